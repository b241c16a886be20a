import { alarmText } from './alarm_text';
import { judgeFix } from './arrival_rule';
import { maxTrustedAccuracyMeters } from './arrival_rule';
import { courseThePointIsOn, sameCourseChoice } from './course_choice';
import {
  advanceAlong,
  closestOnSegment,
  type CourseMatch,
  type Distance,
  matchOnCourse,
  metresAlong,
  metresBetween,
  nearerEndOfLeg,
  nearestStopAt,
  positionAtMetres,
  timetableSeconds,
} from './course_geometry';
import {
  type CourseTrack,
  type EngineFix,
  type FixMemory,
  newTripState,
  type TripAlarm,
  type TripAlarmKind,
  type TripCourse,
  type TripDestination,
  type TripHold,
  type TripProgress,
  type TripSettings,
  type TripState,
} from './trip_state';

/**
 * The one trip engine: `advanceTrip(state, input)` gives the next state and, when this input decides
 * it, the alarm. It reads nothing but its arguments, so the background task and the app, or a
 * context restarted from the stored state, reach the same decision from the same inputs.
 */

export type TripInput =
  | { readonly kind: 'fix'; readonly fix: EngineFix }
  /** Time passes without a fix: holds run out, the tunnel estimate moves on. */
  | { readonly kind: 'tick'; readonly nowMs: number }
  | { readonly kind: 'settings'; readonly settings: TripSettings }
  | {
      readonly kind: 'destination';
      readonly destination: TripDestination | null;
      readonly course: TripCourse | null;
    }
  /** The rider dismissed the alarm. */
  | { readonly kind: 'dismiss' };

export interface TripStep {
  readonly state: TripState;
  /** The alarm this input decided; null when it decided none (or one was decided before). */
  readonly alarm: TripAlarm | null;
}

/** The radius while test mode is on, whatever the chosen one. */
export const testModeRadiusMeters = 5000;
/** How often the hosts tick the engine while no fix comes. */
export const engineTickMs = 5000;
/** The longest a doubtful fix may hold the alarm back. */
export const maxHoldMs = 60_000;
/** A coarse fix is held at least this long; the radius ÷ the speed seen decides above it. */
export const minCoarseHoldMs = 5_000;
/** A jump is held at least this long, so the next fix (every 10 s) has its say first. */
export const minJumpHoldMs = 20_000;
/**
 * No trusted fix for this long on a route: the position counts as lost (a tunnel) and is reckoned
 * from the timetable. The position stream sends a fix every 10 s whether or not the phone moves,
 * so a minute of silence is no train standing at a platform.
 */
export const noFixGapMs = 60_000;
/** A fix this far from the route is not on it: the radius decides instead of the stops. */
export const offRouteMeters = 1000;
/**
 * The observed pace against the timetable is believed within these bounds: a line without running
 * times is measured at its vehicle's usual speed, which a slow train may run well below.
 */
export const paceBounds = { min: 0.2, max: 2.5 } as const;
/** The slowest a train not yet seen is taken to run, against the timetable. */
export const unseenPace = 0.4;
/** The pace is measured only once the vehicle has run this long and this far... */
const minPaceSeconds = 30;
const minPaceStops = 0.3;
/** ...and believed in full once watched this long. */
const paceTrustedAfterSeconds = 300;
/** A trusted fix slower than this was taken standing (at a stop, most often). */
const standingSpeedMps = 1;
/** A position this close to a stop (share of a leg) is at it. */
const atStopShareOfLeg = 0.02;
/** At most this share of the time is taken for standing, however many fixes stood. */
const maxStandingShare = 0.8;
/** Moving this share of a leg along the route between two trusted fixes shows the direction. */
const minDirectionShareOfLeg = 0.1;
/** Moving less than this share of a leg between two trusted fixes counts as standing. */
const standingShareOfLeg = 0.05;
/** The longest straight stretch between two fixes that may show the rider passed the destination. */
const maxPassStretchMeters = 2000;
/** How much farther than its closest the distance must have been for a rise to mean "passed". */
const minApproachMeters = 50;

export function radiusInEffect(settings: TripSettings): number {
  return settings.testMode ? testModeRadiusMeters : settings.radiusMeters;
}

export function advanceTrip(state: TripState, input: TripInput, distance: Distance): TripStep {
  switch (input.kind) {
    case 'fix':
      return onFix(state, input.fix, distance);
    case 'tick':
      return onTick(state, input.nowMs, distance);
    case 'settings':
      return unchanged(
        sameJson(input.settings, state.settings) ? state : { ...state, settings: input.settings },
      );
    case 'destination':
      return unchanged(onDestination(state, input.destination, input.course));
    case 'dismiss':
      return unchanged({ ...state, alarm: null, fixes: { ...state.fixes, hold: null } });
  }
}

