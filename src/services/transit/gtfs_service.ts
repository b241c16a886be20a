import { TransitCatalog } from '../../data/transit_catalog';
import { debugLog, isDebugLogEnabled } from '../../foundation/debug_log';
import type { AgencyDetectionResult } from '../../models/agency_detection_result';
import type { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import type { TransitAgency } from '../../models/transit_agency';
import type { BuiltInRoute, TransitCatalogAgency } from '../../models/transit_catalog_agency';
import { TransitRoute } from '../../models/transit_route';
import { TransitStop } from '../../models/transit_stop';
import type { TransitStopSearchResult } from '../../models/transit_stop_search_result';
import { AgencyDetection } from './agency_detection';
import { nextTask } from './gtfs/sliced_work';
import { compareLineNames } from './line_order';
import { makeRouteStops, type RouteStops } from './route_stops';
import { StopSearch } from './stop_search';
import type { TransitDataService, TransitLineLoadResult } from './transit_data_service';

/**
 * The in-memory transit index: catalog agencies, bundled line files, built-in routes and cached
 * feeds, with lookups by id, transit system and line. Stop search (`StopSearch`) and agency
 * detection (`AgencyDetection`) run over it; what it knows of particular agencies is catalog data.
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
  private readonly routeStopsSnapshots = new Map<string, RouteStops>();
  private readonly search = new StopSearch(this);
  private readonly detection = new AgencyDetection(this, this.search, TransitCatalog);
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
      this.ensureRouteList(route.routeId);
    }
    // A feed lists each route's stops together and in sequence order, as its running times are.
    // Each run of one route's stops goes into the route's list on first use of the route.
    const stops = feed.stops;
    const legsBefore = new Map<string, number>();
    let start = 0;
    while (start < stops.length) {
      const routeId = stops[start]!.routeId;
      let end = start + 1;
      while (end < stops.length && stops[end]!.routeId === routeId) end++;
      const firstLeg = legsBefore.get(routeId) ?? 0;
      legsBefore.set(routeId, firstLeg + end - start);
      this.ensureRouteList(routeId);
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
    if (at !== undefined && view.sorted[at]?.equals(stop)) return at;
    return view.sorted.findIndex((s) => s.equals(stop));
  }

  /** The route's stops with their lower-cased names and sorted order; undefined for a route without a list. */
  routeStopsView(routeId: string): RouteStops | undefined {
    let view = this.routeStopsSnapshots.get(routeId);
    if (!view) {
      const list = this.listedStops(routeId);
      if (!list) return undefined;
      view = makeRouteStops([...list.values()]);
      this.routeStopsSnapshots.set(routeId, view);
    }
    return view;
  }

  routesForTransitSystem(systemName: string): TransitRoute[] {
    return this._routes.filter((r) => r.transitSystem === systemName);
  }

  linesForTransitSystem(systemName: string): string[] {
    if (TransitCatalog.hasCatalogLines(systemName)) return [...TransitCatalog.linesForSystem(systemName)];
    const names = [...new Set(this.routesForTransitSystem(systemName).map((r) => r.lineName))];
    if (names.length === 0) return [...TransitCatalog.linesForSystem(systemName)];
    return names.sort(compareLineNames);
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
    return this.search.searchStopsForTransitSystem(systemName, query);
  }

  /** The route's stops whose name contains the query, by sequence. */
  filterStopsOnRoute(query: string, routeId: string): TransitStop[] {
    return this.search.filterStopsOnRoute(query, routeId);
  }

  findStopByName(name: string, routeId?: string): TransitStop | undefined {
    return this.search.findStopByName(name, routeId);
  }

  /** Makes a system's search text now, so its first search costs no more than later ones. */
  prepareSearch(systemName: string): void {
    this.search.prepareSearch(systemName);
  }

  /** The route serving a destination, from its name alone. */
  detectAgencyFromDestination(destinationName: string): AgencyDetectionResult | undefined {
    return this.detection.detectAgencyFromDestination(destinationName);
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
    const lineFiles = early && loaded ? early : await this.readBundledLineFiles();
    TransitCatalog.agenciesWithLineFiles().forEach((agency, i) => this.addLineFiles(agency, lineFiles[i]!));
    for (const agency of TransitCatalog.agencies) {
      for (const route of agency.facts.builtInRoutes) this.addBuiltInRoute(agency.id, route);
    }
    for (const feed of cachedFeeds) this.mergeCachedFeed(feed);
    // The screens that follow the index redraw in a task after the build's own.
    await nextTask();
    this._isInitialized = true;
    const generation = this.generation;
    this.searchReady = this.search.prepareWhenIdle(() => generation === this.generation);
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
    this.search.clear();
    this.detection.clear();
  }

  /** The line files of every agency that ships them, read together, in catalog order. */
  private readBundledLineFiles(): Promise<TransitLineLoadResult[][]> {
    return Promise.all(
      TransitCatalog.agenciesWithLineFiles().map((agency) =>
        Promise.all(
          agency.lines.map((lineName) => this.dataService.loadLine(agency.country, lineName, agency.name)),
        ),
      ),
    );
  }

  private addLineFiles(agency: TransitCatalogAgency, results: readonly TransitLineLoadResult[]): void {
    const agencyId = agency.id;
    const systemName = agency.name;
    results.forEach((result, i) => {
      const lineName = agency.lines[i]!;
      const line = result.line;
      if (!line || line.stations.length === 0) {
        debugLog(
          `GtfsService: skipped empty JSON fallback for ${lineName} (${result.errorMessage ?? 'no stations'})`,
        );
        return;
      }
      const routeId = routeIdFor(agencyId, lineName);
      this.addRoute(
        new TransitRoute({
          routeId,
          routeName: lineName,
          agencyId,
          country: agency.country,
          lineName,
          transitSystem: systemName,
          vehicleType: TransitCatalog.vehicleTypeForSystem(systemName),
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

  /** A route the catalog ships for an agency: skipped when the agency is gone or the id is taken. */
  private addBuiltInRoute(agencyId: string, builtIn: BuiltInRoute): void {
    const agency = this._agenciesById.get(agencyId);
    if (!agency) return;
    const routeId = routeIdFor(agencyId, builtIn.lineName);
    if (this._routesById.has(routeId)) return;
    this.addRoute(
      new TransitRoute({
        routeId,
        routeName: builtIn.lineName,
        agencyId,
        country: agency.country,
        lineName: builtIn.lineName,
        transitSystem: builtIn.transitSystem,
        vehicleType: builtIn.vehicleType,
      }),
      builtIn.stops.map(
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
        const stop = run.stops[i]!;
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

  private ensureRouteList(routeId: string): Map<string, TransitStop> {
    let list = this._stopsByRoute.get(routeId);
    if (!list) {
      list = new Map();
      this._stopsByRoute.set(routeId, list);
    }
    return list;
  }
}

/** Stops [start, end) of a feed's list, all of one route, and that route's running times in the feed. */
interface StopRun {
  readonly stops: readonly TransitStop[];
  readonly start: number;
  readonly end: number;
  readonly times: readonly (number | null)[] | undefined;
  /** How many stops of the route came before the run in the feed's list. */
  readonly firstLeg: number;
}

/** Route id of a line-file or built-in route: the agency id, then the line name in lower case, blanks as "_". */
function routeIdFor(agencyId: string, lineName: string): string {
  return `${agencyId}_${lineName.replace(/ /g, '_').toLowerCase()}`;
}
