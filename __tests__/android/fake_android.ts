/**
 * An Android phone as the libraries' JavaScript reaches it: notifee's NotifeeApiModule,
 * expo-location's ExpoLocation, expo-task-manager's ExpoTaskManager, React Native's Vibration and
 * the app's WayminderSystem module. Each fake answers as the library's Kotlin/Java code does for the
 * calls the app makes, and the phone behaves as Android does where the app's faults would show: the
 * CPU sleeps with the screen off unless a wake lock is held (and the runtime's timers stand still
 * meanwhile), the API level decides what exists, location may be approximate only, Battery Saver
 * drops vibrations that are not on the alarm usage, a volume set stays set when the process dies.
 * Tests read what a person would notice: the vibrator, the volumes, the screen, the notifications.
 *
 * The phone outlives a JavaScript runtime: `boot` loads a fresh runtime (fresh copies of every
 * module) over the same phone.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PhoneClock } from './phone_clock';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- native payloads are loose maps
type Json = Record<string, any>;

export type ApiLevel = 24 | 26 | 29 | 31 | 33 | 34 | 36;
export const apiLevels: ApiLevel[] = [24, 26, 29, 31, 33, 34, 36];

interface Channel {
  id: string;
  name: string;
  sound?: string;
  /** "alarm" when created with alarm audio attributes, else notification. */
  usage: 'alarm' | 'notification';
}

interface Posted {
  id: string;
  title: string;
  body: string;
  android: Json;
}

/** What the vibrator is doing: the pattern and the usage Android was given with it. */
export interface Vibrating {
  timings: number[];
  repeat: number;
  usage: 'alarm' | 'unknown';
}

const notifeeHeadlessTask = 'app.notifee.foreground-service-headless-task';
const taskManagerEvent = 'TaskManager.executeTask';
/** The id the module posts the interruption notice under. */
export const interruptionNoticeId = 'WayminderSystem:interruption';
const authorized = 1;
const denied = 0;
/** expo-location's accuracy values (LocationAccuracy): High and above use GPS. */
const accuracyHigh = 4;

const moduleManifest = path.join(
  __dirname,
  '../../modules/wayminder-system/android/src/main/AndroidManifest.xml',
);

export class FakeAndroid {
  readonly apiLevel: ApiLevel;
  readonly clock: PhoneClock;
  appState: 'active' | 'background' = 'active';
  screenOn = true;
  locked = false;
  /** The app's activity is the window in front (also over the lock screen, when it may show there). */
  activityInFront = true;
  locationGranted = true;
  /** Android 12+ lets the user grant approximate location only (about 2 km). */
  locationAccuracy: 'precise' | 'approximate' = 'precise';
  backgroundLocationGranted = true;
  notificationsGranted = true;
  fullScreenIntentAllowed = true;
  /** Android refuses the foreground service (ForegroundServiceStartNotAllowedException). */
  refuseForegroundService = false;
  ignoringBatteryOptimizations = false;
  /** What the user picks in the battery exemption dialog. */
  batteryAnswer = true;
  batteryDialogsShown = 0;
  batterySaver = false;

  readonly channels = new Map<string, Channel>();
  readonly notifications = new Map<string, Posted>();
  /** How often each notification id was posted or redrawn. */
  readonly posts = new Map<string, number>();
  /** The running foreground service: its notification id and declared types. */
  service: { notificationId: string; types: number[] } | null = null;
  /** Background location updates registered with the fused provider; they survive the process. */
  locationUpdates: { taskName: string; options: Json } | null = null;
  readonly media = { index: 4, max: 15 };
  readonly alarm = { index: 3, max: 7 };
  tone: { uri: string; volume: number; loop: boolean; alarm: boolean } | null = null;
  audioFocus = false;
  vibrating: Vibrating | null = null;
  /** The main activity's window flags that let it show over the lock screen and wake the screen. */
  readonly window = { showWhenLocked: false, turnScreenOn: false };
  /** Wake locks by tag, each with the wall time it times out at. */
  readonly wakeLocks = new Map<string, number>();
  /** The module's SharedPreferences: they survive the process. */
  readonly preferences = new Map<string, string>();
  private taskListeners: ((event: Json) => void)[] = [];
  private events = 0;
  /** The runtime's headless task runner, set by each boot. */
  private startHeadlessTask: ((key: string, data: Json) => void) | null = null;

