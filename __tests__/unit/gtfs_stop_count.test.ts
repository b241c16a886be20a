/*
 * Imports small feeds built in memory and checks the number of stops reported for each, once on
 * the fresh result and once on the feed loaded again from the cache. The imported stop list has an
 * entry for each stop a route calls at, so its length grows with shared and repeated stops while
 * the count does not. A second group calls distinctStopCount directly with hand-made stops, to pin
 * down when two of them are the same place.
 */
import { strToU8, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { distinctStopCount, TransitStop } from '../../src/models/transit_stop';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

/**
 * Trips use A to D, none uses E, and ST has location_type 1, a station rather than a place to
 * board. Without stop times the five rows other than ST remain, which is the 5 in the last case.
 */
const stopsTxt =
  'stop_id,stop_name,stop_lat,stop_lon,location_type\n' +
  'A,Alpha,43.1,-79.1,\nB,Beta,43.2,-79.2,\nC,Gamma,43.3,-79.3,\nD,Delta,43.4,-79.4,\n' +
  'E,Unused,43.5,-79.5,\nST,Station,43.6,-79.6,1\n';

/** A feed whose trips are "trip route stop stop …" lines; without trips, a feed of stops alone. */
function feed(trips: string[]): Uint8Array {
  const files: Record<string, Uint8Array> = {
    'agency.txt': strToU8('agency_id,agency_name,agency_timezone\nX,Counting Transit,America/Toronto\n'),
    'routes.txt': strToU8('route_id,route_short_name,route_type\nR1,1,3\nR2,2,3\nR3,3,3\n'),
    'stops.txt': strToU8(stopsTxt),
  };
  if (trips.length > 0) {
    const parsed = trips.map((line) => line.split(' '));
    // The line "T1 R1 A B C" gives the trips row R1,T1 here and the stop_times rows T1,A,1 then
    // T1,B,2 then T1,C,3 below. In the loop case A comes twice, with sequences 1 and 4.
    files['trips.txt'] = strToU8('route_id,trip_id\n' + parsed.map(([t, r]) => `${r},${t}\n`).join(''));
    files['stop_times.txt'] = strToU8(
      'trip_id,stop_id,stop_sequence\n' +
        parsed.flatMap(([t, , ...stops]) => stops.map((s, i) => `${t},${s},${i + 1}\n`)).join(''),
    );
  }
  return zipSync(files);
}

describe("a feed's stop count", () => {
  it.each([
    ['one route', ['T1 R1 A B C'], 3, 3],
    ['two routes sharing two stops', ['T1 R1 A B C', 'T2 R2 B C D'], 6, 4],
    ['a loop that passes its first stop again', ['T1 R1 A B C A'], 4, 3],
    ['three routes over the same stops', ['T1 R1 A B', 'T2 R2 B A', 'T3 R3 A B'], 6, 2],
    ['no stop times: the boardable stops', [], 5, 5],
  ])('%s: the places a rider can pick, each once', async (_what, trips, routeStops, count) => {
    const docs = new MemoryDocumentsDirectory();
    const imports = new GtfsImportService(new GtfsCacheStore(docs), new GtfsParserService());
    const result = await imports.importZipBytes(feed(trips), 'counting.zip');
    expect(result.stops).toHaveLength(routeStops);
    expect(result.feedInfo.stopCount).toBe(count);
    // Rebuilt from the cached lists (its feed_info.json damaged), the count is the same.
    const info = `gtfs_cache/${result.feedInfo.feedId}/feed_info.json`;
    await docs.writeText(info, (await docs.readText(info)).slice(0, -1));
    // A new store over the same directory has to read the files, so nothing the first store may
    // hold in memory can supply the count.
    const [cached] = await new GtfsCacheStore(docs).loadAllFeeds();
    expect(cached.feedInfo.stopCount).toBe(count);
  });
});

describe('distinctStopCount', () => {
  // The index gives each stop its own stopId, routeId and sequence, so only the name and the
  // coordinates can make two of them count as one.
  const stop = ([latitude, longitude, stopName]: [number, number, string], i: number) =>
    new TransitStop({ stopId: `s${i}`, stopName, latitude, longitude, routeId: `r${i}`, stopSequence: i });
  it.each([
    [
      'one place and name on two routes',
      [
        [43.1, -79.1, 'A'],
        [43.1, -79.1, 'A'],
      ],
      1,
    ],
    [
      'one place under two names',
      [
        [43.1, -79.1, 'A'],
        [43.1, -79.1, 'B'],
      ],
      2,
    ],
    [
      'one name at two places',
      [
        [43.1, -79.1, 'A'],
        [43.1, -79.2, 'A'],
        [43.2, -79.1, 'A'],
      ],
      3,
    ],
    [
      '0 and -0, which read alike',
      [
        [0, -0, 'A'],
        [-0, 0, 'A'],
      ],
      1,
    ],
  ] as [string, [number, number, string][], number][])('%s', (_what, places, count) => {
    expect(distinctStopCount(places.map(stop))).toBe(count);
  });
});
