// The map view as screens use it. On Android it comes with the bundle; the web build fetches Leaflet
// and the view with it on the map's first show (map_view_loader.web.ts).
export { MapView } from './map_view';
