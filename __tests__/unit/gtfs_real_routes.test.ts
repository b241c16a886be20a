/*
 * Checks that the stop list the parser gives a route is that of one actual trip, not a blend of
 * several. Both sides are reduced to text: realTripPatterns gives a set of patterns for each
 * route, and the parsed stops are joined into the same form for lookup.
 */
import { readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { LocalDateTime } from '../../src/models/local_date_time';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { realTripPatterns } from '../../tools/gtfs_baseline';
import { realFeedFiles, sharedData } from '../fixtures/test_data';

const now = LocalDateTime.of(2024, 5, 1, 13, 45, 12, 345678);
const parser = new GtfsParserService({ now: () => now });

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

/**
 * Optional: when it is absent, the table below simply leaves it out.
 */
const sharedBrooklyn = sharedData('gtfs-large/nyc-bus-brooklyn.zip');

describe('real feeds', () => {
  const realFeeds = realFeedFiles();
  const files = [...realFeeds.keys()];
  const pathOf = (file: string) => realFeeds.get(file)!;

  const everyFeed = [
    ...files.filter((f) => f !== 'region-nord.zip').map(pathOf),
    ...(sharedBrooklyn ? [sharedBrooklyn] : []),
  ].map((path) => [nodePath.basename(path), path]);

  it.each(everyFeed)(
    'every route of %s lists the stops of one of its real trips',
    (file, path) => {
      const bytes = new Uint8Array(readFileSync(path));
      const info = seedFeedForFile(file);
      const result = parser.parseZipBytes(bytes, file, info);
      const real = realTripPatterns(bytes, info.feedId);
      const listed = new Map<string, string[]>();
      // Builds one line per stop, such as City Hall|43.58,-79.65@2. The format must match
      // realTripPatterns exactly, or no route is found.
      for (const s of result.stops)
        listed.set(s.routeId, [
          ...(listed.get(s.routeId) ?? []),
          `${s.stopName}|${s.latitude},${s.longitude}@${s.stopSequence}`,
        ]);
      // Empty patterns are dropped, then routes left with none. Deleting the current entry during
      // Map iteration is well defined.
      for (const [route, set] of real) {
        set.delete('');
        if (set.size === 0) real.delete(route);
      }
      if (real.size === 0) {
        // No stop times: the fallback puts the boardable stops on the first route.
        expect([...listed.keys()]).toEqual([result.routes[0].routeId]);
        return;
      }
      // A listed route with no real pattern counts as unreal too, since the optional call yields
      // undefined.
      const unreal = [...listed].filter(([route, lines]) => !real.get(route)?.has(lines.join('\n')));
      expect(unreal.map(([route]) => route)).toEqual([]);
      // With every listed route found above, equal sizes mean no real route is left out.
      expect(listed.size).toBe(real.size);
    },
    120_000,
  );
});
