import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import RNMapView, { Circle, Marker, Polyline, UrlTile } from 'react-native-maps';
import { Text, TouchableRipple } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import type { MapTileSource } from '../services/map_tile_source';
import { withOpacity } from '../utils/app_theme';
import { mapAvailable } from './map_availability';
import { MapUnavailable } from './map_unavailable';
import type { MapViewProps } from './map_view_types';
import { minTouchTarget } from './touch_target';

const positionBlue = '#1a73e8';

/**
 * The platform map, or, in a build without a Maps key, the reason and a place for coordinates:
 * the SDK is never mounted there.
 */
export function MapView(props: MapViewProps) {
  if (!mapAvailable()) {
    return (
      <MapUnavailable
        style={props.style}
        testID={props.testID}
        contentTop={props.controlsTop}
        onPlace={props.onTap}
      />
    );
  }
  return <SdkMapView {...props} />;
}

/**
 * The map with the compass and gestures, no toolbar and no zoom buttons: the base tiles of the
 * configured server (the same as the browser's, in place of the SDK's own map), the transit lines
 * with their stops, circles and the traveller's position drawn over them, and the tiles' credit.
 */
function SdkMapView(props: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const colors = useAppTheme().app.colors;
  const { target, zoom } = props.initialCamera;
  const tiles = props.tiles;
  return (
    <View style={props.style}>
      <RNMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        initialCamera={{ center: target, zoom, heading: 0, pitch: 0 }}
        // With tiles of its own the map draws no SDK map beneath them, and zooms no further than they go.
        mapType={tiles ? 'none' : 'standard'}
        maxZoomLevel={tiles?.maxZoom}
        showsCompass
        toolbarEnabled={false}
        zoomControlEnabled={false}
        scrollEnabled
        zoomEnabled
        rotateEnabled
        pitchEnabled
        onMapReady={() =>
          props.onMapCreated?.({
            animateCamera: (center, toZoom) => map.current?.animateCamera({ center, zoom: toZoom }),
          })
        }
        onPress={(event) => {
          const { latitude, longitude } = event.nativeEvent.coordinate;
          props.onTap?.({ latitude, longitude });
        }}
      >
        {tiles ? (
          // Overlays of equal z-index stack in no set order: the tiles lie below everything drawn.
          <UrlTile urlTemplate={tiles.urlTemplate} maximumZ={tiles.maxZoom} tileSize={256} zIndex={-1} />
        ) : null}
        {(props.lines ?? []).map((line) => (
          <Polyline
            key={`line:${line.id}`}
            coordinates={line.stops.map((s) => s.position)}
            strokeColor={withOpacity(colors.primary, 0.75)}
            strokeWidth={3}
          />
        ))}
        {(props.lines ?? []).flatMap((line) =>
          line.stops.map((stop, i) => (
            <Circle
              key={`stop:${line.id}:${i}`}
              center={stop.position}
              radius={25}
              strokeColor={colors.primary}
              fillColor={colors.surface}
            />
          )),
        )}
        {(props.circles ?? []).map((c) => (
          <Circle
            key={`circle:${c.id}`}
            center={c.center}
            radius={c.radiusMeters}
            strokeColor={colors.tertiary}
            fillColor={withOpacity(colors.tertiary, 0.12)}
          />
        ))}
        {props.userPosition ? (
          <Circle center={props.userPosition} radius={12} strokeColor="#ffffff" fillColor={positionBlue} />
        ) : null}
        {props.markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            anchor={{ x: 0.5, y: 1 }}
            draggable={false}
          />
        ))}
      </RNMapView>
      {tiles ? <TileCredit tiles={tiles} top={props.controlsTop ?? 16} /> : null}
    </View>
  );
}

/** The credit the tiles' provider asks for, always on the map; a link to its page where it has one. */
function TileCredit(props: { tiles: MapTileSource; top: number }) {
  const { tiles } = props;
  const colors = useAppTheme().app.colors;
  const platform = usePlatform();
  const url = tiles.attributionUrl;
  const text = (
    <Text variant="labelSmall" style={{ color: colors.onSurface }}>
      {tiles.attribution}
    </Text>
  );
  const frame = [styles.credit, { top: props.top, backgroundColor: withOpacity(colors.surface, 0.92) }];
  if (!url) {
    return (
      <View style={frame} testID="map-attribution">
        {text}
      </View>
    );
  }
  return (
    <TouchableRipple
      style={frame}
      testID="map-attribution"
      accessibilityRole="link"
      accessibilityLabel={tiles.attribution}
      onPress={() => void platform.urlLauncher.open(url)}
    >
      {text}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // At the right: the compass appears at the left once the map is turned.
  credit: {
    position: 'absolute',
    right: 16,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
