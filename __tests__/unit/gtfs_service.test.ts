/*
 * Builds a `GtfsService` from in-memory line files and hand-made cached feeds, then checks its
 * index, feed merging, line and stop queries, search and agency detection. Most tests go through
 * `built`, which constructs the service and awaits its first build; later feeds come in through
 * `mergeCachedFeed` or `reinitialize`. Index order matters throughout, since line files come
 * before cached feeds and the first match often wins. The debug log is captured afresh for each
 * test, because several checks read what the service reported.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { GtfsCachedFeed } from '../../src/models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { TransitAgency } from '../../src/models/transit_agency';
import { TransitRoute } from '../../src/models/transit_route';
import { TransitStop } from '../../src/models/transit_stop';
import { TransitVehicleType as V } from '../../src/models/transit_vehicle_type';
import type { AssetStore } from '../../src/platform/asset_store';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { compareLineNames } from '../../src/services/transit/line_order';
import { TransitDataService } from '../../src/services/transit/transit_data_service';

let log: string[];
beforeEach(() => {
  log = [];
  // The callback reads the variable `log` at each call, so lines go to the array made for the
  // current test.
  setDebugLogSink((line) => log.push(line), true);
});
afterAll(() => setDebugLogSink(null));

/**
 * The station orders jump from 2 to 7, so the expected stop ids `:1`, `:2` and `:7` show that
 * stationOrder is carried over as the sequence and not renumbered.
 */
const lakeshoreWest = {
  country: 'Canada',
  transitSystem: 'GO Transit',
  lineName: 'Lakeshore West',
  stations: [
    { name: 'Union Station', latitude: 43.645195, longitude: -79.3806, stationOrder: 1 },
    { name: 'Exhibition GO', latitude: 43.635549, longitude: -79.418927, stationOrder: 2 },
    { name: 'Oakville GO', latitude: 43.455, longitude: -79.682, stationOrder: 7 },
  ],
};
/**
 * "Oakville GO" is also a Lakeshore West station, which gives the detection test two exact matches
 * to choose between by index order.
 */
const ttcLine1 = {
  country: 'Canada',
  transitSystem: 'TTC',
  lineName: 'Line 1',
  stations: [
    { name: 'Union', latitude: 43.6453, longitude: -79.3806, stationOrder: 1 },
    { name: 'Oakville GO', latitude: 1, longitude: 1, stationOrder: 2 },
  ],
};

function lineAssets(): MemoryAssetStore {
  return new MemoryAssetStore()
    .put('assets/transit/Canada/GO_Transit/Lakeshore_West.json', JSON.stringify(lakeshoreWest))
    .put('assets/transit/Canada/GO_Transit/Milton.json', JSON.stringify({ ...lakeshoreWest, stations: [] }))
    .put('assets/transit/Canada/TTC/Line_1.json', JSON.stringify(ttcLine1));
}

const agency = (agencyId: string, agencyName = agencyId) =>
  new TransitAgency({ agencyId, agencyName, country: 'Canada', city: 'Toronto', supportsRealtime: false });
/**
 * The default agency id is only the lower-cased system name: "MiWay" gives `miway`, but "GO
 * Transit" would give `go transit` with a blank, so a GO route must pass `go_transit` itself.
 */
const route = (
  routeId: string,
  lineName: string,
  transitSystem: string,
  agencyId = transitSystem.toLowerCase(),
) =>
  new TransitRoute({
    routeId,
    routeName: lineName,
    agencyId,
    country: 'Canada',
    lineName,
    transitSystem,
    vehicleType: V.bus,
  });
/**
 * The id has the same form the service gives stops from line files, so a feed stop made here can
 * replace one of them. Coordinates default to the sequence and its negative, so stops with equal
 * sequences on two routes share a place unless a test passes others.
 */
const stop = (routeId: string, seq: number, stopName: string, latitude = seq, longitude = -seq) =>
  new TransitStop({ stopId: `${routeId}:${seq}`, stopName, latitude, longitude, routeId, stopSequence: seq });

