import type { EnginePoint, TripCourse } from './trip_state';

/** Great-circle distance in metres between two points in degrees. */
export type Distance = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

const metresPerDegree = 111_320;

/** A point in metres east and north of `origin`: flat enough for a few kilometres. */
function flat(origin: EnginePoint, p: EnginePoint): { x: number; y: number } {
  const cos = Math.cos((origin.latitude * Math.PI) / 180);
  return {
    x: (p.longitude - origin.longitude) * metresPerDegree * cos,
    y: (p.latitude - origin.latitude) * metresPerDegree,
  };
}

/** Where along the segment a→b the point comes closest (0 to 1), and how close, in metres. */
export function closestOnSegment(
  a: EnginePoint,
  b: EnginePoint,
  p: EnginePoint,
  distance: Distance,
): { t: number; meters: number } {
  // As `flat(a, b)` and `flat(a, p)`, written out: every fix measures every leg, and an interpreter
  // (Hermes) pays for each object made.
  const cos = Math.cos((a.latitude * Math.PI) / 180);
  const bx = (b.longitude - a.longitude) * metresPerDegree * cos;
  const by = (b.latitude - a.latitude) * metresPerDegree;
  const px = (p.longitude - a.longitude) * metresPerDegree * cos;
  const py = (p.latitude - a.latitude) * metresPerDegree;
  const length2 = bx * bx + by * by;
  const t = length2 > 0 ? Math.min(1, Math.max(0, (px * bx + py * by) / length2)) : 0;
  const latitude = a.latitude + (b.latitude - a.latitude) * t;
  const longitude = a.longitude + (b.longitude - a.longitude) * t;
  return { t, meters: distance(p.latitude, p.longitude, latitude, longitude) };
}

/** The motion from one point to another in flat metres. */
export function motionBetween(a: EnginePoint, b: EnginePoint): { x: number; y: number } {
  return flat(a, b);
}

/** Average speeds between stops, dwell included, for a line without running times. */
const typicalSpeedMps: Record<string, number> = {
  train: 20,
  bus: 7,
  subway: 11,
  streetcar: 6,
  lightRail: 10,
};

/**
 * Seconds the vehicle typically takes for leg i (stop i to stop i + 1): the feed's running time,
 * else the distance at the vehicle type's typical speed. A fixed measure, so that the pace seen
 * against it holds from one leg to the next.
 */
export function legSeconds(course: TripCourse, leg: number, distance: Distance): number {
  const known = course.secondsToNext[leg];
  if (typeof known === 'number' && known > 0) return known;
  const a = course.stops[leg]!;
  const b = course.stops[leg + 1]!;
  const speed = typicalSpeedMps[course.vehicleType] ?? 7;
  return Math.max(1, distance(a.latitude, a.longitude, b.latitude, b.longitude) / speed);
}

/** Timetable seconds between two positions (stop index plus share of the next leg), either way round. */
export function timetableSeconds(course: TripCourse, from: number, to: number, distance: Distance): number {
  const lo = Math.min(from, to);
  const hi = Math.max(from, to);
  let seconds = 0;
  for (let leg = Math.floor(lo); leg < Math.ceil(hi) && leg < course.stops.length - 1; leg++) {
    const start = Math.max(lo, leg);
    const end = Math.min(hi, leg + 1);
    if (end > start) seconds += (end - start) * legSeconds(course, leg, distance);
  }
  return seconds;
}

/**
 * The position reached from `from` after `seconds` of running in `direction` at `pace` times the
 * timetable's speed, standing `stands.seconds` at each stop reached on the way beyond
 * `stands.after`, never beyond `limit` (the destination) nor either end of the route.
 */
export function advanceAlong(
  course: TripCourse,
  from: number,
  direction: 1 | -1,
  seconds: number,
  limit: number,
  distance: Distance,
  pace = 1,
  stands: { seconds: number; after: number } = { seconds: 0, after: from },
): number {
  const last = course.stops.length - 1;
  const end = Math.min(last, Math.max(0, limit));
  let at = from;
  let left = seconds;
  while (left > 0 && (end - at) * direction > 1e-9) {
    const leg = direction > 0 ? Math.floor(at + 1e-9) : Math.ceil(at - 1e-9) - 1;
    if (leg < 0 || leg >= last) break;
    const legEnd = direction > 0 ? Math.min(leg + 1, end) : Math.max(leg, end);
    const share = Math.abs(legEnd - at);
    const legS = legSeconds(course, leg, distance) / pace;
    if (left >= share * legS) {
      left -= share * legS;
      at = legEnd;
      if ((at - stands.after) * direction > 1e-6) left -= stands.seconds;
    } else {
      at += (direction * left) / legS;
      left = 0;
    }
  }
  return at;
}

