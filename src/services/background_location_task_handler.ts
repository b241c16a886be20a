import { debugLog } from '../foundation/debug_log';
import { MonitoringState } from '../models/monitoring_state';
import type { TaskEnvironment, TaskHandler, TaskStarter } from '../platform/foreground_service';
import type { Position, PositionSubscription } from '../platform/geolocation';
import type { KeyValueStore } from '../platform/key_value_store';
import { SettingsKeys } from './settings_service';
import { defaultRadiusMeters, StorageKeys } from './storage_keys';
import { TaskTransitEstimate } from './task_transit_estimate';

/**
 * The message protocol between the task and the main context. Task to main: maps with a "type"
 * ("location" with latitude, longitude, speed, accuracy and an integer timestamp in ms; "arrived").
 * Main to task: the text "refresh_session".
 */
export const TaskMessages = {
  location: 'location',
  arrived: 'arrived',
  refreshSession: 'refresh_session',
} as const;

export const serviceNotificationTitle = 'Wayminder';
const defaultDestinationName = 'Destination';
const testModeRadiusMeters = 5000;

export function waitingText(destinationName: string): string {
  return `Monitoring your trip...\n${destinationName} · Waiting for location...`;
}

export function distanceText(destinationName: string, distanceKm: number): string {
  return `Monitoring your trip...\n${destinationName} · ${distanceKm.toFixed(1)} km remaining`;
}

export const arrivedText = (destinationName: string) => `Destination reached — ${destinationName} is nearby.`;
/** The arrival found by dead reckoning in a tunnel: the position is estimated, not seen. */
export const estimatedArrivalText = (destinationName: string) =>
  `Destination reached — ${destinationName} is nearby (estimated).`;
export const gpsDisabledText = 'Monitoring paused — GPS is disabled.';
export const locationUnavailableText = 'Monitoring paused — location unavailable.';

/**
 * The foreground service's task, in an execution context of its own: follows the position, relays
 * every fix to the main context, shows the remaining distance and detects arrival by the radius.
 * Everything it knows comes from its own store instance and the messages; it shares no memory with
 * the main context.
 */
export class WayminderLocationTaskHandler implements TaskHandler {
  private subscription: PositionSubscription | null = null;
  private store: KeyValueStore | null = null;
  private destroyed = false;
  destinationName = defaultDestinationName;
  destinationLatitude: number | null = null;
  destinationLongitude: number | null = null;
  radiusMeters = defaultRadiusMeters;
  testMode = false;
  arrivalTriggered = false;
  private readonly transitEstimate: TaskTransitEstimate;

  constructor(private readonly env: TaskEnvironment) {
    this.transitEstimate = new TaskTransitEstimate((a, b, c, d) =>
      env.geolocation.distanceBetween(a, b, c, d),
    );
  }

  async onStart(_starter: TaskStarter): Promise<void> {
    const store = await this.openStore();
    if ((await store.getBool(StorageKeys.monitoringActive)) !== true) {
      // Also a restart after a reboot or an update ends here when no session is stored.
      await this.env.runner.stopService();
      return;
    }
    await this._loadSession();
    await this._startLocationStream();
  }

  onRepeatEvent(timestampMs: number): void {
    void this._refreshNotification();
    this._checkEstimatedArrival(timestampMs).catch((error) =>
      debugLog(`WayminderLocationTaskHandler: estimate failed: ${error}`),
    );
  }

  onReceiveData(data: unknown): void {
    if (data !== TaskMessages.refreshSession) return;
    this._loadSession().catch((error) => debugLog(`WayminderLocationTaskHandler: refresh failed: ${error}`));
  }

  async onDestroy(): Promise<void> {
    this.destroyed = true;
    const subscription = this.subscription;
    this.subscription = null;
    await subscription?.cancel();
  }

  async _loadSession(): Promise<void> {
    const store = await this.openStore();
    this.destinationName = (await store.getString(StorageKeys.destinationName)) ?? defaultDestinationName;
    this.destinationLatitude = (await store.getDouble(StorageKeys.destinationLatitude)) ?? null;
    this.destinationLongitude = (await store.getDouble(StorageKeys.destinationLongitude)) ?? null;
    this.radiusMeters = (await store.getInt(StorageKeys.monitoringRadiusMeters)) ?? defaultRadiusMeters;
    this.testMode = (await store.getBool(SettingsKeys.testModeEnabled)) ?? false;
    this.arrivalTriggered = (await store.getBool(StorageKeys.monitoringArrivalTriggered)) ?? false;
    await this.transitEstimate.load(store, this.destinationName);
  }

