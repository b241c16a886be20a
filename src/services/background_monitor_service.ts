import { Broadcast } from '../foundation/broadcast';
import { debugLog } from '../foundation/debug_log';
import { CurrentLocation } from '../models/current_location';
import type {
  ForegroundServiceConfig,
  ForegroundServiceRunner,
  ForegroundServiceStartRequest,
} from '../platform/foreground_service';
import {
  distanceText,
  serviceNotificationTitle,
  startBackgroundMonitoringCallback,
  TaskMessages,
  waitingText,
} from './background_location_task_handler';
import type { MonitoringStorageService } from './storage/monitoring_storage_service';
import { engineTickMs } from './trip_engine/trip_engine';
import { type TripAlarm, type TripState, tripStateFromText } from './trip_engine/trip_state';

/** Mapped by ordinal, so the order is fixed. */
export enum BackgroundMonitorStartResult {
  success = 0,
  notificationPermissionDenied = 1,
  foregroundServiceFailure = 2,
}

/** Whether background monitoring counts as active. */
export class BackgroundMonitorDiagnostics {
  constructor(readonly monitoringActive: boolean) {}
}

export const backgroundServiceConfig: ForegroundServiceConfig = {
  android: {
    channelId: 'wayminder_monitoring',
    channelName: 'Trip Monitoring',
    channelDescription: 'Shown while Wayminder monitors your trip in the background.',
    channelImportance: 'low',
    enableVibration: false,
    playSound: false,
    showWhen: true,
    showBadge: false,
    onlyAlertOnce: true,
    visibility: 'public',
  },
  // The trip engine's clock while no fix comes: a held alarm or the tunnel estimate wakes on it.
  repeatIntervalMs: engineTickMs,
  // Nothing may restart a location service from the background, so a traveller whose phone ended
  // the app is told instead of left believing the phone still watches.
  interruptionNotice: {
    channelId: 'wayminder_monitoring_stopped',
    channelName: 'Monitoring Stopped',
    title: 'Trip monitoring stopped',
    text: 'Wayminder is no longer watching your trip. Tap to open it and resume monitoring.',
  },
};

export const backgroundServiceId = 512;

function startRequest(destinationName: string): ForegroundServiceStartRequest {
  return {
    serviceId: backgroundServiceId,
    serviceType: 'location',
    notificationTitle: serviceNotificationTitle,
    notificationText: waitingText(destinationName),
    callback: startBackgroundMonitoringCallback,
  };
}

