import type { Random } from '../random';
import { offset } from '../simulate/geometry';
import { type FeedLine, listVisit, samePlace, stopChoice, visitNumber } from './feed_lines';
import { earliestWakeAllowed, visitOfTrip } from './judge';
import { type BundledLine, distanceTo, type Point, type Station } from './lines';
import { radiusInEffect, type SoakFix, type TripFacts } from './trip_facts';
import { positionAt, speedAt, type TruePath, type TrueStop } from './true_path';

export type SpeedClass = 'slow' | 'medium' | 'fast';
export type AccuracyClass = 'good' | 'fair' | 'coarse';

/** One randomised trip: the scenario to replay, the truth it came from, and its troubles. */
export interface SoakTrip {
  scenario: Record<string, unknown>;
  facts: TripFacts;
  troubles: string[];
  /** The class the trip is counted in: radius in effect at the destination × speed × accuracy. */
  klass: { radius: number; speed: SpeedClass; accuracy: AccuracyClass };
}

const radii = [250, 500, 1000, 2000];
const wakeSettings = [
  { name: 'atDestination', stops: 0 },
  { name: 'oneStopBefore', stops: 1 },
  { name: 'twoStopsBefore', stops: 2 },
];
const refusals = [
  { p: 0.03, trouble: 'location refused', permissions: { location: 'denied' } },
  { p: 0.01, trouble: 'location refused for good', permissions: { location: 'permanentlyDenied' } },
  { p: 0.03, trouble: 'background refused', permissions: { background: 'denied' } },
  { p: 0.02, trouble: 'battery optimised', permissions: { batteryOptimization: 'optimized' } },
];
/** Moments just before a clock change, with the zone it happens in. */
const clockChanges = [
  { zone: 'America/New_York', at: '2026-11-01T06:00:00Z' },
  { zone: 'America/New_York', at: '2026-03-08T07:00:00Z' },
  { zone: 'Europe/London', at: '2026-10-25T01:00:00Z' },
  { zone: 'Australia/Sydney', at: '2026-04-04T16:00:00Z' },
];

const round = (t: number) => Math.round(t * 10) / 10;
const firstRideS = 10;

/**
 * The vehicle's true run along the ride: each leg at a steady pace taking `legS(i)` seconds (leg i
 * ends at station i), a dwell of `dwellS(i)` at each station (0: it runs through), starting a little
 * after the first fix. A last long stand at the end, so the rider is seen after passing the destination.
 */
function timedRun(
  random: Random,
  ride: readonly Station[],
  legS: (i: number) => number,
  dwellS: (i: number) => number,
): TruePath {
  const stops: TrueStop[] = [];
  let t = firstRideS + random.between(0, 20);
  ride.forEach((station, i) => {
    if (i > 0) t += Math.max(1, legS(i));
    const dwell = i === 0 ? 0 : dwellS(i);
    stops.push({ ...station, arriveS: round(t), departS: round(t + dwell) });
    t += dwell;
  });
  const last = stops[stops.length - 1];
  last.departS = round(last.arriveS + random.between(90, 240));
  return { stops };
}

/** The average speed on the move, m/s. */
function movingSpeed(path: TruePath): number {
  let metres = 0;
  let seconds = 0;
  for (let i = 1; i < path.stops.length; i++) {
    metres += distanceTo(path.stops[i - 1], path.stops[i]);
    seconds += path.stops[i].arriveS - path.stops[i - 1].departS;
  }
  return seconds > 0 ? metres / seconds : 0;
}

/** Where and how the rider rides: the stations, the destination among them, the true run. */
interface Ride {
  ride: Station[];
  /** The destination's index in `ride`. */
  d: number;
  path: TruePath;
  subway: boolean;
  /** The scenario's way of choosing the destination stop, for transit mode. */
  stop: Record<string, unknown>;
  cachedFeeds: string[];
}

