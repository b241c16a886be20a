import type { ChannelImportance, NotificationPriority, NotificationVisibility } from './foreground_service';

export type AudioUsage = 'notification' | 'alarm';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  bypassDnd: boolean;
  playSound: boolean;
  /** A host sound resource; absent: the channel's default sound. */
  sound?: string;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
  audioUsage: AudioUsage;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** The channel, created from this description when it does not exist yet. */
  channel: NotificationChannel;
  priority: NotificationPriority;
  playSound: boolean;
  sound?: string;
  enableVibration: boolean;
  category: 'alarm' | 'reminder' | 'service';
  fullScreenIntent: boolean;
  /** Absent: the platform's default. */
  visibility?: NotificationVisibility;
  audioUsage: AudioUsage;
  ongoing: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  onlyAlertOnce: boolean;
  showBadge: boolean;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /** `defaultIcon` is a host resource ("@drawable/…"), the small icon of every notification. */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /**
   * Where the platform has no channels this is a no-op. On Android a channel that exists keeps the
   * importance, sound and vibration it was first created with; only the user can change them.
   */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Posts or replaces the notification of that id. Without the user's permission Android drops it
   * silently while a browser rejects; callers neither rely on it being shown nor on an error.
   * A full-screen intent that may not show is posted as a heads-up notification.
   */
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
