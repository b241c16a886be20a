/*
 * Tests the parts of the soak on trips small enough to work out by hand: the judge that rates an
 * alarm, the trip generator, the choice of a stop from a feed line and the checks on the event
 * log. Most tests take the facts of one invented trip, change a few fields and ask for a verdict.
 * Facts keep where the rider truly was apart from the fixes the phone received, and the verdicts
 * depend on both. Times are seconds on the trip's own clock, so path, fixes, settings and events
 * can be compared directly.
 */
import { Random } from '../../tools/random';
import type { SimulationEvent } from '../../tools/simulate/event_reporter';
import { offset } from '../../tools/simulate/geometry';
import { type FeedLine, listVisit, stopChoice, visitNumber } from '../../tools/soak/feed_lines';
import { generateTrip } from '../../tools/soak/generate_trip';
import { checkTrip } from '../../tools/soak/invariants';
import { judgeAlarm, plainRadiusAlarm } from '../../tools/soak/judge';
import { bundledLines, distanceTo, type Station } from '../../tools/soak/lines';
import type { SoakFix, TripFacts } from '../../tools/soak/trip_facts';
import { positionAt } from '../../tools/soak/true_path';

// A straight line north, a station every 2 km; the train runs at 20 m/s (100 s a leg) and stands 20 s.
const origin = { latitude: 43.5, longitude: -79.5 };
const stations: Station[] = Array.from({ length: 6 }, (_, i) => ({
  name: `S${i}`,
  ...offset(origin, 2000 * i, 0),
}));

/**
 * Builds path and fixes on one running clock. With the defaults station i is reached at 10 + 120 ×
 * i, and the last fix falls at 630 s, when the train has stood at S5 for 20 s. The changes are
 * spread last and replace whole fields. Fixes are computed from the path built here, so a test
 * that puts in another path must move the fixes too.
 */
function trip(changes: Partial<TripFacts> = {}, fixEveryS = 10, speed = 20): TripFacts {
  let t = 10;
  const stops = stations.map((s, i) => {
    if (i > 0) t += 2000 / speed;
    const stop = { ...s, arriveS: t, departS: t + 20 };
    t += 20;
    return stop;
  });
  const path = { stops };
  const fixes: SoakFix[] = [];
  for (let f = 10; f <= t; f += fixEveryS) {
    const truth = positionAt(path, f);
    fixes.push({ t: f, ...truth, speed, accuracy: 5, truth, misreported: false });
  }
  return {
    path,
    destinations: [{ t: -Infinity, value: 4 }],
    radii: [{ t: -Infinity, value: 500 }],
    testMode: [{ t: -Infinity, value: false }],
    wakeStops: [{ t: -Infinity, value: null }],
    fixes,
    gaps: [],
    startAt: 2,
    endAt: null,
    endKind: null,
    restarts: [],
    polled: false,
    ...changes,
  };
}

// Station 4 is reached at 10 + 4 × 120 = 490 s; the train stands until 510 and is 500 m past at 535.
const s4 = trip().path.stops[4];

