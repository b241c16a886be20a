import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';

/** How a missing value is shown. */
export const missingValue = '\u2014';

/**
 * A label on the left and its value (semibold, allowed to wrap) on the right, read out as one
 * "label: value"; `alignValue` false lets a long value wrap from the left.
 */
export function MetricRow(props: { label: string; value: string | number; alignValue?: boolean }) {
  const colors = useAppTheme().app.colors;
  const value = String(props.value);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${props.label}: ${value}`}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {props.label}
      </Text>
      <Text variant="bodyMedium" style={[styles.value, props.alignValue === false ? null : styles.right]}>
        {value}
      </Text>
    </View>
  );
}

export function StatusRow(props: { label: string; value: string }) {
  return <MetricRow label={props.label} value={props.value} alignValue={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  value: { flex: 1, fontWeight: '600' },
  right: { textAlign: 'right' },
});
