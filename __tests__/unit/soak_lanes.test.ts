/*
 * Checks how a soak is divided among parallel lanes by expanding the plan back into single trips
 * and comparing that list with the full one.
 */
import { laneShares } from '../../tools/soak/run_soak';

describe('the soak cuts its trips into lanes that run side by side', () => {
  it.each<[number, number[], number]>([
    [1000, [1, 2, 3], 8],
    [1000, [1, 2, 3], 14],
    [40, [7], 3],
    [5, [1, 2], 16],
    [1, [4], 1],
  ])(
    '%i trips of seeds %j in %i lanes: each trip once, in order, lanes within one trip of each other',
    (trips, seeds, lanes) => {
      const plan = laneShares(trips, seeds, lanes);
      const replayed = plan.flat().flatMap(({ seed, from, to }) => {
        // A share runs from `from` up to but not including `to`, and an empty one is not allowed.
        expect(from).toBeLessThan(to);
        return Array.from({ length: to - from }, (_, i) => `${seed}:${from + i}`);
      });
      expect(replayed).toEqual(
        seeds.flatMap((seed) => Array.from({ length: trips }, (_, i) => `${seed}:${i}`)),
      );
      // Lanes never outnumber trips: 5 trips of 2 seeds asked for in 16 lanes give 10.
      expect(plan.length).toBe(Math.min(lanes, trips * seeds.length));
      // 3000 trips in 14 lanes come to 214 or 215 each.
      const sizes = plan.map((shares) => shares.reduce((n, s) => n + s.to - s.from, 0));
      expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    },
  );
});
