import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';

/** How a missing value is shown. */
export const missingValue = '\u2014';

/** A label on the left, its value on the right (semibold, allowed to wrap). */
export function MetricRow(props: { label: string; value: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${props.label}: ${props.value}`}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant || colors.onSurface }}>
        {props.label}
      </Text>
      <Text variant="bodyMedium" style={styles.value}>
        {props.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  value: { fontWeight: '600', textAlign: 'right', flexShrink: 1 },
});
