import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';

/**
 * A full-width drop-down in an outlined field: the selected text and an arrow; the list shows the
 * choices in order. Closing the list without a pick does nothing.
 */
export function DropdownField(props: {
  label: string;
  value: string;
  choices: readonly string[];
  onPick: (choice: string) => void;
  testID?: string;
}) {
  const colors = useAppTheme().app.colors;
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${props.label}: ${props.value}`}
          accessibilityState={{ expanded: open }}
          style={[styles.field, { borderColor: colors.outline }]}
          testID={props.testID}
        >
          <View style={styles.inner}>
            <Text variant="bodyLarge" style={styles.text}>
              {props.value}
            </Text>
            <MaterialCommunityIcons name="menu-down" size={24} color={colors.onSurfaceVariant} />
          </View>
        </TouchableRipple>
      }
    >
      {props.choices.map((choice, i) => (
        <Menu.Item
          key={`${i}:${choice}`}
          title={choice}
          accessibilityState={{ selected: choice === props.value }}
          onPress={() => {
            setOpen(false);
            props.onPick(choice);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