/**
 * The counts are taken from the arrays, and no running times are passed; tests that need them
 * construct `GtfsCachedFeed` directly with a fifth argument.
 */
function feed(
  name: string,
  agencies: TransitAgency[],
  routes: TransitRoute[],
  stops: TransitStop[],
): GtfsCachedFeed {
  const info = new GtfsFeedInfo({
    feedId: name.toLowerCase(),
    agencyName: name,
    province: 'Ontario',
    vehicleTypes: [V.bus],
    supportsRealtime: false,
    requiresUserAcknowledgement: false,
    agencyCount: agencies.length,
    routeCount: routes.length,
    stopCount: stops.length,
    status: GtfsFeedStatus.downloaded,
  });
  return new GtfsCachedFeed(info, agencies, routes, stops);
}

/**
 * Sequence 3 comes before sequence 1 on route 10, so stored order and sequence order can be told
 * apart. `miway_2:1` has the name and coordinates of `miway_10:3`, and routes 1A and Airport have
 * no stops.
 */
const miwayFeed = feed(
  'MiWay',
  [agency('miway', 'MiWay')],
  ['10', '2', '1A', 'Airport'].map((n) => route(`miway_${n}`, n, 'MiWay')),
  [
    stop('miway_10', 3, 'Square One'),
    stop('miway_10', 1, 'City Centre'),
    stop('miway_2', 1, 'Square One', 3, -3),
  ],
);

/**
 * Each call makes a new service, so tests share no index. The returned service has finished its
 * first build.
 */
async function built(feeds: GtfsCachedFeed[] = [], assets: AssetStore = lineAssets()): Promise<GtfsService> {
  const service = new GtfsService(new TransitDataService(assets));
  await service.initializeFromFallbackData(feeds);
  return service;
}

const ids = (items: readonly { stopId: string }[]) => items.map((s) => s.stopId);

