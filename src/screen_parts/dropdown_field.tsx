import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Surface, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';

/**
 * An outlined field with a label that opens a list of choices; picking one calls `onSelect`, tapping
 * the field again closes the list and changes nothing. `valueText` is shown even when it is none of the choices.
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
      onPress={() => setOpen((o) => !o)}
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
      {field}
      {/* The label sits on the outline, as an outlined text field's does. */}
      <Text
        variant="bodySmall"
        style={[styles.label, { color: colors.onSurfaceVariant, backgroundColor: colors.surface }]}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {props.label}
      </Text>
      {open ? (
        // Unrolled below the field: it needs no measuring of where the field is on screen.
        <Surface
          elevation={2}
          style={[styles.list, { backgroundColor: colors.surfaceContainer }]}
          accessibilityRole="menu"
        >
          {props.choices.map((choice) => {
            const isSelected = Object.is(choice.value, props.selected);
            return (
              <List.Item
                key={choice.label}
                title={choice.label}
                titleStyle={{ color: colors.onSurface }}
                onPress={() => {
                  setOpen(false);
                  props.onSelect(choice.value);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={choice.label}
                accessibilityState={{ selected: isSelected }}
                right={(p) =>
                  isSelected ? (
                    <MaterialCommunityIcons
                      name="check"
                      size={20}
                      color={colors.primary}
                      style={[p.style, styles.check]}
                    />
                  ) : null
                }
              />
            );
          })}
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 12, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  label: { position: 'absolute', left: 12, top: -8, paddingHorizontal: 4 },
  list: { marginTop: 4, borderRadius: 12, overflow: 'hidden' },
  check: { alignSelf: 'center' },
});
