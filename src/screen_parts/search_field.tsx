import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon } from './decorative_icon';
import { minTouchTarget, touchTargetStyles } from './touch_target';

/**
 * A search bar: a search icon (a picture, not a button), the input, a spinner while `loading`, and a
 * clear button that exists only while there is text (so screen readers skip it otherwise).
 */
export function SearchField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The clear button's name. */
  clearLabel?: string;
  loading?: boolean;
  /** Shape and colour of the bar; a round bar on the highest surface container by default. */
  style?: ViewStyle;
  testID?: string;
}) {
  const { value, onChangeText } = props;
  const theme = useAppTheme();
  const colors = theme.app.colors;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surfaceContainerHighest }, props.style]}>
      <DecorativeIcon name="magnify" size={24} color={colors.onSurfaceVariant} style={styles.icon} />
      <TextInput
        role="searchbox"
        value={value}
        onChangeText={onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.onSurfaceVariant}
        accessibilityLabel={props.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        selectionColor={colors.primary}
        underlineColorAndroid="transparent"
        style={[styles.input, theme.fonts.bodyLarge, { color: colors.onSurface }]}
        testID={props.testID}
      />
      {props.loading ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
      {value.length > 0 ? (
        <IconButton
          icon="close"
          accessibilityLabel={props.clearLabel ?? 'Clear search'}
          onPress={() => onChangeText('')}
          style={touchTargetStyles.iconButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 28,
    paddingLeft: 16,
    paddingRight: 4,
  },
  icon: { marginRight: 12 },
  input: { flex: 1, minHeight: minTouchTarget, paddingVertical: 0 },
  spinner: { marginHorizontal: 12 },
});
