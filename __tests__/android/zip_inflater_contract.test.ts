/**
 * The feed parser on Android inflates through the app's module (java.util.zip, here played by
 * Node's zlib), reached as the app reaches it, reading the entries from the feed file.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { wayminderSystem, type WayminderSystemWithInflate } from '../../modules/wayminder-system';
import { TransitCatalog } from '../../src/data/transit_catalog';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryHttpClient } from '../../src/platform/memory/memory_http_client';
import { nativeZipInflater } from '../../src/platform/native/native_zip_inflater';
import { NodeDocumentsDirectory } from '../../src/platform/node/node_documents_directory';
import { GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../../src/services/transit/gtfs/gtfs_download_service';
import { GtfsImportService, seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { fixtureCut, sharedData } from '../fixtures/test_data';
import { zlibInflateFunctions } from './zlib_inflate_stand_in';

/**
 * Holds the native modules the tests put in place. `jest.mock` is hoisted above the imports, and
 * its factory may only refer to outer variables whose names begin with `mock`, so the prefix has
 * to stay. The object itself is never replaced: tests swap `current`, and `find` reads it on each
 * lookup.
 */
const mockModules: { current: Record<string, unknown> } = { current: {} };

// Expo modules reach native code through requireOptionalNativeModule; the app's module is the stand-in.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  // Modules asked for while the imports load, before the stand-in is set, keep jest-expo's.
  const find = (name: string) => {
    const phone = mockModules?.current;
    if (phone && name in phone) return phone[name];
    return globalThis.expo?.modules?.[name] ?? actual.requireOptionalNativeModule(name);
  };
  // The spread has to come first: later keys win, so the four below replace what the actual module
  // exports.
  return {
    ...actual,
    EventEmitter: globalThis.expo.EventEmitter,
    NativeModule: globalThis.expo.NativeModule,
    SharedObject: globalThis.expo.SharedObject,
    requireOptionalNativeModule: find,
  };
});

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

// A table larger than the module's buffer: Tampa's 20 MB of stop times, or the cut of BART's 360 KB.
const tampa = sharedData('gtfs/hart-tampa.zip', 'the cut of bart.zip stands in');
/**
 * `feed` is a path, not bytes. The name and path must stay a pair, because the name also selects
 * the seed through `seedFeedForFile`.
 */
const [feedFile, feed] = tampa ? ['hart-tampa.zip', tampa] : ['bart.zip', fixtureCut('bart.zip')];
/**
 * A fixed local date (month 0 is January) given to every parser here, so that results cannot
 * differ by the day of the run.
 */
const now = () => LocalDateTime.fromDate(new Date(2026, 0, 1));

it('parses a feed from its file through the module, as the JavaScript inflater does', async () => {
  const functions = zlibInflateFunctions();
  const reads: number[] = [];
  mockModules.current = {
    WayminderSystem: {
      ...functions,
      // Placed after the spread so that it overrides the plain function; it passes the call
      // through and records how many bytes each read returned.
      inflateRead: (id: number, out: Uint8Array) => {
        const n = functions.inflateRead(id, out);
        reads.push(n);
        return n;
      },
    },
  };
  const inflater = nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate);
  // Without this check an undefined inflater would go unnoticed, and the test would compare the
  // JavaScript path with itself.
  expect(inflater?.name).toBe('java.util.zip');
  const bytes = new Uint8Array(readFileSync(feed));
  const seed = seedFeedForFile(feedFile);
  const native = await new GtfsParserService({ inflater, now }).parseZipBytesInSlices(
    bytes,
    feedFile,
    seed,
    undefined,
    feed,
  );
  // The reference result: same bytes, name, seed and date, but no inflater passed.
  const js = new GtfsParserService({ now }).parseZipBytes(bytes, feedFile, seed);
  expect(native.stops.map((s) => s.toJson())).toEqual(js.stops.map((s) => s.toJson()));
  // Spreading into arrays makes the order of the entries count as well as their contents.
  expect([...native.runningTimes]).toEqual([...js.runningTimes]);
  // Chunks of the buffer's size, not one crossing per table.
  expect(Math.max(...reads)).toBe(256 * 1024);
  expect(functions.openStreams()).toBe(0);
});

