/*
 * Checks that cached transit feeds survive saving, loading, damage, failed writes and overlapping
 * saves, and that zipped feeds are imported under usable ids. Small builders make matching feed
 * data, a store writes it into a directory held in memory, and the tests then read it back, often
 * through a second store over the same directory. One test repeats the cycle on real files in a
 * temporary directory. Debug lines go to a shared array that is emptied before each test, so log
 * assertions see only their own test's output.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { strToU8, unzipSync, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { LocalDateTime } from '../../src/models/local_date_time';
import { TransitAgency } from '../../src/models/transit_agency';
import { TransitRoute } from '../../src/models/transit_route';
import { TransitStop } from '../../src/models/transit_stop';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { NodeDocumentsDirectory } from '../../src/platform/node/node_documents_directory';
import { GtfsCacheStore, InvalidFeedIdError } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService, ImportNameError } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';

const log: string[] = [];
beforeAll(() => setDebugLogSink((line) => log.push(line), true));
afterAll(() => setDebugLogSink(null));
// Empties the array in place, because the sink callback and the assertions share this one array.
beforeEach(() => (log.length = 0));

/**
 * The route and stop counts match what content() builds, one route and two stops. Leaving out
 * lastUpdated gives a feed with no time, which the sorting test expects at the end of the list.
 */
function info(feedId: string, lastUpdated?: LocalDateTime, agencyName = `Feed ${feedId}`): GtfsFeedInfo {
  return new GtfsFeedInfo({
    feedId,
    agencyName,
    province: 'Ontario',
    vehicleTypes: [TransitVehicleType.subway, TransitVehicleType.lightRail],
    supportsRealtime: true,
    requiresUserAcknowledgement: false,
    agencyCount: 1,
    routeCount: 1,
    stopCount: 2,
    lastUpdated,
    sourceFileName: `${feedId}.zip`,
    status: GtfsFeedStatus.downloaded,
  });
}

/**
 * Ids carry the feed id as a prefix, so data from two feeds in one directory cannot be confused.
 * The stopName argument sets only the first stop, which lets a test tell one saved copy from
 * another.
 */
function content(feedId: string, stopName = 'First') {
  const agencies = [
    new TransitAgency({
      agencyId: 'A',
      agencyName: 'Agency',
      country: 'Canada',
      city: 'Toronto',
      supportsRealtime: false,
    }),
  ];
  const routes = [
    new TransitRoute({
      routeId: `${feedId}_R`,
      routeName: 'R',
      agencyId: 'A',
      country: 'Canada',
      lineName: 'R',
      transitSystem: 'S',
      vehicleType: TransitVehicleType.lightRail,
    }),
  ];
  // The stop with sequence 2 comes first on purpose: a store that sorted stops while saving or
  // loading would fail the equality checks on this list.
  const stops = [
    new TransitStop({
      stopId: `${feedId}_R:2`,
      stopName,
      latitude: 43.5,
      longitude: -79.25,
      routeId: `${feedId}_R`,
      stopSequence: 2,
    }),
    new TransitStop({
      stopId: `${feedId}_R:1`,
      stopName: 'Second',
      latitude: 43,
      longitude: -79,
      routeId: `${feedId}_R`,
      stopSequence: 1,
    }),
  ];
  return { agencies, routes, stops };
}

/**
 * Passes no running times, yet the store still writes running_times.json, as the directory
 * listings below expect.
 */
async function save(store: GtfsCacheStore, feedInfo: GtfsFeedInfo, stopName?: string) {
  const c = content(feedInfo.feedId, stopName);
  await store.saveFeed(c.agencies, feedInfo, c.routes, c.stops);
}

/**
 * Fixed values rather than the clock keep the order of feeds repeatable. The 123456 microseconds
 * go beyond what a JavaScript Date can hold, so a round trip through Date would lose the last
 * three digits.
 */
const today = LocalDateTime.of(2024, 5, 2, 8, 0, 0, 123456);
const yesterday = LocalDateTime.of(2024, 5, 1, 23, 59, 59);

