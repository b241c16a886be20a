import type { ScenarioFix } from '../simulate/scenario';
import type { Point, Station } from './lines';
import type { TruePath } from './true_path';

/**
 * A fix of a generated trip with the truth it was derived from: where the rider really was when the
 * phone took it, and whether the phone got it badly wrong (a jump, a cell tower far off).
 */
export type SoakFix = ScenarioFix & { truth: Point; misreported: boolean };

/** A value that holds from time `t` on; the first entry holds from the start. */
export interface Change<T> {
  t: number;
  value: T;
}

/** What the judge knows of a generated trip: the truth, and what the rider did and set when. */
export interface TripFacts {
  path: TruePath;
  /** The destination in force, a station of the ride by its index in `path.stops`. */
  destinations: Change<number>[];
  /** The stored radius in force, metres. */
  radii: Change<number>[];
  testMode: Change<boolean>[];
  /** Transit mode's wake distance in stops; null while transit mode is off. */
  wakeStops: Change<number | null>[];
  /** Every fix the phone would take, gaps included; `delivered` says which reach the app. */
  fixes: SoakFix[];
  gaps: { from: number; to: number }[];
  /** When the first start was tapped; null when every start was refused. */
  startAt: number | null;
  /** The first Stop or Dismiss; null when the rider never tapped either. */
  endAt: number | null;
  endKind: 'stop' | 'dismiss' | null;
  restarts: number[];
  /** The app polls for fixes (notifications refused), so a fix reaches it up to one poll later. */
  polled: boolean;
}

/** The value in force at `t`; a change at the same moment as a fix applies after it. */
export function valueAt<T>(changes: readonly Change<T>[], t: number): T {
  let value = changes[0].value;
  for (const c of changes.slice(1)) if (c.t < t) value = c.value;
  return value;
}

export const testModeRadiusMeters = 5000;

/** The radius the alarm works with at `t`: test mode's, else the stored one. */
export function radiusInEffect(facts: TripFacts, t: number): number {
  return valueAt(facts.testMode, t) ? testModeRadiusMeters : valueAt(facts.radii, t);
}

export function destinationAt(facts: TripFacts, t: number): Station {
  return facts.path.stops[valueAt(facts.destinations, t)];
}

export const isDelivered = (facts: TripFacts, fix: SoakFix) =>
  !facts.gaps.some((g) => g.from <= fix.t && fix.t < g.to);
