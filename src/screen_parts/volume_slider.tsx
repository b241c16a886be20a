import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon } from './decorative_icon';

const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** The value a key moves the slider to, on the steps between `min` and `max`; null for other keys. */
export function steppedByKey(
  key: string,
  value: number,
  min: number,
  max: number,
  step: number,
): number | null {
  const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const move = moves[key];
  if (move === undefined) return null;
  const index = Math.round((value - min) / step) + move;
  return round6(Math.min(max, Math.max(min, min + index * step)));
}

/** A slider between a quieter and a louder icon, its value label shown above the thumb while dragged. */
export function VolumeSlider(props: {
  value: number;
  minimumValue: number;
  maximumValue: number;
  divisions: number;
  label: (value: number) => string;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
}) {
  const colors = useAppTheme().app.colors;
  const [dragging, setDragging] = useState(false);
  const { minimumValue: min, maximumValue: max } = props;
  const step = (max - min) / props.divisions;
  const fraction = max > min ? (props.value - min) / (max - min) : 0;
  const accessibilityValue = {
    min: Math.round(min * 100),
    max: Math.round(max * 100),
    now: Math.round(props.value * 100),
    text: props.label(props.value),
  };
  // The browser's slider is a plain drawing with neither focus nor keys: there the track is the
  // control that a keyboard and a screen reader use. Android's slider is a real one.
  const web = Platform.OS === 'web';
  const track = web
    ? {
        focusable: true,
        role: 'slider' as const,
        'aria-label': props.accessibilityLabel,
        'aria-valuemin': accessibilityValue.min,
        'aria-valuemax': accessibilityValue.max,
        'aria-valuenow': accessibilityValue.now,
        'aria-valuetext': accessibilityValue.text,
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          const next = steppedByKey(event.key, props.value, min, max, step);
          if (next === null) return;
          event.preventDefault();
          if (next !== props.value) props.onChange(next);
        },
      }
    : {};
  const slider = web
    ? { 'aria-hidden': true }
    : { accessibilityLabel: props.accessibilityLabel, accessibilityValue };
  return (
    <View style={styles.row}>
      <DecorativeIcon name="volume-low" size={24} color={colors.onSurfaceVariant} />
      <View style={styles.track} {...track}>
        {dragging ? (
          <View style={[styles.bubbleAnchor, { left: `${fraction * 100}%` }]} pointerEvents="none">
            <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
              <Text variant="labelMedium" style={{ color: colors.onPrimary }}>
                {props.label(props.value)}
              </Text>
            </View>
          </View>
        ) : null}
        <Slider
          value={props.value}
          minimumValue={min}
          maximumValue={max}
          // Rounded so that the steps land on the labels (0.1 + 3 x 0.05 is not 0.25 in floating point).
          step={round6(step)}
          onValueChange={(v) => props.onChange(round6(v))}
          onSlidingStart={() => setDragging(true)}
          onSlidingComplete={() => setDragging(false)}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.surfaceContainerHighest}
          thumbTintColor={colors.primary}
          {...slider}
          style={styles.slider}
          testID={props.testID}
        />
      </View>
      <DecorativeIcon name="volume-high" size={24} color={colors.onSurfaceVariant} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  track: { flex: 1, justifyContent: 'center' },
  slider: { height: 48 },
  bubbleAnchor: { position: 'absolute', bottom: 40, width: 0, alignItems: 'center' },
  bubble: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, minWidth: 44, alignItems: 'center' },
});
