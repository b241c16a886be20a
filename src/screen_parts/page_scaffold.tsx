import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { useRouteStack } from '../app/route_stack';
import { readableWidth } from './readable_width';
import { touchTargetStyles } from './touch_target';

export interface PageRoute {
  /** The page is still mounted and is the top page. */
  isShown(): boolean;
  /** Closes this page, if it is still the one shown. */
  close(): void;
}

/** The page's own place in the route stack, so late async steps never close another page. */
export function usePageRoute(): PageRoute {
  const stack = useRouteStack();
  const ownDepth = useRef(stack.depth);
  const current = useRef(stack);
  current.current = stack;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = useCallback(() => mounted.current && current.current.depth === ownDepth.current, []);
  const close = useCallback(() => {
    if (isShown()) current.current.pop();
  }, [isShown]);
  return React.useMemo(() => ({ isShown, close }), [isShown, close]);
}

/** A full page above the frame: an app bar with Back and a body on the screen background. */
export function PageScaffold(props: {
  title: string;
  onBack: () => void;
  testID?: string;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const bar = theme.app.appBar;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.screenBackground }]}
      role="main"
      aria-label={props.title}
      testID={props.testID}
    >
      <Appbar.Header style={{ backgroundColor: bar.background }} elevated={false} mode="small">
        {/* A plain action: the toolkit's own Back arrow skips the app's icon settings. */}
        <Appbar.Action
          icon="arrow-left"
          onPress={props.onBack}
          color={bar.foreground}
          accessibilityLabel="Back"
          style={touchTargetStyles.iconButton}
        />
        <Appbar.Content title={props.title} color={bar.foreground} accessibilityRole="header" />
      </Appbar.Header>
      <View style={[styles.body, readableWidth]}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
