/*
 * Hands altered ZIP bytes to the GTFS parser and checks that each is refused with an error that
 * names the fault. Most tests start from the five small text tables, zip them in memory, change
 * one thing (a byte, a count, an entry or a table's text) and pass the result to the parser. The
 * first suite stands apart: it compares the project's incremental CRC-32 with the one in Node's
 * zlib.
 */
import { crc32 } from 'node:zlib';

import { Deflate, strToU8, type Zippable, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { Crc32 } from '../../src/services/transit/gtfs/crc32';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsFormatError, GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { ZipFormatError } from '../../src/services/transit/gtfs/zip_entries';
import { concatBytes, withRawEntry } from '../../tools/fuzz/zip_layout';
import { Random } from '../../tools/random';

// The debug log goes to a sink that drops it, so the failures provoked here do not fill the test
// output.
beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

const info = seedFeedForFile('test.zip');

const tables: Record<string, string> = {
  'agency.txt': 'agency_id,agency_name\nA1,First Agency\n',
  'routes.txt': 'route_id,route_long_name,route_type\nR1,Main Line,3\n',
  'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\nS1,One,43.1,-79.1\nS2,Two,43.2,-79.2\n',
  'trips.txt': 'route_id,service_id,trip_id\nR1,WK,T1\n',
  'stop_times.txt': 'trip_id,stop_id,stop_sequence\nT1,S1,1\nT1,S2,2\n',
};

/**
 * An override with a table's own name replaces that table, because it is spread last. Level 0
 * stores the text uncompressed, which lets a test find and change it inside the archive.
 */
function zip(overrides: Record<string, string | Uint8Array> = {}, level: 0 | 6 = 6): Uint8Array {
  const files: Zippable = {};
  for (const [name, content] of Object.entries({ ...tables, ...overrides })) {
    files[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(files, { level });
}

const parse = (bytes: Uint8Array, parser = new GtfsParserService()) =>
  parser.parseZipBytes(bytes, 'test.zip', info);

/**
 * Returns the first match at or after `from`, or -1 when the text does not occur.
 */
function indexOf(bytes: Uint8Array, text: string, from = 0): number {
  const needle = strToU8(text);
  outer: for (let i = from; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** The offset of the end-of-central-directory record (no comment in these files). */
const endRecord = (bytes: Uint8Array) => bytes.length - 22;

describe('the CRC-32 that tables are checked by', () => {
  it('is the ZIP one, over pieces of any length at any offset of their memory', () => {
    const random = new Random(7);
    // The fixed seed gives the same bytes and cuts in each run, so a failing round can be
    // repeated.
    const data = new Uint8Array(5000).map(() => random.below(256));
    for (let round = 0; round < 200; round++) {
      const crc = new Crc32();
      let at = 0;
      while (at < data.length) {
        // The first 100 rounds cut short pieces, the rest longer ones; the minimum keeps the last
        // piece inside the data.
        const next = Math.min(data.length, at + random.below(round < 100 ? 20 : 700));
        crc.update(data.subarray(at, next));
        at = next;
      }
      expect([round, crc.value]).toEqual([round, crc32(data)]);
    }
  });
});

describe('damaged ZIP files', () => {
  it('refuses a table whose bytes changed after it was zipped (its CRC-32 disagrees)', () => {
    const bytes = zip({}, 0);
    // A stored entry: the latitude 43.2 becomes 47.2, which nothing else would notice.
    const at = indexOf(bytes, '43.2');
    // One digit replaces another, so the sizes and offsets in the archive still hold and the
    // checksum alone disagrees.
    bytes[at + 1] = '7'.charCodeAt(0);
    expect(() => parse(bytes)).toThrow(/stops\.txt is damaged \(CRC-32/);
  });

  it.each([
    ['one short', -1],
    ['one too many', +1],
  ])('refuses an end record whose entry count is %s', (_what, delta) => {
    const bytes = zip();
    const view = new DataView(bytes.buffer);
    const count = view.getUint16(endRecord(bytes) + 10, true);
    // The end record holds the entry count twice, at offsets 8 and 10. Both change together, to 4
    // or 6, so they agree with each other and only the five real directory entries contradict
    // them.
    view.setUint16(endRecord(bytes) + 8, count + delta, true);
    view.setUint16(endRecord(bytes) + 10, count + delta, true);
    expect(() => parse(bytes)).toThrow(ZipFormatError);
    expect(() => parse(bytes)).toThrow(/central directory holds 5 entries/);
  });

  it('refuses a table whose start inflates like a bomb even when its whole ratio looks ordinary', () => {
    // 12 MB of line breaks (a few kB compressed), then incompressible rows: about 20 times overall.
    const deflate = new Deflate({ level: 6 });
    const parts: Uint8Array[] = [];
    deflate.ondata = (chunk) => parts.push(chunk);
    deflate.push(strToU8('stop_id,stop_name,stop_lat,stop_lon\n'));
    const breaks = strToU8('\n'.repeat(1024 * 1024));
    for (let i = 0; i < 12; i++) deflate.push(breaks);
    const seeded = new Random(1);
    // Random numbers in base 36 hardly repeat, so these rows compress badly and pull the overall
    // ratio down.
    const noise = () => seeded.int(1, 2147483646).toString(36);
    let rows = '';
    while (rows.length < 1024 * 1024) rows += `${noise()},${noise()},43.1,-79.1\n`;
    deflate.push(strToU8(rows), true);
    const data = concatBytes(parts);
    // The 36 is the byte length of the header line pushed first; the rows are plain ASCII, so
    // their length counts bytes too.
    const size = 12 * 1024 * 1024 + rows.length + 36;
    // Its CRC is written as 0, so only a check before the end of the data can refuse it first.
    const bytes = withRawEntry(zip(), { name: 'stops.txt', data, method: 8, size });
    expect(() => parse(bytes)).toThrow(/stops\.txt inflates more than \d+ times/);
  });

  it('refuses a table with more lines than a city feed has, before reading on', () => {
    const parser = new GtfsParserService({
      tableLimits: { 'stops.txt': { maxBytes: 1 << 20, maxLines: 100 } },
    });
    // Three lines of the table, 50 empty ones and 60 rows make 113. Only 63 of them hold text, so
    // the limit of 100 is passed only if empty lines count.
    const many = tables['stops.txt'] + '\n'.repeat(50) + 'S9,Nine,43.9,-79.9\n'.repeat(60);
    expect(() => parse(zip({ 'stops.txt': many }), parser)).toThrow(/stops\.txt: more than 100 lines/);
  });

  // The UTF-16 header has a zero byte after each ASCII character, so it is full of NULs as well;
  // the error must still name UTF-16.
  it.each([
    ['a second byte-order mark', '\uFEFF\uFEFFstop_id,stop_name,stop_lat,stop_lon\n', /byte-order mark/],
    ['a NUL character', 'stop_id\u0000,stop_name,stop_lat,stop_lon\n', /NUL/],
    ['UTF-16 text', 'stop_id,stop_name\n'.split('').join('\u0000') + '\u0000', /UTF-16/],
    ['no stop_id column', 'id,stop_name,stop_lat,stop_lon\n', /no stop_id column/],
  ])('names the real problem of a stops.txt header with %s', (_what, header, problem) => {
    const body = 'S1,One,43.1,-79.1\n';
    const run = () => parse(zip({ 'stops.txt': header + body }));
    expect(run).toThrow(GtfsFormatError);
    expect(run).toThrow(/stops\.txt/);
    expect(run).toThrow(problem);
  });
});