describe('the soak judges each alarm against where the rider really was', () => {
  // At 20 m/s, 20 s before arrival is 400 m out and 40 s before is 800 m. 30 s after departure is
  // 600 m past, outside the radius again. With a wake stop value of 1 the rider is to be woken for
  // S3, so 250 s, the arrival at S2, is one stop ahead of it, while 240 s is still 200 m short of
  // S2. In test mode 240 s before arrival is again S2, 4 km out and so within 5 km.
  it.each<[string, TripFacts, number | null, string]>([
    ['an alarm as the rider enters the radius is in time', trip(), s4.arriveS - 20, 'inTime'],
    ['an alarm while the train stands at the destination is in time', trip(), s4.departS, 'inTime'],
    ['an alarm 800 m out with a 500 m radius is early', trip(), s4.arriveS - 40, 'early'],
    ['an alarm after the rider left the radius is late', trip(), s4.departS + 30, 'late'],
    ['no alarm at all, though the rider passed, is lost', trip(), null, 'lost'],
    [
      'an alarm one stop before the wake stop is in time',
      trip({ wakeStops: [{ t: -Infinity, value: 1 }] }),
      250,
      'inTime',
    ],
    [
      'an alarm two stops before the wake stop is early',
      trip({ wakeStops: [{ t: -Infinity, value: 1 }] }),
      240,
      'early',
    ],
    [
      'after a Stop before arriving no alarm is due',
      trip({ endAt: 200, endKind: 'stop' }),
      null,
      'noneExpected',
    ],
    ['an alarm after that Stop is unwanted', trip({ endAt: 200, endKind: 'stop' }), 495, 'unwanted'],
    ['with every start refused no alarm is due', trip({ startAt: null }), null, 'noneExpected'],
    [
      'the radius in force counts: lowered to 250 m, an alarm at 400 m is early',
      trip({
        radii: [
          { t: -Infinity, value: 2000 },
          { t: 100, value: 250 },
        ],
      }),
      s4.arriveS - 20,
      'early',
    ],
    [
      'test mode wakes at 5 km until it is switched off',
      trip({ testMode: [{ t: -Infinity, value: true }] }),
      s4.arriveS - 240,
      'inTime',
    ],
  ])('%s', (_, facts, alarmAt, verdict) => {
    expect(judgeAlarm(facts, alarmAt).verdict).toBe(verdict);
  });

  it('in transit mode takes a loop’s pass on the way out for no arrival; without, the radius holds', () => {
    // Out to S3 and back: the destination is S1 on the way back, passed once on the way out.
    const [s0, s1, s2, s3] = stations;
    // The index names a visit and not a place: stop 5 of the new path is S1 on the way back, at
    // the same coordinates as stop 1.
    const facts = trip({ destinations: [{ t: -Infinity, value: 5 }] });
    let t = 10;
    facts.path = {
      stops: [s0, s1, s2, s3, s2, s1, s0].map((s, i) => {
        // Each leg is again 2 km at 20 m/s, so S1 is passed at 130 s and reached again at 610 s,
        // still within the fixes, which end at 630 s.
        if (i > 0) t += 100;
        const stop = { ...s, arriveS: t, departS: t + 20 };
        t += 20;
        return stop;
      }),
    };
    // The helper laid the fixes along the straight line, so position and truth are both taken
    // again from the loop. This has to follow the change of path.
    facts.fixes = facts.fixes.map((f) => ({
      ...f,
      ...positionAt(facts.path, f.t),
      truth: positionAt(facts.path, f.t),
    }));
    const outward = facts.path.stops[1].arriveS;
    const back = facts.path.stops[5].arriveS;
    // 0 makes the destination itself the wake stop and switches the stop-counting rule on; null
    // leaves the radius alone in charge.
    const transit = { ...facts, wakeStops: [{ t: -Infinity, value: 0 }] };
    expect(judgeAlarm(transit, outward).verdict).toBe('early');
    expect(judgeAlarm(transit, back).verdict).toBe('inTime');
    // On the way out the rider stands at the very coordinates of the destination, which is all the
    // radius rule asks for.
    expect(judgeAlarm(facts, outward).verdict).toBe('inTime');
  });

  it('allows 0.8 of the accuracy of the fix that woke, plus 50 m, beyond the radius', () => {
    const facts = trip();
    // 800 m out (20 s before entering the 500 m radius) a fix of 300 m accuracy: 500 + 240 + 50 = 790 m.
    const at = s4.arriveS - 40;
    // The lookup by exact time works because fixes fall on multiples of 10 s and this is 450 s. It
    // returns the object inside the facts, so setting its accuracy changes what the judge reads.
    const fix = facts.fixes.find((f) => f.t === at)!;
    fix.accuracy = 300;
    expect(judgeAlarm(facts, at).verdict).toBe('early');
    // 0.8 × 320 is 256, so the limit grows to 500 + 256 + 50 = 806 m and 800 m falls within it.
    fix.accuracy = 320;
    expect(judgeAlarm(facts, at).verdict).toBe('inTime');
  });

  describe('a fast train past a small radius between two fixes', () => {
    // 250 m radius, 40 m/s past a station it does not stop at, a fix every 30 s: none falls inside.
    const passing = () => {
      const facts = trip({ radii: [{ t: -Infinity, value: 250 }] }, 30, 40);
      for (const stop of facts.path.stops.slice(1, -1)) stop.departS = stop.arriveS;
      // Arrivals are now 50 s apart, 2 km at 40 m/s, which puts the pass of S4 at 210 s. The fixes
      // on either side, at 190 and 220 s, lie 800 m before it and 400 m beyond it.
      let t = 10;
      facts.path.stops.forEach((s, i) => {
        if (i > 0) t += 50;
        s.arriveS = s.departS = t;
      });
      // Fix times stay as they were, but each position is read again from the new timetable;
      // otherwise the fixes would still describe a train that stops.
      facts.fixes = facts.fixes.map((f) => ({
        ...f,
        ...positionAt(facts.path, f.t),
        truth: positionAt(facts.path, f.t),
      }));
      return facts;
    };

    /** One more fix, exactly where the rider is at `t`. */
    const addTrueFix = (facts: TripFacts, t: number) => {
      // Sorting matters because the tests look for the first fix after a moment by position in the
      // list.
      const truth = positionAt(facts.path, t);
      facts.fixes = [...facts.fixes, { t, ...truth, truth, speed: 40, accuracy: 5, misreported: false }];
      facts.fixes.sort((a, b) => a.t - b.t);
    };

    it('is unavoidable when no fix shows the rider inside, and is then due at the first fix after', () => {
      const facts = passing();
      const d = facts.path.stops[4];
      // Guards the setup: if a fix fell inside the radius, the verdicts below would be about
      // another situation.
      expect(facts.fixes.some((f) => distanceTo(f, d) <= 250)).toBe(false);
      // This is the fix at 220 s. An alarm at the next one, at 250 s, is already late.
      const after = facts.fixes.find((f) => f.t > d.arriveS)!;
      expect(judgeAlarm(facts, after.t)).toMatchObject({ verdict: 'passedInTime', unavoidable: true });
      expect(judgeAlarm(facts, after.t + 30).verdict).toBe('late');
      expect(judgeAlarm(facts, null).verdict).toBe('passedMissed');
      expect(judgeAlarm(facts, plainRadiusAlarm(facts)).verdict).toBe('passedMissed');
    });

    it('waits for a fix that shows the pass: a coarse one that might be short of it shows nothing', () => {
      const facts = passing();
      const d = facts.path.stops[4];
      const [first, second] = facts.fixes.filter((f) => f.t > d.arriveS);
      // 400 m past the station with 2000 m accuracy, the rider could still be short of it. The
      // deadline therefore moves on to the second fix, at 250 s, and 253 s is late.
      first.accuracy = 2000;
      expect(judgeAlarm(facts, first.t).verdict).toBe('passedInTime');
      expect(judgeAlarm(facts, second.t).verdict).toBe('passedInTime');
      expect(judgeAlarm(facts, second.t + 3).verdict).toBe('late');
    });

    it('wants the rider seen moving on: a lone first fix, or one standing where it stood, shows no way', () => {
      const facts = passing();
      const d = facts.path.stops[4];
      // The gap swallows every fix before the pass, so the one at 220 s is the first the phone
      // gets. It gives a place but no direction, and only the fix at 250 s shows the rider moving
      // away.
      facts.gaps = [{ from: 0, to: d.arriveS }];
      const [first, second] = facts.fixes.filter((f) => f.t > d.arriveS);
      expect(judgeAlarm(facts, second.t).verdict).toBe('passedInTime');
      expect(judgeAlarm(facts, first.t).verdict).toBe('passedInTime');
      expect(judgeAlarm(facts, second.t + 3).verdict).toBe('late');
      // Standing where the first fix was, the second shows no more.
      Object.assign(second, { latitude: first.latitude, longitude: first.longitude });
      // The same moment was late just above. With no movement between the two fixes the pass is
      // not yet shown, so the deadline has not come.
      expect(judgeAlarm(facts, second.t + 3).verdict).toBe('passedInTime');
    });

    it('is not unavoidable when a fix taken inside shows it, and then the radius exit is the deadline', () => {
      const facts = passing();
      const d = facts.path.stops[4];
      // Two seconds at 40 m/s is 80 m past the station, well within 250 m. At 20 s after the pass
      // the rider is 800 m away, so that alarm is late.
      addTrueFix(facts, d.arriveS + 2);
      expect(judgeAlarm(facts, d.arriveS + 2)).toMatchObject({ verdict: 'inTime', unavoidable: false });
      expect(judgeAlarm(facts, plainRadiusAlarm(facts)).verdict).toBe('inTime');
      expect(judgeAlarm(facts, d.arriveS + 20).verdict).toBe('late');
    });

    it('counts a fix lost in a tunnel as never delivered', () => {
      const facts = passing();
      const d = facts.path.stops[4];
      addTrueFix(facts, d.arriveS + 2);
      // The gap covers the fix at 212 s, so the phone is judged as if that fix had never been
      // taken.
      facts.gaps = [{ from: d.arriveS, to: d.arriveS + 5 }];
      expect(judgeAlarm(facts, null)).toMatchObject({ verdict: 'passedMissed', unavoidable: true });
    });
  });

  it('the plain radius rule takes a jump onto the destination at its word', () => {
    const facts = trip();
    const d = facts.path.stops[4];
    // At 105 s the train has run 75 s since leaving S0, so it is 1.5 km along and 6.5 km short of
    // S4, while the fix claims to be at S4. The judge measures from the truth, hence early.
    const truth = positionAt(facts.path, 105);
    facts.fixes.push({
      t: 105,
      latitude: d.latitude,
      longitude: d.longitude,
      speed: 20,
      accuracy: 20,
      truth,
      misreported: true,
    });
    facts.fixes.sort((a, b) => a.t - b.t);
    expect(plainRadiusAlarm(facts)).toBe(105);
    expect(judgeAlarm(facts, 105).verdict).toBe('early');
  });
});

