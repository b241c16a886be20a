import type { Distance } from './course_geometry';
import type { Doubt, EngineFix, FixMemory } from './trip_state';

/**
 * What one fix is worth. A fix is trusted when its accuracy circle is small against the wake radius
 * and it lies where the previous fixes could have got to; otherwise it is doubtful: coarse (a
 * cell-tower position after sleep) or a jump (a speed no vehicle reaches, as on leaving a tunnel).
 * The trip engine wakes at once on a trusted fix and holds a doubtful one for confirmation.
 */

/** Accuracy at or below this share of the radius is trusted... */
export const trustedAccuracyShareOfRadius = 0.5;
/** ...but never coarser than this (cell-tower positions are kilometres off)... */
export const maxTrustedAccuracyMeters = 500;
/** ...and always this fine (GPS and Wi-Fi fixes), however small the radius. */
export const minTrustedAccuracyMeters = 100;
/** Faster than any train or car the app is for (360 km/h). */
export const maxPlausibleSpeedMs = 100;
/** Slack on top of both accuracy circles: they hold only about two fixes in three. */
export const jumpSlackMeters = 200;

export function trustedAccuracyMeters(radiusMeters: number): number {
  const share = radiusMeters * trustedAccuracyShareOfRadius;
  return Math.min(maxTrustedAccuracyMeters, Math.max(minTrustedAccuracyMeters, share));
}

export interface FixJudgement {
  doubt: Doubt | null;
  /** The same report as the one before (a poll that found no new fix): no second opinion. */
  repeated: boolean;
  /** The fix memory with this fix taken in. */
  memory: FixMemory;
}

function outOfReach(last: EngineFix | null, fix: EngineFix, distance: Distance): boolean {
  if (!last || fix.timestampMs === null || last.timestampMs === null) return false;
  // Two fixes of one instant (or a clock that went back) tell no speed.
  const seconds = (fix.timestampMs - last.timestampMs) / 1000;
  if (!(seconds > 0)) return false;
  const reach = maxPlausibleSpeedMs * seconds + last.accuracy + fix.accuracy + jumpSlackMeters;
  return distance(last.latitude, last.longitude, fix.latitude, fix.longitude) > reach;
}

/** A fix longer than this after the one before comes out of a silence (a tunnel): nothing vouches for it. */
export const aloneAfterMs = 60_000;

function cameAlone(previous: EngineFix | null, fix: EngineFix): boolean {
  if (!previous || previous.timestampMs === null || fix.timestampMs === null) return false;
  return fix.timestampMs - previous.timestampMs > aloneAfterMs;
}

/** The speed between two trusted fixes, when both have a time; `beyondAccuracy`: less both accuracies. */
function speedBetween(a: EngineFix | null, b: EngineFix, distance: Distance, beyondAccuracy = false): number {
  if (!a || a.timestampMs === null || b.timestampMs === null) return 0;
  const seconds = (b.timestampMs - a.timestampMs) / 1000;
  if (!(seconds > 0)) return 0;
  const metres = distance(a.latitude, a.longitude, b.latitude, b.longitude);
  return Math.max(0, beyondAccuracy ? metres - a.accuracy - b.accuracy : metres) / seconds;
}

/**
 * Judges a fix against the radius and the fixes before it: a jump when it is out of reach of the
 * latest trusted fix or of the latest fix that was no jump (a coarse one), coarse when its accuracy is
 * too large. Trusted fixes become the reference and give the speed seen.
 */
export function judgeFix(
  memory: FixMemory,
  fix: EngineFix,
  radiusMeters: number,
  distance: Distance,
): FixJudgement {
  const previous = memory.lastJudged;
  const repeated =
    previous !== null &&
    fix.timestampMs !== null &&
    previous.timestampMs === fix.timestampMs &&
    previous.latitude === fix.latitude &&
    previous.longitude === fix.longitude;
  let doubt: Doubt | null = null;
  // A trusted fix that came alone out of a silence may itself have been the jump: one out of its
  // reach is doubted, but no longer measured against it, and the next fix is judged afresh.
  let forget = false;
  if (outOfReach(memory.lastTrusted, fix, distance) || outOfReach(memory.lastPlausible, fix, distance)) {
    doubt = 'jump';
    forget = memory.trustedAlone === true && !repeated;
  } else if (!(fix.accuracy <= trustedAccuracyMeters(radiusMeters))) {
    doubt = 'coarse';
  }
  let trustedAlone = forget ? false : (memory.trustedAlone ?? false);
  if (doubt === null && !repeated) trustedAlone = cameAlone(previous, fix);
  let speedMps = memory.speedMps;
  let topSpeedMps = memory.topSpeedMps ?? 0;
  if (doubt === null && !repeated) {
    const reported = Number.isFinite(fix.speed) && fix.speed > 0 ? fix.speed : 0;
    speedMps = Math.max(reported, speedBetween(memory.lastTrusted, fix, distance));
    // The fastest: only what both accuracy circles cannot explain is movement.
    topSpeedMps = Math.max(topSpeedMps, reported, speedBetween(memory.lastTrusted, fix, distance, true));
  }
  return {
    doubt,
    repeated,
    memory: {
      ...memory,
      lastJudged: fix,
      lastTrusted: forget ? null : doubt === null ? fix : memory.lastTrusted,
      lastPlausible: forget ? null : doubt === 'jump' ? memory.lastPlausible : fix,
      trustedAlone,
      speedMps,
      topSpeedMps,
    },
  };
}
