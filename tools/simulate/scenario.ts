import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import type { AppSettingsFields } from '../../src/models/app_settings';
import { ThemeMode } from '../../src/models/theme_mode';
import { TransitModeWakeSetting } from '../../src/models/transit_mode_wake_setting';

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
  | { t: number; do: 'setDestination'; name: string; latitude: number; longitude: number };

/** A trip to replay. Every key is optional. */
export interface Scenario {
  settings: Partial<AppSettingsFields>;
  radiusMeters?: number;
  destination?: { name: string; latitude: number; longitude: number };
  stop?: { system: string; line: string; name: string };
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

function fail(message: string): never {
  throw new ScenarioError(message);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function finite(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(`${what} must be a number`);
  return v;
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string') fail(`${what} must be a text`);
  return v;
}

function oneOf<T extends string>(v: unknown, allowed: readonly T[], what: string, fallback: T): T {
  if (v === undefined) return fallback;
  if (typeof v !== 'string' || !allowed.includes(v as T))
    fail(`${what} must be one of ${allowed.join(', ')}`);
  return v as T;
}

function parseSettings(v: unknown): Partial<AppSettingsFields> {
  if (v === undefined) return {};
  if (!isObject(v)) fail('settings must be an object');
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(v)) {
    if (key in enumerations) {
      const member = enumerations[key][value as string];
      if (typeof value !== 'string' || member === undefined) {
        fail(`settings.${key} must be one of ${Object.keys(enumerations[key]).join(', ')}`);
      }
      out[key] = member;
    } else if (booleans.includes(key)) {
      if (typeof value !== 'boolean') fail(`settings.${key} must be true or false`);
      out[key] = value;
    } else if (numbers.includes(key)) {
      out[key] = finite(value, `settings.${key}`);
    } else {
      fail(`settings.${key} is not a setting`);
    }
  }
  return out as Partial<AppSettingsFields>;
}

function parsePoint(v: unknown, what: string) {
  if (!isObject(v)) fail(`${what} must be an object`);
  return {
    name: text(v.name, `${what}.name`),
    latitude: finite(v.latitude, `${what}.latitude`),
    longitude: finite(v.longitude, `${what}.longitude`),
  };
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

function parseStored(v: unknown): Scenario['stored'] {
  if (v === undefined) return {};
  if (!isObject(v)) fail('stored must be an object');
  for (const [key, value] of Object.entries(v)) {
    if (!['string', 'number', 'boolean'].includes(typeof value))
      fail(`stored.${key} must be a text, a number or true or false`);
  }
  return v as Scenario['stored'];
}

const answers: readonly PermissionAnswer[] = ['granted', 'denied', 'permanentlyDenied'];

/** Checks a scenario read from JSON and fills in the defaults; a clear error for anything else. */
export function parseScenario(json: unknown): Scenario {
  if (!isObject(json)) fail('a scenario is a JSON object');
  const permissions = json.permissions === undefined ? {} : json.permissions;
  if (!isObject(permissions)) fail('permissions must be an object');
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
  let stop: Scenario['stop'];
  if (json.stop !== undefined) {
    if (!isObject(json.stop)) fail('stop must be an object');
    stop = {
      system: text(json.stop.system, 'stop.system'),
      line: text(json.stop.line, 'stop.line'),
      name: text(json.stop.name, 'stop.name'),
    };
  }
  const radius = json.radiusMeters;
  if (radius !== undefined && (!Number.isInteger(radius) || (radius as number) <= 0)) {
    fail('radiusMeters must be a whole number above 0');
  }
  return {
    settings: parseSettings(json.settings),
    radiusMeters: radius as number | undefined,
    destination: json.destination === undefined ? undefined : parsePoint(json.destination, 'destination'),
    stop,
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
      if (to < from) fail(`noFixIntervals[${i}] ends before it starts`);
      return { from, to };
    }),
    actions: actions.map((a, i): ScenarioAction => {
      if (!isObject(a)) fail(`actions[${i}] must be an object`);
      const t = finite(a.t, `actions[${i}].t`);
      const kind = oneOf(
        a.do,
        ['start', 'stop', 'dismiss', 'restartApp', 'endProcess', 'setDestination'] as const,
        `actions[${i}].do`,
        'start',
      );
      if (a.do === undefined) fail(`actions[${i}].do is missing`);
      if (kind === 'setDestination') return { t, do: kind, ...parsePoint(a, `actions[${i}]`) };
      return { t, do: kind };
    }),
  };
}
