/*
 * Runs GtfsProvider with the services it depends on, over in-memory storage, and checks that the
 * selected system and line, the destination and the stop index stay in step. Feed data reaches the
 * index in two steps: an import or saveFeed fills the cache, then initialize or
 * rebuildIndexFromCache reads that cache. Preferences and destinations are changed through the
 * same objects the provider was given, so its reactions come through listeners. Those reactions
 * can outlast the awaited call, which is why tests call settle before reading results.
 */
import * as path from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { Destination } from '../../src/models/destination';
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { TransitAgency } from '../../src/models/transit_agency';
import { TransitPreferences } from '../../src/models/transit_preferences';
import { TransitRoute } from '../../src/models/transit_route';
import { TransitStop } from '../../src/models/transit_stop';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { GtfsProvider } from '../../src/providers/gtfs_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { PreferencesService } from '../../src/services/storage/preferences_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { rebuildIndexFromCache } from '../../src/services/transit/gtfs_index_rebuild';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { TransitModeService } from '../../src/services/transit/transit_mode_service';

/**
 * Two levels up from this test's folder, so assets are found whatever the working directory is.
 */
const repoRoot = path.resolve(__dirname, '../..');

/** A small feed whose routes have the given short names, two stops each. */
function feedZip(routeNames: string[]): Uint8Array {
  // Fields are joined without quoting, so a route name must hold no comma, and names must be
  // unique because they also serve as route ids. For feedZip(['10']) the files hold route 10, trip
  // T10, and stop times at S1 (08:00, sequence 1) and S2 (08:05, sequence 2); the T prefix must be
  // the same in trips.txt and stop_times.txt for the two to join.
  const rows = (header: string, lines: string[]) => strToU8([header, ...lines].join('\n') + '\n');
  return zipSync({
    'agency.txt': rows('agency_id,agency_name,agency_url,agency_timezone', [
      'M,MiWay,https://example.org,America/Toronto',
    ]),
    'routes.txt': rows(
      'route_id,agency_id,route_short_name,route_type',
      routeNames.map((n) => `${n},M,${n},3`),
    ),
    'stops.txt': rows('stop_id,stop_name,stop_lat,stop_lon', [
      'S1,Square One Terminal,43.59,-79.64',
      'S2,City Hall,43.58,-79.65',
    ]),
    'trips.txt': rows(
      'route_id,service_id,trip_id',
      routeNames.map((n) => `${n},WK,T${n}`),
    ),
    'stop_times.txt': rows(
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
      routeNames.flatMap((n) => [`T${n},08:00:00,08:00:00,S1,1`, `T${n},08:05:00,08:05:00,S2,2`]),
    ),
  });
}

/**
 * Builds the whole object graph afresh, so no state passes from one test to the next. The index is
 * left unbuilt: a test calls initialize itself and can act before it.
 */
async function setup(options: { destination?: Destination; cachedZip?: Uint8Array } = {}) {
  const store = new MemoryKeyValueData().open();
  const documents = new MemoryDocumentsDirectory();
  const parser = new GtfsParserService();
  const cacheStore = new GtfsCacheStore(documents);
  const importService = new GtfsImportService(cacheStore, parser);
  // Fills the cache only. The import service has no reference to gtfsService, so the feed stays
  // out of the index until something reads the cache.
  if (options.cachedZip) await importService.importZipBytes(options.cachedZip, 'MiWay.zip');
  const gtfsService = new GtfsService(new TransitDataService(new NodeAssetStore(repoRoot)));
  const transit = new TransitProvider(new PreferencesService(store));
  await transit.loadPreferences();
  const monitoring = new MonitoringProvider(
    new DestinationStorageService(store),
    new MonitoringStorageService(store),
  );
  // Set before the provider exists, so the provider finds it already in place, as after a restart,
  // and does not learn of it as a change.
  if (options.destination) await monitoring.setDestination(options.destination);
  const transitMode = new TransitModeProvider(
    new TransitModeService(gtfsService, greatCircleDistanceMeters),
    new SettingsService(store),
    monitoring,
  );
  const provider = new GtfsProvider(gtfsService, importService, transit, monitoring, transitMode);
  // Counts from after construction. Tests that look for a new notification take a baseline first
  // and compare with it, since initialize may notify too.
  let notifications = 0;
  provider.addListener(() => notifications++);
  return {
    store,
    cacheStore,
    importService,
    gtfsService,
    transit,
    monitoring,
    transitMode,
    provider,
    // A function, because a plain number in the returned object would stay at 0.
    notified: () => notifications,
  };
}

