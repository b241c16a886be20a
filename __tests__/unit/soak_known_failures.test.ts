/*
 * Checks the comparison of a soak run with the list of trips known to fail. The run passes only
 * when the failures equal the listed trips it covered, so a new failure and an unexpected pass
 * both count against it.
 */
import { compareWithKnown } from '../../tools/soak/known_failures';

/**
 * Builds just the two fields a key stands for: '1:340' becomes seed 1, trip 340. The cast covers
 * the rest of the failure type.
 */
const failing = (...keys: string[]) => ({
  failures: keys.map((k) => {
    const [seed, trip] = k.split(':').map(Number);
    return { seed, trip } as never;
  }),
});

describe('the soak against its known failures', () => {
  // The run of 500 trips with seeds 1 and 2 never reaches 3:993, so its absence there is no
  // unexpected pass.
  const known = { trips: new Set(['1:340', '2:31', '3:993']) };
  const all = { trips: 1000, seeds: [1, 2, 3] };

  it.each([
    ['exactly the listed trips fail', failing('1:340', '2:31', '3:993'), all, true],
    ['a trip off the list fails', failing('1:340', '2:31', '3:993', '1:5'), all, false],
    ['a listed trip passes again', failing('1:340', '2:31'), all, false],
    [
      'a run of fewer trips checks only those it replayed',
      failing('1:340', '2:31'),
      { trips: 500, seeds: [1, 2] },
      true,
    ],
  ])('%s', (_, figures, run, pass) => {
    const verdict = compareWithKnown(figures, known, run);
    expect(verdict.pass).toBe(pass);
  });

  it('names the trips that differ', () => {
    const { lines } = compareWithKnown(failing('1:340', '1:5'), known, all);
    expect(lines).toEqual([
      'known failures: 3 listed, 1 still failing',
      'new failures (not in the known list): 1:5',
      'listed trips that pass now (take them off the list): 2:31, 3:993',
    ]);
  });
});
