import { type Distance, metresFromCourse } from './course_geometry';
import type { EnginePoint, TripCourse } from './trip_state';

/**
 * The course of another route serving the destination that a point off the followed course lies
 * on (within `withinMeters`; the nearest of them), with the followed one among its alternatives;
 * null when there is none. Only looked for once a fix is off the course, so a trip on the route it
 * follows pays nothing for it.
 */
export function courseThePointIsOn(
  course: TripCourse,
  point: EnginePoint,
  withinMeters: number,
  distance: Distance,
): TripCourse | null {
  const others = course.alternatives;
  if (!others || others.length === 0) return null;
  // The fix may only have been matched far off (against the way the rider seemed to go).
  if (metresFromCourse(course, point, distance) <= withinMeters) return null;
  let best: TripCourse | null = null;
  let bestMeters = withinMeters;
  for (const other of others) {
    const metres = metresFromCourse(other, point, distance);
    if (metres <= bestMeters) {
      best = other;
      bestMeters = metres;
    }
  }
  if (!best) return null;
  const { alternatives: _, ...followed } = course;
  return { ...best, alternatives: [followed, ...others.filter((o) => o !== best)] };
}

/**
 * Whether two courses offer the same routes (one may be the other after the fixes chose another of
 * them): a destination handed in again with the course it began with keeps the route chosen since.
 */
export function sameCourseChoice(a: TripCourse, b: TripCourse): boolean {
  const members = (c: TripCourse) => [c, ...(c.alternatives ?? [])];
  const ma = members(a);
  const mb = members(b);
  if (ma.length !== mb.length || ma.length === 1) return false;
  const key = (c: TripCourse) =>
    JSON.stringify([c.routeId, c.stops, c.secondsToNext, c.vehicleType, c.destinationIndices]);
  const keys = new Set(ma.map(key));
  return mb.every((c) => keys.has(key(c)));
}
