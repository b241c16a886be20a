import { TransitCatalog } from '../../data/transit_catalog';
import { debugLog } from '../../foundation/debug_log';
import { AgencyDetectionResult } from '../../models/agency_detection_result';
import type { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import type { TransitAgency } from '../../models/transit_agency';
import { TransitRoute } from '../../models/transit_route';
import { TransitStop } from '../../models/transit_stop';
import { TransitStopSearchResult } from '../../models/transit_stop_search_result';
import { TransitVehicleType } from '../../models/transit_vehicle_type';
import type { TransitDataService } from '../transit_data_service';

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
  private readonly _stopsByRoute = new Map<string, Map<string, TransitStop>>();
  /** Typical seconds from a stop to the next stop of its route, where the feed's timetable tells. */
  private readonly secondsAfterStop = new Map<string, number>();
  private stopsSnapshot: TransitStop[] | null = null;
  private readonly routeStopsSnapshots = new Map<string, TransitStop[]>();
  // Builds run one after another: an overlapping rebuild would empty the index under a running one.
  private buildQueue: Promise<void> = Promise.resolve();

  constructor(readonly dataService: TransitDataService) {}

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get agencies(): readonly TransitAgency[] {
    return this._agencies;
  }

  get routes(): readonly TransitRoute[] {
    return this._routes;
  }

  /** Every stop of every route, each stop id once, newest copies last. */
  get stops(): readonly TransitStop[] {
    this.stopsSnapshot ??= [...this._stopsById.values()];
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
    const legIndex = new Map<string, number>();
    for (const stop of feed.stops) {
      // The feed's stops of a route come in sequence order, as its running times do.
      const leg = legIndex.get(stop.routeId) ?? 0;
      legIndex.set(stop.routeId, leg + 1);
      const seconds = feed.runningTimes.get(stop.routeId)?.[leg];
      if (typeof seconds === 'number') this.secondsAfterStop.set(stop.stopId, seconds);
      else this.secondsAfterStop.delete(stop.stopId);
      const list = this.routeStops(stop.routeId);
      list.delete(stop.stopId);
      list.set(stop.stopId, stop);
      this._stopsById.delete(stop.stopId);
      this._stopsById.set(stop.stopId, stop);
      this.routeStopsSnapshots.delete(stop.routeId);
    }
    this.stopsSnapshot = null;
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
    return this.secondsAfterStop.get(stopId);
  }

  /** The stored order; callers that need the stop order sort by `stopSequence`. */
  stopsForRoute(routeId: string): readonly TransitStop[] {
    let snapshot = this.routeStopsSnapshots.get(routeId);
    if (!snapshot) {
      const list = this._stopsByRoute.get(routeId);
      if (!list) return [];
      snapshot = [...list.values()];
      this.routeStopsSnapshots.set(routeId, snapshot);
    }
    return snapshot;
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
    return route ? bySequence([...this.stopsForRoute(route.routeId)]) : [];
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
    const hits: TransitStopSearchResult[] = [];
    const seen = new Set<string>();
    walk: for (const route of this.routesForTransitSystem(systemName)) {
      for (const stop of this.stopsForRoute(route.routeId)) {
        if (q.length > 0 && !stop.stopName.toLowerCase().includes(q)) continue;
        const place = `${stop.stopName}\u0000${stop.latitude}\u0000${stop.longitude}`;
        if (seen.has(place)) continue;
        seen.add(place);
        hits.push(new TransitStopSearchResult(stop, route.routeName));
        if (hits.length >= maxSearchResults) break walk;
      }
    }
    const keyed = hits.map((h) => ({ h, key: h.stop.stopName.toLowerCase() }));
    keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
    return keyed.map((k) => k.h);
  }

  filterStopsOnRoute(query: string, routeId: string): TransitStop[] {
    const q = query.trim().toLowerCase();
    const stops = this.stopsForRoute(routeId);
    return bySequence(
      q.length === 0 ? [...stops] : stops.filter((s) => s.stopName.toLowerCase().includes(q)),
    );
  }

  findStopByName(name: string, routeId?: string): TransitStop | undefined {
    const q = name.trim().toLowerCase();
    const candidates = routeId !== undefined ? this.stopsForRoute(routeId) : this.stops;
    return candidates.find((s) => s.stopName.toLowerCase() === q);
  }

  /** The route serving a destination, from its name alone. */
  detectAgencyFromDestination(destinationName: string): AgencyDetectionResult | undefined {
    const q = destinationName.trim().toLowerCase();
    if (q.length === 0) return undefined;
    const stops = this.stops;
    let matches = stops.filter((s) => s.stopName.toLowerCase() === q);
    if (matches.length === 0) matches = stops.filter((s) => s.stopName.toLowerCase().includes(q));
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
    await this._loadJsonFallbackForSystem('go_transit', 'GO Transit');
    await this._loadJsonFallbackForSystem('ttc', 'TTC');
    this._loadSupplementalStops();
    for (const feed of cachedFeeds) this.mergeCachedFeed(feed);
    this._isInitialized = true;
    debugLog(`GtfsService: initialized ${this.stops.length} stops across ${this._routes.length} routes`);
  }

  private clear(): void {
    this._agencies.length = 0;
    this._routes.length = 0;
    this._agenciesById.clear();
    this._routesById.clear();
    this._stopsById.clear();
    this._stopsByRoute.clear();
    this.secondsAfterStop.clear();
    this.stopsSnapshot = null;
    this.routeStopsSnapshots.clear();
  }

  private async _loadJsonFallbackForSystem(agencyId: string, systemName: string): Promise<void> {
    for (const lineName of TransitCatalog.linesForSystem(systemName)) {
      const result = await this.dataService.loadLine('Canada', lineName, systemName);
      const line = result.line;
      if (!line || line.stations.length === 0) {
        debugLog(
          `GtfsService: skipped empty JSON fallback for ${lineName} (${result.errorMessage ?? 'no stations'})`,
        );
        continue;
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
    }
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
      this._stopsById.set(stop.stopId, stop);
    }
    this._stopsByRoute.set(route.routeId, list);
    this.routeStopsSnapshots.delete(route.routeId);
    this.stopsSnapshot = null;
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
