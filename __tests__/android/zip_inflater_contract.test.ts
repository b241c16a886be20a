/**
 * The feed parser on Android inflates through the app's module (java.util.zip, here played by
 * Node's zlib), reached as the app reaches it, reading the entries from the feed file.
 */
import { readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { wayminderSystem, type WayminderSystemWithInflate } from '../../modules/wayminder-system';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { nativeZipInflater } from '../../src/platform/native/native_zip_inflater';
import { seedFeedForFile } from '../../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/gtfs/gtfs_parser_service';
import { zlibInflateFunctions } from './zlib_inflate_stand_in';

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

const feed = nodePath.resolve(__dirname, '../../../shared/data/gtfs/hart-tampa.zip');
const now = () => LocalDateTime.fromDate(new Date(2026, 0, 1));

it('parses a feed from its file through the module, as the JavaScript inflater does', async () => {
  const functions = zlibInflateFunctions();
  const reads: number[] = [];
  mockModules.current = {
    WayminderSystem: {
      ...functions,
      inflateRead: (id: number, out: Uint8Array) => {
        const n = functions.inflateRead(id, out);
        reads.push(n);
        return n;
      },
    },
  };
  const inflater = nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate);
  expect(inflater?.name).toBe('java.util.zip');
  const bytes = new Uint8Array(readFileSync(feed));
  const seed = seedFeedForFile('hart-tampa.zip');
  const native = await new GtfsParserService({ inflater, now }).parseZipBytesInSlices(
    bytes,
    'hart-tampa.zip',
    seed,
    undefined,
    feed,
  );
  const js = new GtfsParserService({ now }).parseZipBytes(bytes, 'hart-tampa.zip', seed);
  expect(native.stops.map((s) => s.toJson())).toEqual(js.stops.map((s) => s.toJson()));
  expect([...native.runningTimes]).toEqual([...js.runningTimes]);
  // Chunks of the buffer's size, not one crossing per table.
  expect(Math.max(...reads)).toBe(256 * 1024);
  expect(functions.openStreams()).toBe(0);
});

it('falls back to JavaScript for a build whose module has no inflater', () => {
  mockModules.current = { WayminderSystem: { getVolume: async () => 1 } };
  expect(nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate)).toBeUndefined();
});
