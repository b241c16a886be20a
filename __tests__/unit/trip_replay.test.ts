/*
 * Replays whole trips through the simulator and checks when, and how often, the rider is woken. A
 * test builds a list of timed location fixes, hands it to `replay` with settings and actions, and
 * gets back the events in the order they were emitted. The expected wake time is mostly worked out
 * from the same fixes, so changing a ride moves both sides together. Fixes come from a straight
 * run along a list of stations, either the fixed one here or one read from a feed, or from a real
 * timetable with its stops and delays. Scenario times are in seconds.
 */
import { readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { realTimetables, realTripPatterns, type TimetableStop } from '../../tools/gtfs_baseline';
import { Random } from '../../tools/random';
import { runScenario, type SimulationEvent } from '../../tools/simulate/run_scenario';
import { parseScenario, ScenarioError, type ScenarioFix } from '../../tools/simulate/scenario';
import { fixtureCutsDir } from '../fixtures/test_data';

// GO Lakeshore West, outbound from Union.
const lakeshore = [
  { name: 'Union Station', latitude: 43.645195, longitude: -79.3806 },
  { name: 'Exhibition GO', latitude: 43.635549, longitude: -79.418927 },
  { name: 'Mimico GO', latitude: 43.616411, longitude: -79.497762 },
  { name: 'Long Branch GO', latitude: 43.591317, longitude: -79.546149 },
  { name: 'Port Credit GO', latitude: 43.555999, longitude: -79.586881 },
  { name: 'Clarkson GO', latitude: 43.513127, longitude: -79.633206 },
  { name: 'Oakville GO', latitude: 43.455594, longitude: -79.682242 },
];
/**
 * The last station of the line and the target `firstInside` measures to, so tests using that
 * helper must ride to here.
 */
const oakville = lakeshore[6];

interface Station {
  name: string;
  latitude: number;
  longitude: number;
}

/** Fixes every `stepS` seconds along the stations (Union to Oakville by default), starting at `t0`. */
function ride(
  options: {
    t0?: number;
    stepS?: number;
    perLeg?: number;
    noiseM?: number;
    seed?: number;
    speed?: number;
    line?: Station[];
  } = {},
) {
  // With these defaults six legs of eight fixes and one final fix make 49, from t = 10 to t = 730;
  // fix 20, for example, is at t = 310.
  const { t0 = 10, stepS = 15, perLeg = 8, noiseM = 0, speed = 20, line = lakeshore } = options;
  // A fixed seed gives the same noise on each run, so a failure can be repeated.
  const seeded = new Random(options.seed ?? 7);
  const random = () => seeded.between(-1, 1);
  const fixes: ScenarioFix[] = [];
  let t = t0;
  for (let leg = 0; leg < line.length - 1; leg++) {
    for (let k = 0; k < perLeg; k++) {
      // The fraction stays below 1, so a leg never emits its end station; the next leg does so
      // with k = 0, and the fix after the loop covers the last station. No station gets two fixes.
      const f = k / perLeg;
      const a = line[leg];
      const b = line[leg + 1];
      // The divisors turn metres into degrees of latitude and, roughly, of longitude at this
      // latitude. With `noiseM` at 60 a fix moves by up to 60 m on each axis. Zero noise still
      // reports an accuracy of 5.
      fixes.push({
        t,
        latitude: a.latitude + (b.latitude - a.latitude) * f + (random() * noiseM) / 111_320,
        longitude: a.longitude + (b.longitude - a.longitude) * f + (random() * noiseM) / 80_000,
        speed,
        accuracy: noiseM || 5,
      });
      t += stepS;
    }
  }
  const { latitude, longitude } = line[line.length - 1];
  // The ride ends standing still at the last station.
  fixes.push({ t, latitude, longitude, speed: 0, accuracy: 5 });
  return fixes;
}

const distanceTo = (fix: ScenarioFix, p: { latitude: number; longitude: number }) =>
  greatCircleDistanceMeters(fix.latitude, fix.longitude, p.latitude, p.longitude);
/**
 * On a tie `<=` keeps the earlier station. An empty list throws, as `reduce` has no starting
 * value.
 */
const nearestOf = (stations: Station[], f: ScenarioFix) =>
  stations.reduce((a, b) => (distanceTo(f, a) <= distanceTo(f, b) ? a : b)).name;

/**
 * A scenario that does not parse rejects here, before anything runs. Otherwise the promise
 * resolves once the whole scenario has been played, so the list is complete.
 */
async function replay(json: unknown): Promise<SimulationEvent[]> {
  const events: SimulationEvent[] = [];
  await runScenario(parseScenario(json), (e) => events.push(e));
  return events;
}

const named = (events: SimulationEvent[], name: string) => events.filter((e) => e.event === name);
/**
 * Stamps are ISO text here, not time objects, and null until they are set.
 */
type Entry = {
  tripStart: string;
  alarmTriggered: string | null;
  alarmDismissed: string | null;
  tripEnd: string | null;
  missedTrip: boolean;
};
/**
 * Takes the newest state of the history. If no such event was emitted the result is undefined,
 * which the cast hides from the compiler.
 */
const lastHistory = (events: SimulationEvent[]) => named(events, 'tripHistory').at(-1)?.entries as Entry[];

/** One transit alarm for `stopName`, at the first fix whose nearest station is the wake station. */
function expectOneStopAlarm(
  events: SimulationEvent[],
  stopName: string,
  fixes: ScenarioFix[],
  stations: Station[],
  wakeStation: string,
): void {
  const alarms = named(events, 'alarmStarted');
  expect(alarms).toHaveLength(1);
  expect(alarms[0]).toMatchObject({
    title: `Approaching ${stopName}`,
    message: `Wake up: you are approaching ${stopName}.`,
  });
  // Demands the exact fix, so waking one fix early fails just as waking one fix late does.
  expect(alarms[0].t).toBe(fixes.find((f) => nearestOf(stations, f) === wakeStation)!.t);
}

/** The first scenario time at which a fix lies within `radius` metres of the destination. */
function firstInside(fixes: ScenarioFix[], radius: number): number {
  const inside = fixes.find((f) => distanceTo(f, oakville) <= radius);
  // Throws instead of returning undefined, so a ride that misses the radius fails with a clear
  // cause and not in a puzzling comparison.
  if (!inside) throw new Error('the ride never comes within the radius');
  return inside.t;
}

describe('trip replay', () => {
  it('wakes once by distance, never before the radius is reached, and records the dismissal', async () => {
    const fixes = ride();
    // 20 s after the last fix, t = 750, which is well after the alarm.
    const dismissAt = fixes.at(-1)!.t + 20;
    const events = await replay({
      radiusMeters: 1500,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: dismissAt, do: 'dismiss' },
      ],
    });
    expect(named(events, 'startResult')).toEqual([{ t: 2, event: 'startResult', result: 'success' }]);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0]).toMatchObject({
      title: 'Approaching Oakville GO',
      message: 'Wake up: you are approaching Oakville GO.',
    });
    // Fixes on the last leg are about 940 m apart, so with 1500 m the alarm belongs to the last
    // fix before the station, at t = 715; the one before it is still some 1880 m away.
    expect(alarms[0].t).toBe(firstInside(fixes, 1500));
    expect(named(events, 'alarmStopped').map((e) => e.t)).toEqual([dismissAt]);
    const [trip] = lastHistory(events);
    expect(trip).toMatchObject({ missedTrip: false });
    // The chain is truthy only when all three stamps are set; a single null makes it fail.
    expect(trip.alarmTriggered && trip.alarmDismissed && trip.tripEnd).toBeTruthy();
    expect(
      named(events, 'serviceNotification').some((e) =>
        /Oakville GO · \d+\.\d km remaining$/.test(e.text as string),
      ),
    ).toBe(true);
  });

  it.each([
    ['oneStopBefore', 'Clarkson GO'],
    ['twoStopsBefore', 'Port Credit GO'],
  ])('wakes by stops with %s, at %s', async (wake, wakeStation) => {
    const fixes = ride();
    // The trip is aimed at a named stop and the radius is just 500 m. Clarkson lies about 7.5 km
    // from Oakville, so an alarm there can only come from counting stops.
    const events = await replay({
      settings: { transitModeEnabled: true, transitModeWake: wake },
      radiusMeters: 500,
      stop: { system: 'GO Transit', line: 'Lakeshore West', name: 'Oakville GO' },
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    const alarms = named(events, 'alarmStarted');
    expectOneStopAlarm(events, 'Oakville GO', fixes, lakeshore, wakeStation);
    // Looks at active snapshots up to and including the moment of the alarm; the last of them must
    // already show the wake station as the current stop.
    const snapshots = named(events, 'transitSnapshot').filter((e) => e.t <= alarms[0].t && e.isActive);
    expect(snapshots.at(-1)).toMatchObject({
      route: 'Lakeshore West',
      destinationStop: 'Oakville GO',
      currentStop: wakeStation,
    });
  });

  it('tolerates GPS noise and a two-minute gap without waking early', async () => {
    const fixes = ride({ noiseM: 60, seed: 11 });
    // Two minutes without a fix just before the radius is reached.
    const reach = firstInside(fixes, 1200);
    // Fixes come every 15 s, so eight are dropped, from `reach - 120` to `reach - 15`. The one at
    // `reach` stays and is the first after the gap.
    const gapped = fixes.filter((f) => f.t < reach - 120 || f.t >= reach);
    const events = await replay({
      radiusMeters: 1200,
      destination: oakville,
      fixes: gapped,
      actions: [{ t: 2, do: 'start' }],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // Recomputed on the thinned list, since the alarm can only answer a fix that was delivered.
    expect(alarms[0].t).toBe(firstInside(gapped, 1200));
  });

  it('survives an app restart mid-trip: monitoring resumes and wakes once', async () => {
    const fixes = ride();
    // One second after fix 20, so the restart falls clearly between two fixes and their order is
    // not in doubt.
    const restartAt = fixes[20].t + 1;
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: restartAt, do: 'restartApp' },
      ],
    });
    expect(named(events, 'alarmStarted')).toHaveLength(1);
    expect(named(events, 'alarmStarted')[0].t).toBe(firstInside(fixes, 1000));
    // One trip, opened before the restart and stamped after it.
    expect(lastHistory(events)).toHaveLength(1);
    expect(lastHistory(events)[0].tripStart).toBe(
      (named(events, 'tripHistory')[0].entries as Entry[])[0].tripStart,
    );
    // The stamp comes from the restarted app, so it must have found the trip that was opened
    // before.
    expect(lastHistory(events)[0].alarmTriggered).not.toBeNull();
  });

  it('when the phone ends the app mid-trip, a notice says so and opening the app resumes the watch', async () => {
    const fixes = ride();
    // Gone from t = 161 to t = 311.
    const endAt = fixes[10].t + 1;
    const openAt = fixes[20].t + 1;
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: endAt, do: 'endProcess' },
        { t: openAt, do: 'restartApp' },
      ],
    });
    const notices = named(events, 'interruptionNotice');
    expect(notices).toEqual([expect.objectContaining({ t: endAt, title: 'Trip monitoring stopped' })]);
    // Nothing follows the trip while the app is gone.
    const watched = named(events, 'serviceNotification').map((e) => e.t);
    // Fixes 11 to 20 fall into this span, and not one of them may lead to a notification.
    expect(watched.filter((t) => t > endAt && t < openAt)).toEqual([]);
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, 1000)]);
  });

  it('with notifications refused, polls location in the app and still wakes once', async () => {
    const fixes = ride();
    // The start comes one second after the first fix, at t = 11, so a location has already been
    // delivered when polling begins.
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      permissions: { notifications: 'denied' },
      fixes,
      actions: [{ t: fixes[0].t + 1, do: 'start' }],
    });
    expect(named(events, 'startResult')[0]).toMatchObject({ result: 'success' });
    // No service notification at all shows that the trip is followed by the other path, from
    // within the app.
    expect(named(events, 'serviceNotification')).toHaveLength(0);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // Polled every ten seconds: at most one poll after the first fix inside the radius.
    const reach = firstInside(fixes, 1000);
    // A poll sees a fix only at its next turn, so the time is checked as a range: with the first
    // fix inside at t = 715 the alarm may come up to t = 725.
    expect(alarms[0].t).toBeGreaterThanOrEqual(reach);
    expect(alarms[0].t).toBeLessThanOrEqual(reach + 10);
  });

  it('in test mode wakes at 5000 m whatever the radius', async () => {
    const fixes = ride();
    const events = await replay({
      settings: { testModeEnabled: true },
      radiusMeters: 200,
      destination: oakville,
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    // At 5000 m the first fix inside is the fourth of the last leg, about 4.7 km out, at t = 655.
    // With the configured 200 m it would be the final one at t = 730.
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, 5000)]);
  });

  it('a stop before arrival records a missed trip and no alarm', async () => {
    // The first 15 fixes end at t = 220, between Exhibition and Mimico, far outside the radius;
    // the stop follows at t = 225.
    const fixes = ride().slice(0, 15);
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: fixes.at(-1)!.t + 5, do: 'stop' },
      ],
    });
    expect(named(events, 'alarmStarted')).toHaveLength(0);
    expect(lastHistory(events)[0]).toMatchObject({ missedTrip: true });
    expect(lastHistory(events)[0].tripEnd).not.toBeNull();
    expect(named(events, 'monitoringState').at(-1)).toMatchObject({ state: 'idle' });
  });

  // Each row spoils one field, and the message must name the path to it, including the index
  // within a list.
  it.each([
    [{ settings: { themeMode: 'purple' } }, /settings.themeMode must be one of/],
    [{ fixes: [{ t: 1, latitude: 'north', longitude: 0 }] }, /fixes\[0\].latitude/],
    [{ actions: [{ t: 1, do: 'fly' }] }, /actions\[0\].do/],
    [{ radiusMeters: -3 }, /radiusMeters/],
  ])('refuses a bad scenario %p with a clear message', (json, message) => {
    // Parsed twice because `toThrow` checks either the class or the message, not both at once.
    expect(() => parseScenario(json)).toThrow(ScenarioError);
    expect(() => parseScenario(json)).toThrow(message);
  });
});

