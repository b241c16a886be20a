// The screens of the tabs other than Home, each in a chunk of its own that the page fetches on the
// tab's first show, so the first frame neither downloads nor runs them.
import { lazyScreen } from '../app/lazy_screen';

export const SettingsScreen = lazyScreen(() => import('./settings_screen').then((m) => m.SettingsScreen));
export const ShareScreen = lazyScreen(() => import('./share_screen').then((m) => m.ShareScreen));
export const TripsScreen = lazyScreen(() => import('./trips_screen').then((m) => m.TripsScreen));
