/**
 * Every inflater behind the port reads feeds exactly as JavaScript's does and is held to the same
 * checks: the browser's DecompressionStream (Node has the same stream API), and Android's module
 * played by Node's zlib, reading the entries from the file.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { Deflate, strToU8, type Zippable, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { NativeZipInflater } from '../../src/platform/native/native_zip_inflater';
import { webZipInflater } from '../../src/platform/web/web_zip_inflater';
import type { ZipInflater } from '../../src/platform/zip_inflater';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { jsInflater } from '../../src/services/transit/gtfs/js_inflater';
import { concatBytes, withRawEntry, zipLayout } from '../../tools/fuzz/zip_layout';
import { zlibInflateFunctions } from '../android/zlib_inflate_stand_in';
import { fixtureCut, fixtureFeed, sharedData } from '../fixtures/test_data';

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

const dir = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-inflaters-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const android = zlibInflateFunctions();
/**
 * The flag tells parseWith to write the ZIP to a file and pass its path. In the reading test the
 * JavaScript row compares the baseline with itself, but it has to pass the refusals like the
 * others.
 */
const inflaters: [string, ZipInflater, boolean][] = [
  ['JavaScript', jsInflater, false],
  ['DecompressionStream', webZipInflater, false],
  ['Android from the file', new NativeZipInflater(android), true],
  ['Android from bytes', new NativeZipInflater(android), false],
];

let files = 0;
/** The sliced parse, as the app runs it, with the ZIP also written to a file for `fromFile`. */
async function parseWith(inflater: ZipInflater, fromFile: boolean, bytes: Uint8Array, name = 'test.zip') {
  let path: string | undefined;
  if (fromFile) {
    // A new number for each file keeps one parse from overwriting another's ZIP.
    path = nodePath.join(dir, `${++files}.zip`);
    writeFileSync(path, bytes);
  }
  // fixedNow is declared further down, which works because the function reads it only once the
  // tests run. A fixed time keeps the parse from depending on the day.
  const parser = new GtfsParserService({ inflater, now: () => fixedNow });
  return parser.parseZipBytesInSlices(bytes, name, seedFeedForFile(name), undefined, path);
}
const fixedNow = LocalDateTime.fromDate(new Date(2026, 0, 1));

/**
 * The rows refer to each other by id: trip T1 runs on route R1 and stops at S1 and S2, so an id
 * has to change in all its tables together.
 */
const tables: Record<string, string> = {
  'agency.txt': 'agency_id,agency_name\nA1,First Agency\n',
  'routes.txt': 'route_id,route_long_name,route_type\nR1,Main Line,3\n',
  'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\nS1,One,43.1,-79.1\nS2,Two,43.2,-79.2\n',
  'trips.txt': 'route_id,service_id,trip_id\nR1,WK,T1\n',
  'stop_times.txt': 'trip_id,stop_id,stop_sequence\nT1,S1,1\nT1,S2,2\n',
};

function zip(overrides: Record<string, string> = {}): Uint8Array {
  const entries: Zippable = {};
  // An override replaces the table of the same name, and a new name adds an entry.
  for (const [name, text] of Object.entries({ ...tables, ...overrides })) entries[name] = strToU8(text);
  return zipSync(entries, { level: 6 });
}

// The whole feed where the shared data is, else the cut of one route (its 360 KB of stop times still span many reads).
const sharedBart = sharedData('gtfs/bart.zip', 'the cut of bart.zip stands in');

const stopsRecord = (bytes: Uint8Array) => zipLayout(bytes).records.find((r) => r.name === 'stops.txt')!;

