/**
 * Everything that decides a trip's alarm, as one plain JSON value: what the trip is for (destination,
 * route, settings in force), what the fixes so far have shown (the fix memory, any hold, the progress
 * along the route) and the alarm once decided. Both execution contexts advance it with the same pure
 * function (`advanceTrip`) and persist it after every step, so a restarted context goes on from it.
 */

export interface EnginePoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** One fix as the engine judges it. */
export interface EngineFix extends EnginePoint {
  /** Metres per second as the phone reports it (0 when it does not). */
  readonly speed: number;
  /** Metres; the radius of the fix's accuracy circle. */
  readonly accuracy: number;
  /** Milliseconds since the epoch; null when the source does not say. */
  readonly timestampMs: number | null;
}

export interface TripDestination extends EnginePoint {
  readonly name: string;
}

/** The route the trip follows: its stops in sequence order, as the index had them when the trip began. */
export interface TripCourse {
  readonly routeId: string;
  readonly stops: readonly EnginePoint[];
  /** Typical seconds from stop i to stop i + 1 (dwell included); null where unknown. */
  readonly secondsToNext: readonly (number | null)[];
  /** `TransitVehicleType` member name. */
  readonly vehicleType: string;
  /**
   * Every index at which the route serves the destination stop. A line that runs out and back, or
   * round a loop, serves it twice; the one ahead of the rider counts.
   */
  readonly destinationIndices: readonly number[];
  /**
   * The other routes that serve the destination's place, for a destination whose route was only
   * found by its name: the rider may be on any of them, and the fixes show which.
   */
  readonly alternatives?: readonly TripCourse[];
}

export interface TripSettings {
  readonly radiusMeters: number;
  readonly testMode: boolean;
  readonly transitMode: boolean;
  /** Stops before the destination stop at which the rider is woken. */
  readonly wakeStops: number;
}

export type Doubt = 'coarse' | 'jump';

/** A doubtful fix met the wake condition: the alarm waits for confirmation, but never too long. */
export interface TripHold {
  readonly doubt: Doubt;
  readonly sinceMs: number | null;
  /** The hold ends (and wakes) by this time at the latest; null when no time is known, or when only a later fix may end it. */
  readonly untilMs: number | null;
  /** Which condition the held fix met. */
  readonly kind: 'radius' | 'stops';
  /** Distance and accuracy of the fix that was held. */
  readonly distanceMeters: number;
  readonly accuracy: number;
}

/** What the fixes so far have shown. */
export interface FixMemory {
  /** The latest trusted fix: what the next one is measured against. */
  readonly lastTrusted: EngineFix | null;
  readonly lastJudged: EngineFix | null;
  /** The latest fix that was no jump, coarse ones included. */
  readonly lastPlausible: EngineFix | null;
  /** The latest trusted fix came out of a silence and no fix has agreed with it yet. */
  readonly trustedAlone?: boolean;
  readonly hold: TripHold | null;
  /** Speed seen on the latest fixes, metres per second (0 when none was seen). */
  readonly speedMps: number;
  /** The fastest the vehicle was seen to go on trusted fixes: how soon a rider seen inside may be out. */
  readonly topSpeedMps?: number;
  /** The largest distance to the destination on a plausible fix: that the distance fell shows the approach. */
  readonly farthestMeters: number | null;
}

/** Where the rider is along the course, from trusted fixes only. */
export interface TripProgress {
  /** Stop index plus the share of the leg to the next stop, at the latest trusted fix on the course. */
  readonly position: number;
  readonly atMs: number;
  /** +1 along the stop list, -1 against it, 0 while unknown. */
  readonly direction: 1 | -1 | 0;
  /** Where the pace is measured from: the last trusted fix before the vehicle first moved off. */
  readonly originPosition: number;
  readonly originAtMs: number;
  /**
   * The index of `course.destinationIndices` the rider is heading for: chosen once the direction is
   * known (the first one ahead), kept from then on, so that running past it can be noticed.
   */
  readonly targetIndex: number | null;
  /** The stop shown as the current one: the nearest at the latest fix, or reckoned without fixes. */
  readonly stopIndex: number;
  readonly estimated: boolean;
  /**
   * The latest trusted fix showed the rider inside the radius while the stop count still waited: by
   * this time, at the fastest speed seen, they may have left it. Null or absent when not inside.
   */
  readonly insideUntilMs?: number | null;
  /** Trusted fixes since the vehicle moved off from the origin, and how many of them were standing. */
  readonly fixesSinceOrigin?: number;
  readonly standingFixes?: number;
}

