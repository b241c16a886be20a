/*
 * Gives cards a common frame and a matching header row. `HomeCard` adds no header by itself; a
 * card that wants one puts `HomeCardHeader` among its children.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon, type IconName } from './decorative_icon';

/**
 * Passed on so that code building on cards, such as the permission dialogs, can take the type from
 * here.
 */
export type { IconName };

/** The frame of every card: rounded, flat, padded, on the low surface container. */
export function HomeCard(props: {
  children: React.ReactNode;
  /**
   * Applied last, so it wins over the frame's own values, background included: a padding of 0 here
   * replaces the 20.
   */
  style?: ViewStyle;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surfaceContainerLow }, props.style]}
      testID={props.testID}
      onLayout={props.onLayout}
    >
      {props.children}
    </View>
  );
}

export function HomeCardHeader(props: { icon: IconName; title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <DecorativeIcon name={props.icon} size={24} color={theme.app.colors.primary} />
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, margin: 0, elevation: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontWeight: '600' },
});
