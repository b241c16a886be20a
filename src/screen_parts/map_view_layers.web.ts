import L from 'leaflet';

import type { MapTileSource } from '../services/map_tile_source';
import type { MapCircle, MapLine } from './map_view_types';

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

export function injectStyles(): void {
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
export function createGraticule(background: string, line: string): L.GridLayer {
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

export function pinIcon(id: string, color: string, border: string): L.DivIcon {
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

export function drawLines(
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

export function drawCircles(
  circles: readonly MapCircle[],
  renderer: L.Renderer,
  color: string,
): L.LayerGroup {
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

/** The traveller's position: a halo and a dot over it, as maps draw it. */
export function drawPosition(at: L.LatLngTuple, renderer: L.Renderer): L.LayerGroup {
  const group = L.layerGroup();
  // The halo first, so the dot is drawn over it.
  L.circleMarker(at, {
    renderer,
    radius: 16,
    stroke: false,
    fillColor: positionBlue,
    fillOpacity: 0.18,
    interactive: false,
  }).addTo(group);
  L.circleMarker(at, {
    renderer,
    radius: 8,
    color: '#ffffff',
    weight: 3,
    fillColor: positionBlue,
    fillOpacity: 1,
    interactive: false,
  }).addTo(group);
  return group;
}

/** The base map; in the dark theme its light tiles are turned dark, so the map does not glare. */
export function createTileLayer(tiles: MapTileSource, dark: boolean): L.TileLayer {
  return L.tileLayer(tiles.urlTemplate, {
    maxZoom: tiles.maxZoom,
    zIndex: 2,
    className: dark ? 'wayminder-tile-dark' : '',
    // The map is drawn again from the cache on a pan back; fewer requests to a shared server.
    keepBuffer: 4,
  });
}
