import type { MonitoringLimit, MonitoringLimits } from '../monitoring_limits';

/** What the web runner tells about its screen wake lock. */
export interface WakeLockState {
  /** Monitoring runs and the browser refused (or has no) screen wake lock. */
  readonly wakeLockRefused: boolean;
  onWakeLockChange(listener: () => void): () => void;
}

type NotificationApi = Pick<typeof Notification, 'permission'>;

/**
 * A browser keeps monitoring only while the tab stays open with the screen on; on top of that it
 * may refuse the wake lock, and notifications may be blocked for the site. The notification
 * permission is read afresh on every call (the user may change it in the browser at any time) and,
 * where the Permissions API reports changes, listeners hear of them.
 */
export class WebMonitoringLimits implements MonitoringLimits {
  private listeners: (() => void)[] = [];
  private last: readonly MonitoringLimit[] = [];

  constructor(
    private readonly wakeLock: WakeLockState,
    private readonly notificationApi: NotificationApi | undefined = typeof Notification !== 'undefined'
      ? Notification
      : undefined,
    permissions: Permissions | undefined = typeof navigator !== 'undefined'
      ? navigator.permissions
      : undefined,
  ) {
    wakeLock.onWakeLockChange(() => this.changed());
    permissions
      ?.query({ name: 'notifications' })
      .then((status) => status.addEventListener('change', () => this.changed()))
      .catch(() => {
        // No change events here: the permission is still read on every call.
      });
  }

  current(): readonly MonitoringLimit[] {
    const limits: MonitoringLimit[] = ['pageMustStayOpen'];
    if (this.wakeLock.wakeLockRefused) limits.push('screenMaySleep');
    // Not yet asked is no refusal: Start asks.
    const permission = this.notificationApi ? this.notificationApi.permission : 'denied';
    if (permission === 'denied') limits.push('notificationsBlocked');
    // The same array while nothing changed, so a view bound to it renders only on a change.
    if (limits.join() !== this.last.join()) this.last = limits;
    return this.last;
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
