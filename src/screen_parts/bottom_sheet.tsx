/*
 * Shows its children in a sheet at the bottom of the window, which can be dragged down by its
 * handle. One animated offset ties the gesture to the drawing: the pan responder writes it, and
 * the sheet's transform reads it without a React render. The sheet never hides itself; every way
 * of closing ends in onClose, and the parent must then stop rendering it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { minTouchTarget } from './touch_target';

/** How far the handle must be dragged down before the sheet closes. */
const dragCloseDistance = 64;

/**
 * Gives 0 while the keyboard is hidden, else the height last reported, so a keyboard that
 * reappears at another size simply replaces the number.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions outlive a render and must go with the component, or they would keep
    // setting state after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A modal sheet anchored at the bottom: a drag handle, a body of `heightFraction` of the window height
 * lifted above the on-screen keyboard, closed by a tap outside, Back, or dragging the handle down.
 * Must be drawn inside a Portal.
 */
export function BottomSheet(props: {
  /**
   * A share of the window, not of the space above the keyboard: 0.5 of an 800 high window gives
   * 400, and the keyboard's height is added as a margin below.
   */
  heightFraction: number;
  onClose: () => void;
  accessibilityLabel: string;
  testID?: string;
  children: React.ReactNode;
}) {
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const drag = useRef(new Animated.Value(0)).current;
  // The responder is built once, so it reads the callback through this ref; capturing
  // props.onClose directly would leave it calling the one from the first render.
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;

  // Kept across renders so that a redraw in mid-drag, as when the keyboard height changes, does
  // not swap the responder and lose its gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        // Upward movement is clamped: a dy of -30 leaves the sheet at 0, while 40 moves it down by
        // 40.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // The distance must be exceeded: 65 closes, exactly 64 springs back.
          if (g.dy > dragCloseDistance) onClose.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder took the gesture over, so the sheet returns at once and never closes,
        // however far it was dragged.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  );

  return (
    <Modal
      visible
      onDismiss={props.onClose}
      dismissable
      style={styles.wrapper}
      contentContainerStyle={styles.anchor}
    >
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: colors.surfaceContainerLow,
            height: Math.round(window.height * props.heightFraction),
            marginBottom: keyboard,
            transform: [{ translateY: drag }],
          },
        ]}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        <View
          {...responder.panHandlers}
          style={styles.handleArea}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          accessibilityHint="Drag down to close"
          onAccessibilityTap={props.onClose}
        >
          <View style={[styles.handle, { backgroundColor: colors.onSurfaceVariant }]} />
        </View>
        {props.children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  anchor: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  // The whole strip is the handle's touch target.
  handleArea: { alignItems: 'center', justifyContent: 'center', height: minTouchTarget },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
});
