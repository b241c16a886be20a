/**
 * The app's Android adapters with the real JavaScript of notifee, expo-location and
 * expo-task-manager, over a fake phone (fake_android.ts). The tests judge what the rider meets: woken
 * or not, the volumes they had, what the locked screen shows, the notices they get. They do not pin
 * the order of the libraries' native calls, which may change with any library update.
 */
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import { AppSettings } from '../../src/models/app_settings';
import type { CurrentLocation } from '../../src/models/current_location';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import type { AssetStore } from '../../src/platform/asset_store';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { MemorySpeechEngine } from '../../src/platform/memory/memory_speech_engine';
import type { MonitoringPorts } from '../../src/platform/monitoring_ports';
import { preciseLocationOffDialog } from '../../src/screen_parts/location_permission_dialogs';
import { AlarmService } from '../../src/services/alarm_service';
import {
  BackgroundMonitorService,
  BackgroundMonitorStartResult,
  backgroundServiceConfig,
} from '../../src/services/background_monitor_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { SettingsKeys, SettingsService } from '../../src/services/storage/settings_service';
import { transitCourseKey, transitCourseToText } from '../../src/services/trip_engine/transit_course_storage';
import { type ApiLevel, apiLevels, FakeAndroid, interruptionNoticeId } from './fake_android';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockNativeModules: { current: Record<string, unknown> | null } = { current: null };

// Expo modules reach native code through requireNativeModule; here they reach the fake phone.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  // Modules the phone fake does not play keep what jest-expo gives them.
  const find = (name: string) => {
    // Read at lookup time, so the same factory serves whichever phone booted last.
    const phone = mockNativeModules.current;
    // Tests for the key, not the value: ExpoGo is present as null, and that null is the answer. A
    // truthiness check would fall through to jest-expo's module.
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

// React Native's Vibration reaches the phone's VibrationModule.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeVibration', () => {
  const phone = (method: string) =>
    (mockNativeModules.current?.Vibration as Record<string, unknown>)?.[method];
  // Looks the method up at the moment of the call, so a boot that replaces the phone's modules
  // needs no new mock. Without a phone the call does nothing.
  const forward =
    (method: string) =>
    (...args: unknown[]) =>
      (phone(method) as (...a: unknown[]) => void)?.(...args);
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      vibrate: forward('vibrate'),
      vibrateByPattern: forward('vibrateByPattern'),
      cancel: forward('cancel'),
    },
  };
});

const union = { name: 'Union', latitude: 43.6453, longitude: -79.3806 };
const serviceTypeLocation = 8;
/**
 * On the phone's media scale of 0 to 15 this is step 12, well above the 4 the phone starts with,
 * so raising and restoring are both visible.
 */
const approachLevel = 0.8;

/** A place `meters` north of Union. */
const north = (meters: number) => ({
  latitude: union.latitude + meters / 111_195,
  longitude: union.longitude,
});

/**
 * The ports under test need just an address to play from; the cast stands for the rest of the
 * interface.
 */
const assets = {
  uri: async (path: string) => `file:///data/app/${path}`,
} as AssetStore;

interface Runtime {
  ports: MonitoringPorts;
  monitor: BackgroundMonitorService;
  settings: SettingsService;
  alarm: AlarmService;
  speech: MemorySpeechEngine;
  fixes: CurrentLocation[];
  /**
   * A function because the count lives in a variable inside boot; a plain number would be copied
   * at 0 and stay there.
   */
  arrivals: () => number;
}

const booted: Runtime[] = [];

// Every runtime lets go of its timers (speech loop, repeat events) when its test ends.
afterEach(async () => {
  // splice(0) empties the list while handing over its runtimes, so the next test does not stop
  // them again. Tests that boot twice have both runtimes stopped here.
  for (const runtime of booted.splice(0)) {
    await runtime.alarm.stopAlarm();
    await runtime.monitor.stopMonitoring();
  }
});

