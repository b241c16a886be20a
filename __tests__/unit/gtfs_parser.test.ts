/*
 * Checks how the parser turns the bytes of a GTFS ZIP into agencies, routes, ordered stops and
 * running times, and which inputs it refuses. Tests start from a minimal valid feed of five
 * tables, override the tables that matter, zip the result in memory and parse it. The streaming
 * CSV reader is also tested alone, with its input cut into pieces of different sizes. The parser
 * shared by these tests has a fixed clock, so the update time is predictable, and its debug log
 * output is silenced.
 */
import { strToU8, type Zippable, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import { CsvReader } from '../../src/services/transit/gtfs/csv_reader';
import {
  GtfsParserService,
  requiredTablesMessage,
} from '../../src/services/transit/gtfs/gtfs_parser_service';
import { ZipFormatError } from '../../src/services/transit/gtfs/zip_entries';
import { testFeedSeed } from '../support/feed_seed';

/**
 * The last argument holds microseconds, all six digits of which must survive into the descriptor's
 * lastUpdated text.
 */
const now = LocalDateTime.of(2024, 5, 1, 13, 45, 12, 345678);
const parser = new GtfsParserService({ now: () => now });

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

const seed = testFeedSeed;

const agency = 'agency_id,agency_name\nA1,First Agency\n';
const routes = 'route_id,route_short_name,route_long_name,route_type\nR1,1,Main Line,3\n';
/**
 * The base feed has one route and one trip through these three stops, which is why unmodified
 * tables give three stops and one route.
 */
const stops =
  'stop_id,stop_name,stop_lat,stop_lon\nS1,One,43.1,-79.1\nS2,Two,43.2,-79.2\nS3,Three,43.3,-79.3\n';
const trips = 'route_id,service_id,trip_id\nR1,WK,T1\n';
/**
 * Both time columns are blank, so in the base feed the order of stops rests on the sequence
 * numbers alone.
 */
const stopTimes =
  'trip_id,arrival_time,departure_time,stop_id,stop_sequence\nT1,,,S1,1\nT1,,,S2,2\nT1,,,S3,3\n';

/**
 * Text is encoded as UTF-8 while byte arrays go in untouched, which is how tests build tables with
 * invalid encoding.
 */
function feed(files: Record<string, string | Uint8Array | undefined>): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, content] of Object.entries(files)) {
    // An undefined value leaves the entry out of the ZIP, so an override can remove a table as
    // well as change it.
    if (content !== undefined) zippable[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(zippable);
}

/**
 * Overrides are spread last. An existing name keeps its place with new contents, and a new name is
 * added after the base tables, which the test of repeated tables relies on.
 */
function baseFeed(overrides: Record<string, string | Uint8Array | undefined> = {}): Uint8Array {
  return feed({
    'agency.txt': agency,
    'routes.txt': routes,
    'stops.txt': stops,
    'trips.txt': trips,
    'stop_times.txt': stopTimes,
    ...overrides,
  });
}

/**
 * The default seed is built anew on each call, so parses do not share a descriptor.
 */
const parse = (bytes: Uint8Array, info = seed(), fileName = 'test.zip') =>
  parser.parseZipBytes(bytes, fileName, info);

describe('reading the ZIP file', () => {
  it('reads entries in folders with upper-case names like top-level lower-case ones', () => {
    const flat = parse(baseFeed());
    const nested = parse(
      feed({
        'GTFS/Agency.TXT': agency,
        'GTFS/deeper/ROUTES.txt': routes,
        'GTFS/Stops.txt': stops,
        'GTFS/trips.TXT': trips,
        'GTFS/Stop_Times.txt': stopTimes,
      }),
    );
    expect(nested.stops).toEqual(flat.stops);
    expect(nested.routes).toEqual(flat.routes);
  });

  it('ignores entries it does not read, even when they are not UTF-8 (a PDF, macOS AppleDouble files)', () => {
    const binary = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0xfe, 0x00, 0xc3]);
    // The second name ends in stops.txt but its last path part is ._stops.txt, so a looser match
    // would take it for the stops table. The bytes 0xff and 0xfe cannot occur in UTF-8, so
    // decoding either entry would fail.
    const result = parse(baseFeed({ 'licence.pdf': binary, '__MACOSX/._stops.txt': binary }));
    expect(result.stops).toHaveLength(3);
  });

  it('reads stored (uncompressed) entries like deflated ones', () => {
    const stored = zipSync(
      Object.fromEntries(
        Object.entries({
          'agency.txt': agency,
          'routes.txt': routes,
          'stops.txt': stops,
          'trips.txt': trips,
          'stop_times.txt': stopTimes,
        }).map(([k, v]) => [k, strToU8(v)]),
      ),
      { level: 0 },
    );
    expect(parse(stored).stops).toEqual(parse(baseFeed()).stops);
  });

  it('refuses a table that ends inside a multi-byte character', () => {
    // 0xc3 opens a two-byte character, and the input ends there. Nothing is wrong until the end of
    // the data, so the decoder has to check for an unfinished character when it closes.
    const cut = new Uint8Array([...strToU8(stops), 0xc3]);
    expect(() => parse(baseFeed({ 'stops.txt': cut }))).toThrow(/stops\.txt is not UTF-8/);
  });

  it('lets a later entry with the same key replace an earlier one', () => {
    // With its folder dropped, b/stops.txt has the same key as the earlier stops.txt. The later
    // table replaces it whole: three stops result, not six.
    const other = 'stop_id,stop_name,stop_lat,stop_lon\nS1,Uno,1,2\nS2,Dos,1,2\nS3,Tres,1,2\n';
    const result = parse(baseFeed({ 'b/stops.txt': other }));
    expect(result.stops.map((s) => s.stopName)).toEqual(['Uno', 'Dos', 'Tres']);
  });

  // The last case cuts 30 bytes. A ZIP without a comment closes with a 22-byte end record, so the
  // record is gone along with the tail of the directory, while the table data before it is intact.
  it.each([
    ['not a ZIP file', strToU8('route_id,route_name\n1,2\n')],
    ['an empty file', new Uint8Array(0)],
    ['a truncated ZIP file', baseFeed().subarray(0, 200)],
    ['a ZIP file cut before its directory', baseFeed().subarray(0, baseFeed().length - 30)],
  ])('refuses %s with a ZIP error', (_what, bytes) => {
    expect(() => parse(bytes)).toThrow(ZipFormatError);
  });

  it('refuses a used table that is not UTF-8, naming it', () => {
    // 0xf8 is a letter in Latin-1 but is not valid anywhere in UTF-8. The table cannot be built
    // from a string, because encoding one would produce valid UTF-8.
    const latin1 = new Uint8Array([
      ...strToU8('stop_id,stop_name,stop_lat,stop_lon\nS1,Tr'),
      0xf8,
      ...strToU8(',1,2\n'),
    ]);
    expect(() => parse(baseFeed({ 'stops.txt': latin1 }))).toThrow(/stops\.txt is not UTF-8/);
  });

  it('refuses a ZIP bomb: a table that inflates far beyond its compressed size', () => {
    // Each repeated row is 10 bytes, so the table inflates to about 30 million bytes.
    const huge =
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence\n' + 'T1,,,S1,1\n'.repeat(3_000_000);
    const bytes = baseFeed({ 'stop_times.txt': huge });
    // Confirms that the fixture really is compressed by more than 200 to 1, so the refusal below
    // is about the ratio.
    expect(bytes.length).toBeLessThan(huge.length / 200);
    expect(() => parse(bytes)).toThrow(/ZIP bomb/);
  });

  it('refuses a table beyond the size bound', () => {
    // The total and ratio limits are set wide, so that the limit of 1000 bytes per entry is the
    // one that applies. The 200 added rows of 12 bytes make stops.txt more than 2400 bytes long.
    const small = new GtfsParserService({
      limits: { maxEntryBytes: 1000, maxTotalBytes: 10_000, maxRatio: 1000, ratioGraceBytes: 0 },
    });
    const big = stops + 'S9,Nine,1,2\n'.repeat(200);
    expect(() => small.parseZipBytes(baseFeed({ 'stops.txt': big }), 'x.zip', seed())).toThrow(
      /ZIP file refused: stops\.txt/,
    );
  });

  // A required table counts as missing in three ways: no entry, a header without rows, or no text
  // at all. They share one message.
  it.each([
    ['agency.txt is missing', { 'agency.txt': undefined }],
    ['routes.txt has only a header', { 'routes.txt': 'route_id,route_long_name\n' }],
    ['stops.txt is empty', { 'stops.txt': '' }],
  ])('fails with the format error when %s', (_what, overrides) => {
    expect(() => parse(baseFeed(overrides))).toThrow(requiredTablesMessage);
  });
});

