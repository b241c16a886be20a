import { TransitCatalog } from '../data/transit_catalog';
import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import { Destination } from '../models/destination';
import type { GtfsCachedFeed } from '../models/gtfs_cached_feed';
import type { TransitRoute } from '../models/transit_route';
import type { TransitStop } from '../models/transit_stop';
import type { TransitStopSearchResult } from '../models/transit_stop_search_result';
import type { PickedStop } from '../services/storage/destination_storage_service';
import { GtfsService } from '../services/transit/gtfs_service';
import { compareLineNames } from '../services/transit/line_order';
import type { MonitoringProvider } from './monitoring_provider';
import type { TransitModeProvider } from './transit_mode_provider';
import type { TransitProvider } from './transit_provider';

/** What the selection model uses of the import service: the cache the first build reads. */
export interface CacheImporter {
  loadCache(): Promise<GtfsCachedFeed[]>;
}

/**
 * Joins the transit index to the app: builds it at start-up, answers the stop and line pickers for
 * the current transit preferences, turns a picked stop into the destination, and follows every
 * destination change with the route that serves it. The index is rebuilt only by the feed model
 * (`GtfsFeedProvider`, after an import, a download or a delete); this model follows each rebuild
 * (`indexVersion`), so every screen shows the new data at once and none rebuilds it itself.
 */
export class GtfsProvider extends ObservableModel {
  private _isInitialized = false;
  /**
   * The system and line the stop picker shows when they are not the preferences' (a feed outside
   * the catalog, which the catalog-repaired preferences cannot hold); null follows the preferences.
   */
  private _browsed: { system: string; line: string } | null = null;
  /** The destination (and its picked stop) whose route was last applied. */
  private handled: { destination: Destination | null; picked: PickedStop | null } = {
    destination: null,
    picked: null,
  };
  private readonly destinationListener = () => this.handleDestinationChanged();
  private readonly preferencesListener = () => this.handleTransitPreferencesChanged();
  private readonly stopFollowingIndex: () => void;

  constructor(
    private readonly gtfsService: GtfsService,
    private readonly importService: CacheImporter,
    private readonly transitProvider: TransitProvider,
    private readonly monitoringProvider: MonitoringProvider,
    private readonly transitModeProvider: TransitModeProvider,
  ) {
    super();
    monitoringProvider.addListener(this.destinationListener);
    transitProvider.addListener(this.preferencesListener);
    this.stopFollowingIndex = gtfsService.onChange(() => this.handleIndexChanged());
  }

  override dispose(): void {
    this.stopFollowingIndex();
    this.monitoringProvider.removeListener(this.destinationListener);
    this.transitProvider.removeListener(this.preferencesListener);
    super.dispose();
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Moves on with every build of the index: bind to it to show an import, download or delete at once. */
  get indexVersion(): number {
    return this.gtfsService.version;
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) return;
    await this.gtfsService.initializeFromFallbackData(await this.importService.loadCache());
    this._isInitialized = true;
    await this.syncDefaultLineIfNeeded();
    this.notifyListeners();
    const destination = this.monitoringProvider.destination;
    this.handled = { destination, picked: this.monitoringProvider.pickedStop };
    if (destination) await this.detectAndApplyForDestination(destination);
  }

  /** The transit system the stop picker lists: the one last browsed or picked, else the preferred one. */
  get selectedSystem(): string {
    return this._browsed?.system ?? this.transitProvider.preferences.transitSystem;
  }

  get selectedLine(): string {
    return this._browsed?.line ?? this.transitProvider.preferences.defaultLine;
  }

  /**
   * Every system with stops to pick, the bundled lines, downloaded and imported feeds alike: the
   * selected one first, then by name.
   */
  transitSystemsWithStops(): string[] {
    if (!this._isInitialized) return [];
    const systems = [...new Set(this.gtfsService.routes.map((r) => r.transitSystem))]
      .filter((s) => this.gtfsService.hasStopsForTransitSystem(s))
      .sort((a, b) => a.localeCompare(b));
    const selected = this.selectedSystem;
    return systems.length === 0 ? [] : [selected, ...systems.filter((s) => s !== selected)];
  }

  /** Lists another system in the stop picker, at its first line; the preferences stay as they are. */
  browseTransitSystem(system: string): void {
    if (system === this.selectedSystem) return;
    const preferences = this.transitProvider.preferences;
    if (system === preferences.transitSystem) {
      this._browsed = null;
    } else {
      this._browsed = { system, line: this.linesOf(system)[0] ?? '' };
    }
    this.notifyListeners();
  }

  /** Lists another line of the selected system in the stop picker. */
  browseLine(line: string): void {
    if (line === this.selectedLine) return;
    this._browsed = { system: this.selectedSystem, line };
    this.notifyListeners();
  }

