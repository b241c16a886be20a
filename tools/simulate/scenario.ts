/*
 * Turns an untyped JSON value into a fully typed trip for replay, or throws a ScenarioError naming
 * the offending key. `parseScenario` is the entry point: it checks the outer shape, then hands
 * each part to a small parser, which either returns a typed value or ends in `fail`. Those helpers
 * take a `what` path such as `fixes[3].t`, so a message points at the exact spot in the input. The
 * first problem met stops the parse, and no partial result is returned. Enum settings are written
 * by name in the JSON and leave here as the app's own enum members.
 */
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import type { AppSettingsFields } from '../../src/models/app_settings';
import { ThemeMode } from '../../src/models/theme_mode';
import { TransitModeWakeSetting } from '../../src/models/transit_mode_wake_setting';

/**
 * `permanentlyDenied` applies to location and background only; the notifications answer accepts
 * just the first two.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

export interface ScenarioFix {
  t: number;
  latitude: number;
  longitude: number;
  speed?: number;
  accuracy?: number;
  /** The phone reports this fix `meters` off towards `bearing` (degrees from north, default 0). */
  outlier?: { meters: number; bearing: number };
}

export type ScenarioAction =
  | { t: number; do: 'start' | 'stop' | 'dismiss' | 'restartApp' | 'endProcess' }
  | { t: number; do: 'setDestination'; name: string; latitude: number; longitude: number }
  | { t: number; do: 'setRadius'; meters: number }
  | { t: number; do: 'setSettings'; settings: Partial<AppSettingsFields> }
  /** Raw values written into the phone's store at `t`, as `stored` (a store damaged mid-trip). */
  | { t: number; do: 'store'; stored: Record<string, string | number | boolean> };

/**
 * A stop chosen as the user would: from a line's list, the `pick`-th hit (from 1) of the agency-wide
 * search (of `system`, else of every agency in index order), or by name on a route given by its id.
 */
export type ScenarioStop =
  | { system: string; line: string; name: string }
  | { search: string; pick: number; system?: string }
  | { route: string; name: string; pick: number };

/** A trip to replay. Every key is optional. */
export interface Scenario {
  /**
   * Holds enum members, not the names used in the JSON: `"dark"` is `ThemeMode.dark` by the time
   * it is here.
   */
  settings: Partial<AppSettingsFields>;
  /**
   * Stays undefined when the JSON gives none; no default radius is filled in here.
   */
  radiusMeters?: number;
  /**
   * At most one of `destination` and `stop` is set, and both may be absent.
   */
  destination?: { name: string; latitude: number; longitude: number };
  stop?: ScenarioStop;
  /** The phone's clock at the start, in milliseconds since the epoch (from a stamp with its offset). */
  startAtMs?: number;
  /** The phone's time zone (IANA name): local times and stored stamps follow it. */
  timeZone?: string;
  /**
   * An answer left out takes the most permissive value: granted, and exempt from battery
   * optimization.
   */
  permissions: {
    location: PermissionAnswer;
    background: PermissionAnswer;
    notifications: 'granted' | 'denied';
    batteryOptimization: 'exempt' | 'optimized';
  };
  cachedFeeds: string[];
  /** Raw values in the phone's key-value store before the app starts, by key. */
  stored: Record<string, string | number | boolean>;
  fixes: ScenarioFix[];
  /** Stretches in which the device gets no fix (a tunnel): fixes with `from` <= t < `to` are dropped. */
  noFixIntervals: { from: number; to: number }[];
  actions: ScenarioAction[];
}

export class ScenarioError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScenarioError';
  }
}

/**
 * The keys are the setting names accepted in the JSON, and the inner keys are the words allowed
 * for each. A new enum member can't be used in a scenario until it is listed here, and the error
 * message takes its list of choices from the same table.
 */
