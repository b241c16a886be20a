/**
 * The native side of an Android phone, as the libraries' JavaScript reaches it: notifee's
 * NotifeeApiModule, expo-location's ExpoLocation, expo-task-manager's ExpoTaskManager and the app's
 * WayminderSystem module. Each fake answers as the library's Kotlin/Java code does for the calls
 * the app makes, and records every native call. The phone outlives a JavaScript runtime: `boot`
 * loads a fresh runtime (fresh copies of every module) over the same phone.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- native payloads are loose maps
type Json = Record<string, any>;

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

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

const notifeeHeadlessTask = 'app.notifee.foreground-service-headless-task';
const taskManagerEvent = 'TaskManager.executeTask';
/** The id the module posts the interruption notice under. */
export const interruptionNoticeId = 'WayminderSystem:interruption';
const authorized = 1;
const denied = 0;

export class FakeAndroid {
  readonly calls: NativeCall[] = [];
  appState: 'active' | 'background' = 'active';
  locationGranted = true;
  backgroundLocationGranted = true;
  notificationsGranted = true;
  fullScreenIntentAllowed = true;
  /** Android refuses the foreground service (ForegroundServiceStartNotAllowedException). */
  refuseForegroundService = false;
  ignoringBatteryOptimizations = false;
  /** What the user picks in the battery exemption dialog. */
  batteryAnswer = true;

  readonly channels = new Map<string, Channel>();
  readonly notifications = new Map<string, Posted>();
  /** The running foreground service: its notification id and declared types. */
  service: { notificationId: string; types: number[] } | null = null;
  /** Background location updates registered with the fused provider; they survive the process. */
  locationUpdates: { taskName: string; options: Json } | null = null;
  readonly media = { index: 4, max: 15 };
  readonly alarm = { index: 3, max: 7 };
  tone: { uri: string; volume: number; loop: boolean; alarm: boolean } | null = null;
  /** The notice the app's module keeps while the service runs (its SharedPreferences). */
  keptNotice: Json | null = null;
  audioFocus = false;
  private savedAlarmIndex: number | null = null;
  private taskListeners: ((event: Json) => void)[] = [];
  private events = 0;
  /** The runtime's headless task runner, set by each boot. */
  private startHeadlessTask: ((key: string, data: Json) => void) | null = null;

