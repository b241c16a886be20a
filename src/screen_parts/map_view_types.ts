import type { StyleProp, ViewStyle } from 'react-native';

import type { MapTileSource } from '../services/map_tile_source';
import type { LatLng } from '../services/place_search_service';

export interface MapCamera {
  target: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
}

/** A transit line drawn through its stops, in their order. */
export interface MapLine {
  id: string;
  name: string;
  stops: readonly { name: string; position: LatLng }[];
}

/** A circle on the ground, such as the alarm radius around the destination. */
export interface MapCircle {
  id: string;
  center: LatLng;
  radiusMeters: number;
}

/** What a screen may ask of a map once it exists. */
export interface MapViewController {
  animateCamera(target: LatLng, zoom: number): void;
}

/**
 * The map view both platforms offer: a camera, markers, lines with their stops, circles, the
 * traveller's position, taps and a controller once the map exists.
 */
export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  lines?: readonly MapLine[];
  circles?: readonly MapCircle[];
  /** The latest fix, drawn as a dot; none before the first fix. */
  userPosition?: LatLng | null;
  /** How far down the map's own controls (zoom buttons) start, below what the screen lays over it. */
  controlsTop?: number;
  /**
   * How much of the map's bottom the screen covers with its own panel: zooming, Enter and camera
   * moves work around the centre of what stays visible.
   */
  coveredBottom?: number;
  /** The base map's tiles; without them a plain ground. */
  tiles?: MapTileSource;
  onMapCreated?: (controller: MapViewController) => void;
  onTap?: (position: LatLng) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
