import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, TextInput } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { debugLog } from '../foundation/debug_log';
import { useModel } from '../foundation/use_model';
import { LocationProvider } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { HomeCard } from '../screen_parts/home_card';
import { mapAvailable } from '../screen_parts/map_availability';
import { transitMapLines } from '../screen_parts/map_lines';
import { MapView } from '../screen_parts/map_view_loader';
import type { MapCircle, MapMarker, MapViewController } from '../screen_parts/map_view_types';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { PlaceAutocompleteField } from '../screen_parts/place_autocomplete_field';
import { useChooseDestination } from '../screen_parts/use_choose_destination';
import { GtfsService } from '../services/gtfs/gtfs_service';
import { MapTileSource } from '../services/map_tile_source';
import {
  customDestinationName,
  type LatLng,
  PlaceSearchResult,
  PlaceSearchService,
} from '../services/place_search_service';
import type { PlacePrediction } from '../services/places_api_client';
import { withOpacity } from '../utils/app_theme';

const defaultCamera = { target: { latitude: 43.6532, longitude: -79.3832 }, zoom: 10 };
/** Close enough to the traveller to tell the streets around them. */
const travellerZoom = 14;
const searchCountries = ['ca'];
const namePanelBottom = 24;

/** Said instead of the search field when the build has no place-search key. */
export const placeSearchUnavailableText =
  'Place search is not available. Tap the map to place your destination.';
/** The same, in a build that shows no map either (it says why itself). */
export const placeSearchAndMapUnavailableText = 'Place search is not available.';

/**
 * After a reload nothing is tracking yet: with location already allowed the map asks once for the
 * rider's position, never prompting for a permission the rider has not given.
 */
function useOwnFixWhenAllowed(wanted: boolean): LatLng | null {
  const platform = usePlatform();
  const [own, setOwn] = useState<LatLng | null>(null);
  const [ask] = useState(wanted);
  useEffect(() => {
    if (!ask) return;
    let shown = true;
    void (async () => {
      try {
        if ((await platform.permissions.locationStatus('whenInUse')) !== 'granted') return;
        const p = await platform.geolocation.getCurrentPosition({
          accuracy: 'high',
          distanceFilterMeters: 0,
          timeLimitMs: 15_000,
        });
        if (shown) setOwn({ latitude: p.latitude, longitude: p.longitude });
      } catch (error) {
        debugLog(`MapPickerScreen: no position for the map: ${String(error)}`);
      }
    })();
    return () => {
      shown = false;
    };
  }, [ask, platform]);
  return own;
}