describe('the generated trips', () => {
  it('derive every fix from the truth: honest ones within 0.8 of their accuracy, jumps kilometres off', () => {
    const random = new Random(11);
    const lines = bundledLines();
    let jumps = 0;
    for (let n = 0; n < 200; n++) {
      const { facts } = generateTrip(random, lines);
      for (const fix of facts.fixes) {
        expect(fix.truth).toEqual(positionAt(facts.path, fix.t));
        const off = distanceTo(fix, fix.truth);
        if (fix.misreported) {
          jumps++;
          // The extra metre leaves room for rounding in the distance calculation.
          expect(off).toBeGreaterThan(5000);
        } else expect(off).toBeLessThanOrEqual(0.8 * fix.accuracy! + 1);
      }
    }
    // Without this the jump branch above could go unvisited and the test would still pass.
    expect(jumps).toBeGreaterThan(0);
  });
});

describe('a stop of a real feed', () => {
  // A loop: B is listed twice, on the way out and back; a search lists its place once.
  const [a, b, c, d] = stations;
  const loop: FeedLine = {
    file: 'loop.zip',
    system: 'loop',
    routeId: 'loop_1',
    stops: [a, b, c, b],
    trips: [],
    // 3 differs from both list picks of S1, so an expected pick shows whether it came from the
    // search or from the list.
    searchPick: (stop) => (stop.name === 'S1' ? 3 : null),
  };

  it.each<[string, number, boolean, unknown]>([
    ['the first visit, picked by search', 1, true, { search: 'S1', system: 'loop', pick: 3 }],
    ['the first visit, picked on the list', 1, false, { route: 'loop_1', name: 'S1', pick: 1 }],
    ['the second visit, on the list even when searching', 2, true, { route: 'loop_1', name: 'S1', pick: 2 }],
    ['a third visit the list lacks', 3, false, null],
  ])('is chosen as the rider would: %s', (_, visit, bySearch, choice) => {
    expect(stopChoice(loop, b, visit, bySearch)).toEqual(choice);
  });

  it('counts the visits of a place along the trip', () => {
    expect([0, 1, 2, 3].map((i) => visitNumber([a, b, c, b], i))).toEqual([1, 1, 1, 2]);
  });

  // A visit is worked out from the stops around it and not by counting within the trip. In S0, S2,
  // S1 the only S1 comes after S2, which on the list is its second visit. The reversed trip starts
  // with S1 and then S2, so its first stop is the list's last, again visit 2.
  it.each<[string, Station[], number, number | null]>([
    ['a trip that stops at each visit', [a, b, c, b], 3, 2],
    ['a trip that skips the visit on the way out', [a, c, b], 2, 2],
    ['a trip that runs the list the other way', [b, c, b, a], 0, 2],
    ['a stop the list lacks', [a, d], 1, null],
  ])('names the visit of the list the trip is at: %s', (_, trip, index, visit) => {
    expect(listVisit(loop.stops, trip, index)).toBe(visit);
  });
});

