import { strToU8, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { IntList, StopTimeRows } from '../../src/services/transit/gtfs/int_list';
import { TripTimesStore } from '../../src/services/transit/gtfs/running_times';
import { testFeedSeed } from '../support/feed_seed';

const now = LocalDateTime.of(2024, 5, 1, 13, 45, 12, 0);
const parser = new GtfsParserService({ now: () => now });
const seed = testFeedSeed();

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

const time = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

/** A feed of `trips` trips on two routes, `stops` stops each, with the stop-time rows in the order given. */
function feedOf(trips: number, stops: number, order: 'by trip' | 'alternating' | 'by stop' | 'by time') {
  const rows: { trip: number; k: number; line: string }[] = [];
  for (let t = 0; t < trips; t++) {
    for (let k = 0; k < stops; k++) {
      // Running times that differ by trip, so the medians tell the rows apart.
      const at = 6 * 3600 + t * 60 + k * (100 + (t % 3));
      rows.push({ trip: t, k, line: `T${t},${time(at)},${time(at + 10)},S${k % 500},${k + 1}` });
    }
  }
  if (order === 'alternating') rows.sort((a, b) => a.k - b.k || a.trip - b.trip);
  if (order === 'by stop') rows.sort((a, b) => (a.k % 500) - (b.k % 500) || a.trip - b.trip || a.k - b.k);
  if (order === 'by time') rows.sort((a, b) => (a.line.split(',')[1] < b.line.split(',')[1] ? -1 : 1));
  return feedWithRows(
    trips,
    stops,
    rows.map((r) => r.line),
  );
}

/** The feed of `feedOf` with exactly these stop_times.txt lines. */
function feedWithRows(trips: number, stops: number, lines: string[]) {
  const stopRows = Array.from({ length: Math.min(stops, 500) }, (_, k) => `S${k},Stop ${k},43.${k},-79.${k}`);
  return zipSync({
    'agency.txt': strToU8('agency_id,agency_name,agency_timezone\nA,Agency,America/Toronto\n'),
    'routes.txt': strToU8('route_id,route_short_name,route_long_name,route_type\nR0,0,Zero,3\nR1,1,One,3\n'),
    'stops.txt': strToU8(['stop_id,stop_name,stop_lat,stop_lon', ...stopRows].join('\n') + '\n'),
    'trips.txt': strToU8(
      ['route_id,service_id,trip_id', ...Array.from({ length: trips }, (_, t) => `R${t % 2},WK,T${t}`)].join(
        '\n',
      ) + '\n',
    ),
    'stop_times.txt': strToU8(
      ['trip_id,arrival_time,departure_time,stop_id,stop_sequence', ...lines].join('\n') + '\n',
    ),
  });
}

const parse = (bytes: Uint8Array) => parser.parseZipBytes(bytes, 'test.zip', seed);

describe('stop times in any legal row order', () => {
  it.each(['alternating', 'by stop', 'by time'] as const)(
    'rows %s give the same stops and running times as rows grouped by trip',
    (order) => {
      const grouped = parse(feedOf(40, 30, 'by trip'));
      const other = parse(feedOf(40, 30, order));
      expect(other.stops).toEqual(grouped.stops);
      expect([...other.runningTimes]).toEqual([...grouped.runningTimes]);
      expect(grouped.stops).toHaveLength(60);
    },
  );

  it.each(['alternating', 'by stop', 'by time'] as const)(
    'holds each row once when the rows come %s, so time and memory stay linear',
    (order) => {
      // Re-reading a trip's earlier rows each time it came back: 2 trips of 20,000 alternating rows
      // took 22 s and 4.85 GB, 2 of 40,000 crashed.
      const held = jest.spyOn(StopTimeRows.prototype, 'add');
      try {
        const result = parse(feedOf(2, 3000, order));
        expect(result.stops).toHaveLength(6000);
        expect(result.runningTimes.get('f_R0')?.slice(0, 3)).toEqual([90, 90, 90]);
        // Every row once, and the rows of each trip's first run once more.
        expect(held.mock.calls.length).toBeLessThanOrEqual(2 * 6000);
      } finally {
        held.mockRestore();
      }
    },
  );

  it('reads rows that do not pack small alike in any order: large and negative sequences, long dwells, times past 72 hours, a departure alone', () => {
    const sequences = ['0', '8191', '8192', '-5', '2147483647', '100000'];
    const times = [
      '06:00:00,06:00:00',
      '06:10:00,11:10:00',
      ',11:20:00',
      '75:00:00,75:00:10',
      '80:00:00,',
      ',',
    ];
    const rows = [0, 1, 2, 3].map((t) =>
      sequences.map((q, k) => `T${t},${times[k]},S${(k * 7 + t) % 50},${q}`),
    );
    const grouped = parse(feedWithRows(4, 50, rows.flat()));
    const alternating = parse(
      feedWithRows(
        4,
        50,
        sequences.flatMap((_, k) => rows.map((trip) => trip[k]!)),
      ),
    );
    expect(alternating.stops).toEqual(grouped.stops);
    expect([...alternating.runningTimes]).toEqual([...grouped.runningTimes]);
    expect(grouped.stops).toHaveLength(2 * sequences.length);
  });

  it('joins a trip read whole before the table showed another order to its rows that come back', () => {
    // T0 ends before any trip comes back, so its 40 rows are kept as a finished trip; its last row
    // comes after T1's: more rows than the set-aside room of one row holds.
    // Legs that differ from stop to stop and trip to trip, so a time read from the wrong row shows.
    const at = (t: number, k: number) => 6 * 3600 + t * 60 + k * (60 + k + t);
    const row = (t: number, k: number) => `T${t},${time(at(t, k))},${time(at(t, k) + 5)},S${k},${k + 1}`;
    const rowsOf = (t: number, from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => row(t, from + i));
    const grouped = parse(
      feedWithRows(3, 50, [...rowsOf(0, 0, 41), ...rowsOf(1, 0, 30), ...rowsOf(2, 0, 41)]),
    );
    const split = parse(
      feedWithRows(3, 50, [
        ...rowsOf(0, 0, 40),
        ...rowsOf(1, 0, 20),
        row(0, 40),
        ...rowsOf(2, 0, 41),
        ...rowsOf(1, 20, 30),
      ]),
    );
    expect(split.stops).toEqual(grouped.stops);
    expect([...split.runningTimes]).toEqual([...grouped.runningTimes]);
  });

  it('keeps the times of a trip of 600,000 rows, longer than a block of the trip-times store', () => {
    const store = new TripTimesStore();
    const count = 600_000;
    const rows = new IntList();
    const arrivals = new Int32Array(count);
    const departures = new Int32Array(count);
    for (let k = 0; k < count; k++) {
      rows.push(k);
      arrivals[k] = k;
      departures[k] = k + 5;
    }
    const small = store.store(arrivals, departures, rows);
    const large = store.store(arrivals, departures, rows);
    store.read(large, count);
    expect([store.arrivals[count - 1], store.departures[count - 1]]).toEqual([count - 1, count + 4]);
    store.read(small, 2);
    expect([...store.departures.subarray(0, 2)]).toEqual([5, 6]);
    // Past 32 bits: a handle is kept in a double.
    expect(large).toBeGreaterThan(2 ** 31);
  });
});
