import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePlatform, useShared } from '../app/app_context';
import { debugLog } from '../foundation/debug_log';
import { useModel } from '../foundation/use_model';
import { LocationProvider } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { mapAvailable } from '../screen_parts/map_availability';
import { transitMapLines } from '../screen_parts/map_lines';
import { MapView } from '../screen_parts/map_view_loader';
import type { MapCircle, MapMarker, MapViewController } from '../screen_parts/map_view_types';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { useChooseDestination } from '../screen_parts/use_choose_destination';
import { MapTileSource } from '../services/map_tile_source';
import {
  customDestinationName,
  type LatLng,
  PlaceSearchResult,
  PlaceSearchService,
} from '../services/place_search_service';
import type { PlacePrediction } from '../services/places_api_client';
import { GtfsService } from '../services/transit/gtfs_service';
import {
  DestinationNamePanel,
  markerHint,
  namePanelBottom,
  SearchPanel,
} from './map_picker/map_picker_panels';

const defaultCamera = { target: { latitude: 43.6532, longitude: -79.3832 }, zoom: 10 };
/** Close enough to the traveller to tell the streets around them. */
const travellerZoom = 14;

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

/** The chosen point's marker, and the alarm's radius around it, else around the current destination. */
function useDestinationShapes(selected: LatLng | null, destination: LatLng | null, radiusMeters: number) {
  const markers = useMemo<MapMarker[]>(
    () => (selected ? [{ id: 'selected_destination', position: selected }] : []),
    [selected],
  );
  const center = selected ?? destination;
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
  return { markers, circles };
}

/**
 * The map's controller once the map exists, and the one move to the rider: a map opened before any
 * fix goes to the rider once one comes (unless a point was chosen), centred in what the panels leave
 * visible once they are measured.
 */
function useMapCamera(options: {
  openedOnRider: boolean;
  rider: LatLng | null;
  selected: LatLng | null;
  panelsMeasured: boolean;
}) {
  const controller = useRef<MapViewController | null>(null);
  useEffect(
    () => () => {
      controller.current = null;
    },
    [],
  );
  const centredOnRider = useRef(options.openedOnRider);
  useEffect(() => {
    const map = controller.current;
    if (!options.rider || centredOnRider.current || !map || options.selected) return;
    if (!options.panelsMeasured) return;
    centredOnRider.current = true;
    map.animateCamera(options.rider, travellerZoom);
  });
  // The map (a chunk of its own on the web) may come after the fix and the panels: its arrival
  // renders again, so the camera effect above still runs once everything is there.
  const [, setMapReady] = useState(false);
  const onMapCreated = useCallback((created: MapViewController) => {
    controller.current = created;
    setMapReady(true);
  }, []);
  return { controller, onMapCreated };
}

/** A map on which the user places a marker by tapping or searching, names the point and saves it. */
export function MapPickerScreen() {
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
  // The map's zoom buttons go just below the search panel, whatever its height.
  const [controlsTop, setControlsTop] = useState<number | undefined>(undefined);
  // The name panel covers the bottom of the map: zoom and camera moves centre on what is left.
  const [coveredBottom, setCoveredBottom] = useState<number | undefined>(undefined);
  const { markers, circles } = useDestinationShapes(selectedPosition, destination, radiusMeters);
  const ownFix = useOwnFixWhenAllowed(fix === null);
  const userPosition = fix ? { latitude: fix.latitude, longitude: fix.longitude } : ownFix;
  const camera = useMapCamera({
    openedOnRider: fix !== null,
    rider: userPosition,
    selected: selectedPosition,
    panelsMeasured: coveredBottom !== undefined && controlsTop !== undefined,
  });

  const onMapTap = useCallback((position: LatLng) => {
    setSelectedPosition(position);
    setNameText((name) => (name.trim() === '' ? customDestinationName : name));
  }, []);

  const onPlaceDetails = (prediction: PlacePrediction) => {
    const result = placeSearch.parsePrediction(prediction);
    if (!result) return;
    setSelectedPosition(result.latLng);
    setNameText(result.name);
    camera.controller.current?.animateCamera(result.latLng, 15);
  };

  const saveDestination = async () => {
    if (!selectedPosition) return;
    const name = nameText.trim() || customDestinationName;
    await chooseDestination(
      new PlaceSearchResult(name, selectedPosition.latitude, selectedPosition.longitude).toDestination(),
    );
    page.close();
  };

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
        onMapCreated={camera.onMapCreated}
        onTap={onMapTap}
        accessibilityLabel="Map. Tap to place the destination marker."
        testID="map-view"
      />
      <SearchPanel
        placeSearch={placeSearch}
        hasMap={mapAvailable()}
        searchText={searchText}
        onChangeSearchText={setSearchText}
        onPlaceDetails={onPlaceDetails}
        onLayout={(e) => setControlsTop(e.nativeEvent.layout.y + e.nativeEvent.layout.height + 12)}
      />
      <DestinationNamePanel
        name={nameText}
        onChangeName={setNameText}
        position={selectedPosition}
        hint={markerHint(selectedPosition !== null, mapAvailable(), placeSearch.hasApiKey)}
        onSave={() => void saveDestination()}
        onCancel={page.close}
        onLayout={(e) => setCoveredBottom(e.nativeEvent.layout.height + namePanelBottom)}
      />
    </PageScaffold>
  );
}
