// The native map module is absent under Jest: a plain view stands in wherever a screen shows a map.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

const MapView = forwardRef<{ animateCamera(): void }, ViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({ animateCamera: () => {} }));
  return <View {...props} />;
});

export const Marker = (props: ViewProps) => <View {...props} />;
export default MapView;
