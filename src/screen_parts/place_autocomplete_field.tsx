import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton, Searchbar, Text, TouchableRipple } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { debugLog } from '../foundation/debug_log';
import type { TimerHandle } from '../platform/clock';
import { HttpAbortedError } from '../platform/http_client';
import { type PlacePrediction, type PlacesApiClient, PlaceSearchError } from '../services/places_api_client';

export interface PlaceAutocompleteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  client: PlacesApiClient;
  apiKey: string;
  placeholder: string;
  /** Quiet time after the last keystroke before the service is asked. */
  debounceMs: number;
  countries: readonly string[];
  language: string;
  /** Fetch the chosen place's coordinates before handing it to `onPlaceDetails`. */
  isLatLngRequired: boolean;
  onItemTap: (prediction: PlacePrediction) => void;
  onPlaceDetails: (prediction: PlacePrediction) => void;
  style?: StyleProp<ViewStyle>;
}

type Status = { kind: 'idle' } | { kind: 'loading' } | { kind: 'message'; text: string; isError: boolean };

function errorText(error: unknown): string {
  return error instanceof PlaceSearchError ? error.message : 'Place search failed.';
}

/** A search field that suggests places from the online places service as the user types. */
export function PlaceAutocompleteField(props: PlaceAutocompleteFieldProps) {
  const { clock } = usePlatform();
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const timer = useRef<TimerHandle | null>(null);
  const inFlight = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  // Only the newest request may change what is shown.
  const cancelPending = useCallback(() => {
    clock.clear(timer.current);
    timer.current = null;
    inFlight.current?.abort();
    inFlight.current = null;
  }, [clock]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, [cancelPending]);

  const search = useCallback(async (input: string) => {
    const { client, apiKey, countries, language } = latest.current;
    const controller = new AbortController();
    inFlight.current = controller;
    setStatus({ kind: 'loading' });
    try {
      const found = await client.autocomplete({
        input,
        apiKey,
        countries,
        language,
        signal: controller.signal,
      });
      if (!mounted.current || inFlight.current !== controller) return;
      inFlight.current = null;
      setSuggestions(found);
      setStatus(
        found.length === 0 ? { kind: 'message', text: 'No places found.', isError: false } : { kind: 'idle' },
      );
    } catch (error) {
      if (error instanceof HttpAbortedError || !mounted.current || inFlight.current !== controller) return;
      inFlight.current = null;
      debugLog(`PlaceAutocompleteField: search failed: ${errorText(error)}`);
      setSuggestions([]);
      setStatus({ kind: 'message', text: errorText(error), isError: true });
    }
  }, []);

  const onChangeText = (text: string) => {
    props.onChangeText(text);
    cancelPending();
    if (text.trim() === '') {
      setSuggestions([]);
      setStatus({ kind: 'idle' });
      return;
    }
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      void search(text);
    }, props.debounceMs);
  };

  const onClear = () => onChangeText('');

  const onTap = async (prediction: PlacePrediction) => {
    cancelPending();
    setSuggestions([]);
    setStatus({ kind: 'idle' });
    props.onItemTap(prediction);
    if (!props.isLatLngRequired) {
      props.onPlaceDetails(prediction);
      return;
    }
    const controller = new AbortController();
    inFlight.current = controller;
    setStatus({ kind: 'loading' });
    try {
      const detailed = await props.client.fetchCoordinates(prediction, props.apiKey, controller.signal);
      if (!mounted.current || inFlight.current !== controller) return;
      inFlight.current = null;
      setStatus({ kind: 'idle' });
      latest.current.onPlaceDetails(detailed);
    } catch (error) {
      if (error instanceof HttpAbortedError || !mounted.current || inFlight.current !== controller) return;
      inFlight.current = null;
      setStatus({ kind: 'message', text: errorText(error), isError: true });
    }
  };

  return (
    <View style={props.style}>
      <Searchbar
        mode="bar"
        value={props.value}
        onChangeText={onChangeText}
        placeholder={props.placeholder}
        accessibilityLabel={props.placeholder}
        searchAccessibilityLabel="Search"
        icon="magnify"
        elevation={0}
        loading={status.kind === 'loading'}
        style={[styles.bar, { backgroundColor: colors.surfaceContainerHighest }]}
        inputStyle={styles.input}
        right={() =>
          props.value !== '' ? (
            <IconButton icon="close" accessibilityLabel="Clear search" onPress={onClear} size={20} />
          ) : null
        }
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
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list" testID="place-suggestions">
          {suggestions.map((prediction, index) => (
            <View key={`${prediction.placeId ?? ''}:${index}`}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
              ) : null}
              <TouchableRipple
                onPress={() => void onTap(prediction)}
                accessibilityRole="button"
                accessibilityLabel={prediction.description ?? ''}
                style={styles.row}
              >
                <View style={styles.rowContent}>
                  <MaterialCommunityIcons name="map-marker" size={20} color={colors.primary} />
                  <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.rowText}>
                    {prediction.description ?? ''}
                  </Text>
                </View>
              </TouchableRipple>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12, minHeight: 48, height: 48 },
  input: { minHeight: 48, alignSelf: 'center' },
  message: { marginTop: 6, marginHorizontal: 4 },
  list: { marginTop: 4 },
  divider: { height: 1 },
  row: { paddingVertical: 8, paddingHorizontal: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
