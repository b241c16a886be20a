import type { TransitRoute } from '../../models/transit_route';
import type { TransitStop } from '../../models/transit_stop';
import { TransitStopSearchResult } from '../../models/transit_stop_search_result';
import { compareCodeUnits } from '../../utils/text_order';
import { nextTask } from './gtfs/sliced_work';
import { bySequence, type RouteStops } from './route_stops';

export const maxSearchResults = 100;

/** What search reads of the transit index. */
export interface SearchableIndex {
  readonly routes: readonly TransitRoute[];
  /** Every stop, each stop id once, in index order. */
  readonly stops: readonly TransitStop[];
  routesForTransitSystem(systemName: string): readonly TransitRoute[];
  routeStopsView(routeId: string): RouteStops | undefined;
}

/**
 * Finds stops by name over the transit index: case-insensitive, on the trimmed query. Keeps the
 * lower-cased names it made until the index says its stops changed (`clear`).
 */
export class StopSearch {
  private stopNamesSnapshot: string[] | null = null;
  private readonly systemNames = new Map<string, StopNameList>();

  constructor(private readonly index: SearchableIndex) {}

  /** Lower-cased names of the index's `stops`, index for index. */
  get stopNames(): readonly string[] {
    this.stopNamesSnapshot ??= this.index.stops.map((s) => s.stopName.toLowerCase());
    return this.stopNamesSnapshot;
  }

  /** Forgets what was made from the index's stops. */
  clear(): void {
    this.stopNamesSnapshot = null;
    this.systemNames.clear();
  }

  /** Stops of a system whose name contains the query: the first 100 distinct in index order, by name. */
  searchStopsForTransitSystem(systemName: string, query: string): TransitStopSearchResult[] {
    const q = query.trim().toLowerCase();
    const names = this.systemStopNames(systemName);
    const hits: TransitStopSearchResult[] = [];
    const seen = new Set<string>();
    for (const i of names.matching(q)) {
      const stop = names.stops[i]!;
      const place = `${stop.stopName}\u0000${stop.latitude}\u0000${stop.longitude}`;
      if (seen.has(place)) continue;
      seen.add(place);
      hits.push(new TransitStopSearchResult(stop, names.routeNames[i]!));
      if (hits.length >= maxSearchResults) break;
    }
    const keyed = hits.map((h) => ({ h, key: h.stop.stopName.toLowerCase() }));
    keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
    return keyed.map((k) => k.h);
  }

  filterStopsOnRoute(query: string, routeId: string): TransitStop[] {
    const q = query.trim().toLowerCase();
    const view = this.index.routeStopsView(routeId);
    if (!view) return [];
    if (q.length === 0) return [...view.sorted];
    return bySequence(view.stored.filter((_, i) => view.lowerNames[i]!.includes(q)));
  }

  /** The first stop whose lower-cased name equals the trimmed, lower-cased name; stop names are not trimmed. */
  findStopByName(name: string, routeId?: string): TransitStop | undefined {
    const q = name.trim().toLowerCase();
    if (routeId === undefined) return this.index.stops[this.stopNames.indexOf(q)];
    const view = this.index.routeStopsView(routeId);
    return view?.stored[view.lowerNames.indexOf(q)];
  }

  /** Makes a system's search text now, so its first search costs no more than later ones. */
  prepareSearch(systemName: string): void {
    this.systemStopNames(systemName);
  }

  /**
   * Makes every system's search text, one system per task of the event loop, so the rider's first
   * search of a system costs what later ones do and start-up itself pays nothing. Stops once
   * `isCurrent` says a newer build has replaced the index this began on.
   */
  async prepareWhenIdle(isCurrent: () => boolean): Promise<void> {
    const systems = [...new Set(this.index.routes.map((r) => r.transitSystem))];
    for (const system of systems) {
      await nextTask();
      if (!isCurrent()) return;
      this.prepareSearch(system);
    }
  }

  /** The stops of a system's routes in index order, for search. */
  private systemStopNames(systemName: string): StopNameList {
    let list = this.systemNames.get(systemName);
    if (!list) {
      const stops: TransitStop[] = [];
      const lowerNames: string[] = [];
      const routeNames: string[] = [];
      for (const route of this.index.routesForTransitSystem(systemName)) {
        const view = this.index.routeStopsView(route.routeId);
        if (!view) continue;
        view.stored.forEach((stop, i) => {
          stops.push(stop);
          lowerNames.push(view.lowerNames[i]!);
          routeNames.push(route.routeName);
        });
      }
      list = new StopNameList(stops, lowerNames, routeNames);
      this.systemNames.set(systemName, list);
    }
    return list;
  }
}

/**
 * Stops with their lower-cased names joined into one text, so that a substring search is one native
 * `indexOf` scan instead of a call per name.
 */
class StopNameList {
  private readonly text: string;
  /** Where each name starts in `text`, and one entry more: where a name after the last would. */
  private readonly starts: number[];

  constructor(
    readonly stops: readonly TransitStop[],
    lowerNames: readonly string[],
    readonly routeNames: readonly string[],
  ) {
    this.starts = [];
    let offset = 0;
    for (const name of lowerNames) {
      this.starts.push(offset);
      offset += name.length + 1;
    }
    this.starts.push(offset);
    this.text = lowerNames.join('\u0000');
  }

  /** Indexes of the names that contain `q` (all for an empty query), in order. */
  *matching(q: string): Generator<number> {
    if (q.length === 0) {
      for (let i = 0; i < this.stops.length; i++) yield i;
      return;
    }
    let from = 0;
    for (;;) {
      const at = this.text.indexOf(q, from);
      if (at < 0) return;
      const i = this.nameAt(at);
      // The separator after name i sits one before the next name's start.
      const end = this.starts[i + 1]! - 1;
      if (at + q.length <= end) {
        yield i;
        from = end + 1;
      } else {
        // Only a query holding the separator can run into the next name.
        from = at + 1;
      }
    }
  }

  /** The name that the text offset `at` falls in. */
  private nameAt(at: number): number {
    let lo = 0;
    let hi = this.stops.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid]! <= at) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}
