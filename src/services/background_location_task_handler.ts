import { debugLog } from '../foundation/debug_log';
import { MonitoringState } from '../models/monitoring_state';
import type { TaskEnvironment, TaskHandler } from '../platform/foreground_service';
import type { Position, PositionSubscription } from '../platform/geolocation';
import type { KeyValueStore } from '../platform/key_value_store';
import { ArrivalRule } from './arrival/arrival_rule';
import { SettingsKeys } from './settings_service';
import { defaultRadiusMeters, radiusOrDefault, StorageKeys } from './storage_keys';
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
  /** The task's own copy of the arrival rule; the main context keeps another over the same fixes. */
  private readonly arrivalRule: ArrivalRule;
  /** What the latest fix put in the notification; repeat events keep it instead of waiting again. */
  private fixText: string | null = null;
  private readonly transitEstimate: TaskTransitEstimate;

  constructor(private readonly env: TaskEnvironment) {
    const distance = (a: number, b: number, c: number, d: number) =>
      env.geolocation.distanceBetween(a, b, c, d);
    this.arrivalRule = new ArrivalRule(distance);
    this.transitEstimate = new TaskTransitEstimate(distance);
  }

  async onStart(): Promise<void> {
    const store = await this.openStore();
    if ((await store.getBool(StorageKeys.monitoringActive)) !== true) {
      await this.env.runner.stopService();
      return;
    }
    await this._loadSession();
    await this._startLocationStream();
  }

  onRepeatEvent(timestampMs: number): void {
    if (this.fixText === null) void this._refreshNotification();
    else void this.setText(this.fixText);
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
    // A distance to the previous destination means nothing now, nor does a held alarm.
    this.fixText = null;
    this.arrivalRule.reset();
    this.destinationName = (await store.getString(StorageKeys.destinationName)) ?? defaultDestinationName;
    this.destinationLatitude = (await store.getDouble(StorageKeys.destinationLatitude)) ?? null;
    this.destinationLongitude = (await store.getDouble(StorageKeys.destinationLongitude)) ?? null;
    this.radiusMeters = radiusOrDefault(await store.getInt(StorageKeys.monitoringRadiusMeters));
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
          // Every interval even when standing: silence must mean no signal (a tunnel), not a dwell.
          distanceFilterMeters: 0,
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
    // Judged as it comes, in order, before any wait lets the next position in.
    const radius = this.testMode ? testModeRadiusMeters : this.radiusMeters;
    const judgement = this.arrivalRule.judge({ ...position, timestampMs: position.timestamp }, radius);
    const verdict = this.arrivalRule.decide(judgement, distance <= radius, position.timestamp);
    await this._refreshNotification({ distanceKm: distance / 1000 });
    if (this.arrivalTriggered || verdict !== 'wake') return;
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
    await this.showFixText(text);
  }

  async _refreshNotification(options: { distanceKm?: number } = {}): Promise<void> {
    if (options.distanceKm === undefined) await this.setText(waitingText(this.destinationName));
    else await this.showFixText(distanceText(this.destinationName, options.distanceKm));
  }

  private async showFixText(text: string): Promise<void> {
    this.fixText = text;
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
