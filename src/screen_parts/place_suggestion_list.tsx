/*
 * Draws the predictions it is given as tappable rows and hands the tapped one back unchanged
 * through `onTap`. It holds no state, so what is listed, and when the list goes away, is up to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { PlacePrediction } from '../services/places_api_client';
import { DecorativeIcon } from './decorative_icon';
import { minTouchTarget } from './touch_target';

/** The suggestions under the search field: a place icon and the description on at most two lines. */
export function PlaceSuggestionList(props: {
  suggestions: readonly PlacePrediction[];
  onTap: (prediction: PlacePrediction) => void;
}) {
  const colors = useAppTheme().app.colors;
  // With no suggestions the whole container is left out, so its top margin takes no space under
  // the field.
  if (props.suggestions.length === 0) return null;
  // The index is part of each key because `placeId` may be missing or repeated: two predictions
  // without one get `:0` and `:1`. A divider precedes every row but the first, so three rows have
  // two dividers.
  return (
    <View style={styles.list} role="list" testID="place-suggestions">
      {props.suggestions.map((prediction, index) => (
        <View key={`${prediction.placeId ?? ''}:${index}`} role="listitem">
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} /> : null}
          <TouchableRipple
            onPress={() => props.onTap(prediction)}
            accessibilityRole="button"
            style={styles.row}
          >
            <View style={styles.rowContent}>
              <DecorativeIcon name="map-marker" size={20} color={colors.primary} />
              <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.rowText}>
                {prediction.description ?? ''}
              </Text>
            </View>
          </TouchableRipple>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 4 },
  divider: { height: 1 },
  row: { minHeight: minTouchTarget, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