  constructor(options: { apiLevel?: ApiLevel } = {}) {
    this.apiLevel = options.apiLevel ?? 34;
    this.clock = new PhoneClock(
      () => this.isAwake(),
      () => Math.min(...this.wakeLocks.values()),
    );
  }

  /** The CPU runs with the screen on or while any wake lock is held. */
  isAwake(): boolean {
    const now = this.clock.now();
    for (const [tag, until] of this.wakeLocks) {
      if (until <= now) this.wakeLocks.delete(tag);
    }
    return this.screenOn || this.wakeLocks.size > 0;
  }

  /** Lets the runtime run for a moment (promise chains, and the timers due while awake). */
  settle(): Promise<void> {
    return this.clock.settle();
  }

  /** Time passes; the runtime's timers see only the part the CPU was awake. */
  pass(ms: number): Promise<void> {
    return this.clock.pass(ms);
  }

  /** The rider presses power with the app open: the screen goes off, the phone locks. */
  lock(): void {
    this.screenOn = false;
    this.locked = true;
    this.appState = 'background';
  }

  /** Power pressed on a locked phone: the screen comes on, showing the app only if it may show there. */
  pressPower(): void {
    this.screenOn = true;
    if (this.activityInFront && this.window.showWhenLocked) this.appState = 'active';
  }

  /** What a person holding the locked phone sees with the screen on. */
  lockScreenShows(): 'app' | 'keyguard' | 'nothing' {
    if (!this.screenOn) return 'nothing';
    if (!this.locked) return 'app';
    return this.activityInFront && this.window.showWhenLocked ? 'app' : 'keyguard';
  }

  /** Loads a new JavaScript runtime on this phone and gives what `load` takes from it. */
  boot<T>(fakes: { current: Record<string, unknown> | null }, load: () => T): T {
    this.taskListeners = [];
    fakes.current = {
      // A built app, not Expo Go.
      ExpoGo: null,
      ExpoLocation: this.expoLocation(),
      ExpoTaskManager: this.expoTaskManager(),
      WayminderSystem: this.wayminderSystem(),
      Vibration: this.reactNativeVibration(),
    };
    const notifee = this.notifee();
    const install = (RN: Json) => {
      RN.NativeModules.NotifeeApiModule = notifee;
      Object.defineProperty(RN.AppState, 'currentState', { get: () => this.appState, configurable: true });
    };
    // react-native's lazy getters may resolve outside the new runtime's registry: both see the phone.
    install(require('react-native'));
    let loaded: T | undefined;
    jest.isolateModules(() => {
      const RN = require('react-native');
      install(RN);
      // Taken now: react-native's getters would load a module of another runtime later.
      const registry = RN.AppRegistry;
      let taskId = 0;
      this.startHeadlessTask = (key, data) => registry.startHeadlessTask(++taskId, key, data);
      loaded = load();
    });
    return loaded!;
  }

  /**
   * The process ends (a crash, the app killed): services, sounds, vibrations and wake locks go with
   * it; registrations, stream volumes and preferences stay.
   */
  endProcess(): void {
    if (this.service) this.notifications.delete(this.service.notificationId);
    this.service = null;
    this.tone = null;
    this.audioFocus = false;
    this.vibrating = null;
    this.wakeLocks.clear();
    this.window.showWhenLocked = false;
    this.window.turnScreenOn = false;
    this.activityInFront = false;
    this.taskListeners = [];
    this.startHeadlessTask = null;
  }

  /**
   * The phone restarts: the process ends, expo-task-manager registers the updates again, and
   * Android sends BOOT_COMPLETED to the receivers the app's manifests declare for it.
   */
  reboot(): void {
    this.endProcess();
    this.locked = true;
    for (const receiver of bootReceivers()) this.receivers[receiver]?.();
  }

