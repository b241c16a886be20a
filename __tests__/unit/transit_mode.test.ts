/*
 * Follows stop information from a position to what the rider is shown. TransitModeService looks up
 * a route in a GtfsService index, finds the nearest stop and the destination stop, and returns a
 * TransitModeSnapshot; it is tested on the bundled GO line and on small made-up routes.
 * TransitModeProvider sits above it: it offers a course for the trip engine and turns the trip
 * state handed back to it into a snapshot. The bundled index is loaded once per suite and shared,
 * which relies on evaluation leaving it unchanged.
 */
import * as path from 'node:path';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { AppSettings, type AppSettingsFields } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import { GtfsCachedFeed } from '../../src/models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { TransitAgency } from '../../src/models/transit_agency';
import { TransitModeSnapshot } from '../../src/models/transit_mode_snapshot';
import { TransitRoute } from '../../src/models/transit_route';
import { TransitStop } from '../../src/models/transit_stop';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { TransitModeService } from '../../src/services/transit/transit_mode_service';
import { newTripState } from '../../src/services/trip_engine/trip_state';

// Drops the debug output of the services while this file's tests run.
beforeAll(() => setDebugLogSink(() => {}, false));
afterAll(() => setDebugLogSink(null));

const lakeshoreWestId = 'go_transit_lakeshore_west';

/** The real index over the bundled line files. */
async function bundledIndex(): Promise<GtfsService> {
  // The asset store is rooted at the repository folder, so the line files are read from disk. Stop
  // numbers expected below depend on that data and change with it.
  const index = new GtfsService(new TransitDataService(new NodeAssetStore(path.resolve(__dirname, '../..'))));
  await index.initializeFromFallbackData([]);
  return index;
}

/** A stop's own position, as a fix. */
function atStop(index: GtfsService, routeId: string, name: string): [number, number] {
  const stop = index.stopsForRoute(routeId).find((s) => s.stopName === name);
  // Fails with the station's name, so a renamed stop is not mistaken for a wrong count later in
  // the test.
  if (!stop) throw new Error(`no stop ${name} on ${routeId}`);
  return [stop.latitude, stop.longitude];
}

const agency = new TransitAgency({
  agencyId: 'test_agency',
  agencyName: 'Test Transit',
  country: 'Canada',
  city: 'Testville',
  supportsRealtime: false,
});

/**
 * The agency can be replaced to get a route whose agency the index does not hold.
 */
function route(routeId: string, agencyId = agency.agencyId): TransitRoute {
  return new TransitRoute({
    routeId,
    routeName: routeId,
    agencyId,
    country: 'Canada',
    lineName: routeId,
    transitSystem: 'Test Transit',
    vehicleType: TransitVehicleType.streetcar,
  });
}

/** Stops along the equator, one hundredth of a degree apart per sequence step unless placed. */
function stop(routeId: string, seq: number, where?: [number, number], name = `Stop ${seq}`): TransitStop {
  // The sequence number doubles as the longitude: stop 3 lies at 0.03 degrees. Tests use this to
  // place a fix at a stop and to read a stop's number back from its coordinates.
  const [latitude, longitude] = where ?? [0, seq / 100];
  return new TransitStop({
    stopId: `${routeId}:${seq}`,
    stopName: name,
    latitude,
    longitude,
    routeId,
    stopSequence: seq,
  });
}

/** An index holding only the given routes and stops (stored in the order given). */
function syntheticIndex(routes: TransitRoute[], stops: TransitStop[]): GtfsService {
  // The asset store is empty, so the index gets its content solely from the cached feed merged
  // below.
  const index = new GtfsService(new TransitDataService(new MemoryAssetStore()));
  const info = new GtfsFeedInfo({
    feedId: 'test',
    agencyName: 'Test Transit',
    province: 'Ontario',
    vehicleTypes: [TransitVehicleType.streetcar],
    supportsRealtime: false,
    requiresUserAcknowledgement: false,
    agencyCount: 1,
    routeCount: routes.length,
    stopCount: stops.length,
    status: GtfsFeedStatus.downloaded,
  });
  index.mergeCachedFeed(new GtfsCachedFeed(info, [agency], routes, stops));
  return index;
}

const service = (index: GtfsService) => new TransitModeService(index, greatCircleDistanceMeters);
/**
 * The coordinates can stay at 0, 0 because the service finds the destination stop by its name.
 */
