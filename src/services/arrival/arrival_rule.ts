/**
 * When a fix may wake the traveller. Both execution contexts run their own copy over the fixes they
 * see, so they come to the same answer from the same fixes without sharing memory.
 *
 * A fix is trusted when its accuracy circle is small against the wake radius and it lies where the
 * previous trusted fix could have got to; otherwise it is doubtful: coarse (a cell-tower position after
 * sleep) or a jump (a speed no vehicle reaches, as on leaving a tunnel). A trusted fix that meets the
 * wake condition wakes at once, exactly as a plain radius rule would. A doubtful one is held:
 * - coarse: a second fix that meets the condition wakes; so does any doubtful fix once doubtful fixes
 *   alone have come for `maxHoldMs`;
 * - jump: only a trusted fix that meets the condition wakes, or a doubtful one that meets it
 *   `maxHoldMs` after the first (the phone really is there), so a jump and back never wakes.
 * A trusted fix that does not meet the condition drops the hold.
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
/** How long doubtful fixes may hold an alarm back: about the time a train takes to cross the radius. */
export const maxHoldMs = 60_000;

export interface RuleFix {
  latitude: number;
  longitude: number;
  /** Metres; the radius of the fix's accuracy circle. */
  accuracy: number;
  /** Milliseconds since the epoch; null when the source does not say (no plausibility check). */
  timestampMs: number | null;
}

export type Doubt = 'coarse' | 'jump';

/** What one fix is worth: trusted, or why it is doubtful. */
export interface FixJudgement {
  fix: RuleFix;
  doubt: Doubt | null;
  /** The same report as the one before (a poll that found no new fix): no second opinion. */
  repeated: boolean;
}

export type ArrivalVerdict =
  /** Wake now. */
  | 'wake'
  /** The condition is met but by a doubtful fix: held for confirmation. */
  | 'hold'
  | 'none';

export type Distance = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

export function trustedAccuracyMeters(radiusMeters: number): number {
  const share = radiusMeters * trustedAccuracyShareOfRadius;
  return Math.min(maxTrustedAccuracyMeters, Math.max(minTrustedAccuracyMeters, share));
}

export class ArrivalRule {
  /** The latest trusted fix: what the next one is measured against. */
  private lastTrusted: RuleFix | null = null;
  private lastJudged: RuleFix | null = null;
  /** The latest fix that was no jump, coarse ones included (their circles give the slack). */
  private lastPlausible: RuleFix | null = null;
  /** The doubtful fix that first met the condition, while nothing has dropped it. */
  private held: { doubt: Doubt; sinceMs: number | null } | null = null;

  constructor(private readonly distance: Distance) {}

  /** Forgets everything: a new trip, or a new destination. */
  reset(): void {
    this.lastTrusted = null;
    this.lastJudged = null;
    this.lastPlausible = null;
    this.held = null;
  }

  get isHolding(): boolean {
    return this.held !== null;
  }

  /** Judges a fix against the radius and the fixes before it; trusted fixes become the reference. */
  judge(fix: RuleFix, radiusMeters: number): FixJudgement {
    const previous = this.lastJudged;
    this.lastJudged = fix;
    const repeated =
      previous !== null &&
      fix.timestampMs !== null &&
      previous.timestampMs === fix.timestampMs &&
      previous.latitude === fix.latitude &&
      previous.longitude === fix.longitude;
    let doubt: Doubt | null = null;
    if (this.isJump(fix)) doubt = 'jump';
    else if (!(fix.accuracy <= trustedAccuracyMeters(radiusMeters))) doubt = 'coarse';
    if (doubt === null) this.lastTrusted = fix;
    if (doubt !== 'jump') this.lastPlausible = fix;
    return { fix, doubt, repeated };
  }

  /**
   * Whether the fix wakes, is held, or neither, given whether it meets the wake condition. `nowMs`
   * is the fix's time; without one, holds end only by a second fix.
   */
  decide(judgement: FixJudgement, conditionMet: boolean, nowMs: number | null): ArrivalVerdict {
    if (judgement.repeated && judgement.doubt !== null) return 'none';
    if (judgement.doubt === null) {
      this.held = null;
      return conditionMet ? 'wake' : 'none';
    }
    const held = this.held;
    if (held === null) {
      if (!conditionMet) return 'none';
      this.held = { doubt: judgement.doubt, sinceMs: nowMs };
      return 'hold';
    }
    const persisted = held.sinceMs !== null && nowMs !== null && nowMs - held.sinceMs >= maxHoldMs;
    const confirmed =
      held.doubt === 'coarse' && judgement.doubt === 'coarse'
        ? conditionMet || persisted
        : conditionMet && persisted;
    if (!confirmed) return 'none';
    this.held = null;
    return 'wake';
  }

  /** Out of reach of the latest trusted fix, or of the latest fix that was no jump (a coarse one). */
  private isJump(fix: RuleFix): boolean {
    return this.outOfReach(this.lastTrusted, fix) || this.outOfReach(this.lastPlausible, fix);
  }

  private outOfReach(last: RuleFix | null, fix: RuleFix): boolean {
    if (!last || fix.timestampMs === null || last.timestampMs === null) return false;
    // Two fixes of one instant (or a clock that went back) tell no speed.
    const seconds = (fix.timestampMs - last.timestampMs) / 1000;
    if (!(seconds > 0)) return false;
    const reach = maxPlausibleSpeedMs * seconds + last.accuracy + fix.accuracy + jumpSlackMeters;
    return this.distance(last.latitude, last.longitude, fix.latitude, fix.longitude) > reach;
  }
}
