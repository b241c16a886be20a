// The native map module is absent under Jest: a plain view stands in wherever a screen shows a map.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

const MapView = forwardRef<{ animateCamera(): void }, ViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({ animateCamera: () => {} }));
  return <View {...props} />;
});

const Overlay = (props: ViewProps) => <View {...props} />;
export const Marker = Overlay;
export const Circle = Overlay;
export const Polyline = Overlay;
export const UrlTile = Overlay;
export default MapView;