  /** Loads a new JavaScript runtime on this phone and gives what `load` takes from it. */
  boot<T>(fakes: { current: Record<string, unknown> | null }, load: () => T): T {
    this.taskListeners = [];
    fakes.current = {
      // A built app, not Expo Go.
      ExpoGo: null,
      ExpoLocation: this.expoLocation(),
      ExpoTaskManager: this.expoTaskManager(),
      WayminderSystem: this.wayminderSystem(),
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

  /** The process ends (a reboot, the app killed): services and sounds stop, registrations stay. */
  endProcess(): void {
    if (this.service) this.notifications.delete(this.service.notificationId);
    this.service = null;
    this.stopTone();
    this.taskListeners = [];
    this.startHeadlessTask = null;
  }

  /**
   * The phone restarts: the process ends, expo-task-manager registers the updates again at boot, and
   * the module's boot receiver posts the kept notice.
   */
  reboot(): void {
    this.endProcess();
    this.postKeptNotice();
  }

  /** The fused provider reports positions to the registered background updates, if any. */
  deliverLocations(...fixes: { latitude: number; longitude: number; time: number }[]): boolean {
    if (!this.locationUpdates) return false;
    const locations = fixes.map((f) => ({
      coords: {
        latitude: f.latitude,
        longitude: f.longitude,
        altitude: 0,
        accuracy: 5,
        altitudeAccuracy: 0,
        heading: 0,
        speed: 9,
      },
      timestamp: f.time,
      mocked: false,
    }));
    const event = {
      data: { locations },
      error: null,
      executionInfo: { eventId: String(++this.events), taskName: this.locationUpdates.taskName },
    };
    for (const listener of this.taskListeners) listener(event);
    return true;
  }

  /** "Module.method" of every native call since the list was last emptied. */
  callNames(): string[] {
    return this.calls.map((c) => `${c.module}.${c.method}`);
  }

  callsTo(module: string, method?: string): NativeCall[] {
    return this.calls.filter((c) => c.module === module && (method === undefined || c.method === method));
  }

  private record(module: string, methods: Json): Json {
    const wrapped: Json = {};
    for (const [name, value] of Object.entries(methods)) {
      wrapped[name] =
        typeof value === 'function'
          ? (...args: unknown[]) => {
              this.calls.push({ module, method: name, args });
              return value(...args);
            }
          : value;
    }
    return wrapped;
  }

  private notifee(): Json {
    const permission = async () => ({
      authorizationStatus: this.notificationsGranted ? authorized : denied,
      android: { alarm: 1 },
    });
    return this.record('NotifeeApiModule', {
      ANDROID_API_LEVEL: 34,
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
          this.notifications.set(n.id, posted);
          // notifee's ForegroundService raises its event, which runs the registered headless task.
          this.startHeadlessTask?.(notifeeHeadlessTask, { notification: n });
          return n.id;
        }
        this.notifications.set(n.id, posted);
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
    });
  }

  private expoLocation(): Json {
    const permission = (granted: boolean) => ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    });
    return this.record('ExpoLocation', {
      addListener: () => {},
      removeListeners: () => {},
      hasServicesEnabledAsync: async () => true,
      getForegroundPermissionsAsync: async () => permission(this.locationGranted),
      getBackgroundPermissionsAsync: async () => permission(this.backgroundLocationGranted),
      // LocationModule.kt: without its own service option, background updates need "all the time".
      startLocationUpdatesAsync: async (taskName: string, options: Json) => {
        if (!this.locationGranted || !this.backgroundLocationGranted) {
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
    });
  }

  private expoTaskManager(): Json {
    return this.record('ExpoTaskManager', {
      // An Expo module is its own event emitter.
      __expo_module_name__: 'ExpoTaskManager',
      EVENT_NAME: taskManagerEvent,
      addListener: (event: string, listener: (e: Json) => void) => {
        if (event === taskManagerEvent) this.taskListeners.push(listener);
        return { remove: () => {} };
      },
      removeListeners: () => {},
      notifyTaskFinishedAsync: async () => {},
      unregisterTaskAsync: async (taskName: string) => {
        if (this.locationUpdates?.taskName === taskName) this.locationUpdates = null;
      },
      isAvailableAsync: async () => true,
    });
  }

  private wayminderSystem(): Json {
    return this.record('WayminderSystem', {
      getVolume: async () => this.media.index / this.media.max,
      setVolume: async (v: number) => {
        this.media.index = Math.round(Math.min(1, Math.max(0, v)) * this.media.max);
      },
      playTone: async (uri: string, volume: number, loop: boolean, alarm: boolean) => {
        this.stopTone();
        this.audioFocus = true;
        if (alarm) {
          this.savedAlarmIndex = this.alarm.index;
          this.alarm.index = this.alarm.max;
        }
        this.tone = { uri, volume, loop, alarm };
      },
      setToneVolume: async (volume: number) => {
        if (this.tone) this.tone = { ...this.tone, volume };
      },
      stopTone: async () => this.stopTone(),
      createAlarmChannel: async (id: string, name: string, _description: string, sound: string) => {
        if (!this.channels.has(id)) this.channels.set(id, { id, name, sound, usage: 'alarm' });
      },
      keepInterruptionNotice: async (json: string) => {
        this.keptNotice = JSON.parse(json);
      },
      clearInterruptionNotice: async () => {
        this.keptNotice = null;
        this.notifications.delete(interruptionNoticeId);
      },
      postInterruptionNotice: async () => this.postKeptNotice(),
      canUseFullScreenIntent: async () => this.fullScreenIntentAllowed,
      openFullScreenIntentSettings: async () => {},
      moveTaskToBack: async () => {
        this.appState = 'background';
        return true;
      },
      isIgnoringBatteryOptimizations: async () => this.ignoringBatteryOptimizations,
      requestIgnoreBatteryOptimizations: async () => {
        this.ignoringBatteryOptimizations = this.batteryAnswer;
        return this.ignoringBatteryOptimizations;
      },
    });
  }

  private postKeptNotice(): boolean {
    const notice = this.keptNotice;
    if (!notice) return false;
    this.keptNotice = null;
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
    if (this.savedAlarmIndex !== null) this.alarm.index = this.savedAlarmIndex;
    this.savedAlarmIndex = null;
  }
}
