/**
 * The app's Android adapters with the real JavaScript of notifee, expo-location and
 * expo-task-manager, over fakes of their native modules and of the app's Kotlin module.
 */
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import { AppSettings } from '../../src/models/app_settings';
import type { CurrentLocation } from '../../src/models/current_location';
import type { AssetStore } from '../../src/platform/asset_store';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { MemorySpeechEngine } from '../../src/platform/memory/memory_speech_engine';
import { MemoryVibration } from '../../src/platform/memory/memory_vibration';
import type { MonitoringPorts } from '../../src/platform/monitoring_ports';
import { RealClock } from '../../src/platform/real_clock';
import { AlarmService } from '../../src/services/alarm_service';
import {
  BackgroundMonitorService,
  BackgroundMonitorStartResult,
  backgroundServiceConfig,
} from '../../src/services/background_monitor_service';
import { MonitoringStorageService } from '../../src/services/monitoring_storage_service';
import { SettingsService } from '../../src/services/settings_service';
import { FakeAndroid, interruptionNoticeId } from './fake_android';

const mockNativeModules: { current: Record<string, unknown> | null } = { current: null };

// Expo modules reach native code through requireNativeModule; here they reach the fake phone.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  // Modules the phone fake does not play keep what jest-expo gives them.
  const find = (name: string) => {
    const phone = mockNativeModules.current;
    if (phone && name in phone) return phone[name];
    return globalThis.expo?.modules?.[name] ?? actual.requireOptionalNativeModule(name);
  };
  return {
    ...actual,
    EventEmitter: globalThis.expo.EventEmitter,
    NativeModule: globalThis.expo.NativeModule,
    SharedObject: globalThis.expo.SharedObject,
    requireOptionalNativeModule: find,
    requireNativeModule: (name: string) => {
      const found = find(name);
      if (!found) throw new Error(`Cannot find native module '${name}'`);
      return found;
    },
  };
});

const union = { name: 'Union', latitude: 43.6453, longitude: -79.3806 };
const serviceTypeLocation = 8;
const approachLevel = 0.8;

/** A place `meters` north of Union. */
const north = (meters: number, time = Date.now()) => ({
  latitude: union.latitude + meters / 111_195,
  longitude: union.longitude,
  time,
});

const assets = {
  uri: async (path: string) => `file:///data/app/${path}`,
} as AssetStore;

/** Lets the runtime's promise chains, zero-delay timers and the task's hops run out. */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Runtime {
  ports: MonitoringPorts;
  monitor: BackgroundMonitorService;
  settings: SettingsService;
  alarm: AlarmService;
  fixes: CurrentLocation[];
  arrivals: () => number;
}

const booted: Runtime[] = [];

// Every runtime lets go of its timers (speech loop, repeat events) when its test ends.
afterEach(async () => {
  for (const runtime of booted.splice(0)) {
    await runtime.alarm.stopAlarm();
    await runtime.monitor.stopMonitoring();
  }
});

function boot(android: FakeAndroid, storeData: MemoryKeyValueData): Runtime {
  const runtime = android.boot(mockNativeModules, () => {
    // What index.ts does first.
    require('../../src/platform/background_location_task').defineBackgroundLocationTask();
    const { createNativeMonitoringPorts } = require('../../src/platform/native/native_monitoring_ports');
    const ports: MonitoringPorts = createNativeMonitoringPorts({
      clock: new RealClock(),
      openKeyValueStore: async () => storeData.open(),
      assets,
    });
    const monitor = new BackgroundMonitorService(
      new MonitoringStorageService(storeData.open()),
      ports.foregroundService,
    );
    const clock = new RealClock();
    const settings = new SettingsService(storeData.open());
    const alarm = new AlarmService(settings, {
      clock,
      notifications: ports.notifications,
      audioPlayer: ports.audioPlayer,
      speech: new MemorySpeechEngine(clock),
      vibration: new MemoryVibration(),
      methodChannels: ports.methodChannels,
    });
    const fixes: CurrentLocation[] = [];
    let arrivals = 0;
    monitor.locationStream.listen((f) => fixes.push(f));
    monitor.arrivalStream.listen(() => arrivals++);
    return { ports, monitor, settings, alarm, fixes, arrivals: () => arrivals };
  });
  booted.push(runtime);
  return runtime;
}

