/*
 * Parses real feed archives with GtfsParserService and holds the result against
 * parseZipBytesBaseline, a separate reading of the same bytes. Rules that need no reference
 * follow: non-empty results, prefixed route ids, finite coordinates and ordered stops. The one
 * archive that is not UTF-8 must be refused instead.
 */
import { readFileSync } from 'node:fs';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { parseZipBytesBaseline } from '../../tools/gtfs_baseline';
import { realFeedFiles } from '../fixtures/test_data';

/**
 * Parser and baseline share this fixed time, so the clock cannot make their results differ.
 */
const now = LocalDateTime.of(2024, 5, 1, 13, 45, 12, 345678);
const parser = new GtfsParserService({ now: () => now });

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

// The stop lists of the same feeds are checked against their real trips in gtfs_real_routes.test.ts
// (a file of its own, so the two readings of the large feeds run side by side).
describe('real feeds', () => {
  // Read while tests are being collected, because it.each needs its table before any test runs.
  const realFeeds = realFeedFiles();
  const files = [...realFeeds.keys()];
  const pathOf = (file: string) => realFeeds.get(file)!;

  it.each(files.filter((f) => f !== 'region-nord.zip'))(
    '%s parses like a whole-text reading and follows the rules',
    (file) => {
      const bytes = new Uint8Array(readFileSync(pathOf(file)));
      const info = seedFeedForFile(file);
      const result = parser.parseZipBytes(bytes, file, info);
      const expected = parseZipBytesBaseline(bytes, file, info, now);
      expect(result.feedInfo.toJson()).toEqual(expected.feedInfo.toJson());
      expect(result.agencies).toEqual(expected.agencies);
      expect(result.routes).toEqual(expected.routes);
      expect(result.stops).toEqual(expected.stops);
      // Spread into arrays so that the order of entries is compared too.
      expect([...result.runningTimes]).toEqual([...expected.runningTimes]);

      expect(result.agencies.length).toBeGreaterThan(0);
      expect(result.stops.length).toBeGreaterThan(0);
      const byRoute = new Map<string, number[]>();
      for (const stop of result.stops) {
        // The feed id prefix keeps equal route ids from different feeds apart.
        expect(stop.routeId.startsWith(`${info.feedId}_`)).toBe(true);
        expect(Number.isFinite(stop.latitude) && Number.isFinite(stop.longitude)).toBe(true);
        byRoute.set(stop.routeId, [...(byRoute.get(stop.routeId) ?? []), stop.stopSequence]);
      }
      // Sequences are gathered in listing order, so 1, 2, 2 passes and 1, 3, 2 fails.
      for (const sequences of byRoute.values())
        expect(sequences).toEqual([...sequences].sort((a, b) => a - b));
    },
  );

  it('refuses region-nord.zip, which is Latin-1, with a clear error', () => {
    const bytes = new Uint8Array(readFileSync(pathOf('region-nord.zip')));
    expect(() => parser.parseZipBytes(bytes, 'region-nord.zip', seedFeedForFile('region-nord.zip'))).toThrow(
      /is not UTF-8 text/,
    );
  });
});
