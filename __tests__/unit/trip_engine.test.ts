import { trustedAccuracyMeters } from '../../src/services/trip_engine/arrival_rule';
import { advanceAlong, timetableSeconds } from '../../src/services/trip_engine/course_geometry';
import {
  advanceTrip,
  maxHoldMs,
  noFixGapMs,
  type TripInput,
} from '../../src/services/trip_engine/trip_engine';
import {
  newTripState,
  type TripCourse,
  type TripSettings,
  type TripState,
  tripStateFromText,
  tripStateToText,
} from '../../src/services/trip_engine/trip_state';

/** Latitude in degrees stands for metres north of the destination: a flat, exact distance. */
const distance = (lat1: number, lon1: number, lat2: number, lon2: number) =>
  Math.hypot(lat1 - lat2, lon1 - lon2);
const destination = { name: 'Oakville GO', latitude: 0, longitude: 0 };
const settings: TripSettings = { radiusMeters: 1000, testMode: false, transitMode: false, wakeStops: 1 };

interface Step {
  /** Metres from the destination (negative: before it, positive: past it). */
  at: number;
  accuracy?: number;
  /** Seconds; default 15 s apart. */
  s?: number | null;
  speed?: number;
}

const fixInput = ({ at, accuracy = 10, s, speed = 0 }: Step, i: number): TripInput => ({
  kind: 'fix',
  fix: { latitude: at, longitude: 0, speed, accuracy, timestampMs: s === null ? null : (s ?? i * 15) * 1000 },
});

/** Runs the inputs from a fresh trip; the kinds of alarm each one decided ('-' for none). */
function run(inputs: TripInput[], start: TripState = newTripState(destination, null, settings)) {
  let state = start;
  const decided = inputs.map((input) => {
    const step = advanceTrip(state, input, distance);
    state = step.state;
    return step.alarm?.kind ?? (state.fixes.hold ? 'hold' : '-');
  });
  return { decided, state };
}

