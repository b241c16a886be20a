import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';

/**
 * An outlined field with a label that opens a list of choices; picking one calls `onSelect`, closing
 * the list without a pick does nothing. `valueText` is shown even when it is none of the choices.
 */
export function DropdownField<T>(props: {
  label: string;
  valueText: string;
  selected: T;
  choices: readonly { value: T; label: string }[];
  onSelect: (value: T) => void;
  testID?: string;
}) {
  const colors = useAppTheme().app.colors;
  const [open, setOpen] = useState(false);
  const field = (
    <TouchableRipple
      onPress={() => setOpen(true)}
      borderless
      style={[styles.field, { borderColor: colors.outline }]}
      accessibilityRole="button"
      accessibilityLabel={`${props.label}: ${props.valueText}`}
      accessibilityState={{ expanded: open }}
      testID={props.testID}
    >
      <View style={styles.row}>
        <Text variant="bodyLarge" style={[styles.value, { color: colors.onSurface }]}>
          {props.valueText}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
  return (
    <View>
      <Menu visible={open} onDismiss={() => setOpen(false)} anchor={field} anchorPosition="bottom">
        {props.choices.map((choice) => {
          const isSelected = Object.is(choice.value, props.selected);
          return (
            <Menu.Item
              key={choice.label}
              title={choice.label}
              leadingIcon={isSelected ? 'check' : undefined}
              onPress={() => {
                setOpen(false);
                props.onSelect(choice.value);
              }}
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: isSelected }}
            />
          );
        })}
      </Menu>
      {/* The label sits on the outline, as an outlined text field's does. */}
      <Text
        variant="bodySmall"
        style={[styles.label, { color: colors.onSurfaceVariant, backgroundColor: colors.surface }]}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {props.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 12, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  label: { position: 'absolute', left: 12, top: -8, paddingHorizontal: 4 },
});