/**
 * Starts a runtime on the given phone and store. What must outlive a process is in those two
 * arguments; the services and streams are built anew. A second call with the same pair therefore
 * plays the app starting again after a crash or restart.
 */
function boot(android: FakeAndroid, storeData: MemoryKeyValueData): Runtime {
  const runtime = android.boot(mockNativeModules, () => {
    // What index.ts does first.
    require('../../src/root/background_location_task').defineBackgroundLocationTask();
    // Required here and not imported at the top, because the phone's boot runs this callback in an
    // isolated module registry. An import would share one copy of the adapters, and their state,
    // between runtimes.
    const { createNativeMonitoringPorts } = require('../../src/platform/native/native_monitoring_ports');
    const clock = android.clock;
    // The phone's own clock goes in, so the adapters' timers stop while the CPU sleeps. With a
    // real clock the locked-phone tests would prove nothing.
    const ports: MonitoringPorts = createNativeMonitoringPorts({
      clock,
      openKeyValueStore: async () => storeData.open(),
      assets,
    });
    const monitor = new BackgroundMonitorService(
      new MonitoringStorageService(storeData.open()),
      ports.foregroundService,
    );
    const settings = new SettingsService(storeData.open());
    // Speech stays in memory, which lets a test count the spoken warnings.
    const speech = new MemorySpeechEngine(clock);
    const alarm = new AlarmService(settings, {
      clock,
      notifications: ports.notifications,
      audioPlayer: ports.audioPlayer,
      speech,
      vibration: ports.vibration,
      methodChannels: ports.methodChannels,
    });
    const fixes: CurrentLocation[] = [];
    let arrivals = 0;
    // Both listeners are attached before monitoring starts, so nothing relayed early is missed.
    monitor.locationStream.listen((f) => fixes.push(f));
    // What the location provider does on the task's arrival message.
    monitor.arrivalStream.listen(() => {
      arrivals++;
      void alarm.playAlarm();
    });
    return { ports, monitor, settings, alarm, speech, fixes, arrivals: () => arrivals };
  });
  booted.push(runtime);
  return runtime;
}

/**
 * Gives a phone with a running app and a trip to Union at a radius of 1000 m. Monitoring itself
 * has not started: a test can still change the phone first, for example refuse a permission, and
 * then call start.
 */
async function setup(
  options: { apiLevel?: ApiLevel; soundMode?: AlarmSoundMode; seed?: Record<string, unknown> } = {},
) {
  const android = new FakeAndroid({ apiLevel: options.apiLevel });
  const storeData = new MemoryKeyValueData();
  storeData.seed({
    selected_destination_name: union.name,
    selected_destination_latitude: union.latitude,
    selected_destination_longitude: union.longitude,
    monitoring_radius_meters: 1000,
    monitoring_active: true,
    monitoring_state_index: 1,
    ...options.seed,
  });
  // Saved through a separate service before the boot, so the runtime has to read the settings from
  // the store as a real start would. Transit mode follows from whether the seed holds a course.
  await new SettingsService(storeData.open()).saveSettings(
    new AppSettings({
      alarmSoundMode: options.soundMode ?? AlarmSoundMode.alwaysPlaySound,
      alarmVolume: 0.7,
      approachSystemVolume: approachLevel,
      transitModeEnabled: options.seed?.[transitCourseKey] !== undefined,
    }),
  );
  // The order matters: boot installs the fakes and defines the task, the settings are then read,
  // and the monitor and alarm are initialised last.
  const runtime = boot(android, storeData);
  await runtime.settings.loadSettings();
  await runtime.monitor.initialize();
  await runtime.alarm.initialize();
  const start = async () => {
    const result = await runtime.monitor.startMonitoring(union.name);
    // Lets the headless task that the service notification launched run before the test looks at
    // the phone.
    await android.settle();
    return result;
  };
  /** The fused provider reports where the phone is, then the runtime runs as far as the CPU lets it. */
  const deliver = async (...places: Parameters<FakeAndroid['deliverLocations']>) => {
    android.deliverLocations(...places);
    await android.settle();
  };
  /** The rider taps Dismiss on the arrival screen. */
  const dismiss = async () => {
    // The alarm is silenced first and monitoring ended second; the final settle lets the remaining
    // promise chains finish, so the assertions see the end state.
    await runtime.alarm.stopAlarm();
    await runtime.monitor.stopMonitoring();
    await android.settle();
  };
  const serviceText = () => android.notifications.get(android.service?.notificationId ?? '')?.body;
  /** The rider is woken: the phone vibrates on the alarm usage and the arrival notification is up. */
  const riderWoken = () =>
    android.vibrating !== null && android.notifications.has('1001') && android.screenOn;
  return { android, storeData, runtime, start, deliver, dismiss, serviceText, riderWoken };
}