it('falls back to JavaScript for a build whose module has no inflater', () => {
  // The module is found but offers no inflate functions, which is a different case from having no
  // module at all.
  mockModules.current = { WayminderSystem: { getVolume: async () => 1 } };
  expect(nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate)).toBeUndefined();
});

describe('the import and download pipelines hand the inflater the feed file', () => {
  let root: string;
  // A new directory for each test, so the feed loaded back from the cache is the one that test
  // saved.
  beforeEach(() => {
    root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-inflate-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** The feed services over real files, inflating through the module; what crossed into it. */
  function phone() {
    // Fresh functions and counters on each call, so one test's streams and opens do not show up in
    // another's counts.
    const functions = zlibInflateFunctions();
    const opened = { fromFile: [] as string[], fromBytes: 0 };
    mockModules.current = {
      WayminderSystem: {
        ...functions,
        inflateOpenFile: (path: string, offset: number, length: number) => {
          opened.fromFile.push(path);
          return functions.inflateOpenFile(path, offset, length);
        },
        inflateOpenBytes: (data: Uint8Array) => {
          opened.fromBytes++;
          return functions.inflateOpenBytes(data);
        },
      },
    };
    const inflater = nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate);
    const docs = new NodeDocumentsDirectory(root);
    const http = new MemoryHttpClient(new FakeClock());
    const parser = new GtfsParserService({ inflater, now });
    // The same store goes to the import service, the provider and the test, which reads back
    // through it what the pipeline saved.
    const cacheStore = new GtfsCacheStore(docs);
    const provider = new GtfsFeedProvider({
      downloadService: new GtfsDownloadService(http, docs),
      parser,
      importService: new GtfsImportService(cacheStore, parser),
      cacheStore,
      gtfsService: new GtfsService(new TransitDataService(new MemoryAssetStore())),
    });
    return { functions, opened, http, cacheStore, provider };
  }

  const bytes = () => new Uint8Array(readFileSync(feed));
  // Counted by a parser without the inflater, so the expected number does not depend on the module
  // under test.
  const expectedStops = () =>
    new GtfsParserService({ now }).parseZipBytes(bytes(), feedFile, seedFeedForFile(feedFile)).stops.length;

  it('an imported file: every entry is read from the picked file, no compressed bytes cross', async () => {
    const { opened, functions, cacheStore, provider } = phone();
    await provider.importZipBytes(bytes(), feedFile, undefined, feed);
    expect(opened.fromBytes).toBe(0);
    // Many entries open the same path, and the set reduces them to one. An empty list fails too,
    // because the expected set has one member.
    expect(new Set(opened.fromFile)).toEqual(new Set([feed]));
    const [saved] = await cacheStore.loadAllFeeds();
    expect(saved.stops.length).toBe(expectedStops());
    expect(functions.openStreams()).toBe(0);
  });

  it('a download: every entry is read from the downloaded file on the device', async () => {
    const { opened, functions, http, cacheStore, provider } = phone();
    const miway = TransitCatalog.feedById('miway')!;
    // The response must be registered before the download starts. The body is the fixture feed
    // served at miway's address, so the expected stop count comes from the fixture.
    http.respond(new URL(miway.downloadUrl!).href, 200, bytes());
    await provider.downloadFeed('miway');
    expect(opened.fromBytes).toBe(0);
    // The staged download, read where it lies under the documents directory.
    expect(opened.fromFile.length).toBeGreaterThan(0);
    for (const path of opened.fromFile) expect(path.startsWith(nodePath.resolve(root))).toBe(true);
    const [saved] = await cacheStore.loadAllFeeds();
    expect(saved.stops.length).toBe(expectedStops());
    expect(functions.openStreams()).toBe(0);
  });
});
