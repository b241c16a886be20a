/*
 * Joins a search field to place suggestions. Typed text goes to the parent, which owns the field's
 * value, and to the `usePlaceSuggestions` hook, which supplies the list and the status shown here
 * as a spinner or a message. A tap reports the bare prediction at once through `onItemTap`, then a
 * prediction through `onPlaceDetails`, directly or after the hook has resolved it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { PlacePrediction } from '../services/places_api_client';
import { PlaceSuggestionList } from './place_suggestion_list';
import { SearchField } from './search_field';
import { type PlaceSuggestionSettings, usePlaceSuggestions } from './use_place_suggestions';

export interface PlaceAutocompleteFieldProps extends PlaceSuggestionSettings {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Fetch the chosen place's coordinates before handing it to `onPlaceDetails`. */
  isLatLngRequired: boolean;
  onItemTap: (prediction: PlacePrediction) => void;
  onPlaceDetails: (prediction: PlacePrediction) => void;
  style?: StyleProp<ViewStyle>;
}

/** A search field that suggests places from the online places service as the user types. */
export function PlaceAutocompleteField(props: PlaceAutocompleteFieldProps) {
  const colors = useAppTheme().app.colors;
  const { suggestions, status, textChanged, dismiss, choose } = usePlaceSuggestions(props);

  // The parent must store the text it is given: the field shows `props.value`, so the hook's copy
  // alone would not change what the user sees.
  const onChangeText = (text: string) => {
    props.onChangeText(text);
    textChanged(text);
  };

  const onTap = async (prediction: PlacePrediction) => {
    props.onItemTap(prediction);
    // Without the need for coordinates nothing is awaited: the list is dismissed and both
    // callbacks receive the same prediction in one tap.
    if (!props.isLatLngRequired) {
      dismiss();
      props.onPlaceDetails(prediction);
      return;
    }
    // An empty result from `choose` ends the tap here, so a caller may see `onItemTap` with no
    // `onPlaceDetails` after it.
    const detailed = await choose(prediction);
    if (detailed) props.onPlaceDetails(detailed);
  };

  return (
    <View style={props.style}>
      <SearchField
        value={props.value}
        onChangeText={onChangeText}
        placeholder={props.placeholder}
        loading={status.kind === 'loading'}
        style={styles.bar}
        testID="place-search-field"
      />
      {status.kind === 'message' ? (
        <Text
          variant="bodySmall"
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: status.isError ? colors.error : colors.onSurfaceVariant }]}
        >
          {status.text}
        </Text>
      ) : null}
      <PlaceSuggestionList suggestions={suggestions} onTap={(p) => void onTap(p)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12, minHeight: 48 },
  message: { marginTop: 6, marginHorizontal: 4 },
});