// The real feeds: cuts of the shared feeds to the routes ridden (see tools/cut_feeds.ts).
const feedsDir = fixtureCutsDir;

/** The stations from `from` to `to` of the real trip of the route that calls at most stations between. */
function realRide(file: string, routeKey: string, from: string, to: string): Station[] {
  let best: Station[] = [];
  const bytes = new Uint8Array(readFileSync(nodePath.join(feedsDir, file)));
  // An unknown route gives an empty set, so the loop does not run and the error below names the
  // route.
  const patterns = realTripPatterns(bytes, seedFeedForFile(file).feedId).get(routeKey) ?? new Set<string>();
  for (const pattern of patterns) {
    const stations = pattern.split('\n').map((line) => {
      // A pattern holds one station per line as `name|latitude,longitude@integer`. The first group
      // is greedy, so a bar inside a name stays part of the name; the closing integer is not used.
      const [, name, latitude, longitude] = /^(.*)\|(.*),(.*)@-?\d+$/.exec(line)!;
      return { name, latitude: Number(latitude), longitude: Number(longitude) };
    });
    const a = stations.findIndex((s) => s.name === from);
    const b = stations.findIndex((s) => s.name === to);
    // `b > a` accepts only trips running in the wanted direction, and also rules out a missing end
    // station. Both ends count: positions 2 and 7 give six stations. The comparison is strict, so
    // the first of equally long trips is kept.
    if (a >= 0 && b > a && b + 1 - a > best.length) best = stations.slice(a, b + 1);
  }
  if (best.length === 0) throw new Error(`no trip of ${routeKey} runs from ${from} to ${to}`);
  return best;
}