describe('building the index', () => {
  // The empty asset store makes every line file fail, leaving only what the service brings itself
  // plus the feed. The log line adds up as 3 MiWay stops and 2 built-in ones, and 4 MiWay routes
  // and 2 built-in ones.
  it('without line files holds the catalog agencies, the built-in routes and the cached feeds', async () => {
    const service = await built([miwayFeed], new MemoryAssetStore());
    expect(service.isInitialized).toBe(true);
    expect(service.agencies).toHaveLength(18);
    expect(service.routes.map((r) => r.routeId)).toEqual([
      'exo_montreal_mont-saint-hilaire',
      'amtrak_northeast_regional',
      'miway_10',
      'miway_2',
      'miway_1A',
      'miway_Airport',
    ]);
    expect(service.stopsForRoute('amtrak_northeast_regional')).toEqual([
      stop('amtrak_northeast_regional', 1, 'Penn Station', 40.7506, -73.9935),
    ]);
    expect(service.routeById('exo_montreal_mont-saint-hilaire')).toMatchObject({
      country: 'Canada',
      transitSystem: 'Exo',
      vehicleType: V.bus,
    });
    // The line names of a catalog system do not depend on loaded routes: all seven GO lines are
    // listed although no route or stop backs them, which is why the next check is false.
    expect(service.linesForTransitSystem('GO Transit')).toHaveLength(7);
    expect(service.hasStopsForTransitLine('Lakeshore West', 'GO Transit')).toBe(false);
    expect(log.at(-1)).toBe('GtfsService: initialized 5 stops across 6 routes');
  });

  it('turns the GO and TTC line files into routes and stops and skips empty or missing ones', async () => {
    const service = await built();
    // Routes from line files take the first places in the index, ahead of cached feeds. Detection
    // and other first-match lookups depend on that order.
    expect(service.routes.slice(0, 2).map((r) => [r.routeId, r.vehicleType])).toEqual([
      ['go_transit_lakeshore_west', V.train],
      ['ttc_line_1', V.subway],
    ]);
    expect(ids(service.stopsForRoute('go_transit_lakeshore_west'))).toEqual([
      'go_transit_lakeshore_west:1',
      'go_transit_lakeshore_west:2',
      'go_transit_lakeshore_west:7',
    ]);
    expect(service.stopsForRoute('ttc_line_1')[0]).toMatchObject({ stopName: 'Union', stopSequence: 1 });
    expect(log).toContain('GtfsService: loaded JSON fallback go_transit_lakeshore_west (3 stops)');
    expect(log).toContain('GtfsService: skipped empty JSON fallback for Milton (no stations)');
    // A missing file is logged and skipped, not thrown, so one absent line cannot stop the build.
    // The loader's own error is nested in the message.
    expect(log).toContain(
      'GtfsService: skipped empty JSON fallback for Line 2 (Missing file: assets/transit/Canada/TTC/Line_2.json ' +
        '(Asset not found: assets/transit/Canada/TTC/Line_2.json))',
    );
  });

  it('builds once until reinitialize, which starts again from the cache given', async () => {
    const service = await built([miwayFeed]);
    // This second call passes no feeds, yet `miway_10` must survive, since an index already built
    // is left alone.
    await service.initializeFromFallbackData([]);
    expect(service.routeById('miway_10')).toBeDefined();
    const rebuilding = service.reinitialize([]);
    // Checked before awaiting: `reinitialize` must clear the flag synchronously, so that callers
    // do not take the old index for a finished new one.
    expect(service.isInitialized).toBe(false);
    await rebuilding;
    expect(service.isInitialized).toBe(true);
    expect(service.routeById('miway_10')).toBeUndefined();
    expect(service.agencies).toHaveLength(18);
  });

  it('reads each bundled line file once from its start, and a file that failed again at the build', async () => {
    const assets = lineAssets();
    const reads: string[] = [];
    // Only text reads are recorded, and the path is pushed before the read is attempted, so failed
    // reads count too.
    const counted: AssetStore = {
      readText: (p) => (reads.push(p), assets.readText(p)),
      readBytes: (p) => assets.readBytes(p),
      uri: (p) => assets.uri(p),
    };
    const lineOne = 'assets/transit/Canada/TTC/Line_1.json';
    assets.delete(lineOne);
    const service = new GtfsService(new TransitDataService(counted));
    await flushMicrotasks();
    assets.put(lineOne, JSON.stringify(ttcLine1));
    await service.initializeFromFallbackData([]);
    expect(reads.filter((p) => p.endsWith('Lakeshore_West.json'))).toHaveLength(1);
    // Two reads: the failed one at the start and the retry at the build. Lakeshore West succeeded
    // at the start, so the build reuses that result and its count stays at one.
    expect(reads.filter((p) => p === lineOne)).toHaveLength(2);
    expect(service.routeById('ttc_line_1')).toBeDefined();
  });

  it('serialises overlapping builds so that they never interleave', async () => {
    // Holds one callback for each pending read. No read finishes until the loop below calls its
    // callback, so the four builds overlap for as long as the test wants.
    const release: (() => void)[] = [];
    const assets = lineAssets();
    const slow: AssetStore = {
      // The real read happens only on release. Resolving with its promise passes a rejection on,
      // so missing files still fail as they do with the plain store.
      readText: (p) =>
        new Promise((resolve) => release.push(() => resolve(assets.readText(p)))).then((t) => t as string),
      readBytes: (p) => assets.readBytes(p),
      uri: (p) => assets.uri(p),
    };
    const service = new GtfsService(new TransitDataService(slow));
    // None of these calls is awaited, so all four are requested before any read can finish. The
    // last one names the MiWay feed, and the final index must match its result.
    const first = service.initializeFromFallbackData([miwayFeed]);
    const second = service.initializeFromFallbackData([]);
    const third = service.reinitialize([]);
    const fourth = service.reinitialize([miwayFeed]);
    let done = false;
    const all = Promise.all([first, second, third, fourth]).then(() => (done = true));
    // Each round lets the service run as far as it can, then releases the reads queued so far.
    // Later builds ask for their reads only after earlier ones end, so a single release would
    // leave the test hanging.
    while (!done) {
      await flushMicrotasks();
      // `splice(0)` empties the queue before the callbacks run, so a read queued meanwhile waits
      // for the next round and is not lost.
      release.splice(0).forEach((r) => r());
    }
    await all;
    const reference = await built([miwayFeed]);
    expect(service.routes).toEqual(reference.routes);
    expect(service.stops).toEqual(reference.stops);
    expect(service.agencies).toEqual(reference.agencies);
    // The second call finds the index already built and logs nothing, so of the four calls the
    // first, third and fourth report.
    expect(log.filter((l) => l.startsWith('GtfsService: initialized'))).toHaveLength(4); // 3 here + reference
  });
});