const unchanged = (state: TripState): TripStep => ({ state, alarm: null });

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A new destination starts the approach afresh (hold, progress, distances); what the fixes showed of
 * the rider's own movement stays true. The same destination with another route keeps all but the
 * progress along the route.
 */
function onDestination(
  state: TripState,
  destination: TripDestination | null,
  course: TripCourse | null,
): TripState {
  const sameStops = course !== null && state.course !== null && sameJson(course.stops, state.course.stops);
  if (sameJson(destination, state.destination)) {
    if (sameJson(course, state.course)) return state;
    // The route the fixes chose among those the course offers stays chosen.
    if (course && state.course && sameCourseChoice(course, state.course)) return state;
    return {
      ...state,
      course,
      progress: null,
      track: sameStops ? state.track : null,
      fixes: { ...state.fixes, hold: null },
    };
  }
  const fresh = newTripState(destination, course, state.settings);
  const { lastTrusted, lastJudged, lastPlausible, speedMps, topSpeedMps } = state.fixes;
  return {
    ...fresh,
    // Where the fixes lay along the same stops stays true for another stop of them.
    track: sameStops ? state.track : null,
    fixes: { ...fresh.fixes, lastTrusted, lastJudged, lastPlausible, speedMps, topSpeedMps },
  };
}

/** Where the fix puts the rider along the course, or null when not following a route. */
interface StopsView {
  readonly stopIndex: number;
  /** Stops from the current one to the destination, ahead; negative once past it. */
  readonly stopsRemaining: number;
  readonly targetIndex: number;
}

/** The trip follows a route: its progress is kept (to notice a passed stop) whether or not the stops decide. */
function followsRoute(state: TripState): state is TripState & { course: TripCourse } {
  return state.course !== null && state.course.destinationIndices.length > 0;
}

/** The stops decide the alarm (transit mode on a route), not the radius. */
function usesStops(state: TripState): state is TripState & { course: TripCourse } {
  return state.settings.transitMode && followsRoute(state);
}

/**
 * The destination stop the rider heads for: the one chosen before, else the first ahead in the
 * direction of travel (none when the rider rides away from every one), else, direction unknown, the
 * nearest.
 */
function targetFor(
  course: TripCourse,
  position: number,
  direction: 1 | -1 | 0,
  chosen: number | null,
): number | null {
  if (chosen !== null) return chosen;
  const candidates = course.destinationIndices;
  if (direction !== 0) {
    const ahead = candidates
      .filter((c) => (c - position) * direction >= -0.1)
      .sort((a, b) => (a - b) * direction);
    return ahead[0] ?? null;
  }
  return candidates.reduce((best, c) => (Math.abs(c - position) < Math.abs(best - position) ? c : best));
}

function stopsView(course: TripCourse, stopIndex: number, direction: 1 | -1 | 0, target: number): StopsView {
  const stopsRemaining = direction === 0 ? Math.abs(target - stopIndex) : (target - stopIndex) * direction;
  return { stopIndex, stopsRemaining, targetIndex: target };
}

