import L from 'leaflet';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { MapTileSource } from '../services/map_tile_source';
import { withOpacity } from '../utils/app_theme';
import {
  createGraticule,
  createTileLayer,
  drawCircles,
  drawLines,
  drawPosition,
  injectStyles,
  pinIcon,
} from './map_view_layers.web';
import type { MapMarker, MapViewProps } from './map_view_types';
import { touchTargetStyles } from './touch_target';

type MapRef = React.RefObject<L.Map | null>;

/** The point of the container at the centre of what the screen leaves visible. */
function visibleCentre(m: L.Map, props: Pick<MapViewProps, 'controlsTop' | 'coveredBottom'>): L.Point {
  const size = m.getSize();
  const top = Math.min(props.controlsTop ?? 0, size.y);
  const bottom = Math.max(top, size.y - (props.coveredBottom ?? 0));
  return L.point(size.x / 2, (top + bottom) / 2);
}

/**
 * The Leaflet map in `container`, made once: taps and Enter (at the visible centre) give
 * coordinates, and the screen gets a controller whose camera moves centre on what it leaves visible.
 * `latest` holds the props of the last render, read when an event comes.
 */
function useLeafletMap(
  container: React.RefObject<HTMLDivElement | null>,
  latest: React.RefObject<MapViewProps>,
) {
  const map = useRef<L.Map | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    injectStyles();
    const { target, zoom } = latest.current.initialCamera;
    const created = L.map(element, {
      center: [target.latitude, target.longitude],
      zoom,
      zoomControl: false,
      attributionControl: false,
      keyboard: true,
      worldCopyJump: true,
    });
    map.current = created;
    const tapAt = (point: L.LatLng) => latest.current.onTap?.({ latitude: point.lat, longitude: point.lng });
    created.on('click', (event: L.LeafletMouseEvent) => tapAt(event.latlng.wrap()));
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      tapAt(created.containerPointToLatLng(visibleCentre(created, latest.current)).wrap());
    };
    element.addEventListener('keydown', onKey);
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    latest.current.onMapCreated?.({
      // The target goes to the visible centre, not under the screen's panel.
      animateCamera: (center, toZoom) => {
        const offset = visibleCentre(created, latest.current).subtract(created.getSize().divideBy(2));
        const projected = created.project([center.latitude, center.longitude], toZoom).subtract(offset);
        created.setView(created.unproject(projected, toZoom), toZoom, { animate: true });
      },
    });
    return () => {
      resize.disconnect();
      element.removeEventListener('keydown', onKey);
      created.remove();
      map.current = null;
    };
  }, [container, latest]);
  return map;
}

/** Keeps `layer` on the map while it is the same layer; none for undefined. */
function useMapLayer(map: MapRef, layer: L.Layer | undefined): void {
  useEffect(() => {
    const current = map.current;
    if (!current || !layer) return;
    layer.addTo(current);
    return () => {
      layer.remove();
    };
  }, [map, layer]);
}

/** The markers, each kept on the map while its id stays, moved and redrawn as it changes. */
function useMarkers(map: MapRef, markers: readonly MapMarker[], color: string, border: string): void {
  const placed = useRef(new Map<string, L.Marker>());
  useEffect(() => {
    const shown = placed.current;
    return () => shown.clear();
  }, []);
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const shown = placed.current;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, marker] of shown) {
      if (!wanted.has(id)) {
        marker.remove();
        shown.delete(id);
      }
    }
    for (const { id, position } of markers) {
      const at: L.LatLngExpression = [position.latitude, position.longitude];
      const icon = pinIcon(id, color, border);
      const existing = shown.get(id);
      if (existing) existing.setLatLng(at).setIcon(icon);
      else
        shown.set(
          id,
          L.marker(at, { icon, interactive: false, keyboard: false, draggable: false }).addTo(current),
        );
    }
  }, [map, markers, color, border]);
}

/**
 * The browser's map: Leaflet with the base tiles of the configured server over a plain ground with a
 * graticule (seen while tiles load, or offline). It draws the transit lines with their stops, circles,
 * the traveller's position and the markers; taps give coordinates, Enter places a point at the
 * centre, and zoom buttons sit at the side.
 */