describe('merging cached feeds', () => {
  it('keeps the running time after each stop; a stop replaced by a feed without times loses it', async () => {
    // Times are lists by route id, one entry per leg between consecutive stops. Route 10 has two
    // stops and so one leg, 240 seconds, which belongs to the stop it leaves from; the last stop
    // has none.
    const timed = new GtfsCachedFeed(
      miwayFeed.feedInfo,
      miwayFeed.agencies,
      miwayFeed.routes,
      [
        stop('miway_10', 1, 'City Centre'),
        stop('miway_10', 3, 'Square One'),
        stop('miway_2', 1, 'Square One'),
      ],
      new Map([['miway_10', [240]]]),
    );
    const service = await built([timed]);
    expect(service.secondsToNextStop('miway_10:1')).toBe(240);
    expect(service.secondsToNextStop('miway_10:3')).toBeUndefined();
    expect(service.secondsToNextStop('miway_2:1')).toBeUndefined();
    // The merged stop has the same id but its feed carries no times. Keeping the old 240 would
    // attach a time to a stop it was not computed for.
    service.mergeCachedFeed(feed('Update', [], [], [stop('miway_10', 1, 'City Centre')]));
    expect(service.secondsToNextStop('miway_10:1')).toBeUndefined();
    await service.reinitialize([timed]);
    expect(service.secondsToNextStop('miway_10:1')).toBe(240);
  });

  it('counts the legs of a route on across runs of its stops; a stop id taken by another route has its times', async () => {
    // Keeps the id `miway_10:1` while the route is `miway_2`, so the stop id alone no longer tells
    // which list of times applies.
    const moved = new TransitStop({ ...stop('miway_2', 1, 'Square One').toJson(), stopId: 'miway_10:1' });
    const timed = (stops: TransitStop[], times: [string, number[]][]) =>
      new GtfsCachedFeed(miwayFeed.feedInfo, [], [], stops, new Map(times));
    // The stop of route 2 splits route 10 into two runs. Legs are counted by position within the
    // route, so C is its second stop and gets 180, and D its third and gets 120. Starting the
    // count again after B would give C 240.
    const service = await built([
      timed(
        [
          stop('miway_10', 1, 'A'),
          stop('miway_2', 1, 'B'),
          stop('miway_10', 3, 'C'),
          stop('miway_10', 5, 'D'),
        ],
        [['miway_10', [240, 180, 120]]],
      ),
    ]);
    expect(['miway_10:1', 'miway_10:3', 'miway_10:5'].map((id) => service.secondsToNextStop(id))).toEqual([
      240, 180, 120,
    ]);
    service.mergeCachedFeed(timed([moved], [['miway_2', [60]]]));
    // The stop is now the first of `miway_2` in the merged feed, so it takes the first leg of that
    // route, 60, and not the 240 of its former route.
    expect(service.secondsToNextStop('miway_10:1')).toBe(60);
    service.mergeCachedFeed(timed([moved], []));
    expect(service.secondsToNextStop('miway_10:1')).toBeUndefined();
    // Giving the id back to route 10 without times must not bring the earlier 240 back.
    service.mergeCachedFeed(timed([stop('miway_10', 1, 'A')], []));
    expect(service.secondsToNextStop('miway_10:1')).toBeUndefined();
  });

  it('replaces a stop with the same id: the new copy goes to the end of the stops and of its route', async () => {
    const service = await built([miwayFeed]);
    const renamed = stop('miway_10', 3, 'Square One Terminal');
    service.mergeCachedFeed(feed('Update', [], [], [renamed]));
    expect(service.stops.filter((s) => s.stopId === 'miway_10:3')).toEqual([renamed]);
    expect(service.stops.at(-1)).toBe(renamed);
    // The route was stored as 3, 1. Removing the old copy of 3 and appending the new one gives 1,
    // 3, so this order comes from the replacement and not from sorting.
    expect(ids(service.stopsForRoute('miway_10'))).toEqual(['miway_10:1', 'miway_10:3']);
  });

  it('maps stops by id on first use, as in a release build: a newer copy goes last, a rebuild drops a feed left out', async () => {
    // A release build logs nothing, so nothing asks for every stop while the index is built.
    setDebugLogSink((line) => log.push(line), false);
    try {
      const service = await built([miwayFeed]);
      const renamed = stop('miway_10', 3, 'Square One Terminal');
      service.mergeCachedFeed(feed('Update', [], [], [renamed]));
      expect(service.stops.filter((s) => s.stopId === 'miway_10:3')).toEqual([renamed]);
      expect(service.stops.at(-1)).toBe(renamed);

      const rebuilt = await built([miwayFeed]);
      await rebuilt.reinitialize([]);
      expect(rebuilt.stops.filter((s) => s.stopId.startsWith('miway_'))).toEqual([]);
      expect(rebuilt.secondsToNextStop('miway_10:1')).toBeUndefined();
    } finally {
      setDebugLogSink((line) => log.push(line), true);
    }
  });

  it('keeps a line-file route in its place when a feed gives the same route id, and joins the stops', async () => {
    const service = await built();
    // Spreading the instance copies its fields, so only the vehicle type differs from what the
    // `route` helper gives.
    const feedRoute = new TransitRoute({
      ...route('go_transit_lakeshore_west', 'LW', 'GO Transit', 'go_transit'),
      vehicleType: V.train,
    });
    const goAgency = agency('go_transit', 'GO Transit (feed)');
    service.mergeCachedFeed(
      feed(
        'GO',
        [goAgency],
        [feedRoute],
        [
          stop('go_transit_lakeshore_west', 2, 'Exhibition'),
          stop('go_transit_lakeshore_west', 30, 'West Harbour GO'),
        ],
      ),
    );
    expect(service.routes.filter((r) => r.routeId === 'go_transit_lakeshore_west')).toHaveLength(1);
    // The two views differ on purpose of the lookup: the `routes` list still holds the line-file
    // entry, named "Lakeshore West", while `routeById` returns the feed's object, named "LW".
    expect(service.routes[0].lineName).toBe('Lakeshore West');
    expect(service.routeById('go_transit_lakeshore_west')).toBe(feedRoute);
    expect(service.agencies.filter((a) => a.agencyId === 'go_transit')).toHaveLength(1);
    expect(service.agencyById('go_transit')).toBe(goAgency);
    // The feed's sequence 2 has the id of "Exhibition GO", so it replaces that stop and moves
    // behind Oakville. Sequence 30 is a new id and is simply appended.
    expect(service.stopsForRoute('go_transit_lakeshore_west').map((s) => s.stopName)).toEqual([
      'Union Station',
      'Oakville GO',
      'Exhibition',
      'West Harbour GO',
    ]);
  });

  it('keeps a list for stops whose route the feed does not define', async () => {
    const service = await built([], new MemoryAssetStore());
    // The stop list of a route is keyed by the route id found on the stop, so it exists even
    // though `routeById` knows no such route.
    service.mergeCachedFeed(feed('Orphans', [], [], [stop('nowhere', 1, 'Lost')]));
    expect(ids(service.stopsForRoute('nowhere'))).toEqual(['nowhere:1']);
    expect(service.routeById('nowhere')).toBeUndefined();
    expect(log.at(-1)).toBe('GtfsService: merged cached feed Orphans (1 stops)');
  });
});