/** Lets listener-started work run to its end. */
async function settle(): Promise<void> {
  // One flush may only let a promise chain take its next step, so the flush is repeated. The 20
  // rounds are a fixed bound, not a check for completion: a longer chain would still be running
  // when the test reads its result.
  for (let i = 0; i < 20; i++) await flushMicrotasks();
}

describe('before the index is built', () => {
  it('answers every stop and line query with nothing, and detects nothing', async () => {
    const s = await setup();
    expect(s.provider.isInitialized).toBe(false);
    expect(s.provider.availableLinesForSelectedAgency()).toEqual([]);
    expect(s.provider.hasStopsForSelectedAgency()).toBe(false);
    expect(s.provider.hasStopsForSelectedLine()).toBe(false);
    expect(s.provider.canShowStopPicker()).toBe(false);
    expect(s.provider.searchStopsForSelectedAgency('union')).toEqual([]);
    expect(s.provider.filterStopsForSelectedLine('')).toEqual([]);
    // The name is that of a GO station, yet without an index there is nothing to match it against,
    // so the call must finish without a selection or a notification.
    await s.provider.detectAndApplyForDestination(new Destination('Milton GO', 43.5, -79.8));
    // Compares identity, not content: even an equal copy written back to the preferences would
    // fail here.
    expect(s.transit.preferences).toBe(TransitCatalog.defaultPreferences);
    expect(s.notified()).toBe(0);
  });

  it('a feed imported before the index is built is read by initialize', async () => {
    const s = await setup();
    await s.importService.importZipBytes(feedZip(['10']), 'MiWay.zip');
    // The import has filled the cache, as the next line shows, but has not built the index;
    // initialize has to pick the feed up from there.
    expect(s.gtfsService.isInitialized).toBe(false);
    expect(await s.cacheStore.loadFeedInfos()).toHaveLength(1);
    await s.provider.initialize();
    expect(s.gtfsService.routesForTransitSystem('MiWay').map((r) => r.lineName)).toEqual(['10']);
  });
});