/** The stop nearest a position along the route (reckoned, not seen): the next one once past the middle of the leg. */
export function nearestStopAt(course: TripCourse, position: number): number {
  const last = course.stops.length - 1;
  return Math.min(last, Math.max(0, Math.ceil(position - 0.5)));
}

/** Of the two stops of the leg a point was matched on, the nearer to it; on a tie the earlier. */
export function nearerEndOfLeg(
  course: TripCourse,
  position: number,
  point: EnginePoint,
  distance: Distance,
): number {
  const last = course.stops.length - 1;
  const leg = Math.min(last - 1, Math.max(0, Math.floor(position)));
  const a = course.stops[leg]!;
  const b = course.stops[leg + 1]!;
  const toA = distance(point.latitude, point.longitude, a.latitude, a.longitude);
  const toB = distance(point.latitude, point.longitude, b.latitude, b.longitude);
  return toB < toA ? leg + 1 : leg;
}

/** A place to match on the course; a fix's accuracy (metres) says how much of a move may be noise. */
export type CoursePoint = EnginePoint & { readonly accuracy?: number };

export interface CourseMatch {
  readonly position: number;
  /** Metres from the fix to the route. */
  readonly offRouteMeters: number;
  /** +1 when the motion runs along the stop list on the matched leg, -1 against it, 0 unknown. */
  readonly orientation: 1 | -1 | 0;
  /**
   * While the direction is unknown: where the previous point lies on the stretch of route this match
   * is on (it may have been put on another pass of the same street before); null otherwise.
   */
  readonly from: number | null;
}

/** Metres of motion beyond both fixes' accuracy circles below which its direction says nothing... */
const minimumMotionMeters = 20;
/** ...and above which it says nothing of the leg the rider is on. */
const maximumBearingMotionMeters = 1500;
/** Added to a leg that runs against the motion: a line out and back has the same place twice. */
const wrongWayPenaltyMeters = 2000;
/** Added to a leg behind the progress: a rider does not ride backwards. */
const behindPenaltyMeters = 5000;
/** No vehicle the app is for passes stops faster than one in this many seconds. */
const secondsPerStopAtMost = 20;
/** Added for every stop a leg lies beyond what the rider could have reached since the last fix. */
const unreachableStopPenaltyMeters = 500;
/** Tie-break (or the fix's accuracy, if more): with nothing else to go by, the rider rides the stop list the way it runs. */
const againstListPenaltyMeters = 30;
/** Each stop further on than the last place, with no bearing seen, costs this much. */
const aheadPenaltyMeters = 40;
/** A point lies on a stretch of route as well as on the one nearest it when no more than this farther (or its accuracy). */
const sameStretchSlackMeters = 50;

/** How near a point comes to the course, in metres. */
export function metresFromCourse(course: TripCourse, point: EnginePoint, distance: Distance): number {
  let nearest = Number.POSITIVE_INFINITY;
  for (let leg = 0; leg < course.stops.length - 1; leg++) {
    nearest = Math.min(
      nearest,
      closestOnSegment(course.stops[leg]!, course.stops[leg + 1]!, point, distance).meters,
    );
  }
  return nearest;
}

/**
 * Where a point lies on the stretch of a leg (the leg itself, else the one before or after it): the
 * place nearest the leg's own `position` among those no more than `within` metres from the point.
 */
function onStretch(
  course: TripCourse,
  leg: number,
  position: number,
  point: EnginePoint,
  within: number,
  distance: Distance,
): number | null {
  let best: number | null = null;
  for (const l of [leg, leg - 1, leg + 1]) {
    if (l < 0 || l > course.stops.length - 2) continue;
    const { t, meters } = closestOnSegment(course.stops[l]!, course.stops[l + 1]!, point, distance);
    if (meters <= within && (best === null || Math.abs(l + t - position) < Math.abs(best - position)))
      best = l + t;
  }
  return best;
}

/**
 * The position of a point along the course: the leg that comes closest, preferring legs that run the
 * way the rider moves and that are not behind the progress so far.
 */