async function setup() {
  const android = new FakeAndroid();
  const storeData = new MemoryKeyValueData();
  storeData.seed({
    selected_destination_name: union.name,
    selected_destination_latitude: union.latitude,
    selected_destination_longitude: union.longitude,
    monitoring_radius_meters: 1000,
    monitoring_active: true,
    monitoring_state_index: 1,
  });
  await new SettingsService(storeData.open()).saveSettings(
    new AppSettings({
      alarmSoundMode: AlarmSoundMode.alwaysPlaySound,
      alarmVolume: 0.7,
      approachSystemVolume: approachLevel,
    }),
  );
  const runtime = boot(android, storeData);
  await runtime.settings.loadSettings();
  await runtime.monitor.initialize();
  await runtime.alarm.initialize();
  android.calls.length = 0;
  const start = async () => {
    const result = await runtime.monitor.startMonitoring(union.name);
    await settle();
    return result;
  };
  const deliver = async (...fixes: ReturnType<typeof north>[]) => {
    android.deliverLocations(...fixes);
    await settle();
  };
  const serviceText = () => android.notifications.get(android.service?.notificationId ?? '')?.body;
  return { android, storeData, runtime, start, deliver, serviceText };
}

describe('monitoring on Android, against the libraries and a fake phone', () => {
  it('starts one location-type service whose task asks for background updates', async () => {
    const { android, start, serviceText } = await setup();
    expect(await start()).toBe(BackgroundMonitorStartResult.success);

    expect(android.callNames()).toEqual([
      'NotifeeApiModule.getNotificationSettings',
      // What Android would refuse is checked before anything starts.
      'ExpoLocation.getForegroundPermissionsAsync',
      'ExpoLocation.getBackgroundPermissionsAsync',
      'WayminderSystem.clearInterruptionNotice',
      'WayminderSystem.keepInterruptionNotice',
      'NotifeeApiModule.displayNotification',
      // The task, booted by notifee's service, starts its position stream.
      'ExpoLocation.hasServicesEnabledAsync',
      'ExpoLocation.startLocationUpdatesAsync',
    ]);

    expect(android.service?.types).toEqual([serviceTypeLocation]);
    expect(android.locationUpdates).toEqual({
      taskName: 'wayminder-location-updates',
      options: expect.objectContaining({ accuracy: 3, distanceInterval: 0, timeInterval: 10_000 }),
    });
    // The updates run under notifee's service; expo-location is not asked for a service of its own.
    expect(android.locationUpdates?.options.foregroundService).toBeUndefined();
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · Waiting for location...');
    const ongoing = [...android.notifications.values()].filter((n) => n.android.ongoing);
    expect(ongoing).toHaveLength(1);
  });

  it('relays a fix that arrives with the app in the background and updates the one notification', async () => {
    const { android, runtime, start, deliver, serviceText } = await setup();
    await start();
    android.appState = 'background';
    await deliver(north(3000, 1_767_254_400_000));

    expect(runtime.fixes).toHaveLength(1);
    expect(runtime.fixes[0].latitude).toBeCloseTo(north(3000).latitude, 9);
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · 3.0 km remaining');

    await runtime.monitor.updateNotification(union.name, 2.5);
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · 2.5 km remaining');
    expect([...android.notifications.values()].filter((n) => n.android.ongoing)).toHaveLength(1);
  });

  it.each([
    { fullScreenAllowed: true, fullScreen: true },
    { fullScreenAllowed: false, fullScreen: false },
  ])(
    'on arrival: tone on the alarm usage, volume raised then restored, loud channel (full-screen allowed: $fullScreenAllowed)',
    async ({ fullScreenAllowed, fullScreen }) => {
      const { android, runtime, start, deliver, serviceText } = await setup();
      android.fullScreenIntentAllowed = fullScreenAllowed;
      await start();
      android.appState = 'background';
      // What the location provider does on the task's arrival message.
      let sounding: Promise<void> = Promise.resolve();
      runtime.monitor.arrivalStream.listen(() => (sounding = runtime.alarm.playAlarm()));
      await deliver(north(400));
      await sounding;

      expect(runtime.arrivals()).toBe(1);
      expect(serviceText()).toBe('Destination reached — Union is nearby.');
      expect(android.tone).toEqual({
        uri: 'file:///data/app/assets/sounds/alarm.mp3',
        volume: 0.7,
        loop: true,
        alarm: true,
      });
      expect(android.audioFocus).toBe(true);
      expect(android.alarm.index).toBe(android.alarm.max);
      expect(android.media.index).toBe(Math.round(approachLevel * android.media.max));
      expect(android.channels.get('arrival_alerts_forced')).toEqual({
        id: 'arrival_alerts_forced',
        name: 'Arrival Alarm',
        sound: 'alarm',
        usage: 'alarm',
      });
      const arrival = android.notifications.get('1001');
      expect(arrival?.android).toMatchObject({
        channelId: 'arrival_alerts_forced',
        category: 'alarm',
        ongoing: true,
      });
      expect(arrival?.android.fullScreenAction !== undefined).toBe(fullScreen);
      // The start feedback asks for the permission when it is refused.
      expect(await runtime.monitor.isFullScreenAlarmRefused()).toBe(!fullScreenAllowed);

      await runtime.alarm.stopAlarm();
      expect(android.tone).toBeNull();
      expect(android.audioFocus).toBe(false);
      expect([android.media.index, android.alarm.index]).toEqual([4, 3]);
      expect(android.notifications.has('1001')).toBe(false);
    },
  );

  it('stops the service and the updates, leaving nothing to post', async () => {
    const { android, runtime, start } = await setup();
    await start();
    android.calls.length = 0;
    await runtime.monitor.stopMonitoring();
    await settle();
    expect(android.callNames()).toEqual([
      'ExpoLocation.hasStartedLocationUpdatesAsync',
      'ExpoLocation.stopLocationUpdatesAsync',
      'NotifeeApiModule.stopForegroundService',
      'ExpoLocation.hasStartedLocationUpdatesAsync',
      'WayminderSystem.clearInterruptionNotice',
    ]);
    expect(android.service).toBeNull();
    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.size).toBe(0);
    expect(android.keptNotice).toBeNull();
  });

  it.each([
    { refusal: 'the app in the background', set: (a: FakeAndroid) => (a.appState = 'background') },
    {
      refusal: 'no location permission all the time',
      set: (a: FakeAndroid) => (a.backgroundLocationGranted = false),
    },
    { refusal: 'the service itself refused', set: (a: FakeAndroid) => (a.refuseForegroundService = true) },
  ])('a start Android refuses ($refusal) fails and leaves nothing running', async ({ set }) => {
    const { android, runtime, start } = await setup();
    set(android);
    expect(await start()).toBe(BackgroundMonitorStartResult.foregroundServiceFailure);
    expect(android.service).toBeNull();
    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.size).toBe(0);
    expect(android.keptNotice).toBeNull();
    expect(await runtime.ports.foregroundService.isRunningService()).toBe(false);
  });

  it('keeps the notice while the service runs', async () => {
    const { android, start } = await setup();
    await start();
    expect(android.keptNotice).toEqual(backgroundServiceConfig.interruptionNotice);
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
  });

  it('after the app was killed mid-trip, the next update posts the notice and ends the updates', async () => {
    const { android, storeData, start } = await setup();
    await start();
    android.endProcess();

    // Android starts the app without a window for the update that still comes.
    android.appState = 'background';
    boot(android, storeData);
    expect(android.deliverLocations(north(3000))).toBe(true);
    await settle();

    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.get(interruptionNoticeId)).toMatchObject({
      title: backgroundServiceConfig.interruptionNotice.title,
      body: backgroundServiceConfig.interruptionNotice.text,
      android: { opensApp: true },
    });

    // The notice opens the app; starting again takes the notice away.
    android.appState = 'active';
    const reopened = boot(android, storeData);
    await reopened.monitor.initialize();
    expect(await reopened.monitor.startMonitoring(union.name)).toBe(BackgroundMonitorStartResult.success);
    await settle();
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    expect(android.service).not.toBeNull();
  });

  it('after a reboot mid-trip, the notice is there at boot and the restored updates end', async () => {
    const { android, storeData, start } = await setup();
    await start();
    android.reboot();
    expect(android.notifications.get(interruptionNoticeId)?.title).toBe('Trip monitoring stopped');

    android.appState = 'background';
    boot(android, storeData);
    android.notifications.delete(interruptionNoticeId);
    android.deliverLocations(north(3000));
    await settle();
    // Posted once: the update only ends the updates.
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    expect(android.locationUpdates).toBeNull();
  });

  it('asks Android for this app alone to be exempt from battery optimisation and answers with the choice', async () => {
    const { android, runtime } = await setup();
    android.batteryAnswer = false;
    expect(await runtime.monitor.isBatteryOptimizationEnabled()).toBe(true);
    await runtime.monitor.openBatteryOptimizationSettings();
    expect(android.callsTo('WayminderSystem', 'requestIgnoreBatteryOptimizations')).toHaveLength(1);
    expect(await runtime.monitor.isBatteryOptimizationEnabled()).toBe(true);
  });
});
