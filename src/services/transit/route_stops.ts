import type { TransitStop } from '../../models/transit_stop';

/** A route's stops with what lookups along it need, made once per change of the route. */
export interface RouteStops {
  readonly stored: readonly TransitStop[];
  readonly sorted: readonly TransitStop[];
  /** Lower-cased names of `stored`, index for index. */
  readonly lowerNames: readonly string[];
  readonly sortedPositionById: ReadonlyMap<string, number>;
}

export function makeRouteStops(stored: TransitStop[]): RouteStops {
  const sorted = bySequence([...stored]);
  return {
    stored,
    sorted,
    lowerNames: stored.map((s) => s.stopName.toLowerCase()),
    sortedPositionById: new Map(sorted.map((s, i) => [s.stopId, i])),
  };
}

/** Sorts in place by ascending sequence number; equal numbers keep their order. */
export function bySequence(stops: TransitStop[]): TransitStop[] {
  return stops.sort((a, b) => a.stopSequence - b.stopSequence);
}
