/*
 * Lays out a tab as a title bar that stays in place above a scrolling body, with the colours taken
 * from the app theme. The testID lands on the scroll view, not on the outer view. In the content
 * style readableWidth comes last, so its properties win over those of the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { readableWidth } from '../screen_parts/readable_width';

/** A tab's top app bar and scrolling body, themed as every screen is. */
export function TabScaffold(props: {
  title: string;
  testID?: string;
  /** Replaces the body's default padding and gaps. */
  contentStyle?: ViewStyle;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const bar = theme.app.appBar;
  return (
    <View style={styles.page} role="main" aria-label={props.title}>
      <Appbar.Header style={{ backgroundColor: bar.background }} elevated={false} mode="small">
        <Appbar.Content title={props.title} color={bar.foreground} accessibilityRole="header" />
      </Appbar.Header>
      <ScrollView
        style={{ backgroundColor: theme.app.screenBackground }}
        contentContainerStyle={[props.contentStyle ?? styles.body, readableWidth]}
        testID={props.testID}
      >
        {props.children}
      </ScrollView>
    </View>
  );
}

/**
 * The body style is replaced as a whole, not merged: a contentStyle of just paddingBottom 24 gets
 * neither the padding of 16 nor the gap.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, body: { padding: 16, gap: 16 } });
