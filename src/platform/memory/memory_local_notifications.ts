import type { LocalNotification, LocalNotifications, NotificationChannel } from '../local_notifications';
import { CallControl } from './call_control';

/**
 * Notifications as Android keeps them: a channel keeps the settings it was first created with, and a
 * notification the user has not permitted is dropped without an error.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly control = new CallControl();
  defaultIcon: string | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  /** Notifications on display, by id. */
  readonly posted = new Map<number, LocalNotification>();
  /** Every notification shown, in order. */
  readonly history: LocalNotification[] = [];
  /** Notifications dropped because they were not permitted. */
  readonly dropped: LocalNotification[] = [];

  /** `permitted`: whether the user allows notifications now. */
  constructor(private readonly permitted: () => boolean = () => true) {}

  async initialize(options: { defaultIcon: string }): Promise<void> {
    await this.control.enter('initialize');
    this.defaultIcon = options.defaultIcon;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.control.enter('createChannel');
    this.keepChannel(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.control.enter('show');
    this.keepChannel(notification.channel);
    if (!this.permitted()) {
      this.dropped.push(notification);
      return;
    }
    this.posted.set(notification.id, notification);
    this.history.push(notification);
  }

  async cancel(id: number): Promise<void> {
    await this.control.enter('cancel');
    this.posted.delete(id);
  }

  private keepChannel(channel: NotificationChannel): void {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
}