/** The progress a trusted fix gives: its position along the leg, the direction, where the pace counts from. */
function progressAt(
  state: TripState & { course: TripCourse },
  fix: EngineFix,
  atMs: number,
  repeated: boolean,
  distance: Distance,
): { progress: TripProgress; offRoute: number; rebased: boolean } {
  const course = state.course;
  const previousFix = state.fixes.lastTrusted;
  const match = matchOnCourse(
    course,
    fix,
    state.progress && previousFix
      ? {
          position: state.progress.position,
          direction: state.progress.direction,
          point: previousFix,
          elapsedS: previousFix.timestampMs === null ? null : (atMs - previousFix.timestampMs) / 1000,
          anyPass: true,
        }
      : null,
    distance,
  );
  const position = match.position;
  // Before the direction showed, the rider may have been put on another pass of the same street:
  // where the fixes lay so far is read on the stretch this fix matched.
  const before = onStretchOf(state.progress, match);
  // The pace counts from where the vehicle first moved off (before that the rider waited at the
  // platform; after it, stops and dwells are part of the pace): the origin keeps the first place
  // and takes the time of the last fix still there.
  const origin = !before
    ? { position, atMs }
    : Math.abs(before.position - before.originPosition) < standingShareOfLeg &&
        Math.abs(position - before.originPosition) < standingShareOfLeg
      ? { position: before.originPosition, atMs }
      : { position: before.originPosition, atMs: before.originAtMs };
  // The direction shows once the rider has moved along the route from there, farther than the
  // fixes' accuracy circles could put a standing phone: a stop or more is direction enough; a short
  // move must agree with the way the matched leg runs.
  let direction = before?.direction ?? 0;
  const moved = Math.abs(position - origin.position);
  const movedMetres = Math.abs(
    metresAlong(course, position, distance) - metresAlong(course, origin.position, distance),
  );
  const noiseMetres = fix.accuracy + (previousFix?.accuracy ?? fix.accuracy);
  if (direction === 0 && moved >= minDirectionShareOfLeg && movedMetres > noiseMetres) {
    const along = position > origin.position ? 1 : -1;
    if (moved >= 1 || match.orientation === 0 || match.orientation === along) direction = along;
  }
  // Heading for the first visit ahead of where the ride started, so a stop passed before the
  // direction showed still counts as the one heading for.
  const targetIndex =
    before?.targetIndex ?? (direction !== 0 ? targetFor(course, origin.position, direction, null) : null);
  // The fixes since the vehicle moved off, and how many of them stood.
  const counting = before !== null && origin.atMs === before.originAtMs;
  // A report polled again is no new sample of the ride.
  const sample = repeated ? 0 : 1;
  const standing = Number.isFinite(fix.speed) && fix.speed < standingSpeedMps ? 1 : 0;
  return {
    offRoute: match.offRouteMeters,
    rebased: before !== state.progress,
    progress: {
      position,
      atMs,
      direction,
      originPosition: origin.position,
      originAtMs: origin.atMs,
      targetIndex,
      stopIndex: nearerEndOfLeg(course, position, fix, distance),
      estimated: false,
      fixesSinceOrigin: counting ? (before.fixesSinceOrigin ?? 0) + sample : 0,
      standingFixes: counting ? (before.standingFixes ?? 0) + standing * sample : 0,
    },
  };
}

/** A match on another pass of the same street than the progress was on: the progress moves there with it. */
function onStretchOf(progress: TripProgress | null, match: CourseMatch): TripProgress | null {
  if (!progress || progress.direction !== 0 || match.from === null) return progress;
  if (!(Math.abs(match.from - progress.position) > 1)) return progress;
  return { ...progress, position: match.from, originPosition: match.from };
}

/**
 * How the train was seen to run since it moved off: its pace against the timetable while moving, and
 * how long it stood at each stop, and how far that is believed. The fixes sample the ride at regular
 * times, so the share of them standing is the share of the time it stood: a line whose stops are
 * closer ahead than behind spends more of its time at them, which a single pace would miss. A short
 * look sees the train between stations, not its dwells, so it counts in full only once watched for
 * some minutes.
 */
function paceSeen(
  course: TripCourse,
  progress: TripProgress,
  distance: Distance,
): { pace: number; dwellS: number; weight: number } {
  const seconds = (progress.atMs - progress.originAtMs) / 1000;
  const stops = Math.abs(progress.position - progress.originPosition);
  if (seconds < minPaceSeconds || stops < minPaceStops) return { pace: 1, dwellS: 0, weight: 0 };
  const samples = progress.fixesSinceOrigin ?? 0;
  const standingShare = samples > 0 ? Math.min(maxStandingShare, (progress.standingFixes ?? 0) / samples) : 0;
  const planned = timetableSeconds(course, progress.originPosition, progress.position, distance);
  const moving = seconds * (1 - standingShare);
  const pace = Math.min(paceBounds.max, Math.max(paceBounds.min, planned / moving));
  // The stops it stood at lie strictly between where it moved off and where it is, and half the
  // stop it is seen at, if any: its stand there may have only begun.
  const lo = Math.min(progress.originPosition, progress.position);
  const hi = Math.max(progress.originPosition, progress.position);
  const atStop = Math.abs(progress.position - Math.round(progress.position)) < atStopShareOfLeg ? 0.5 : 0;
  const stoodAt = Math.ceil(hi - atStopShareOfLeg) - Math.floor(lo + atStopShareOfLeg) - 1 + atStop;
  const dwellS = (seconds * standingShare) / Math.max(1, stoodAt);
  return { pace, dwellS, weight: Math.min(1, seconds / paceTrustedAfterSeconds) };
}

/** The reckoning runs this much slower than the train was seen to: the legs ahead may run faster. */
const reckoningMargin = 0.85;

