/*
 * Checks that a feed parsed in slices lets other work run in between and still gives the stops,
 * routes and stop count of an uninterrupted parse. A generated zip is made large enough for many
 * steps, and an injected clock or pause function decides when slices end, so the tests do not
 * depend on the speed of the machine. The last test drives the slice runner directly with a small
 * generator.
 */
import { strToU8, zipSync } from 'fflate';

import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { runInSlices } from '../../src/services/transit/gtfs/sliced_work';

/** A feed whose stop times take many inflate pushes: `trips` trips of 40 stops on 20 routes. */
function bigFeed(trips: number): Uint8Array {
  const lines = (header: string, rows: string[]) => strToU8([header, ...rows].join('\n') + '\n');
  const stops = Array.from({ length: 40 }, (_, i) => `S${i},Stop ${i},${43 + i / 100},${-79 - i / 100}`);
  const tripRows = Array.from({ length: trips }, (_, t) => `R${t % 20},WK,T${t}`);
  const times: string[] = [];
  // Each trip starts one stop further along the ring: trip 3 begins at S3 and wraps round to S2.
  // With 4000 trips this makes 160,000 rows.
  for (let t = 0; t < trips; t++) {
    for (let s = 0; s < 40; s++)
      times.push(`T${t},08:${String(s).padStart(2, '0')}:00,08:00:00,S${(s + t) % 40},${s + 1}`);
  }
  return zipSync(
    {
      'agency.txt': lines('agency_id,agency_name,agency_url,agency_timezone', [
        'A,Big City,https://x.org,UTC',
      ]),
      'routes.txt': lines(
        'route_id,agency_id,route_short_name,route_type',
        Array.from({ length: 20 }, (_, r) => `R${r},A,${r},3`),
      ),
      'stops.txt': lines('stop_id,stop_name,stop_lat,stop_lon', stops),
      'trips.txt': lines('route_id,service_id,trip_id', tripRows),
      'stop_times.txt': lines('trip_id,arrival_time,departure_time,stop_id,stop_sequence', times),
    },
    // Stored, not deflated: one step per 64 KB of text, so the step count does not depend on compression.
    { level: 0 },
  );
}

describe('a parse in slices', () => {
  const bytes = bigFeed(4000);
  const seed = seedFeedForFile('Big City.zip');

  it('gives the event loop back between slices and reads the same result as one go', async () => {
    let clock = 0;
    // Every step takes "20 ms", so every step ends a slice.
    const parser = new GtfsParserService({ slices: { sliceMs: 12, now: () => (clock += 20) } });
    const fractions: number[] = [];
    let timerRanDuringParse = false;
    let parseDone = false;
    // Set before the parse starts. The callback can only run once the event loop gets a turn, so a
    // parse that merely awaited resolved promises would leave the flag false.
    setImmediate(() => (timerRanDuringParse = !parseDone));
    const sliced = await parser.parseZipBytesInSlices(bytes, 'Big City.zip', seed, (f) => fractions.push(f));
    parseDone = true;

    expect(timerRanDuringParse).toBe(true);
    // The stop times alone are about 4.8 MB, some 73 steps of 64 KB, which leaves room above 50.
    expect(fractions.length).toBeGreaterThan(50);
    // Equality with the sorted copy means progress never goes backwards; repeated values are
    // allowed.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions[fractions.length - 1]).toBe(1);
    const whole = parser.parseZipBytes(bytes, 'Big City.zip', seed);
    expect(sliced.stops.map((s) => s.stopId)).toEqual(whole.stops.map((s) => s.stopId));
    expect(sliced.routes.length).toBe(20);
    expect(sliced.feedInfo.stopCount).toBe(whole.feedInfo.stopCount);
  });

  it('a broken file rejects the sliced parse', async () => {
    // A zip ends with the record that locates its directory, so cutting the last 200 bytes removes
    // that record and leaves the file data before it in place.
    const broken = bytes.slice(0, bytes.length - 200);
    const parser = new GtfsParserService({ slices: { pause: () => Promise.resolve() } });
    await expect(parser.parseZipBytesInSlices(broken, 'Big City.zip', seed)).rejects.toThrow();
  });

  it('work shorter than a slice never pauses', async () => {
    const pause = jest.fn(() => Promise.resolve());
    function* steps() {
      yield 1;
      yield 2;
      return 'done';
    }
    // One second is far more than two yields take, so the slice is still open when the generator
    // returns.
    await expect(runInSlices(steps(), { pause, sliceMs: 1000 })).resolves.toBe('done');
    expect(pause).not.toHaveBeenCalled();
  });
});
