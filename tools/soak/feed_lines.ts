import fs from 'node:fs';
import path from 'node:path';

import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { realTimetablesOf, realTripPatterns, type TimetableStop } from '../gtfs_baseline';
import { prepareDevice } from '../simulate/device';
import { killMainContext, madeObjects, startMainContext } from '../simulate/main_context';
import { parseScenario } from '../simulate/scenario';
import { distanceTo, type Station } from './lines';

/** A route of a real feed: its stop list as the app shows it, and real trips along it, timed. */
export interface FeedLine {
  file: string;
  system: string;
  routeId: string;
  /** The route's stops as the app lists them, in route order. */
  stops: Station[];
  /** Real trips of the route (each stop pattern once), each stop with its timetable times. */
  trips: TimetableStop[][];
  /** For each stop of `stops`, its place in the agency-wide search for its name (from 1), or null. */
  searchPick: (stop: Station) => number | null;
}

/** Routes of the real feeds the soak rides: heavy rail, a train with express patterns, loops, a subway. */
const feedRoutes: Record<string, string[]> = {
  'bart.zip': ['01', '05', '11'],
  'caltrain-2016.zip': ['Lo-16APR', 'Li-16APR', 'Bu-16APR'],
  'island-transit-2009.zip': ['33', '42', '1'],
  'nyc-subway-2018.zip': ['2', 'M', 'R'],
};

/** A bus's pace where the feed times only its timing points, m/s. */
const untimedPaceMps = 10;

/**
 * The stop patterns of a route whose trips are timed only at some stops (a bus feed), timed by
 * distance at a bus's pace: the patterns are what a loop needs, the pace is the soak's own.
 */
function untimedTrips(patterns: Set<string>): TimetableStop[][] {
  return [...patterns].map((pattern) => {
    let t = 0;
    let last: Station | null = null;
    return pattern.split('\n').map((line) => {
      const [, name, latitude, longitude] = /^(.*)\|(.*),(.*)@-?\d+$/.exec(line)!;
      const stop = { name, latitude: Number(latitude), longitude: Number(longitude) };
      if (last) t += distanceTo(last, stop) / untimedPaceMps;
      last = stop;
      return { ...stop, arrival: Math.round(t), departure: Math.round(t) };
    });
  });
}

export const samePlace = (a: Station, b: Station) => a.name === b.name && distanceTo(a, b) < 1;

/** Each stop pattern's first trip, so a route run many times a day gives its distinct runs. */
function distinctPatterns(trips: TimetableStop[][]): TimetableStop[][] {
  const seen = new Set<string>();
  return trips.filter((trip) => {
    const key = trip.map((s) => `${s.name}@${s.latitude},${s.longitude}`).join('|');
    if (seen.has(key) || trip.length < 5) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The feed routes that exist in the folders (each feed from the first folder that has it), read as
 * the app reads them (its index, its stop lists and its search) and as a timetable; none when the
 * folders are absent.
 */
export async function loadFeedLines(feedsDirs: readonly string[]): Promise<FeedLine[]> {
  const lines: FeedLine[] = [];
  for (const [name, routes] of Object.entries(feedRoutes)) {
    const file = feedsDirs.map((dir) => path.join(dir, name)).find((f) => fs.existsSync(f));
    if (!file) continue;
    const feedId = seedFeedForFile(name).feedId;
    const platform = new MemoryPlatform({ assets: new NodeAssetStore(path.resolve(__dirname, '../..')) });
    await prepareDevice(platform, parseScenario({ cachedFeeds: [file] }));
    const context = await startMainContext(platform);
    const gtfs = madeObjects(context).gtfsService;
    const bytes = new Uint8Array(fs.readFileSync(file));
    // One reading of the feed's tables for all its routes.
    const timetables = realTimetablesOf(
      bytes,
      feedId,
      routes.map((route) => `${feedId}_${route}`),
    );
    let patterns: Map<string, Set<string>> | undefined;
    for (const route of routes) {
      const routeId = `${feedId}_${route}`;
      const r = gtfs.routeById(routeId);
      if (!r) continue;
      const system = r.transitSystem;
      const stops = gtfs.sortedStopsForRoute(routeId).map((s) => ({
        name: s.stopName,
        latitude: s.latitude,
        longitude: s.longitude,
      }));
      const searchPick = (stop: Station) => {
        const hits = gtfs.searchStopsForTransitSystem(system, stop.name);
        const i = hits.findIndex((h) => samePlace({ name: h.stop.stopName, ...pointOf(h.stop) }, stop));
        return i < 0 ? null : i + 1;
      };
      const timed = timetables.get(routeId) ?? [];
      const untimed = () =>
        untimedTrips((patterns ??= realTripPatterns(bytes, feedId)).get(routeId) ?? new Set<string>());
      const trips = distinctPatterns(timed.length > 0 ? timed : untimed());
      if (trips.length > 0 && stops.length > 0)
        lines.push({ file, system, routeId, stops, trips, searchPick });
    }
    killMainContext(platform, context);
  }
  return lines;
}

const pointOf = (p: { latitude: number; longitude: number }) => ({
  latitude: p.latitude,
  longitude: p.longitude,
});

/**
 * How a rider picks the `occurrence`-th visit (from 1) of `stop` on the route: that occurrence of its
 * place on the route's list (a loop lists it twice), or its place in the agency-wide search (which
 * lists each place once, so only for a first visit). Null when the route's list lacks it.
 */
export function stopChoice(
  line: FeedLine,
  stop: Station,
  occurrence: number,
  bySearch: boolean,
): Record<string, unknown> | null {
  const places = line.stops.map((s, i) => ({ s, i })).filter(({ s }) => samePlace(s, stop));
  const chosen = places[occurrence - 1];
  if (!chosen) return null;
  const searched = bySearch && occurrence === 1 ? line.searchPick(stop) : null;
  if (searched !== null) return { search: stop.name, system: line.system, pick: searched };
  const pick = line.stops.slice(0, chosen.i + 1).filter((s) => s.name === stop.name).length;
  return { route: line.routeId, name: stop.name, pick };
}

/**
 * Which visit of the route's list (from 1, among the list's places of that stop) the trip's `index`-th
 * stop is: the whole trip is laid along the list, stop after stop, the way it runs the list (onward
 * or back: the way more of its stops lie along), so a trip that skips a place on the way out and stops there on the way back is at the
 * list's second visit. Null when the trip's stop does not lie along the list.
 */
export function listVisit(list: readonly Station[], trip: readonly Station[], index: number): number | null {
  let best: { matched: number; at: number } | null = null;
  for (const onward of [true, false]) {
    const order = onward ? list : [...list].reverse();
    let next = 0;
    let matched = 0;
    let at: number | null = null;
    for (let k = 0; k < trip.length; k++) {
      const pos = order.findIndex((s, i) => i >= next && samePlace(s, trip[k]));
      if (pos < 0) continue;
      matched++;
      next = pos + 1;
      if (k === index) at = onward ? pos : list.length - 1 - pos;
    }
    if (at !== null && (!best || matched > best.matched)) best = { matched, at };
  }
  if (!best) return null;
  const at = best.at;
  return list.filter((s, i) => i <= at && samePlace(s, list[at])).length;
}

/** How many times the trip has come to the place of its `index`-th stop by then (1 the first). */
export function visitNumber(trip: readonly Station[], index: number): number {
  return trip.slice(0, index + 1).filter((s) => samePlace(s, trip[index])).length;
}
