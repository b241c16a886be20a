/*
 * Checks the feed provider together with the real parser, cache store, import, download and index
 * services, with documents, HTTP and time replaced by in-memory versions. A typical test prepares
 * a server answer, calls the provider, then compares what the provider reports, what the documents
 * hold and which stops the index serves. The services of one setup share one platform, so building
 * a second setup over the same platform acts as an app restart with the files kept. The recorded
 * status names show the order of notifications, and they depend on the provider being initialized
 * before they are cleared.
 */
import { strToU8 } from 'fflate';

import { TransitCatalog } from '../../src/data/transit_catalog';
import type { GtfsCachedFeed } from '../../src/models/gtfs_cached_feed';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { type FeedCache, GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../../src/services/transit/gtfs/gtfs_download_service';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { feedZip } from './small_feed';

/** A feed ZIP, stored uncompressed, whose first stop moved after it was made. */
function damagedZip(): Uint8Array {
  // Level 0 keeps the table text readable in the ZIP bytes, so it can be searched and edited in
  // place. Changing the second character turns 43.5 into 44.5: the length and the CSV stay valid,
  // and only the stored checksum disagrees. The feed must contain 43.5, since a search result of
  // -1 would make the write land on byte 0.
  const bytes = feedZip(['9'], 0);
  const at = Buffer.from(bytes).indexOf('43.5');
  bytes[at + 1] = '4'.charCodeAt(0);
  return bytes;
}

/**
 * The request log and the prepared answers use the normalised address, while the download error
 * quotes the catalog's own text, hence the two helpers. Both need a feed that is in the catalog
 * with a download address, so they cannot be used for yrt.
 */
const url = (feedId: string) => new URL(TransitCatalog.feedById(feedId)!.downloadUrl!).href;
const rawUrl = (feedId: string) => TransitCatalog.feedById(feedId)!.downloadUrl!;

/**
 * The wrapper lets a test step between the provider and its cache. The import service still gets
 * the bare store, so its writes bypass the wrapper.
 */
function setup(wrapCache: (store: GtfsCacheStore) => FeedCache = (s) => s) {
  return setupOver(new MemoryPlatform(), wrapCache);
}

/** The feed services of a fresh start over the same documents. */
function setupOver(platform: MemoryPlatform, wrapCache: (store: GtfsCacheStore) => FeedCache = (s) => s) {
  const parser = new GtfsParserService();
  const store = new GtfsCacheStore(platform.documents);
  const cacheStore = wrapCache(store);
  const gtfsService = new GtfsService(new TransitDataService(new MemoryAssetStore()));
  const downloadService = new GtfsDownloadService(platform.http, platform.documents);
  const provider = new GtfsFeedProvider({
    downloadService,
    parser,
    importService: new GtfsImportService(store, parser),
    cacheStore,
    gtfsService,
  });
  const statuses: string[] = [];
  // Records the status of miway at each notification, whichever feed caused it. Indexing the enum
  // by its value gives the name, which keeps the expected lists readable.
  provider.addListener(() => statuses.push(GtfsFeedStatus[provider.feedById('miway')!.status]));
  return { platform, parser, store, gtfsService, provider, statuses };
}

async function started(wrapCache?: (store: GtfsCacheStore) => FeedCache) {
  const s = setup(wrapCache);
  // The index is given an empty fallback list first, so the stops found later can only come from
  // feeds.
  await s.gtfsService.initializeFromFallbackData([]);
  await s.provider.initialize();
  // Initializing notifies once, and that entry would otherwise head every expected list. The array
  // is emptied rather than replaced because the listener keeps pushing to this same object.
  s.statuses.length = 0;
  return s;
}

/**
 * Stop ids begin with the feed id and an underscore, so the prefix picks out one feed's stops from
 * the shared index.
 */
const stopIds = (s: { gtfsService: GtfsService }, prefix: string) =>
  s.gtfsService.stops.filter((stop) => stop.stopId.startsWith(prefix)).map((stop) => stop.stopId);

describe('the feed list', () => {
  it('starts from the catalog merged with the cache, once', async () => {
    const s = setup();
    const seed = TransitCatalog.feedById('miway')!;
    const parsed = s.parser.parseZipBytes(feedZip(), 'MiWay.zip', seed);
    // Writes the cache directly, before the provider has read anything, so the merged values below
    // must come from the stored copy.
    await s.store.saveFeed(parsed.agencies, parsed.feedInfo, parsed.routes, parsed.stops);
    expect(s.provider.feeds).toEqual([]);

    await s.provider.initialize();
    expect(s.provider.feeds.map((f) => f.feedId)).toEqual(TransitCatalog.gtfsFeeds.map((f) => f.feedId));
    const miway = s.provider.feedById('miway')!;
    expect(miway).toMatchObject({
      status: GtfsFeedStatus.downloaded,
      agencyCount: 1,
      routeCount: 2,
      stopCount: 2,
      sourceFileName: 'MiWay.zip',
      agencyName: 'MiWay',
      downloadUrl: seed.downloadUrl,
    });
    expect(miway.lastUpdated).toEqual(parsed.feedInfo.lastUpdated);
    // A feed with no cached copy keeps the catalog's own object, not an equal copy.
    expect(s.provider.feedById('ttc')).toBe(TransitCatalog.feedById('ttc'));
    expect(s.statuses).toEqual(['downloaded']);

    // Comparing the list by identity shows that a second initialize neither rebuilds it nor
    // notifies again.
    const list = s.provider.feeds;
    await s.provider.initialize();
    expect(s.statuses).toHaveLength(1);
    expect(s.provider.feeds).toBe(list);
  });

  it('answers lookups from the list, and from the catalog before it is built', async () => {
    const s = setup();
    expect(s.provider.feedById('miway')).toBe(TransitCatalog.feedById('miway'));
    expect(s.provider.feedById('nope')).toBeUndefined();
    await s.provider.initialize();
    expect(s.provider.feedForTransitSystem('MiWay')).toBe(s.provider.feedById('miway'));
    expect(s.provider.feedForTransitSystem('OC Transpo')).toBeUndefined();
    expect(s.provider.feedsForRegion('Canada', 'Quebec')).toEqual([]);
    expect(s.provider.feedsForRegion('Canada', 'Ontario').map((f) => f.feedId)).toEqual(
      TransitCatalog.gtfsFeedsForRegion('Canada', 'Ontario').map((f) => f.feedId),
    );
  });
});

describe('downloading and updating', () => {
  it.each([
    ['nope', 'ArgumentError: Unknown feed id: nope'],
    [
      'yrt',
      'StateError: York Region Transit does not provide a direct GTFS download URL. Use the open data page and import the zip manually.',
    ],
  ])('refuses %s at once and changes nothing', async (feedId, text) => {
    const s = await started();
    const list = s.provider.feeds;
    // Turning the failure into a string checks the error's name and its message together.
    const failure = await s.provider.downloadFeed(feedId).catch((e: unknown) => String(e));
    expect(failure).toBe(text);
    expect(s.provider.feeds).toBe(list);
    // These refusals reach the caller only: no error text is kept for the feed, no listener runs
    // and no request is sent.
    expect(s.provider.errorFor(feedId)).toBeUndefined();
    expect(s.statuses).toEqual([]);
    expect(s.platform.http.requests).toEqual([]);
  });

  it('a download goes through downloading to downloaded, keeps the ZIP and feeds the index', async () => {
    const s = await started();
    const zip = feedZip();
    s.platform.http.respond(url('miway'), 200, zip);
    await s.provider.downloadFeed('miway');
    expect(s.statuses).toEqual(['downloading', 'downloaded']);
    expect(s.provider.feedById('miway')).toMatchObject({
      routeCount: 2,
      stopCount: 2,
      sourceFileName: 'miway.zip',
    });
    expect(await s.platform.documents.readBytes('gtfs/miway/feed.zip')).toEqual(zip);
    expect(s.gtfsService.linesForTransitSystem('MiWay')).toEqual(['2', '10']);
    expect(s.platform.http.requests.map((r) => [r.url, r.options.timeLimitMs])).toEqual([
      [url('miway'), 120_000],
    ]);
  });

  it('removes a partial file that a killed run left behind', async () => {
    const s = await started();
    await s.platform.documents.makeDirectory('gtfs/miway');
    // Plants the leftover under a name that a new download of this feed has to clear away. The
    // filter below keeps names starting with f in the feed's folder, so it would show both the ZIP
    // and a surviving partial file.
    await s.platform.documents.writeBytes('gtfs/miway/feed.zip.3.part', strToU8('half'));
    s.platform.http.respond(url('miway'), 200, feedZip());
    await s.provider.downloadFeed('miway');
    expect(s.platform.documents.snapshot().filter((p) => p.startsWith('gtfs/miway/f'))).toEqual([
      'gtfs/miway/feed.zip',
    ]);
  });

  it('an update reads updating while it runs', async () => {
    const s = await started();
    s.platform.http.respond(url('miway'), 200, feedZip(['1']));
    await s.provider.downloadFeed('miway');
    // Drops the statuses of the first download, so that the list below holds those of the update
    // alone.
    s.statuses.length = 0;
    s.platform.http.respond(url('miway'), 200, feedZip(['1', '7']));
    await s.provider.updateFeed('miway');
    expect(s.statuses).toEqual(['updating', 'downloaded']);
    expect(s.provider.feedById('miway')!.routeCount).toBe(2);
  });

  it('a failure sets error with its text; the text outlives the next refresh until the next fetch', async () => {
    const s = await started();
    s.platform.http.respond(url('miway'), 404);
    const text =
      "The agency's server did not send the feed (HTTP 404). Try again later, or import the ZIP file.";
    await expect(s.provider.downloadFeed('miway')).rejects.toThrow(
      `Download failed (404) for ${rawUrl('miway')}`,
    );
    // Listeners hear the error state twice for one failed download, so an added or dropped
    // notification on that path changes this list.
    expect(s.statuses).toEqual(['downloading', 'error', 'error']);
    expect(s.provider.feedById('miway')).toMatchObject({ status: GtfsFeedStatus.error, errorMessage: text });
    expect(s.provider.errorFor('miway')).toBe(text);

    // Another feed's fetch rebuilds the list: the entry is back to the catalog's, the text stays.
    s.platform.http.respond(url('durham_region_transit'), 200, feedZip());
    await s.provider.downloadFeed('durham_region_transit');
    expect(s.provider.feedById('miway')!.status).toBe(GtfsFeedStatus.notDownloaded);
    expect(s.provider.errorFor('miway')).toBe(text);

    s.platform.http.respond(url('miway'), 200, feedZip());
    // A new fetch of the same feed is what clears the text; the fetch of the other feed above did
    // not.
    await s.provider.downloadFeed('miway');
    expect(s.provider.errorFor('miway')).toBeUndefined();
  });

  it('gives up after 120 seconds without an answer', async () => {
    const s = await started();
    s.platform.http.hang(url('miway'));
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens and the error arrives as a plain value.
    const download = s.provider.downloadFeed('miway').catch((e: unknown) => e);
    // Moves the fake clock by exactly the limit, so the test does not wait in real time.
    await s.platform.clock.advance(120_000);
    expect(String(await download)).toBe(`TimeoutError: No response within 120 seconds from ${url('miway')}`);
    expect(s.provider.feedById('miway')!.status).toBe(GtfsFeedStatus.error);
    // The timed-out request must be given up as well, not left open behind the rejected promise.
    expect(s.platform.http.pendingRequests).toBe(0);
  });

  // The three bodies fail at different depths. The first has no ZIP structure, the second has lost
  // its end, where a ZIP keeps its directory, and the third is complete but one table no longer
  // matches its checksum. The last shows that contents have to be verified before the stored file
  // is replaced.
  it.each([
    ['a body that is not a ZIP file', strToU8('not a zip')],
    ['a truncated ZIP file', feedZip(['9']).subarray(0, 300)],
    ['a ZIP file with a damaged table', damagedZip()],
  ])('%s never replaces the stored ZIP, leaves the cache alone and no partial file', async (_what, body) => {
    const s = await started();
    const good = feedZip();
    s.platform.http.respond(url('miway'), 200, good);
    await s.provider.downloadFeed('miway');
    // Taken after the good download, so that the failed update can be compared with the whole
    // cache and not just with one count.
    const cached = await s.store.loadAllFeeds();
    s.platform.http.respond(url('miway'), 200, body);
    await expect(s.provider.updateFeed('miway')).rejects.toThrow();
    expect(await s.platform.documents.readBytes('gtfs/miway/feed.zip')).toEqual(good);
    expect(await s.store.loadAllFeeds()).toEqual(cached);
    expect(s.platform.documents.snapshot().filter((p) => p.startsWith('gtfs/miway/f'))).toEqual([
      'gtfs/miway/feed.zip',
    ]);
    expect(s.provider.errorFor('miway')).toMatch(/ZIP/);
  });

  it('rebuilds the index from the newest cache when two downloads finish together', async () => {
    // The first rebuild's cache read is held after it has read the cache, until the second
    // download has finished; without serialised rebuilds the stale read would land last.
    let holdNextRead: Promise<void> | null = null;
    let releaseRead = () => {};
    const s = await started((store) => ({
      saveFeed: (...args) => store.saveFeed(...args),
      loadFeedInfos: () => store.loadFeedInfos(),
      deleteFeed: (id) => store.deleteFeed(id),
      async loadAllFeeds(): Promise<GtfsCachedFeed[]> {
        // The store is read before the wait, so the held call returns what the cache contained at
        // that moment, however late it is released.
        const feeds = await store.loadAllFeeds();
        const gate = holdNextRead;
        // Cleared before waiting, so only one read is held and later reads pass straight through.
        // It also tells the loop below that the held read has taken its data.
        holdNextRead = null;
        if (gate) await gate;
        return feeds;
      },
    }));
    // Armed after startup, so the reads made while initializing are not held. A promise runs its
    // executor at once, so releaseRead is already the real resolver when this statement ends.
    holdNextRead = new Promise<void>((resolve) => (releaseRead = resolve));
    const releaseDurham = s.platform.http.control.hold(`get ${url('durham_region_transit')}`);
    s.platform.http.respond(url('miway'), 200, feedZip(['1']));
    s.platform.http.respond(url('durham_region_transit'), 200, feedZip(['5']));

    const miway = s.provider.downloadFeed('miway');
    const durham = s.provider.downloadFeed('durham_region_transit');
    // Waits until miway's rebuild has read the cache. Durham's answer is still held at this point,
    // so that read cannot contain Durham's stops.
    while (holdNextRead !== null) await flushMicrotasks();
    releaseDurham();
    // Gives the Durham download ample turns to get as far as it can while the first read is still
    // held. The number of rounds is a generous margin, not a count of steps.
    for (let i = 0; i < 50; i++) await flushMicrotasks();
    releaseRead();
    await Promise.all([miway, durham]);

    // Both feeds must be present. If the held read were applied last, the Durham stops would be
    // absent from the index.
    expect(stopIds(s, 'miway_')).toEqual(['miway_1:1', 'miway_1:2']);
    expect(stopIds(s, 'durham_region_transit_')).toEqual([
      'durham_region_transit_5:1',
      'durham_region_transit_5:2',
    ]);
  });
});

describe('a damaged cached feed', () => {
  const repairByDownload = 'Download the feed again to repair it.';

  it.each([
    [
      'stops.json is missing',
      (docs: MemoryPlatform['documents']) => docs.delete('gtfs_cache/miway/stops.json'),
    ],
    [
      'routes.json is missing',
      (docs: MemoryPlatform['documents']) => docs.delete('gtfs_cache/miway/routes.json'),
    ],
    [
      'stops.json cannot be read',
      (docs: MemoryPlatform['documents']) => docs.writeText('gtfs_cache/miway/stops.json', '[{"stop'),
    ],
  ])('reads as an error when %s, and a download repairs it', async (damage, harm) => {
    const s = await started();
    s.platform.http.respond(url('miway'), 200, feedZip());
    await s.provider.downloadFeed('miway');
    await harm(s.platform.documents);

    // New services over the same documents, as after a restart: the damage is met when the cache
    // is read from disk, not hidden by anything the first provider remembers.
    const again = setupOver(s.platform);
    await again.provider.initialize();
    const text = `The saved data of this feed is damaged (${damage}). ${repairByDownload}`;
    expect(again.provider.feedById('miway')).toMatchObject({
      status: GtfsFeedStatus.error,
      errorMessage: text,
    });
    expect(again.provider.errorFor('miway')).toBe(text);

    // The answer prepared before the damage serves this request too, because both setups share one
    // HTTP fake.
    await again.provider.downloadFeed('miway');
    expect(again.provider.feedById('miway')).toMatchObject({
      status: GtfsFeedStatus.downloaded,
      stopCount: 2,
    });
    expect(again.provider.errorFor('miway')).toBeUndefined();
  });

  it('asks for the ZIP file again when the catalog has no download for the feed', async () => {
    const s = await started();
    // The catalog has no download address for yrt, so its data comes from an import and the repair
    // hint has to name the import instead of a download.
    await s.provider.importZipBytes(feedZip(), 'York Region Transit.zip');
    await s.platform.documents.delete('gtfs_cache/yrt/stops.json');
    const again = setupOver(s.platform);
    await again.provider.initialize();
    expect(again.provider.errorFor('yrt')).toBe(
      "The saved data of this feed is damaged (stops.json is missing). Import the feed's ZIP file again to repair it.",
    );
    await again.provider.importZipBytes(feedZip(), 'York Region Transit.zip');
    expect(again.provider.feedById('yrt')!.status).toBe(GtfsFeedStatus.downloaded);
    expect(again.provider.errorFor('yrt')).toBeUndefined();
  });
});

describe('importing and deleting', () => {
  it('an import matched to a catalog feed makes it read downloaded', async () => {
    const s = await started();
    // The same ZIP contents are imported elsewhere under another name and land on another feed, so
    // it is the file name that selects the catalog entry.
    await s.provider.importZipBytes(feedZip(), 'MiWay.zip');
    expect(s.provider.feedById('miway')).toMatchObject({
      status: GtfsFeedStatus.downloaded,
      sourceFileName: 'MiWay.zip',
    });
    expect(s.statuses).toEqual(['downloaded']);
    // The index holds one entry for each stop of each route: two routes with two stops give 4,
    // although the feed's own stopCount is 2.
    expect(stopIds(s, 'miway_')).toHaveLength(4);
  });

  it('an import rebuilds the index once, and the catalog card and the imported list show it', async () => {
    const s = await started();
    const heard: number[] = [];
    s.gtfsService.onChange(() => heard.push(s.gtfsService.version));
    const version = s.gtfsService.version;
    const message = await s.provider.importZipBytes(feedZip(), 'York Region Transit.zip');
    expect(message).toBe('Imported York Region Transit.zip.');
    // Exactly one change, one version higher: a second rebuild for the same import would add
    // another entry.
    expect(heard).toEqual([version + 1]);
    // "Not downloaded" no more: the card of the feed the hint sent the rider to import.
    expect(s.provider.feedById('yrt')!.hasCachedData).toBe(true);
    expect(stopIds(s, 'yrt_')).toHaveLength(4);

    // This file name matches no catalog feed, so the feed is listed among the imported ones, with
    // an id taken from the file name and the agency name from the ZIP.
    await s.provider.importZipBytes(feedZip(['5']), 'google_transit.zip');
    expect(s.provider.importedFeeds.map((f) => [f.feedId, f.agencyName])).toEqual([
      ['google_transit', 'Test Agency'],
    ]);
    expect(heard).toHaveLength(2);
  });

  it('a failed import goes to the caller and changes nothing', async () => {
    const s = await started();
    const list = s.provider.feeds;
    await expect(s.provider.importZipBytes(strToU8('junk'), 'MiWay.zip')).rejects.toThrow();
    // The same list object shows that the failed import did not even rebuild the list.
    expect(s.provider.feeds).toBe(list);
    expect(s.statuses).toEqual([]);
  });

  it('deleting removes the ZIP, the cached copy and its stops, and resets the entry', async () => {
    const s = await started();
    s.platform.http.respond(url('miway'), 404);
    // Failing once before the good download takes the entry through the error state, so the reset
    // below is checked on a feed with that past.
    await s.provider.downloadFeed('miway').catch(() => undefined);
    s.platform.http.respond(url('miway'), 200, feedZip());
    await s.provider.downloadFeed('miway');
    await s.provider.deleteFeed('miway');
    // The filter matches miway anywhere in a path, so it covers both the ZIP folder and the cache
    // folder.
    expect(s.platform.documents.snapshot().filter((p) => p.includes('miway'))).toEqual([]);
    expect(s.provider.feedById('miway')).toMatchObject({
      status: GtfsFeedStatus.notDownloaded,
      stopCount: 0,
      routeCount: 0,
    });
    expect(stopIds(s, 'miway_')).toEqual([]);
    // Deleting a feed that was not downloaded succeeds quietly.
    await expect(s.provider.deleteFeed('ttc')).resolves.toBeUndefined();
  });
});
