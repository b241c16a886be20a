import type { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import type { AppSettingsFields } from '../../src/models/app_settings';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { ScopedClock } from '../../src/platform/memory/scoped_clock';
import type { Platform } from '../../src/platform/platform';
import { GtfsProvider } from '../../src/providers/gtfs_provider';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { ThemeProvider } from '../../src/providers/theme_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { runStartupSequence } from '../../src/root/main';
import { AlarmService } from '../../src/services/alarm_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';

/** One run of the app's main context: its objects, its registry and the timers that die with it. */
export interface MainContext {
  app: WayminderApp;
  registry: Registry;
  clock: ScopedClock;
  /** Set when the process dies: from then on nothing it started reaches the phone. */
  dead: { value: boolean };
}

const never = () => new Promise<never>(() => {});

/**
 * A port as a process sees it: once the process is dead its calls do nothing, and answers to calls
 * made before never arrive, so a start that was waiting for a fix cannot write a session afterwards.
 */
function severable<T extends object>(port: T, dead: { value: boolean }): T {
  return new Proxy(port, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (dead.value) return never();
        const result: unknown = value.apply(target, args);
        if (!(result instanceof Promise)) return result;
        return result.then(
          (v: unknown) => (dead.value ? never() : v),
          (e: unknown) => (dead.value ? never() : Promise.reject(e)),
        );
      };
    },
  });
}

const processPorts = [
  'geolocation',
  'permissions',
  'foregroundService',
  'audioPlayer',
  'speech',
  'notifications',
  'vibration',
  'methodChannels',
  'documents',
] as const;

/** Runs the start-up sequence over the platform; the context's timers and ports are its own. */
export async function startMainContext(platform: MemoryPlatform): Promise<MainContext> {
  const clock = new ScopedClock(platform.clock);
  const dead = { value: false };
  const ports: Record<string, unknown> = { clock };
  for (const name of processPorts) ports[name] = severable(platform[name], dead);
  ports.openKeyValueStore = async () => severable(await platform.openKeyValueStore(), dead);
  const view = Object.assign(Object.create(platform) as MemoryPlatform, ports) as Platform;
  const app = await runStartupSequence(view);
  return { app, registry: app.createRegistry(), clock, dead };
}

/** The shared objects of the app that the replay drives and watches. */
export function madeObjects(context: MainContext) {
  const app = context.app;
  return {
    alarmService: app.get(AlarmService),
    gtfsProvider: app.get(GtfsProvider),
    gtfsService: app.get(GtfsService),
    monitoringProvider: app.get(MonitoringProvider),
    transitModeProvider: app.get(TransitModeProvider),
  };
}

/** The location provider, created on its first lookup as the screens do. */
export function locationProviderOf(context: MainContext): LocationProvider {
  return context.registry.get(LocationProvider);
}

/** Changes settings through the models the settings pages write through, one after another. */
export async function changeSettings(
  context: MainContext,
  fields: Partial<AppSettingsFields>,
): Promise<void> {
  const settings = context.registry.get(SettingsProvider);
  const theme = context.registry.get(ThemeProvider);
  const setters: { [K in keyof AppSettingsFields]: (value: AppSettingsFields[K]) => Promise<void> } = {
    themeMode: (v) => theme.setThemeMode(v),
    testModeEnabled: (v) => settings.setTestModeEnabled(v),
    transitModeEnabled: (v) => settings.setTransitModeEnabled(v),
    transitModeWake: (v) => settings.setTransitModeWake(v),
    alarmSoundMode: (v) => settings.setAlarmSoundMode(v),
    alarmVolume: (v) => settings.setAlarmVolume(v),
    approachSystemVolume: (v) => settings.setApproachSystemVolume(v),
  };
  for (const key of Object.keys(fields) as (keyof AppSettingsFields)[]) {
    await (setters[key] as (value: unknown) => Promise<void>)(fields[key]);
  }
}

/** The app's process dies: its timers stop, its sounds end; the foreground service goes on. */
export function killMainContext(platform: MemoryPlatform, context: MainContext): void {
  context.dead.value = true;
  context.clock.close();
  context.registry.dispose();
  void platform.audioPlayer.stop().catch(() => {});
  void platform.speech.stop().catch(() => {});
  void platform.vibration.cancel().catch(() => {});
}
