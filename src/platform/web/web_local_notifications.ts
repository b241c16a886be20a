import type { LocalNotification, LocalNotifications, NotificationChannel } from '../local_notifications';

type NotificationApi = typeof Notification;

/**
 * Notifications through the browser's Notification API. A browser has no channels (they are kept
 * only so callers see what they created) and no host icon resources.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  private readonly shown = new Map<number, Notification>();

  constructor(
    private readonly api: NotificationApi | undefined = typeof Notification !== 'undefined'
      ? Notification
      : undefined,
  ) {}

  async initialize(_options: { defaultIcon: string }): Promise<void> {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (!api) throw new Error('This browser has no notifications.');
    if (api.permission !== 'granted') throw new Error(`Notifications are not permitted (${api.permission}).`);
    this.shown.get(notification.id)?.close();
    const shown = new api(notification.title, {
      body: notification.body,
      tag: `wayminder-${notification.id}`,
      requireInteraction: notification.ongoing,
      silent: !notification.playSound,
    });
    this.shown.set(notification.id, shown);
  }

  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  /** Ids on display (as far as this page knows). */
  get postedIds(): number[] {
    return [...this.shown.keys()];
  }
}