  async _startLocationStream(): Promise<void> {
    if (this.subscription) {
      const old = this.subscription;
      this.subscription = null;
      await old.cancel();
    }
    const geolocation = this.env.geolocation;
    try {
      if (!(await geolocation.isLocationServiceEnabled())) {
        await this.setText(gpsDisabledText);
        return;
      }
      const subscription = await geolocation.watchPosition(
        {
          accuracy: 'medium',
          distanceFilterMeters: 10,
          intervalMs: 10_000,
          forceLocationManager: false,
          altitudeMsl: false,
          showOwnNotification: false,
        },
        (position) => {
          this._handlePosition(position).catch((error) =>
            debugLog(`WayminderLocationTaskHandler: position failed: ${error}`),
          );
        },
        () => void this.setText(locationUnavailableText),
      );
      if (this.destroyed) await subscription.cancel();
      else this.subscription = subscription;
    } catch (error) {
      debugLog(`WayminderLocationTaskHandler: position stream failed: ${error}`);
      await this.setText(locationUnavailableText);
    }
  }

  async _handlePosition(position: Position): Promise<void> {
    this.transitEstimate.onFix(position);
    this.env.runner.sendDataToMain({
      type: TaskMessages.location,
      latitude: position.latitude,
      longitude: position.longitude,
      speed: position.speed,
      accuracy: position.accuracy,
      timestamp: Math.floor(position.timestamp),
    });
    const latitude = this.destinationLatitude;
    const longitude = this.destinationLongitude;
    if (latitude === null || longitude === null) {
      await this._refreshNotification();
      return;
    }
    const distance = this.env.geolocation.distanceBetween(
      position.latitude,
      position.longitude,
      latitude,
      longitude,
    );
    await this._refreshNotification({ distanceKm: distance / 1000 });
    if (this.arrivalTriggered) return;
    const radius = this.testMode ? testModeRadiusMeters : this.radiusMeters;
    if (distance > radius) return;
    await this._signalArrival(arrivedText(this.destinationName));
  }

  /**
   * In a tunnel no fix comes: the stop reckoned from the timetable can wake the traveller, by the
   * rule the main context uses too. An arrival the main context has stored meanwhile wins.
   */
  async _checkEstimatedArrival(nowMs: number): Promise<void> {
    if (this.arrivalTriggered || !this.transitEstimate.reachedWakeStop(nowMs)) return;
    const store = await this.openStore();
    if ((await store.getBool(StorageKeys.monitoringArrivalTriggered)) === true) {
      this.arrivalTriggered = true;
      return;
    }
    if (this.arrivalTriggered) return;
    await this._signalArrival(estimatedArrivalText(this.destinationName));
  }

  private async _signalArrival(text: string): Promise<void> {
    this.arrivalTriggered = true;
    try {
      const store = await this.openStore();
      await store.setBool(StorageKeys.monitoringArrivalTriggered, true);
      await store.setInt(StorageKeys.monitoringStateIndex, MonitoringState.arrived);
    } catch (error) {
      // The traveller must still be woken; the main context records the arrival too.
      debugLog(`WayminderLocationTaskHandler: storing the arrival failed: ${error}`);
    }
    this.env.runner.sendDataToMain({ type: TaskMessages.arrived });
    await this.setText(text);
  }

  async _refreshNotification(options: { distanceKm?: number } = {}): Promise<void> {
    const text =
      options.distanceKm === undefined
        ? waitingText(this.destinationName)
        : distanceText(this.destinationName, options.distanceKm);
    await this.setText(text);
  }

  private async setText(text: string): Promise<void> {
    try {
      await this.env.runner.updateNotification(serviceNotificationTitle, text);
    } catch {
      // Not reported.
    }
  }

  private async openStore(): Promise<KeyValueStore> {
    if (!this.store) this.store = await this.env.openKeyValueStore();
    return this.store;
  }
}

/** The task's entry point, called by the runner in the task's own execution context. */
export function startBackgroundMonitoringCallback(environment: TaskEnvironment): void {
  environment.runner.setTaskHandler(new WayminderLocationTaskHandler(environment));
}