/** A stretch of at least three stations to the destination and one beyond: indices into `length`. */
function stretch(random: Random, length: number) {
  const a = random.int(0, length - 4);
  const destination = random.int(a + 2, length - 2);
  const end = random.int(destination + 1, Math.min(length - 1, destination + 3));
  return { a, d: destination - a, end };
}

/** A ride along a bundled line, in either direction; an express runs through some stations. */
function bundledRide(random: Random, lines: readonly BundledLine[], troubles: string[]): Ride {
  const line = random.pick(lines.filter((l) => l.stations.length >= 4));
  const order = random.chance(0.5) ? [...line.stations] : [...line.stations].reverse();
  const { a, d, end } = stretch(random, order.length);
  const ride = order.slice(a, end + 1);
  const cruise = random.pick([random.between(6, 15), random.between(15, 25), random.between(25, 38)]);
  const skips = new Set<number>();
  if (random.chance(0.2)) {
    // An express on the local stop list: it runs through some stations, maybe the destination too.
    for (let i = 1; i < ride.length - 1; i++) if (random.chance(0.5)) skips.add(i);
    if (random.chance(0.5)) skips.add(d);
    troubles.push('express on a local stop list');
  }
  if (skips.has(d)) troubles.push('passes through the destination');
  const path = timedRun(
    random,
    ride,
    (i) => distanceTo(ride[i - 1], ride[i]) / (cruise * random.between(0.85, 1.15)),
    (i) => (skips.has(i) ? 0 : random.between(15, 45)),
  );
  return {
    ride,
    d,
    path,
    subway: line.system === 'TTC',
    stop: { system: line.system, line: line.line, name: ride[d].name },
    cachedFeeds: [],
  };
}

/**
 * A real trip of a real feed's route, run at 0.5 to 2 times its timetable's pace with dwells of its
 * own; the destination picked on the route's list (the n-th of its name, for a loop) or by search.
 */
function feedRide(random: Random, feeds: readonly FeedLine[], troubles: string[]): Ride | null {
  const line = random.pick(feeds);
  const trip = random.pick(line.trips);
  const { a, d, end } = stretch(random, trip.length);
  const timed = trip.slice(a, end + 1);
  const ride = timed.map(({ name, latitude, longitude }) => ({ name, latitude, longitude }));
  // The visit of the list the rider's stop is; a visit the list lacks has no stop to pick.
  const visits = visitNumber(trip, a + d);
  const listed = line.stops.filter((s) => samePlace(s, ride[d])).length;
  const visit = visits <= listed ? (listVisit(line.stops, trip, a + d) ?? visits) : visits;
  const stop = stopChoice(line, ride[d], visit, random.chance(0.5));
  if (!stop) return null;
  const pace = random.pick([random.between(0.5, 0.8), random.between(0.8, 1.25), random.between(1.25, 2)]);
  const path = timedRun(
    random,
    ride,
    (i) => {
      const scheduled = timed[i].arrival - timed[i - 1].departure;
      const legS = scheduled > 0 ? scheduled : distanceTo(ride[i - 1], ride[i]) / 12;
      return legS * pace * random.between(0.9, 1.1);
    },
    (i) => {
      const scheduled = timed[i].departure - timed[i].arrival;
      if (scheduled > 0) return scheduled * pace;
      return random.chance(0.7) ? random.between(15, 45) : 0;
    },
  );
  troubles.push('real feed');
  if (pace < 0.8 || pace > 1.25) troubles.push('off the timetable');
  if ('search' in stop) troubles.push('stop picked by search');
  if (new Set(line.stops.map((s) => s.name)).size < line.stops.length) troubles.push('loop');
  return { ride, d, path, subway: line.system.startsWith('nyc'), stop, cachedFeeds: [line.file] };
}