describe('trip replay on real feeds, by stops', () => {
  // The columns are file, destination, system, route key, line name, boarding station, wake
  // station and wake setting. The first two fill the placeholders in the test title, so their
  // order matters.
  it.each([
    // 13 stops on the real train; the line once listed the two stations next to each other.
    [
      'bart.zip',
      'Dublin/Pleasanton',
      // An imported feed's system is its agency's name.
      'Bay Area Rapid Transit',
      'bart_11',
      'Dublin/Pleasanton - Daly City',
      '16th St. Mission',
      'West Dublin/Pleasanton',
      'oneStopBefore',
    ],
    // The spliced line ran express through Manhattan and woke this rider at 14 St, five stops early.
    [
      'nyc-subway-2018.zip',
      'Park Pl',
      'MTA New York City Transit',
      'nyc_subway_2018_2',
      '7 Avenue Express',
      'Times Sq - 42 St',
      'Franklin St',
      'twoStopsBefore',
    ],
    [
      'nyc-subway-2018.zip',
      'Church Av',
      'MTA New York City Transit',
      'nyc_subway_2018_2',
      '7 Avenue Express',
      'Times Sq - 42 St',
      'Winthrop St',
      'oneStopBefore',
    ],
  ])(
    '%s: a rider bound for %s is woken at the wake stop, and not before',
    async (file, to, system, routeKey, lineName, from, wakeStation, wake) => {
      // The rider's path comes from the feed's trips, while the app is given only the line and
      // stop names. A wrong stop order on the app's side therefore shows up as an alarm at the
      // wrong station.
      const stations = realRide(file, routeKey, from, to);
      // Eight fixes a leg keeps the longest legs (14 km) at a pace a train reaches.
      const fixes = ride({ line: stations, perLeg: 8, stepS: 20, speed: 12 });
      const events = await replay({
        settings: { transitModeEnabled: true, transitModeWake: wake },
        radiusMeters: 200,
        cachedFeeds: [nodePath.join(feedsDir, file)],
        stop: { system, line: lineName, name: to },
        fixes,
        actions: [{ t: 2, do: 'start' }],
      });
      expectOneStopAlarm(events, to, fixes, stations, wakeStation);
    },
    60_000,
  );
});

