import type { Geolocation } from './geolocation';
import type { KeyValueStoreOpener } from './key_value_store';

/** Android notification importance / priority / visibility values. */
export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationVisibility = 'secret' | 'private' | 'public';

/** Given to the runner once, before any service is started. */
export interface ForegroundServiceConfig {
  android: {
    channelId: string;
    channelName: string;
    channelDescription: string;
    channelImportance: ChannelImportance;
    enableVibration: boolean;
    playSound: boolean;
    showWhen: boolean;
    showBadge: boolean;
    onlyAlertOnce: boolean;
    visibility: NotificationVisibility;
  };
  /** The task's `onRepeatEvent` fires this often. */
  repeatIntervalMs: number;
  /** Posted when a running service ended with the app's process; a tap opens the app. */
  interruptionNotice: InterruptionNotice;
}

export interface InterruptionNotice {
  channelId: string;
  channelName: string;
  title: string;
  text: string;
}

export type ForegroundServiceType = 'location' | 'dataSync' | 'mediaPlayback';

export interface ForegroundServiceStartRequest {
  serviceId: number;
  serviceType: ForegroundServiceType;
  notificationTitle: string;
  notificationText: string;
  /** Called by the runner in the task's own execution context. */
  callback: TaskEntryPoint;
}

export type ServiceRequestResult = { success: true } | { success: false; error: Error };

export type NotificationPermissionState = 'granted' | 'denied' | 'permanentlyDenied';

/** A message from the task: a plain map that survives a structured clone. */
export type TaskMessage = Record<string, unknown>;

/** Events of the task's execution context, delivered by the runner. */
export interface TaskHandler {
  onStart(): Promise<void>;
  onRepeatEvent(timestampMs: number): void;
  /** A message from the main context (text as sent; anything may arrive). */
  onReceiveData(data: unknown): void;
  onDestroy(): Promise<void>;
}

/** The runner as the task sees it. */
export interface TaskRunner {
  setTaskHandler(handler: TaskHandler): void;
  /** Does nothing when the service does not run. */
  updateNotification(title: string, text: string): Promise<ServiceRequestResult>;
  stopService(): Promise<ServiceRequestResult>;
  /** Dropped when the main context has no receiver. */
  sendDataToMain(message: TaskMessage): void;
}

/** Everything the task may use: its own store instance, the position source and the runner. */
export interface TaskEnvironment {
  readonly runner: TaskRunner;
  readonly openKeyValueStore: KeyValueStoreOpener;
  readonly geolocation: Geolocation;
}

export type TaskEntryPoint = (environment: TaskEnvironment) => void;

/**
 * The foreground-service runner as the main context sees it. The service lasts while the app's
 * process lives, also with its window closed. When the process ends while it runs (a reboot, the
 * system or the user killing the app), nothing restarts it. The phone's runner then posts the
 * configured interruption notice, which opens the app; the app resumes the stored session when it
 * starts, and starting the service again takes the notice away. (In a browser the page is the app:
 * the next visit resumes the session, and nothing can be posted after the page closed.)
 */
export interface ForegroundServiceRunner {
  configure(config: ForegroundServiceConfig): Promise<void>;
  /**
   * Registers the one receiver of the task's messages (a later call replaces it). Gives the
   * function that unregisters it.
   */
  openCommunicationPort(receiver: (data: unknown) => void): () => void;
  startService(request: ForegroundServiceStartRequest): Promise<ServiceRequestResult>;
  stopService(): Promise<ServiceRequestResult>;
  isRunningService(): Promise<boolean>;
  /** Does nothing when the service does not run. */
  updateService(notificationTitle: string, notificationText: string): Promise<ServiceRequestResult>;
  /** A text message to the running task; dropped when no task runs. */
  sendDataToTask(text: string): void;
  checkNotificationPermission(): Promise<NotificationPermissionState>;
  requestNotificationPermission(): Promise<NotificationPermissionState>;
  /** Whether the arrival alarm may take the full screen (Android 14 lets the user refuse it). */
  canUseFullScreenIntent(): Promise<boolean>;
  /** Opens the system page where the user allows it. */
  openFullScreenIntentSettings(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /**
   * Shows the system's request to exempt this app; resolves when the user has answered, with the
   * exemption as it then stands.
   */
  requestIgnoreBatteryOptimization(): Promise<boolean>;
}