describe('the trip engine judging fixes against the radius', () => {
  it.each<[string, Step[], string[]]>([
    ['a trusted fix inside wakes at once', [{ at: -1500 }, { at: -1000 }], ['-', 'radius']],
    [
      'a coarse fix inside is held; a second coarse one wakes',
      [{ at: -3000 }, { at: -900, accuracy: 800 }, { at: -800, accuracy: 700 }],
      ['-', 'hold', 'radius'],
    ],
    [
      'a trusted fix outside still approaching drops the hold',
      [{ at: -3000 }, { at: -900, accuracy: 1500 }, { at: -2800 }, { at: -2600 }],
      ['-', 'hold', '-', '-'],
    ],
    [
      'a jump inside is held, and jumps within the minute do not confirm it',
      [{ at: -15_000 }, { at: -100, s: 15 }, { at: -100, s: 30 }, { at: -15_100, s: 45 }],
      ['-', 'hold', 'hold', '-'],
    ],
    [
      'a jump that stays for the hold is believed',
      [{ at: -15_000 }, { at: -100, s: 15 }, { at: -100, s: 15 + maxHoldMs / 1000 }],
      ['-', 'hold', 'radius'],
    ],
    [
      'without times a far fix is judged by its accuracy alone',
      [
        { at: -15_000, s: null },
        { at: -100, s: null },
      ],
      ['-', 'radius'],
    ],
    [
      'two fixes of one instant tell no speed',
      [
        { at: -15_000, s: 5 },
        { at: -100, s: 5 },
      ],
      ['-', 'radius'],
    ],
    [
      'fixes either side of the radius, none inside: passed, at the first fix past it',
      [
        { at: -4000, s: 0 },
        { at: -1200, s: 30 },
        { at: 1200, s: 60 },
      ],
      ['-', '-', 'passed'],
    ],
    [
      'a good fix moving away after the only, coarse fix inside: passed',
      [
        { at: -4000, s: 0 },
        { at: -2000, s: 30 },
        { at: 0, accuracy: 800, s: 60 },
        { at: 1300, s: 75 },
      ],
      ['-', '-', 'hold', 'passed'],
    ],
    ['moving away from the start is no passing', [{ at: 1200 }, { at: 1300 }, { at: 1400 }], ['-', '-', '-']],
  ])('%s', (_, steps, kinds) => {
    expect(run(steps.map(fixInput)).decided).toEqual(kinds);
  });

  it.each([
    // 30 m/s; the coarse fix on the stop is held from 80 s. Its circle reaches 600 m of the 1000 m
    // radius: 400 m are left to cross, 13.3 s; at 250 m nothing is, and the floor of 5 s holds.
    ['the way from the edge of its circle to the radius', 1000, 600, ['hold', 'hold', 'radius', '-']],
    ['a floor when its circle reaches past the radius', 250, 200, ['radius', '-', '-', '-']],
  ])(
    'a coarse fix inside is held no longer than the rider surely stays inside at the speed seen: %s',
    (_, radiusMeters, accuracy, ticks) => {
      const state = newTripState(destination, null, { ...settings, radiusMeters });
      const steps: TripInput[] = [
        fixInput({ at: -2400, speed: 30, s: 0 }, 0),
        fixInput({ at: -1200, speed: 30, s: 40 }, 1),
        fixInput({ at: 0, accuracy, speed: 30, s: 80 }, 2),
        ...[82_000, 87_000, 92_000, 97_000].map((nowMs) => ({ kind: 'tick' as const, nowMs })),
      ];
      // Woken at the last tick before the hold would run out.
      expect(run(steps, state).decided.slice(2)).toEqual(['hold', ...ticks]);
    },
  );

  it('settings in force decide the next fix: a lower radius, test mode off', () => {
    const far = [fixInput({ at: -4000, s: 0 }, 0), fixInput({ at: -1800, s: 60 }, 1)];
    const lowered: TripInput = { kind: 'settings', settings: { ...settings, radiusMeters: 2000 } };
    expect(run([lowered, ...far]).decided).toEqual(['-', '-', 'radius']);
    const testMode: TripInput = { kind: 'settings', settings: { ...settings, testMode: true } };
    const testOff: TripInput = { kind: 'settings', settings };
    expect(run([testMode, testOff, ...far]).decided).toEqual(['-', '-', '-', '-']);
  });

  it('a stored state read back decides exactly as the one kept in memory', () => {
    const inputs = [
      fixInput({ at: -15_000 }, 0),
      fixInput({ at: -100, s: 15 }, 1),
      fixInput({ at: -14_000, s: 30 }, 2),
      fixInput({ at: -900, accuracy: 800, s: 200 }, 3),
      fixInput({ at: -600, accuracy: 700, s: 215 }, 4),
    ];
    const straight = run(inputs);
    // Every step through the store, as a restarted context would take it up.
    let state: TripState = newTripState(destination, null, settings);
    const decided = inputs.map((input) => {
      const step = advanceTrip(tripStateFromText(tripStateToText(state))!, input, distance);
      state = step.state;
      return step.alarm?.kind ?? (state.fixes.hold ? 'hold' : '-');
    });
    expect(decided).toEqual(straight.decided);
    expect(state).toEqual(straight.state);
  });

  it('a damaged stored state reads as none', () => {
    const good = tripStateToText(newTripState(destination, null, settings));
    expect(tripStateFromText(good)).not.toBeNull();
    for (const bad of [
      '',
      'nope',
      '{}',
      good.replace('"version":1', '"version":2'),
      good.replace('"radiusMeters":1000', '"radiusMeters":"x"'),
    ]) {
      expect(tripStateFromText(bad)).toBeNull();
    }
  });

  it.each([
    [100, 100],
    [1000, 500],
    [5000, 500],
  ])('trusts accuracy up to a bound of the radius: %p m radius, %p m', (r, trusted) => {
    expect(trustedAccuracyMeters(r)).toBe(trusted);
  });
});

