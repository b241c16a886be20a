import { offset } from '../simulate/geometry';
import type { BundledLine, Point, Station } from './lines';
import { distanceTo } from './lines';
import type { Random } from './random';
import { earliestWake, type SoakFix, type TripFacts } from './wake_condition';

/** One randomised trip: the scenario to replay, what it is, and the troubles it carries. */
export interface SoakTrip {
  scenario: Record<string, unknown>;
  facts: TripFacts;
  troubles: string[];
}

const radii = [250, 500, 1000, 2000];
const wakeSettings = [
  { name: 'atDestination', stops: 0 },
  { name: 'oneStopBefore', stops: 1 },
  { name: 'twoStopsBefore', stops: 2 },
];
const refusals = [
  { p: 0.04, troubles: 'location refused', permissions: { location: 'denied' } },
  { p: 0.02, troubles: 'location refused for good', permissions: { location: 'permanentlyDenied' } },
  { p: 0.04, troubles: 'background refused', permissions: { background: 'denied' } },
  { p: 0.02, troubles: 'battery optimised', permissions: { batteryOptimization: 'optimized' } },
];

const lerp = (a: Point, b: Point, f: number): Point => ({
  latitude: a.latitude + (b.latitude - a.latitude) * f,
  longitude: a.longitude + (b.longitude - a.longitude) * f,
});

const round = (t: number) => Math.round(t * 10) / 10;

/** A ride along `ride` (stations in riding order), then a dwell at the last one. */
function rideFixes(random: Random, ride: readonly Station[], noiseM: number): SoakFix[] {
  const stepS = random.int(10, 30);
  const speed = random.between(12, 25);
  const fixes: SoakFix[] = [];
  let t = 10;
  const push = (p: Point, speedMs: number, noise: number) => {
    const reported = offset(p, noise * Math.sqrt(random.next()), random.between(0, 360));
    const accuracy = Math.max(5, Math.round(noise * random.between(0.5, 1.2)));
    fixes.push({ t, ...reported, speed: speedMs, accuracy });
    t += stepS;
  };
  for (let leg = 0; leg < ride.length - 1; leg++) {
    const n = Math.max(1, Math.round(distanceTo(ride[leg], ride[leg + 1]) / (speed * stepS)));
    for (let k = 0; k < n; k++) push(lerp(ride[leg], ride[leg + 1], k / n), speed, noiseM);
  }
  // The train stands at the station: good fixes there, so every ride ends in a clear arrival.
  const dwell = random.int(3, 8);
  for (let k = 0; k < dwell; k++) push(ride[ride.length - 1], 0, 0);
  return fixes;
}

/** Minutes without a fix somewhere along the ride, never in the final dwell. */
function cutGap(random: Random, fixes: SoakFix[], rideEnd: number): SoakFix[] {
  const from = random.between(10, Math.max(11, rideEnd - 60));
  const to = from + random.between(60, 300);
  return fixes.filter((f) => f.t < from || f.t > to || f.t >= rideEnd);
}

/** A run of fixes with a cell-tower accuracy, each off by up to half its accuracy circle. */
function coarsenStretch(random: Random, fixes: SoakFix[], rideEnd: number): void {
  const moving = fixes.filter((f) => f.t < rideEnd);
  if (moving.length < 2) return;
  const from = random.int(0, moving.length - 2);
  for (const fix of moving.slice(from, from + random.int(3, 10))) {
    const accuracy = Math.round(random.between(300, 1500));
    Object.assign(fix, offset(fix, random.between(0, accuracy / 2), random.between(0, 360)), { accuracy });
  }
}

/**
 * One to three fixes the phone gets badly wrong: a jump of kilometres or a cell-tower position, some
 * right onto the destination. None comes before a good fix has followed a start, restart or new
 * destination: with nothing to measure it against, a lone first fix can only be taken at its word.
 */
function addOutliers(
  random: Random,
  fixes: SoakFix[],
  resets: readonly number[],
  destination: Point,
  rideEnd: number,
): SoakFix[] {
  const settled = (t: number) => resets.every((r) => r > t || fixes.some((f) => f.t > r + 2 && f.t < t));
  const out = [...fixes];
  for (let k = random.int(1, 3); k > 0; k--) {
    const i = random.int(0, fixes.length - 2);
    const [before, after] = [fixes[i], fixes[i + 1]];
    // Between two fixes close in time, so the truth is near both of them (not across a gap).
    if (after.t - before.t > 60) continue;
    const t = round(before.t + random.between(0.5, Math.max(0.6, after.t - before.t - 0.5)));
    if (t >= rideEnd || !settled(t)) continue;
    const coarse = random.chance(0.5);
    // Kilometres from the truth: a wrong fix close to it is no outlier any rule could see.
    const far = (p: Point) => distanceTo(before, p) > 5000 && distanceTo(after, p) > 5000;
    const where =
      random.chance(0.5) && far(destination)
        ? destination
        : offset(before, random.between(6000, 20_000), random.between(0, 360));
    const accuracy = Math.round(coarse ? random.between(1000, 3000) : random.between(5, 50));
    out.push({
      t,
      latitude: where.latitude,
      longitude: where.longitude,
      speed: 20,
      accuracy,
      misreported: true,
    });
  }
  return out.sort((a, b) => a.t - b.t);
}

