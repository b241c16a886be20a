import React, { useRef } from 'react';
import RNMapView, { Circle, Marker, Polyline } from 'react-native-maps';

import { useAppTheme } from '../app/paper_theme';
import { withOpacity } from '../utils/app_theme';
import { mapAvailable } from './map_availability';
import { MapUnavailable } from './map_unavailable';
import type { MapViewProps } from './map_view_types';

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
 * A normal map with the compass and gestures, no toolbar and no zoom buttons; the transit lines
 * with their stops, circles and the traveller's position drawn over it.
 */
function SdkMapView(props: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const colors = useAppTheme().app.colors;
  const { target, zoom } = props.initialCamera;
  return (
    <RNMapView
      ref={map}
      style={props.style}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      initialCamera={{ center: target, zoom, heading: 0, pitch: 0 }}
      mapType="standard"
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
  );
}
