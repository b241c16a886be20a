import React, { useRef } from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './map_view_types';

/** The platform map: a normal map with the compass and gestures, no toolbar and no zoom buttons. */
export function MapView(props: MapViewProps) {
  const map = useRef<RNMapView>(null);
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