describe('CSV reading', () => {
  // Here pieces is the length of each piece, not their number. The header is collected as the
  // first row, so that one expected list covers both callbacks.
  const rowsOf = (text: string, pieces: number) => {
    const out: (string | undefined)[][] = [];
    const reader = new CsvReader({
      header: (names) => out.push(names),
      row: (r) => out.push(Array.from({ length: r.count }, (_, i) => r.value(i))),
    });
    for (let i = 0; i < text.length; i += pieces) reader.push(text.slice(i, i + pieces));
    // The last line of the sample has no line break, so its row comes out only when the reader is
    // told that the input has ended.
    reader.end();
    return out;
  };

  // Covers a quoted comma, doubled quotes, an empty line, a line of spaces, and a line break
  // inside quotes, which is expected back as a bare newline. The space after the closing quote in
  // the fourth row belongs to the value.
  const text =
    'a,b,c\r\n' +
    '1,"x, y",3\n' +
    '\n   \r\n' +
    '1,"say ""hi""",2\n' +
    '"multi\r\nline",,"" \n' +
    ' keep , spaces ,\n' +
    'last,"no newline"';

  it('follows RFC 4180 quoting, keeps blanks, drops blank lines, in any piece sizes', () => {
    const expected = [
      ['a', 'b', 'c'],
      ['1', 'x, y', '3'],
      ['1', 'say "hi"', '2'],
      ['multi\nline', '', ' '],
      [' keep ', ' spaces ', ''],
      ['last', 'no newline'],
    ];
    // Size 1 puts a boundary between every two characters, including inside a doubled quote and
    // between carriage return and newline. Size 1000 exceeds the sample, so it arrives in one
    // piece.
    for (const size of [1, 2, 3, 5, 7, 1000]) expect(rowsOf(text, size)).toEqual(expected);
  });

  it('maps values to columns by position: extra values dropped, missing columns absent', () => {
    // The byte order mark must be dropped, or the first column would not be recognised as stop_id.
    // The S2 row ends after its id and so has no coordinates; it is not used by the trip either.
    const result = parse(
      baseFeed({
        'stops.txt':
          '\uFEFFstop_id,stop_name,stop_lat,stop_lon\r\nS1,,43.1,-79.1,extra,more\r\nS2\r\nS3,"Third, ""quoted""",43.3,-79.3\r\n',
        'stop_times.txt': 'trip_id,stop_id,stop_sequence\nT1,S1,1\nT1,S3,2\n',
      }),
    );
    expect(result.stops.map((s) => [s.stopName, s.latitude])).toEqual([
      ['S1', 43.1],
      ['Third, "quoted"', 43.3],
    ]);
  });
});

