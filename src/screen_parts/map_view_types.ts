import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../services/place_search_service';

export interface MapCamera {
  target: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
}

/** What a screen may ask of a map once it exists. */
export interface MapViewController {
  animateCamera(target: LatLng, zoom: number): void;
}

/** The map view both platforms offer: a camera, markers, taps and a controller once the map exists. */
export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  onMapCreated?: (controller: MapViewController) => void;
  onTap?: (position: LatLng) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