/** Generates one trip; the same random state gives the same trip. */
export function generateTrip(random: Random, lines: readonly BundledLine[]): SoakTrip {
  const troubles: string[] = [];
  const line = random.pick(lines.filter((l) => l.stations.length >= 3));
  const stations = line.stations;
  // A stretch of at least three stations, in either direction.
  const a = random.int(0, stations.length - 3);
  const b = random.int(a + 2, stations.length - 1);
  const forward = random.chance(0.5);
  const indices = Array.from({ length: b - a + 1 }, (_, i) => a + i);
  if (!forward) indices.reverse();
  const ride = indices.map((i) => stations[i]);

  const radiusMeters = random.pick(radii);
  const wake = random.chance(0.4) ? random.pick(wakeSettings) : null;
  const noiseM = random.chance(0.3) ? 0 : random.between(0, 100);
  if (noiseM > 50) troubles.push('GPS noise over 50 m');

  let fixes = rideFixes(random, ride, noiseM);
  const rideEnd = fixes.filter((f) => f.speed !== 0).at(-1)?.t ?? fixes[0].t;
  if (random.chance(0.3)) {
    fixes = cutGap(random, fixes, rideEnd);
    troubles.push('gap of minutes');
  }
  if (random.chance(0.3)) {
    coarsenStretch(random, fixes, rideEnd);
    troubles.push('coarse stretch');
  }

  const permissions: Record<string, string> = {};
  let startRefused = false;
  const roll = random.next();
  let sum = 0;
  for (const r of refusals) {
    sum += r.p;
    if (!startRefused && roll < sum) {
      Object.assign(permissions, r.permissions);
      troubles.push(r.troubles);
      startRefused = true;
    }
  }
  if (random.chance(0.2)) {
    permissions.notifications = 'denied';
    troubles.push('notifications refused');
  }

  const actions: Record<string, unknown>[] = [];
  const startTimes = [round(random.between(1, 8))];
  if (random.chance(0.2)) {
    startTimes.push(round(startTimes[0] + random.between(0.1, 3)));
    troubles.push('double tap');
  }
  for (const t of startTimes) actions.push({ t, do: 'start' });

  const final = indices[indices.length - 1];
  const facts: TripFacts = {
    stations,
    destinations: [{ t: -Infinity, index: final }],
    radiusMeters,
    wakeStops: wake?.stops ?? null,
    fixes,
    startTimes,
    startRefused,
    stopAt: null,
    dismissAt: null,
  };

  // Heading first for a station on the way, then changing to the last one before waking for it.
  if (indices.length >= 4 && random.chance(0.2)) {
    const first = indices[random.int(1, indices.length - 3)];
    facts.destinations = [{ t: -Infinity, index: first }];
    const wakeFirst = earliestWake(facts);
    if (wakeFirst !== null && wakeFirst - 1 > startTimes[0] + 1) {
      const t = round(random.between(startTimes[0] + 1, wakeFirst - 1));
      facts.destinations.push({ t, index: final });
      const to = stations[final];
      actions.push({
        t,
        do: 'setDestination',
        name: to.name,
        latitude: to.latitude,
        longitude: to.longitude,
      });
      troubles.push('destination changed');
    } else {
      facts.destinations = [{ t: -Infinity, index: final }];
    }
  }

  const lastT = fixes.at(-1)!.t;
  const dwellStart = fixes.find((f) => f.speed === 0)!.t;
  const restarts = random.chance(0.5) ? random.int(1, 3) : 0;
  for (let k = 0; k < restarts; k++)
    actions.push({ t: round(random.between(1, lastT + 60)), do: 'restartApp' });
  if (restarts > 0) troubles.push('app restarts');

  if (random.chance(0.3)) {
    const resets = actions.filter((a) => a.do !== 'dismiss' && a.do !== 'stop').map((a) => a.t as number);
    facts.fixes = fixes = addOutliers(random, fixes, resets, stations[final], rideEnd);
    troubles.push('outliers');
  }

  const wakeAt = earliestWake(facts);
  const ending = random.next();
  if (ending < 0.15 && wakeAt !== null && wakeAt - 1 > startTimes.at(-1)! + 1) {
    facts.stopAt = round(random.between(startTimes.at(-1)! + 1, wakeAt - 1));
    actions.push({ t: facts.stopAt, do: 'stop' });
    troubles.push('stopped before arrival');
  } else if (ending < 0.8) {
    facts.dismissAt = round(dwellStart + random.between(20, 120));
    actions.push({ t: facts.dismissAt, do: 'dismiss' });
  } else if (ending < 0.9) {
    facts.stopAt = round(dwellStart + random.between(20, 120));
    actions.push({ t: facts.stopAt, do: 'stop' });
    troubles.push('stopped while ringing');
  }

  const target = stations[facts.destinations[0].index];
  const scenario: Record<string, unknown> = {
    radiusMeters,
    permissions,
    fixes: fixes.map(({ misreported: _, ...fix }) => fix),
    actions,
  };
  if (wake) {
    scenario.settings = { transitModeEnabled: true, transitModeWake: wake.name };
    scenario.stop = { system: line.system, line: line.line, name: target.name };
    troubles.push('transit mode');
  } else {
    scenario.destination = { name: target.name, latitude: target.latitude, longitude: target.longitude };
  }
  return { scenario, facts, troubles };
}