const named = (name: string) => new Destination(name, 0, 0);
const seqOf = (s: TransitStop | undefined) => s?.stopSequence;

describe('TransitModeService along GO Lakeshore West', () => {
  let index: GtfsService;
  let transit: TransitModeService;
  // Loading is asynchronous and reads files, so it is done once for the whole suite.
  beforeAll(async () => {
    index = await bundledIndex();
    transit = service(index);
  });

  const oakville = new Destination('Oakville GO', 43.455594, -79.682242);

  // Destination Oakville GO (7); the traveller is at each station in turn, travelling west.
  test.each([
    ['Union Station', 1, 6, 1, 2, 'Approaching destination'],
    ['Exhibition GO', 2, 5, 1, 3, 'Approaching destination'],
    ['Port Credit GO', 5, 2, 4, 6, 'Approaching destination'],
    ['Clarkson GO', 6, 1, 5, 7, 'Approaching destination'],
    ['Oakville GO', 7, 0, 6, 8, 'At destination'],
    // Past the destination the direction turns backward and the count grows again.
    ['Appleby GO', 9, 2, 10, 8, 'Approaching destination'],
  ])(
    'at %s: current %i, %i remaining, previous %i, next %i, %s',
    (name, current, remaining, previous, next, status) => {
      // Previous and next follow the direction of travel, not the order of the line. At Port
      // Credit GO (5) the ride goes up to 7, so next is 6 and 7 - 5 = 2 stops remain. At Appleby
      // GO (9) it goes down, so next is 8 and previous is 10.
      const [lat, lon] = atStop(index, lakeshoreWestId, name);
      const snapshot = transit.evaluate(oakville, lat, lon, lakeshoreWestId);
      expect(snapshot).toMatchObject({ isActive: true, stopsRemaining: remaining, statusMessage: status });
      expect([seqOf(snapshot.currentStop), seqOf(snapshot.previousStop), seqOf(snapshot.nextStop)]).toEqual([
        current,
        previous,
        next,
      ]);
      expect(snapshot.destinationStop?.stopName).toBe('Oakville GO');
      expect(snapshot.route?.routeId).toBe(lakeshoreWestId);
      expect(snapshot.agency?.agencyId).toBe('go_transit');
      expect(snapshot.vehicleType).toBe(TransitVehicleType.train);
    },
  );

  it('takes the nearest station for a position between stations', () => {
    // A little west of Long Branch on the way to Port Credit.
    const snapshot = transit.evaluate(oakville, 43.585, -79.553, lakeshoreWestId);
    // Long Branch GO is stop 4 and Oakville GO stop 7, hence three remaining. Being on the way to
    // the next station does not lower the count before that station is the nearer one.
    expect(snapshot.currentStop?.stopName).toBe('Long Branch GO');
    expect(snapshot.stopsRemaining).toBe(3);
  });

  it('finds the route by the destination name when the trip has none', () => {
    const [lat, lon] = atStop(index, lakeshoreWestId, 'Bronte GO');
    // The destination's coordinates are 0, 0, nowhere near the line, so its position cannot be
    // what finds the route. Bronte GO is stop 8 and Burlington GO stop 10, which leaves two.
    const snapshot = transit.evaluate(new Destination('Burlington GO', 0, 0), lat, lon, undefined);
    expect(snapshot.route?.routeId).toBe(lakeshoreWestId);
    expect(snapshot.stopsRemaining).toBe(2);
  });

  it('evaluates a route given for the trip, not the detected one', () => {
    // Union Station is on every GO line; the trip's own route decides which.
    const [lat, lon] = atStop(index, 'go_transit_milton', 'Kipling GO');
    const snapshot = transit.evaluate(new Destination('Union Station', 0, 0), lat, lon, 'go_transit_milton');
    expect(snapshot.route?.routeId).toBe('go_transit_milton');
    expect(snapshot.currentStop?.stopName).toBe('Kipling GO');
  });

  // Null and undefined both count as a missing coordinate. A route id that is given but unknown
  // ends the evaluation; it does not lead to a search for another route.
  test.each([
    ['no destination', null, 43.5, -79.6, lakeshoreWestId],
    ['no latitude', oakville, undefined, -79.6, lakeshoreWestId],
    ['no longitude', oakville, 43.5, null, lakeshoreWestId],
    [
      'a route the index does not know, though detection would find one',
      oakville,
      43.5,
      -79.6,
      'go_transit_nowhere',
    ],
    ['no route given and none detected', named('Nowhere In Particular'), 43.5, -79.6, undefined],
    [
      'a destination that is not a stop of the route (a map point)',
      named('CN Tower'),
      43.5,
      -79.6,
      lakeshoreWestId,
    ],
  ])('is inactive with %s', (_, destination, lat, lon, routeId) => {
    const snapshot = transit.evaluate(destination, lat, lon, routeId);
    // Compared by identity: every one of these cases returns the shared inactive object, not a new
    // snapshot with the same content.
    expect(snapshot).toBe(TransitModeSnapshot.inactive);
    expect(snapshot).toMatchObject({ isActive: false, stopsRemaining: 0, statusMessage: 'Inactive' });
  });
});