/**
 * What every plausible fix, coarse ones too, showed of the rider along the route, in metres from its
 * first stop: how far back and forward the fixes reach within their accuracy. A phone that never gives
 * a trusted fix still shows a pass once a fix lies past the destination stop by more than its accuracy
 * and beyond an earlier fix by more than both.
 */
export interface CourseTrack {
  /** The latest plausible fix's place along the route (stop index plus share of the leg), and when. */
  readonly position: number;
  readonly atMs: number | null;
  /** Of all plausible fixes so far: the smallest and largest metres along, and along ± accuracy. */
  readonly lowestMeters: number;
  readonly highestMeters: number;
  readonly lowestFarMeters: number;
  readonly highestNearMeters: number;
}

export type TripAlarmKind = 'radius' | 'stops' | 'passed';

export interface TripAlarm {
  readonly kind: TripAlarmKind;
  /** Decided by dead reckoning, not by a fix. */
  readonly estimated: boolean;
  readonly title: string;
  readonly message: string;
  readonly atMs: number | null;
}

export interface TripState {
  readonly version: 1;
  readonly destination: TripDestination | null;
  readonly course: TripCourse | null;
  readonly settings: TripSettings;
  readonly fixes: FixMemory;
  readonly progress: TripProgress | null;
  readonly track: CourseTrack | null;
  readonly alarm: TripAlarm | null;
}

export const emptyFixMemory: FixMemory = {
  lastTrusted: null,
  lastJudged: null,
  lastPlausible: null,
  hold: null,
  speedMps: 0,
  farthestMeters: null,
};

export function newTripState(
  destination: TripDestination | null,
  course: TripCourse | null,
  settings: TripSettings,
): TripState {
  return {
    version: 1,
    destination,
    course,
    settings,
    fixes: emptyFixMemory,
    progress: null,
    track: null,
    alarm: null,
  };
}

// Reading a stored state back: anything damaged reads as no state, and the trip starts afresh.

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numberOrNull = (v: unknown): v is number | null => v === null || isNumber(v);

function isPoint(v: unknown): v is EnginePoint {
  return isObject(v) && isNumber(v.latitude) && isNumber(v.longitude);
}

function isFix(v: unknown): v is EngineFix {
  return (
    isObject(v) && isPoint(v) && isNumber(v.speed) && isNumber(v.accuracy) && numberOrNull(v.timestampMs)
  );
}

const fixOrNull = (v: unknown) => v === null || isFix(v);

export function isCourse(v: unknown): v is TripCourse {
  if (!isObject(v) || typeof v.routeId !== 'string' || typeof v.vehicleType !== 'string') return false;
  const { stops, secondsToNext, destinationIndices } = v;
  if (!Array.isArray(stops) || stops.length < 2 || !stops.every(isPoint)) return false;
  if (!Array.isArray(secondsToNext) || !secondsToNext.every(numberOrNull)) return false;
  return (
    Array.isArray(destinationIndices) &&
    destinationIndices.every((i) => Number.isInteger(i) && i >= 0 && i < stops.length) &&
    (v.alternatives === undefined || (Array.isArray(v.alternatives) && v.alternatives.every(isCourse)))
  );
}

function isSettings(v: unknown): v is TripSettings {
  return (
    isObject(v) &&
    isNumber(v.radiusMeters) &&
    typeof v.testMode === 'boolean' &&
    typeof v.transitMode === 'boolean' &&
    Number.isInteger(v.wakeStops)
  );
}