describe('GtfsCacheStore', () => {
  it('keeps running times; a feed cached without them, or with a damaged file, loads without', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    const c = content('ttc');
    await store.saveFeed(c.agencies, info('ttc', today), c.routes, c.stops, new Map([['ttc_R', [95]]]));
    expect(await docs.readText('gtfs_cache/ttc/running_times.json')).toBe('{"ttc_R":[95]}');
    expect([...(await store.loadAllFeeds())[0].runningTimes]).toEqual([['ttc_R', [95]]]);

    // Three states of the file: absent, cut off in the middle of the JSON, and well formed with
    // unusable entries. In each of them the stops must still load in full.
    for (const older of [undefined, '{"ttc_R": [95', '{"ttc_R": ["x", -4, 30]}']) {
      await docs.delete('gtfs_cache/ttc/running_times.json');
      if (older !== undefined) await docs.writeText('gtfs_cache/ttc/running_times.json', older);
      const [feed] = await new GtfsCacheStore(docs).loadAllFeeds();
      expect(feed.stops).toEqual(c.stops);
      // Only the third text contains 30. Its "x" and -4 become null instead of being removed, so
      // 30 stays at index 2 and each time keeps its position in the list.
      expect([...feed.runningTimes]).toEqual(older?.includes('30') ? [['ttc_R', [null, null, 30]]] : []);
    }
  });

  it('reads back what it saved, in order, with the time to the microsecond', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    const feedInfo = info('go_transit', today);
    await save(store, feedInfo);
    // A second store over the same directory shows that the data comes from the files and not from
    // something the first store remembers.
    const [feed] = await new GtfsCacheStore(docs).loadAllFeeds();
    expect(feed.feedInfo.toJson()).toEqual(feedInfo.toJson());
    expect(feed.feedInfo.lastUpdated?.toIsoString()).toBe('2024-05-02T08:00:00.123456');
    const c = content('go_transit');
    expect(feed.agencies).toEqual(c.agencies);
    expect(feed.routes).toEqual(c.routes);
    expect(feed.stops).toEqual(c.stops);
    // The listing has to match exactly, so a staging or set-aside directory left behind by the
    // save would fail here.
    expect(docs.snapshot()).toEqual([
      'gtfs_cache/',
      'gtfs_cache/go_transit/',
      'gtfs_cache/go_transit/agencies.json',
      'gtfs_cache/go_transit/feed_info.json',
      'gtfs_cache/go_transit/routes.json',
      'gtfs_cache/go_transit/running_times.json',
      'gtfs_cache/go_transit/stops.json',
    ]);
    // Pins the stored text itself, including key names, key order and stop order. A changed key
    // would still pass a plain round trip, but would no longer fit feeds that are already cached.
    expect(await docs.readText('gtfs_cache/go_transit/stops.json')).toBe(
      '[{"stopId":"go_transit_R:2","stopName":"First","latitude":43.5,"longitude":-79.25,"routeId":"go_transit_R","stopSequence":2},' +
        '{"stopId":"go_transit_R:1","stopName":"Second","latitude":43,"longitude":-79,"routeId":"go_transit_R","stopSequence":1}]',
    );
    expect(log).toContain('GtfsCacheStore: saved Feed go_transit (2 stops, 1 routes)');
  });

  // Four feeds are saved and then altered by hand: one gets a truncated stops file, one loses its
  // stops file, and one gets lists without their optional keys. Only the first two count as
  // damaged.
  it('repairs optional keys, marks broken and incomplete feeds damaged and sorts newest first', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    await save(store, info('old'));
    await save(store, info('today', today));
    await save(store, info('yesterday', yesterday));
    await save(store, info('broken', today));
    await docs.writeText('gtfs_cache/broken/stops.json', '[{"stopId":');
    // A directory without feed_info.json gives no feed at all, which is why four feeds are
    // expected below and not five.
    await docs.makeDirectory('gtfs_cache/no_info');
    // The route has no vehicleType and loads as bus. The agency written next has no
    // supportsRealtime and loads as false. Neither gap changes the feed's downloaded status.
    await docs.writeText(
      'gtfs_cache/yesterday/routes.json',
      '[{"routeId":"r","routeName":"n","agencyId":"a","country":"c","lineName":"l","transitSystem":"t"}]',
    );
    await docs.writeText(
      'gtfs_cache/yesterday/agencies.json',
      '[{"agencyId":"a","agencyName":"n","country":"c","city":"x"}]',
    );
    await docs.delete('gtfs_cache/old/stops.json');

    const feeds = await store.loadAllFeeds();
    // Newest first, with the feed that has no time last. 'today' and 'broken' carry the same time,
    // so the time alone does not settle their order.
    expect(feeds.map((f) => f.feedInfo.feedId)).toEqual(['today', 'broken', 'yesterday', 'old']);
    expect(feeds[2].routes[0].vehicleType).toBe(TransitVehicleType.bus);
    expect(feeds[2].agencies[0].supportsRealtime).toBe(false);
    expect(feeds.map((f) => f.feedInfo.status)).toEqual([
      GtfsFeedStatus.downloaded,
      GtfsFeedStatus.error,
      GtfsFeedStatus.downloaded,
      GtfsFeedStatus.error,
    ]);
    expect(feeds[1].feedInfo.errorMessage).toMatch(/damaged \(stops\.json cannot be read\)/);
    // The feed was saved with a stop count of 2, but the count now follows what could be loaded: 0
    // stops, while the intact routes file still gives 1.
    expect(feeds[3]).toMatchObject({ stops: [], feedInfo: { stopCount: 0, routeCount: 1 } });
    expect(feeds[3].feedInfo.errorMessage).toMatch(/damaged \(stops\.json is missing\)/);
    expect(log).toContain('GtfsCacheStore: loaded 4 cached feeds');
    // Loading only reports damage; the unreadable file stays on disk.
    expect(await docs.exists('gtfs_cache/broken/stops.json')).toBe(true);
    expect((await store.loadFeedInfos()).map((f) => f.feedId)).toEqual([
      'today',
      'broken',
      'yesterday',
      'old',
    ]);
  });

  // Unlike a file that cannot be parsed, a list with one bad element keeps the rest. Here the
  // first stop's latitude is text, so one of two stops remains and the stop count falls to 1.
  it('drops a damaged element of a cached list alone and marks the feed damaged', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    await save(store, info('a', today));
    const stops = JSON.parse(await docs.readText('gtfs_cache/a/stops.json'));
    await docs.writeText(
      'gtfs_cache/a/stops.json',
      JSON.stringify([{ ...stops[0], latitude: 'north' }, stops[1]]),
    );
    const [feed] = await store.loadAllFeeds();
    expect(feed.stops.map((s) => s.toJson())).toEqual([stops[1]]);
    expect(feed.feedInfo).toMatchObject({ status: GtfsFeedStatus.error, stopCount: 1 });
    expect(feed.feedInfo.errorMessage).toMatch(/damaged \(1 of 2 stops cannot be read\)/);
  });

  it('deletes a feed, and does nothing for a feed that is not cached', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    await save(store, info('a', today));
    // An unknown id is no error, and no deletion is logged for it.
    await store.deleteFeed('missing');
    expect(log.filter((l) => l.includes('deleted'))).toEqual([]);
    await store.deleteFeed('a');
    expect(await store.loadAllFeeds()).toEqual([]);
    // The shared parent directory stays after its last feed is gone.
    expect(docs.snapshot()).toEqual(['gtfs_cache/']);
    expect(log).toContain('GtfsCacheStore: deleted cached feed a');
  });

  // These ids would name the cache directory itself, step out of it, nest inside it, hold a null
  // character or clash with the store's own staging names, which start with .new-.
  it.each(['', '.', '..', 'a/b', '../x', '..\\x', '.new-a', 'a\u0000b'])(
    'refuses the feed id %p and touches nothing',
    async (feedId) => {
      const docs = new MemoryDocumentsDirectory();
      const store = new GtfsCacheStore(docs);
      // A good feed is saved first so that the comparison has something to lose: a delete that
      // wrongly acted on '.' would change the listing.
      await save(store, info('a', today));
      const before = docs.snapshot();
      await expect(save(store, info(feedId))).rejects.toThrow(InvalidFeedIdError);
      await expect(store.deleteFeed(feedId)).rejects.toThrow(InvalidFeedIdError);
      expect(docs.snapshot()).toEqual(before);
    },
  );

  // Each entry pairs a test title with a function that arms one fault in the memory directory. The
  // faults strike at different stages of a save: making the staging directory, writing files and
  // swapping directories.
  const failures: [string, (docs: MemoryDocumentsDirectory) => void][] = [
    ['the first file cannot be written', (d) => d.failAtWrite(1)],
    ['the last file cannot be written', (d) => d.failAtWrite(4)],
    ['the disk fills up mid-file', (d) => d.failWritesAfterBytes(700)],
    ['the directories cannot be swapped', (d) => d.control.fail('move')],
    ['the staging directory cannot be made', (d) => d.control.fail('makeDirectory')],
  ];

  it.each(failures)('keeps the previous good copy when %s', async (_what, breakIt) => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    await save(store, info('a', yesterday), 'Good');
    const before = docs.snapshot();
    // Armed only after the good copy is saved, so the fault hits the replacement and not the
    // setup.
    breakIt(docs);
    await expect(save(store, info('a', today), 'New')).rejects.toThrow();
    docs.heal();
    const [feed] = await new GtfsCacheStore(docs).loadAllFeeds();
    expect(feed.stops[0].stopName).toBe('Good');
    // The listing holds paths, not contents, so it shows that no staging remains are left, while
    // the stop name above shows that the old contents survived.
    expect(docs.snapshot()).toEqual(before);
    // A failed save must not block later ones for the same feed id, so the same replacement is
    // tried again once the fault is healed.
    await save(store, info('a', today), 'New');
    expect((await store.loadAllFeeds())[0].stops[0].stopName).toBe('New');
  });

  it('reads the old copy of a swap cut off by a crash, and the next save tidies up', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    await save(store, info('a', yesterday), 'Good');
    // The state a crash leaves between the two renames of a save.
    await docs.move('gtfs_cache/a', 'gtfs_cache/.old-a');
    // The half-written staging copy holds broken JSON. Loading has to pass over it and use the
    // copy set aside under .old-a, since no directory named a exists at this point.
    await docs.makeDirectory('gtfs_cache/.new-a');
    await docs.writeText('gtfs_cache/.new-a/feed_info.json', '{"feedId":');
    const [feed] = await new GtfsCacheStore(docs).loadAllFeeds();
    expect(feed.stops[0].stopName).toBe('Good');
    await save(store, info('a', today), 'New');
    expect(docs.snapshot().filter((p) => p.includes('.new-') || p.includes('.old-'))).toEqual([]);
    expect((await store.loadAllFeeds()).map((f) => f.stops[0].stopName)).toEqual(['New']);
  });

  it('runs saves of one feed id one after the other', async () => {
    const docs = new MemoryDocumentsDirectory();
    const store = new GtfsCacheStore(docs);
    // Holding writes keeps the saves unfinished while all three are started. Without the hold, the
    // first might be done before the second began, and the test would prove nothing about overlap.
    const release = docs.control.hold('writeText');
    const first = save(store, info('a', yesterday), 'First');
    const second = save(store, info('a', today), 'Second');
    const other = save(store, info('b', today), 'Other');
    release();
    await Promise.all([first, second, other]);
    const feeds = await store.loadAllFeeds();
    // The later call for 'a' wins because saves of one id run in call order. Sorting the pairs
    // takes load order out of the comparison, as both feeds have the same time.
    expect(feeds.map((f) => [f.feedInfo.feedId, f.stops[0].stopName]).sort()).toEqual([
      ['a', 'Second'],
      ['b', 'Other'],
    ]);
    expect(docs.snapshot().filter((p) => p.includes('.new-') || p.includes('.old-'))).toEqual([]);
  });

  // Loading treats missing storage as an empty cache and logs the reason, but saving rejects, so
  // the caller learns that nothing was kept.
  it('loads nothing when the documents directory is unavailable, and save passes the failure on', async () => {
    const docs = new MemoryDocumentsDirectory();
    docs.control.fail('location', new Error('no storage'));
    const store = new GtfsCacheStore(docs);
    expect(await store.loadAllFeeds()).toEqual([]);
    expect(log).toContain('GtfsCacheStore: cache unavailable: Error: no storage');
    await expect(save(store, info('a'))).rejects.toThrow('no storage');
  });
});

