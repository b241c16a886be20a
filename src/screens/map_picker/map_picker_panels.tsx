/*
 * Draws the two panels that float over the destination map, and words the hint shown in the lower
 * one. Neither panel keeps the chosen point or the typed texts: both receive them as props and
 * report edits, taps and their measured layout through callbacks. The map picker screen holds that
 * state, gets the hint from markerHint and passes it back in. It also turns the reported layouts
 * into the map's free area, so the positions in the styles here matter to the camera as well.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Button, Surface, Text, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import { HomeCard } from '../../screen_parts/home_card';
import { MetricRow, missingValue } from '../../screen_parts/metric_row';
import { PlaceAutocompleteField } from '../../screen_parts/place_autocomplete_field';
import type { LatLng, PlaceSearchService } from '../../services/place_search_service';
import type { PlacePrediction } from '../../services/places_api_client';
import { withOpacity } from '../../utils/app_theme';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const searchCountries = ['ca'];
/** How far above the screen's bottom edge the name panel stands. */
export const namePanelBottom = 24;

/** Said instead of the search field when the build has no place-search key. */
export const placeSearchUnavailableText =
  'Place search is not available. Tap the map to place your destination.';
/** The same, in a build that shows no map either (it says why itself). */
export const placeSearchAndMapUnavailableText = 'Place search is not available.';

/** The line under the coordinates: only what is possible in this build, and on this map. */
export function markerHint(hasPosition: boolean, hasMap: boolean, hasSearch: boolean): string {
  // A placed marker wins over the other two flags, so they are not consulted once there is a
  // position.
  if (hasPosition) return 'Tap the map to fine-tune the marker position.';
  // Has to come before the search check, since both texts below tell the user to tap a map.
  if (!hasMap) return 'Enter the coordinates above to place a marker.';
  return hasSearch ? 'Search above or tap the map to place a marker.' : 'Tap the map to place a marker.';
}

/** The place search over the map, or why there is none. */
export function SearchPanel(props: {
  placeSearch: PlaceSearchService;
  hasMap: boolean;
  searchText: string;
  /**
   * Called for typing and also when a suggestion is tapped, with its description, or with an empty
   * string if it has none.
   */
  onChangeSearchText: (text: string) => void;
  /**
   * Gets the raw prediction. The screen parses it, and one that cannot be parsed leaves the marker
   * and the name as they were.
   */
  onPlaceDetails: (prediction: PlacePrediction) => void;
  /**
   * The screen places the map's zoom buttons 12 below this panel: at top 16 with a height of 80
   * they start at 16 + 80 + 12 = 108.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const colors = useAppTheme().app.colors;
  const { placeSearch } = props;
  return (
    <Surface
      elevation={2}
      style={[styles.searchPanel, { backgroundColor: colors.surface }]}
      onLayout={props.onLayout}
    >
      {placeSearch.hasApiKey ? (
        <>
          <PlaceAutocompleteField
            value={props.searchText}
            onChangeText={props.onChangeSearchText}
            client={placeSearch.places}
            apiKey={placeSearch.apiKey}
            placeholder="Search destination"
            debounceMs={400}
            countries={searchCountries}
            language="en"
            isLatLngRequired
            onItemTap={(prediction) => props.onChangeSearchText(prediction.description ?? '')}
            onPlaceDetails={props.onPlaceDetails}
          />
          <Text variant="bodySmall" style={[styles.helper, { color: colors.onSurfaceVariant }]}>
            {placeSearch.searchHelperText}
          </Text>
        </>
      ) : (
        // Not the traveller's fault and nothing for them to fix: say what is missing, keep the map.
        <Text
          variant="bodyMedium"
          style={{ color: colors.onSurfaceVariant }}
          testID="place-search-unavailable"
        >
          {props.hasMap ? placeSearchUnavailableText : placeSearchAndMapUnavailableText}
        </Text>
      )}
    </Surface>
  );
}

/**
 * Four decimals for display: 43.65324 shows as 43.6532, while saving uses the unrounded position.
 * Testing for undefined rather than for a falsy value keeps a coordinate of 0 visible as 0.0000.
 */
const coordinate = (value: number | undefined) => (value === undefined ? missingValue : value.toFixed(4));

/** The panel at the bottom: the point's name and coordinates, Save and Cancel. */
export function DestinationNamePanel(props: {
  /**
   * May be blank: the screen trims it on saving and falls back to its default name.
   */
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Null until a point is chosen. Both coordinate rows then show the missing value and Save is
   * disabled.
   */
  position: LatLng | null;
  hint: string;
  onSave: () => void;
  onCancel: () => void;
  /**
   * The screen adds namePanelBottom to the height, so a panel 300 high covers 324 of the map's
   * bottom. Its one move to the rider waits until both panels have reported.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <HomeCard style={styles.namePanel} onLayout={props.onLayout}>
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        Destination Name
      </Text>
      <TextInput
        mode="outlined"
        value={props.name}
        onChangeText={props.onChangeName}
        placeholder="Custom Destination"
        placeholderTextColor={withOpacity(colors.onSurfaceVariant, 0.7)}
        accessibilityLabel="Destination Name"
        returnKeyType="done"
        outlineStyle={styles.nameOutline}
        style={styles.nameField}
        dense
        testID="destination-name-field"
      />
      <MetricRow label="Latitude" value={coordinate(props.position?.latitude)} />
      <MetricRow label="Longitude" value={coordinate(props.position?.longitude)} />
      <Text variant="bodySmall" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {props.hint}
      </Text>
      <Button
        mode="contained"
        icon="content-save"
        disabled={!props.position}
        onPress={props.onSave}
        accessibilityLabel="Save Destination"
        contentStyle={styles.buttonContent}
        style={styles.button}
      >
        Save Destination
      </Button>
      <Button
        mode="outlined"
        onPress={props.onCancel}
        accessibilityLabel="Cancel"
        contentStyle={styles.buttonContent}
        style={styles.button}
      >
        Cancel
      </Button>
    </HomeCard>
  );
}

/**
 * The search panel's top and the name panel's bottom feed the screen's layout sums. The bottom
 * offset therefore comes from the exported constant, so that moving the panel also moves the area
 * counted as covered.
 */
const styles = StyleSheet.create({
  searchPanel: { position: 'absolute', top: 16, left: 16, right: 16, borderRadius: 16, padding: 12 },
  helper: { marginTop: 8, marginHorizontal: 4 },
  namePanel: { position: 'absolute', left: 20, right: 20, bottom: namePanelBottom, gap: 8 },
  title: { fontWeight: '600' },
  nameField: { marginBottom: 4 },
  nameOutline: { borderRadius: 12 },
  hint: { marginTop: 2 },
  button: { alignSelf: 'stretch', borderRadius: 24 },
  buttonContent: { height: 48 },
});