describe.each(inflaters)('the %s inflater', (_name, inflater, fromFile) => {
  it.each([
    ['sample-feed.zip', fixtureFeed('sample-feed.zip')],
    ['caltrain-2016.zip', fixtureFeed('caltrain-2016.zip')],
    ['bart.zip', sharedBart ?? fixtureCut('bart.zip')],
  ])('reads %s as JavaScript does', async (feed, path) => {
    // Copies Node's Buffer into a plain Uint8Array that starts at offset 0 of its own memory.
    const bytes = new Uint8Array(readFileSync(path));
    const expected = await parseWith(jsInflater, false, bytes, feed);
    const result = await parseWith(inflater, fromFile, bytes, feed);
    expect(result.stops.map((s) => s.toJson())).toEqual(expected.stops.map((s) => s.toJson()));
    expect(result.routes.map((r) => r.toJson())).toEqual(expected.routes.map((r) => r.toJson()));
    // Spread into arrays, so that the order of the entries counts as well as their contents.
    expect([...result.runningTimes]).toEqual([...expected.runningTimes]);
  });

  it('refuses a deflated table whose CRC-32 disagrees', async () => {
    const bytes = zip();
    const view = new DataView(bytes.buffer);
    const record = stopsRecord(bytes);
    // The CRC-32 stands at byte 16 of the central record and at byte 14 of the local header.
    // Flipping the same bit in both keeps them in agreement, so it is the check against the
    // inflated data that has to fail.
    view.setUint32(record.at + 16, view.getUint32(record.at + 16, true) ^ 1, true);
    view.setUint32(
      record.localHeaderOffset + 14,
      view.getUint32(record.localHeaderOffset + 14, true) ^ 1,
      true,
    );
    await expect(parseWith(inflater, fromFile, bytes)).rejects.toThrow(/stops\.txt is damaged \(CRC-32/);
  });

  it('refuses a table that inflates beyond its declared size', async () => {
    const bytes = zip();
    const record = stopsRecord(bytes);
    const view = new DataView(bytes.buffer);
    // Byte 24 of the central record holds the uncompressed size. stops.txt has 72 bytes, so
    // declaring 10 makes the inflated data overrun it.
    view.setUint32(record.at + 24, 10, true);
    await expect(parseWith(inflater, fromFile, bytes)).rejects.toThrow(
      /stops\.txt inflates beyond its declared size/,
    );
  });

  it('refuses deflate data cut short, and data that is not deflate', async () => {
    const text = tables['stops.txt'].repeat(50);
    const whole = zip({ 'stops.txt': text });
    const record = stopsRecord(whole);
    const data = whole.subarray(record.dataAt, record.dataAt + record.compressedSize);
    // The last 4 bytes of the deflate data go, while the declared size stays true: 72 * 50 = 3600
    // characters, which is also the byte count because the text is ASCII. An inflater may report
    // the missing end with either message.
    const cut = withRawEntry(zip(), {
      name: 'stops.txt',
      data: data.slice(0, data.length - 4),
      method: 8,
      size: text.length,
    });
    await expect(parseWith(inflater, fromFile, cut)).rejects.toThrow(
      /stops\.txt (is cut short|cannot be inflated)/,
    );
    // The first three bits of 0xff announce a last block of type 3, which deflate reserves, so the
    // data is invalid from its first byte.
    const junk = withRawEntry(zip(), {
      name: 'stops.txt',
      data: new Uint8Array(64).fill(0xff),
      method: 8,
      size: 100,
    });
    await expect(parseWith(inflater, fromFile, junk)).rejects.toThrow(
      /stops\.txt (cannot be inflated|is cut short)/,
    );
  });

  it('refuses a table whose start inflates like a bomb', async () => {
    const deflate = new Deflate({ level: 6 });
    const parts: Uint8Array[] = [];
    deflate.ondata = (chunk) => parts.push(chunk);
    deflate.push(strToU8('stop_id,stop_name,stop_lat,stop_lon\nS1,'));
    deflate.push(strToU8('x'.repeat(8 * 1024 * 1024)), true);
    // Eight MiB of one letter shrink by hundreds of times. The large declared size keeps the size
    // check from firing early, so the refusal has to come from the ratio of inflated to compressed
    // bytes.
    const bytes = withRawEntry(zip(), {
      name: 'stops.txt',
      data: concatBytes(parts),
      method: 8,
      size: 8 * 1024 * 1024 + 36,
    });
    await expect(parseWith(inflater, fromFile, bytes)).rejects.toThrow(
      /stops\.txt inflates more than \d+ times/,
    );
  });
});

// Tests run in the order they are declared, so the rows above have finished by now. A refused
// table ends its read early, and a stream left open there would show as a count above 0.
it('closes every Android stream, read to the end or refused', () => {
  expect(android.openStreams()).toBe(0);
});