describe('GtfsCacheStore on real files', () => {
  it('saves, replaces, loads and deletes feeds with nothing left over', async () => {
    const root = mkdtempSync(nodePath.join(tmpdir(), 'gtfs-cache-'));
    try {
      const store = new GtfsCacheStore(new NodeDocumentsDirectory(root));
      await save(store, info('a', yesterday), 'Old');
      // Saving over an existing feed matters on a real disk, where a directory generally cannot be
      // renamed onto one that still has files in it.
      await save(store, info('a', today), 'New');
      await save(store, info('b', yesterday));
      const feeds = await new GtfsCacheStore(new NodeDocumentsDirectory(root)).loadAllFeeds();
      expect(feeds.map((f) => [f.feedInfo.feedId, f.stops[0].stopName])).toEqual([
        ['a', 'New'],
        ['b', 'First'],
      ]);
      // readdirSync also lists names that start with a dot, so leftover .new- or .old- directories
      // would show up here.
      expect(readdirSync(nodePath.join(root, 'gtfs_cache')).sort()).toEqual(['a', 'b']);
      expect(readdirSync(nodePath.join(root, 'gtfs_cache', 'a')).sort()).toEqual([
        'agencies.json',
        'feed_info.json',
        'routes.json',
        'running_times.json',
        'stops.json',
      ]);
      await store.deleteFeed('a');
      expect(readdirSync(nodePath.join(root, 'gtfs_cache'))).toEqual(['b']);
    } finally {
      // Runs even when an assertion fails, so no temporary directory is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('GtfsImportService', () => {
  // The smallest feed these tests need: trip T belongs to route R, and its stop times tie S1 and
  // S2 to that route. No stop names its route directly.
  const gtfs = zipSync({
    'agency.txt': strToU8('agency_id,agency_name\nA,Agency\n'),
    'routes.txt': strToU8('route_id,route_long_name,route_type\nR,Main,2\n'),
    'stops.txt': strToU8('stop_id,stop_name,stop_lat,stop_lon\nS1,One,43.1,-79.1\nS2,Two,43.2,-79.2\n'),
    'trips.txt': strToU8('trip_id,route_id\nT,R\n'),
    'stop_times.txt': strToU8('trip_id,stop_id,stop_sequence\nT,S1,1\nT,S2,2\n'),
  });

  // Each call gets its own empty directory, returned next to the service so that a test can
  // inspect what was written.
  function service() {
    const docs = new MemoryDocumentsDirectory();
    return { docs, imports: new GtfsImportService(new GtfsCacheStore(docs), new GtfsParserService()) };
  }

  it.each(['GO Transit.zip', 'go_transit.zip'])(
    'imports %p as the catalog feed go_transit',
    async (fileName) => {
      const { docs, imports } = service();
      const result = await imports.importZipBytes(gtfs, fileName);
      expect(result.feedInfo.feedId).toBe('go_transit');
      // The archive calls its agency just 'Agency', so this name comes from the catalog entry
      // matched through the file name. Both spellings reduce to go_transit.
      expect(result.feedInfo.agencyName).toBe('GO Transit');
      expect(result.feedInfo.downloadUrl).toBeTruthy();
      expect(result.routes[0].routeId).toBe('go_transit_R');
      expect(await docs.exists('gtfs_cache/go_transit/stops.json')).toBe(true);
      const [cached] = await imports.loadCache();
      expect(cached.stops).toEqual(result.stops);
      expect((await imports.loadFeedInfos())[0].feedId).toBe('go_transit');
    },
  );

  // Two agencies: a file name that names them is kept as the title; a generic one gives way to the first agency.
  const twoAgencies = zipSync({
    ...unzipSync(gtfs),
    'agency.txt': strToU8('agency_id,agency_name\nA,First Agency\nB,Second Agency\n'),
  });

  // For the id, letters are lowercased, runs of other characters become one underscore and the
  // ends are trimmed: 'YRT-GTFS (2)' gives yrt_gtfs_2. The display name keeps the original
  // spelling. An uppercase extension remains part of the id, hence feed_zip.
  it.each([
    ['YRT-GTFS (2).zip', 'yrt_gtfs_2', 'YRT-GTFS (2)'],
    ['FEED.ZIP', 'feed_zip', 'First Agency'],
    ['__My   feed!!.zip', 'my_feed', '__My   feed!!'],
  ])('imports %p under the id %p and the name %p', async (fileName, feedId, name) => {
    const { imports } = service();
    const result = await imports.importZipBytes(twoAgencies, fileName);
    // The routes' transitSystem must equal the feed's display name, so both come out the same
    // whichever source the name was taken from.
    expect([result.feedInfo.feedId, result.feedInfo.agencyName, result.routes[0].transitSystem]).toEqual([
      feedId,
      name,
      name,
    ]);
    expect(result.feedInfo.sourceFileName).toBe(fileName);
  });

  // In the first case neither the file name nor the agency name has a Latin letter or digit to
  // build an id from. The second case fails on its bytes, although its file name is usable.
  it.each([
    [
      'a name that gives no feed id, nor its agency',
      'קווים.zip',
      zipSync({ ...unzipSync(gtfs), 'agency.txt': strToU8('agency_id,agency_name\nA,קווים\n') }),
      ImportNameError,
    ],
    ['bytes that are not a ZIP file', 'feed.zip', strToU8('not a zip'), Error],
  ])('refuses %s and writes nothing', async (_what, fileName, bytes, error) => {
    const { docs, imports } = service();
    await expect(imports.importZipBytes(bytes, fileName)).rejects.toThrow(error);
    // Not even the gtfs_cache directory exists, so both refusals come before the store touches the
    // disk.
    expect(docs.snapshot()).toEqual([]);
  });
});