  /**
   * The transit systems the preferences offer: the catalog's agencies of the region, in its order,
   * then every other system with stops (imported and downloaded feeds, bundled lines), by name.
   */
  transitSystemChoices(country: string, region: string): string[] {
    const catalog = TransitCatalog.agenciesForRegion(country, region);
    const others = this.transitSystemsWithStops()
      .filter((s) => !catalog.includes(s))
      .sort((a, b) => a.localeCompare(b));
    return [...catalog, ...others];
  }

  /**
   * The transit system chosen in the preferences. A catalog agency becomes the preferred one, with
   * its own region and default line; any other system (an imported feed) is selected as the stop
   * picker selects it, for the picker and the lines, and the preferences stay as they are: written,
   * it would be repaired into some unrelated catalog line.
   */
  async chooseTransitSystem(system: string): Promise<void> {
    const agency = TransitCatalog.agencyByName(system);
    const preferences = this.transitProvider.preferences;
    if (!agency || agency.name === preferences.transitSystem) {
      this.browseTransitSystem(agency?.name ?? system);
    } else if (TransitCatalog.isValidAgencyForRegion(preferences.country, preferences.region, agency.name)) {
      await this.transitProvider.setTransitSystem(agency.name);
    } else {
      await this.transitProvider.applyTransitSelection(
        agency.country,
        TransitCatalog.defaultLineForSystem(agency.name),
        agency.region,
        agency.name,
      );
    }
  }

  /** The line chosen in the preferences: the default line of the preferred system, else only selected. */
  async chooseLine(line: string): Promise<void> {
    const preferences = this.transitProvider.preferences;
    if (this.selectedSystem !== preferences.transitSystem) {
      this.browseLine(line);
    } else if (line !== preferences.defaultLine) {
      await this.transitProvider.setDefaultLine(line);
    } else if (this._browsed) {
      this._browsed = null;
      this.notifyListeners();
    }
  }

  /** The lines of the selected system in the index, as the picker offers them. */
  linesForSelectedSystem(): string[] {
    if (!this._isInitialized) return [];
    return this.linesOf(this.selectedSystem);
  }

  /**
   * The system's lines that the index holds: in the catalog's order for a catalog agency, else by
   * name. (The catalog's own list cannot serve: for a system it does not know it answers with its
   * default agency's lines.)
   */
  private linesOf(system: string): string[] {
    const names = [...new Set(this.gtfsService.routesForTransitSystem(system).map((r) => r.lineName))];
    const catalogLines = TransitCatalog.agencyByName(system) ? TransitCatalog.linesForSystem(system) : [];
    const inCatalog = catalogLines.filter((line) => names.includes(line));
    const rest = names.filter((line) => !inCatalog.includes(line)).sort(compareLineNames);
    return [...inCatalog, ...rest];
  }

  /** The picked stop's route is kept with the destination: the trip follows it, whatever its feed. */
  async selectStop(stop: TransitStop): Promise<void> {
    this.transitModeProvider.activeRouteId = stop.routeId;
    const route = this.gtfsService.routeById(stop.routeId);
    if (route) await this.applyRouteSelection(route);
    const destination = new Destination(stop.stopName, stop.latitude, stop.longitude);
    await this.monitoringProvider.setDestination(destination, { routeId: stop.routeId, stopId: stop.stopId });
    await this.transitProvider.recordRecentStation(destination);
    await this.detectAndApplyForDestination(destination);
    this.notifyListeners();
  }

  async detectAndApplyForDestination(destination: Destination): Promise<void> {
    if (!this._isInitialized) return;
    const picked = this.monitoringProvider.destinationRouteId;
    const pickedRoute =
      picked !== null && destination.equals(this.monitoringProvider.destination)
        ? this.gtfsService.routeById(picked)
        : undefined;
    if (pickedRoute) {
      // A stop picked from a line or a search: its route, never one found by its name elsewhere.
      this.transitModeProvider.activeRouteId = pickedRoute.routeId;
      await this.applyRouteSelection(pickedRoute);
      this.notifyListeners();
      return;
    }
    const selected = this.selectedRouteServing(destination);
    if (selected) {
      // Several lines share station names (Union Station, St George): the line picked stays.
      this.transitModeProvider.activeRouteId = selected.routeId;
      this.notifyListeners();
      return;
    }
    const route = this.gtfsService.detectAgencyFromDestination(destination.name)?.route;
    if (route) {
      this.transitModeProvider.activeRouteId = route.routeId;
      await this.applyRouteSelection(route);
    }
    this.notifyListeners();
  }

  get selectedLineLabel(): string {
    return `${this.selectedSystem} \u00b7 ${this.selectedLine}`;
  }

  /** The selected system's lines come from its feed: an agency without catalog lines, or no catalog agency. */
  get usesDynamicLinesForSelectedAgency(): boolean {
    const system = this.selectedSystem;
    return !TransitCatalog.agencyByName(system) || !TransitCatalog.hasCatalogLines(system);
  }