describe('the selection for the current preferences', () => {
  it('shows the default line and its stops', async () => {
    const s = await setup();
    await s.provider.initialize();
    expect(s.provider.selectedLineLabel).toBe('GO Transit \u00b7 Lakeshore West');
    expect(s.provider.usesDynamicLinesForSelectedAgency).toBe(false);
    // Tied to the number of GO Transit lines in the data, so adding or removing one changes this
    // figure.
    expect(s.provider.availableLinesForSelectedAgency()).toHaveLength(7);
    expect(s.provider.canShowStopPicker()).toBe(true);
    const stops = s.provider.filterStopsForSelectedLine('');
    expect(stops[0].stopName).toBe('Union Station');
    // An empty query keeps the stops in travel order. The comparator subtracts because a default
    // sort compares text and would put 10 before 2.
    expect(stops.map((x) => x.stopSequence)).toEqual(
      [...stops.map((x) => x.stopSequence)].sort((a, b) => a - b),
    );
    // The lower-case query has to find the capitalised name, so the search ignores case.
    expect(s.provider.searchStopsForSelectedAgency('oakville').map((r) => r.stop.stopName)).toContain(
      'Oakville GO',
    );
  });

  // The names 10, 2 and Airport tell numeric order from text order: text order would put 10 first,
  // while the expected default is 2. An undefined zip skips the import in setup, and the default
  // is then the catalog's All routes. The dynamic-lines flag is true in both cases, so it does not
  // depend on a feed being present.
  it.each([
    ['with a cached MiWay feed, the first sorted route name', feedZip(['10', '2', 'Airport']), '2'],
    ['without a feed, the catalog line', undefined, 'All routes'],
  ])('choosing MiWay sets the default line: %s', async (_case, cachedZip, line) => {
    const s = await setup({ cachedZip });
    await s.provider.initialize();
    const before = s.notified();
    await s.transit.setTransitSystem('MiWay');
    // The default line is set by the provider's reaction to the new system, not by
    // setTransitSystem alone.
    await settle();
    expect(s.transit.preferences.defaultLine).toBe(line);
    expect(s.provider.usesDynamicLinesForSelectedAgency).toBe(true);
    expect(s.notified()).toBeGreaterThan(before);
  });

  it('follows a rebuild of the index made elsewhere (an import): lines, default line, version', async () => {
    const s = await setup();
    await s.provider.initialize();
    await s.transit.setTransitSystem('MiWay');
    await settle();
    const version = s.provider.indexVersion;
    const before = s.notified();
    // With no feed imported so far, MiWay stands on All routes. The import changes the cache and
    // the rebuild then changes the index, which is what the provider follows: routes 7 and 3 come
    // out sorted as 3, 7, and the default line moves to 3.
    await s.importService.importZipBytes(feedZip(['7', '3']), 'MiWay.zip');
    await rebuildIndexFromCache(s.gtfsService, () => s.importService.loadCache());
    await settle();
    expect(s.provider.indexVersion).toBeGreaterThan(version);
    expect(s.notified()).toBeGreaterThan(before);
    expect(s.provider.availableLinesForSelectedAgency()).toEqual(['3', '7']);
    expect(s.transit.preferences.defaultLine).toBe('3');
  });

  it('stops following the index once disposed', async () => {
    const s = await setup();
    await s.provider.initialize();
    s.provider.dispose();
    await rebuildIndexFromCache(s.gtfsService, () => s.importService.loadCache());
    await settle();
    expect(s.transit.preferences.defaultLine).toBe('Lakeshore West');
  });
});

