import { debugLog } from '../foundation/debug_log';
import { isLatitude, isLongitude } from '../models/coordinates';
import { MonitoringState } from '../models/monitoring_state';
import type { TaskEnvironment, TaskHandler } from '../platform/foreground_service';
import type { Position, PositionSubscription } from '../platform/geolocation';
import type { KeyValueStore } from '../platform/key_value_store';
import { SpeedFromFixes } from './speed_from_fixes';
import { StorageKeys } from './storage/storage_keys';
import type { TripStep } from './trip_engine/trip_engine';
import { TripEngineHost } from './trip_engine/trip_engine_host';
import { defaultDestinationName, readTripSetup } from './trip_engine/trip_setup';
import { newTripState, type TripAlarm, tripStateToText } from './trip_engine/trip_state';

/**
 * The message protocol between the task and the main context. Task to main: maps with a "type"
 * ("location" with latitude, longitude, speed, accuracy and an integer timestamp in ms; "arrived"
 * with the alarm the engine decided: kind, title, message, estimated; "trip" with the engine's
 * state as text after each step that changed it). Main to task: the text "refresh_session".
 */
export const TaskMessages = {
  location: 'location',
  arrived: 'arrived',
  trip: 'trip',
  refreshSession: 'refresh_session',
} as const;

export const serviceNotificationTitle = 'Wayminder';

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
/** Woken because the destination seems to lie behind: it may have been passed. */
export const passedText = (destinationName: string) => `Destination may be passed — ${destinationName}.`;
export const gpsDisabledText = 'Monitoring paused — GPS is disabled.';
export const locationUnavailableText = 'Monitoring paused — location unavailable.';
export const damagedDestinationText =
  'Monitoring paused — the saved destination was damaged: open Wayminder and choose it again.';

/**
 * The foreground service's task, in an execution context of its own: follows the position, relays
 * every fix to the main context, shows the remaining distance, and runs the trip engine, whose
 * decision counts while the service runs. The engine's state is read from the store at the start,
 * so a restarted service goes on with what the fixes so far have shown.
 */
export class WayminderLocationTaskHandler implements TaskHandler {
  private subscription: PositionSubscription | null = null;
  private store: KeyValueStore | null = null;
  private engine: TripEngineHost | null = null;
  private destroyed = false;
  private destinationName = defaultDestinationName;
  private destinationLatitude: number | null = null;
  private destinationLongitude: number | null = null;
  private arrivalTriggered = false;
  /** The stored destination has a coordinate no place has. */
  private destinationDamaged = false;
  /** What the latest fix put in the notification; repeat events keep it instead of waiting again. */
  private fixText: string | null = null;
  /** The speed of a fix the platform gives none for, from the task's fixes before it. */
  private readonly speeds = new SpeedFromFixes();

  constructor(private readonly env: TaskEnvironment) {}

  async onStart(): Promise<void> {
    const store = await this.openStore();
    if ((await store.getBool(StorageKeys.monitoringActive)) !== true) {
      await this.env.runner.stopService();
      return;
    }
    await this.engineHost().load();
    await this.loadSession();
    await this.startLocationStream();
  }

  onRepeatEvent(timestampMs: number): void {
    if (this.fixText === null) void this.refreshNotification();
    else void this.setText(this.fixText);
    // Settings changed in the app reach the engine here at the latest, should a message be lost.
    this.loadSession()
      .then(() => this.step({ kind: 'tick', nowMs: timestampMs }))
      .catch((error) => debugLog(`WayminderLocationTaskHandler: tick failed: ${error}`));
  }

  onReceiveData(data: unknown): void {
    if (data !== TaskMessages.refreshSession) return;
    this.loadSession().catch((error) => debugLog(`WayminderLocationTaskHandler: refresh failed: ${error}`));
  }

  async onDestroy(): Promise<void> {
    this.destroyed = true;
    const subscription = this.subscription;
    this.subscription = null;
    await subscription?.cancel();
  }

  /**
   * Reads the session again and hands the engine what it says: the destination with its route, and
   * the settings. The engine keeps what it has seen of the trip; only a new destination starts the
   * approach afresh.
   */
  private async loadSession(): Promise<void> {
    const store = await this.openStore();
    const read = await readTripSetup(store);
    const engine = this.engineHost();
    // A coordinate no place has (43455.594, 1e300) is damage, not a new destination: the trip goes on
    // to the destination it follows; with none, no trip runs, and the notification says why.
    this.destinationDamaged =
      read.destination !== null &&
      !(isLatitude(read.destination.latitude) && isLongitude(read.destination.longitude));
    if (this.destinationDamaged) debugLog('WayminderLocationTaskHandler: the stored destination is damaged');
    const kept = engine.state?.destination ?? null;
    const setup = !this.destinationDamaged
      ? read
      : {
          ...read,
          destinationName: kept?.name ?? read.destinationName,
          destination: kept,
          course: kept ? (engine.state?.course ?? null) : null,
        };
    const moved =
      setup.destinationName !== this.destinationName ||
      (setup.destination?.latitude ?? null) !== this.destinationLatitude ||
      (setup.destination?.longitude ?? null) !== this.destinationLongitude;
    // A distance to the previous destination means nothing now.
    if (moved) this.fixText = null;
    this.destinationName = setup.destinationName;
    this.destinationLatitude = setup.destination?.latitude ?? null;
    this.destinationLongitude = setup.destination?.longitude ?? null;
    this.arrivalTriggered = (await store.getBool(StorageKeys.monitoringArrivalTriggered)) ?? false;
    if (!engine.state) {
      await engine.begin(newTripState(setup.destination, setup.course, setup.settings));
      return;
    }
    // A course not (yet) stored for the same destination leaves the one the engine follows.
    const sameDestination = JSON.stringify(setup.destination) === JSON.stringify(engine.state.destination);
    const course = setup.course ?? (sameDestination ? engine.state.course : null);
    await this.step({ kind: 'destination', destination: setup.destination, course });
    await this.step({ kind: 'settings', settings: setup.settings });
  }