describe('monitoring on Android, against the libraries and a fake phone', () => {
  it('starts one location-type service whose task follows the trip on GPS fixes', async () => {
    const { android, runtime, start, deliver, serviceText } = await setup();
    expect(await start()).toBe(BackgroundMonitorStartResult.success);

    expect(android.service?.types).toEqual([serviceTypeLocation]);
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · Waiting for location...');
    // The updates run under notifee's service; expo-location is not asked for a service of its own.
    expect(android.locationUpdates?.options.foregroundService).toBeUndefined();
    expect([...android.notifications.values()].filter((n) => n.android.ongoing)).toHaveLength(1);

    // Away from Wi-Fi, a balanced-power fix is a cell tower's, hundreds of metres off.
    await deliver(north(3000));
    // The fake gives 5 m when the updates were requested with high accuracy and 500 m otherwise,
    // so this fails if the app asks for balanced power.
    expect(runtime.fixes.map((f) => f.accuracy)).toEqual([5]);
  });

  it('relays a fix that arrives with the phone locked and updates the one notification', async () => {
    const { android, runtime, start, deliver, serviceText } = await setup();
    await start();
    android.lock();
    // A minute with the screen off and no fix. The delivery that follows takes the job's wake
    // lock, which is what lets the task run.
    await android.pass(60_000);
    await deliver(north(3000));

    expect(runtime.fixes).toHaveLength(1);
    expect(runtime.fixes[0].latitude).toBeCloseTo(north(3000).latitude, 9);
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · 3.0 km remaining');
    expect([...android.notifications.values()].filter((n) => n.android.ongoing)).toHaveLength(1);
  });

  it('relays the speed GPS gives, and derives it once in the task for a fix without one', async () => {
    const { android, runtime, start, deliver } = await setup();
    await start();
    const t0 = android.clock.now();
    // 200 m in 10 s without a speed, then a fix with GPS's own.
    await deliver({ ...north(3000), time: t0, speed: null });
    await deliver({ ...north(3200), time: t0 + 10_000, speed: null });
    await deliver({ ...north(3300), time: t0 + 20_000, speed: 4.5 });
    // The first fix has nothing before it, so 0. The second covers 200 m in 10 s, so 20 m/s. The
    // third keeps GPS's 4.5, although its 100 m in 10 s would work out at 10.
    expect(runtime.fixes.map((f) => Math.round(f.speed * 10) / 10)).toEqual([0, 20, 4.5]);
  });

  it('redraws the service notification once per distinct text', async () => {
    const { android, start, deliver, serviceText } = await setup();
    await start();
    const id = android.service!.notificationId;
    // Counted after the start, so the drawings of the waiting text are left out of the difference.
    const before = android.postsOf(id);
    // Three fixes in the same 100 m, then one further on: two texts.
    for (const meters of [3000, 3010, 3020]) {
      await deliver(north(meters));
      await android.pass(10_000);
    }
    await deliver(north(2500));
    // The extra minute gives a late or repeated redraw time to show up in the count.
    await android.pass(60_000);
    expect(serviceText()).toBe('Monitoring your trip...\nUnion · 2.5 km remaining');
    expect(android.postsOf(id) - before).toBe(2);
  });

  it.each(apiLevels.map((apiLevel) => ({ apiLevel })))(
    'Android $apiLevel, phone locked in a pocket: the arrival wakes the rider, and Dismiss puts everything back',
    async ({ apiLevel }) => {
      const { android, runtime, start, deliver, dismiss, riderWoken } = await setup({ apiLevel });
      expect(await start()).toBe(BackgroundMonitorStartResult.success);
      android.lock();
      // 3000 m lies outside the 1000 m radius and 400 m inside it, so the second fix is the one
      // that must raise the alarm.
      await deliver(north(3000));
      await android.pass(5 * 60_000);
      await deliver(north(400));
      await android.pass(2_000);

      expect(runtime.arrivals()).toBe(1);
      // This also checks an order: the fake lights the screen for a full-screen notification only
      // if the window flags are already set when it is posted.
      expect(riderWoken()).toBe(true);
      expect(android.vibrating?.usage).toBe('alarm');
      expect(android.tone).toMatchObject({ uri: 'file:///data/app/assets/sounds/alarm.mp3', alarm: true });
      expect(android.alarm.index).toBe(android.alarm.max);
      // 0.8 of 15 is step 12, up from 4, while the alarm stream goes from 3 to its maximum of 7.
      expect(android.media.index).toBe(Math.round(approachLevel * android.media.max));
      expect(android.channels.get('arrival_alerts_forced')).toMatchObject({ sound: 'alarm', usage: 'alarm' });
      // The alarm is shown over the lock screen, which turned on for it.
      expect(android.lockScreenShows()).toBe('app');

      await dismiss();
      expect([android.tone, android.vibrating, android.audioFocus]).toEqual([null, null, false]);
      // The levels the phone had before the alarm, which the fake module keeps in its preferences
      // from the first change on.
      expect([android.media.index, android.alarm.index]).toEqual([4, 3]);
      expect(android.notifications.has('1001')).toBe(false);
      // Nothing keeps the phone awake any more.
      android.lock();
      // Locking turns the screen off, so a wake lock left behind by the tone, the task or the
      // alarm would keep this true.
      expect(android.isAwake()).toBe(false);
    },
  );

  it('in a tunnel, with the screen off and no fix for minutes, wakes the rider by the estimate', async () => {
    // A subway line north from Union: a stop every kilometre, a minute between stops.
    const stops = [0, 1, 2, 3, 4, 5, 6].map((km) => north(km * 1000));
    const course = {
      destinationName: union.name,
      course: {
        routeId: 'subway_north',
        stops,
        secondsToNext: stops.map((_, i) => (i < stops.length - 1 ? 60 : null)),
        vehicleType: TransitVehicleType[TransitVehicleType.subway],
        destinationIndices: [6],
      },
    };
    // The destination is moved to the last stop. With setup's default, Union, the first fix would
    // already be at the destination.
    const { android, runtime, start, deliver, riderWoken } = await setup({
      seed: {
        [transitCourseKey]: transitCourseToText(course),
        selected_destination_latitude: stops[6].latitude,
        selected_destination_longitude: stops[6].longitude,
        [SettingsKeys.transitModeEnabled]: true,
      },
    });
    await start();
    android.lock();
    // The one fix of the trip, 6 km from the destination, anchors the estimate at the first stop.
    await deliver(stops[0]);
    expect(riderWoken()).toBe(false);

    // Into the tunnel: nothing comes from the fused provider. The train's pace was never seen, so
    // the estimate reckons at the slowest believed and wakes late rather than early.
    await android.pass(15 * 60_000);
    // By the timetable the ride takes 6 × 60 s, 6 minutes; the 15 allowed leave room for the
    // slower reckoning. The phone's timers stand still while the CPU sleeps, so this also needs it
    // kept awake without fixes.
    expect(runtime.arrivals()).toBe(1);
    expect(riderWoken()).toBe(true);
  });

  it('with the alarm on the phone sound setting and Battery Saver on, the phone still vibrates', async () => {
    const { android, runtime, start, deliver } = await setup({ soundMode: AlarmSoundMode.followDevice });
    // The fake now drops vibrations whose usage is not alarm. React Native's own Vibration carries
    // no usage, so going through it would leave the phone still.
    android.batterySaver = true;
    await start();
    android.lock();
    await deliver(north(400));
    await android.pass(1_000);
    expect(runtime.arrivals()).toBe(1);
    expect(android.tone).toBeNull();
    // A repeat of 0 restarts the pattern from its first entry until cancelled; -1 would play it
    // once.
    expect(android.vibrating).toMatchObject({ usage: 'alarm', repeat: 0 });
    // No tone holds the CPU here: the spoken warning still comes every 5 s with the screen off.
    const spoken = runtime.speech.spoken.length;
    await android.pass(30_000);
    // 30 s at one warning per 5 s gives 6. Fewer would mean the CPU fell asleep between warnings.
    expect(runtime.speech.spoken.length - spoken).toBe(6);
  });

  it('never lowers the media volume the rider had', async () => {
    const { android, start, deliver, dismiss } = await setup();
    // Step 14 is above the approach level's 12, so applying that level blindly would turn the
    // rider's sound down.
    android.media.index = 14;
    await start();
    await deliver(north(400));
    await android.pass(1_000);
    expect(android.media.index).toBe(14);
    // Dismiss must leave the level alone too, since there was no raise to undo.
    await dismiss();
    expect(android.media.index).toBe(14);
  });

  it('puts the volumes back at the next start after the app died while the alarm rang', async () => {
    const { android, storeData, start, deliver } = await setup();
    await start();
    await deliver(north(400));
    await android.pass(1_000);
    expect(android.alarm.index).toBe(android.alarm.max);
    // The raised volumes stay, as do the preferences holding the original levels; sounds and wake
    // locks end with the process.
    android.endProcess();

    android.activityInFront = true;
    // Building the fake system module restores the kept levels, as its native counterpart does on
    // creation. No alarm or monitoring call is needed for it.
    boot(android, storeData);
    await android.settle();
    expect([android.media.index, android.alarm.index]).toEqual([4, 3]);
  });

  it('the locked phone shows the app only while the alarm rings', async () => {
    const { android, start, deliver, dismiss } = await setup({ apiLevel: 26 });
    await start();
    // The rider locks the phone with the app open and presses power: the lock screen, not the app.
    android.lock();
    android.pressPower();
    expect(android.lockScreenShows()).toBe('keyguard');
    android.lock();

    await deliver(north(400));
    await android.pass(1_000);
    // This takes both the activity in front and the window flag set for the ringing alarm; before
    // it rang the flag was missing, hence the keyguard.
    expect(android.lockScreenShows()).toBe('app');

    // Dismiss has to clear the flag again, or the next press of the power button would show the
    // app on a locked phone.
    await dismiss();
    android.lock();
    android.pressPower();
    expect(android.lockScreenShows()).toBe('keyguard');
  });

  it('with full-screen alarms refused on Android 14, the alarm is a heads-up on the loud channel', async () => {
    const { android, runtime, start, deliver } = await setup();
    // Setup's default phone is API level 34, the first at which the fake lets this permission be
    // refused.
    android.fullScreenIntentAllowed = false;
    await start();
    await deliver(north(400));
    await android.pass(1_000);
    const arrival = android.notifications.get('1001');
    expect(arrival?.android).toMatchObject({ channelId: 'arrival_alerts_forced', category: 'alarm' });
    // The app must ask first and leave the full-screen action out; the tone below shows that the
    // alarm still sounds without it.
    expect(arrival?.android.fullScreenAction).toBeUndefined();
    expect(android.tone).not.toBeNull();
    // The start feedback asks for the permission.
    expect(await runtime.monitor.isFullScreenAlarmRefused()).toBe(true);
  });

  it('stops the service and the updates, leaving nothing to post and the CPU free to sleep', async () => {
    const { android, runtime, start } = await setup();
    await start();
    await runtime.monitor.stopMonitoring();
    await android.settle();
    expect(android.service).toBeNull();
    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.size).toBe(0);
    // Restarting runs the boot receiver, which posts a notice if one is still kept. Its absence
    // shows that stopping cleared the stored notice as well as the visible notifications.
    android.reboot();
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    android.screenOn = false;
    expect(android.isAwake()).toBe(false);
  });

  // The fake itself refuses in the last two cases: the location updates for want of permission, or
  // the service. It does nothing about a background app beyond reporting the state, so that
  // refusal has to come from the JavaScript that reads it.
  it.each([
    { refusal: 'the app in the background', set: (a: FakeAndroid) => (a.appState = 'background') },
    {
      refusal: 'no location permission all the time',
      set: (a: FakeAndroid) => (a.backgroundLocationGranted = false),
    },
    { refusal: 'the service itself refused', set: (a: FakeAndroid) => (a.refuseForegroundService = true) },
  ])('a start Android refuses ($refusal) fails and leaves nothing running', async ({ set }) => {
    const { android, runtime, start } = await setup();
    // Applied after setup, so the app initialises normally and meets the refusal at the start
    // itself.
    set(android);
    expect(await start()).toBe(BackgroundMonitorStartResult.foregroundServiceFailure);
    // The failure may come after part of the start has gone through, so what was already begun has
    // to be undone: the service, the updates and the notification.
    expect(android.service).toBeNull();
    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.size).toBe(0);
    expect(await runtime.ports.foregroundService.isRunningService()).toBe(false);
    android.screenOn = false;
    expect(android.isAwake()).toBe(false);
  });

  it('after the app was killed mid-trip, the next update posts the notice; starting again takes it away', async () => {
    const { android, storeData, start } = await setup();
    await start();
    android.lock();
    // The service notification disappears, but the registered updates and the kept notice survive,
    // and the rest of the test depends on those two.
    android.endProcess();

    // Android starts the app without a window for the update that still comes, screen off.
    boot(android, storeData);
    // True means the registration outlived the process. The new runtime has only defined its task;
    // nothing has started monitoring in it.
    expect(android.deliverLocations(north(3000))).toBe(true);
    await android.settle();

    // With no service running, the task ends the updates rather than relaying fixes to an app that
    // no longer monitors.
    expect(android.locationUpdates).toBeNull();
    expect(android.notifications.get(interruptionNoticeId)).toMatchObject({
      title: backgroundServiceConfig.interruptionNotice.title,
      body: backgroundServiceConfig.interruptionNotice.text,
      android: { opensApp: true },
    });

    // The notice opens the app; starting again takes the notice away.
    android.screenOn = true;
    android.locked = false;
    // Needed before starting: a start with the app in the background fails, as the refusal cases
    // above show.
    android.appState = 'active';
    const reopened = boot(android, storeData);
    await reopened.monitor.initialize();
    expect(await reopened.monitor.startMonitoring(union.name)).toBe(BackgroundMonitorStartResult.success);
    await android.settle();
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    expect(android.service).not.toBeNull();
  });

  it("after a reboot mid-trip, the app's boot receiver tells the rider, once", async () => {
    const { android, storeData, start } = await setup();
    await start();
    // While the trip runs the notice is merely kept in the preferences, ready for a process that
    // ends without warning.
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    // The fake reads the module's real manifest to find the receivers, so removing the boot
    // receiver or its permission there fails this test. No JavaScript runtime takes part.
    android.reboot();
    expect(android.notifications.get(interruptionNoticeId)).toMatchObject({
      title: 'Trip monitoring stopped',
      android: { opensApp: true },
    });

    // The rider swipes it away; the restored updates then start the app without a window.
    android.notifications.delete(interruptionNoticeId);
    android.appState = 'background';
    android.screenOn = false;
    boot(android, storeData);
    android.deliverLocations(north(3000));
    await android.settle();
    // Posting removed the kept copy, so the task finds nothing to post a second time; it still has
    // to end the restored updates.
    expect(android.notifications.has(interruptionNoticeId)).toBe(false);
    expect(android.locationUpdates).toBeNull();
  });

  it('asks Android for this app alone to be exempt from battery optimisation and answers with the choice', async () => {
    const { android, runtime } = await setup();
    android.batteryAnswer = false;
    expect(await runtime.monitor.isBatteryOptimizationEnabled()).toBe(true);
    await runtime.monitor.openBatteryOptimizationSettings();
    expect(android.batteryDialogsShown).toBe(1);
    // The dialog was shown and declined, so optimisation is still reported as on; having asked is
    // not taken for consent.
    expect(await runtime.monitor.isBatteryOptimizationEnabled()).toBe(true);
  });

  it.each([
    { apiLevel: 31 as const, result: 'preciseLocationDenied' },
    // Before Android 12 location is precise whenever it is granted: the start goes on to its next check.
    { apiLevel: 29 as const, result: 'batteryOptimizationRequired' },
  ])(
    'Android $apiLevel, approximate location chosen: the start ends in $result, nothing runs',
    async ({ apiLevel, result }) => {
      // Built without setup, because the check belongs to the app's start-up and location
      // provider, not to the monitor alone.
      const android = new FakeAndroid({ apiLevel });
      android.locationAccuracy = 'approximate';
      const platform = new MemoryPlatform();
      platform.environmentFile.text = '';
      platform.storeData.seed({
        selected_destination_name: union.name,
        selected_destination_latitude: union.latitude,
        selected_destination_longitude: union.longitude,
      });
      // The app's own start-up, with Android's location and service ports in this runtime.
      const { runStartupSequence, LocationProvider, LocationStartResult } = android.boot(
        mockNativeModules,
        () => {
          require('../../src/root/background_location_task').defineBackgroundLocationTask();
          const {
            createNativeMonitoringPorts,
          } = require('../../src/platform/native/native_monitoring_ports');
          const ports: MonitoringPorts = createNativeMonitoringPorts({
            clock: android.clock,
            openKeyValueStore: platform.openKeyValueStore,
            assets,
          });
          const { geolocation, permissions, foregroundService } = ports;
          // Replaces three ports of the memory platform before start-up hands them out; the others
          // stay in memory.
          Object.assign(platform, { geolocation, permissions, foregroundService });
          // The provider class and the result enum come from the isolated registry. The app's
          // registry is looked up by class, and a copy imported at the top of the file would be a
          // different class.
          return { ...require('../../src/root/main'), ...require('../../src/providers/location_provider') };
        },
      );
      const app = await runStartupSequence(platform);
      const location = app.createRegistry().get(LocationProvider);
      // Neither phone has a battery exemption, so the API 31 result also shows that precision is
      // checked before the battery.
      expect(await location.startTracking(false)).toBe(LocationStartResult[result]);
      await android.settle();
      expect([android.service, android.locationUpdates]).toEqual([null, null]);
      expect(location.isTracking).toBe(false);
    },
  );

  it('Home tells the rider how to allow precise location', () => {
    expect(preciseLocationOffDialog.title).toBe('Precise location is off');
    expect(preciseLocationOffDialog.text).toContain('turn on "Use precise location"');
  });
});
