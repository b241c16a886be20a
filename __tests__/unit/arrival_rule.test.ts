/*
 * Feeds short sequences of fixes to ArrivalRule and compares the verdict given for each one. A
 * verdict depends on the fixes before it, so `run` keeps one rule for a whole sequence and passes
 * each step through `judge` and then `decide`. The steps are written in metres and seconds to keep
 * the tables readable.
 */
import {
  ArrivalRule,
  type ArrivalVerdict,
  maxHoldMs,
  trustedAccuracyMeters,
} from '../../src/services/arrival/arrival_rule';

/** Latitude stands for metres from the destination; the radius is 1000 m. */
const radius = 1000;
const distance = (lat1: number, _lon1: number, lat2: number) => Math.abs(lat1 - lat2);

interface Step {
  /** Metres from the destination. */
  at: number;
  accuracy?: number;
  /** Seconds since the first step; null: the source gives no time. */
  s?: number | null;
}

function run(steps: Step[]): ArrivalVerdict[] {
  const rule = new ArrivalRule(distance);
  return steps.map(({ at, accuracy = 10, s = 0 }, i) => {
    // A step without `s`, or with 0, is placed 15 s after the one before it by its index: the
    // third step stands at 30 s.
    const timestampMs = s === null ? null : (s || i * 15) * 1000;
    const judgement = rule.judge({ latitude: at, longitude: 0, accuracy, timestampMs }, radius);
    return rule.decide(judgement, at <= radius, timestampMs);
  });
}

describe('ArrivalRule', () => {
  // With a radius of 1000 m, accuracies of 700 m and more are coarse here and the default of 10 m
  // is trusted. From 15 000 m to 100 m in 15 s is about 993 m/s, which makes that fix a jump. A
  // hold that lasts exactly `maxHoldMs` already wakes.
  it.each<[string, Step[], ArrivalVerdict[]]>([
    ['a trusted fix inside wakes at once', [{ at: 1500 }, { at: 1000 }], ['none', 'wake']],
    [
      'a coarse fix inside is held; a second coarse one wakes',
      [{ at: 3000 }, { at: 900, accuracy: 800 }, { at: 800, accuracy: 700 }],
      ['none', 'hold', 'wake'],
    ],
    [
      'a trusted fix outside drops the hold',
      [{ at: 3000 }, { at: 900, accuracy: 1500 }, { at: 2800 }, { at: 2600 }],
      ['none', 'hold', 'none', 'none'],
    ],
    [
      'a coarse hold wakes when coarse fixes alone last a minute',
      [
        { at: 3000 },
        { at: 900, accuracy: 900, s: 15 },
        { at: 1200, accuracy: 900, s: 40 },
        { at: 1300, accuracy: 900, s: 15 + maxHoldMs / 1000 },
      ],
      ['none', 'hold', 'none', 'wake'],
    ],
    [
      'a jump inside is held, and jumps within the minute do not confirm it',
      [{ at: 15_000 }, { at: 100, s: 15 }, { at: 100, s: 30 }, { at: 15_100, s: 45 }],
      ['none', 'hold', 'none', 'none'],
    ],
    [
      'a jump that stays for a minute is believed',
      [{ at: 15_000 }, { at: 100, s: 15 }, { at: 100, s: 15 + maxHoldMs / 1000 }],
      ['none', 'hold', 'wake'],
    ],
    [
      'without times a far fix is judged by its accuracy alone',
      [
        { at: 15_000, s: null },
        { at: 100, s: null },
      ],
      ['none', 'wake'],
    ],
    [
      'two fixes of one instant tell no speed',
      [
        { at: 15_000, s: 5 },
        { at: 100, s: 5 },
      ],
      ['none', 'wake'],
    ],
  ])('%s', (_, steps, verdicts) => {
    expect(run(steps)).toEqual(verdicts);
  });

  it.each([
    [100, 100],
    [1000, 500],
    [2000, 500],
    [5000, 500],
  ])('trusts accuracy up to a bound of the radius: %p m radius, %p m', (r, trusted) => {
    // The bound equals the radius at 100 m and stays at 500 m from 1000 m upwards.
    expect(trustedAccuracyMeters(r)).toBe(trusted);
  });
});