describe('lines and stops of a system', () => {
  it.each([
    ['MiWay with a feed', [miwayFeed], 'MiWay', ['1A', '2', '10', 'Airport']],
    ['MiWay without routes', [], 'MiWay', ['All routes']],
    ['a catalog system with lines', [miwayFeed], 'TTC', ['Line 1', 'Line 2', 'Line 4']],
  ])('linesForTransitSystem: %s', async (_, feeds, system, expected) => {
    expect((await built(feeds as GtfsCachedFeed[])).linesForTransitSystem(system)).toEqual(expected);
  });

  it('orders line names by leading number, then by lower-cased text', () => {
    // "007" and "7" have the same leading number, so text decides and "0" sorts before "7". "10A"
    // comes before "10b" only because case is ignored, and names without a leading number follow
    // all numbered ones.
    const names = ['10b', 'b', '10A', 'A', '7', '007', '10', '2', '99999999999999999999x', '9'];
    expect([...names].sort(compareLineNames)).toEqual([
      '2',
      '007',
      '7',
      '9',
      '10',
      '10A',
      '10b',
      '99999999999999999999x',
      'A',
      'b',
    ]);
  });

  it('sorts the stops of a line by sequence but keeps the stored order of a route', async () => {
    const service = await built([miwayFeed]);
    // `stopsForRoute` returns the stored order, 3 before 1 as the feed gave it;
    // `stopsForTransitLine` sorts by sequence. Callers that need travel order must not swap one
    // for the other.
    expect(ids(service.stopsForRoute('miway_10'))).toEqual(['miway_10:3', 'miway_10:1']);
    expect(ids(service.stopsForTransitLine('10', 'MiWay'))).toEqual(['miway_10:1', 'miway_10:3']);
    expect(service.stopsForTransitLine('10', 'TTC')).toEqual([]);
    expect(service.hasStopsForTransitSystem('MiWay')).toBe(true);
    expect(service.hasStopsForTransitSystem('Brampton Transit')).toBe(false);
  });

  it('finds a line by route name as well as by line name', async () => {
    const named = new TransitRoute({
      ...route('x_1', 'Line', 'MiWay', 'miway'),
      routeName: 'Dundas Express',
    });
    const service = await built([feed('X', [], [named], [])]);
    expect(service.routeForTransitLine('Dundas Express', 'MiWay')).toBe(named);
    // The name alone is not enough: the transit system must match too, or equally named lines of
    // two systems would be confused.
    expect(service.routeForTransitLine('Dundas Express', 'TTC')).toBeUndefined();
  });
});

