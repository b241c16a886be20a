import notifee, { AndroidForegroundServiceType, AuthorizationStatus } from '@notifee/react-native';
import type { Clock, TimerHandle } from '../clock';
import type {
  ForegroundServiceConfig,
  ForegroundServiceRunner,
  ForegroundServiceStartRequest,
  NotificationPermissionState,
  ServiceRequestResult,
  TaskEnvironment,
  TaskHandler,
  TaskMessage,
} from '../foreground_service';
import type { Geolocation } from '../geolocation';
import type { KeyValueStoreOpener } from '../key_value_store';
import { resourceName, toImportance, toVisibility } from './native_local_notifications';

export interface NativeRunnerDeps {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  geolocation: Geolocation;
  /** The notification's small icon, a host resource. */
  smallIcon: string;
}

const ok: ServiceRequestResult = { success: true };
const failed = (error: unknown): ServiceRequestResult => ({
  success: false,
  error: error instanceof Error ? error : new Error(String(error)),
});

/** Messages are plain data: copied as a structured clone where the engine has one, else as JSON. */
const copy = <T>(value: T): T =>
  typeof structuredClone === 'function' ? structuredClone(value) : (JSON.parse(JSON.stringify(value)) as T);

class TaskContext {
  handler: TaskHandler | null = null;
  alive = true;
  repeat: TimerHandle | null = null;
  finish: () => void = () => {};
  /** Set once the task has been booted (notifee may call the service function again on updates). */
  done: Promise<void> | null = null;
}

let registered: NativeForegroundServiceRunner | null = null;

/**
 * The Android foreground service (type location) through notifee. notifee runs the service's task in
 * the app's JavaScript runtime; the task is still kept behind the same boundary as elsewhere: it
 * starts on a later macrotask than the start request (so writes issued before are in the store when
 * it reads), opens its own store instance, and every message is copied and delivered later.
 * notifee does not restart a service after a reboot or an update; the stored session is resumed
 * when the app next starts.
 */
export class NativeForegroundServiceRunner implements ForegroundServiceRunner {
  private config: ForegroundServiceConfig | null = null;
  private receiver: ((data: unknown) => void) | null = null;
  private task: TaskContext | null = null;
  private request: ForegroundServiceStartRequest | null = null;

  constructor(private readonly deps: NativeRunnerDeps) {
    // notifee keeps one service function for the process.
    if (!registered) notifee.registerForegroundService(() => registered!.runTask());
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one runner notifee calls back
    registered = this;
  }

  async configure(config: ForegroundServiceConfig): Promise<void> {
    this.config = config;
    const a = config.android;
    await notifee.createChannel({
      id: a.channelId,
      name: a.channelName,
      description: a.channelDescription,
      importance: toImportance(a.channelImportance),
      vibration: a.enableVibration,
      sound: a.playSound ? 'default' : undefined,
      badge: a.showBadge,
      visibility: toVisibility(a.visibility),
    });
  }

  openCommunicationPort(receiver: (data: unknown) => void): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = null;
    };
  }

  async startService(request: ForegroundServiceStartRequest): Promise<ServiceRequestResult> {
    if (!this.config) return failed(new Error('The service is not configured.'));
    if (this.task) return failed(new Error('The service is already started.'));
    this.request = request;
    this.task = new TaskContext();
    try {
      await this.display(request.notificationTitle, request.notificationText);
      return ok;
    } catch (e) {
      this.task = null;
      return failed(e);
    }
  }

  async stopService(): Promise<ServiceRequestResult> {
    const task = this.task;
    if (!task) return failed(new Error('The service is not started.'));
    try {
      await this.destroy(task);
      await notifee.stopForegroundService();
      return ok;
    } catch (e) {
      return failed(e);
    }
  }

  async isRunningService(): Promise<boolean> {
    return this.task !== null;
  }

  async updateService(title: string, text: string): Promise<ServiceRequestResult> {
    if (!this.task) return ok;
    try {
      await this.display(title, text);
      return ok;
    } catch (e) {
      return failed(e);
    }
  }

  sendDataToTask(text: string): void {
    const task = this.task;
    if (!task) return;
    const data = copy(text);
    this.later(() => {
      if (task.alive) task.handler?.onReceiveData(data);
    });
  }

  async checkNotificationPermission(): Promise<NotificationPermissionState> {
    return mapAuthorization((await notifee.getNotificationSettings()).authorizationStatus);
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    return mapAuthorization((await notifee.requestPermission()).authorizationStatus);
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return !(await notifee.isBatteryOptimizationEnabled());
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    await notifee.openBatteryOptimizationSettings();
    return this.isIgnoringBatteryOptimizations();
  }

  /** notifee's service function: lives until the task is destroyed. */
  private runTask(): Promise<void> {
    const task = this.task;
    const request = this.request;
    if (!task || !request) return Promise.resolve();
    if (task.done) return task.done;
    const done = new Promise<void>((resolve) => (task.finish = resolve));
    task.done = done;
    const environment: TaskEnvironment = {
      runner: {
        setTaskHandler: (handler) => {
          task.handler = handler;
        },
        updateNotification: (title, text) =>
          task.alive ? this.updateService(title, text) : Promise.resolve(ok),
        stopService: () => (this.task === task ? this.stopService() : Promise.resolve(ok)),
        sendDataToMain: (message: TaskMessage) => {
          if (!task.alive) return;
          const data = copy(message);
          this.later(() => this.receiver?.(data));
        },
      },
      openKeyValueStore: this.deps.openKeyValueStore,
      geolocation: this.deps.geolocation,
    };
    this.later(() => {
      if (!task.alive) return;
      request.callback(environment);
      const handler = task.handler;
      if (!handler) return;
      const interval = this.config?.repeatIntervalMs ?? 0;
      if (interval > 0) {
        task.repeat = this.deps.clock.setInterval(() => {
          if (task.alive) handler.onRepeatEvent(this.deps.clock.now());
        }, interval);
      }
      handler.onStart('app').catch((e) => console.warn('Wayminder task failed to start:', e));
    });
    return done;
  }

  private async destroy(task: TaskContext): Promise<void> {
    task.alive = false;
    this.deps.clock.clear(task.repeat);
    if (this.task === task) this.task = null;
    try {
      await task.handler?.onDestroy();
    } finally {
      task.finish();
    }
  }

  private async display(title: string, body: string): Promise<void> {
    const a = this.config!.android;
    await notifee.displayNotification({
      id: `wayminder_service_${this.request?.serviceId ?? 0}`,
      title,
      body,
      android: {
        channelId: a.channelId,
        asForegroundService: true,
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION],
        ongoing: true,
        onlyAlertOnce: a.onlyAlertOnce,
        showTimestamp: a.showWhen,
        smallIcon: resourceName(this.deps.smallIcon),
        pressAction: { id: 'default' },
      },
    });
  }

  private later(job: () => void): void {
    this.deps.clock.setTimeout(() => {
      try {
        job();
      } catch (e) {
        console.warn('Wayminder task event failed:', e);
      }
    }, 0);
  }
}

function mapAuthorization(status: AuthorizationStatus): NotificationPermissionState {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}
