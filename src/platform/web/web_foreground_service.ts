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
  TaskStarter,
} from '../foreground_service';
import type { Geolocation } from '../geolocation';
import type { KeyValueStoreOpener } from '../key_value_store';

type NotificationApi = typeof Notification;

export interface WebRunnerDeps {
  clock: Clock;
  /** Opens the task's own store instance (over the same localStorage as the page's). */
  openKeyValueStore: KeyValueStoreOpener;
  geolocation: Geolocation;
  notificationApi?: NotificationApi;
  /** navigator.wakeLock where the browser has it. */
  wakeLock?: WakeLock;
  document?: Document;
}

const ok: ServiceRequestResult = { success: true };
const failed = (error: unknown): ServiceRequestResult => ({
  success: false,
  error: error instanceof Error ? error : new Error(String(error)),
});

function mapPermission(p: NotificationPermission): NotificationPermissionState {
  if (p === 'granted') return 'granted';
  // A browser does not ask again after a refusal.
  return p === 'denied' ? 'permanentlyDenied' : 'denied';
}

class TaskContext {
  handler: TaskHandler | null = null;
  alive = true;
  repeat: TimerHandle | null = null;
  title = '';
  text = '';
}

/**
 * The foreground service of the web build. The task runs in the page, behind the same boundary as on
 * a phone: it is started on a later macrotask than the start request, gets its own store instance,
 * and every message crosses a structured clone and arrives on a later macrotask. Monitoring lasts as
 * long as the page does; a screen wake lock is held while it runs (taken again when the page becomes
 * visible after the browser let it go). The service notification is a silent browser notification
 * where notifications are permitted. A browser has no battery optimisation to be exempt from.
 */
export class WebForegroundServiceRunner implements ForegroundServiceRunner {
  private config: ForegroundServiceConfig | null = null;
  private receiver: ((data: unknown) => void) | null = null;
  private task: TaskContext | null = null;
  private wakeLockSentinel: WakeLockSentinel | null = null;
  private serviceNotification: Notification | null = null;
  private readonly api: NotificationApi | undefined;
  private readonly wakeLock: WakeLock | undefined;
  private readonly doc: Document | undefined;

  constructor(private readonly deps: WebRunnerDeps) {
    this.api = deps.notificationApi ?? (typeof Notification !== 'undefined' ? Notification : undefined);
    this.wakeLock = deps.wakeLock ?? (typeof navigator !== 'undefined' ? navigator.wakeLock : undefined);
    this.doc = deps.document ?? (typeof document !== 'undefined' ? document : undefined);
    this.doc?.addEventListener('visibilitychange', () => {
      if (this.task && this.doc?.visibilityState === 'visible' && !this.wakeLockSentinel)
        void this.acquireWakeLock();
    });
  }

  get wakeLockHeld(): boolean {
    return this.wakeLockSentinel !== null && !this.wakeLockSentinel.released;
  }

  get notification(): { title: string; text: string } | null {
    return this.task ? { title: this.task.title, text: this.task.text } : null;
  }

  async configure(config: ForegroundServiceConfig): Promise<void> {
    this.config = structuredClone(config);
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
    const task = new TaskContext();
    this.task = task;
    this.setNotification(task, request.notificationTitle, request.notificationText);
    await this.acquireWakeLock();
    this.boot(task, request, 'app');
    return ok;
  }

  async stopService(): Promise<ServiceRequestResult> {
    const task = this.task;
    if (!task) return failed(new Error('The service is not started.'));
    await this.destroy(task);
    return ok;
  }

  async isRunningService(): Promise<boolean> {
    return this.task !== null;
  }

  async updateService(title: string, text: string): Promise<ServiceRequestResult> {
    if (this.task) this.setNotification(this.task, title, text);
    return ok;
  }

  sendDataToTask(text: string): void {
    const task = this.task;
    if (!task) return;
    const copy = structuredClone(text);
    this.later(() => {
      if (task.alive) task.handler?.onReceiveData(copy);
    });
  }

  async checkNotificationPermission(): Promise<NotificationPermissionState> {
    return this.api ? mapPermission(this.api.permission) : 'permanentlyDenied';
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    if (!this.api) return 'permanentlyDenied';
    return mapPermission(await this.api.requestPermission());
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return true;
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    return true;
  }

  private boot(task: TaskContext, request: ForegroundServiceStartRequest, starter: TaskStarter): void {
    const environment: TaskEnvironment = {
      runner: {
        setTaskHandler: (handler) => {
          task.handler = handler;
        },
        updateNotification: async (title, text) => {
          if (task.alive) this.setNotification(task, title, text);
          return ok;
        },
        stopService: async () => {
          if (this.task !== task) return failed(new Error('The service is not started.'));
          await this.destroy(task);
          return ok;
        },
        sendDataToMain: (message: TaskMessage) => {
          if (!task.alive) return;
          const copy = structuredClone(message);
          this.later(() => this.receiver?.(copy));
        },
      },
      openKeyValueStore: this.deps.openKeyValueStore,
      geolocation: this.deps.geolocation,
    };
    this.later(() => {
      if (!task.alive) return;
      request.callback(environment);
      const handler = task.handler;
      if (!handler) throw new Error('The task registered no handler.');
      const interval = this.config?.repeatIntervalMs ?? 0;
      if (interval > 0) {
        task.repeat = this.deps.clock.setInterval(() => {
          if (task.alive) handler.onRepeatEvent(this.deps.clock.now());
        }, interval);
      }
      handler.onStart(starter).catch((e) => console.warn('Wayminder task failed to start:', e));
    });
  }

  private async destroy(task: TaskContext): Promise<void> {
    task.alive = false;
    this.deps.clock.clear(task.repeat);
    if (this.task === task) this.task = null;
    this.serviceNotification?.close();
    this.serviceNotification = null;
    await this.releaseWakeLock();
    await task.handler?.onDestroy();
  }

  private setNotification(task: TaskContext, title: string, text: string): void {
    task.title = title;
    task.text = text;
    const api = this.api;
    if (!api || api.permission !== 'granted') return;
    try {
      this.serviceNotification = new api(title, {
        body: text,
        tag: 'wayminder-monitoring',
        silent: true,
        requireInteraction: true,
      });
    } catch {
      // Some browsers allow notifications only from a service worker; the text is still kept.
    }
  }

  private async acquireWakeLock(): Promise<void> {
    if (!this.wakeLock || this.wakeLockHeld) return;
    try {
      const sentinel = await this.wakeLock.request('screen');
      sentinel.addEventListener('release', () => {
        if (this.wakeLockSentinel === sentinel) this.wakeLockSentinel = null;
      });
      if (this.task) this.wakeLockSentinel = sentinel;
      else await sentinel.release();
    } catch (e) {
      // Hidden page or no permission: monitoring goes on, the screen may sleep.
      console.warn('Wayminder: no screen wake lock:', e);
    }
  }

  private async releaseWakeLock(): Promise<void> {
    const sentinel = this.wakeLockSentinel;
    this.wakeLockSentinel = null;
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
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
