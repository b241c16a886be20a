import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** A cubic-bezier curve's two control points: x1, y1, x2, y2. */
export type BezierCurve = readonly [number, number, number, number];

export interface FadeInProps {
  durationMs: number;
  curve: BezierCurve;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Its children fade in from transparent once, when first drawn (the web build: fade_in.web.tsx). */
export function FadeIn(props: FadeInProps) {
  const { durationMs, curve } = props;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.bezier(...curve),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs, curve]);
  return <Animated.View style={[props.style, { opacity }]}>{props.children}</Animated.View>;
}
