import { TransitCatalog } from '../../data/transit_catalog';
import { debugLog, isDebugLogEnabled } from '../../foundation/debug_log';
import { AgencyDetectionResult } from '../../models/agency_detection_result';
import type { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import type { TransitAgency } from '../../models/transit_agency';
import { TransitRoute } from '../../models/transit_route';
import { TransitStop } from '../../models/transit_stop';
import { TransitStopSearchResult } from '../../models/transit_stop_search_result';
import { TransitVehicleType } from '../../models/transit_vehicle_type';
import type { TransitDataService, TransitLineLoadResult } from '../transit_data_service';
import { prepareSearchWhenIdle } from './search_warmup';

interface _SupplementalStop {
  name: string;
  latitude: number;
  longitude: number;
  order: number;
}

const supplementalRoutes: readonly {
  agencyId: string;
  lineName: string;
  transitSystem: string;
  stops: readonly _SupplementalStop[];
}[] = [
  {
    agencyId: 'exo_montreal',
    lineName: 'Mont-Saint-Hilaire',
    transitSystem: 'Exo',
    stops: [{ name: 'Montreal Central', latitude: 45.5001, longitude: -73.5694, order: 1 }],
  },
  {
    agencyId: 'amtrak',
    lineName: 'Northeast Regional',
    transitSystem: 'Amtrak',
    stops: [{ name: 'Penn Station', latitude: 40.7506, longitude: -73.9935, order: 1 }],
  },
];

export const maxSearchResults = 100;

const int64Max = 2n ** 63n - 1n;

/**
 * The in-memory transit index: catalog agencies, bundled line files, built-in routes and cached
 * feeds, with lookups by id, transit system and line, stop search and agency detection.
 */
export class GtfsService {
  private _isInitialized = false;
  private readonly _agencies: TransitAgency[] = [];
  private readonly _routes: TransitRoute[] = [];
  private readonly _agenciesById = new Map<string, TransitAgency>();
  private readonly _routesById = new Map<string, TransitRoute>();
  // Insertion order is the order of `stops`: deleting and setting again moves a stop to the end.
  private readonly _stopsById = new Map<string, TransitStop>();
  // Stops of merged feeds not yet in `_stopsById`, in the order merged: the map is filled on first
  // use (a search, a lookup by id), so start-up hashes no stop id before one is needed.
  private readonly unmappedStops: (readonly TransitStop[])[] = [];
  private readonly _stopsByRoute = new Map<string, Map<string, TransitStop>>();
  // Merged stops not yet in their route's list (nor running times), in the order merged.
  private readonly unlistedRuns = new Map<string, StopRun[]>();
  /**
   * Per route, typical seconds from a stop to the next stop, where the feed's timetable tells; only
   * the copy of a stop id in `_stopsById` counts.
   */
  private readonly secondsAfterStop = new Map<string, Map<string, number>>();
  private stopsSnapshot: TransitStop[] | null = null;
  private stopNamesSnapshot: string[] | null = null;
  private readonly routeStopsSnapshots = new Map<string, RouteStops>();
  // Answers for the destination names asked since the index last changed: a trip asks on every fix.
  private readonly detections = new Map<string, AgencyDetectionResult | undefined>();
  private readonly systemNames = new Map<string, StopNameList>();
  /** Settles once every system's search text has been made in idle time after the last build. */
  searchReady: Promise<void> = Promise.resolve();
  /** Counts the times the index was emptied, so idle work of an older build stops. */
  private generation = 0;
  // Builds run one after another: an overlapping rebuild would empty the index under a running one.
  private buildQueue: Promise<void> = Promise.resolve();
  private _version = 0;
  private readonly changeListeners = new Set<() => void>();

  // The bundled line files are read from the start: the first build needs them, and they then
  // arrive while the cache is read (each is a file read on the phone).
  private earlyLineFiles: Promise<TransitLineLoadResult[][]> | undefined;

  constructor(readonly dataService: TransitDataService) {
    this.earlyLineFiles = this.readBundledLineFiles();
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Counts the builds: every import, download or delete that rebuilt the index moves it on. */
  get version(): number {
    return this._version;
  }

  /** Hears each finished build (the start-up one and every rebuild); gives the way to stop. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  get agencies(): readonly TransitAgency[] {
    return this._agencies;
  }

  get routes(): readonly TransitRoute[] {
    return this._routes;
  }

  /** Every stop of every route, each stop id once, newest copies last. */
  get stops(): readonly TransitStop[] {
    this.stopsSnapshot ??= [...this.stopsById().values()];
    return this.stopsSnapshot;
  }

  get agenciesById(): ReadonlyMap<string, TransitAgency> {
    return this._agenciesById;
  }

  get routesById(): ReadonlyMap<string, TransitRoute> {
    return this._routesById;
  }

  /** Builds the index once; later calls (also overlapping ones) change nothing. */
  initializeFromFallbackData(cachedFeeds: readonly GtfsCachedFeed[]): Promise<void> {
    return this.enqueue(() => this.build(cachedFeeds));
  }

  /** Empties the index and builds it again, after any build already running. */
  reinitialize(cachedFeeds: readonly GtfsCachedFeed[]): Promise<void> {
    // Readers see at once that a rebuild is pending; the collections are emptied when its turn comes.
    this._isInitialized = false;
    return this.enqueue(async () => {
      this._isInitialized = false;
      this.clear();
      await this.build(cachedFeeds);
    });
  }

  mergeCachedFeed(feed: GtfsCachedFeed): void {
    for (const agency of feed.agencies) {
      // An id in the map is always in the list too (both are filled together).
      if (!this._agenciesById.has(agency.agencyId)) this._agencies.push(agency);
      this._agenciesById.set(agency.agencyId, agency);
    }
    for (const route of feed.routes) {
      if (!this._routesById.has(route.routeId)) this._routes.push(route);
      this._routesById.set(route.routeId, route);
      this.routeStops(route.routeId);
    }
    // A feed lists each route's stops together and in sequence order, as its running times are.
    // Each run of one route's stops goes into the route's list on first use of the route.
    const stops = feed.stops;
    const legsBefore = new Map<string, number>();
    let start = 0;
    while (start < stops.length) {
      const routeId = stops[start].routeId;
      let end = start + 1;
      while (end < stops.length && stops[end].routeId === routeId) end++;
      const firstLeg = legsBefore.get(routeId) ?? 0;
      legsBefore.set(routeId, firstLeg + end - start);
      this.routeStops(routeId);
      this.routeStopsSnapshots.delete(routeId);
      let runs = this.unlistedRuns.get(routeId);
      if (!runs) {
        runs = [];
        this.unlistedRuns.set(routeId, runs);
      }
      runs.push({ stops, start, end, times: feed.runningTimes.get(routeId), firstLeg });
      start = end;
    }
    this.unmappedStops.push(stops);
    this.stopsChanged();
    debugLog(`GtfsService: merged cached feed ${feed.feedInfo.agencyName} (${feed.stops.length} stops)`);
  }

  agencyById(agencyId: string): TransitAgency | undefined {
    return this._agenciesById.get(agencyId);
  }

  routeById(routeId: string): TransitRoute | undefined {
    return this._routesById.get(routeId);
  }

  /** The typical running time in seconds from the stop to the next of its route, when known. */
  secondsToNextStop(stopId: string): number | undefined {
    const stop = this.stopsById().get(stopId);
    if (!stop) return undefined;
    this.listedStops(stop.routeId);
    return this.secondsAfterStop.get(stop.routeId)?.get(stopId);
  }

  /** The stored order; callers that need the stop order sort by `stopSequence`. */
  stopsForRoute(routeId: string): readonly TransitStop[] {
    return this.routeStopsView(routeId)?.stored ?? [];
  }

  /** The route's stops by ascending sequence number (equal numbers in stored order). */
  sortedStopsForRoute(routeId: string): readonly TransitStop[] {
    return this.routeStopsView(routeId)?.sorted ?? [];
  }

  /** Where `stop` stands in `sortedStopsForRoute` of its own route, or -1 when it is not there. */
  positionOnRoute(stop: TransitStop): number {
    const view = this.routeStopsView(stop.routeId);
    if (!view) return -1;
    const at = view.sortedPositionById.get(stop.stopId);
    if (at !== undefined && view.sorted[at].equals(stop)) return at;
    return view.sorted.findIndex((s) => s.equals(stop));
  }

  private routeStopsView(routeId: string): RouteStops | undefined {
    let view = this.routeStopsSnapshots.get(routeId);
    if (!view) {
      const list = this.listedStops(routeId);
      if (!list) return undefined;
      view = makeRouteStops([...list.values()]);
      this.routeStopsSnapshots.set(routeId, view);
    }
    return view;
  }

  /** Makes a system's search text now, so its first search costs no more than later ones. */
  prepareSearch(systemName: string): void {
    this.systemStopNames(systemName);
  }

  /** The stops of a system's routes in index order, for search. */
  private systemStopNames(systemName: string): StopNameList {
    let list = this.systemNames.get(systemName);
    if (!list) {
      const stops: TransitStop[] = [];
      const lowerNames: string[] = [];
      const routeNames: string[] = [];
      for (const route of this.routesForTransitSystem(systemName)) {
        const view = this.routeStopsView(route.routeId);
        if (!view) continue;
        for (let i = 0; i < view.stored.length; i++) {
          stops.push(view.stored[i]);
          lowerNames.push(view.lowerNames[i]);
          routeNames.push(route.routeName);
        }
      }
      list = new StopNameList(stops, lowerNames, routeNames);
      this.systemNames.set(systemName, list);
    }
    return list;
  }

  /** Lower-cased names of `stops`, index for index. */
  private get stopNames(): readonly string[] {
    this.stopNamesSnapshot ??= this.stops.map((s) => s.stopName.toLowerCase());
    return this.stopNamesSnapshot;
  }

  routesForTransitSystem(systemName: string): TransitRoute[] {
    return this._routes.filter((r) => r.transitSystem === systemName);
  }

  linesForTransitSystem(systemName: string): string[] {
    if (TransitCatalog.hasCatalogLines(systemName)) return [...TransitCatalog.linesForSystem(systemName)];
    const names = [...new Set(this.routesForTransitSystem(systemName).map((r) => r.lineName))];
    if (names.length === 0) return [...TransitCatalog.linesForSystem(systemName)];
    return names.sort(GtfsService._compareLineNames);
  }

  routeForTransitLine(lineName: string, systemName: string): TransitRoute | undefined {
    return this._routes.find(
      (r) => r.transitSystem === systemName && (r.lineName === lineName || r.routeName === lineName),
    );
  }

  stopsForTransitLine(lineName: string, systemName: string): TransitStop[] {
    const route = this.routeForTransitLine(lineName, systemName);
    return route ? [...this.sortedStopsForRoute(route.routeId)] : [];
  }

  hasStopsForTransitLine(lineName: string, systemName: string): boolean {
    const route = this.routeForTransitLine(lineName, systemName);
    return !!route && this.stopsForRoute(route.routeId).length > 0;
  }

  hasStopsForTransitSystem(systemName: string): boolean {
    return this.routesForTransitSystem(systemName).some((r) => this.stopsForRoute(r.routeId).length > 0);
  }

  /** Stops of a system whose name contains the query: the first 100 distinct in index order, by name. */
  searchStopsForTransitSystem(systemName: string, query: string): TransitStopSearchResult[] {
    const q = query.trim().toLowerCase();
    const names = this.systemStopNames(systemName);
    const hits: TransitStopSearchResult[] = [];
    const seen = new Set<string>();
    for (const i of names.matching(q)) {
      const stop = names.stops[i];
      const place = `${stop.stopName}\u0000${stop.latitude}\u0000${stop.longitude}`;
      if (seen.has(place)) continue;
      seen.add(place);
      hits.push(new TransitStopSearchResult(stop, names.routeNames[i]));
      if (hits.length >= maxSearchResults) break;
    }
    const keyed = hits.map((h) => ({ h, key: h.stop.stopName.toLowerCase() }));
    keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
    return keyed.map((k) => k.h);
  }

  filterStopsOnRoute(query: string, routeId: string): TransitStop[] {
    const q = query.trim().toLowerCase();
    const view = this.routeStopsView(routeId);
    if (!view) return [];
    if (q.length === 0) return [...view.sorted];
    return bySequence(view.stored.filter((_, i) => view.lowerNames[i].includes(q)));
  }

  findStopByName(name: string, routeId?: string): TransitStop | undefined {
    const q = name.trim().toLowerCase();
    if (routeId === undefined) return this.stops[this.stopNames.indexOf(q)];
    const view = this.routeStopsView(routeId);
    return view?.stored[view.lowerNames.indexOf(q)];
  }

  /** The route serving a destination, from its name alone. */
  detectAgencyFromDestination(destinationName: string): AgencyDetectionResult | undefined {
    const q = destinationName.trim().toLowerCase();
    if (q.length === 0) return undefined;
    if (this.detections.has(q)) return this.detections.get(q);
    const result = this.detect(q);
    if (this.detections.size >= maxRememberedDetections) this.detections.clear();
    this.detections.set(q, result);
    return result;
  }

  private detect(q: string): AgencyDetectionResult | undefined {
    const stops = this.stops;
    const names = this.stopNames;
    let matches = stops.filter((_, i) => names[i] === q);
    if (matches.length === 0) matches = stops.filter((_, i) => names[i].includes(q));
    if (matches.length === 0) return this._detectFromHeuristics(q);
    return this._detectionForStop(this._pickBestStopMatch(matches, q));
  }

  static _routeIdFor(agencyId: string, lineName: string): string {
    return `${agencyId}_${lineName.replace(/ /g, '_').toLowerCase()}`;
  }

  static _defaultVehicleTypeForSystem(systemName: string): TransitVehicleType {
    if (systemName === 'GO Transit' || systemName === 'Exo') return TransitVehicleType.train;
    if (systemName === 'TTC') return TransitVehicleType.subway;
    return TransitVehicleType.bus;
  }

  /** Numbers first by value (2 before 10), then names lower-cased in character-code order. */
  static _compareLineNames(a: string, b: string): number {
    const na = leadingNumber(a);
    const nb = leadingNumber(b);
    if (na !== undefined && nb !== undefined && na !== nb) return na < nb ? -1 : 1;
    return compareCodeUnits(a.toLowerCase(), b.toLowerCase());
  }

  _pickBestStopMatch(matches: readonly TransitStop[], q: string): TransitStop {
    if (matches.length === 1) return matches[0];
    if (q.endsWith(' go')) {
      const go = matches.find((s) => s.stopName.toLowerCase().endsWith(' go'));
      if (go) return go;
    }
    return matches[0];
  }

  _detectionForStop(stop: TransitStop): AgencyDetectionResult | undefined {
    const route = this.routeById(stop.routeId);
    const agency = route && this.agencyById(route.agencyId);
    if (!route || !agency) return undefined;
    debugLog(`GtfsService: detected ${agency.agencyName} / ${route.lineName} for ${stop.stopName}`);
    return new AgencyDetectionResult(route);
  }

  _detectionForNamedStop(name: string): AgencyDetectionResult | undefined {
    const stop = this.findStopByName(name);
    return stop ? this._detectionForStop(stop) : undefined;
  }

  _detectFromHeuristics(q: string): AgencyDetectionResult | undefined {
    if (q.includes('montreal central') || q.includes('gare centrale')) {
      return this._detectionForNamedStop('Montreal Central');
    }
    if (q.includes('penn station')) return this._detectionForNamedStop('Penn Station');
    if (q.includes('waterloo station')) return this._detectionForNamedStop('Waterloo Station');
    return undefined;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.buildQueue.then(task);
    // A failed build must not block the ones queued after it.
    this.buildQueue = run.catch(() => undefined);
    return run;
  }

  private async build(cachedFeeds: readonly GtfsCachedFeed[]): Promise<void> {
    if (this._isInitialized) return;
    this.clear();
    for (const agency of TransitCatalog.seedAgencies()) {
      this._agencies.push(agency);
      this._agenciesById.set(agency.agencyId, agency);
    }
    // Later builds, and one after a failed early read, read them again: loaded lines are cached and
    // a line that failed is tried anew.
    const early = await this.earlyLineFiles;
    this.earlyLineFiles = undefined;
    const loaded = early?.every((results) => results.every((r) => r.line));
    const [goLines, ttcLines] = early && loaded ? early : await this.readBundledLineFiles();
    this.addLineFiles('go_transit', 'GO Transit', goLines);
    this.addLineFiles('ttc', 'TTC', ttcLines);
    this._loadSupplementalStops();
    for (const feed of cachedFeeds) this.mergeCachedFeed(feed);
    this._isInitialized = true;
    const generation = this.generation;
    this.searchReady = prepareSearchWhenIdle(this, () => generation === this.generation);
    this._version++;
    for (const listener of [...this.changeListeners]) {
      try {
        listener();
      } catch (error) {
        debugLog(`GtfsService: a listener of index changes failed: ${String(error)}`);
      }
    }
    if (isDebugLogEnabled()) {
      debugLog(
        `GtfsService: initialized ${this.stopsById().size} stops across ${this._routes.length} routes`,
      );
    }
  }

  private clear(): void {
    this.generation++;
    this._agencies.length = 0;
    this._routes.length = 0;
    this._agenciesById.clear();
    this._routesById.clear();
    this._stopsById.clear();
    this.unmappedStops.length = 0;
    this._stopsByRoute.clear();
    this.unlistedRuns.clear();
    this.secondsAfterStop.clear();
    this.routeStopsSnapshots.clear();
    this.stopsChanged();
  }

  /** Every stop id with its newest copy, in the order they were added (an id added again moves last). */
  private stopsById(): Map<string, TransitStop> {
    const byId = this._stopsById;
    for (const stops of this.unmappedStops) {
      for (const stop of stops) {
        // A new id is one set; an id seen before moves to the end, as a newer copy.
        const size = byId.size;
        byId.set(stop.stopId, stop);
        if (byId.size === size) {
          byId.delete(stop.stopId);
          byId.set(stop.stopId, stop);
        }
      }
    }
    this.unmappedStops.length = 0;
    return byId;
  }

  /** Drops what was derived from the stop lists; per-route views are dropped where a route changed. */
  private stopsChanged(): void {
    this.stopsSnapshot = null;
    this.stopNamesSnapshot = null;
    this.detections.clear();
    this.systemNames.clear();
  }

  /** GO and TTC, read together, to be added in that order. */
  private readBundledLineFiles(): Promise<TransitLineLoadResult[][]> {
    return Promise.all([this.readLineFiles('GO Transit'), this.readLineFiles('TTC')]);
  }

  private readLineFiles(systemName: string): Promise<TransitLineLoadResult[]> {
    return Promise.all(
      TransitCatalog.linesForSystem(systemName).map((lineName) =>
        this.dataService.loadLine('Canada', lineName, systemName),
      ),
    );
  }

  private addLineFiles(
    agencyId: string,
    systemName: string,
    results: readonly TransitLineLoadResult[],
  ): void {
    const lineNames = TransitCatalog.linesForSystem(systemName);
    results.forEach((result, i) => {
      const lineName = lineNames[i];
      const line = result.line;
      if (!line || line.stations.length === 0) {
        debugLog(
          `GtfsService: skipped empty JSON fallback for ${lineName} (${result.errorMessage ?? 'no stations'})`,
        );
        return;
      }
      const routeId = GtfsService._routeIdFor(agencyId, lineName);
      this.addRoute(
        new TransitRoute({
          routeId,
          routeName: lineName,
          agencyId,
          country: 'Canada',
          lineName,
          transitSystem: systemName,
          vehicleType: GtfsService._defaultVehicleTypeForSystem(systemName),
        }),
        line.stations.map(
          (s) =>
            new TransitStop({
              stopId: `${routeId}:${s.stationOrder}`,
              stopName: s.name,
              latitude: s.latitude,
              longitude: s.longitude,
              routeId,
              stopSequence: s.stationOrder,
            }),
        ),
      );
      debugLog(`GtfsService: loaded JSON fallback ${routeId} (${line.stations.length} stops)`);
    });
  }

  private _loadSupplementalStops(): void {
    for (const r of supplementalRoutes)
      this._addSupplementalRoute(r.agencyId, r.lineName, r.stops, r.transitSystem);
  }

  private _addSupplementalRoute(
    agencyId: string,
    lineName: string,
    stops: readonly _SupplementalStop[],
    transitSystem: string,
  ): void {
    const agency = this._agenciesById.get(agencyId);
    if (!agency) return;
    const routeId = GtfsService._routeIdFor(agencyId, lineName);
    if (this._routesById.has(routeId)) return;
    this.addRoute(
      new TransitRoute({
        routeId,
        routeName: lineName,
        agencyId,
        country: agency.country,
        lineName,
        transitSystem,
        vehicleType: TransitVehicleType.bus,
      }),
      stops.map(
        (s) =>
          new TransitStop({
            stopId: `${routeId}:${s.order}`,
            stopName: s.name,
            latitude: s.latitude,
            longitude: s.longitude,
            routeId,
            stopSequence: 1,
          }),
      ),
    );
  }

  /** Adds a route made here with its stops (the index was emptied before, so no id is taken). */
  private addRoute(route: TransitRoute, stops: readonly TransitStop[]): void {
    this._routes.push(route);
    this._routesById.set(route.routeId, route);
    const list = new Map<string, TransitStop>();
    for (const stop of stops) {
      list.set(stop.stopId, stop);
      this.stopsById().set(stop.stopId, stop);
    }
    this._stopsByRoute.set(route.routeId, list);
    this.routeStopsSnapshots.delete(route.routeId);
    this.stopsChanged();
  }

  /** The route's list with every stop merged so far; undefined for a route without one. */
  private listedStops(routeId: string): Map<string, TransitStop> | undefined {
    const list = this._stopsByRoute.get(routeId);
    const runs = this.unlistedRuns.get(routeId);
    if (!list || !runs) return list;
    this.unlistedRuns.delete(routeId);
    let seconds = this.secondsAfterStop.get(routeId);
    for (const run of runs) {
      if (run.times && !seconds) {
        seconds = new Map();
        this.secondsAfterStop.set(routeId, seconds);
      }
      for (let i = run.start; i < run.end; i++) {
        const stop = run.stops[i];
        const id = stop.stopId;
        const time = run.times?.[run.firstLeg + i - run.start];
        // The route's running times have only ids of its list.
        if (list.has(id)) {
          list.delete(id);
          seconds?.delete(id);
        }
        if (typeof time === 'number') seconds?.set(id, time);
        list.set(id, stop);
      }
    }
    return list;
  }

  private routeStops(routeId: string): Map<string, TransitStop> {
    let list = this._stopsByRoute.get(routeId);
    if (!list) {
      list = new Map();
      this._stopsByRoute.set(routeId, list);
    }
    return list;
  }
}

const maxRememberedDetections = 64;

/** Stops [start, end) of a feed's list, all of one route, and that route's running times in the feed. */
interface StopRun {
  readonly stops: readonly TransitStop[];
  readonly start: number;
  readonly end: number;
  readonly times: readonly (number | null)[] | undefined;
  /** How many stops of the route came before the run in the feed's list. */
  readonly firstLeg: number;
}

/** A route's stops with what lookups along it need, made once per change of the route. */
interface RouteStops {
  readonly stored: readonly TransitStop[];
  readonly sorted: readonly TransitStop[];
  /** Lower-cased names of `stored`, index for index. */
  readonly lowerNames: readonly string[];
  readonly sortedPositionById: ReadonlyMap<string, number>;
}

function makeRouteStops(stored: TransitStop[]): RouteStops {
  const sorted = bySequence([...stored]);
  return {
    stored,
    sorted,
    lowerNames: stored.map((s) => s.stopName.toLowerCase()),
    sortedPositionById: new Map(sorted.map((s, i) => [s.stopId, i])),
  };
}

/**
 * Stops with their lower-cased names joined into one text, so that a substring search is one native
 * `indexOf` scan instead of a call per name.
 */
class StopNameList {
  private readonly text: string;
  private readonly starts: number[];

  constructor(
    readonly stops: readonly TransitStop[],
    private readonly lowerNames: readonly string[],
    readonly routeNames: readonly string[],
  ) {
    this.starts = [];
    let offset = 0;
    for (const name of lowerNames) {
      this.starts.push(offset);
      offset += name.length + 1;
    }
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
      if (at + q.length <= this.starts[i] + this.lowerNames[i].length) {
        yield i;
        from = this.starts[i] + this.lowerNames[i].length + 1;
      } else {
        // Only a query holding the separator can run into the next name.
        from = at + 1;
      }
    }
  }

  /** The name that the text offset `at` falls in. */
  private nameAt(at: number): number {
    let lo = 0;
    let hi = this.starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

function leadingNumber(name: string): bigint | undefined {
  const m = /^(\d+)/.exec(name);
  if (!m) return undefined;
  const n = BigInt(m[1]);
  return n > int64Max ? undefined : n;
}

function bySequence(stops: TransitStop[]): TransitStop[] {
  return stops.sort((a, b) => a.stopSequence - b.stopSequence);
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
