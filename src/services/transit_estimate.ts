import { TransitVehicleType } from '../models/transit_vehicle_type';

/**
 * Dead reckoning along a route when fixes stop coming (a subway tunnel): from the stop of the last
 * fix, the time since and the running times, which stop the vehicle has most likely reached. The
 * main context and the background task both use this one rule, so they agree on the stop.
 */

/**
 * How long without a fix before the position counts as lost. The position stream asks for a fix
 * every 10 s whether or not the phone moved, so silence means no signal, not a train standing at a
 * platform; six missed intervals (a minute) ride out a slow fix or two, while a tunnel lasts longer.
 */
export const noFixGapMs = 60_000;

/** How often the estimate is looked at while fixes are missing. */
export const estimateCheckIntervalMs = 5_000;

/** Average speeds between stops, stops not counted, for a line without running times. */
const typicalSpeedMps: Record<TransitVehicleType, number> = {
  [TransitVehicleType.train]: 20,
  [TransitVehicleType.bus]: 7,
  [TransitVehicleType.subway]: 11,
  [TransitVehicleType.streetcar]: 6,
  [TransitVehicleType.lightRail]: 10,
};

/** Below this a fix's speed says nothing about the ride (the train was standing). */
const minimumUsefulSpeedMps = 2;

export interface CoursePoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A route as the estimate sees it: its stops in sequence order and the running time of each leg. */
export interface TransitCourse {
  readonly stops: readonly CoursePoint[];
  /** Seconds from stop i to stop i + 1; null or absent where unknown. */
  readonly secondsToNext: readonly (number | null | undefined)[];
  readonly vehicleType: TransitVehicleType;
}

export interface EstimateStart {
  /** Index in `stops` of the stop nearest the last fix. */
  readonly fromIndex: number;
  /** Index of the destination stop: the direction of travel, and as far as the estimate goes. */
  readonly destinationIndex: number;
  /** Time since the last fix. */
  readonly elapsedMs: number;
  /** Speed of the last fix in metres per second. */
  readonly lastSpeedMps: number;
}

type DistanceBetween = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

/** Seconds the vehicle takes for the leg from stop `a` to the neighbouring stop `b`. */
function legSeconds(
  course: TransitCourse,
  a: number,
  b: number,
  speedMps: number,
  distanceBetween: DistanceBetween,
): number {
  const known = course.secondsToNext[Math.min(a, b)];
  if (typeof known === 'number' && Number.isFinite(known) && known >= 0) return known;
  const from = course.stops[a];
  const to = course.stops[b];
  return distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude) / speedMps;
}

/**
 * The stop index the vehicle has most likely reached: it leaves the last fixed stop at once and
 * runs each leg in its typical time (dwell not counted, so the estimate runs early rather than
 * late). It moves only towards the destination and never beyond it, nor past either end.
 */
export function estimateStopIndex(
  course: TransitCourse,
  start: EstimateStart,
  distanceBetween: DistanceBetween,
): number {
  const last = course.stops.length - 1;
  const from = Math.min(Math.max(start.fromIndex, 0), last);
  const target = Math.min(Math.max(start.destinationIndex, 0), last);
  if (from === target || !(start.elapsedMs > 0)) return from;
  const step = target > from ? 1 : -1;
  const speed =
    start.lastSpeedMps >= minimumUsefulSpeedMps ? start.lastSpeedMps : typicalSpeedMps[course.vehicleType];
  let left = start.elapsedMs / 1000;
  let at = from;
  while (at !== target) {
    const seconds = legSeconds(course, at, at + step, speed, distanceBetween);
    if (left < seconds) break;
    left -= seconds;
    at += step;
  }
  return at;
}

/** The stop nearest the point; on a tie the earlier one, and a distance that is not a number never wins. */
export function nearestStopIndex(
  stops: readonly CoursePoint[],
  latitude: number,
  longitude: number,
  distanceBetween: DistanceBetween,
): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  stops.forEach((stop, i) => {
    const d = distanceBetween(latitude, longitude, stop.latitude, stop.longitude);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}