function isMap(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * The main context's side of the foreground service: configures the runner, starts, re-signals and
 * stops the service, keeps its notification current, and turns the task's messages into events.
 */
export class BackgroundMonitorService {
  readonly locationStream = new Broadcast<CurrentLocation>();
  /** The task decided the alarm; what it says, when the message carries it. */
  readonly arrivalStream = new Broadcast<TripAlarm | null>();
  /** The task's trip engine after each step that changed it: what the screens show while it runs. */
  readonly tripStream = new Broadcast<TripState>();
  private initialized = false;
  private serviceRunning = false;
  private monitoringActive = false;
  private closePort: (() => void) | null = null;

  constructor(
    private readonly monitoringStorage: MonitoringStorageService,
    private readonly runner: ForegroundServiceRunner,
  ) {}

  get diagnostics(): BackgroundMonitorDiagnostics {
    return new BackgroundMonitorDiagnostics(this.monitoringActive);
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.closePort?.();
    this.closePort = this.runner.openCommunicationPort((data) => this.handleTaskData(data));
    await this.runner.configure(backgroundServiceConfig);
    this.monitoringActive = await this.monitoringStorage.isMonitoringActive();
    await this.syncServiceState();
    this.initialized = true;
  }

  async startMonitoring(destinationName: string): Promise<BackgroundMonitorStartResult> {
    if (!(await this.ensureNotificationPermission()))
      return BackgroundMonitorStartResult.notificationPermissionDenied;
    this.monitoringActive = true;
    let running = false;
    try {
      running = await this.runner.isRunningService();
    } catch (error) {
      // Unknown: try to start; a runner that has a service already refuses and we report it.
      debugLog(`BackgroundMonitorService: running check failed: ${error}`);
    }
    if (running) {
      this.refreshSession();
    } else {
      let failure: unknown = null;
      try {
        const result = await this.runner.startService(startRequest(destinationName));
        if (!result.success) failure = result.error;
      } catch (error) {
        failure = error;
      }
      if (failure !== null) {
        debugLog(`BackgroundMonitorService: start failed: ${failure}`);
        this.serviceRunning = false;
        this.monitoringActive = false;
        return BackgroundMonitorStartResult.foregroundServiceFailure;
      }
    }
    this.serviceRunning = true;
    return BackgroundMonitorStartResult.success;
  }

  async stopMonitoring(): Promise<void> {
    this.monitoringActive = false;
    this.serviceRunning = false;
    try {
      if (await this.runner.isRunningService()) {
        const result = await this.runner.stopService();
        if (!result.success) throw result.error;
      }
    } catch (error) {
      debugLog(`BackgroundMonitorService: stop failed: ${error}`);
    }
  }

  async syncServiceState(): Promise<void> {
    try {
      this.serviceRunning = await this.runner.isRunningService();
      this.monitoringActive = await this.monitoringStorage.isMonitoringActive();
    } catch (error) {
      debugLog(`BackgroundMonitorService: sync failed: ${error}`);
    }
  }

  /** Whether the runner reports the service as running; false when the question fails. */
  async isServiceRunning(): Promise<boolean> {
    try {
      return await this.runner.isRunningService();
    } catch (error) {
      debugLog(`BackgroundMonitorService: running check failed: ${error}`);
      return false;
    }
  }

  /** Has a running task read the stored session again (a changed destination, for one). */
  refreshSession(): void {
    this.runner.sendDataToTask(TaskMessages.refreshSession);
  }

  async updateNotification(destinationName: string, distanceKm: number): Promise<void> {
    if (!this.serviceRunning) return;
    try {
      await this.runner.updateService(serviceNotificationTitle, distanceText(destinationName, distanceKm));
    } catch {
      // The answer is not looked at.
    }
  }

  async isBatteryOptimizationEnabled(): Promise<boolean> {
    try {
      return !(await this.runner.isIgnoringBatteryOptimizations());
    } catch (error) {
      debugLog(`BackgroundMonitorService: battery optimisation check failed: ${error}`);
      return false;
    }
  }

  async openBatteryOptimizationSettings(): Promise<void> {
    await this.runner.requestIgnoreBatteryOptimization();
  }

  /** True only when the phone says no: a failed question must not hold up monitoring. */
  async isFullScreenAlarmRefused(): Promise<boolean> {
    try {
      return !(await this.runner.canUseFullScreenIntent());
    } catch (error) {
      debugLog(`BackgroundMonitorService: full-screen check failed: ${error}`);
      return false;
    }
  }

  async openFullScreenAlarmSettings(): Promise<void> {
    try {
      await this.runner.openFullScreenIntentSettings();
    } catch (error) {
      debugLog(`BackgroundMonitorService: full-screen settings failed: ${error}`);
    }
  }

  async ensureNotificationPermission(): Promise<boolean> {
    try {
      if ((await this.runner.checkNotificationPermission()) === 'granted') return true;
      return (await this.runner.requestNotificationPermission()) === 'granted';
    } catch (error) {
      // Unknown counts as refused: monitoring then goes on without the service.
      debugLog(`BackgroundMonitorService: notification permission failed: ${error}`);
      return false;
    }
  }

  private handleTaskData(data: unknown): void {
    if (!isMap(data)) return;
    if (data.type === TaskMessages.location) {
      const { latitude, longitude, speed, accuracy, timestamp } = data;
      if (!isNumber(latitude) || !isNumber(longitude) || !isNumber(speed) || !isNumber(accuracy)) return;
      if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) return;
      if (!this.locationStream.isClosed) {
        this.locationStream.add(new CurrentLocation(latitude, longitude, speed, accuracy, timestamp));
      }
    } else if (data.type === TaskMessages.arrived) {
      if (!this.arrivalStream.isClosed) this.arrivalStream.add(alarmOf(data));
    } else if (data.type === TaskMessages.trip) {
      const state = typeof data.state === 'string' ? tripStateFromText(data.state) : null;
      if (state && !this.tripStream.isClosed) this.tripStream.add(state);
    }
  }

  /** Ends the port and the streams (the service itself is left as it is). */
  dispose(): void {
    this.closePort?.();
    this.closePort = null;
    this.locationStream.close();
    this.arrivalStream.close();
    this.tripStream.close();
  }
}

function alarmOf(data: Record<string, unknown>): TripAlarm | null {
  const { kind, title, message, estimated, atMs } = data;
  if (kind !== 'radius' && kind !== 'stops' && kind !== 'passed') return null;
  if (typeof title !== 'string' || typeof message !== 'string') return null;
  return { kind, title, message, estimated: estimated === true, atMs: isNumber(atMs) ? atMs : null };
}