describe('routes, agencies and the feed name', () => {
  it('names routes by long name, then short name, then id, passing over empty names', () => {
    // The names run out step by step: R2 has a short name only, R3 has empty values, and the R4
    // row stops after its id. Ids get the feed's prefix, but a name taken from the id does not.
    const result = parse(
      baseFeed({
        'routes.txt': 'route_id,route_short_name,route_long_name\nR1,1,Main\nR2,2,\nR3,,\nR4\n',
      }),
    );
    expect(result.routes.map((r) => [r.routeId, r.routeName, r.lineName])).toEqual([
      ['f_R1', 'Main', 'Main'],
      ['f_R2', '2', '2'],
      ['f_R3', 'R3', 'R3'],
      ['f_R4', 'R4', 'R4'],
    ]);
    const noNames = parse(baseFeed({ 'routes.txt': 'route_id,route_type\nR9,3\n' }));
    expect(noNames.routes[0].routeName).toBe('R9');
  });

  // Type 0 gives light rail only when that is the feed's first vehicle type, and streetcar
  // otherwise. Types 1 to 3 have fixed meanings that override the feed, while 700 and text that is
  // not a number fall back to the feed's first type.
  it.each([
    [0, 'lightRail', 'lightRail'],
    [0, 'bus', 'streetcar'],
    [1, 'bus', 'subway'],
    [2, 'bus', 'train'],
    [3, 'train', 'bus'],
    [700, 'train', 'train'],
    ['x', 'subway', 'subway'],
  ] as const)('route_type %p in a feed whose first vehicle is %s gives %s', (type, primary, expected) => {
    const result = parse(
      baseFeed({ 'routes.txt': `route_id,route_type\nR1,${type}\n` }),
      seed({ vehicleTypes: [TransitVehicleType[primary]] }),
    );
    expect(TransitVehicleType[result.routes[0].vehicleType]).toBe(expected);
  });

  // City and country are settled separately: MTA changes the country but leaves the seed's
  // Toronto, and OC Transpo changes only the city.
  it.each([
    ['Grand River Transit', 'Toronto', 'Canada'],
    ['GRT Feed', 'Waterloo', 'Canada'],
    ['MTA', 'Toronto', 'United States'],
    ['OC Transpo', 'Ottawa', 'Canada'],
    ['London Underground', 'Toronto', 'United Kingdom'],
    ['STM', 'Montreal', 'Canada'],
  ])('a feed named %p is placed in %p, %p', (name, city, country) => {
    const result = parse(baseFeed(), seed({ agencyName: name }));
    expect([result.agencies[0].city, result.agencies[0].country, result.routes[0].country]).toEqual([
      city,
      country,
      country,
    ]);
    expect(result.routes[0].transitSystem).toBe(name);
  });

  it('names an unnamed feed after its first agency, else after the file', () => {
    expect(parse(baseFeed(), seed({ agencyName: '' })).feedInfo.agencyName).toBe('First Agency');
    // Each .zip in the file name is removed, not just the last one, so my.zip.feed.zip becomes
    // my.feed. The agency has no name of its own and takes the same one.
    const noName = parse(
      baseFeed({ 'agency.txt': 'agency_id\nA1\n' }),
      seed({ agencyName: '' }),
      'my.zip.feed.zip',
    );
    expect(noName.feedInfo.agencyName).toBe('my.feed');
    expect(noName.agencies[0].agencyName).toBe('my.feed');
  });

  it('gives agencies and routes their defaults from the feed', () => {
    // Neither table has an agency_id column, so the agency and its route both fall back to the
    // feed id f and still refer to each other.
    const result = parse(
      baseFeed({ 'agency.txt': 'agency_name\nSolo\n', 'routes.txt': 'route_id,route_long_name\nR1,Main\n' }),
      seed({ supportsRealtime: true }),
    );
    expect(result.agencies[0].toJson()).toEqual({
      agencyId: 'f',
      agencyName: 'Solo',
      country: 'Canada',
      city: 'Toronto',
      supportsRealtime: true,
    });
    expect(result.routes[0].agencyId).toBe('f');
  });

  it('fills in the descriptor', () => {
    // An old error text passes through parsing unchanged even though the status becomes
    // downloaded, so clearing it is left to the caller.
    const info = seed({ errorMessage: 'old failure' });
    const result = parse(baseFeed(), info, 'feed.zip');
    expect(result.feedInfo.toJson()).toMatchObject({
      status: 'downloaded',
      agencyName: 'Test Feed',
      agencyCount: 1,
      routeCount: 1,
      stopCount: 3,
      lastUpdated: '2024-05-01T13:45:12.345678',
      sourceFileName: 'feed.zip',
      errorMessage: 'old failure',
    });
  });
});