  /**
   * The fused provider reports positions to the registered background updates, if any. A fix's
   * `speed` is GPS's own (9 m/s unless given); null is one that comes without a speed, as
   * expo-location's JavaScript may hand it on.
   */
  deliverLocations(
    ...fixes: { latitude: number; longitude: number; time?: number; speed?: number | null }[]
  ): boolean {
    if (!this.locationUpdates) return false;
    const accuracy = this.fixAccuracyMeters();
    const locations = fixes.map((f) => ({
      coords: {
        latitude: f.latitude,
        longitude: f.longitude,
        altitude: 0,
        accuracy,
        altitudeAccuracy: 0,
        heading: 0,
        speed: f.speed === undefined ? 9 : f.speed,
      },
      timestamp: f.time ?? this.clock.now(),
      mocked: false,
    }));
    const eventId = String(++this.events);
    // The job that runs the task holds a wake lock until the task says it has finished.
    this.wakeLocks.set(`job:${eventId}`, this.clock.now() + 10 * 60_000);
    const event = {
      data: { locations },
      error: null,
      executionInfo: { eventId, taskName: this.locationUpdates.taskName },
    };
    for (const listener of this.taskListeners) listener(event);
    return true;
  }

  /**
   * How far off the fused provider's fixes are, away from Wi-Fi: GPS for high accuracy, cell towers
   * for balanced power; approximate location is blurred to about 2 km whatever was asked.
   */
  fixAccuracyMeters(): number {
    if (this.locationAccuracy === 'approximate') return 2000;
    return (this.locationUpdates?.options.accuracy ?? 0) >= accuracyHigh ? 5 : 500;
  }

  postsOf(id: string): number {
    return this.posts.get(id) ?? 0;
  }

  /** Receivers of the app, by class name, as their Kotlin does it. */
  private readonly receivers: Record<string, () => void> = {
    'app.wayminder.system.BootReceiver': () => this.postKeptNotice(),
  };

  private notifee(): Json {
    const permission = async () => ({
      authorizationStatus: this.notificationsGranted ? authorized : denied,
      android: { alarm: 1 },
    });
    const post = (posted: Posted) => {
      this.notifications.set(posted.id, posted);
      this.posts.set(posted.id, this.postsOf(posted.id) + 1);
    };
    return {
      ANDROID_API_LEVEL: this.apiLevel,
      addListener: () => {},
      removeListeners: () => {},
      // A channel keeps the sound and attributes it was created with.
      createChannel: async (c: Json) => {
        const existing = this.channels.get(c.id);
        this.channels.set(
          c.id,
          existing
            ? { ...existing, name: c.name }
            : { id: c.id, name: c.name, sound: c.sound, usage: 'notification' },
        );
      },
      displayNotification: async (n: Json) => {
        const posted: Posted = { id: n.id, title: n.title, body: n.body, android: n.android };
        if (n.android?.asForegroundService && !this.service) {
          if (this.refuseForegroundService) throw new Error('startForegroundService() not allowed');
          this.service = { notificationId: n.id, types: n.android.foregroundServiceTypes ?? [] };
          post(posted);
          // notifee's ForegroundService raises its event, which runs the registered headless task.
          this.startHeadlessTask?.(notifeeHeadlessTask, { notification: n });
          return n.id;
        }
        post(posted);
        // A full-screen intent starts the activity over the lock screen when Android lets it.
        if (n.android?.fullScreenAction && this.fullScreenIntentAllowed) {
          this.activityInFront = true;
          if (this.window.turnScreenOn) this.screenOn = true;
        }
        return n.id;
      },
      cancelAllNotificationsWithIds: async (ids: string[]) => {
        for (const id of ids) this.notifications.delete(id);
      },
      stopForegroundService: async () => {
        if (this.service) this.notifications.delete(this.service.notificationId);
        this.service = null;
      },
      getNotificationSettings: permission,
      requestPermission: permission,
    };
  }

