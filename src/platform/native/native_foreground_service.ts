import notifee, { AndroidForegroundServiceType, AuthorizationStatus } from '@notifee/react-native';
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import type { Clock } from '../clock';
import type {
  ForegroundServiceConfig,
  ForegroundServiceRunner,
  ForegroundServiceStartRequest,
  NotificationPermissionState,
  ServiceRequestResult,
} from '../foreground_service';
import type { KeyValueStoreOpener } from '../key_value_store';
import { serviceFailed as failed, serviceOk as ok, type TaskContext, TaskHost } from '../task_host';
import { type BackgroundLocationUpdates, taskGeolocation } from './background_location_updates';
import type { NativeGeolocation } from './native_geolocation';
import { resourceName, toImportance, toVisibility } from './native_local_notifications';

export interface NativeRunnerDeps {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  geolocation: NativeGeolocation;
  updates: BackgroundLocationUpdates;
  system: () => WayminderSystemModule;
  /** The notification's small icon, a host resource. */
  smallIcon: string;
}

/** notifee's service function for one task: booted once, it lasts until the task is destroyed. */
interface ServiceRun {
  done: Promise<void>;
  finish: () => void;
}

let registered: NativeForegroundServiceRunner | null = null;

/** The wake lock the service holds while it runs: timers (repeat events, hops, estimates) need the CPU. */
export const monitoringWakeLock = {
  tag: 'monitoring',
  timeoutMs: 4 * 60 * 60_000,
  renewAfterMs: 30 * 60_000,
};

/**
 * The Android foreground service: notifee's, declared with type location by the app's config
 * plugin, with one ongoing notification whose text the task keeps current. Positions come from
 * expo-location's background updates (the task's geolocation), which Android delivers with the
 * screen off. notifee runs the task in the app's JavaScript runtime; it is still kept behind the
 * same boundary as elsewhere: it starts on a later macrotask than the start request (so writes
 * issued before are in the store when it reads), opens its own store instance, and every message is
 * copied and delivered later.
 *
 * The service ends with the process and nothing restarts it (notifee's service is not sticky, and a
 * location service may not start from the background). The app's module keeps the interruption
 * notice while the service runs and posts it after a reboot. The background updates outlive a killed
 * process: the next update starts it again without a window, which posts the notice and ends them.
 */
export class NativeForegroundServiceRunner implements ForegroundServiceRunner {
  private config: ForegroundServiceConfig | null = null;
  private request: ForegroundServiceStartRequest | null = null;
  private readonly host: TaskHost;
  /** notifee may call the service function again on notification updates; the task boots once. */
  private readonly runs = new WeakMap<TaskContext, ServiceRun>();
  /** What the service notification shows now; the same text again is not redrawn. */
  private shown: string | null = null;
  /** When the wake lock was last held anew (clock time). */
  private wakeLockHeldAt = -Infinity;

  constructor(private readonly deps: NativeRunnerDeps) {
    this.host = new TaskHost(
      {
        clock: deps.clock,
        openKeyValueStore: deps.openKeyValueStore,
        geolocation: taskGeolocation(deps.geolocation, deps.updates),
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
    deps.updates.setOrphanHandler(() => this.endOrphanUpdates());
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
    try {
      // Android throws on these in the service itself, where no caller would hear of it.
      const refusal = await this.refusal();
      if (refusal) return failed(refusal);
    } catch (e) {
      return failed(e);
    }
    this.request = request;
    this.shown = null;
    const task = this.host.begin();
    try {
      await this.deps.system().clearInterruptionNotice();
      await this.deps.system().keepInterruptionNotice(JSON.stringify(this.config.interruptionNotice));
      // Held before the task boots: its first hops are timers too.
      await this.holdWakeLock();
      await this.display(request.notificationTitle, request.notificationText);
      return ok;
    } catch (e) {
      await this.host.destroy(task);
      // What did start is undone as far as it can be; the start's own failure is the answer.
      await this.settleStopped().catch(() => {});
      return failed(e);
    }
  }

  async stopService(): Promise<ServiceRequestResult> {
    const task = this.task;
    if (!task) return failed(new Error('The service is not started.'));
    try {
      await this.destroy(task);
      await notifee.stopForegroundService();
      await this.settleStopped();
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
      // Each update comes from a fix or a repeat event of the running task: the lock's cap only
      // ends it when the task has stopped running for hours.
      if (this.deps.clock.now() - this.wakeLockHeldAt >= monitoringWakeLock.renewAfterMs) {
        // The text matters more than the renewal; the next update tries again.
        await this.holdWakeLock().catch(() => (this.wakeLockHeldAt = -Infinity));
      }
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

  canUseFullScreenIntent(): Promise<boolean> {
    return this.deps.system().canUseFullScreenIntent();
  }

  openFullScreenIntentSettings(): Promise<void> {
    return this.deps.system().openFullScreenIntentSettings();
  }

  isIgnoringBatteryOptimizations(): Promise<boolean> {
    return this.deps.system().isIgnoringBatteryOptimizations();
  }

  requestIgnoreBatteryOptimization(): Promise<boolean> {
    return this.deps.system().requestIgnoreBatteryOptimizations();
  }

  /** Why Android would refuse a location service now, if it would. */
  private async refusal(): Promise<Error | null> {
    if (AppState.currentState !== 'active') {
      return new Error('Android does not start a location service while the app is in the background.');
    }
    const [foreground, background] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.getBackgroundPermissionsAsync(),
    ]);
    if (!foreground.granted || !background.granted) {
      return new Error('The location service needs the location permission, all the time.');
    }
    return null;
  }

  /** After a stop or a failed start: no updates, no notice left to post, the CPU free to sleep. */
  private async settleStopped(): Promise<void> {
    this.shown = null;
    this.wakeLockHeldAt = -Infinity;
    try {
      await this.deps.updates.stop();
      await this.deps.system().clearInterruptionNotice();
    } finally {
      await this.deps.system().releaseWakeLock(monitoringWakeLock.tag);
    }
  }

  private async holdWakeLock(): Promise<void> {
    this.wakeLockHeldAt = this.deps.clock.now();
    await this.deps.system().holdWakeLock(monitoringWakeLock.tag, monitoringWakeLock.timeoutMs);
  }

  /**
   * Updates arrived in a process where no service runs: the process ended mid-trip. With the window
   * open the app resumes the stored session itself; without one, the traveller is told.
   */
  private async endOrphanUpdates(): Promise<void> {
    if (this.task) return;
    await this.deps.updates.stop();
    if (AppState.currentState === 'active') return;
    if (!this.task) await this.deps.system().postInterruptionNotice();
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
    // Most fixes repeat the text of the one before: a redraw would change nothing.
    const text = `${title}\n${body}`;
    if (text === this.shown) return;
    this.shown = text;
    try {
      await this.notify(title, body);
    } catch (e) {
      if (this.shown === text) this.shown = null;
      throw e;
    }
  }

  private async notify(title: string, body: string): Promise<void> {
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
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  }
}

function mapAuthorization(status: AuthorizationStatus): NotificationPermissionState {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}