describe('TransitModeService on small routes', () => {
  const r = 'r';
  const oneToFive = [1, 2, 3, 4, 5].map((n) => stop(r, n));
  const transit = service(syntheticIndex([route(r)], oneToFive));
  // Lies beside the stop, not on it. The offset of 0.001 degrees is far below half the spacing of
  // 0.01, so the intended stop stays the nearest.
  const near = (seq: number): [number, number] => [0.0001, seq / 100 + 0.001];

  test.each([
    // destination, nearest, remaining, previous, next, status
    [5, 2, 3, 1, 3, 'Approaching destination'],
    [1, 4, 3, 5, 3, 'Approaching destination'], // backward
    [5, 1, 4, 1, 2, 'Approaching destination'], // no stop behind: the current stop itself
    [5, 5, 0, 4, 5, 'At destination'], // no stop 6: the destination itself
    [3, 3, 0, 2, 4, 'At destination'],
    [1, 1, 0, 1, 2, 'At destination'],
  ])(
    'destination %i, nearest %i: %i remaining, previous %i, next %i',
    (dest, nearest, remaining, previous, next, status) => {
      // The name is written in lower case while the stored one is "Stop 5", so each row depends on
      // case being ignored.
      const snapshot = transit.evaluate(named(`stop ${dest}`), ...near(nearest), r);
      expect(snapshot).toMatchObject({ isActive: true, stopsRemaining: remaining, statusMessage: status });
      expect([seqOf(snapshot.destinationStop), seqOf(snapshot.currentStop)]).toEqual([dest, nearest]);
      expect([seqOf(snapshot.previousStop), seqOf(snapshot.nextStop)]).toEqual([previous, next]);
    },
  );

  it('counts stops, not sequence steps, where the sequence numbers leave gaps', () => {
    const gaps = service(
      syntheticIndex(
        [route(r)],
        [10, 20, 30].map((n) => stop(r, n)),
      ),
    );
    // Longitude 0.1 is the stop with sequence 10. Subtracting sequence numbers would give 30 - 10
    // = 20; counting places in the ordered list gives 2.
    const fromFirst = gaps.evaluate(named('Stop 30'), 0, 0.1, r);
    expect(fromFirst.stopsRemaining).toBe(2);
    expect([seqOf(fromFirst.previousStop), seqOf(fromFirst.nextStop)]).toEqual([10, 20]);
    // So "one stop before" is reachable one stop before.
    expect(gaps.evaluate(named('Stop 30'), 0, 0.2, r).stopsRemaining).toBe(1);
  });

  it('evaluates a route of two stops and refuses one of a single stop', () => {
    const two = service(
      syntheticIndex([route('two'), route('one')], [stop('two', 1), stop('two', 2), stop('one', 1)]),
    );
    expect(two.evaluate(named('Stop 2'), 0, 0.01, 'two')).toMatchObject({
      isActive: true,
      stopsRemaining: 1,
    });
    // The lone stop is both the nearest one and the destination, yet the route is refused: at
    // least two stops are needed for an evaluation.
    expect(two.evaluate(named('Stop 1'), 0, 0.01, 'one')).toBe(TransitModeSnapshot.inactive);
  });

  it('is inactive for a route without stops or whose agency is unknown', () => {
    // The two routes fail for different reasons. The first has no stops; the second has two and a
    // matching destination name, so its unknown agency is the one thing that makes it inactive.
    const index = syntheticIndex(
      [route('empty'), route('orphan', 'no_such_agency')],
      [stop('orphan', 1), stop('orphan', 2)],
    );
    expect(service(index).evaluate(named('Stop 1'), 0, 0.01, 'empty')).toBe(TransitModeSnapshot.inactive);
    expect(service(index).evaluate(named('Stop 1'), 0, 0.01, 'orphan')).toBe(TransitModeSnapshot.inactive);
  });

  test.each([
    [[4, 2], 4],
    [[2, 4], 2],
  ])('of two stops equally far (stored %j), the earlier stored is current', (order, expected) => {
    // Stops 2 and 4 lie one degree north and south of the fix.
    const placed: Record<number, [number, number]> = { 2: [1, 0], 4: [-1, 0] };
    // Stop 9 lies far away and just serves as the destination. The other two are equally distant
    // from the fix, so storage order decides: with 4 stored before 2 the answer is 4, whereas a
    // search over the list sorted by sequence would give 2 in both cases.
    const stops = [...order.map((n) => stop(r, n, placed[n])), stop(r, 9, [10, 10])];
    const snapshot = service(syntheticIndex([route(r)], stops)).evaluate(named('Stop 9'), 0, 0, r);
    expect(seqOf(snapshot.currentStop)).toBe(expected);
  });

  it('never takes a stop whose distance is not a number', () => {
    // The unusable stop is stored first, where a careless minimum search would get stuck on it. Of
    // the other two, stop 2 at 50, 50 is nearer to the fix at 0, 0 than stop 3.
    const stops = [stop(r, 1, [Number.NaN, 0]), stop(r, 2, [50, 50]), stop(r, 3, [60, 60])];
    const transitNaN = service(syntheticIndex([route(r)], stops));
    expect(seqOf(transitNaN.evaluate(named('Stop 3'), 0, 0, r).currentStop)).toBe(2);
    // With NaN in the fix itself no distance is a number, so there is no nearest stop and the
    // result is inactive.
    expect(transitNaN.evaluate(named('Stop 3'), Number.NaN, 0, r)).toBe(TransitModeSnapshot.inactive);
  });

  it('matches the destination by name, ignoring case and surrounding blanks, but not a stored blank', () => {
    const stops = [stop(r, 1, undefined, 'Union Station'), stop(r, 2, undefined, 'Kipling ')];
    const transitNames = service(syntheticIndex([route(r)], stops));
    expect(transitNames.getDestinationStop(named('  union STATION '), r)?.stopSequence).toBe(1);
    // Blanks are removed from the wanted name but not from the stored one. "Kipling " with its
    // trailing blank is therefore not equal to "Kipling", and evaluate becomes inactive because it
    // has no destination stop.
    expect(transitNames.getDestinationStop(named('Kipling'), r)).toBeUndefined();
    expect(transitNames.evaluate(named('Kipling'), 0, 0.01, r)).toBe(TransitModeSnapshot.inactive);
  });

  it('leaves the index stop order as stored', () => {
    const index = syntheticIndex(
      [route(r)],
      [3, 1, 4, 2].map((n) => stop(r, n)),
    );
    // The course the trip engine follows lists them in sequence order (each stop lies at its sequence / 100).
    const course = service(index).courseFor(named('Stop 4'), r)!;
    service(index).evaluate(named('Stop 4'), 0, 0.01, r);
    expect(course.stops.map((s) => Math.round(s.longitude * 100))).toEqual([1, 2, 3, 4]);
    // Checked last, after courseFor and evaluate have both run, because a sort in place by either
    // would show up here as 1, 2, 3, 4. The tie rule for equally distant stops depends on this
    // stored order.
    expect(index.stopsForRoute(r).map(seqOf)).toEqual([3, 1, 4, 2]);
  });
});