describe('stops of each route', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `S${i + 1},Stop ${i + 1},43.${i},-79.${i}`).join('\n');
  /** "T:S3@2" is a row of trip T at stop S3 with sequence number 2. */
  const routeOf = (rows: string[], tripsCsv: string) =>
    parse(
      baseFeed({
        'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\n' + nine + '\n',
        'trips.txt': 'trip_id,route_id\n' + tripsCsv,
        'stop_times.txt':
          'trip_id,stop_id,stop_sequence\n' +
          rows.map((row) => row.replace(/^(\w+):(\w+)@(-?\d+)$/, '$1,$2,$3')).join('\n') +
          '\n',
      }),
    ).stops.map((s) => `${s.stopName.replace('Stop ', 'S')}@${s.stopSequence}`);
  // Expands a compact trip: run('A', 'S1@1 S2@2') gives the rows A:S1@1 and A:S2@2.
  const run = (trip: string, stopsAndSequences: string) =>
    stopsAndSequences.split(' ').map((x) => `${trip}:${x}`);

  // One trip's pattern is chosen whole, never a blend. Length comes first: the single 5-stop trip
  // beats two runs of the 3-stop one. Among equal lengths the pattern run by more trips wins, and
  // after that the trip whose row comes first in the file. In the last case, dropping X leaves A
  // with 3 stops, level with B, and A wins by coming first.
  it.each([
    [
      'two directions with overlapping sequence numbers: the pattern more trips run',
      [
        ...run('A', 'S1@1 S2@2 S3@3 S4@4'),
        ...run('B', 'S4@1 S3@2 S2@3 S1@4'),
        ...run('C', 'S4@1 S3@2 S2@3 S1@4'),
      ],
      'S4@1 S3@2 S2@3 S1@4',
    ],
    [
      'two directions run equally often: the trip that comes first',
      [...run('B', 'S4@1 S3@2 S2@3 S1@4'), ...run('A', 'S1@1 S2@2 S3@3 S4@4')],
      'S4@1 S3@2 S2@3 S1@4',
    ],
    [
      'a short-turn trip and a full trip: the longer',
      [...run('A', 'S1@1 S2@2 S3@3'), ...run('B', 'S1@1 S2@2 S3@3 S4@4 S5@5'), ...run('C', 'S1@1 S2@2 S3@3')],
      'S1@1 S2@2 S3@3 S4@4 S5@5',
    ],
    [
      'the old splice case: A with 8 stops before B with 5 gives A',
      [...run('A', 'S1@1 S2@2 S3@3 S4@4 S5@5 S6@6 S7@7 S8@8'), ...run('B', 'S2@1 S3@2 S4@3 S5@4 S6@5')],
      'S1@1 S2@2 S3@3 S4@4 S5@5 S6@6 S7@7 S8@8',
    ],
    [
      'rows of one trip scattered through the file, out of order',
      ['A:S3@3', ...run('B', 'S5@1 S6@2'), 'A:S1@1', ...run('B', 'S7@3'), 'A:S4@4', 'A:S2@2', 'B:S8@4'],
      'S1@1 S2@2 S3@3 S4@4',
    ],
    [
      'a duplicated sequence number within a trip: the later row counts',
      run('A', 'S1@1 S2@2 S9@2 S3@3'),
      'S1@1 S9@2 S3@3',
    ],
    [
      'rows whose stop is unknown or has no place are left out of the pattern',
      [...run('A', 'S1@1 X@2 S2@3 S3@4'), ...run('B', 'S4@1 S5@2 S6@3')],
      'S1@1 S2@3 S3@4',
    ],
  ])('%s', (_what, rows, expected) => {
    // The three trips belong to one route, so they compete for its pattern. A trip listed here
    // without any stop times has no effect.
    expect(routeOf(rows, 'A,R1\nB,R1\nC,R1\n').join(' ')).toBe(expected);
  });

  it('names a stop with an empty name by its id', () => {
    const result = parse(
      baseFeed({
        'stops.txt':
          'stop_id,stop_name,stop_lat,stop_lon\nS1,,43.1,-79.1\nS2,Two,43.2,-79.2\nS3,Three,43.3,-79.3\n',
      }),
    );
    expect(result.stops.map((s) => s.stopName)).toEqual(['S1', 'Two', 'Three']);
  });

  it('keeps sequence numbers as they are, in ids too, ordered ascending', () => {
    // The row with sequence x is dropped because it is not a number, and the row for S9 because
    // the base feed has no such stop. The others are sorted, and the gaps between 10, 20 and 30
    // are not closed up.
    const result = parse(
      baseFeed({
        'stop_times.txt': 'trip_id,stop_id,stop_sequence\nT1,S3,30\nT1,S1,10\nT1,S2,20\nT1,S2,x\nT1,S9,40\n',
      }),
    );
    expect(result.stops.map((s) => [s.stopId, s.stopSequence, s.routeId])).toEqual([
      ['f_R1:10', 10, 'f_R1'],
      ['f_R1:20', 20, 'f_R1'],
      ['f_R1:30', 30, 'f_R1'],
    ]);
  });

  it('orders routes by first appearance in the stop times, with large and negative sequence numbers', () => {
    // R2 comes first because a T2 row opens stop_times.txt, although trips.txt lists T1 first. R2
    // gets its stops even though routes.txt does not contain it, and T9 is skipped because no trip
    // has that id.
    const result = parse(
      baseFeed({
        'trips.txt': 'trip_id,route_id\nT1,R1\nT2,R2\n',
        'stop_times.txt': 'trip_id,stop_id,stop_sequence\nT2,S1,100000\nT2,S2,-1\nT1,S3,1\nT9,S1,1\n',
      }),
    );
    expect(result.stops.map((s) => s.stopId)).toEqual(['f_R2:-1', 'f_R2:100000', 'f_R1:1']);
  });

  it('puts the boardable stops with coordinates on the first route when there are no usable stop times', () => {
    // Location types 1 to 4 are left out, and a blank type counts as 0. S2 falls away for lack of
    // coordinates, and the numbering counts only the stops kept, so S3 becomes 2. These ids carry
    // no route part.
    const result = parse(
      baseFeed({
        'stops.txt':
          'stop_id,stop_name,stop_lat,stop_lon,location_type\n' +
          'S1,One,43.1,-79.1,0\nST,Station,43.1,-79.1,1\nS2,No place,,,\nE1,Entrance,43.1,-79.1,2\n' +
          'N1,Node,43.1,-79.1,3\nB1,Boarding area,43.1,-79.1,4\nS3,,43.3,-79.3,\n',
        'stop_times.txt': undefined,
      }),
    );
    expect(result.stops.map((s) => [s.stopId, s.stopName, s.routeId, s.stopSequence])).toEqual([
      ['f_S1', 'One', 'f_R1', 1],
      ['f_S3', 'S3', 'f_R1', 2],
    ]);
  });

  it('parses a feed whose stops all lack coordinates with zero stops', () => {
    // The stop times still refer to S1, but a stop without coordinates cannot be used, so neither
    // the pattern nor the fallback yields anything. The parse succeeds with an empty list.
    const result = parse(baseFeed({ 'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\nS1,One,,\n' }));
    expect(result.stops).toEqual([]);
    expect(result.feedInfo.stopCount).toBe(0);
  });
});