  private expoLocation(): Json {
    const permission = (granted: boolean) => ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    });
    // LocationModule.kt: granted with coarse location alone; the accuracy says which was granted.
    const foreground = () => ({
      ...permission(this.locationGranted),
      android: { accuracy: !this.locationGranted ? 'none' : this.preciseGranted() ? 'fine' : 'coarse' },
    });
    // Before Android 10 location "all the time" comes with the location permission.
    const background = () =>
      permission(this.locationGranted && (this.apiLevel < 29 || this.backgroundLocationGranted));
    return {
      addListener: () => {},
      removeListeners: () => {},
      hasServicesEnabledAsync: async () => true,
      getForegroundPermissionsAsync: async () => foreground(),
      requestForegroundPermissionsAsync: async () => foreground(),
      getBackgroundPermissionsAsync: async () => background(),
      requestBackgroundPermissionsAsync: async () => background(),
      // LocationModule.kt: without its own service option, background updates need "all the time".
      startLocationUpdatesAsync: async (taskName: string, options: Json) => {
        if (!background().granted) {
          throw Object.assign(new Error('Not authorized to use background location services.'), {
            code: 'ERR_NO_PERMISSIONS',
          });
        }
        this.locationUpdates = { taskName, options };
      },
      stopLocationUpdatesAsync: async (taskName: string) => {
        if (this.locationUpdates?.taskName === taskName) this.locationUpdates = null;
      },
      hasStartedLocationUpdatesAsync: async (taskName: string) => this.locationUpdates?.taskName === taskName,
    };
  }

  /** Approximate-only is a choice from Android 12 on; before, location means precise. */
  private preciseGranted(): boolean {
    return this.apiLevel < 31 || this.locationAccuracy === 'precise';
  }

  private expoTaskManager(): Json {
    return {
      // An Expo module is its own event emitter.
      __expo_module_name__: 'ExpoTaskManager',
      EVENT_NAME: taskManagerEvent,
      addListener: (event: string, listener: (e: Json) => void) => {
        if (event === taskManagerEvent) this.taskListeners.push(listener);
        return { remove: () => {} };
      },
      removeListeners: () => {},
      // The job ends, and with it its wake lock.
      notifyTaskFinishedAsync: async (_taskName: string, response: { eventId: string }) => {
        this.wakeLocks.delete(`job:${response.eventId}`);
      },
      unregisterTaskAsync: async (taskName: string) => {
        if (this.locationUpdates?.taskName === taskName) this.locationUpdates = null;
      },
      isAvailableAsync: async () => true,
    };
  }

  /** React Native's VibrationModule: `Vibrator.vibrate` with no attributes, so no usage. */
  private reactNativeVibration(): Json {
    return {
      vibrate: (ms: number) => this.vibrate({ timings: [0, ms], repeat: -1, usage: 'unknown' }),
      vibrateByPattern: (timings: number[], repeat: number) =>
        this.vibrate({ timings, repeat, usage: 'unknown' }),
      cancel: () => {
        this.vibrating = null;
      },
    };
  }

  /** Battery Saver lets only alarm (and ringtone) vibrations through. */
  private vibrate(v: Vibrating): void {
    if (this.batterySaver && v.usage !== 'alarm') return;
    this.vibrating = v;
  }

  private wayminderSystem(): Json {
    // What WayminderSystemModule's OnCreate does: volumes left raised by a process that died while
    // the alarm rang are put back.
    this.restoreVolumes();
    return {
      getVolume: async () => this.media.index / this.media.max,
      setVolume: async (v: number) => {
        const index = Math.round(Math.min(1, Math.max(0, v)) * this.media.max);
        this.keepOriginal('media', this.media, index);
        this.media.index = index;
      },
      playTone: async (uri: string, volume: number, loop: boolean, alarm: boolean) => {
        this.stopTone();
        this.audioFocus = true;
        if (alarm) {
          this.keepOriginal('alarm', this.alarm, this.alarm.max);
          this.alarm.index = this.alarm.max;
        }
        this.tone = { uri, volume, loop, alarm };
        // MediaPlayer.setWakeMode: a partial wake lock while it plays.
        this.wakeLocks.set('tone', Infinity);
      },
      setToneVolume: async (volume: number) => {
        if (this.tone) this.tone = { ...this.tone, volume };
      },
      stopTone: async () => this.stopTone(),
      hasVibrator: async () => true,
      hasAmplitudeControl: async () => this.apiLevel >= 26,
      vibrate: async (timings: number[], _amplitudes: number[] | null, repeat: number) =>
        this.vibrate({ timings, repeat, usage: 'alarm' }),
      cancelVibration: async () => {
        this.vibrating = null;
      },
      holdWakeLock: async (tag: string, timeoutMs: number) => {
        this.wakeLocks.set(`Wayminder:${tag}`, this.clock.now() + timeoutMs);
      },
      releaseWakeLock: async (tag: string) => {
        this.wakeLocks.delete(`Wayminder:${tag}`);
      },
      setAlarmWindow: async (ringing: boolean) => {
        this.window.showWhenLocked = ringing;
        this.window.turnScreenOn = ringing;
      },
      createAlarmChannel: async (id: string, name: string, _description: string, sound: string) => {
        if (!this.channels.has(id)) this.channels.set(id, { id, name, sound, usage: 'alarm' });
      },
      keepInterruptionNotice: async (json: string) => {
        this.preferences.set('pending_interruption_notice', json);
      },
      clearInterruptionNotice: async () => {
        this.preferences.delete('pending_interruption_notice');
        this.notifications.delete(interruptionNoticeId);
      },
      postInterruptionNotice: async () => this.postKeptNotice(),
      canUseFullScreenIntent: async () => this.apiLevel < 34 || this.fullScreenIntentAllowed,
      openFullScreenIntentSettings: async () => {},
      moveTaskToBack: async () => {
        this.appState = 'background';
        this.activityInFront = false;
        return true;
      },
      isIgnoringBatteryOptimizations: async () => this.ignoringBatteryOptimizations,
      requestIgnoreBatteryOptimizations: async () => {
        this.batteryDialogsShown++;
        this.ignoringBatteryOptimizations = this.batteryAnswer;
        return this.ignoringBatteryOptimizations;
      },
    };
  }

  /** The module keeps a stream's level from before its first change, until it is set back. */
  private keepOriginal(name: string, stream: { index: number }, next: number): void {
    const key = `original_${name}_index`;
    const kept = this.preferences.get(key);
    if (kept === undefined) {
      if (next !== stream.index) this.preferences.set(key, String(stream.index));
    } else if (Number(kept) === next) {
      this.preferences.delete(key);
    }
  }

  private restoreVolumes(): void {
    if (this.tone) return;
    for (const [name, stream] of [
      ['media', this.media],
      ['alarm', this.alarm],
    ] as const) {
      const kept = this.preferences.get(`original_${name}_index`);
      if (kept === undefined) continue;
      stream.index = Number(kept);
      this.preferences.delete(`original_${name}_index`);
    }
  }

  private postKeptNotice(): boolean {
    const json = this.preferences.get('pending_interruption_notice');
    if (!json) return false;
    this.preferences.delete('pending_interruption_notice');
    const notice = JSON.parse(json);
    this.channels.set(notice.channelId, {
      id: notice.channelId,
      name: notice.channelName,
      usage: 'notification',
    });
    this.notifications.set(interruptionNoticeId, {
      id: interruptionNoticeId,
      title: notice.title,
      body: notice.text,
      android: { channelId: notice.channelId, opensApp: true, autoCancel: true },
    });
    return true;
  }

  private stopTone(): void {
    this.tone = null;
    this.audioFocus = false;
    this.wakeLocks.delete('tone');
    const kept = this.preferences.get('original_alarm_index');
    if (kept !== undefined) {
      this.alarm.index = Number(kept);
      this.preferences.delete('original_alarm_index');
    }
  }
}

/** The receivers the app's module declares for BOOT_COMPLETED, with the permission to get it. */
function bootReceivers(): string[] {
  const xml = fs.readFileSync(moduleManifest, 'utf8');
  if (!xml.includes('android.permission.RECEIVE_BOOT_COMPLETED')) return [];
  const found: string[] = [];
  for (const match of xml.matchAll(/<receiver\b[^>]*android:name="([^"]+)"[^>]*>([\s\S]*?)<\/receiver>/g)) {
    if (match[2].includes('android.intent.action.BOOT_COMPLETED')) found.push(match[1]);
  }
  return found;
}
