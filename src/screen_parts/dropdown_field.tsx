/*
 * Lets the user pick one text from a list, with the chosen value owned by the parent. The only
 * state here is whether the list is open; pressing the field mounts the list in an overlay, and
 * closing unmounts it. Back, a tap outside and a pick all close it, but only a pick reaches
 * onPick, and the field shows the new text once the parent passes it back as value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, List, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { ControlOverlay } from './control_overlay';
import { DecorativeIcon } from './decorative_icon';

/**
 * A full-width drop-down in an outlined field: the selected text and an arrow. Its list opens above
 * the screen with the choices in order, the current one checked; closing it without a pick does nothing.
 */
export function DropdownField(props: {
  /**
   * Always spoken as part of the field's name and shown as the list's title, but drawn on the
   * field itself only with floatingLabel.
   */
  label: string;
  /**
   * Shown as given, even when it is not among the choices; then no row is checked.
   */
  value: string;
  choices: readonly string[];
  /**
   * Also called when the current choice is picked again, so the parent must accept an unchanged
   * value.
   */
  onPick: (choice: string) => void;
  /** Shows the label on the field's outline, as an outlined text field does. */
  floatingLabel?: boolean;
  testID?: string;
}) {
  const colors = useAppTheme().app.colors;
  // The overlay exists only while this is true, so its Back handler is registered on opening and
  // removed on closing.
  const [open, setOpen] = useState(false);
  return (
    <View>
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
          <DecorativeIcon name="menu-down" size={24} color={colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
      {props.floatingLabel ? (
        <Text
          variant="bodySmall"
          style={[styles.label, { color: colors.onSurfaceVariant, backgroundColor: colors.surface }]}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {props.label}
        </Text>
      ) : null}
      {open ? (
        <ControlOverlay onBack={() => setOpen(false)}>
          <Dialog visible onDismiss={() => setOpen(false)} dismissable testID="dropdown-list">
            <Dialog.Title accessibilityRole="header">{props.label}</Dialog.Title>
            <Dialog.ScrollArea style={styles.scrollArea}>
              <ScrollView>
                <View role="menu" aria-label={props.label}>
                  {props.choices.map((choice, i) => {
                    // Compared by text, so two equal choices would both be checked.
                    const selected = choice === props.value;
                    // The index in the key keeps equal texts apart: two choices "A" become "0:A"
                    // and "1:A".
                    return (
                      <List.Item
                        key={`${i}:${choice}`}
                        title={choice}
                        accessibilityRole="menuitem"
                        style={styles.choice}
                        accessibilityLabel={choice}
                        accessibilityState={{ selected }}
                        onPress={() => {
                          // Closing comes first, so the list goes away even if the parent's
                          // callback throws.
                          setOpen(false);
                          props.onPick(choice);
                        }}
                        right={
                          selected
                            ? () => <DecorativeIcon name="check" size={24} color={colors.primary} />
                            : undefined
                        }
                      />
                    );
                  })}
                </View>
              </ScrollView>
            </Dialog.ScrollArea>
          </Dialog>
        </ControlOverlay>
      ) : null}
    </View>
  );
}

/**
 * The label sits 8 above the field's top edge, and its surface background hides the outline behind
 * the words. The list scrolls beyond 420, which at the minimum row height of 48 shows eight full
 * rows.
 */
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
  scrollArea: { maxHeight: 420, paddingHorizontal: 0 },
  label: { position: 'absolute', left: 12, top: -8, paddingHorizontal: 4 },
  choice: { minHeight: 48, justifyContent: 'center' },
});