/**
 * `arriveAt` runs parallel to the stations the ride was built from: the entry at i belongs to
 * station i.
 */
interface TimedRide {
  fixes: ScenarioFix[];
  /** Scenario time at which the train reaches each station. */
  arriveAt: number[];
}

/**
 * Fixes every 10 s of a train running a real timetable. `leg(i, seconds)` may change the time of the
 * leg from station i (a faster train); `holdOnLeg` stops the train mid-leg for `holdS` (a signal).
 */
function timetableRide(
  stations: TimetableStop[],
  options: { holdOnLeg?: number; holdS?: number; leg?: (i: number, seconds: number) => number } = {},
): TimedRide {
  const t0 = 10;
  // The track as corner points in order of time. Each station adds two, for arrival and departure,
  // so a stay there becomes a stretch without movement.
  const points: { t: number; latitude: number; longitude: number }[] = [];
  // Station 0 has no leg leading to it, so its time is entered here.
  const arriveAt: number[] = [t0];
  let t = t0;
  stations.forEach((station, i) => {
    if (i > 0) {
      const prev = stations[i - 1];
      // Running time goes from departure to arrival, so the stay at a station is not part of it
      // and a faster leg leaves the stays as they are.
      const seconds =
        options.leg?.(i - 1, station.arrival - prev.departure) ?? station.arrival - prev.departure;
      if (i - 1 === options.holdOnLeg) {
        const mid = {
          latitude: (prev.latitude + station.latitude) / 2,
          longitude: (prev.longitude + station.longitude) / 2,
        };
        // Both points are set before `t` moves on. A leg of 100 s that starts at t = 200 with a
        // hold of 300 s gives points at 250 and 550; `t` then becomes 500, and with the leg added
        // the train arrives at 600.
        points.push({ t: t + seconds / 2, ...mid }, { t: t + seconds / 2 + (options.holdS ?? 0), ...mid });
        t += options.holdS ?? 0;
      }
      t += seconds;
      arriveAt.push(t);
    }
    points.push({ t, latitude: station.latitude, longitude: station.longitude });
    // The ride begins at the first station's departure, so the stay there is left out and its two
    // points coincide.
    if (i > 0) t += station.departure - station.arrival;
    points.push({ t, latitude: station.latitude, longitude: station.longitude });
  });
  const fixes: ScenarioFix[] = [];
  // Samples run on for 60 s after the last departure time. `k` only moves forward, which works
  // because the points are sorted by time.
  for (let at = t0, k = 0; at <= t + 60; at += 10) {
    // `<=` steps over points with the same time, so the later of two coinciding ones is the start
    // of the current stretch.
    while (k + 1 < points.length && points[k + 1].t <= at) k++;
    const a = points[k];
    const b = points[Math.min(k + 1, points.length - 1)];
    // At the last point `a` and `b` are the same, and the check avoids dividing by zero, leaving
    // the train in place. Otherwise, between points at 200 and 250, a sample at 210 lies a fifth
    // of the way along.
    const f = b.t > a.t ? Math.min(1, (at - a.t) / (b.t - a.t)) : 0;
    const latitude = a.latitude + (b.latitude - a.latitude) * f;
    const longitude = a.longitude + (b.longitude - a.longitude) * f;
    const metres = greatCircleDistanceMeters(a.latitude, a.longitude, b.latitude, b.longitude);
    // Speed is the average over the stretch, which comes out as 0 during a stay or a hold, since
    // the distance is 0.
    fixes.push({ t: at, latitude, longitude, speed: b.t > a.t ? metres / (b.t - a.t) : 0, accuracy: 8 });
  }
  return { fixes, arriveAt };
}

