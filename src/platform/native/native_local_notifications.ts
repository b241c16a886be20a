import notifee, {
  AndroidCategory,
  type AndroidChannel,
  AndroidImportance,
  AndroidVisibility,
} from '@notifee/react-native';

import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import { debugLog } from '../../foundation/debug_log';
import type { ChannelImportance, NotificationVisibility } from '../foreground_service';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../local_notifications';

// Android channels have no "max" importance of their own; high is the loudest.
export function toImportance(i: ChannelImportance): AndroidImportance {
  switch (i) {
    case 'none':
      return AndroidImportance.NONE;
    case 'min':
      return AndroidImportance.MIN;
    case 'low':
      return AndroidImportance.LOW;
    case 'default':
      return AndroidImportance.DEFAULT;
    default:
      return AndroidImportance.HIGH;
  }
}

export function toVisibility(v: NotificationVisibility): AndroidVisibility {
  if (v === 'public') return AndroidVisibility.PUBLIC;
  if (v === 'secret') return AndroidVisibility.SECRET;
  return AndroidVisibility.PRIVATE;
}

export const alarmWakeLock = { tag: 'alarm', timeoutMs: 60 * 60_000 };

/** A host resource name as notifee wants it ("@drawable/ic_x" → "ic_x"). */
export const resourceName = (r: string) => r.replace(/^@\w+\//, '');

export function toAndroidChannel(c: NotificationChannel): AndroidChannel {
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    importance: toImportance(c.importance),
    bypassDnd: c.bypassDnd,
    sound: c.playSound ? (c.sound ?? 'default') : undefined,
    vibration: c.enableVibration,
    lights: c.enableLights,
    badge: c.showBadge,
  };
}

/**
 * Notifications through notifee (full-screen action, alarm category). notifee's channels carry no
 * audio usage, so a channel whose sound is on the alarm usage is made by the app's own module (a
 * channel keeps the sound it was created with). A full-screen intent that Android 14 does not allow
 * becomes a heads-up notification on the same loud channel.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;
  /** The id of the alarm notification up now: while it is, the alarm rings. */
  private ringing: string | null = null;

  constructor(private readonly system: () => WayminderSystemModule) {}

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.smallIcon = resourceName(options.defaultIcon);
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    if (c.audioUsage === 'alarm' && c.playSound && c.sound) {
      await this.system().createAlarmChannel(c.id, c.name, c.description, resourceName(c.sound));
    } else {
      await notifee.createChannel(toAndroidChannel(c));
    }
  }

  async show(n: LocalNotification): Promise<void> {
    await this.createChannel(n.channel);
    if (n.category === 'alarm') await this.startRinging(String(n.id));
    const fullScreen = n.fullScreenIntent && (await this.system().canUseFullScreenIntent());
    await notifee.displayNotification({
      id: String(n.id),
      title: n.title,
      body: n.body,
      android: {
        channelId: n.channel.id,
        smallIcon: this.smallIcon,
        importance:
          n.priority === 'max' || n.priority === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
        category: n.category === 'alarm' ? AndroidCategory.ALARM : AndroidCategory.REMINDER,
        fullScreenAction: fullScreen ? { id: 'default', launchActivity: 'default' } : undefined,
        visibility: n.visibility ? toVisibility(n.visibility) : undefined,
        sound: n.playSound ? (n.sound ?? 'default') : undefined,
        ongoing: n.ongoing,
        autoCancel: n.autoCancel,
        showTimestamp: n.showWhen,
        onlyAlertOnce: n.onlyAlertOnce,
        pressAction: { id: 'default' },
      },
    });
  }

  async cancel(id: number): Promise<void> {
    try {
      await notifee.cancelNotification(String(id));
    } finally {
      if (this.ringing === String(id)) await this.stopRinging();
    }
  }

  /**
   * The alarm's window shows over the lock screen and turns the screen on only while it rings (the
   * app's history and settings stay behind the lock otherwise), and the CPU stays awake for the
   * spoken warning's timer, capped in case a dismissal never comes.
   */
  private async startRinging(id: string): Promise<void> {
    this.ringing = id;
    try {
      await this.system().setAlarmWindow(true);
      await this.system().holdWakeLock(alarmWakeLock.tag, alarmWakeLock.timeoutMs);
    } catch (error) {
      // The notification itself matters more: it is posted all the same.
      debugLog(`NativeLocalNotifications: alarm window failed: ${error}`);
    }
  }

  private async stopRinging(): Promise<void> {
    this.ringing = null;
    try {
      await this.system().setAlarmWindow(false);
    } finally {
      await this.system().releaseWakeLock(alarmWakeLock.tag);
    }
  }
}
