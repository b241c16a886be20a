import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * An icon beside a text that already says what it means: hidden from screen readers, so a button's
 * name is its label alone (the font glyph is no picture for them).
 */
export function DecorativeIcon(props: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <MaterialCommunityIcons
      name={props.name}
      size={props.size}
      color={props.color}
      style={props.style}
      testID={props.testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      pointerEvents="none"
    />
  );
}

/** The same for the icons the UI toolkit draws inside its buttons, fields and lists. */
export function toolkitIcon(props: {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}) {
  return (
    <DecorativeIcon
      name={props.name as IconName}
      size={props.size}
      color={props.color ?? '#000000'}
      style={{
        lineHeight: props.size,
        transform: [{ scaleX: props.direction === 'rtl' ? -1 : 1 }],
        backgroundColor: 'transparent',
      }}
      testID={props.testID}
    />
  );
}
