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
import type { WakeLockState } from './web_monitoring_limits';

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

function mapPermission(p: NotificationPermission): NotificationPermissionState {
  if (p === 'granted') return 'granted';
  // A browser does not ask again after a refusal.
  return p === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * The foreground service of the web build. The task runs in the page, behind the same boundary as on
 * a phone: it is started on a later macrotask than the start request, gets its own store instance,
 * and every message crosses a structured clone and arrives on a later macrotask. Monitoring lasts as
 * long as the page does; a screen wake lock is held while it runs (taken again when the page becomes
 * visible after the browser let it go). The service notification is a silent browser notification
 * where notifications are permitted. A browser has no battery optimisation to be exempt from. A closed
 * page ends monitoring without a notice; the next visit resumes the stored session.
 */
export class WebForegroundServiceRunner implements ForegroundServiceRunner, WakeLockState {
  private config: ForegroundServiceConfig | null = null;
  private readonly host: TaskHost;
  private shown = { title: '', text: '' };
  private wakeLockSentinel: WakeLockSentinel | null = null;
  private serviceNotification: Notification | null = null;
  private readonly api: NotificationApi | undefined;
  private readonly wakeLock: WakeLock | undefined;
  private readonly doc: Document | undefined;
  private refused = false;
  /** Leaving the page ends monitoring: the browser asks the traveller first. */
  private readonly confirmLeave = (event: BeforeUnloadEvent) => event.preventDefault();
  private wakeLockListeners: (() => void)[] = [];

  constructor(private readonly deps: WebRunnerDeps) {
    this.host = new TaskHost(
      {
        clock: deps.clock,
        openKeyValueStore: deps.openKeyValueStore,
        geolocation: deps.geolocation,
        reportError: (e) => console.warn('Wayminder task failed:', e),
      },
      {
        updateNotification: async (_task, title, text) => {
          this.setNotification(title, text);
          return ok;
        },
        stopService: async (task) => {
          await this.destroy(task);
          return ok;
        },
      },
    );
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

  get wakeLockRefused(): boolean {
    return this.refused;
  }

  onWakeLockChange(listener: () => void): () => void {
    this.wakeLockListeners.push(listener);
    return () => {
      this.wakeLockListeners = this.wakeLockListeners.filter((l) => l !== listener);
    };
  }

  private setRefused(refused: boolean): void {
    if (refused === this.refused) return;
    this.refused = refused;
    for (const l of [...this.wakeLockListeners]) l();
  }

  private get task(): TaskContext | null {
    return this.host.current;
  }

  get notification(): { title: string; text: string } | null {
    return this.task ? { ...this.shown } : null;
  }

  async configure(config: ForegroundServiceConfig): Promise<void> {
    this.config = structuredClone(config);
  }

  openCommunicationPort(receiver: (data: unknown) => void): () => void {
    return this.host.openCommunicationPort(receiver);
  }

  async startService(request: ForegroundServiceStartRequest): Promise<ServiceRequestResult> {
    if (!this.config) return failed(new Error('The service is not configured.'));
    if (this.task) return failed(new Error('The service is already started.'));
    const task = this.host.begin();
    if (typeof window !== 'undefined') window.addEventListener('beforeunload', this.confirmLeave);
    this.setNotification(request.notificationTitle, request.notificationText);
    await this.acquireWakeLock();
    this.host.boot(task, request, this.config.repeatIntervalMs);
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
    if (this.task) this.setNotification(title, text);
    return ok;
  }

  sendDataToTask(text: string): void {
    this.host.sendDataToTask(text);
  }

  async checkNotificationPermission(): Promise<NotificationPermissionState> {
    return this.api ? mapPermission(this.api.permission) : 'permanentlyDenied';
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    if (!this.api) return 'permanentlyDenied';
    return mapPermission(await this.api.requestPermission());
  }

  // A browser has no full-screen notifications to refuse: the page shows the arrival dialog.
  async canUseFullScreenIntent(): Promise<boolean> {
    return true;
  }

  async openFullScreenIntentSettings(): Promise<void> {}

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return true;
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    return true;
  }

  private async destroy(task: TaskContext): Promise<void> {
    // The task stops receiving events at once; its clean-up finishes below.
    const ended = this.host.destroy(task);
    if (typeof window !== 'undefined') window.removeEventListener('beforeunload', this.confirmLeave);
    this.serviceNotification?.close();
    this.serviceNotification = null;
    await this.releaseWakeLock();
    await ended;
  }

  private setNotification(title: string, text: string): void {
    this.shown = { title, text };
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
    if (this.wakeLockHeld) return;
    if (!this.wakeLock) {
      this.setRefused(this.task !== null);
      return;
    }
    try {
      const sentinel = await this.wakeLock.request('screen');
      sentinel.addEventListener('release', () => {
        if (this.wakeLockSentinel === sentinel) this.wakeLockSentinel = null;
      });
      if (this.task) this.wakeLockSentinel = sentinel;
      else await sentinel.release();
      this.setRefused(false);
    } catch (e) {
      // Hidden page or no permission: monitoring goes on, the screen may sleep; the traveller is told.
      console.warn('Wayminder: no screen wake lock:', e);
      this.setRefused(this.task !== null);
    }
  }

  private async releaseWakeLock(): Promise<void> {
    const sentinel = this.wakeLockSentinel;
    this.wakeLockSentinel = null;
    this.setRefused(false);
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  }
}
