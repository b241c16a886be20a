import { greatCircleDistanceMeters } from '../platform/geolocation';

/** A fix as far as speed is concerned: where and when (milliseconds since the epoch). */
export interface TimedFix {
  latitude: number;
  longitude: number;
  timestamp: number;
}

/** Fixes closer in time than this give no speed: the distance would be mostly noise. */
export const minimumSpeedIntervalMs = 1000;

/**
 * The speed in metres per second implied by moving from `previous` to `current`, or null when the two
 * cannot tell (no earlier fix, too little time between them, or time running backwards).
 */
export function speedBetweenFixes(previous: TimedFix | null, current: TimedFix): number | null {
  if (!previous) return null;
  const elapsedMs = current.timestamp - previous.timestamp;
  if (!(elapsedMs >= minimumSpeedIntervalMs)) return null;
  const metres = greatCircleDistanceMeters(
    previous.latitude,
    previous.longitude,
    current.latitude,
    current.longitude,
  );
  return metres / (elapsedMs / 1000);
}

/**
 * Fills in the speed of fixes whose platform gives none: each fix without a speed of its own gets the
 * speed from the fix before it (0 for the first one). The core keeps one per stream of fixes that
 * enters it (the main context's, the background task's), so every platform gets the same speeds.
 */
export class SpeedFromFixes {
  private previous: TimedFix | null = null;
  private lastDerived = 0;

  /** `reported` is the platform's speed, or null when it gave none. */
  speedOf(fix: TimedFix, reported: number | null): number {
    const derived = speedBetweenFixes(this.previous, fix);
    if (derived !== null) {
      this.previous = fix;
      this.lastDerived = derived;
    } else if (this.previous === null || fix.timestamp < this.previous.timestamp) {
      this.previous = fix;
      this.lastDerived = 0;
    }
    // Fixes closer together than the interval keep the older anchor and the speed last derived.
    if (reported !== null && Number.isFinite(reported) && reported >= 0) return reported;
    return this.lastDerived;
  }
}
