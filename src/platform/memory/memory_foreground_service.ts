import type { Clock } from '../clock';
import type {
  ForegroundServiceConfig,
  ForegroundServiceRunner,
  ForegroundServiceStartRequest,
  InterruptionNotice,
  NotificationPermissionState,
  ServiceRequestResult,
} from '../foreground_service';
import type { Geolocation } from '../geolocation';
import { serviceFailed as failed, serviceOk as ok, type TaskContext, TaskHost } from '../task_host';
import { CallControl } from './call_control';
import { flushMicrotasks } from './fake_clock';
import type { MemoryKeyValueData } from './memory_key_value_store';

export interface MemoryRunnerDeps {
  clock: Clock;
  storeData: MemoryKeyValueData;
  geolocation: Geolocation;
}

/**
 * The foreground-service runner of tests. The task runs in a context of its own: it is started on a
 * later macrotask than the start request that created it, it gets a separate store instance over the
 * same backing data, and every message in either direction crosses a structured clone and arrives on a
 * later macrotask. Repeat events follow the clock. Like the phone's, it never restarts a service on
 * its own: a service that ends with the process leaves the interruption notice.
 */
export class MemoryForegroundServiceRunner implements ForegroundServiceRunner {
  readonly control = new CallControl();
  config: ForegroundServiceConfig | null = null;
  notificationPermission: NotificationPermissionState = 'granted';
  /** What the user answers to a notification-permission request. */
  notificationPermissionAnswer: NotificationPermissionState = 'granted';
  ignoringBatteryOptimizations = true;
  /** What the user answers to the exemption request. */
  batteryExemptionAnswer = true;
  batteryRequests = 0;
  fullScreenIntentAllowed = true;
  fullScreenSettingsOpened = 0;
  notificationPermissionRequests = 0;
  readonly startRequests: ForegroundServiceStartRequest[] = [];
  /** The service notification while the service runs. */
  notification: { title: string; text: string } | null = null;
  /** Posted when a running service ended with the process; cleared by the next start. */
  interruptionNotice: InterruptionNotice | null = null;
  /** Every text the service notification has shown, in order. */
  readonly notificationTexts: string[] = [];
  /** Messages sent to the task, as sent. */
  readonly sentToTask: unknown[] = [];
  /** Errors thrown by the task's event handlers (a real runner would log them). */
  readonly taskErrors: unknown[] = [];
  private inFlight = 0;
  private readonly host: TaskHost;

  constructor(private readonly deps: MemoryRunnerDeps) {
    this.host = new TaskHost(
      {
        clock: deps.clock,
        openKeyValueStore: async () => deps.storeData.open(),
        geolocation: deps.geolocation,
        later: (job) => this.later(job),
        reportError: (e) => this.taskErrors.push(e),
      },
      {
        updateNotification: async (task, title, text) => {
          try {
            await this.control.enter('updateService');
          } catch (e) {
            return failed(e);
          }
          if (task.alive) this.setNotification(title, text);
          return ok;
        },
        stopService: async (task) => {
          await this.destroy(task);
          return ok;
        },
      },
    );
  }

  private get task(): TaskContext | null {
    return this.host.current;
  }

  get isRunning(): boolean {
    return this.task !== null;
  }

  get notificationText(): string | undefined {
    return this.notification?.text;
  }

  /** Control: waits until every message and task start in flight has been delivered. */
  async settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await flushMicrotasks();
      if (this.inFlight === 0) await flushMicrotasks();
      if (this.inFlight === 0) return;
    }
  }

  /**
   * Control: the app's process ends (a reboot, the app killed): the task goes without its destroy
   * event, nothing restarts it, and a service that ran leaves the interruption notice. The main
   * context is gone too; a test starts a new one over the same store.
   */
  endProcess(): void {
    const task = this.task;
    if (!task) return;
    this.host.abandon(task);
    this.notification = null;
    if (this.config) this.interruptionNotice = this.config.interruptionNotice;
  }

  /** Control: anything as if the task had sent it (through the same clone and delivery). */
  deliverToMain(data: unknown): void {
    this.host.sendToMain(structuredClone(data));
  }

  async configure(config: ForegroundServiceConfig): Promise<void> {
    await this.control.enter('configure');
    this.config = structuredClone(config);
  }

  openCommunicationPort(receiver: (data: unknown) => void): () => void {
    return this.host.openCommunicationPort(receiver);
  }

  async startService(request: ForegroundServiceStartRequest): Promise<ServiceRequestResult> {
    try {
      await this.control.enter('startService');
    } catch (e) {
      return failed(e);
    }
    if (!this.config) return failed(new Error('The service is not configured.'));
    if (this.task) return failed(new Error('The service is already started.'));
    this.startRequests.push(request);
    this.interruptionNotice = null;
    this.launch(request);
    return ok;
  }

  async stopService(): Promise<ServiceRequestResult> {
    try {
      await this.control.enter('stopService');
    } catch (e) {
      return failed(e);
    }
    const task = this.task;
    if (!task) return failed(new Error('The service is not started.'));
    await this.destroy(task);
    return ok;
  }

  async isRunningService(): Promise<boolean> {
    await this.control.enter('isRunningService');
    return this.task !== null;
  }

  async updateService(title: string, text: string): Promise<ServiceRequestResult> {
    try {
      await this.control.enter('updateService');
    } catch (e) {
      return failed(e);
    }
    this.setNotification(title, text);
    return ok;
  }

  sendDataToTask(text: string): void {
    this.sentToTask.push(text);
    this.host.sendDataToTask(text);
  }

  async checkNotificationPermission(): Promise<NotificationPermissionState> {
    await this.control.enter('checkNotificationPermission');
    return this.notificationPermission;
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    this.notificationPermissionRequests++;
    await this.control.enter('requestNotificationPermission');
    this.notificationPermission = this.notificationPermissionAnswer;
    return this.notificationPermission;
  }

  async canUseFullScreenIntent(): Promise<boolean> {
    await this.control.enter('canUseFullScreenIntent');
    return this.fullScreenIntentAllowed;
  }

  async openFullScreenIntentSettings(): Promise<void> {
    this.fullScreenSettingsOpened++;
    await this.control.enter('openFullScreenIntentSettings');
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    await this.control.enter('isIgnoringBatteryOptimizations');
    return this.ignoringBatteryOptimizations;
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    this.batteryRequests++;
    await this.control.enter('requestIgnoreBatteryOptimization');
    this.ignoringBatteryOptimizations = this.batteryExemptionAnswer;
    return this.ignoringBatteryOptimizations;
  }

  private launch(request: ForegroundServiceStartRequest): void {
    this.host.begin();
    this.setNotification(request.notificationTitle, request.notificationText);
    // The task's context comes up only after the start has been answered in the main context.
    this.host.boot(this.host.current!, request, this.config?.repeatIntervalMs ?? 0);
  }

  private async destroy(task: TaskContext): Promise<void> {
    if (this.task === task) this.notification = null;
    await this.host.destroy(task);
  }

  private setNotification(title: string, text: string): void {
    if (!this.task) return;
    this.notification = { title, text };
    this.notificationTexts.push(text);
  }

  private later(job: () => void): void {
    this.inFlight++;
    const run = () => {
      this.inFlight--;
      this.guard(job);
    };
    if (typeof setImmediate === 'function') setImmediate(run);
    else setTimeout(run, 0);
  }

  private guard(job: () => void): void {
    try {
      job();
    } catch (e) {
      this.taskErrors.push(e);
    }
  }
}
