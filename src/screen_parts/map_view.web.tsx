import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { MapTileSource } from '../services/map_tile_source';
import { withOpacity } from '../utils/app_theme';
import type { MapCircle, MapLine, MapViewProps } from './map_view_types';
import { touchTargetStyles } from './touch_target';

// The few rules of Leaflet's stylesheet the map needs; the bundler cannot load the CSS file itself.
const leafletStyles = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,
.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:-2px}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}
.leaflet-touch-drag,.leaflet-touch-zoom{touch-action:none}
.leaflet-grab{cursor:crosshair}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-control-container{display:none}
.wayminder-pin{background:none;border:none}
.wayminder-tile-dark{filter:invert(1) hue-rotate(180deg) brightness(.9) contrast(.9)}
`;

function injectStyles(): void {
  const id = 'wayminder-leaflet-styles';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = leafletStyles;
  document.head.appendChild(style);
}

const steps = [30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005, 0.0002, 0.0001];

/** A graticule step giving a few lines per tile at zoom `z`. */
function stepForZoom(z: number): number {
  const degreesPerTile = 360 / 2 ** z;
  return steps.find((s) => s <= degreesPerTile / 2) ?? steps[steps.length - 1]!;
}

/** With no tile server, the map draws a plain ground with a light graticule of latitude and longitude. */
function createGraticule(background: string, line: string): L.GridLayer {
  const layer = new L.GridLayer({ tileSize: 256, updateWhenZooming: false });
  (layer as unknown as { createTile: (this: L.GridLayer, coords: L.Coords) => HTMLElement }).createTile =
    function (this: L.GridLayer, coords: L.Coords) {
      const map = (this as unknown as { _map: L.Map })._map;
      const tile = document.createElement('canvas');
      const size = this.getTileSize();
      tile.width = size.x;
      tile.height = size.y;
      const ctx = tile.getContext('2d');
      if (!ctx) return tile;
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, size.x, size.y);
      const origin = L.point(coords.x * size.x, coords.y * size.y);
      const nw = map.unproject(origin, coords.z);
      const se = map.unproject(origin.add(size), coords.z);
      const step = stepForZoom(coords.z);
      ctx.strokeStyle = line;
      ctx.lineWidth = 1;
      ctx.beginPath();
      for (let lng = Math.ceil(nw.lng / step) * step; lng <= se.lng; lng += step) {
        const x = Math.round(map.project([nw.lat, lng], coords.z).x - origin.x) + 0.5;
        ctx.moveTo(x, 0);
        ctx.lineTo(x, size.y);
      }
      for (let lat = Math.ceil(se.lat / step) * step; lat <= nw.lat; lat += step) {
        const y = Math.round(map.project([lat, nw.lng], coords.z).y - origin.y) + 0.5;
        ctx.moveTo(0, y);
        ctx.lineTo(size.x, y);
      }
      ctx.stroke();
      return tile;
    };
  return layer;
}

function pinIcon(id: string, color: string, border: string): L.DivIcon {
  const html =
    `<svg data-testid="map-marker-${id}" role="img" aria-label="Selected destination" width="32" height="42" ` +
    `viewBox="0 0 32 42" xmlns="http://www.w3.org/2000/svg"><path d="M16 41C16 41 2 24.5 2 15a14 14 0 0 1 28 0` +
    `c0 9.5-14 26-14 26z" fill="${color}" stroke="${border}" stroke-width="2"/><circle cx="16" cy="15" r="5" ` +
    `fill="${border}"/></svg>`;
  // Anchored at its bottom centre: the tip of the pin is the point.
  return L.divIcon({ html, className: 'wayminder-pin', iconSize: [32, 42], iconAnchor: [16, 42] });
}

/** The blue of a position dot, as maps draw it; the same in both themes. */
const positionBlue = '#1a73e8';

function drawLines(
  lines: readonly MapLine[],
  renderer: L.Renderer,
  color: string,
  stopFill: string,
): L.LayerGroup {
  const group = L.layerGroup();
  for (const line of lines) {
    const points = line.stops.map((s): L.LatLngTuple => [s.position.latitude, s.position.longitude]);
    L.polyline(points, { renderer, color, weight: 3, opacity: 0.75, interactive: false }).addTo(group);
    for (const point of points) {
      L.circleMarker(point, {
        renderer,
        radius: 3.5,
        color,
        weight: 2,
        fillColor: stopFill,
        fillOpacity: 1,
        interactive: false,
      }).addTo(group);
    }
  }
  return group;
}

function drawCircles(circles: readonly MapCircle[], renderer: L.Renderer, color: string): L.LayerGroup {
  const group = L.layerGroup();
  for (const c of circles) {
    L.circle([c.center.latitude, c.center.longitude], {
      renderer,
      radius: c.radiusMeters,
      color,
      weight: 2,
      fillColor: color,
      fillOpacity: 0.12,
      interactive: false,
    }).addTo(group);
  }
  return group;
}

/** The base map; in the dark theme its light tiles are turned dark, so the map does not glare. */
function createTileLayer(tiles: MapTileSource, dark: boolean): L.TileLayer {
  return L.tileLayer(tiles.urlTemplate, {
    maxZoom: tiles.maxZoom,
    zIndex: 2,
    className: dark ? 'wayminder-tile-dark' : '',
    // The map is drawn again from the cache on a pan back; fewer requests to a shared server.
    keepBuffer: 4,
  });
}

/**
 * The browser's map: Leaflet with the base tiles of the configured server over a plain ground with a
 * graticule (seen while tiles load, or offline). It draws the transit lines with their stops, circles, the traveller's position and the
 * markers; taps give coordinates, Enter places a point at the centre, and zoom buttons sit at the side.
 */