describe('following the destination', () => {
  it('at start-up, a saved destination at a GO station selects that station line and route', async () => {
    const s = await setup({ destination: new Destination('Meadowvale GO', 43.6, -79.75) });
    await s.provider.initialize();
    // The default preferences name Lakeshore West, so Milton can only have come from matching the
    // saved destination during initialize.
    expect(s.transit.preferences).toEqual(
      new TransitPreferences('Canada', 'Ontario', 'GO Transit', 'Milton'),
    );
    expect(s.transitMode.activeRouteId).toBe('go_transit_milton');
  });

  it('a destination that matches nothing keeps the preferences and still notifies', async () => {
    const s = await setup();
    await s.provider.initialize();
    // Barrie differs from the default Lakeshore West, so a fallback to the defaults would show up
    // as well as a wrong match.
    await s.transit.setDefaultLine('Barrie');
    const before = s.notified();
    await s.monitoring.setDestination(new Destination('Grandma’s house', 44, -80));
    await settle();
    expect(s.transit.preferences.defaultLine).toBe('Barrie');
    expect(s.notified()).toBeGreaterThan(before);
  });

  it('picking a stop makes it the destination and a recent station, on its route', async () => {
    const s = await setup({ cachedZip: feedZip(['10']) });
    await s.provider.initialize();
    // Index 1 is the second stop of trip T10, City Hall. The preferences still name GO Transit
    // here, so selectStop has to change the system as well as the line.
    const stop = s.gtfsService.stopsForTransitLine('10', 'MiWay')[1];
    await s.provider.selectStop(stop);
    await settle();
    expect(s.monitoring.destination).toEqual(new Destination('City Hall', stop.latitude, stop.longitude));
    expect(s.transit.recentStations.map((d) => d.name)).toEqual(['City Hall']);
    expect(s.transitMode.activeRouteId).toBe(stop.routeId);
    // MiWay's lines come from its feed: the catalog repair gives "All routes", then the sync the first line.
    expect(s.transit.preferences).toEqual(new TransitPreferences('Canada', 'Ontario', 'MiWay', '10'));
  });

  it('picking a stop of a route outside the catalog keeps the preferences and lists that line', async () => {
    const s = await setup();
    // The ids tie the records together: the route's agencyId matches the agency below, and the
    // stop's routeId matches this route.
    const route = new TransitRoute({
      routeId: 'tube_jubilee',
      routeName: 'Jubilee',
      agencyId: 'tfl',
      country: 'United Kingdom',
      lineName: 'Jubilee',
      transitSystem: 'London Underground',
      vehicleType: TransitVehicleType.subway,
    });
    const stop = new TransitStop({
      stopId: 'tube_jubilee:1',
      stopName: 'Canary Wharf',
      latitude: 51.5035,
      longitude: -0.0186,
      routeId: route.routeId,
      stopSequence: 1,
    });
    const info = new GtfsFeedInfo({
      feedId: 'tube',
      agencyName: 'London Underground',
      province: 'Ontario',
      vehicleTypes: [TransitVehicleType.subway],
      supportsRealtime: false,
      requiresUserAcknowledgement: false,
      agencyCount: 1,
      routeCount: 1,
      stopCount: 1,
      status: GtfsFeedStatus.downloaded,
    });
    const agency = new TransitAgency({
      agencyId: 'tfl',
      agencyName: 'London Underground',
      country: 'United Kingdom',
      city: 'London',
      supportsRealtime: false,
    });
    // Writes the records straight to the cache without a zip or the parser. It has to come before
    // initialize, which builds the index from the cache.
    await s.cacheStore.saveFeed([agency], info, [route], [stop]);
    await s.provider.initialize();
    // Moves the preferences off their defaults, so the later comparison would also catch a reset
    // to them.
    await s.transit.setTransitSystem('MiWay');
    await settle();
    const before = s.transit.preferences;
    // The system is known to the index through the cached feed, although the catalog has no entry
    // for it.
    expect(s.provider.transitSystemsWithStops()).toContain('London Underground');

    await s.provider.selectStop(stop);
    await settle();
    expect(s.monitoring.destination!.name).toBe('Canary Wharf');
    expect(s.transit.recentStations.map((d) => d.name)).toEqual(['Canary Wharf']);
    // Not rewritten to some catalog line of another country.
    expect(s.transit.preferences).toEqual(before);
    // From here the active route and the preferences disagree: the preferences stay on MiWay,
    // while the label, the stop list and the stop picker follow the active route tube_jubilee.
    expect(s.transitMode.activeRouteId).toBe('tube_jubilee');
    expect(s.provider.selectedLineLabel).toBe('London Underground \u00b7 Jubilee');
    expect(s.provider.filterStopsForSelectedLine('').map((x) => x.stopName)).toEqual(['Canary Wharf']);
    expect(s.provider.canShowStopPicker()).toBe(true);
    expect(s.monitoring.destinationRouteId).toBe('tube_jubilee');
  });

  it('a system chosen after a stop was picked stays chosen when monitoring starts and stops', async () => {
    const s = await setup({ cachedZip: feedZip(['10']) });
    await s.provider.initialize();
    // Makes a MiWay route active first, so there is an earlier selection that could wrongly
    // return.
    await s.provider.selectStop(s.gtfsService.stopsForTransitLine('10', 'MiWay')[1]);
    await settle();
    await s.provider.chooseTransitSystem('TTC');
    await settle();
    s.monitoring.startMonitoring();
    await settle();
    s.monitoring.stopMonitoring();
    await settle();
    expect(s.transit.preferences).toMatchObject({ transitSystem: 'TTC', defaultLine: 'Line 1' });
    expect(s.provider.selectedLineLabel).toBe('TTC \u00b7 Line 1');
  });

  it('stops listening once disposed', async () => {
    const s = await setup();
    await s.provider.initialize();
    s.provider.dispose();
    // The same destination selects Milton in the start-up test above, so a listener left attached
    // would change the preferences and break the identity check.
    await s.monitoring.setDestination(new Destination('Meadowvale GO', 43.6, -79.75));
    await settle();
    expect(s.transit.preferences).toBe(TransitCatalog.defaultPreferences);
  });
});