export function MapView(props: MapViewProps) {
  const colors = useAppTheme().app.colors;
  const container = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const map = useLeafletMap(container, latest);
  const dark = colors.brightness === 'dark';
  const ground = dark ? colors.surfaceContainerLow : colors.surfaceContainer;
  const grid = colors.outlineVariant;
  // One canvas for every vector layer: a cached feed may bring thousands of stops.
  const renderer = useMemo(() => L.canvas({ padding: 0.5 }), []);
  const { tiles, lines, circles } = props;
  const userLatitude = props.userPosition?.latitude;
  const userLongitude = props.userPosition?.longitude;

  useMapLayer(
    map,
    useMemo(() => createGraticule(ground, grid), [ground, grid]),
  );
  useMapLayer(
    map,
    useMemo(() => (tiles ? createTileLayer(tiles, dark) : undefined), [tiles, dark]),
  );
  useMapLayer(
    map,
    useMemo(
      () =>
        lines && lines.length > 0 ? drawLines(lines, renderer, colors.primary, colors.surface) : undefined,
      [lines, renderer, colors.primary, colors.surface],
    ),
  );
  useMapLayer(
    map,
    useMemo(
      () => (circles && circles.length > 0 ? drawCircles(circles, renderer, colors.tertiary) : undefined),
      [circles, renderer, colors.tertiary],
    ),
  );
  useMapLayer(
    map,
    useMemo(
      () =>
        userLatitude === undefined || userLongitude === undefined
          ? undefined
          : drawPosition([userLatitude, userLongitude], renderer),
      [userLatitude, userLongitude, renderer],
    ),
  );
  useMarkers(map, props.markers, colors.error, colors.onError);

  /** Zooms by `delta` keeping the visible centre where it is. */
  const zoomBy = (delta: number) => {
    const m = map.current;
    if (!m) return;
    m.setZoomAround(m.containerPointToLatLng(visibleCentre(m, props)), m.getZoom() + delta);
  };

  const top = props.controlsTop ?? 16;
  return (
    <View style={props.style} testID={props.testID}>
      <div
        ref={container}
        role="application"
        aria-label={props.accessibilityLabel}
        tabIndex={0}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: ground }}
      />
      <ZoomButtons top={top} onZoom={zoomBy} />
      {tiles ? <TileCredit tiles={tiles} top={top} /> : null}
    </View>
  );
}

function ZoomButtons(props: { top: number; onZoom: (delta: number) => void }) {
  const colors = useAppTheme().app.colors;
  return (
    <View style={[styles.zoom, { top: props.top }]}>
      {(['plus', 'minus'] as const).map((icon) => (
        <IconButton
          key={icon}
          icon={icon}
          mode="contained-tonal"
          accessibilityLabel={icon === 'plus' ? 'Zoom in' : 'Zoom out'}
          onPress={() => props.onZoom(icon === 'plus' ? 1 : -1)}
          style={[touchTargetStyles.iconButton, { backgroundColor: withOpacity(colors.surface, 0.92) }]}
          iconColor={colors.onSurface}
        />
      ))}
    </View>
  );
}

/** The tile provider's credit, always on the map, a link to its terms where it has one. */
function TileCredit(props: { tiles: MapTileSource; top: number }) {
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const { tiles } = props;
  return (
    <View
      style={[styles.attribution, { top: props.top, backgroundColor: withOpacity(colors.surface, 0.92) }]}
      testID="map-attribution"
    >
      {tiles.attributionUrl ? (
        <a
          href={tiles.attributionUrl}
          target="_blank"
          rel="noopener noreferrer"
          // A link the size of a touch target, as every control here is.
          style={{
            color: colors.onSurface,
            fontSize: 12,
            fontFamily: theme.fonts.labelSmall.fontFamily,
            minHeight: 48,
            display: 'inline-flex',
            alignItems: 'center',
          }}
        >
          {tiles.attribution}
        </a>
      ) : (
        <Text variant="labelSmall" style={{ color: colors.onSurface }}>
          {tiles.attribution}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side, so they fit above the screen's bottom panel on a small phone too; above Leaflet's
  // panes, which stack up to 1000 inside the map.
  zoom: { position: 'absolute', right: 16, flexDirection: 'row', gap: 8, zIndex: 1001 },
  // The provider's credit, always on the map; at the left, clear of the zoom buttons.
  attribution: {
    position: 'absolute',
    left: 16,
    zIndex: 1001,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