describe('the bookkeeping checks', () => {
  // The matching story: the alarm rings at 480 s, a restart at 550 s silences it, it rings again
  // at 552 s and the rider dismisses it at 600 s.
  const facts = trip({ endAt: 600, endKind: 'dismiss', restarts: [550] });
  // The stamps agree with the event times if second 0 is 08:00:00: start at 2 s, alarm at 480 s,
  // dismissal at 600 s.
  const entry = {
    tripStart: '2026-01-01T08:00:02.000',
    alarmTriggered: '2026-01-01T08:08:00.000',
    alarmDismissed: '2026-01-01T08:10:00.000',
    tripEnd: '2026-01-01T08:10:00.000',
    missedTrip: false,
  };
  const good: SimulationEvent[] = [
    { t: 2, event: 'monitoringState', state: 'monitoring' },
    { t: 2, event: 'serviceRunning', running: true },
    { t: 480, event: 'alarmStarted' },
    { t: 480, event: 'monitoringState', state: 'arrived' },
    { t: 552, event: 'alarmStarted' },
    { t: 600, event: 'monitoringState', state: 'idle' },
    { t: 600, event: 'serviceRunning', running: false },
    { t: 600, event: 'tripHistory', entries: [entry] },
    { t: 620, event: 'end', alarmSounding: false, session: null },
  ];
  // Without a time every event of that name goes; with one, only the event at that second.
  // Dropping alarmStarted at 552 leaves the first alarm at 480 in place.
  const without = (name: string, t?: number) =>
    good.filter((e) => e.event !== name || (t !== undefined && e.t !== t));

  it('pass a sound trip', () => {
    expect(checkTrip(facts, good)).toEqual([]);
  });

  // Each case breaks the sound log in one way. Additions go to the end of the list whatever their
  // time, so the alarm at 500 s stands after the events of 620 s.
  it.each<[string, SimulationEvent[], RegExp]>([
    [
      'a second alarm with no restart before it',
      [...good, { t: 500, event: 'alarmStarted' }],
      /second alarm at 500/,
    ],
    [
      'an alarm the restart silenced',
      without('alarmStarted', 552),
      /ringing at the restart at 550 did not ring again/,
    ],
    ['an alarm after Dismiss', [...good, { t: 700, event: 'alarmStarted' }], /alarm at 700 after dismiss/],
    ['a failed action', [...good, { t: 5, event: 'actionFailed', do: 'start' }], /action start failed/],
    ['arrived after idle', [...good, { t: 650, event: 'monitoringState', state: 'arrived' }], /idle>arrived/],
    ['two trips', [...good, { t: 650, event: 'tripHistory', entries: [entry, entry] }], /2 history entries/],
    [
      'a dismissal without an alarm',
      [...good, { t: 650, event: 'tripHistory', entries: [{ ...entry, alarmTriggered: null }] }],
      /dismissed without an alarm/,
    ],
    [
      'stamps that run backwards across a clock change',
      [
        ...good,
        { t: 650, event: 'tripHistory', entries: [{ ...entry, tripEnd: '2026-01-01T07:59:00.000' }] },
      ],
      /trip ended before it started/,
    ],
    [
      'a service left running',
      without('serviceRunning').concat({ t: 2, event: 'serviceRunning', running: true }),
      /service still runs/,
    ],
    [
      'an alarm that still sounds after Dismiss',
      [...without('end'), { t: 620, event: 'end', alarmSounding: true, session: null }],
      /alarm still sounds after dismiss/,
    ],
  ])('catch %s', (_, events, message) => {
    // One break may give several complaints, so the pattern only has to match somewhere in the
    // joined text.
    expect(checkTrip(facts, events).join('\n')).toMatch(message);
  });

  it('compare stamps with offsets as instants, so a clock change is no reversal', () => {
    // The wall clock falls from 01:55 to 01:01, but in UTC the trip starts at 05:55:02 and the
    // alarm rings at 06:01:40, over six minutes later.
    const autumn = {
      ...entry,
      tripStart: '2026-11-01T01:55:02.000-04:00',
      alarmTriggered: '2026-11-01T01:01:40.000-05:00',
      alarmDismissed: '2026-11-01T01:03:00.000-05:00',
      tripEnd: '2026-11-01T01:03:00.000-05:00',
    };
    expect(checkTrip(facts, [...good, { t: 650, event: 'tripHistory', entries: [autumn] }])).toEqual([]);
  });

  it('want the alarm still sounding at the end when nobody stopped it', () => {
    const open = trip({ restarts: [] });
    // Keeps the log up to the first alarm and then adds a history entry that is still open. The
    // facts have no end either, so silence at the end is the failure and ringing is right.
    const events = good
      .filter((e) => e.t <= 480)
      .concat({ t: 700, event: 'tripHistory', entries: [{ ...entry, alarmDismissed: null, tripEnd: null }] });
    expect(
      checkTrip(open, [...events, { t: 720, event: 'end', alarmSounding: false, session: null }]).join('\n'),
    ).toMatch(/no longer sounds, though nobody stopped it/);
    expect(
      checkTrip(open, [...events, { t: 720, event: 'end', alarmSounding: true, session: null }]),
    ).toEqual([]);
  });
});
