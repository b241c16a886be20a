/*
 * Lets a rider pick one line out of a list by typing part of its name. The button holds only
 * whether the picker is open, while the sheet holds the typed text and derives its rows from it on
 * each render. A tapped row passes its line up through `onClose`, and the button then unmounts the
 * sheet and reports the line to its caller. The chosen line is not stored here, so the button's
 * text changes only when the caller passes a new `selectedLine`.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { BottomSheet } from './bottom_sheet';
import { ControlOverlay } from './control_overlay';
import { DecorativeIcon } from './decorative_icon';
import { SearchField } from './search_field';

/** The lines shown for `query`: all of them for a blank query, else those containing it, any case. */
export function filterLines(lines: readonly string[], query: string): string[] {
  // Spaces around the query are dropped but inner ones count: " Red L " becomes "red l", which
  // matches "Red Line" but not "Redline".
  const q = query.trim().toLowerCase();
  // The blank case copies the array because `lines` is readonly while the result is a plain array
  // the caller may change. Matches keep the order of `lines`.
  return q.length === 0 ? [...lines] : lines.filter((line) => line.toLowerCase().includes(q));
}

function SearchableLineSheet(props: {
  lines: readonly string[];
  selectedLine: string;
  /**
   * Called with a line when a row is tapped and with nothing when the sheet is dismissed.
   */
  onClose: (line?: string) => void;
}) {
  const colors = useAppTheme().app.colors;
  // Lives only as long as the sheet is mounted, so each opening starts with a blank search and the
  // full list.
  const [query, setQuery] = useState('');
  const shown = filterLines(props.lines, query);
  return (
    <BottomSheet
      heightFraction={0.7}
      onClose={() => props.onClose()}
      accessibilityLabel="Choose Route"
      testID="line-picker"
    >
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.bold} accessibilityRole="header">
          Choose Route
        </Text>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={'Search routes\u2026'}
          testID="line-search"
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyMedium" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
            {`No routes match "${query}".`}
          </Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(line, i) => `${i}:${line}`}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Compared by exact text, so a `selectedLine` that is not in the list, such as a
            // placeholder, leaves every row without a check mark.
            const selected = item === props.selectedLine;
            return (
              <List.Item
                title={item}
                onPress={() => props.onClose(item)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={item}
                accessibilityState={{ selected }}
                right={
                  selected
                    ? () => (
                        <DecorativeIcon
                          name="check"
                          size={24}
                          color={colors.primary}
                          testID="selected-line-check"
                        />
                      )
                    : undefined
                }
              />
            );
          }}
        />
      )}
    </BottomSheet>
  );
}

/**
 * An outlined button showing the selected line; it opens a searchable list of `lines` and hands the
 * tapped one to `onSelected`. Closing the list without a tap changes nothing.
 */
export function SearchableLineButton(props: {
  /**
   * Drawn on the button as it is; it need not be one of `lines`.
   */
  selectedLine: string;
  lines: readonly string[];
  onSelected: (line: string) => void;
  accessibilityLabel?: string;
}) {
  const [open, setOpen] = useState(false);
  const { onSelected } = props;
  const openPicker = () => setOpen(true);
  return (
    <>
      <Button
        mode="outlined"
        onPress={openPicker}
        accessibilityLabel={props.accessibilityLabel ?? `Route: ${props.selectedLine}`}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        icon={({ size, color }) => <DecorativeIcon name="magnify" size={size} color={color} />}
      >
        {props.selectedLine}
      </Button>
      {open ? (
        <ControlOverlay onBack={() => setOpen(false)}>
          <SearchableLineSheet
            lines={props.lines}
            selectedLine={props.selectedLine}
            onClose={(line) => {
              setOpen(false);
              // Tests for `undefined` rather than truthiness, so dismissal is the only case that
              // skips `onSelected`. Tapping the line already selected still reports it.
              if (line !== undefined) onSelected(line);
            }}
          />
        </ControlOverlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 12, paddingBottom: 8 },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { minHeight: 48, justifyContent: 'center' },
  // The text starts at the left, the search icon sits at the end.
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between', minHeight: 48 },
  buttonLabel: { fontSize: 16, flexShrink: 1, textAlign: 'left' },
});