describe('running times between stops', () => {
  /** Rows "trip,stop,sequence,arrival,departure". */
  const timesOf = (rows: string[], tripsCsv = 'A,R1\nB,R1\nC,R1\n') =>
    parse(
      baseFeed({
        'stops.txt':
          'stop_id,stop_name,stop_lat,stop_lon\n' +
          Array.from({ length: 5 }, (_, i) => `S${i + 1},Stop ${i + 1},43.${i},-79.${i}`).join('\n') +
          '\n',
        'trips.txt': 'trip_id,route_id\n' + tripsCsv,
        'stop_times.txt':
          'trip_id,stop_id,stop_sequence,arrival_time,departure_time\n' + rows.join('\n') + '\n',
      }),
    ).runningTimes.get('f_R1');

  // A leg runs from departure at one stop to arrival at the next: 8:00:30 to 08:02:30 is 120
  // seconds, and the wait until 08:03:00 is not counted. With three trips of 60, 180 and 120
  // seconds the median is 120. Untimed stops split the span between their timed neighbours, so 360
  // seconds over three legs gives 120 each.
  it.each([
    [
      'a single trip, with a single-digit hour',
      ['A,S1,1,8:00:00,8:00:30', 'A,S2,2,08:02:30,08:03:00', 'A,S3,3,08:04:00,08:04:00'],
      [120, 60],
    ],
    [
      'the median over the trips, the mean of the middle two for an even count',
      [
        ...['A,S1,1,08:00:00,08:00:00', 'A,S2,2,08:01:00,08:01:00'],
        ...['B,S1,1,09:00:00,09:00:00', 'B,S2,2,09:03:00,09:03:00'],
        ...['C,S1,1,10:00:00,10:00:00', 'C,S2,2,10:02:00,10:02:00'],
      ],
      [120],
    ],
    [
      'times past 24:00 across midnight',
      ['A,S1,1,23:58:00,23:59:00', 'A,S2,2,24:03:00,24:03:30', 'A,S3,3,25:00:00,25:00:00'],
      [240, 3390],
    ],
    [
      'stops without times between timed ones share the time evenly',
      ['A,S1,1,08:00:00,08:00:00', 'A,S2,2,,', 'A,S3,3,,', 'A,S4,4,08:06:00,08:06:00'],
      [120, 120, 120],
    ],
    ['a leg no trip times is unknown', ['A,S1,1,,', 'A,S2,2,,', 'A,S3,3,08:00:00,08:00:00'], [null, null]],
    [
      'gapped sequence numbers: legs between the listed stops',
      ['A,S1,10,08:00:00,08:00:00', 'A,S2,20,08:01:00,08:01:00', 'A,S3,40,08:03:00,08:03:00'],
      [60, 120],
    ],
    [
      'a short-turn trip adds samples to the legs it runs; an express trip to none it skips',
      [
        ...['A,S1,1,08:00:00,08:00:00', 'A,S2,2,08:01:00,08:01:00', 'A,S3,3,08:02:00,08:02:00'],
        ...['B,S1,1,09:00:00,09:00:00', 'B,S2,2,09:03:00,09:03:00'],
        ...['C,S1,1,10:00:00,10:00:00', 'C,S3,3,10:01:00,10:01:00'],
      ],
      [120, 60],
    ],
    [
      'a trip whose rows come back later keeps the times of its earlier rows',
      [
        ...['A,S1,1,08:00:00,08:01:00', 'A,S2,2,08:03:00,08:04:00'],
        'B,S1,1,09:00:00,09:00:00',
        'A,S3,3,08:06:00,08:06:00',
      ],
      [120, 120],
    ],
  ])('%s', (_what, rows, expected) => {
    // The result has one value per leg, so one fewer than the stops. In the express case the first
    // leg has samples 60 and 180, whose mean is 120, and the second has only A's 60, because trip
    // C skips S2 and adds to neither.
    expect(timesOf(rows)).toEqual(expected);
  });
});
