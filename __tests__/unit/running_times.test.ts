/*
 * Checks a median routine and a byte-level GTFS time parser, each against a slower and simpler
 * reference written here. Fixed cases pin the edges, then generated input goes through both sides
 * and has to give equal answers. The generators are seeded, so a failing input comes back on the
 * next run. The median works inside a caller's array between two indices, so its tests also look
 * at what lies around and inside that range.
 */
import { medianInPlace, noTime, parseGtfsTimeBytes } from '../../src/services/transit/gtfs/running_times';
import { Random } from '../../tools/random';

/** The median of a list, through a copy. */
const median = (values: readonly number[]) => medianInPlace(Float64Array.from(values), 0, values.length);

/** The median as a sort gives it. */
function sortedMedian(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  // For an odd length this is the middle index. For an even one it is the upper of the two middle
  // ones: with 4 values mid is 2, so s[1] and s[2] are averaged.
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

describe('median of running-time samples', () => {
  it.each([
    ['none', [], null],
    ['one', [90], 90],
    ['two: the mean of both', [60, 90], 75],
    ['odd, unsorted', [300, 60, 120], 120],
    ['even, the two middle values far apart', [10, 1000, 20, 900], 460],
    ['all equal', [120, 120, 120, 120], 120],
  ])('%s', (_, values, expected) => expect(median(values as number[])).toBe(expected));

  it('agrees with sorting on sorted, reversed, equal-heavy and random samples of many sizes', () => {
    const seeded = new Random(7);
    const random = (n: number) => seeded.below(n);
    // Covers each size from 1 to 40, then strides of 37 up to 299, so odd and even lengths both
    // occur among small and large samples.
    for (let n = 1; n <= 300; n += n < 40 ? 1 : 37) {
      const shapes = [
        Array.from({ length: n }, (_, i) => i * 30),
        Array.from({ length: n }, (_, i) => (n - i) * 30),
        Array.from({ length: n }, () => 60 * random(3)),
        Array.from({ length: n }, () => random(5000) / 4),
        Array.from({ length: n }, (_, i) => (i < n / 2 ? i : n - i)),
      ];
      for (const values of shapes)
        expect([n, values, median(values)]).toEqual([n, values, sortedMedian(values)]);
    }
  });

  it('finds the median of a range in place, leaving the values around it alone', () => {
    // 5000 lies above and -1 below every sample used here, so a selection that strays past either
    // end of the range would pull one of them in and change the result.
    const around = [5000, -1, 5000];
    for (const values of [[], [90], [300, 60, 120], [10, 1000, 20, 900], [60, 60, 0, 60, 3600, 60]]) {
      const block = Float64Array.from([...around, ...values, ...around]);
      const from = around.length;
      expect(medianInPlace(block, from, from + values.length)).toBe(sortedMedian(values));
      expect([...block.subarray(0, from), ...block.subarray(from + values.length)]).toEqual([
        ...around,
        ...around,
      ]);
      // The order inside the range may change, so both sides are sorted first: values may move but
      // not be lost or duplicated.
      expect([...block.subarray(from, from + values.length)].sort((a, b) => a - b)).toEqual(
        [...values].sort((a, b) => a - b),
      );
    }
  });
});

/** GTFS times as a pattern reads them: blanks around, one to three hour digits, minutes of one or two, seconds of two, both below 60. */
function patternTime(text: string): number {
  // Three-digit hours are allowed and hours have no upper limit of 23, because service past
  // midnight counts on: 25:10:00 is 25 × 3600 + 600 = 90600.
  const m = /^ *(\d{1,3}):(\d{1,2}):(\d{2}) *$/.exec(text);
  if (!m || Number(m[2]) > 59 || Number(m[3]) > 59) return noTime;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

describe('GTFS times read from bytes', () => {
  const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  const read = (text: string) => parseGtfsTimeBytes(bytesOf(text), 0, text.length);

  it.each([
    ['08:00:00', 28800],
    ['00:00:00', 0],
    ['23:59:59', 86399],
    ['25:10:00', 90600],
    ['8:05:00', 29100],
    [' 8:05:00', 29100],
    ['100:00:00', 360000],
    ['08:60:00', noTime],
    ['08:00:60', noTime],
    ['0/:00:00', noTime],
    ['0::00:00', noTime],
    ['08-00-00', noTime],
    ['08:00:0\u00e9', noTime],
  ])('%s', (text, seconds) => expect(read(text)).toBe(seconds));

  it('agrees with a pattern on random strings of digits, colons and neighbours of both', () => {
    const seeded = new Random(99);
    const random = (n: number) => seeded.below(n);
    // The slash and the colon are the bytes just before 0 and just after 9, where a digit range
    // check that is off by one would go wrong.
    const alphabet = '0123456789:/;  0123456789:';
    for (let i = 0; i < 20000; i++) {
      // Mostly the shape "dd:dd:dd" with a character changed, so that near misses are common.
      const chars = [...'00:00:00'].map((c) => (random(4) === 0 ? alphabet[random(alphabet.length)] : c));
      // One string in eight loses a character, which gives hours of one digit as well as broken
      // minutes and seconds.
      if (random(8) === 0) chars.splice(random(chars.length), 1);
      const text = chars.map((c) => (/\d/.test(c) ? String(random(10)) : c)).join('');
      expect([text, read(text)]).toEqual([text, patternTime(text)]);
    }
  });
});