const enumerations: Record<string, Record<string, number>> = {
  themeMode: { system: ThemeMode.system, light: ThemeMode.light, dark: ThemeMode.dark },
  transitModeWake: {
    atDestination: TransitModeWakeSetting.atDestination,
    oneStopBefore: TransitModeWakeSetting.oneStopBefore,
    twoStopsBefore: TransitModeWakeSetting.twoStopsBefore,
  },
  alarmSoundMode: {
    followDevice: AlarmSoundMode.followDevice,
    alwaysPlaySound: AlarmSoundMode.alwaysPlaySound,
  },
};
const booleans = ['testModeEnabled', 'transitModeEnabled'];
const numbers = ['alarmVolume', 'approachSystemVolume'];

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!isObject(v)) fail(...)`,
 * `v` counts as an object. If this ever returned, the parsers would carry on with unchecked
 * values.
 */
function fail(message: string): never {
  throw new ScenarioError(message);
}

/**
 * `typeof` gives `'object'` for null and for arrays too, so both are ruled out by hand.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Numeric texts such as `"12"` are refused, not converted. The finiteness test matters even for
 * JSON, where `1e999` parses to Infinity.
 */
function finite(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(`${what} must be a number`);
  return v;
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string') fail(`${what} must be a text`);
  return v;
}

/**
 * Only undefined takes the fallback; an explicit null is an error like any other wrong value.
 */
function oneOf<T extends string>(v: unknown, allowed: readonly T[], what: string, fallback: T): T {
  if (v === undefined) return fallback;
  if (typeof v !== 'string' || !allowed.includes(v as T))
    fail(`${what} must be one of ${allowed.join(', ')}`);
  return v as T;
}

function parseSettings(v: unknown, what = 'settings'): Partial<AppSettingsFields> {
  if (v === undefined) return {};
  if (!isObject(v)) fail(`${what} must be an object`);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(v)) {
    if (key in enumerations) {
      const member = enumerations[key][value as string];
      // A miss is tested against undefined and not by truthiness, since an enum member may be the
      // number 0. The `typeof` test is needed as well because a lookup turns its key into text, so
      // `["dark"]` would otherwise find `dark`.
      if (typeof value !== 'string' || member === undefined) {
        fail(`${what}.${key} must be one of ${Object.keys(enumerations[key]).join(', ')}`);
      }
      out[key] = member;
    } else if (booleans.includes(key)) {
      if (typeof value !== 'boolean') fail(`${what}.${key} must be true or false`);
      out[key] = value;
    } else if (numbers.includes(key)) {
      out[key] = finite(value, `${what}.${key}`);
    } else {
      // An unknown name is an error, so a misspelt setting can't be dropped silently and leave the
      // trip running on other settings than intended.
      fail(`${what}.${key} is not a setting`);
    }
  }
  return out as Partial<AppSettingsFields>;
}

function pickNumber(v: unknown, what: string): number {
  if (v === undefined) return 1;
  // `Number.isInteger` is false for anything that isn't a number, so it also covers the type
  // check; it doesn't narrow `unknown`, hence the casts.
  if (!Number.isInteger(v) || (v as number) < 1) fail(`${what} must be a whole number from 1`);
  return v as number;
}

function parseStop(v: unknown): ScenarioStop {
  if (!isObject(v)) fail('stop must be an object');
  // The form is chosen by the keys present, in this order: `search`, then `route`, then system
  // with line and name. A stop with both `search` and `route` is read as a search, and its route
  // is ignored.
  if (v.search !== undefined) {
    return {
      search: text(v.search, 'stop.search'),
      pick: pickNumber(v.pick, 'stop.pick'),
      system: v.system === undefined ? undefined : text(v.system, 'stop.system'),
    };
  }
  if (v.route !== undefined) {
    return {
      route: text(v.route, 'stop.route'),
      name: text(v.name, 'stop.name'),
      pick: pickNumber(v.pick, 'stop.pick'),
    };
  }
  return {
    system: text(v.system, 'stop.system'),
    line: text(v.line, 'stop.line'),
    name: text(v.name, 'stop.name'),
  };
}

/** A date-time with its offset ("2026-11-01T01:55:00-04:00" or "...Z"): a local time alone is ambiguous. */
function parseStartAt(v: unknown): number | undefined {
  if (v === undefined) return undefined;
  const stamp = text(v, 'startAt');
  // The pattern insists on an offset because `Date.parse` would read a date-time without one in
  // the zone of the machine. It checks the shape only: month 13 matches, but then parses to NaN
  // and fails below. `2026-11-01T01:55:00-04:00` gives the instant 05:55 UTC.
  const ms = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(stamp)
    ? Date.parse(stamp)
    : NaN;
  if (!Number.isFinite(ms))
    fail('startAt must be a date-time with its offset, like 2026-11-01T01:55:00-04:00');
  return ms;
}

function parseTimeZone(v: unknown): string | undefined {
  if (v === undefined) return undefined;
  const zone = text(v, 'timeZone');
  try {
    // The constructor throws a RangeError for a zone it doesn't know, which serves as the check.
    // The resolved name is returned, so the spelling may differ from the input, as in
    // `america/new_york` becoming `America/New_York`.
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    fail(`timeZone "${zone}" is not a time zone (an IANA name like America/New_York)`);
  }
}

function parsePoint(v: unknown, what: string) {
  if (!isObject(v)) fail(`${what} must be an object`);
  return {
    name: text(v.name, `${what}.name`),
    latitude: finite(v.latitude, `${what}.latitude`),
    longitude: finite(v.longitude, `${what}.longitude`),
  };
}

function wholeAboveZero(v: unknown, what: string): number {
  if (!Number.isInteger(v) || (v as number) <= 0) fail(`${what} must be a whole number above 0`);
  return v as number;
}

function nonNegative(v: unknown, what: string): number {
  const n = finite(v, what);
  if (n < 0) fail(`${what} must be 0 or more`);
  return n;
}

function parseOutlier(v: unknown, what: string): { meters: number; bearing: number } {
  if (!isObject(v)) fail(`${what} must be an object with meters and bearing`);
  return {
    meters: nonNegative(v.meters, `${what}.meters`),
    bearing: v.bearing === undefined ? 0 : finite(v.bearing, `${what}.bearing`),
  };
}

function parseStored(v: unknown, what = 'stored'): Scenario['stored'] {
  if (v === undefined) return {};
  if (!isObject(v)) fail(`${what} must be an object`);
  for (const [key, value] of Object.entries(v)) {
    // Null, lists and nested objects all have the type `'object'` and are refused. The input
    // object itself is returned, not a copy.
    if (!['string', 'number', 'boolean'].includes(typeof value))
      fail(`${what}.${key} must be a text, a number or true or false`);
  }
  return v as Scenario['stored'];
}

const actionNames = [
  'start',
  'stop',
  'dismiss',
  'restartApp',
  'endProcess',
  'setDestination',
  'setRadius',
  'setSettings',
  'store',
] as const;

const answers: readonly PermissionAnswer[] = ['granted', 'denied', 'permanentlyDenied'];

/** Checks a scenario read from JSON and fills in the defaults; a clear error for anything else. */
export function parseScenario(json: unknown): Scenario {
  if (!isObject(json)) fail('a scenario is a JSON object');
  const permissions = json.permissions === undefined ? {} : json.permissions;
  if (!isObject(permissions)) fail('permissions must be an object');
  // With `??`, null counts as an empty list here, whereas null for `permissions` above is an
  // error.
  const fixes = json.fixes ?? [];
  const actions = json.actions ?? [];
  const feeds = json.cachedFeeds ?? [];
  const gaps = json.noFixIntervals ?? [];
  if (!Array.isArray(gaps)) fail('noFixIntervals must be a list');
  if (!Array.isArray(fixes)) fail('fixes must be a list');
  if (!Array.isArray(actions)) fail('actions must be a list');
  if (!Array.isArray(feeds)) fail('cachedFeeds must be a list');
  if (json.destination !== undefined && json.stop !== undefined)
    fail('give either destination or stop, not both');
  const stop = json.stop === undefined ? undefined : parseStop(json.stop);
  const radius = json.radiusMeters;
  // Called for its check alone; the value is still `unknown` to the compiler, hence the cast in
  // the result.
  if (radius !== undefined) wholeAboveZero(radius, 'radiusMeters');
  return {
    settings: parseSettings(json.settings),
    radiusMeters: radius as number | undefined,
    destination: json.destination === undefined ? undefined : parsePoint(json.destination, 'destination'),
    stop,
    startAtMs: parseStartAt(json.startAt),
    timeZone: parseTimeZone(json.timeZone),
    permissions: {
      location: oneOf(permissions.location, answers, 'permissions.location', 'granted'),
      background: oneOf(permissions.background, answers, 'permissions.background', 'granted'),
      notifications: oneOf(
        permissions.notifications,
        ['granted', 'denied'] as const,
        'permissions.notifications',
        'granted',
      ),
      batteryOptimization: oneOf(
        permissions.batteryOptimization,
        ['exempt', 'optimized'] as const,
        'permissions.batteryOptimization',
        'exempt',
      ),
    },
    cachedFeeds: feeds.map((f, i) => text(f, `cachedFeeds[${i}]`)),
    stored: parseStored(json.stored),
    fixes: fixes.map((f, i) => {
      // Entries keep their order from the JSON, and their times aren't compared with each other.
      if (!isObject(f)) fail(`fixes[${i}] must be an object`);
      return {
        t: finite(f.t, `fixes[${i}].t`),
        latitude: finite(f.latitude, `fixes[${i}].latitude`),
        longitude: finite(f.longitude, `fixes[${i}].longitude`),
        speed: f.speed === undefined ? undefined : finite(f.speed, `fixes[${i}].speed`),
        accuracy: f.accuracy === undefined ? undefined : nonNegative(f.accuracy, `fixes[${i}].accuracy`),
        outlier: f.outlier === undefined ? undefined : parseOutlier(f.outlier, `fixes[${i}].outlier`),
      };
    }),
    noFixIntervals: gaps.map((g, i) => {
      if (!isObject(g)) fail(`noFixIntervals[${i}] must be an object`);
      const from = finite(g.from, `noFixIntervals[${i}].from`);
      const to = finite(g.to, `noFixIntervals[${i}].to`);
      // Equal ends pass: as `to` is exclusive, such a stretch drops no fix.
      if (to < from) fail(`noFixIntervals[${i}] ends before it starts`);
      return { from, to };
    }),
    actions: actions.map((a, i): ScenarioAction => {
      if (!isObject(a)) fail(`actions[${i}] must be an object`);
      const t = finite(a.t, `actions[${i}].t`);
      const kind = oneOf(a.do, actionNames, `actions[${i}].do`, 'start');
      // `oneOf` turns a missing `do` into `start`, so without this check an action that names
      // nothing would start the trip.
      if (a.do === undefined) fail(`actions[${i}].do is missing`);
      if (kind === 'setDestination') return { t, do: kind, ...parsePoint(a, `actions[${i}]`) };
      if (kind === 'setRadius')
        return { t, do: kind, meters: wholeAboveZero(a.meters, `actions[${i}].meters`) };
      if (kind === 'store') {
        // `parseStored` reads undefined as an empty record, so a missing `stored` has to be caught
        // before the call.
        if (a.stored === undefined) fail(`actions[${i}].stored is missing`);
        return { t, do: kind, stored: parseStored(a.stored, `actions[${i}].stored`) };
      }
      if (kind === 'setSettings') {
        // In the JSON the settings sit beside `t` and `do`, which are taken off first because
        // `parseSettings` would reject them as unknown. `{ t: 60, do: 'setSettings', alarmVolume:
        // 0.5 }` becomes `settings: { alarmVolume: 0.5 }`.
        const { t: _, do: __, ...settings } = a;
        if (Object.keys(settings).length === 0) fail(`actions[${i}] names no setting`);
        return { t, do: kind, settings: parseSettings(settings, `actions[${i}]`) };
      }
      // Only the kinds without data of their own get this far. A new kind that carries data needs
      // its branch above, or this return no longer type-checks.
      return { t, do: kind };
    }),
  };
}
