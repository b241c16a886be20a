/*
 * Feeds a burst of parser progress reports through parseWithProgress on a hand-driven clock and
 * checks how many get through. The fake parser moves the clock before each report, so the outcome
 * does not depend on real time.
 */
import type { FeedProgress } from '../../src/models/feed_progress';
import { parseWithProgress, progressIntervalMs } from '../../src/services/transit/gtfs/gtfs_import_service';

describe('parse progress', () => {
  it('is told once per whole per cent and at most every interval, the first and the end always', async () => {
    let clock = 0;
    // A parse that reports 1000 times, 10 ms apart: 10 s in all.
    const parser = {
      parseZipBytesInSlices: async (
        _b: Uint8Array,
        _n: string,
        _s: never,
        onProgress?: (f: number) => void,
      ) => {
        for (let i = 1; i <= 1000; i++) {
          clock += 10;
          onProgress?.(i / 1000);
        }
        return undefined as never;
      },
    };
    const heard: FeedProgress[] = [];
    await parseWithProgress(
      parser,
      new Uint8Array(0),
      'x.zip',
      undefined as never,
      (p) => heard.push(p),
      undefined,
      () => clock,
    );
    const fractions = heard.map((p) => (p.phase === 'parsing' ? p.fraction : NaN));
    // The parser's own first report is 0.001, so the 0 heard here is not one of its raw values.
    expect(fractions[0]).toBe(0);
    expect(fractions[fractions.length - 1]).toBe(1);
    // 10 s at one report per interval, and the end.
    expect(heard.length).toBeLessThanOrEqual(10_000 / progressIntervalMs + 2);
    // The lower bound matters as well: without it, passing on only the first and last report would
    // satisfy the test.
    expect(heard.length).toBeGreaterThanOrEqual(10_000 / progressIntervalMs - 1);
    // Sorting a copy and finding it equal shows that progress never goes backwards.
    expect([...fractions].sort((a, b) => a - b)).toEqual(fractions);
  });
});