export function matchOnCourse(
  course: TripCourse,
  point: CoursePoint,
  previous: {
    position: number;
    direction: 1 | -1 | 0;
    point: CoursePoint;
    elapsedS: number | null;
    /** Until the direction shows, the previous point may be on any pass of its street. */
    anyPass?: boolean;
  } | null,
  distance: Distance,
): CourseMatch {
  const motion = previous ? motionBetween(previous.point, point) : null;
  // Only a short move has a bearing worth comparing with a leg's: over a long one the line bends.
  // Within the two accuracy circles the move may be noise alone (a phone standing at a stop), and
  // its bearing anything.
  const movedMeters = previous
    ? distance(previous.point.latitude, previous.point.longitude, point.latitude, point.longitude)
    : 0;
  const noiseMeters = previous ? (previous.point.accuracy ?? 0) + (point.accuracy ?? 0) : 0;
  const moved =
    motion && movedMeters - noiseMeters >= minimumMotionMeters && movedMeters <= maximumBearingMotionMeters
      ? motion
      : null;
  const direction = previous?.direction ?? 0;
  // Until the direction shows, the previous point may lie on two passes of the same street (a route
  // out and back, a loop): each leg is measured from where it lies on that leg's own stretch.
  const anyPass = previous?.anyPass === true && direction === 0;
  const previousWithin =
    previous && anyPass
      ? metresFromCourse(course, previous.point, distance) +
        Math.max(sameStretchSlackMeters, previous.point.accuracy ?? 0)
      : 0;
  let best: CourseMatch | null = null;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let leg = 0; leg < course.stops.length - 1; leg++) {
    const a = course.stops[leg]!;
    const b = course.stops[leg + 1]!;
    const { t, meters } = closestOnSegment(a, b, point, distance);
    const position = leg + t;
    let orientation: 1 | -1 | 0 = 0;
    if (moved) {
      const along = motionBetween(a, b);
      const dot = along.x * moved.x + along.y * moved.y;
      orientation = dot > 0 ? 1 : dot < 0 ? -1 : 0;
    }
    let from = previous?.position ?? null;
    if (previous && anyPass)
      from = onStretch(course, leg, position, previous.point, previousWithin, distance) ?? from;
    let score = meters;
    // A route that comes back past the same places (a loop) has them twice: the rider is at the
    // visit the time since the last fix lets them reach, not a dozen stops on.
    if (previous && from !== null && previous.elapsedS !== null) {
      const reachable = 1 + previous.elapsedS / secondsPerStopAtMost;
      const beyond = Math.abs(position - from) - reachable;
      if (beyond > 0) score += beyond * unreachableStopPenaltyMeters;
    }
    if (direction !== 0) {
      if (orientation !== 0 && orientation !== direction) score += wrongWayPenaltyMeters;
      if ((previous!.position - position) * direction > 1.5) score += behindPenaltyMeters;
      // With no bearing to tell them apart (a long or noisy move), of two legs near the fix the
      // nearer one ahead is where the rider is: the same street run back later lies stops on.
      if (!moved && from !== null) score += Math.max(0, (position - from) * direction) * aheadPenaltyMeters;
    } else {
      // Direction not known yet: the leg must run the way the rider got here from the last place.
      const along = from !== null ? Math.sign(position - from) : 0;
      if (orientation !== 0 && along !== 0 && orientation !== along) score += wrongWayPenaltyMeters;
      if (!anyPass) {
        if (orientation < 0) score += againstListPenaltyMeters;
      } else if ((orientation || along) < 0) {
        // Where the list runs a street both ways, the fix may lie on either within its accuracy.
        score += Math.max(againstListPenaltyMeters, point.accuracy ?? 0);
      }
    }
    if (score < bestScore) {
      bestScore = score;
      best = { position, offRouteMeters: meters, orientation, from: anyPass ? from : null };
    }
  }
  return best!;
}

/** Metres along the route from its first stop to a position (stop index plus share of the next leg). */
export function metresAlong(course: TripCourse, position: number, distance: Distance): number {
  return metresBetween(course, 0, position, distance);
}

/** Metres along the route between two positions, either way; only the legs between them are measured. */
export function metresBetween(course: TripCourse, from: number, to: number, distance: Distance): number {
  const last = course.stops.length - 1;
  const lo = Math.min(last, Math.max(0, Math.min(from, to)));
  const hi = Math.min(last, Math.max(0, Math.max(from, to)));
  let metres = 0;
  for (let leg = Math.floor(lo); leg < Math.ceil(hi) && leg < last; leg++) {
    const a = course.stops[leg]!;
    const b = course.stops[leg + 1]!;
    const share = Math.min(leg + 1, hi) - Math.max(leg, lo);
    metres += share * distance(a.latitude, a.longitude, b.latitude, b.longitude);
  }
  return metres;
}

/** The position (stop index plus share of the next leg) `metres` along the route from its first stop. */
export function positionAtMetres(course: TripCourse, metres: number, distance: Distance): number {
  let left = Math.max(0, metres);
  for (let leg = 0; leg < course.stops.length - 1; leg++) {
    const a = course.stops[leg]!;
    const b = course.stops[leg + 1]!;
    const length = distance(a.latitude, a.longitude, b.latitude, b.longitude);
    if (left <= length) return leg + (length > 0 ? left / length : 0);
    left -= length;
  }
  return course.stops.length - 1;
}
