import { StyleSheet } from 'react-native';

/** Material's minimum touch target, in logical pixels, for every control in both directions. */
export const minTouchTarget = 48;

export const touchTargetStyles = StyleSheet.create({
  /** An icon button (Back, clear, zoom): the whole square answers a tap. */
  iconButton: { width: minTouchTarget, height: minTouchTarget, margin: 0 },
  /** A text button's content: the toolkit draws 40 high by default. */
  buttonContent: { minHeight: minTouchTarget, minWidth: minTouchTarget },
});