/**
 * How the tunnel estimate reckons: never faster than the train may be. Unseen, a train may be as slow
 * as `unseenPace`, with no dwell counted; what was seen counts as far as it is believed, and the
 * estimate reckons with only `reckoningMargin` of the time gone by, so it wakes late rather than
 * early: a fix after the tunnel still wakes at once.
 */
export function reckoning(
  course: TripCourse,
  progress: TripProgress,
  distance: Distance,
): { pace: number; dwellS: number } {
  const { pace, dwellS, weight } = paceSeen(course, progress, distance);
  return { pace: unseenPace + (pace - unseenPace) * weight, dwellS: dwellS * weight };
}

/**
 * The speed the hold is sized by: the fastest of the speed seen on trusted fixes, the speed this fix
 * and the one before it report, and the speed between the latest plausible fix and this one beyond
 * both accuracy circles (a phone that only gives coarse fixes still shows how fast it moves).
 */
function speedSeen(memory: FixMemory, fix: EngineFix, distance: Distance): number {
  const reported = [fix.speed, memory.lastJudged?.speed ?? 0].filter((v) => Number.isFinite(v) && v > 0);
  const last = memory.lastPlausible;
  let between = 0;
  if (last && last.timestampMs !== null && fix.timestampMs !== null && fix.timestampMs > last.timestampMs) {
    // Only what the accuracy circles cannot explain is movement.
    const metres =
      distance(last.latitude, last.longitude, fix.latitude, fix.longitude) - last.accuracy - fix.accuracy;
    between = Math.max(0, metres) / ((fix.timestampMs - last.timestampMs) / 1000);
  }
  return Math.max(memory.speedMps, between, ...reported);
}

/**
 * How long a doubtful fix may hold the alarm: no longer than the rider surely stays inside at the
 * speed seen. For a coarse fix inside the radius that is the way from the far edge of its accuracy
 * circle to the radius: the rider may already be past the destination and leaving (or standing at
 * it, about to leave), so the width of the radius alone is too long. `reachMeters` is the distance to
 * the destination plus the accuracy; 0 sizes the hold by the whole radius.
 */
function holdLimitMs(
  radiusMeters: number,
  speedMps: number,
  doubt: 'coarse' | 'jump',
  reachMeters: number,
): number {
  const floor = doubt === 'coarse' ? minCoarseHoldMs : minJumpHoldMs;
  // No speed seen says nothing of how long the rider stays: a coarse fix waits only the floor, while
  // a jump, which may lie anywhere, waits the longest for a fix where it is.
  if (!(speedMps > 0)) return doubt === 'coarse' ? floor : maxHoldMs;
  const insideMeters = Math.max(0, radiusMeters - reachMeters);
  return Math.min(maxHoldMs, Math.max(floor, (1000 * insideMeters) / speedMps));
}

function decide(state: TripState, kind: TripAlarmKind, estimated: boolean, atMs: number | null): TripAlarm {
  const name = state.destination?.name ?? 'your destination';
  return { kind, estimated, atMs, ...alarmText(kind, name, estimated) };
}

function wake(state: TripState, fixes: FixMemory, progress: TripProgress | null, alarm: TripAlarm): TripStep {
  const next: TripState = { ...state, fixes: { ...fixes, hold: null }, progress, alarm };
  return { state: next, alarm };
}

/**
 * Radius rule, "passed": between the previous trusted fix and this one the rider came within the
 * corridor (the radius, widened by a held coarse fix's accuracy) plus both accuracies, is now moving
 * away and outside the radius, and the distance had fallen before.
 */
function passedByDistance(
  previous: EngineFix | null,
  fix: EngineFix,
  destination: TripDestination,
  corridor: number,
  radius: number,
  farthestMeters: number | null,
  distance: Distance,
): boolean {
  if (!previous) return false;
  const toDestination = (p: EngineFix) =>
    distance(p.latitude, p.longitude, destination.latitude, destination.longitude);
  const before = toDestination(previous);
  const now = toDestination(fix);
  if (now <= radius) return false;
  if (farthestMeters === null || farthestMeters < before + minApproachMeters) return false;
  // Moving away: the closest approach lies behind, between the two fixes or at the first, by more
  // than the two fixes' own uncertainty (noise alone moves a standing phone that much).
  // Over a long gap the straight line says nothing of the way the rider took.
  const stretch = distance(previous.latitude, previous.longitude, fix.latitude, fix.longitude);
  if (stretch > Math.max(maxPassStretchMeters, 4 * radius)) return false;
  const closest = closestOnSegment(previous, fix, destination, distance).meters;
  const uncertainty = previous.accuracy + fix.accuracy;
  return now - closest > uncertainty && closest <= corridor + uncertainty;
}