describe('TransitModeSnapshot', () => {
  const r = 'r';
  const stops = [1, 2, 3].map((n) => stop(r, n));
  const transit = service(syntheticIndex([route(r)], stops));
  // The rider is at stop 1 and heads for stop 3, so this snapshot is active with two stops
  // remaining. The tests below compare against it or vary it one field at a time.
  const base = transit.evaluate(named('Stop 3'), 0, 0.01, r);

  it('makes equal snapshots, with equal hashes, from equal inputs', () => {
    // The fix is moved slightly but stop 1 is still the nearest, so the content is the same. The
    // identity check confirms that a second object was built and that equals compares values.
    const again = transit.evaluate(named('Stop 3'), 0, 0.0101, r);
    expect(again).not.toBe(base);
    expect(again.equals(base)).toBe(true);
    expect(again.hashKey()).toBe(base.hashKey());
  });

  // Not a stop of the test route, so it differs from whatever stop the base snapshot holds in that
  // field.
  const other = stop(r, 7);
  test.each([
    ['isActive', { isActive: false }],
    ['agency', { agency: undefined }],
    ['route', { route: route('r2') }],
    ['vehicleType', { vehicleType: TransitVehicleType.bus }],
    ['destinationStop', { destinationStop: other }],
    ['currentStop', { currentStop: undefined }],
    ['previousStop', { previousStop: other }],
    ['nextStop', { nextStop: other }],
    ['stopsRemaining', { stopsRemaining: 5 }],
    ['statusMessage', { statusMessage: 'At destination' as const }],
  ])('differs when %s differs', (_, change) => {
    // Copies the base and replaces a single field. Equality is checked from both sides, and the
    // hash has to change too. The last check builds the same change twice, to show that an altered
    // snapshot can still equal its twin.
    const changed = new TransitModeSnapshot({ ...base, ...change });
    expect(changed.equals(base)).toBe(false);
    expect(base.equals(changed)).toBe(false);
    expect(changed.hashKey()).not.toBe(base.hashKey());
    expect(new TransitModeSnapshot({ ...base, ...change }).equals(changed)).toBe(true);
  });

  it('has one shared inactive value that cannot change', () => {
    const { inactive } = TransitModeSnapshot;
    expect(inactive).toMatchObject({ isActive: false, stopsRemaining: 0, statusMessage: 'Inactive' });
    for (const field of [
      'agency',
      'route',
      'vehicleType',
      'destinationStop',
      'currentStop',
      'previousStop',
      'nextStop',
    ])
      expect(inactive[field as keyof TransitModeSnapshot]).toBeUndefined();
    // The same object is handed to every caller with nothing to show, so a write to it would be
    // seen by all of them. Freezing prevents that.
    expect(Object.isFrozen(inactive)).toBe(true);
    expect(new TransitModeSnapshot({ ...inactive }).equals(inactive)).toBe(true);
  });
});

