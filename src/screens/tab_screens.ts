// The screens of the tabs other than Home. On Android they come with the bundle (Hermes reads its
// bytecode as it runs); the web build loads each on its first show (tab_screens.web.ts).
export { SettingsScreen } from './settings_screen';
export { ShareScreen } from './share_screen';
export { TripsScreen } from './trips_screen';
