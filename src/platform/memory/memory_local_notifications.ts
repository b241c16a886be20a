import type { LocalNotification, LocalNotifications, NotificationChannel } from '../local_notifications';
import { CallControl } from './call_control';

export class MemoryLocalNotifications implements LocalNotifications {
  readonly control = new CallControl();
  defaultIcon: string | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  /** Notifications on display, by id. */
  readonly posted = new Map<number, LocalNotification>();
  /** Every notification shown, in order. */
  readonly history: LocalNotification[] = [];

  async initialize(options: { defaultIcon: string }): Promise<void> {
    await this.control.enter('initialize');
    this.defaultIcon = options.defaultIcon;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.control.enter('createChannel');
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.control.enter('show');
    if (!this.channels.has(notification.channel.id))
      this.channels.set(notification.channel.id, notification.channel);
    this.posted.set(notification.id, notification);
    this.history.push(notification);
  }

  async cancel(id: number): Promise<void> {
    await this.control.enter('cancel');
    this.posted.delete(id);
  }
}