describe('stop search', () => {
  // Names run against the sequence: stop 1 is "Stop 120" and stop 120 is "Stop 001". Picking the
  // first hundred and sorting by name therefore give visibly different results depending on which
  // is done first.
  const many = feed(
    'MiWay',
    [agency('miway', 'MiWay')],
    [route('m_a', 'A', 'MiWay'), route('m_b', 'B', 'MiWay')],
    [
      ...Array.from({ length: 120 }, (_, i) =>
        stop('m_a', i + 1, `Stop ${String(120 - i).padStart(3, '0')}`),
      ),
      stop('m_b', 1, 'Stop 120', 1, -1), // same place as m_a:1
      stop('m_b', 2, 'Stop 119', 50, 50), // same name, elsewhere
    ],
  );

  it('lists the first 100 distinct stops in index order, sorted by name, for a blank query', async () => {
    const hits = (await built([many])).searchStopsForTransitSystem('MiWay', '   ');
    expect(hits).toHaveLength(100);
    // The limit is applied before the sort: the first 100 stops in index order carry the names 120
    // down to 021. Sorting first would have put "Stop 001" here.
    expect(hits[0].stop.stopName).toBe('Stop 021');
    expect(hits[99].stop.stopName).toBe('Stop 120');
    expect(hits.every((h) => h.routeName === 'A')).toBe(true);
  });

  it('matches case-insensitively after trimming and lists one physical stop once', async () => {
    const service = await built([many]);
    const hits = service.searchStopsForTransitSystem('MiWay', '  STOP 1  ');
    expect(hits).toEqual(service.searchStopsForTransitSystem('MiWay', 'stop 1'));
    const twelve = service.searchStopsForTransitSystem('MiWay', 'stop 12');
    // Both `m_a:1` and `m_b:1` are called "Stop 120" and lie at the same place, so they count as
    // one physical stop, shown with the route that comes first in the index.
    expect(twelve.map((h) => [h.stop.stopId, h.routeName])).toEqual([['m_a:1', 'A']]);
    const nineteen = service.searchStopsForTransitSystem('MiWay', 'stop 119');
    // The same name at different coordinates means two stops, so both stay.
    expect(nineteen.map((h) => h.stop.stopId).sort()).toEqual(['m_a:2', 'm_b:2']);
    expect(service.searchStopsForTransitSystem('Nowhere', '')).toEqual([]);
  });

  it('filters the stops of one route and finds stops by exact name', async () => {
    const service = await built([miwayFeed]);
    expect(ids(service.filterStopsOnRoute(' SQUARE ', 'miway_10'))).toEqual(['miway_10:3']);
    // A blank filter returns the whole route, and in sequence order, unlike the stored order 3, 1
    // that `stopsForRoute` gives.
    expect(ids(service.filterStopsOnRoute('', 'miway_10'))).toEqual(['miway_10:1', 'miway_10:3']);
    // Without a route id the first match in index order wins, here `miway_10:3` ahead of
    // `miway_2:1`. Naming a route limits the search to it, and an unknown route finds nothing.
    expect(service.findStopByName(' square one ')?.stopId).toBe('miway_10:3');
    expect(service.findStopByName('Square One', 'miway_2')?.stopId).toBe('miway_2:1');
    expect(service.findStopByName('Square One', 'unknown')).toBeUndefined();
    // Blanks are trimmed from the query but not from stored names, so a stop stored with a blank
    // at its end does not equal the trimmed query.
    service.mergeCachedFeed(feed('T', [], [], [stop('miway_2', 5, 'Trailing ')]));
    expect(service.findStopByName('Trailing')).toBeUndefined();
  });
});

