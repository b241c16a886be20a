import type { TransitRoute } from '../models/transit_route';
import type { TransitStop } from '../models/transit_stop';
import type { MapLine } from './map_view_types';

/** The index as far as the map needs it. */
export interface TransitLineSource {
  readonly routes: readonly TransitRoute[];
  stopsForRoute(routeId: string): readonly TransitStop[];
}

/** Every route of the bundled and cached transit data that has stops, each through its stops in order. */
export function transitMapLines(source: TransitLineSource): MapLine[] {
  const lines: MapLine[] = [];
  for (const route of source.routes) {
    const stops = [...source.stopsForRoute(route.routeId)].sort((a, b) => a.stopSequence - b.stopSequence);
    if (stops.length === 0) continue;
    lines.push({
      id: route.routeId,
      name: `${route.transitSystem} ${route.lineName}`,
      stops: stops.map((s) => ({
        name: s.stopName,
        position: { latitude: s.latitude, longitude: s.longitude },
      })),
    });
  }
  return lines;
}