/** A fix the phone gets right: within 0.8 of its accuracy circle of the truth. */
function honestFix(random: Random, t: number, truth: Point, accuracy: number, speed: number): SoakFix {
  const reported = offset(truth, 0.8 * accuracy * Math.sqrt(random.next()), random.between(0, 360));
  return { t, ...reported, speed, accuracy: Math.round(accuracy), truth, misreported: false };
}

/** Picks a time at the middle between two fixes, so a change never races a fix. */
function between(fixes: readonly SoakFix[], from: number, to: number, random: Random): number | null {
  const pairs = fixes.slice(1).filter((f, i) => fixes[i].t > from && f.t < to);
  if (pairs.length === 0) return null;
  const f = random.pick(pairs);
  const before = fixes[fixes.indexOf(f) - 1];
  return round((before.t + f.t) / 2);
}

/** Generates one trip; the same random state gives the same trip. */
export function generateTrip(
  random: Random,
  lines: readonly BundledLine[],
  feeds: readonly FeedLine[] = [],
): SoakTrip {
  const troubles: string[] = [];
  const fromFeed = feeds.length > 0 && random.chance(0.3) ? feedRide(random, feeds, troubles) : null;
  const { ride, d, path, subway, stop, cachedFeeds } = fromFeed ?? bundledRide(random, lines, troubles);
  const cruise = movingSpeed(path);
  const speedClass: SpeedClass = cruise < 15 ? 'slow' : cruise < 25 ? 'medium' : 'fast';

  const accuracyClass: AccuracyClass = random.pick(['good', 'good', 'fair', 'coarse']);
  const accuracy = () =>
    accuracyClass === 'good'
      ? random.between(3, 20)
      : accuracyClass === 'fair'
        ? random.between(20, 100)
        : random.between(150, 240);
  if (accuracyClass === 'coarse') troubles.push('coarse phone');

  // The phone's fixes along the truth.
  const stepS = random.int(10, 30);
  const lastS = path.stops[path.stops.length - 1].departS;
  let fixes: SoakFix[] = [];
  for (let t = firstRideS; t <= lastS; t += stepS) {
    const truth = positionAt(path, t);
    fixes.push(honestFix(random, t, truth, accuracy(), round(speedAt(path, t) * random.between(0.9, 1.1))));
  }
  if (random.chance(0.25)) {
    // Cell-tower positions for a while: coarse and without a speed.
    const from = random.int(0, fixes.length - 2);
    for (let i = from; i < Math.min(fixes.length, from + random.int(3, 10)); i++) {
      const f = fixes[i];
      fixes[i] = { ...honestFix(random, f.t, f.truth, random.between(300, 1500), 0) };
    }
    troubles.push('coarse stretch');
  }

  // Minutes without a fix (a tunnel on the subway): never the last minute, so the end is seen.
  const gaps: { from: number; to: number }[] = [];
  if (random.chance(subway ? 0.5 : 0.25)) {
    const length = subway ? random.between(120, 600) : random.between(60, 300);
    const from = round(random.between(firstRideS, Math.max(firstRideS + 1, lastS - 60 - length)));
    gaps.push({ from, to: round(Math.min(from + length, lastS - 60)) });
    troubles.push(subway ? 'tunnel' : 'gap of minutes');
  }

  const permissions: Record<string, string> = {};
  let refused = false;
  const roll = random.next();
  let sum = 0;
  for (const r of refusals) {
    sum += r.p;
    if (!refused && roll < sum) {
      Object.assign(permissions, r.permissions);
      troubles.push(r.trouble);
      refused = true;
    }
  }
  const polled = random.chance(0.15);
  if (polled) {
    permissions.notifications = 'denied';
    troubles.push('notifications refused');
  }

  const actions: Record<string, unknown>[] = [];
  const startAt = round(random.between(1, 8));
  actions.push({ t: startAt, do: 'start' });
  if (random.chance(0.15)) {
    actions.push({ t: round(startAt + random.between(0.1, 3)), do: 'start' });
    troubles.push('double tap');
  }

  const radius = random.pick(radii);
  const wake = random.chance(0.35) ? random.pick(wakeSettings.filter((w) => w.stops <= d - 1)) : null;
  const facts: TripFacts = {
    path,
    destinations: [{ t: -Infinity, value: d }],
    radii: [{ t: -Infinity, value: radius }],
    testMode: [{ t: -Infinity, value: false }],
    wakeStops: [{ t: -Infinity, value: wake?.stops ?? null }],
    fixes,
    gaps,
    startAt: refused ? null : startAt,
    endAt: null,
    endKind: null,
    restarts: [],
    polled,
  };
  const settings: Record<string, unknown> = {};
  if (wake) {
    Object.assign(settings, { transitModeEnabled: true, transitModeWake: wake.name });
    troubles.push('transit mode');
  }

  // Changes before the wake falls due: each at a time the rider is still far from it.
  const dueAt = () => earliestWakeAllowed({ ...facts, startAt }) ?? lastS;
  const changeRoll = random.next();
  if (changeRoll < 0.1 && d >= 3 && cachedFeeds.length === 0) {
    const first = random.int(1, d - 1);
    facts.destinations = [{ t: -Infinity, value: first }];
    const t = between(fixes, startAt + 1, dueAt() - 5, random);
    if (t !== null) {
      facts.destinations.push({ t, value: d });
      actions.push({
        t,
        do: 'setDestination',
        name: ride[d].name,
        latitude: ride[d].latitude,
        longitude: ride[d].longitude,
      });
      troubles.push('destination changed');
    } else facts.destinations = [{ t: -Infinity, value: d }];
  } else if (changeRoll < 0.2) {
    const next = random.pick(radii.filter((r) => r !== radius));
    const before = facts.radii;
    facts.radii = [...before, { t: 0, value: Math.max(radius, next) }];
    const t = between(fixes, startAt + 1, dueAt() - 5, random);
    facts.radii = before;
    if (t !== null) {
      facts.radii.push({ t, value: next });
      actions.push({ t, do: 'setRadius', meters: next });
      troubles.push('radius changed');
    }
  } else if (changeRoll < 0.27) {
    // Test mode on at the start (5 km), switched off while still farther than that.
    facts.testMode = [{ t: -Infinity, value: true }];
    settings.testModeEnabled = true;
    const t = between(fixes, startAt + 1, dueAt() - 5, random);
    if (t !== null) {
      facts.testMode.push({ t, value: false });
      actions.push({ t, do: 'setSettings', testModeEnabled: false });
      troubles.push('test mode switched off');
    } else troubles.push('test mode');
  } else if (changeRoll < 0.32 && wake) {
    const other = random.pick(wakeSettings.filter((w) => w.stops !== wake.stops && w.stops <= d - 1));
    if (other) {
      const before = facts.wakeStops;
      facts.wakeStops = [...before, { t: 0, value: Math.max(wake.stops, other.stops) }];
      const t = between(fixes, startAt + 1, dueAt() - 5, random);
      facts.wakeStops = before;
      if (t !== null) {
        facts.wakeStops.push({ t, value: other.stops });
        actions.push({ t, do: 'setSettings', transitModeWake: other.name });
        troubles.push('wake setting changed');
      }
    }
  }

  // Jumps the phone gets badly wrong: kilometres off or onto the destination. Not before a good fix
  // has followed the start: a lone first fix can only be taken at its word.
  if (random.chance(0.3)) {
    const settled = fixes.find((f) => f.t > startAt + 1 && !f.misreported)?.t ?? Infinity;
    for (let k = random.int(1, 3); k > 0; k--) {
      const i = random.int(0, fixes.length - 2);
      const [before, after] = [fixes[i], fixes[i + 1]];
      if (after.t - before.t > 60) continue;
      const t = round(before.t + random.between(1, after.t - before.t - 1));
      if (t <= settled) continue;
      const truth = positionAt(path, t);
      const target = ride[d];
      const where =
        random.chance(0.5) && distanceTo(truth, target) > 5000
          ? target
          : offset(truth, random.between(6000, 20_000), random.between(0, 360));
      const coarse = random.chance(0.5);
      const accuracy = Math.round(coarse ? random.between(1000, 3000) : random.between(5, 50));
      // Only a jump out of reach of the last fix the phone delivered can be seen for one (after a
      // long tunnel a vehicle could be anywhere near): farther than 100 m/s for the time between,
      // both accuracy circles and 200 m.
      const last = fixes
        .filter((f) => f.t < t && !f.misreported && !gaps.some((g) => g.from <= f.t && f.t < g.to))
        .at(-1);
      if (!last || distanceTo(last, where) <= 100 * (t - last.t) + accuracy + (last.accuracy ?? 0) + 200)
        continue;
      fixes.push({ t, ...where, speed: 20, accuracy, truth, misreported: true });
    }
    fixes = fixes.sort((x, y) => x.t - y.t);
    facts.fixes = fixes;
    troubles.push('jumps');
  }

  const restarts = random.chance(0.4) ? random.int(1, 3) : 0;
  for (let k = 0; k < restarts; k++) {
    const t = round(random.between(1, lastS + 30));
    actions.push({ t, do: 'restartApp' });
    facts.restarts.push(t);
  }
  if (restarts > 0) troubles.push('app restarts');

  const visit = visitOfTrip({ ...facts, startAt });
  const ending = random.next();
  const wakeDue = dueAt();
  if (ending < 0.1 && wakeDue - 5 > startAt + 2) {
    facts.endAt = round(random.between(startAt + 2, wakeDue - 5));
    facts.endKind = 'stop';
    troubles.push('stopped before arrival');
  } else if (ending < 0.2 && visit && Number.isFinite(visit.exitAt)) {
    facts.endAt = round(visit.exitAt + random.between(40, 150));
    facts.endKind = 'stop';
    troubles.push('stopped while ringing');
  } else if (ending < 0.85) {
    facts.endAt = round(lastS + random.between(5, 30));
    facts.endKind = 'dismiss';
  } else troubles.push('never dismissed');
  if (facts.endKind) actions.push({ t: facts.endAt, do: facts.endKind });

  if (random.chance(0.08)) {
    const change = random.pick(clockChanges);
    const startMs = Date.parse(change.at) - random.between(60, 1800) * 1000;
    settings.timeZone = change.zone;
    settings.startAt = new Date(Math.round(startMs / 1000) * 1000).toISOString();
    troubles.push('clock change');
  }

  const { timeZone, startAt: clock, ...appSettings } = settings;
  const scenario: Record<string, unknown> = {
    settings: appSettings,
    radiusMeters: radius,
    permissions,
    fixes: fixes.map(({ truth: _t, misreported: _m, ...fix }) => fix),
    noFixIntervals: gaps,
    actions: actions.sort((x, y) => (x.t as number) - (y.t as number)),
  };
  if (timeZone) Object.assign(scenario, { timeZone, startAt: clock });
  const target = ride[facts.destinations[0].value];
  if (cachedFeeds.length > 0) scenario.cachedFeeds = cachedFeeds;
  // A stop of a real feed is picked as a stop whatever the mode; a bundled line's in transit mode.
  if (cachedFeeds.length > 0) scenario.stop = stop;
  else if (wake) scenario.stop = { ...stop, name: target.name };
  else scenario.destination = { name: target.name, latitude: target.latitude, longitude: target.longitude };

  const radiusAtVisit = radiusInEffect(facts, visit ? visit.enterAt : Infinity);
  return {
    scenario,
    facts,
    troubles,
    klass: { radius: radiusAtVisit, speed: speedClass, accuracy: accuracyClass },
  };
}