/** A fix this much farther from the route than its accuracy is not on it, for the track. */
const trackOffRouteSlackMeters = 200;

/** A cell-tower fix up to this coarse may show a pass, once it lies within a vehicle's reach... */
const maxPassAccuracyMeters = 1500;
/** ...at this speed (faster than the trains the app is for) of the fix before. */
const vehicleReachMps = 50;

/**
 * Whether a plausible fix is fine enough to show where the rider is: a fix as fine as a trusted one
 * can be; a coarser one only where a vehicle could have got from the fix before, since a wildly
 * wrong one may still lie within the loose reach that makes it plausible.
 */
function showsPlace(last: EngineFix | null, fix: EngineFix, distance: Distance): boolean {
  if (fix.accuracy <= maxTrustedAccuracyMeters) return true;
  if (fix.accuracy > maxPassAccuracyMeters || !last) return false;
  if (last.timestampMs === null || fix.timestampMs === null) return false;
  const seconds = (fix.timestampMs - last.timestampMs) / 1000;
  const moved = distance(last.latitude, last.longitude, fix.latitude, fix.longitude);
  return seconds > 0 && moved <= vehicleReachMps * seconds + last.accuracy + fix.accuracy;
}

/**
 * Takes a plausible fix into the track along the route, and tells whether it shows the rider past
 * the destination stop: beyond it by more than the fix's accuracy, beyond an earlier fix by more than
 * both accuracies (so the way the rider goes shows) where some earlier fix lay short of the stop, and
 * outside the radius.
 */
function trackFix(
  state: TripState & { course: TripCourse },
  fix: EngineFix,
  outsideRadius: boolean,
  distance: Distance,
): { track: CourseTrack | null; passed: boolean } {
  const { course, track, progress } = state;
  const last = state.fixes.lastPlausible;
  const match = matchOnCourse(
    course,
    fix,
    track && last
      ? {
          position: track.position,
          direction: progress?.direction ?? 0,
          point: last,
          elapsedS:
            track.atMs === null || fix.timestampMs === null ? null : (fix.timestampMs - track.atMs) / 1000,
        }
      : null,
    distance,
  );
  if (match.offRouteMeters > fix.accuracy + trackOffRouteSlackMeters) return { track, passed: false };
  const metres = metresAlong(course, match.position, distance);
  const r = fix.accuracy;
  let passed = false;
  if (track && outsideRadius && showsPlace(last, fix, distance)) {
    const direction = progress?.direction ?? 0;
    const targets = progress?.targetIndex != null ? [progress.targetIndex] : course.destinationIndices;
    passed = targets.some((target) => {
      const at = metresAlong(course, target, distance);
      const forward = metres - r > at && metres - r > track.lowestFarMeters && track.lowestMeters < at;
      const backward = metres + r < at && metres + r < track.highestNearMeters && track.highestMeters > at;
      return (direction >= 0 && forward) || (direction <= 0 && backward);
    });
  }
  return { track: trackWith(track, match.position, metres, fix), passed };
}

/** The track with a fix at `position` (`metres` along the route) taken in; a fresh one from `track` null. */
function trackWith(track: CourseTrack | null, position: number, metres: number, fix: EngineFix): CourseTrack {
  const r = fix.accuracy;
  return {
    position,
    atMs: fix.timestampMs,
    lowestMeters: Math.min(track?.lowestMeters ?? metres, metres),
    highestMeters: Math.max(track?.highestMeters ?? metres, metres),
    lowestFarMeters: Math.min(track?.lowestFarMeters ?? metres + r, metres + r),
    highestNearMeters: Math.max(track?.highestNearMeters ?? metres - r, metres - r),
  };
}

