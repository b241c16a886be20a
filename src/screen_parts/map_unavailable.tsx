import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, HelperText, Surface, Text, TextInput } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { LatLng } from '../services/place_search_service';

/** Why there is no map, and what the rider can do instead. */
export const mapUnavailableText =
  'The map is not available: this build has no Google Maps key. Pick a suggested place or a stop of a ' +
  'transit line on the previous page, or enter the coordinates here.';

export const invalidCoordinatesText = 'Enter a latitude from -90 to 90 and a longitude from -180 to 180.';

/** A coordinate typed by a person: a plain decimal number, with a comma accepted for the point. */
function parseCoordinate(text: string, limit: number): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (!/^[-+]?\d+(\.\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

export function parseLatLng(latitude: string, longitude: string): LatLng | null {
  const lat = parseCoordinate(latitude, 90);
  const lon = parseCoordinate(longitude, 180);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/**
 * In place of a map the build cannot show: the reason, and the destination placed by its
 * coordinates, handed on as a tap on the map would be.
 */
export function MapUnavailable(props: {
  onPlace?: (position: LatLng) => void;
  /** How far down the content starts, below what the screen lays over the map's area. */
  contentTop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useAppTheme().app.colors;
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [invalid, setInvalid] = useState(false);
  const place = () => {
    const position = parseLatLng(latitude, longitude);
    setInvalid(position === null);
    if (position) props.onPlace?.(position);
  };
  return (
    <View style={[props.style, { backgroundColor: colors.surfaceVariant }]} testID={props.testID}>
      <Surface elevation={1} style={[styles.panel, { marginTop: props.contentTop ?? 16 }]}>
        <Text variant="bodyMedium" testID="map-unavailable">
          {mapUnavailableText}
        </Text>
        <View style={styles.fields}>
          <TextInput
            mode="outlined"
            dense
            label="Latitude"
            accessibilityLabel="Latitude"
            keyboardType="numbers-and-punctuation"
            value={latitude}
            onChangeText={setLatitude}
            style={styles.field}
          />
          <TextInput
            mode="outlined"
            dense
            label="Longitude"
            accessibilityLabel="Longitude"
            keyboardType="numbers-and-punctuation"
            value={longitude}
            onChangeText={setLongitude}
            style={styles.field}
          />
        </View>
        <HelperText type="error" visible={invalid}>
          {invalidCoordinatesText}
        </HelperText>
        <Button mode="contained-tonal" icon="map-marker" onPress={place} accessibilityLabel="Place Marker">
          Place Marker
        </Button>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, borderRadius: 16, padding: 12, gap: 4 },
  fields: { flexDirection: 'row', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
