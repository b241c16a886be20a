import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './fade_in';

/**
 * The browser's fade is a CSS animation: it needs none of the animation library's code before the
 * first frame, and goes on smoothly while the main thread loads the rest of the app.
 */
export function FadeIn(props: FadeInProps) {
  const { durationMs, curve } = props;
  const fade = useMemo(
    () =>
      StyleSheet.create({
        fade: {
          animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: `cubic-bezier(${curve.join(', ')})`,
          animationFillMode: 'both',
        } as ViewStyle,
      }).fade,
    [durationMs, curve],
  );
  return <View style={[props.style, fade]}>{props.children}</View>;
}