function isHold(v: unknown): v is TripHold {
  return (
    isObject(v) &&
    (v.doubt === 'coarse' || v.doubt === 'jump') &&
    (v.kind === 'radius' || v.kind === 'stops') &&
    numberOrNull(v.sinceMs) &&
    numberOrNull(v.untilMs) &&
    isNumber(v.distanceMeters) &&
    isNumber(v.accuracy)
  );
}

function isFixMemory(v: unknown): v is FixMemory {
  return (
    isObject(v) &&
    fixOrNull(v.lastTrusted) &&
    fixOrNull(v.lastJudged) &&
    fixOrNull(v.lastPlausible) &&
    (v.trustedAlone === undefined || typeof v.trustedAlone === 'boolean') &&
    (v.hold === null || isHold(v.hold)) &&
    isNumber(v.speedMps) &&
    (v.topSpeedMps === undefined || isNumber(v.topSpeedMps)) &&
    numberOrNull(v.farthestMeters)
  );
}

function isProgress(v: unknown): v is TripProgress {
  return (
    isObject(v) &&
    isNumber(v.position) &&
    isNumber(v.atMs) &&
    (v.direction === 1 || v.direction === -1 || v.direction === 0) &&
    isNumber(v.originPosition) &&
    isNumber(v.originAtMs) &&
    (v.targetIndex === null || Number.isInteger(v.targetIndex)) &&
    Number.isInteger(v.stopIndex) &&
    typeof v.estimated === 'boolean' &&
    (v.insideUntilMs === undefined || numberOrNull(v.insideUntilMs)) &&
    (v.fixesSinceOrigin === undefined || Number.isInteger(v.fixesSinceOrigin)) &&
    (v.standingFixes === undefined || Number.isInteger(v.standingFixes))
  );
}

function isTrack(v: unknown): v is CourseTrack {
  return (
    isObject(v) &&
    isNumber(v.position) &&
    numberOrNull(v.atMs) &&
    isNumber(v.lowestMeters) &&
    isNumber(v.highestMeters) &&
    isNumber(v.lowestFarMeters) &&
    isNumber(v.highestNearMeters)
  );
}

function isAlarm(v: unknown): v is TripAlarm {
  return (
    isObject(v) &&
    (v.kind === 'radius' || v.kind === 'stops' || v.kind === 'passed') &&
    typeof v.estimated === 'boolean' &&
    typeof v.title === 'string' &&
    typeof v.message === 'string' &&
    numberOrNull(v.atMs)
  );
}

/** The state in a stored text, or null when it is missing or damaged. */
export function tripStateFromText(text: string | undefined | null): TripState | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(v) || v.version !== 1) return null;
  const destinationOk =
    v.destination === null ||
    (isObject(v.destination) && isPoint(v.destination) && typeof v.destination.name === 'string');
  if (!destinationOk || !(v.course === null || isCourse(v.course)) || !isSettings(v.settings)) return null;
  if (!isFixMemory(v.fixes) || !(v.progress === null || isProgress(v.progress))) return null;
  if (!(v.alarm === null || isAlarm(v.alarm))) return null;
  // A state stored before the track was kept has none yet.
  if (!(v.track === undefined || v.track === null || isTrack(v.track))) return null;
  return { ...(v as unknown as TripState), track: (v.track as CourseTrack | undefined) ?? null };
}

/**
 * The course is most of the text and stays the same object for the whole trip, while the state is
 * written (and sent to the other context) on every fix: its text is made once per course.
 */
const courseTexts = new WeakMap<TripCourse, string>();
/** The last state written: its store write and its message to the other context share one text. */
let last: { state: TripState; text: string } | null = null;

export function tripStateToText(state: TripState): string {
  if (last?.state !== state) last = { state, text: stateText(state) };
  return last.text;
}

function stateText(state: TripState): string {
  const { course, ...rest } = state;
  if (!course) return JSON.stringify(state);
  let courseText = courseTexts.get(course);
  if (courseText === undefined) {
    courseText = JSON.stringify(course);
    courseTexts.set(course, courseText);
  }
  return `{"course":${courseText},${JSON.stringify(rest).slice(1)}`;
}