  /** The selected system's lines: a catalog agency's from the catalog or its feed, another's from its feed. */
  availableLinesForSelectedAgency(): string[] {
    if (!this._isInitialized) return [];
    const system = this.selectedSystem;
    return TransitCatalog.agencyByName(system)
      ? this.gtfsService.linesForTransitSystem(system)
      : this.linesOf(system);
  }

  hasStopsForSelectedAgency(): boolean {
    if (!this._isInitialized) return false;
    return this.gtfsService.hasStopsForTransitSystem(this.selectedSystem);
  }

  hasStopsForSelectedLine(): boolean {
    if (!this._isInitialized) return false;
    return this.gtfsService.hasStopsForTransitLine(this.selectedLine, this.selectedSystem);
  }

  /** Any system with stops: the picker lets the rider switch to it. */
  canShowStopPicker(): boolean {
    return this.transitSystemsWithStops().length > 0;
  }

  searchStopsForSelectedAgency(query: string): TransitStopSearchResult[] {
    if (!this._isInitialized) return [];
    return this.gtfsService.searchStopsForTransitSystem(this.selectedSystem, query);
  }

  filterStopsForSelectedLine(query: string): TransitStop[] {
    if (!this._isInitialized) return [];
    const route = this.gtfsService.routeForTransitLine(this.selectedLine, this.selectedSystem);
    return route ? this.gtfsService.filterStopsOnRoute(query, route.routeId) : [];
  }

  private async syncDefaultLineIfNeeded(): Promise<void> {
    const { transitSystem, defaultLine } = this.transitProvider.preferences;
    const lines = this.gtfsService.linesForTransitSystem(transitSystem);
    const first = lines[0];
    if (first !== undefined && !lines.includes(defaultLine)) await this.transitProvider.setDefaultLine(first);
  }

  private handleTransitPreferencesChanged(): void {
    // A new preferred system or line is what the picker shows next.
    this._browsed = null;
    this.syncDefaultLineIfNeeded().then(
      () => this.notifyListeners(),
      (error: unknown) => debugLog(`GtfsProvider: default line sync failed: ${String(error)}`),
    );
  }

  /** A rebuild after the first build: the lines and stops shown follow it. */
  private handleIndexChanged(): void {
    if (!this._isInitialized) return;
    this.syncDefaultLineIfNeeded().then(
      () => this.notifyListeners(),
      (error: unknown) => debugLog(`GtfsProvider: default line sync failed: ${String(error)}`),
    );
  }

  private handleDestinationChanged(): void {
    const destination = this.monitoringProvider.destination;
    if (!destination) {
      this.notifyListeners();
      return;
    }
    // The monitoring model also notifies a start or a stop: a choice made since the destination was
    // set (another agency on Preferred Agencies) stays, rather than being undone by its route again.
    const picked = this.monitoringProvider.pickedStop;
    if (destination === this.handled.destination && picked === this.handled.picked) return;
    this.handled = { destination, picked };
    this.detectAndApplyForDestination(destination).catch((error: unknown) =>
      debugLog(`GtfsProvider: detection failed for ${destination.name}: ${String(error)}`),
    );
  }

  /** The selected line's route when it has a stop of this name at this place. */
  private selectedRouteServing(destination: Destination): TransitRoute | undefined {
    const route = this.gtfsService.routeForTransitLine(this.selectedLine, this.selectedSystem);
    if (!route) return undefined;
    const serves = this.gtfsService
      .stopsForRoute(route.routeId)
      .some(
        (s) =>
          s.stopName === destination.name &&
          s.latitude === destination.latitude &&
          s.longitude === destination.longitude,
      );
    return serves ? route : undefined;
  }

  /**
   * The route's line as the transit selection. A catalog agency's becomes the preferences (the
   * transit model repairs it with the catalog); the route of another city's feed (its country
   * outside the catalog, or a system the catalog lacks) is only selected for the picker, since
   * writing it would turn the preferences into some unrelated catalog line.
   */
  private async applyRouteSelection(route: TransitRoute): Promise<void> {
    if (!TransitCatalog.isValidCountry(route.country) || !TransitCatalog.agencyByName(route.transitSystem)) {
      this._browsed = { system: route.transitSystem, line: route.lineName };
      return;
    }
    const preferences = this.transitProvider.preferences;
    if (preferences.transitSystem === route.transitSystem && preferences.defaultLine === route.lineName) {
      this._browsed = null;
      return;
    }
    const region =
      TransitCatalog.agencyByName(route.transitSystem)?.region ??
      TransitCatalog.defaultRegionForCountry(route.country) ??
      '';
    await this.transitProvider.applyTransitSelection(
      route.country,
      route.lineName,
      region,
      route.transitSystem,
    );
    // The catalog may keep another line for the agency: the picked one is still what the picker shows.
    const kept = this.transitProvider.preferences;
    this._browsed =
      kept.transitSystem === route.transitSystem && kept.defaultLine === route.lineName
        ? null
        : { system: route.transitSystem, line: route.lineName };
  }
}