function onFix(before: TripState, fix: EngineFix, distance: Distance): TripStep {
  const settings = before.settings;
  const radius = radiusInEffect(settings);
  const judged = judgeFix(before.fixes, fix, radius, distance);
  const destination = before.destination;
  if (before.alarm || !destination) return unchanged({ ...before, fixes: judged.memory });
  const nowMs = fix.timestampMs;
  const distanceMeters = distance(fix.latitude, fix.longitude, destination.latitude, destination.longitude);
  const tracked =
    followsRoute(before) && judged.doubt !== 'jump' && !judged.repeated
      ? trackFix(before, fix, distanceMeters > radius, distance)
      : { track: before.track, passed: false };
  let state: TripState = tracked.track === before.track ? before : { ...before, track: tracked.track };
  let trackPassed = tracked.passed;
  const trusted = judged.doubt === null;
  const fixes: FixMemory = {
    ...judged.memory,
    farthestMeters:
      judged.doubt === 'jump'
        ? state.fixes.farthestMeters
        : Math.max(state.fixes.farthestMeters ?? distanceMeters, distanceMeters),
  };

  // Where the fix stands along the route. Only a trusted fix moves the progress; a doubtful one may
  // put the rider one stop further at the most.
  let progress = state.progress;
  let view: StopsView | null = null;
  let coarsePassed = false;
  if (followsRoute(state)) {
    const course = state.course;
    if (trusted && nowMs !== null) {
      const at = progressAt(state, fix, nowMs, judged.repeated, distance);
      if (at.offRoute > offRouteMeters + fix.accuracy) {
        // Off the route followed, on another that serves the destination: the rider rides that one.
        const other = courseThePointIsOn(course, fix, offRouteMeters + fix.accuracy, distance);
        if (other) return onFix({ ...before, course: other, progress: null, track: null }, fix, distance);
      }
      if (at.offRoute <= offRouteMeters + fix.accuracy) {
        progress = at.progress;
        // The rider was on another pass of the same street: what the track showed was read there.
        if (at.rebased) {
          const metres = metresAlong(course, progress.position, distance);
          state = { ...state, track: trackWith(null, progress.position, metres, fix) };
          trackPassed = false;
        }
        const target = targetFor(course, progress.position, progress.direction, progress.targetIndex);
        // Riding away from the destination stop: the stops say nothing, the radius decides.
        if (target !== null) view = stopsView(course, progress.stopIndex, progress.direction, target);
      }
    } else {
      const lastTrusted = state.fixes.lastTrusted;
      const match = matchOnCourse(
        course,
        fix,
        progress && lastTrusted && judged.doubt === 'coarse'
          ? {
              position: progress.position,
              direction: progress.direction,
              point: lastTrusted,
              elapsedS:
                lastTrusted.timestampMs === null || nowMs === null
                  ? null
                  : (nowMs - lastTrusted.timestampMs) / 1000,
            }
          : null,
        distance,
      );
      // A coarse fix that lies past the destination stop by more than its own accuracy shows the
      // rider passed it, however coarse.
      if (
        judged.doubt === 'coarse' &&
        progress?.targetIndex != null &&
        progress.direction !== 0 &&
        (match.position - progress.targetIndex) * progress.direction > 0 &&
        distanceMeters > radius + fix.accuracy &&
        match.offRouteMeters <= offRouteMeters + fix.accuracy
      ) {
        coarsePassed = true;
      }
      if (match.offRouteMeters <= offRouteMeters + fix.accuracy) {
        let stopIndex = nearerEndOfLeg(course, match.position, fix, distance);
        const direction = progress?.direction ?? 0;
        if (progress && direction !== 0 && (stopIndex - progress.stopIndex) * direction > 1) {
          stopIndex = progress.stopIndex + direction;
        }
        // A coarse fix (no jump) may move the stop shown on by one, never back; the place along
        // the leg, where the estimate starts from, stays the last trusted fix's.
        if (
          progress &&
          judged.doubt === 'coarse' &&
          direction !== 0 &&
          (stopIndex - progress.stopIndex) * direction > 0
        ) {
          progress = { ...progress, stopIndex };
        }
        const target = targetFor(course, match.position, direction, progress?.targetIndex ?? null);
        if (target !== null) view = stopsView(course, stopIndex, direction, target);
      }
    }
  }

  const byStops = view !== null && settings.transitMode;
  const stopsMet = byStops && view!.stopsRemaining >= 0 && view!.stopsRemaining <= settings.wakeStops;
  // A rider who stays within a stop of the wake stop, inside the radius, without the fixes showing
  // which way they go (standing): the stop count cannot tell ahead from behind, and never will, so
  // near enough wakes. A lone first fix waits for the next.
  const noDirectionYet =
    state.progress !== null && state.progress.direction === 0 && (progress?.direction ?? 0) === 0;
  const radiusMet =
    distanceMeters <= radius &&
    (!byStops || (noDirectionYet && view!.stopsRemaining <= settings.wakeStops + 1));
  const kind: 'radius' | 'stops' = stopsMet || (byStops && !radiusMet) ? 'stops' : 'radius';
  const conditionMet = stopsMet || radiusMet;
  // Past the destination stop the rider was heading for, on a trusted fix: by the stop count when
  // the stops decide, else by the place along the route once outside the radius.
  const passedStops =
    view !== null &&
    trusted &&
    progress !== null &&
    progress.targetIndex !== null &&
    progress.direction !== 0 &&
    (byStops
      ? view.stopsRemaining < 0
      : (progress.position - progress.targetIndex) * progress.direction > 0 && distanceMeters > radius);
  const hold = fixes.hold;

  if (judged.repeated && !trusted) return unchanged({ ...state, fixes, progress });
  if (trusted) {
    if (conditionMet) return wake(state, fixes, progress, decide(state, kind, false, nowMs));
    if (passedStops || trackPassed)
      return wake(state, fixes, progress, decide(state, 'passed', false, nowMs));
    // On the route, short of the stop in the direction of travel: the straight line from the fix
    // before (across a bend, over a tunnel) is not the way the rider went, the route is.
    const shortOfStop =
      view !== null &&
      progress !== null &&
      progress.targetIndex !== null &&
      progress.direction !== 0 &&
      (progress.targetIndex - progress.position) * progress.direction > 0;
    if (!byStops && !shortOfStop) {
      // A coarse fix inside that was held widens the corridor the rider may have passed through.
      const slack = hold && hold.doubt === 'coarse' && hold.kind === 'radius' ? hold.accuracy : 0;
      const previous = state.fixes.lastTrusted;
      if (
        passedByDistance(
          previous,
          fix,
          destination,
          radius + slack,
          radius,
          state.fixes.farthestMeters,
          distance,
        )
      ) {
        return wake(state, fixes, progress, decide(state, 'passed', false, nowMs));
      }
    }
    const watched =
      byStops && progress
        ? {
            ...progress,
            insideUntilMs: insideUntil(
              state.course!,
              progress,
              view!,
              fix,
              distanceMeters,
              radius,
              fixes,
              distance,
            ),
          }
        : progress;
    return unchanged({ ...state, fixes: { ...fixes, hold: null }, progress: watched });
  }

  // A doubtful fix.
  if ((coarsePassed || trackPassed) && !judged.repeated)
    return wake(state, fixes, progress, decide(state, 'passed', false, nowMs));
  if (hold === null) {
    if (!conditionMet) return unchanged({ ...state, fixes, progress });
    const reach = judged.doubt === 'coarse' && kind === 'radius' ? distanceMeters + fix.accuracy : 0;
    const limit = holdLimitMs(radius, speedSeen(state.fixes, fix, distance), judged.doubt!, reach);
    // The very first fix of the trip has nothing before it to say the phone could be there: it
    // waits for the next, which shows where the phone is, however long it takes.
    const first = state.fixes.lastJudged === null;
    const held: TripHold = {
      doubt: judged.doubt!,
      kind,
      sinceMs: nowMs,
      untilMs: nowMs === null || first ? null : nowMs + limit,
      distanceMeters,
      accuracy: fix.accuracy,
    };
    return unchanged({ ...state, fixes: { ...fixes, hold: held }, progress });
  }
  const persisted = hold.untilMs !== null && nowMs !== null && nowMs >= hold.untilMs;
  const bothCoarse = hold.doubt === 'coarse' && judged.doubt === 'coarse';
  const confirmed = bothCoarse ? conditionMet || persisted : conditionMet && persisted;
  if (confirmed) return wake(state, fixes, progress, decide(state, hold.kind, false, nowMs));
  // A jump is believed only where the phone stays: a plausible fix elsewhere ends it.
  if (hold.doubt === 'jump' && judged.doubt === 'coarse' && !conditionMet) {
    return unchanged({ ...state, fixes: { ...fixes, hold: null }, progress });
  }
  return unchanged({ ...state, fixes, progress });
}