describe('agency detection', () => {
  // Reduces a detection to its route id, so undefined stands for no detection at all as well as
  // for one without a route.
  const detect = async (name: string, feeds: GtfsCachedFeed[] = []) =>
    (await built(feeds)).detectAgencyFromDestination(name)?.route?.routeId;

  it('takes the first exact match in index order: line files before cached feeds', async () => {
    // The lower-case name matches exactly once case is ignored, so both stops qualify and only the
    // index order decides for the line file.
    const union = feed(
      'MiWay',
      [],
      [route('miway_x', 'X', 'MiWay', 'miway')],
      [stop('miway_x', 1, 'union station')],
    );
    expect(await detect('Union Station', [union])).toBe('go_transit_lakeshore_west');
    expect(log).toContain('GtfsService: detected GO Transit / Lakeshore West for Union Station');
  });

  it('prefers a stop ending in " go" for a destination written as a GO station', async () => {
    // Neither name equals "Bramalea GO", but both contain it. With "GO" in the destination the
    // stop ending in " go" wins, although it comes second; with plain "Bramalea" the first
    // containing stop is taken.
    const stops = feed(
      'MiWay',
      [],
      [route('miway_x', 'X', 'MiWay', 'miway'), route('miway_y', 'Y', 'MiWay', 'miway')],
      [stop('miway_x', 1, 'Bramalea GO Bus Terminal'), stop('miway_y', 1, 'North Bramalea GO')],
    );
    expect(await detect('Bramalea GO', [stops])).toBe('miway_y');
    expect(await detect('Bramalea', [stops])).toBe('miway_x');
    // Among several exact matches the first in index order wins.
    expect(await detect('Oakville GO')).toBe('go_transit_lakeshore_west');
  });

  // No stop name here contains one of the non-blank destinations; the built-in "Penn Station" is
  // shorter than the destination asked for, so it does not count as a match. The blank case needs
  // its own handling, because an empty text is contained in every name.
  it.each([
    ['Gare Centrale de Montréal', 'exo_montreal_mont-saint-hilaire'],
    ['  PENN STATION, New York ', 'amtrak_northeast_regional'],
    ['Waterloo Station, London', undefined],
    ['Somewhere else', undefined],
    ['   ', undefined],
  ])('falls back to heuristics for %p', async (name, expected) => {
    expect(await detect(name)).toBe(expected);
  });

  it('lets a cached stop containing the whole name win over the heuristic', async () => {
    const nyc = feed(
      'MTA',
      [agency('mta', 'MTA')],
      [route('mta_lirr', 'LIRR', 'MTA', 'mta')],
      [stop('mta_lirr', 1, 'Penn Station, New York (LIRR)')],
    );
    // The stop name contains the whole destination, and such a match is tried before the
    // heuristic, which would give the Amtrak route for this text.
    expect(await detect('penn station, new york', [nyc])).toBe('mta_lirr');
  });

  it('gives none when the matching stop has no known route or agency', async () => {
    // The route exists but its agency id is in neither the feed nor the catalog. The second feed
    // covers the other gap, a stop whose route is not defined.
    const orphan = feed(
      'Orphan',
      [],
      [route('o_1', 'One', 'Orphan', 'not_an_agency')],
      [stop('o_1', 1, 'Lonely Stop')],
    );
    expect(await detect('Lonely Stop', [orphan])).toBeUndefined();
    const noRoute = feed('Orphan', [], [], [stop('ghost', 1, 'Ghost Stop')]);
    expect(await detect('Ghost Stop', [noRoute])).toBeUndefined();
  });
});

