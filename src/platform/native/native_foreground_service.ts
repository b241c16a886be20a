import notifee, { AndroidForegroundServiceType, AuthorizationStatus } from '@notifee/react-native';

import type { Clock } from '../clock';
import type {
  ForegroundServiceConfig,
  ForegroundServiceRunner,
  ForegroundServiceStartRequest,
  NotificationPermissionState,
  ServiceRequestResult,
} from '../foreground_service';
import type { Geolocation } from '../geolocation';
import type { KeyValueStoreOpener } from '../key_value_store';
import { serviceFailed as failed, serviceOk as ok, type TaskContext, TaskHost } from '../task_host';
import { resourceName, toImportance, toVisibility } from './native_local_notifications';

export interface NativeRunnerDeps {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  geolocation: Geolocation;
  /** The notification's small icon, a host resource. */
  smallIcon: string;
}

/** notifee's service function for one task: booted once, it lasts until the task is destroyed. */
interface ServiceRun {
  done: Promise<void>;
  finish: () => void;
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
  private request: ForegroundServiceStartRequest | null = null;
  private readonly host: TaskHost;
  /** notifee may call the service function again on notification updates; the task boots once. */
  private readonly runs = new WeakMap<TaskContext, ServiceRun>();

  constructor(private readonly deps: NativeRunnerDeps) {
    this.host = new TaskHost(
      {
        clock: deps.clock,
        openKeyValueStore: deps.openKeyValueStore,
        geolocation: deps.geolocation,
        reportError: (e) => console.warn('Wayminder task failed:', e),
      },
      {
        updateNotification: (_task, title, text) => this.updateService(title, text),
        stopService: () => this.stopService(),
      },
    );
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

  private get task(): TaskContext | null {
    return this.host.current;
  }

  openCommunicationPort(receiver: (data: unknown) => void): () => void {
    return this.host.openCommunicationPort(receiver);
  }

  async startService(request: ForegroundServiceStartRequest): Promise<ServiceRequestResult> {
    if (!this.config) return failed(new Error('The service is not configured.'));
    if (this.task) return failed(new Error('The service is already started.'));
    this.request = request;
    const task = this.host.begin('app');
    try {
      await this.display(request.notificationTitle, request.notificationText);
      return ok;
    } catch (e) {
      await this.host.destroy(task);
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
    this.host.sendDataToTask(text);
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
    const existing = this.runs.get(task);
    if (existing) return existing.done;
    let finish = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    this.runs.set(task, { done, finish });
    this.host.boot(task, request, this.config?.repeatIntervalMs ?? 0);
    return done;
  }

  private async destroy(task: TaskContext): Promise<void> {
    try {
      await this.host.destroy(task);
    } finally {
      this.runs.get(task)?.finish();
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
}

function mapAuthorization(status: AuthorizationStatus): NotificationPermissionState {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}