/**
 * In transit mode the stop count holds the alarm back while a trusted fix shows the rider inside the
 * radius, but not past the time they may have left it with no fix to say so (a tunnel, or fixes further
 * apart than the crossing): heading for the destination stop, the least time they need at the fastest
 * speed seen to ride on to it from the far edge of the fix's accuracy circle and then out of the
 * radius. Null when the fix is outside, no speed was seen, or the direction is not yet known (a route
 * that passes near the destination on the way out, or round a loop, leaves the radius and comes back).
 */
function insideUntil(
  course: TripCourse,
  progress: TripProgress,
  view: StopsView,
  fix: EngineFix,
  distanceMeters: number,
  radius: number,
  fixes: FixMemory,
  distance: Distance,
): number | null {
  const speed = fixes.topSpeedMps ?? 0;
  if (distanceMeters > radius || !(speed > 0) || fix.timestampMs === null) return null;
  if (progress.direction === 0 || (view.targetIndex - progress.position) * progress.direction < 0)
    return null;
  const toStop = metresBetween(course, progress.position, view.targetIndex, distance);
  return fix.timestampMs + (1000 * Math.max(0, toStop - fix.accuracy + radius)) / speed;
}

function onTick(state: TripState, nowMs: number, distance: Distance): TripStep {
  if (state.alarm || !state.destination) return unchanged(state);
  const hold = state.fixes.hold;
  // A coarse hold never outlasts its limit: woken at the last tick before it would. A jump waits
  // for the next fix, which either shows the phone there or not.
  if (hold && hold.doubt === 'coarse' && hold.untilMs !== null && nowMs + engineTickMs > hold.untilMs) {
    return wake(state, state.fixes, state.progress, decide(state, hold.kind, false, nowMs));
  }
  const progress = state.progress;
  if (!usesStops(state) || !progress) return unchanged(state);
  if (progress.insideUntilMs != null && nowMs + engineTickMs > progress.insideUntilMs) {
    const estimate: TripProgress = { ...progress, estimated: true };
    return wake(state, state.fixes, estimate, decide(state, 'stops', true, nowMs));
  }
  // Only silence starts the estimate (a tunnel): while doubtful fixes come, they may move the stop
  // one at a time, and the estimate must not run ahead of them.
  const heardMs = Math.max(progress.atMs, state.fixes.lastJudged?.timestampMs ?? 0);
  if (!(nowMs - heardMs > noFixGapMs)) return unchanged(state);
  // Dead reckoning from the last trusted fix's own place along its leg, at the pace seen so far.
  const elapsedMs = nowMs - progress.atMs;
  const course = state.course;
  const target = targetFor(course, progress.position, progress.direction, progress.targetIndex);
  if (target === null) return unchanged(state);
  const direction = progress.direction || Math.sign(target - progress.position);
  if (direction === 0) return unchanged(state);
  const { pace, dwellS } = reckoning(course, progress, distance);
  const seconds = (elapsedMs / 1000) * reckoningMargin;
  // From the back of the last trusted fix's accuracy circle: the train may be that far behind it.
  const behind = state.fixes.lastTrusted?.accuracy ?? 0;
  const from = positionAtMetres(
    course,
    metresAlong(course, progress.position, distance) - direction * behind,
    distance,
  );
  // It stands at the stops ahead of where it was seen, not again at one it was seen at.
  const stands = { seconds: dwellS, after: progress.position };
  const reckoned = advanceAlong(course, from, direction as 1 | -1, seconds, target, distance, pace, stands);
  const reckonedStop = nearestStopAt(course, reckoned);
  const stopIndex = (reckonedStop - progress.stopIndex) * direction > 0 ? reckonedStop : progress.stopIndex;
  const estimate: TripProgress = { ...progress, stopIndex, estimated: true };
  // Woken once the train has surely reached the stop before the wake stop: the last stop it has
  // got to, not the one it nears, counts.
  const reached = direction > 0 ? Math.floor(reckoned + 1e-9) : Math.ceil(reckoned - 1e-9);
  const stopsToGo = (target - reached) * direction;
  if (stopsToGo >= 0 && stopsToGo <= state.settings.wakeStops + 1) {
    return wake(state, state.fixes, estimate, decide(state, 'stops', true, nowMs));
  }
  if (sameJson(estimate, progress)) return unchanged(state);
  return unchanged({ ...state, progress: estimate });
}

/** What the screens show of the trip: the current stop, the destination stop, how many lie between. */
export interface TripView {
  readonly routeId: string;
  readonly stopIndex: number;
  readonly destinationIndex: number;
  readonly stopsRemaining: number;
  readonly estimated: boolean;
}

export function tripView(state: TripState): TripView | null {
  if (!usesStops(state) || !state.progress) return null;
  const { progress, course } = state;
  const target = targetFor(course, progress.position, progress.direction, progress.targetIndex);
  if (target === null) return null;
  const view = stopsView(course, progress.stopIndex, progress.direction, target);
  return {
    routeId: course.routeId,
    stopIndex: progress.stopIndex,
    destinationIndex: target,
    stopsRemaining: Math.max(0, view.stopsRemaining),
    estimated: progress.estimated,
  };
}
