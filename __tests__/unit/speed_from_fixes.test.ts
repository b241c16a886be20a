import { speedBetweenFixes, SpeedFromFixes, type TimedFix } from '../../src/services/speed_from_fixes';

const metre = 1 / 111_319.49; // one metre of latitude, in degrees
const at = (metres: number, seconds: number): TimedFix => ({
  latitude: 43 + metres * metre,
  longitude: -79,
  timestamp: 1_700_000_000_000 + seconds * 1000,
});

describe('speedBetweenFixes', () => {
  it.each([
    ['no earlier fix', null, at(100, 10), null],
    ['100 m in 10 s', at(0, 0), at(100, 10), 10],
    ['standing still', at(0, 0), at(0, 10), 0],
    ['too close in time to tell', at(0, 0), at(5, 0.5), null],
    ['the same instant', at(0, 0), at(5, 0), null],
    ['time running backwards', at(0, 10), at(100, 0), null],
  ])('%s', (_name, previous, current, expected) => {
    const speed = speedBetweenFixes(previous, current);
    if (expected === null) expect(speed).toBeNull();
    else expect(speed).toBeCloseTo(expected, 1);
  });
});

describe('SpeedFromFixes', () => {
  it('derives each missing speed from the fix before, and keeps a speed the platform gave', () => {
    const speeds = new SpeedFromFixes();
    const fixes: [TimedFix, number | null][] = [
      [at(0, 0), null], // first fix: nothing to compare with
      [at(250, 10), null], // 25 m/s
      [at(260, 10.2), null], // too soon: the speed last derived
      [at(490, 20), null], // 240 m in 10 s from the last anchor
      [at(600, 30), 4], // the platform's own speed wins
      [at(600, 40), null], // 0 m since the fix before: 0
    ];
    const got = fixes.map(([fix, reported]) => speeds.speedOf(fix, reported));
    const expected = [0, 25, 25, 24, 4, 0];
    got.forEach((speed, i) => expect(speed).toBeCloseTo(expected[i], 1));
  });
});