/** The last station the train has reached by scenario time `t`. */
const reachedBy = (ride: TimedRide, t: number) => ride.arriveAt.filter((at) => at <= t).length - 1;

describe('trip replay underground: stops reckoned from the timetable', () => {
  const file = 'nyc-subway-2018.zip';
  const routeKey = 'nyc_subway_2018_2';
  // Filled in `beforeAll`, which runs only after the `it.each` tables have been built. Rows
  // therefore give a number of stops and leave the index to the test body.
  let stations: TimetableStop[] = [];
  const destination = 'Church Av';

  beforeAll(() => {
    const bytes = new Uint8Array(readFileSync(nodePath.join(feedsDir, file)));
    // Picks the first timetable that calls at the boarding station and later at the destination. A
    // missing destination gives -1, which is never greater than `a`.
    const trip = realTimetables(bytes, seedFeedForFile(file).feedId, routeKey).find((stops) => {
      const a = stops.findIndex((s) => s.name === 'Times Sq - 42 St');
      return a >= 0 && stops.findIndex((s) => s.name === destination) > a;
    })!;
    const a = trip.findIndex((s) => s.name === 'Times Sq - 42 St');
    stations = trip.slice(a, trip.findIndex((s) => s.name === destination) + 1);
  });

  // `extra` is spread last and replaces whole keys, so a caller that passes its own `actions` has
  // to repeat the start.
  const subway = (ride: TimedRide, extra: Record<string, unknown> = {}, wake = 'oneStopBefore') =>
    replay({
      settings: { transitModeEnabled: true, transitModeWake: wake },
      radiusMeters: 200,
      cachedFeeds: [nodePath.join(feedsDir, file)],
      stop: { system: 'MTA New York City Transit', line: '7 Avenue Express', name: destination },
      fixes: ride.fixes,
      actions: [{ t: 2, do: 'start' }],
      ...extra,
    });
  // The gap runs on for two minutes past the arrival, so not even reaching the destination yields
  // a fix.
  const lastTen = (ride: TimedRide) => [
    { from: ride.arriveAt.at(-1)! - 600, to: ride.arriveAt.at(-1)! + 120 },
  ];
  /** The ride with no fix for its last ten minutes, and one more action `afterS` into that gap. */
  const inTunnel = (ride: TimedRide, action: string, afterS: number) =>
    subway(ride, {
      noFixIntervals: lastTen(ride),
      actions: [
        { t: 2, do: 'start' },
        { t: lastTen(ride)[0].from + afterS, do: action },
      ],
    });
  /** One alarm, before the destination, within one stop of the wake stop; the alarm is returned. */
  const expectWokenNear = (events: SimulationEvent[], ride: TimedRide, wakeIndex: number) => {
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // `reachedBy` counts arrivals up to a time, less one: with arrivals at 10, 100 and 200 it
    // gives 1 for t = 150. An estimate may be off by one station either way, but the next check
    // still demands an alarm before the destination.
    expect(Math.abs(reachedBy(ride, alarms[0].t) - wakeIndex)).toBeLessThanOrEqual(1);
    expect(alarms[0].t).toBeLessThan(ride.arriveAt.at(-1)!);
    return alarms[0];
  };

  it.each([
    ['oneStopBefore', 1],
    ['twoStopsBefore', 2],
  ])(
    'with no fix for the last ten minutes, wakes by estimate %s, within one stop of the wake stop',
    async (wake, stopsBefore) => {
      const ride = timetableRide(stations);
      const events = await subway(ride, { noFixIntervals: lastTen(ride) }, wake);
      // The destination is the last index, so among 20 stations one stop before is 18 and two
      // stops before is 17.
      const alarm = expectWokenNear(events, ride, stations.length - 1 - stopsBefore);
      // The suffix marks an alarm that rests on the estimate; one raised by a fix has the plain
      // title.
      expect(alarm.title).toBe(`Approaching ${destination} (about)`);
      const estimated = named(events, 'transitSnapshot').filter((e) => e.isEstimated);
      expect(estimated.length).toBeGreaterThan(0);
      // Only once no fix has come for longer than a minute.
      const lastFix = ride.fixes.filter((f) => f.t < lastTen(ride)[0].from).at(-1)!.t;
      expect(estimated[0].t).toBeGreaterThan(lastFix + 60);
    },
    60_000,
  );

  it('with fixes throughout, wakes exactly as before: at the first fix nearest the wake stop', async () => {
    const ride = timetableRide(stations);
    const events = await subway(ride);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0].title).toBe(`Approaching ${destination}`);
    // Compared by exact time, with no tolerance: while fixes keep coming, the timetable must not
    // shift the alarm.
    expect(alarms[0].t).toBe(ride.fixes.find((f) => nearestOf(stations, f) === stations.at(-2)!.name)!.t);
    expect(named(events, 'transitSnapshot').some((e) => e.isEstimated)).toBe(false);
  }, 60_000);

  it('a train held five minutes in the tunnel wakes the rider early, not late', async () => {
    // The hold is on the leg that ends three stations short of the destination, so it delays the
    // arrival at the wake stop as well.
    const held = timetableRide(stations, { holdOnLeg: stations.length - 5, holdS: 300 });
    const events = await subway(held, { noFixIntervals: lastTen(held) });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    const reachesWakeStop = held.arriveAt.at(-2)!;
    const early = reachesWakeStop - alarms[0].t;
    expect(early).toBeGreaterThan(0);
    // The estimate cannot see the hold, so it may run ahead by those 300 s; another 120 s are
    // allowed for the estimate itself.
    expect(early).toBeLessThanOrEqual(300 + 120);
  }, 60_000);

  it('a gap that ends with a fix past the wake stop wakes at that fix', async () => {
    // Faster than the timetable in the gap, so the estimate is still short of the wake stop.
    const last = stations.length - 1;
    // The last five legs take half their time, so a leg of 120 s is done in 60.
    const ride = timetableRide(stations, { leg: (i, seconds) => (i >= last - 5 ? seconds / 2 : seconds) });
    // The gap opens on arrival five stations before the end and closes 20 s after the train has
    // reached the wake stop.
    const gap = { from: ride.arriveAt[last - 5], to: ride.arriveAt[last - 1] + 20 };
    const events = await subway(ride, { noFixIntervals: [gap] });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // The alarm must come with the first fix at or after the end of the gap, not at some estimated
    // moment within it.
    expect(alarms[0].t).toBe(ride.fixes.find((f) => f.t >= gap.to)!.t);
    expect(alarms[0].title).toBe(`Approaching ${destination}`);
  }, 60_000);

  it('with the app restarted in the tunnel, the background task wakes by the same rule', async () => {
    const ride = timetableRide(stations);
    const events = await inTunnel(ride, 'restartApp', 30);
    expectWokenNear(events, ride, stations.length - 2);
    // The notification also has to say that the position is an estimate.
    expect(named(events, 'serviceNotification').map((e) => e.text)).toContain(
      `Destination reached — ${destination} is nearby (estimated).`,
    );
  }, 60_000);

  it('never wakes after a stop, whatever the estimate', async () => {
    const ride = timetableRide(stations);
    const [gap] = lastTen(ride);
    // The stop comes 90 s into the gap, beyond the minute without fixes after which estimates may
    // begin, so it has to end a watch that could already be running on them.
    const events = await inTunnel(ride, 'stop', 90);
    expect(named(events, 'alarmStarted')).toHaveLength(0);
    // Strictly after the stop, so a snapshot emitted at that very second does not count.
    expect(named(events, 'transitSnapshot').filter((e) => e.t > gap.from + 90 && e.isActive)).toEqual([]);
  }, 60_000);
});
