import type { ScenarioFix } from '../simulate/scenario';
import { distanceTo, nearestStationIndex, type Station } from './lines';

/** A fix of a generated trip; `misreported` marks a position the phone got badly wrong. */
export type SoakFix = ScenarioFix & { misreported?: boolean };

/** What a generated trip is, as the checks need it. */
export interface TripFacts {
  /** Every station of the line, in line order. */
  stations: Station[];
  /** The destination (a station index) from time `t` on; the first from the start. */
  destinations: { t: number; index: number }[];
  radiusMeters: number;
  /** Transit mode's wake distance in stops; null when transit mode is off. */
  wakeStops: number | null;
  fixes: SoakFix[];
  startTimes: number[];
  /** A start is refused (a permission, the battery optimisation): no trip at all. */
  startRefused: boolean;
  stopAt: number | null;
  dismissAt: number | null;
}

/** The destination in effect for a fix at `t`: a change at the same moment comes after the fix. */
export function destinationAt(facts: TripFacts, t: number): number {
  let index = facts.destinations[0].index;
  for (const d of facts.destinations.slice(1)) if (d.t < t) index = d.index;
  return index;
}

/** Whether this position may wake the traveller: inside the radius, or at the wake stop. */
export function meetsWakeCondition(facts: TripFacts, destination: number, fix: ScenarioFix): boolean {
  if (distanceTo(fix, facts.stations[destination]) <= facts.radiusMeters) return true;
  if (facts.wakeStops === null) return false;
  return Math.abs(destination - nearestStationIndex(fix, facts.stations)) <= facts.wakeStops;
}

/** The first moment a position the phone got right meets the wake condition; null if none does. */
export function earliestWake(facts: TripFacts, from = facts.startTimes[0] ?? 0): number | null {
  for (const fix of facts.fixes) {
    if (fix.misreported || fix.t < from) continue;
    if (meetsWakeCondition(facts, destinationAt(facts, fix.t), fix)) return fix.t;
  }
  return null;
}
