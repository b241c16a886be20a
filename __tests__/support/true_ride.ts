import fs from 'node:fs';
import path from 'node:path';

import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import type { Point } from '../../tools/simulate/geometry';
import type { ScenarioFix } from '../../tools/simulate/scenario';
import { fixtureCutsDir } from '../fixtures/test_data';
import { distanceTo } from './replay';

/**
 * The path a rider really takes, first; the fixes are derived from it. A ride runs along a route's
 * stops, each leg in its own time, so every alarm can be judged against where the rider was.
 */

/**
 * The real feeds the replays ride (nyc, bart, island transit): cuts of the shared feeds to the routes
 * ridden, which give them the same stops and running times as the whole feeds.
 */
export const feedsDir = fixtureCutsDir;

export interface RouteStop extends Point {
  name: string;
  /** Typical seconds to the next stop; null where the feed has none. */
  secondsToNext: number | null;
}

const routes = new Map<string, RouteStop[]>();

/** A route's stops in sequence order with their running times, as the app's index reads the feed. */
export async function feedRoute(feed: string, routeId: string): Promise<RouteStop[]> {
  const key = `${feed}\n${routeId}`;
  const known = routes.get(key);
  if (known) return known;
  const platform = new MemoryPlatform({ assets: new NodeAssetStore(path.resolve(__dirname, '../..')) });
  const importer = new GtfsImportService(new GtfsCacheStore(platform.documents), new GtfsParserService());
  await importer.importZipBytes(
    new Uint8Array(fs.readFileSync(path.resolve(feedsDir, feed))),
    path.basename(feed),
  );
  const index = new GtfsService(new TransitDataService(platform.assets));
  await index.initializeFromFallbackData(await importer.loadCache());
  const stops = index.sortedStopsForRoute(routeId).map((s) => ({
    name: s.stopName,
    latitude: s.latitude,
    longitude: s.longitude,
    secondsToNext: index.secondsToNextStop(s.stopId) ?? null,
  }));
  if (stops.length < 2) throw new Error(`no route ${routeId} in ${feed}`);
  routes.set(key, stops);
  return stops;
}

/**
 * The true ride: from stop `from` to stop `to` (either way along the list), starting at `t0` seconds,
 * standing `dwellS(stop)` seconds at each stop on the way.
 */
export class TrueRide {
  /** Start time of each leg, in scenario seconds, and its duration; a stand at a stop is a leg to itself. */
  private readonly legs: { from: number; to: number; startS: number; seconds: number }[] = [];

  constructor(
    readonly stops: readonly Point[],
    from: number,
    readonly to: number,
    legSeconds: (leg: number) => number,
    readonly t0 = 10,
    dwellS: (stop: number) => number = () => 0,
  ) {
    const step = to > from ? 1 : -1;
    let t = t0;
    for (let i = from; i !== to; i += step) {
      const seconds = legSeconds(Math.min(i, i + step));
      this.legs.push({ from: i, to: i + step, startS: t, seconds });
      t += seconds;
      const dwell = i + step === to ? 0 : dwellS(i + step);
      if (dwell > 0) {
        this.legs.push({ from: i + step, to: i + step, startS: t, seconds: dwell });
        t += dwell;
      }
    }
  }

  get endS(): number {
    const last = this.legs.at(-1)!;
    return last.startS + last.seconds;
  }

  /** Position along the stop list at scenario time `t` (stop index plus share of the leg). */
  positionAt(t: number): number {
    const leg = this.legs.find((l) => t < l.startS + l.seconds) ?? this.legs.at(-1)!;
    const share = Math.min(1, Math.max(0, (t - leg.startS) / leg.seconds));
    return leg.from + (leg.to - leg.from) * share;
  }

  /** When the ride is at `position` (stop index, or between two). */
  timeAt(position: number): number {
    for (const leg of this.legs) {
      const lo = Math.min(leg.from, leg.to);
      const hi = Math.max(leg.from, leg.to);
      if (position >= lo && position <= hi) return leg.startS + Math.abs(position - leg.from) * leg.seconds;
    }
    throw new Error(`the ride never reaches ${position}`);
  }

  pointAt(t: number): Point {
    const p = this.positionAt(t);
    const i = Math.min(Math.floor(p), this.stops.length - 2);
    const f = p - i;
    const a = this.stops[i];
    const b = this.stops[i + 1];
    return {
      latitude: a.latitude + (b.latitude - a.latitude) * f,
      longitude: a.longitude + (b.longitude - a.longitude) * f,
    };
  }

  /** The true stop nearest the rider at `t`. */
  nearestStopAt(t: number): number {
    const here = this.pointAt(t);
    let best = 0;
    this.stops.forEach((s, i) => {
      if (distanceTo(here, s) < distanceTo(here, this.stops[best])) best = i;
    });
    return best;
  }

  /**
   * Fixes every `stepS` seconds from the start to the end of the ride (and `afterEndS` more standing
   * at the last stop), as the phone reports them.
   */
  fixes(
    options: { stepS?: number; accuracy?: number; speed?: number; afterEndS?: number } = {},
  ): ScenarioFix[] {
    const { stepS = 10, accuracy = 10, afterEndS = 0 } = options;
    const out: ScenarioFix[] = [];
    for (let t = this.t0; t <= this.endS + afterEndS + 1e-9; t += stepS) {
      const here = this.pointAt(t);
      const later = this.pointAt(t + 1);
      out.push({ t, ...here, accuracy, speed: options.speed ?? distanceTo(here, later) });
    }
    return out;
  }
}

/** A straight ride north through `through` at `speed`, passing it at scenario time `passS`. */
export function straightRide(through: Point, speed: number, passS: number) {
  const metresPerDegree = 111_320;
  return {
    at: (t: number): Point => ({
      latitude: through.latitude + ((t - passS) * speed) / metresPerDegree,
      longitude: through.longitude,
    }),
    /** Metres from `through` at time t. */
    distanceAt: (t: number) => Math.abs((t - passS) * speed),
  };
}