describe('search text made when idle', () => {
  it('answers as a search made at once, and a rebuild meanwhile leaves no stale text', async () => {
    // Searches directly after the build without awaiting `searchReady`, so the answer must not
    // depend on the prepared text being there.
    const atOnce = (await built([miwayFeed])).searchStopsForTransitSystem('MiWay', 'square');
    const service = await built([miwayFeed]);
    await service.searchReady;
    const found = (r: readonly { stop: { stopId: string } }[]) => r.map((h) => h.stop.stopId);
    expect(found(service.searchStopsForTransitSystem('MiWay', 'square'))).toEqual(found(atOnce));

    // Reuses the id `miway_10:1`, which was "City Centre" before. Text kept from the old index
    // would miss this stop for "square", and could still offer the former "Square One" stops.
    const renamed = feed(
      'MiWay',
      [agency('miway', 'MiWay')],
      [route('miway_10', '10', 'MiWay')],
      [stop('miway_10', 1, 'Square Two')],
    );
    const before = service.searchReady;
    await service.reinitialize([renamed]);
    // The second `searchReady` is read after the rebuild, so the search below runs once the
    // preparation belonging to the new index has settled as well.
    await Promise.all([before, service.searchReady]);
    expect(service.searchStopsForTransitSystem('MiWay', 'square').map((r) => r.stop.stopName)).toEqual([
      'Square Two',
    ]);
  });
});