  private async startLocationStream(): Promise<void> {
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
        // The promise of the fix's handling goes back to the stream (a fake may await it).
        (position) =>
          this.handlePosition(position).catch((error) =>
            debugLog(`WayminderLocationTaskHandler: position failed: ${error}`),
          ),
        () => void this.setText(locationUnavailableText),
      );
      if (this.destroyed) await subscription.cancel();
      else this.subscription = subscription;
    } catch (error) {
      debugLog(`WayminderLocationTaskHandler: position stream failed: ${error}`);
      await this.setText(locationUnavailableText);
    }
  }

  private async handlePosition(position: Position): Promise<void> {
    const speed = this.speeds.speedOf(position, position.speed);
    this.env.runner.sendDataToMain({
      type: TaskMessages.location,
      latitude: position.latitude,
      longitude: position.longitude,
      speed,
      accuracy: position.accuracy,
      timestamp: Math.floor(position.timestamp),
    });
    // Judged as it comes, in order, before any wait lets the next position in.
    const stepped = this.step({
      kind: 'fix',
      fix: {
        latitude: position.latitude,
        longitude: position.longitude,
        speed,
        accuracy: position.accuracy,
        timestampMs: position.timestamp,
      },
    });
    const latitude = this.destinationLatitude;
    const longitude = this.destinationLongitude;
    if (latitude === null || longitude === null) {
      await this.refreshNotification();
    } else {
      const distance = this.env.geolocation.distanceBetween(
        position.latitude,
        position.longitude,
        latitude,
        longitude,
      );
      await this.refreshNotification({ distanceKm: distance / 1000 });
    }
    await stepped;
  }

  /** One step of the engine; tells the main context what changed and signals an alarm it decided. */
  private async step(input: Parameters<TripEngineHost['apply']>[0]): Promise<TripStep | null> {
    const engine = this.engineHost();
    const before = engine.state;
    const step = await engine.apply(input);
    if (!step) return null;
    if (step.state !== before) {
      this.env.runner.sendDataToMain({ type: TaskMessages.trip, state: tripStateToText(step.state) });
    }
    if (step.alarm && !this.arrivalTriggered) await this.signalArrival(step.alarm);
    return step;
  }

  private async signalArrival(alarm: TripAlarm): Promise<void> {
    this.arrivalTriggered = true;
    try {
      const store = await this.openStore();
      await store.setBool(StorageKeys.monitoringArrivalTriggered, true);
      await store.setInt(StorageKeys.monitoringStateIndex, MonitoringState.arrived);
    } catch (error) {
      // The traveller must still be woken; the main context records the arrival too.
      debugLog(`WayminderLocationTaskHandler: storing the arrival failed: ${error}`);
    }
    this.env.runner.sendDataToMain({
      type: TaskMessages.arrived,
      kind: alarm.kind,
      title: alarm.title,
      message: alarm.message,
      estimated: alarm.estimated,
      atMs: alarm.atMs,
    });
    await this.showFixText(this.alarmNotificationText(alarm));
  }

  private alarmNotificationText(alarm: TripAlarm): string {
    if (alarm.kind === 'passed') return passedText(this.destinationName);
    return alarm.estimated ? estimatedArrivalText(this.destinationName) : arrivedText(this.destinationName);
  }

  // The notification's steps run on every fix: plain promises, no async functions, which an
  // interpreter (Hermes) pays for at each call.
  private refreshNotification(options: { distanceKm?: number } = {}): Promise<void> {
    if (this.destinationDamaged && this.destinationLatitude === null)
      return this.setText(damagedDestinationText);
    if (options.distanceKm === undefined) return this.setText(waitingText(this.destinationName));
    return this.showFixText(distanceText(this.destinationName, options.distanceKm));
  }

  private showFixText(text: string): Promise<void> {
    this.fixText = text;
    return this.setText(text);
  }

  /** A failure is not reported. */
  private setText(text: string): Promise<void> {
    try {
      const shown = this.env.runner.updateNotification(serviceNotificationTitle, text);
      return Promise.resolve(shown).then(nothing, nothing);
    } catch {
      return settled;
    }
  }

  private engineHost(): TripEngineHost {
    if (!this.engine) {
      if (!this.store) throw new Error('the store is not open');
      const geolocation = this.env.geolocation;
      this.engine = new TripEngineHost(this.store, (a, b, c, d) => geolocation.distanceBetween(a, b, c, d));
    }
    return this.engine;
  }

  private async openStore(): Promise<KeyValueStore> {
    if (!this.store) this.store = await this.env.openKeyValueStore();
    return this.store;
  }
}

const settled = Promise.resolve();
const nothing = () => undefined;

/** The task's entry point, called by the runner in the task's own execution context. */
export function startBackgroundMonitoringCallback(environment: TaskEnvironment): void {
  environment.runner.setTaskHandler(new WayminderLocationTaskHandler(environment));
}
