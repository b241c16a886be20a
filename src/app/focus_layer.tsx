import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface FocusLayerProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  children: React.ReactNode;
}

/**
 * A page, sheet or dialog drawn above the rest. On a phone the screen reader follows the platform's
 * own modal rules; the browser build (focus_layer.web.tsx) moves keyboard focus into the layer and
 * back to its opener, and keeps the rest of the page out of reach meanwhile.
 */
export function FocusLayer(props: FocusLayerProps) {
  return (
    <View style={props.style} pointerEvents={props.pointerEvents}>
      {props.children}
    </View>
  );
}
