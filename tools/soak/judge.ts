import { distanceTo } from './lines';
import {
  destinationAt,
  isDelivered,
  radiusInEffect,
  type SoakFix,
  testModeRadiusMeters,
  type TripFacts,
  valueAt,
} from './trip_facts';
import { alongRide, positionAt, stationReachedBy, type Visit, visitOf } from './true_path';

/**
 * What became of a trip's alarm, judged against where the rider really was:
 * - `inTime`: inside the radius (within the fix's accuracy) or at most one stop before the wake stop,
 *   and before the rider left the destination's radius;
 * - `passedInTime`: no delivered fix could show the rider inside the radius, and the alarm came by the
 *   first fix that showed the rider past the destination;
 * - `early`, `late`, `lost` (reached and left while monitored, no alarm), `passedMissed` (no fix
 *   could show it, and no alarm by the first fix after passing);
 * - `noneExpected`: no alarm was due (every start refused, or stopped before arriving), none came;
 *   `unwanted`: an alarm came all the same;
 * - `unjudgeable`: no fix showed the rider past the destination, so nothing tells what was due.
 */
export type Verdict =
  | 'inTime'
  | 'passedInTime'
  | 'early'
  | 'late'
  | 'lost'
  | 'passedMissed'
  | 'noneExpected'
  | 'unwanted'
  | 'unjudgeable';

export interface Judgement {
  verdict: Verdict;
  /** Whether an alarm was due: the rider was monitored into the destination's radius. */
  due: boolean;
  /** No delivered fix could show the rider inside the radius. */
  unavoidable: boolean;
  detail: string;
}

/** A fix reaches the app only so much later: at once from the task, up to a poll later when polled. */
const deliverySlackS = (facts: TripFacts) => (facts.polled ? 11 : 2);
/** The accuracy circle of a fix holds the truth within this share of its radius, plus a margin. */
const accuracyShare = 0.8;
const marginM = 50;

const secondsText = (t: number) => `${Math.round(t * 10) / 10} s`;

/**
 * The last station of the ride before the destination that lies outside a circle of `radius` around
 * it: the rider is on the final approach once past it. On a loop the destination's place may be passed
 * before, on the way out; that pass is not the visit, nor near enough to wake for.
 */
function approachStart(facts: TripFacts, d: number, radius: number): number {
  const stops = facts.path.stops;
  for (let j = d - 1; j >= 0; j--) if (distanceTo(stops[j], stops[d]) > radius) return j;
  return 0;
}

/** The destination's visit that decides the trip: the first on its final approach. */
export function visitOfTrip(facts: TripFacts): Visit | null {
  if (facts.startAt === null) return null;
  const final = destinationAt(facts, Infinity);
  const widest = Math.max(
    ...facts.radii.map((r) => r.value),
    facts.testMode.some((m) => m.value) ? testModeRadiusMeters : 0,
  );
  const d = facts.destinations.at(-1)!.value;
  const from = facts.path.stops[Math.max(0, approachStart(facts, d, widest + marginM) - 1)].arriveS;
  return visitOf(facts.path, final, (t) => radiusInEffect(facts, t), Math.max(facts.startAt, from));
}

function seenFixes(facts: TripFacts): SoakFix[] {
  const from = facts.startAt ?? Infinity;
  const until = facts.endAt ?? Infinity;
  return facts.fixes.filter((f) => f.t > from + 1 && f.t < until && isDelivered(facts, f));
}

/** Whether some delivered fix, taken while the rider was inside the radius, showed them inside. */
export function someFixShowsInside(facts: TripFacts, visit: Visit): boolean {
  const final = destinationAt(facts, Infinity);
  return seenFixes(facts).some((f) => {
    if (f.misreported || f.t < visit.enterAt || f.t > visit.exitAt || destinationAt(facts, f.t) !== final)
      return false;
    const radius = radiusInEffect(facts, f.t);
    return distanceTo(f.truth, final) <= radius && distanceTo(f, final) <= radius;
  });
}

/**
 * The first delivered fix after the rider passed the destination that shows them past it: farther
 * along the ride than the destination by more than its accuracy, after an earlier fix from which the
 * rider has plainly moved on along the ride (more than both accuracies), so the way they go shows. A
 * lone position, a rider standing still, or a coarse fix that might still be short of it shows nothing.
 */
export function firstFixShowingThePass(facts: TripFacts, visit: Visit): SoakFix | undefined {
  const d = facts.destinations.at(-1)!.value;
  const from = Math.max(0, d - 1);
  const destinationAlong = alongRide(facts.path, facts.path.stops[d], from);
  const honest = seenFixes(facts)
    .filter((f) => !f.misreported)
    .map((f) => ({ f, along: alongRide(facts.path, f, from), accuracy: f.accuracy ?? 0 }));
  return honest.find(
    (x, i) =>
      x.f.t > visit.closestAt &&
      x.along - destinationAlong > x.accuracy &&
      honest.slice(0, i).some((earlier) => x.along - earlier.along > x.accuracy + earlier.accuracy),
  )?.f;
}

/**
 * Why an alarm at `t` is early, or null when it is not. Once the rider has come into the radius an
 * alarm can only be in time or late.
 */
