import fs from 'node:fs';
import path from 'node:path';

import type { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import { runStartupSequence } from '../../src/main';
import { AppSettings } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import type { TransitModeSnapshot } from '../../src/models/transit_mode_snapshot';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { ScopedClock } from '../../src/platform/memory/scoped_clock';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import type { Platform } from '../../src/platform/platform';
import { LocationProvider, LocationStartResult } from '../../src/providers/location_provider';
import { GtfsCacheStore } from '../../src/services/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/gtfs/gtfs_parser_service';
import { MonitoringStorageService } from '../../src/services/monitoring_storage_service';
import { SettingsService } from '../../src/services/settings_service';
import { TripHistoryKeys } from '../../src/services/trip_history_service';
import { type Scenario, type ScenarioAction, ScenarioError, type ScenarioFix } from './scenario';

export type SimulationEvent = { t: number; event: string } & Record<string, unknown>;

const projectRoot = path.resolve(__dirname, '../..');
/** Time the app's splash takes before the main frame resumes a running session. */
const splashMs = 2000;
/** How long the replay goes on after the last fix or action, so timers and messages settle. */
const tailMs = 20_000;

/** One run of the app's main context: its objects, its registry and the timers that die with it. */
interface MainContext {
  app: WayminderApp;
  registry: Registry;
  clock: ScopedClock;
  location: LocationProvider | null;
}

function snapshotJson(s: TransitModeSnapshot) {
  return {
    isActive: s.isActive,
    route: s.route?.routeName ?? null,
    destinationStop: s.destinationStop?.stopName ?? null,
    currentStop: s.currentStop?.stopName ?? null,
    nextStop: s.nextStop?.stopName ?? null,
    stopsRemaining: s.stopsRemaining,
    statusMessage: s.statusMessage,
    isEstimated: s.isEstimated,
  };
}

/**
 * Replays a scenario through the whole app core on the memory platform, on a fake clock, and reports
 * every observable change as an event with the scenario time in seconds.
 */
export async function runScenario(scenario: Scenario, emit: (event: SimulationEvent) => void): Promise<void> {
  const platform = new MemoryPlatform({ assets: new NodeAssetStore(projectRoot) });
  const startMs = platform.clock.now();
  const seconds = () => Math.round((platform.clock.now() - startMs) / 10) / 100;
  const send = (event: string, fields: Record<string, unknown> = {}) =>
    emit({ t: seconds(), event, ...fields });

  await prepareDevice(platform, scenario);

  let context = await startMainContext(platform);
  let resumeAt: number | null = null;

  // What was last reported, so each change is reported once.
  let alarmActive = false;
  let monitoringState: MonitoringState | null = null;
  let snapshotKey = '';
  let serviceTexts = 0;
  let historyText: string | undefined;

  const observe = async () => {
    const o = context.app.objects;
    if (o.alarmService.isAlarmActive !== alarmActive) {
      alarmActive = o.alarmService.isAlarmActive;
      if (alarmActive) {
        const posted = [...platform.notifications.history].reverse().find((n) => n.id === 1001);
        send('alarmStarted', { title: posted?.title ?? null, message: posted?.body ?? null });
      } else {
        send('alarmStopped');
      }
    }
    const texts = platform.foregroundService.notificationTexts;
    for (; serviceTexts < texts.length; serviceTexts++)
      send('serviceNotification', { text: texts[serviceTexts] });
    const stored = platform.storeData.values.get(TripHistoryKeys.entries);
    const nowText = typeof stored === 'string' ? stored : undefined;
    if (nowText !== historyText) {
      historyText = nowText;
      const entries = await o.tripHistoryService.loadHistory();
      send('tripHistory', { entries: entries.map((e) => e.toJson()) });
    }
  };

  // Model changes are reported as they happen, so a state that lasts only a moment is seen too.
  const bind = (c: MainContext) => {
    const o = c.app.objects;
    const onMonitoring = () => {
      if (o.monitoringProvider.state === monitoringState) return;
      monitoringState = o.monitoringProvider.state;
      send('monitoringState', { state: MonitoringState[monitoringState] });
    };
    const onTransit = () => {
      const snapshot = o.transitModeProvider.snapshot;
      if (snapshot.hashKey() === snapshotKey) return;
      snapshotKey = snapshot.hashKey();
      send('transitSnapshot', snapshotJson(snapshot));
    };
    o.monitoringProvider.addListener(onMonitoring);
    o.transitModeProvider.addListener(onTransit);
    onMonitoring();
    onTransit();
  };
  bind(context);

  const settle = async () => {
    await platform.foregroundService.settle();
    await platform.clock.advance(0);
  };

  const firstFrame = async () => {
    // The main frame looks up the location provider after its first frame and resumes a session.
    context.location = context.registry.get(LocationProvider);
    await context.location.resumeMonitoringIfNeeded();
  };

  const pending: Promise<unknown>[] = [];
  const apply = async (step: ScenarioFix | ScenarioAction) => {
    if ('latitude' in step && !('do' in step)) {
      const position = makePosition(
        {
          latitude: step.latitude,
          longitude: step.longitude,
          speed: step.speed ?? 0,
          accuracy: step.accuracy ?? 5,
        },
        platform.clock,
      );
      // The device's location: what a position request answers and what the stream delivers.
      platform.geolocation.position = position;
      platform.geolocation.deliverCurrentPosition(position);
      platform.geolocation.emitPosition(position);
      return;
    }
    if (step.do === 'restartApp') {
      // Instant in scenario time: start-up waits for no timer, so the replay waits for it.
      await observe();
      killMainContext(platform, context);
      context = await startMainContext(platform);
      bind(context);
      // A new context starts with nothing reported as sounding: its alarm service is new.
      alarmActive = false;
      resumeAt = platform.clock.now() + splashMs;
      return;
    }
    const location = context.location ?? context.registry.get(LocationProvider);
    context.location = location;
    // Actions run as the user's taps do: the clock goes on while they wait (a first fix may take
    // seconds); a failure is reported, not fatal.
    const action = runAction(step, location).catch((error) =>
      send('actionFailed', { do: step.do, error: String(error) }),
    );
    pending.push(action);
  };

  const runAction = async (
    step: Exclude<ScenarioAction, { do: 'restartApp' }>,
    location: LocationProvider,
  ) => {
    switch (step.do) {
      case 'start': {
        const result = await location.startTracking(false);
        send('startResult', { result: LocationStartResult[result] });
        break;
      }
      case 'stop':
        await location.stopTracking();
        break;
      case 'dismiss':
        await location.dismissArrival();
        break;
      case 'setDestination':
        await context.app.objects.monitoringProvider.setDestination(
          new Destination(step.name, step.latitude, step.longitude),
        );
        break;
    }
  };

  // The first start of the app shows its frame after the splash as well.
  await chooseDestination(context, scenario);
  await settle();
  await observe();
  resumeAt = platform.clock.now() + splashMs;

  const lost = (fix: ScenarioFix) => scenario.noFixIntervals.some((g) => g.from <= fix.t && fix.t < g.to);
  const steps = [...scenario.fixes.filter((fix) => !lost(fix)), ...scenario.actions]
    .map((step, order) => ({ step, order }))
    .sort((a, b) => a.step.t - b.step.t || a.order - b.order);
  const endMs = startMs + 1000 * (steps.length ? steps[steps.length - 1].step.t : 0) + tailMs;

  let next = 0;
  while (platform.clock.now() < endMs || next < steps.length) {
    const dueMs = next < steps.length ? startMs + steps[next].step.t * 1000 : endMs;
    const target = Math.min(dueMs, resumeAt ?? Infinity, platform.clock.now() + 1000, endMs);
    if (target > platform.clock.now()) await platform.clock.advance(target - platform.clock.now());
    if (resumeAt !== null && platform.clock.now() >= resumeAt) {
      resumeAt = null;
      await firstFrame();
    }
    while (next < steps.length && startMs + steps[next].step.t * 1000 <= platform.clock.now()) {
      await apply(steps[next++].step);
      await settle();
      await observe();
    }
    await settle();
    await observe();
    if (next >= steps.length && platform.clock.now() >= endMs) break;
  }
  await Promise.all(pending);
  await observe();
  killMainContext(platform, context);
}

async function prepareDevice(platform: MemoryPlatform, scenario: Scenario): Promise<void> {
  const p = scenario.permissions;
  platform.permissions.status.whenInUse = p.location === 'granted' ? 'granted' : 'denied';
  platform.permissions.answerWith('whenInUse', p.location);
  platform.permissions.status.always = p.background === 'granted' ? 'granted' : 'denied';
  platform.permissions.answerWith('always', p.background);
  platform.foregroundService.notificationPermission = p.notifications;
  platform.foregroundService.notificationPermissionAnswer = p.notifications;
  platform.foregroundService.ignoringBatteryOptimizations = p.batteryOptimization === 'exempt';
  platform.foregroundService.batteryExemptionAnswer = false;

  // What the user set up earlier, written through the app's own services.
  const store = platform.storeData.open();
  const settings = new SettingsService(store);
  await settings.saveSettings(new AppSettings(scenario.settings));
  if (scenario.radiusMeters !== undefined)
    await new MonitoringStorageService(store).saveRadius(scenario.radiusMeters);
  const importer = new GtfsImportService(new GtfsCacheStore(platform.documents), new GtfsParserService());
  for (const file of scenario.cachedFeeds) {
    const bytes = new Uint8Array(fs.readFileSync(file));
    await importer.importZipBytes(bytes, path.basename(file));
  }
}

async function chooseDestination(context: MainContext, scenario: Scenario): Promise<void> {
  const o = context.app.objects;
  if (scenario.destination) {
    const d = scenario.destination;
    await o.monitoringProvider.setDestination(new Destination(d.name, d.latitude, d.longitude));
  } else if (scenario.stop) {
    const { system, line, name } = scenario.stop;
    const stop = o.gtfsService.stopsForTransitLine(line, system).find((s) => s.stopName === name);
    if (!stop) throw new ScenarioError(`no stop "${name}" on ${system} ${line}`);
    await o.gtfsProvider.selectStop(stop);
  }
}

async function startMainContext(platform: MemoryPlatform): Promise<MainContext> {
  const clock = new ScopedClock(platform.clock);
  const view: Platform = Object.assign(Object.create(platform) as MemoryPlatform, { clock });
  const app = await runStartupSequence(view);
  return { app, registry: app.createRegistry(), clock, location: null };
}

/** The app's process dies: its timers stop, its sounds end; the foreground service goes on. */
function killMainContext(platform: MemoryPlatform, context: MainContext): void {
  context.clock.close();
  context.registry.dispose();
  void platform.audioPlayer.stop().catch(() => {});
  void platform.speech.stop().catch(() => {});
  void platform.vibration.cancel().catch(() => {});
}
