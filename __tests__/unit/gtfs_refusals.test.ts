/*
 * Builds small GTFS zips in memory, runs them through the parser and checks two outcomes:
 * formatting quirks must give the same stops as the unmodified feed, and malformed tables must
 * throw a message naming the table and the column or value at fault. The cases start from one
 * shared set of valid tables and change its text, its entry names or a single table, so a failure
 * points at that change. Debug lines are gathered in a shared array for the test of trimmed header
 * names. A last test bounds the feed id derived from a very long file name.
 */
import { strToU8, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { maxFeedIdLength } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { testFeedSeed } from '../support/feed_seed';

const parser = new GtfsParserService();
const seed = testFeedSeed();

const logged: string[] = [];
beforeAll(() => setDebugLogSink((line) => logged.push(line), true));
afterAll(() => setDebugLogSink(null));

/**
 * The cases edit these tables by text replacement, and `replace` returns its input unchanged when
 * the search text is absent. Rewording a header or row here can therefore turn a refusal case into
 * a parse of the valid feed.
 */
const tables: Record<string, string> = {
  'agency.txt': 'agency_id,agency_name,agency_timezone\nA1,First Agency,America/Toronto\n',
  'routes.txt': 'route_id,route_short_name,route_long_name,route_type\nR1,1,Main Line,3\n',
  'stops.txt':
    'stop_id,stop_name,stop_lat,stop_lon\nS1,One,43.1,-79.1\nS2,Two,43.2,-79.2\nS3,Three,43.3,-79.3\n',
  'trips.txt': 'route_id,service_id,trip_id\nR1,WK,T1\n',
  'stop_times.txt':
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence\n' +
    'T1,08:00:00,08:00:00,S1,1\nT1,08:02:00,08:02:00,S2,2\nT1,08:05:00,08:05:00,S3,3\n',
};

/**
 * `name` rewrites only the entry names; the contents stay the same, so a path case differs from
 * the baseline in nothing else.
 */
function zip(files: Record<string, string>, name: (key: string) => string = (k) => k): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [name(k), strToU8(v)])));
}

const parse = (bytes: Uint8Array) => parser.parseZipBytes(bytes, 'test.zip', seed);
/**
 * Parsed while the module loads, before `beforeAll` runs, so a valid feed that fails to parse
 * stops the whole suite.
 */
const plain = parse(zip(tables));

describe('feeds that read as they are meant', () => {
  it.each([
    ['lines that end in a carriage return alone', zip(mapValues(tables, (t) => t.replace(/\n/g, '\r')))],
    ['entries in a folder written with backslashes', zip(tables, (k) => `gtfs\\${k}`)],
    [
      'header names with blanks around them',
      zip({
        ...tables,
        'stops.txt': tables['stops.txt'].replace('stop_lat,stop_lon', 'stop_lat , stop_lon'),
      }),
    ],
  ])('%s give the same stops', (_what, bytes) => {
    const result = parse(bytes);
    expect(result.stops).toEqual(plain.stops);
    expect(result.stops).toHaveLength(3);
  });

  it('says in the debug log that header names were trimmed', () => {
    // Emptied in place because the sink pushes to this same array. An earlier case also pads
    // header names, and a line left from it could satisfy the check below.
    logged.length = 0;
    parse(zip({ ...tables, 'stops.txt': tables['stops.txt'].replace('stop_lat', ' stop_lat ') }));
    expect(logged.some((line) => /stops\.txt: header names trimmed/.test(line))).toBe(true);
  });
});

describe('refusals that name the real problem', () => {
  // The two stop_sequence cases use plus and minus 2 to the power 32, which would both become 0 if
  // forced into a 32-bit integer.
  it.each([
    [
      'a stray quote in a header',
      { 'stops.txt': tables['stops.txt'].replace('stop_name', '"stop_name') },
      /stops\.txt has a stray quote in its header/,
    ],
    [
      'a required column missing',
      { 'stops.txt': 'stop_id,stop_name,stop_lon\nS1,One,-79.1\n' },
      /stops\.txt has no stop_lat column/,
    ],
    [
      'a column read twice',
      { 'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon,stop_lat\nS1,One,43.1,-79.1,43.2\n' },
      /^Invalid GTFS feed: stops\.txt has the column stop_lat twice\.$/,
    ],
    [
      'a stop_sequence beyond 32 bits',
      { 'stop_times.txt': tables['stop_times.txt'].replace('S3,3', 'S3,4294967296') },
      /stop_times\.txt has the stop_sequence 4294967296 \(trip "T1"\)/,
    ],
    [
      'a stop_sequence beyond 32 bits, quoted',
      { 'stop_times.txt': tables['stop_times.txt'].replace('S3,3', 'S3,"-4294967296"') },
      /stop_sequence -4294967296 \(trip "T1"\)/,
    ],
  ])('%s', (_what, overrides, message) => {
    expect(() => parse(zip({ ...tables, ...overrides }))).toThrow(message);
  });

  it('refuses a header that repeats one name 400,000 times, naming it, in one pass', () => {
    // Quadratic before: 10.8 s in one slice, and then accepted.
    const header = ['stop_id', 'stop_name', 'stop_lon', ...new Array(400_000).fill('stop_lat')].join(',');
    const files = Object.fromEntries(Object.entries(tables).map(([k, v]) => [k, strToU8(v)]));
    // Stored, not deflated: a deflated copy is refused as a ZIP bomb first.
    const bytes = zipSync({
      ...files,
      'stops.txt': [strToU8(`${header}\nS1,One,-79.1,43.1\n`), { level: 0 }],
    });
    expect(() => parse(bytes)).toThrow('stops.txt has the column stop_lat twice');
  });

  it('keeps a feed id of a file name of thousands of characters within a file name', () => {
    // 15 characters repeated 350 times give 5,250 before the extension.
    const seedOf = seedFeedForFile(`${'Very Long Name '.repeat(350)}.zip`);
    expect(seedOf.feedId.length).toBeLessThanOrEqual(maxFeedIdLength);
    expect(seedOf.feedId).toMatch(/^very_long_name_/);
  });
});

function mapValues(files: Record<string, string>, f: (text: string) => string): Record<string, string> {
  return Object.fromEntries(Object.entries(files).map(([k, v]) => [k, f(v)]));
}