describe('TransitModeProvider', () => {
  let index: GtfsService;
  beforeAll(async () => {
    index = await bundledIndex();
  });

  // The stations in line order from the first stop, so an index in this list is also the
  // zero-based index in the course. Oakville GO is at 6 here and has sequence number 7 in the
  // index. A station missing from the middle would shift the positions that tripAt computes.
  const westbound = [
    'Union Station',
    'Exhibition GO',
    'Mimico GO',
    'Long Branch GO',
    'Port Credit GO',
    'Clarkson GO',
    'Oakville GO',
  ];
  const oakville = new Destination('Oakville GO', 43.455594, -79.682242);

  // Builds a provider with transit mode on and Oakville GO as the destination. Settings passed in
  // override the defaults, and null as the destination leaves the monitoring model without one.
  async function setup(
    settings: Partial<AppSettingsFields> = {},
    destination: Destination | null = oakville,
  ) {
    const store = new MemoryKeyValueData().open();
    const settingsService = new SettingsService(store);
    await settingsService.saveSettings(new AppSettings({ transitModeEnabled: true, ...settings }));
    const monitoring = new MonitoringProvider(
      new DestinationStorageService(store),
      new MonitoringStorageService(store),
    );
    if (destination) await monitoring.setDestination(destination);
    const provider = new TransitModeProvider(service(index), settingsService, monitoring);
    // Counting starts once the destination is set and the provider exists, so the totals cover
    // just what the test does afterwards.
    let notifications = 0;
    provider.addListener(() => notifications++);
    // The settings screens' model, as the user would switch it.
    const settingsModel = new SettingsProvider(settingsService);
    // Goes through the same SettingsService instance that the provider was given, which is how the
    // switch reaches the provider without a direct call.
    const setTransitMode = (enabled: boolean) => settingsModel.setTransitModeEnabled(enabled);
    return { provider, monitoring, setTransitMode, notified: () => notifications };
  }

  /** An engine state that puts the rider at `stop` on the trip's course. */
  const tripAt = (provider: TransitModeProvider, stop: string, estimated = false) => {
    // The route has to be set before this is called, because the course is null until then.
    const course = provider.course!;
    const at = westbound.indexOf(stop);
    const state = newTripState({ name: 'Oakville GO', ...course.stops[6] }, course, {
      radiusMeters: 1000,
      testMode: false,
      transitMode: true,
      wakeStops: 1,
    });
    // The progress is written by hand so that no engine run is needed. Position, origin and stop
    // index all name the same stop, and the target is index 6. For Clarkson GO, at index 5, the
    // provider should show 6 - 5 = 1 stop remaining.
    const progress = { position: at, atMs: 0, direction: 1 as const, originPosition: at, originAtMs: 0 };
    return { ...state, progress: { ...progress, targetIndex: 6, stopIndex: at, estimated } };
  };

  it("gives the trip engine the destination's route: its stops in order, running times, the destination stop", async () => {
    const { provider } = await setup();
    expect(provider.course).toBeNull();
    provider.activeRouteId = lakeshoreWestId;
    const course = provider.course!;
    // The destination is given as a list of zero-based indexes into the course, so Oakville GO
    // appears as 6 and not as its sequence number 7.
    expect(course).toMatchObject({ routeId: lakeshoreWestId, vehicleType: 'train', destinationIndices: [6] });
    expect(course.stops).toHaveLength(15);
    // One entry per stop, although fifteen stops have fourteen legs between them; code that walks
    // the legs must not expect a leg after the last stop.
    expect(course.secondsToNext).toHaveLength(15);
  });

  it('shows where the engine puts the rider, "estimated" when it reckoned the stop', async () => {
    const { provider, notified } = await setup();
    provider.activeRouteId = lakeshoreWestId;
    provider.showTrip(tripAt(provider, 'Clarkson GO'));
    expect(provider.snapshot).toMatchObject({
      isActive: true,
      stopsRemaining: 1,
      isEstimated: false,
      statusMessage: 'Approaching destination',
    });
    expect(provider.snapshot.currentStop?.stopName).toBe('Clarkson GO');
    expect(provider.snapshot.destinationStop?.stopName).toBe('Oakville GO');
    provider.showTrip(tripAt(provider, 'Clarkson GO'));
    // Setting the route and the two showTrip calls give two notifications altogether.
    expect(notified()).toBe(2);
    // The stop index now equals the target index, so nothing remains and the status changes to the
    // destination text. The estimated flag is carried over from the trip's progress.
    provider.showTrip(tripAt(provider, 'Oakville GO', true));
    expect(provider.snapshot).toMatchObject({
      stopsRemaining: 0,
      isEstimated: true,
      statusMessage: 'At destination',
    });
    // A null state means there is no trip, and the provider goes back to the shared inactive
    // snapshot.
    provider.showTrip(null);
    expect(provider.snapshot).toBe(TransitModeSnapshot.inactive);
  });

  it('turned off, hides the stops at once and shows none while off', async () => {
    const { provider, setTransitMode } = await setup();
    provider.activeRouteId = lakeshoreWestId;
    const trip = tripAt(provider, 'Clarkson GO');
    provider.showTrip(trip);
    await setTransitMode(false);
    expect(provider.snapshot).toBe(TransitModeSnapshot.inactive);
    // The same trip that was visible before is offered again, so the setting alone accounts for
    // its staying hidden.
    provider.showTrip(trip);
    expect(provider.snapshot).toBe(TransitModeSnapshot.inactive);
  });

  it('forgets the route and notifies when the monitoring model has no destination', async () => {
    const { provider, monitoring, notified } = await setup({}, null);
    provider.activeRouteId = lakeshoreWestId;
    await monitoring.loadMonitoringSession(); // notifies, still without a destination
    expect(provider.activeRouteId).toBeUndefined();
    expect(provider.snapshot).toBe(TransitModeSnapshot.inactive);
    // Setting the route and losing it again add up to a single notification.
    expect(notified()).toBe(1);
  });

  it('stops listening to the monitoring model when disposed', async () => {
    const { provider, monitoring } = await setup();
    // Checked first, so that the false after dispose is known to come from disposing and not from
    // a provider that had not subscribed.
    expect(monitoring.hasListeners).toBe(true);
    provider.dispose();
    expect(monitoring.hasListeners).toBe(false);
    // The monitoring model goes on after the provider is gone, and starting a session on it must
    // still work.
    expect(() => monitoring.startMonitoring()).not.toThrow();
  });
});