export function earlyBecause(facts: TripFacts, t: number): string | null {
  const destination = destinationAt(facts, t);
  const visit = visitOfTrip(facts);
  if (visit && t >= visit.enterAt && destination === destinationAt(facts, Infinity)) return null;
  const truth = positionAt(facts.path, t);
  const fix = [...seenFixes(facts)].reverse().find((f) => f.t <= t + 0.01);
  const tolerance = radiusInEffect(facts, t) + accuracyShare * (fix?.accuracy ?? 0) + marginM;
  const distance = distanceTo(truth, destination);
  const wake = valueAt(facts.wakeStops, t);
  // In transit mode the rider counts stops: a loop's pass on the way out is no arrival. Without it
  // the radius is the rider's whole wish.
  const onApproach =
    wake === null ||
    stationReachedBy(facts.path, t) >= approachStart(facts, valueAt(facts.destinations, t), tolerance) - 1;
  if (distance <= tolerance && onApproach) return null;
  const target = valueAt(facts.destinations, t) - (wake ?? 0);
  const reached = stationReachedBy(facts.path, t);
  if (wake !== null && reached >= target - 1) return null;
  const stops = wake === null ? '' : `, ${target - reached} stops before the wake stop`;
  const where = onApproach ? '' : ', before the final approach';
  return `${Math.round(distance)} m from ${destination.name} (allowed ${Math.round(tolerance)} m${where}${stops})`;
}

/**
 * The first moment an alarm would not be early even at a perfect fix: inside the radius plus the
 * margin, or one stop before the wake stop. Null when that never comes (or nothing started).
 */
export function earliestWakeAllowed(facts: TripFacts, stepS = 0.5): number | null {
  if (facts.startAt === null) return null;
  const endS = facts.path.stops[facts.path.stops.length - 1].departS;
  for (let t = facts.startAt; t <= endS; t += stepS) {
    const destination = destinationAt(facts, t);
    const radius = radiusInEffect(facts, t) + marginM;
    const wake = valueAt(facts.wakeStops, t);
    const onApproach =
      wake === null ||
      stationReachedBy(facts.path, t) >= approachStart(facts, valueAt(facts.destinations, t), radius) - 1;
    if (onApproach && distanceTo(positionAt(facts.path, t), destination) <= radius) return t;
    if (wake !== null && stationReachedBy(facts.path, t) >= valueAt(facts.destinations, t) - wake - 1)
      return t;
  }
  return null;
}

/** Judges the first alarm of a trip (null: none) against the truth. */
export function judgeAlarm(facts: TripFacts, alarmAt: number | null): Judgement {
  const visit = visitOfTrip(facts);
  const ended = facts.endAt ?? Infinity;
  const due = visit !== null && ended > (earliestWakeAllowed(facts) ?? Infinity);
  if (!due) {
    // Stopped before the rider came anywhere near: an alarm is wrong only if early or after the Stop.
    if (alarmAt === null) return { verdict: 'noneExpected', due, unavoidable: false, detail: '' };
    const early = earlyBecause(facts, alarmAt);
    if (early)
      return {
        verdict: 'early',
        due,
        unavoidable: false,
        detail: `alarm at ${secondsText(alarmAt)}: ${early}`,
      };
    if (alarmAt < ended) return { verdict: 'inTime', due, unavoidable: false, detail: '' };
    return {
      verdict: 'unwanted',
      due,
      unavoidable: false,
      detail: `alarm at ${secondsText(alarmAt)} after the trip ended at ${secondsText(ended)}`,
    };
  }
  const unavoidable = !someFixShowsInside(facts, visit);
  let deadline = visit.exitAt;
  let deadlineText = Number.isFinite(visit.exitAt)
    ? `the rider left the radius at ${secondsText(visit.exitAt)}`
    : `the rider stayed inside the radius from ${secondsText(visit.enterAt)} to the end`;
  if (unavoidable) {
    const after = firstFixShowingThePass(facts, visit);
    if (!after) return { verdict: 'unjudgeable', due, unavoidable, detail: 'no fix showed the pass' };
    deadline = after.t + deliverySlackS(facts);
    deadlineText = `the first fix to show the pass came at ${secondsText(after.t)}`;
  }
  if (alarmAt === null) {
    return {
      verdict: unavoidable ? 'passedMissed' : 'lost',
      due,
      unavoidable,
      detail: `no alarm; ${deadlineText}`,
    };
  }
  const early = earlyBecause(facts, alarmAt);
  if (early)
    return { verdict: 'early', due, unavoidable, detail: `alarm at ${secondsText(alarmAt)}: ${early}` };
  if (alarmAt > deadline)
    return { verdict: 'late', due, unavoidable, detail: `alarm at ${secondsText(alarmAt)}; ${deadlineText}` };
  return { verdict: unavoidable ? 'passedInTime' : 'inTime', due, unavoidable, detail: '' };
}

/** A plain radius rule over the same fixes: the first delivered fix inside the radius wakes. */
export function plainRadiusAlarm(facts: TripFacts): number | null {
  const inside = seenFixes(facts).find(
    (f) => distanceTo(f, destinationAt(facts, f.t)) <= radiusInEffect(facts, f.t),
  );
  return inside?.t ?? null;
}

export const isInTime = (verdict: Verdict) => verdict === 'inTime' || verdict === 'passedInTime';