describe('the trip engine along a route', () => {
  // Five stops 1 km apart northwards; the destination is stop 4; 100 s a leg.
  const course: TripCourse = {
    routeId: 'r',
    stops: [0, 1, 2, 3, 4].map((k) => ({ latitude: k * 1000, longitude: 0 })),
    secondsToNext: [100, 100, 100, 100, null],
    vehicleType: 'train',
    destinationIndices: [4],
  };
  const atStop4 = { name: 'Stop 4', latitude: 4000, longitude: 0 };
  const transit = { ...settings, transitMode: true, wakeStops: 1, radiusMeters: 250 };
  const begin = () => newTripState(atStop4, course, transit);
  const fixAt = (metres: number, s: number): TripInput => ({
    kind: 'fix',
    fix: { latitude: metres, longitude: 0, speed: 0, accuracy: 10, timestampMs: s * 1000 },
  });

  it('measures timetable time along part legs and reckons forward, never past the destination', () => {
    expect(timetableSeconds(course, 0.5, 2.25, distance)).toBeCloseTo(175);
    expect(advanceAlong(course, 0.5, 1, 175, 4, distance)).toBeCloseTo(2.25);
    expect(advanceAlong(course, 0.5, 1, 10_000, 4, distance)).toBe(4);
  });

  it.each([
    ['on time', 100],
    ['twice as slow', 200],
    ['twice as fast', 50],
  ])('without fixes, the estimate reaches the wake stop within a stop when a train %s does', (_, legS) => {
    // Ten stops 1 km and 100 s apart; watched through stops 0 to 5.5 at the train's own pace
    // (five minutes and more even when fast, so the pace seen is believed), then nothing.
    const long: TripCourse = {
      ...course,
      stops: Array.from({ length: 10 }, (_, k) => ({ latitude: k * 1000, longitude: 0 })),
      secondsToNext: Array(10).fill(100),
      destinationIndices: [8],
    };
    const start = newTripState({ name: 'Stop 8', latitude: 8000, longitude: 0 }, long, transit);
    const watched = [0, 1, 2, 3, 4, 5, 5.5];
    const { state } = run(
      watched.map((p) => fixAt(p * 1000, p * legS)),
      start,
    );
    const tick = (s: number) => advanceTrip(state, { kind: 'tick', nowMs: s * 1000 }, distance).alarm;
    // One before the destination is nearest from position 6.5 on; within a stop: 5.5 to 7.5.
    const firstTick = 5.5 * legS + noFixGapMs / 1000 + 1;
    const wokenBy = Math.max(7.5 * legS, firstTick);
    let wokenAt: number | null = null;
    for (let t = firstTick; t <= wokenBy && wokenAt === null; t += 5) if (tick(t)) wokenAt = t;
    expect(wokenAt).not.toBeNull();
    // Where the train truly is then: not more than a stop short of the wake place.
    expect(wokenAt! / legS).toBeGreaterThanOrEqual(6.5 - 1);
    expect(tick(wokenAt!)).toMatchObject({
      kind: 'stops',
      estimated: true,
      title: 'Approaching Stop 8 (about)',
    });
  });

  it('a doubtful fix moves the stop one at the most, and never starts or moves the estimate', () => {
    const inputs = [fixAt(0, 0), fixAt(500, 50), fixAt(1000, 100)];
    const { state } = run(inputs, begin());
    // A jump onto the destination counts as one stop on (not yet the wake stop): nothing is held,
    // and the progress stays at the last trusted fix.
    const jumped = advanceTrip(state, fixAt(4000, 105), distance);
    expect(jumped.alarm).toBeNull();
    expect(jumped.state.fixes.hold).toBeNull();
    expect(jumped.state.progress).toEqual(state.progress);
    // One more stop on, it is the wake stop: held, not believed.
    const next = run([fixAt(2000, 200), fixAt(4000, 205)], state).state;
    expect(next.fixes.hold).toMatchObject({ doubt: 'jump', kind: 'stops' });
  });

  it('a destination served twice is the one ahead, and running past it wakes at once', () => {
    // Out and back: 0 1 2 3 4 3' 2' 1' 0' with the destination at 2 and at 2'.
    const there = [0, 1, 2, 3, 4];
    const back = [3, 2, 1, 0];
    const loop: TripCourse = {
      ...course,
      stops: [...there, ...back].map((k) => ({ latitude: k * 1000, longitude: 0 })),
      secondsToNext: Array(9).fill(100),
      destinationIndices: [2, 6],
    };
    const stop2 = { name: 'Stop 2', latitude: 2000, longitude: 0 };
    const start = newTripState(stop2, loop, { ...transit, wakeStops: 0 });
    // On the way back from the far end, heading for 2' (index 6).
    const coming = run([fixAt(4000, 0), fixAt(3500, 50), fixAt(3000, 100)], start);
    expect(coming.state.progress).toMatchObject({ direction: 1, targetIndex: 6 });
    expect(advanceTrip(coming.state, fixAt(2100, 190), distance).alarm).toMatchObject({ kind: 'stops' });
    // Fixes either side, none nearest to it: passed.
    const skipped = advanceTrip(coming.state, fixAt(1400, 160), distance);
    expect(skipped.alarm).toMatchObject({ kind: 'passed', message: 'You may have passed Stop 2\nWake up.' });
  });
});