/** A map on which the user places a marker by tapping or searching, names the point and saves it. */
export function MapPickerScreen() {
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const placeSearch = useShared(PlaceSearchService);
  const monitoring = useShared(MonitoringProvider);
  const location = useShared(LocationProvider);
  const gtfs = useShared(GtfsService);
  const tiles = useShared(MapTileSource);
  const page = usePageRoute();
  const chooseDestination = useChooseDestination();
  const fix = useModel(location, (m) => m.currentLocation);
  const destination = useModel(monitoring, (m) => m.destination);
  const radiusMeters = useModel(monitoring, (m) => m.radiusMeters);
  // Opens on the traveller when there is a fix; the camera is set once, when the map is made.
  const [initialCamera] = useState(() =>
    fix
      ? { target: { latitude: fix.latitude, longitude: fix.longitude }, zoom: travellerZoom }
      : defaultCamera,
  );
  const lines = useMemo(() => transitMapLines(gtfs), [gtfs]);
  const [searchText, setSearchText] = useState('');
  const [nameText, setNameText] = useState('');
  const [selectedPosition, setSelectedPosition] = useState<LatLng | null>(null);
  const mapController = useRef<MapViewController | null>(null);
  // The map's zoom buttons go just below the search panel, whatever its height.
  const [controlsTop, setControlsTop] = useState<number | undefined>(undefined);
  // The name panel covers the bottom of the map: zoom and camera moves centre on what is left.
  const [coveredBottom, setCoveredBottom] = useState<number | undefined>(undefined);

  useEffect(
    () => () => {
      mapController.current = null;
    },
    [],
  );

  const markers = useMemo<MapMarker[]>(
    () => (selectedPosition ? [{ id: 'selected_destination', position: selectedPosition }] : []),
    [selectedPosition],
  );

  // The radius the alarm would use, around the point being chosen, else around the current destination.
  const center = selectedPosition ?? destination;
  const centerLatitude = center?.latitude;
  const centerLongitude = center?.longitude;
  const circles = useMemo<MapCircle[]>(
    () =>
      centerLatitude === undefined || centerLongitude === undefined
        ? []
        : [
            {
              id: 'destination_radius',
              center: { latitude: centerLatitude, longitude: centerLongitude },
              radiusMeters,
            },
          ],
    [centerLatitude, centerLongitude, radiusMeters],
  );
  const ownFix = useOwnFixWhenAllowed(fix === null);
  const userPosition = fix ? { latitude: fix.latitude, longitude: fix.longitude } : ownFix;
  // Opened before any fix: the map goes to the rider once one comes, unless a point was chosen.
  const centredOnRider = useRef(fix !== null);
  useEffect(() => {
    const controller = mapController.current;
    // Once the panels are measured: the rider goes to the centre of what they leave visible.
    if (!userPosition || centredOnRider.current || !controller || selectedPosition) return;
    if (coveredBottom === undefined || controlsTop === undefined) return;
    centredOnRider.current = true;
    controller.animateCamera(userPosition, travellerZoom);
  });

  // The map (a chunk of its own on the web) may come after the fix and the panels: its arrival
  // renders again, so the camera effect above still runs once everything is there.
  const [, setMapReady] = useState(false);
  const onMapCreated = useCallback((controller: MapViewController) => {
    mapController.current = controller;
    setMapReady(true);
  }, []);

  const onMapTap = useCallback((position: LatLng) => {
    setSelectedPosition(position);
    setNameText((name) => (name.trim() === '' ? customDestinationName : name));
  }, []);

  const selectSearchResult = (result: PlaceSearchResult) => {
    const position = result.latLng;
    setSelectedPosition(position);
    setNameText(result.name);
    mapController.current?.animateCamera(position, 15);
  };

  const onPlaceDetails = (prediction: PlacePrediction) => {
    const result = placeSearch.parsePrediction(prediction);
    if (result) selectSearchResult(result);
  };

  const saveDestination = async () => {
    if (!selectedPosition) return;
    const name = nameText.trim() || customDestinationName;
    const destination = new PlaceSearchResult(
      name,
      selectedPosition.latitude,
      selectedPosition.longitude,
    ).toDestination();
    await chooseDestination(destination);
    page.close();
  };

  const coordinate = (value: number | undefined) => (value === undefined ? '—' : value.toFixed(4));

  return (
    <PageScaffold title="Choose Destination" onBack={page.close} testID="map-picker-screen">
      <MapView
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        markers={markers}
        lines={lines}
        circles={circles}
        userPosition={userPosition}
        controlsTop={controlsTop}
        coveredBottom={coveredBottom}
        tiles={tiles}
        onMapCreated={onMapCreated}
        onTap={onMapTap}
        accessibilityLabel="Map. Tap to place the destination marker."
        testID="map-view"
      />
      <Surface
        elevation={2}
        style={[styles.searchPanel, { backgroundColor: colors.surface }]}
        onLayout={(e) => setControlsTop(e.nativeEvent.layout.y + e.nativeEvent.layout.height + 12)}
      >
        {placeSearch.hasApiKey ? (
          <>
            <PlaceAutocompleteField
              value={searchText}
              onChangeText={setSearchText}
              client={placeSearch.places}
              apiKey={placeSearch.apiKey}
              placeholder="Search destination"
              debounceMs={400}
              countries={searchCountries}
              language="en"
              isLatLngRequired
              onItemTap={(prediction) => setSearchText(prediction.description ?? '')}
              onPlaceDetails={onPlaceDetails}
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
            {mapAvailable() ? placeSearchUnavailableText : placeSearchAndMapUnavailableText}
          </Text>
        )}
      </Surface>
      <HomeCard
        style={styles.namePanel}
        onLayout={(e) => setCoveredBottom(e.nativeEvent.layout.height + namePanelBottom)}
      >
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          Destination Name
        </Text>
        <TextInput
          mode="outlined"
          value={nameText}
          onChangeText={setNameText}
          placeholder="Custom Destination"
          placeholderTextColor={withOpacity(colors.onSurfaceVariant, 0.7)}
          accessibilityLabel="Destination Name"
          returnKeyType="done"
          outlineStyle={styles.nameOutline}
          style={styles.nameField}
          dense
          testID="destination-name-field"
        />
        <CoordinateRow label="Latitude" value={coordinate(selectedPosition?.latitude)} />
        <CoordinateRow label="Longitude" value={coordinate(selectedPosition?.longitude)} />
        <Text variant="bodySmall" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
          {selectedPosition
            ? 'Tap the map to fine-tune the marker position.'
            : !mapAvailable()
              ? 'Enter the coordinates above to place a marker.'
              : placeSearch.hasApiKey
                ? 'Search above or tap the map to place a marker.'
                : 'Tap the map to place a marker.'}
        </Text>
        <Button
          mode="contained"
          icon="content-save"
          disabled={!selectedPosition}
          onPress={() => void saveDestination()}
          accessibilityLabel="Save Destination"
          contentStyle={styles.buttonContent}
          style={styles.button}
        >
          Save Destination
        </Button>
        <Button
          mode="outlined"
          onPress={page.close}
          accessibilityLabel="Cancel"
          contentStyle={styles.buttonContent}
          style={styles.button}
        >
          Cancel
        </Button>
      </HomeCard>
    </PageScaffold>
  );
}

function CoordinateRow(props: { label: string; value: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${props.label}: ${props.value}`}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {props.label}
      </Text>
      <Text variant="bodyLarge" style={styles.rowValue}>
        {props.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  searchPanel: { position: 'absolute', top: 16, left: 16, right: 16, borderRadius: 16, padding: 12 },
  helper: { marginTop: 8, marginHorizontal: 4 },
  namePanel: { position: 'absolute', left: 20, right: 20, bottom: namePanelBottom, gap: 8 },
  title: { fontWeight: '600' },
  nameField: { marginBottom: 4 },
  nameOutline: { borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowValue: { fontWeight: '500' },
  hint: { marginTop: 2 },
  button: { alignSelf: 'stretch', borderRadius: 24 },
  buttonContent: { height: 48 },
});
