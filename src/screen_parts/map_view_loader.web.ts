// Leaflet and the web map view in a chunk of their own, fetched on the map's first show.
import { lazyScreen } from '../app/lazy_screen';
import type { MapViewProps } from './map_view_types';

export const MapView = lazyScreen<MapViewProps>(() => import('./map_view').then((m) => m.MapView));