export function MapView(props: MapViewProps) {
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef(new Map<string, L.Marker>());
  const latest = useRef(props);
  latest.current = props;
  const dark = colors.brightness === 'dark';
  const ground = dark ? colors.surfaceContainerLow : colors.surfaceContainer;
  const grid = colors.outlineVariant;
  // One canvas for every vector layer: a cached feed may bring thousands of stops.
  const renderer = useRef<L.Renderer | null>(null);
  renderer.current ??= L.canvas({ padding: 0.5 });

  /** The point of the container at the centre of what the screen leaves visible. */
  const visibleCentre = (m: L.Map): L.Point => {
    const size = m.getSize();
    const top = Math.min(latest.current.controlsTop ?? 0, size.y);
    const bottom = Math.max(top, size.y - (latest.current.coveredBottom ?? 0));
    return L.point(size.x / 2, (top + bottom) / 2);
  };
  /** Zooms by `delta` keeping the visible centre where it is. */
  const zoomBy = (delta: number) => {
    const m = map.current;
    if (!m) return;
    m.setZoomAround(m.containerPointToLatLng(visibleCentre(m)), m.getZoom() + delta);
  };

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
    created.on('click', (event: L.LeafletMouseEvent) => {
      const point = event.latlng.wrap();
      latest.current.onTap?.({ latitude: point.lat, longitude: point.lng });
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      const point = created.containerPointToLatLng(visibleCentre(created)).wrap();
      latest.current.onTap?.({ latitude: point.lat, longitude: point.lng });
    };
    element.addEventListener('keydown', onKey);
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    latest.current.onMapCreated?.({
      // The target goes to the visible centre, not under the screen's panel.
      animateCamera: (center, toZoom) => {
        const offset = visibleCentre(created).subtract(created.getSize().divideBy(2));
        const projected = created.project([center.latitude, center.longitude], toZoom).subtract(offset);
        created.setView(created.unproject(projected, toZoom), toZoom, { animate: true });
      },
    });
    const placed = markers.current;
    return () => {
      resize.disconnect();
      element.removeEventListener('keydown', onKey);
      placed.clear();
      created.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const layer = createGraticule(ground, grid).addTo(current);
    return () => {
      layer.remove();
    };
  }, [ground, grid]);

  const tiles = props.tiles;
  useEffect(() => {
    const current = map.current;
    if (!current || !tiles) return;
    const layer = createTileLayer(tiles, dark).addTo(current);
    return () => {
      layer.remove();
    };
  }, [tiles, dark]);

  useEffect(() => {
    const current = map.current;
    if (!current || !props.lines || props.lines.length === 0) return;
    const layer = drawLines(props.lines, renderer.current!, colors.primary, colors.surface).addTo(current);
    return () => {
      layer.remove();
    };
  }, [props.lines, colors.primary, colors.surface]);

  useEffect(() => {
    const current = map.current;
    if (!current || !props.circles || props.circles.length === 0) return;
    const layer = drawCircles(props.circles, renderer.current!, colors.tertiary).addTo(current);
    return () => {
      layer.remove();
    };
  }, [props.circles, colors.tertiary]);

  const userLatitude = props.userPosition?.latitude;
  const userLongitude = props.userPosition?.longitude;
  useEffect(() => {
    const current = map.current;
    if (!current || userLatitude === undefined || userLongitude === undefined) return;
    const at: L.LatLngTuple = [userLatitude, userLongitude];
    // The halo first, so the dot is drawn over it.
    const halo = L.circleMarker(at, {
      renderer: renderer.current!,
      radius: 16,
      stroke: false,
      fillColor: positionBlue,
      fillOpacity: 0.18,
      interactive: false,
    }).addTo(current);
    const dot = L.circleMarker(at, {
      renderer: renderer.current!,
      radius: 8,
      color: '#ffffff',
      weight: 3,
      fillColor: positionBlue,
      fillOpacity: 1,
      interactive: false,
    }).addTo(current);
    return () => {
      dot.remove();
      halo.remove();
    };
  }, [userLatitude, userLongitude]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const placed = markers.current;
    const wanted = new Set(props.markers.map((m) => m.id));
    for (const [id, marker] of placed) {
      if (!wanted.has(id)) {
        marker.remove();
        placed.delete(id);
      }
    }
    for (const { id, position } of props.markers) {
      const at: L.LatLngExpression = [position.latitude, position.longitude];
      const icon = pinIcon(id, colors.error, colors.onError);
      const existing = placed.get(id);
      if (existing) existing.setLatLng(at).setIcon(icon);
      else
        placed.set(
          id,
          L.marker(at, { icon, interactive: false, keyboard: false, draggable: false }).addTo(current),
        );
    }
  }, [props.markers, colors.error, colors.onError]);

  return (
    <View style={props.style} testID={props.testID}>
      <div
        ref={container}
        role="application"
        aria-label={props.accessibilityLabel}
        tabIndex={0}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: ground }}
      />
      <View style={[styles.zoom, { top: props.controlsTop ?? 16 }]}>
        {(['plus', 'minus'] as const).map((icon) => (
          <IconButton
            key={icon}
            icon={icon}
            mode="contained-tonal"
            accessibilityLabel={icon === 'plus' ? 'Zoom in' : 'Zoom out'}
            onPress={() => zoomBy(icon === 'plus' ? 1 : -1)}
            style={[touchTargetStyles.iconButton, { backgroundColor: withOpacity(colors.surface, 0.92) }]}
            iconColor={colors.onSurface}
          />
        ))}
      </View>
      {tiles ? (
        <View
          style={[
            styles.attribution,
            { top: props.controlsTop ?? 16, backgroundColor: withOpacity(colors.surface, 0.92) },
          ]}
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
      ) : null}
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
