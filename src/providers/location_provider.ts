import type { Subscription } from '../foundation/broadcast';
import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import type { CurrentLocation } from '../models/current_location';
import type { Destination } from '../models/destination';
import { LocationPermissionStatus } from '../models/location_permission_status';
import { MonitoringState } from '../models/monitoring_state';
import type { Clock, TimerHandle } from '../platform/clock';
import { type Geolocation, isGeolocationError } from '../platform/geolocation';
import type { KeyValueStore } from '../platform/key_value_store';
import type { AlarmService } from '../services/alarm_service';
import {
  type BackgroundMonitorDiagnostics,
  type BackgroundMonitorService,
  BackgroundMonitorStartResult,
} from '../services/background_monitor_service';
import type { LocationService } from '../services/location_service';
import type { MonitoringStorageService } from '../services/storage/monitoring_storage_service';
import type { SettingsService } from '../services/storage/settings_service';
import type { TripHistoryService } from '../services/storage/trip_history_service';
import { type ArrivalAlertText, arrivalAlertText } from '../services/trip_engine/arrival_alert_text';
import { engineTickMs, type TripInput } from '../services/trip_engine/trip_engine';
import { loadTripEngineState, TripEngineHost } from '../services/trip_engine/trip_engine_host';
import { tripSettingsOf } from '../services/trip_engine/trip_setup';
import { newTripState, type TripAlarm, type TripState } from '../services/trip_engine/trip_state';
import type { MonitoringProvider } from './monitoring_provider';
import type { TransitModeProvider } from './transit_mode_provider';

/** Why tracking could not start; callers tell the members apart by ordinal. */
export enum LocationStartResult {
  success = 0,
  noDestination = 1,
  permissionDenied = 2,
  permissionPermanentlyDenied = 3,
  backgroundPermissionDenied = 4,
  locationServiceDisabled = 5,
  foregroundServiceFailure = 6,
  batteryOptimizationRequired = 7,
  /** Only approximate location was granted: about 2 km, too coarse to wake before a stop. */
  preciseLocationDenied = 8,
}

export { testModeRadiusMeters } from '../services/trip_engine/trip_engine';

export interface LocationProviderDependencies {
  locationService: LocationService;
  monitoringProvider: MonitoringProvider;
  alarmService: AlarmService;
  settingsService: SettingsService;
  backgroundMonitorService: BackgroundMonitorService;
  monitoringStorageService: MonitoringStorageService;
  transitModeProvider: TransitModeProvider;
  tripHistoryService: TripHistoryService;
  /** The geolocation service's great-circle distance. */
  geolocation: Pick<Geolocation, 'distanceBetween'>;
  /** The main context's store, where the trip engine's state is kept. */
  store: KeyValueStore;
  /** Ticks the trip engine while this context runs it. */
  clock: Clock;
}

/**
 * Tracking in the main context: starts and stops it after its checks, takes every fix from either
 * source, keeps the distance, shows where the trip engine puts the rider, sounds the alarm it decides
 * and records the trip. While the foreground service runs, its task runs the engine and this side only
 * shows and sounds what it decided; when notifications were refused (no service), this context runs
 * the same engine over its own fixes.
 */
export class LocationProvider extends ObservableModel {
  private _currentLocation: CurrentLocation | null = null;
  private _distanceMeters = 0;
  private _isTracking = false;
  private _hasArrived = false;
  /** The engine's alarm that rang (null: none, or the plain approach alarm without the engine). */
  private _arrivalAlarm: TripAlarm | null = null;
  private _isBackgroundActive = false;
  private readonly subscriptions: Subscription[];
  private readonly removeMonitoringListener: () => void;
  private readonly removeTransitListener: () => void;
  /** The destination the background task was last told about. */
  private lastDestination: Destination | null;
  private queue: Promise<unknown> = Promise.resolve();
  /** The trip engine when this context runs it (no foreground service); idle otherwise. */
  private readonly engine: TripEngineHost;
  private runsEngine = false;
  private tickTimer: TimerHandle | null = null;
  private holdRecorded = false;
  private readonly removeSettingsListener: () => void;

  constructor(private readonly deps: LocationProviderDependencies) {
    super();
    const onFix = (fix: CurrentLocation) => {
      this.onLocationUpdate(fix).catch((e) => debugLog(`LocationProvider: fix failed: ${e}`));
    };
    this.subscriptions = [
      deps.locationService.locationStream.listen(onFix),
      deps.backgroundMonitorService.locationStream.listen(onFix),
      deps.backgroundMonitorService.arrivalStream.listen((alarm) => {
        this.handleBackgroundArrival(alarm).catch((e) => debugLog(`LocationProvider: arrival failed: ${e}`));
      }),
      deps.backgroundMonitorService.tripStream.listen((state) => this.showTaskTrip(state)),
    ];
    this.lastDestination = deps.monitoringProvider.destination;
    this.engine = new TripEngineHost(deps.store, (a, b, c, e) =>
      deps.geolocation.distanceBetween(a, b, c, e),
    );
    this.removeMonitoringListener = deps.monitoringProvider.addListener(() => this.onMonitoringChanged());
    // A new route for the destination (picked, or found once the index is built) goes to the engine.
    this.removeTransitListener = deps.transitModeProvider.addListener(() => this.tripSetupChanged());
    this.removeSettingsListener = deps.settingsService.addListener(() => this.tripSetupChanged());
  }

  get currentLocation(): CurrentLocation | null {
    return this._currentLocation;
  }
  get distanceMeters(): number {
    return this._distanceMeters;
  }
  get distanceKm(): number {
    return this._distanceMeters / 1000;
  }
  get isTracking(): boolean {
    return this._isTracking;
  }
  get hasArrived(): boolean {
    return this._hasArrived;
  }
  /** Which alarm rang, so the arrival dialog says what the notification says. */
  get arrivalAlarm(): TripAlarm | null {
    return this._arrivalAlarm;
  }
  get isBackgroundActive(): boolean {
    return this._isBackgroundActive;
  }
  get hasDestination(): boolean {
    return this.deps.monitoringProvider.destination !== null;
  }
  get backgroundDiagnostics(): BackgroundMonitorDiagnostics {
    return this.deps.backgroundMonitorService.diagnostics;
  }

  /**
   * Starts, resumes, stops, dismissals and arrivals run one at a time in the order called: a start
   * racing the automatic resume, or a Stop pressed while either is under way, then meets a settled
   * state instead of undoing half of the other.
   */
  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => {});
    return run;
  }

  startTracking(resume: boolean): Promise<LocationStartResult> {
    return this.serial(() => this.start(resume));
  }

  stopTracking(): Promise<void> {
    return this.serial(() => this.stop());
  }

  dismissArrival(): Promise<void> {
    return this.serial(() => this.dismiss());
  }

  resumeMonitoringIfNeeded(): Promise<void> {
    return this.serial(() => this.resume());
  }

  private async start(resume: boolean): Promise<LocationStartResult> {
    const deps = this.deps;
    const destination = deps.monitoringProvider.destination;
    if (!destination) return LocationStartResult.noDestination;
    if (this._isTracking) return LocationStartResult.success;

    const permission = await deps.locationService.requestPermission();
    if (permission === LocationPermissionStatus.permanentlyDenied) {
      return LocationStartResult.permissionPermanentlyDenied;
    }
    if (permission === LocationPermissionStatus.denied) return LocationStartResult.permissionDenied;
    if ((await deps.locationService.requestBackgroundPermission()) !== LocationPermissionStatus.granted) {
      return LocationStartResult.backgroundPermissionDenied;
    }
    if (!(await deps.locationService.isLocationPrecise())) return LocationStartResult.preciseLocationDenied;
    if (!resume && (await deps.backgroundMonitorService.isBatteryOptimizationEnabled())) {
      return LocationStartResult.batteryOptimizationRequired;
    }
    if (!(await deps.locationService.isLocationServiceEnabled()))
      return LocationStartResult.locationServiceDisabled;

    // The background task decides at its start from the stored session whether to run, and reads
    // the arrival flag and the trip engine's state then: all must be in the store before the service
    // is started.
    const sessionBefore = await deps.monitoringStorageService.loadSession();
    const arrivalBefore = await deps.monitoringStorageService.isArrivalTriggered();
    const engineBefore = await loadTripEngineState(deps.store);
    // A trip still stored as under way (the app was killed mid-trip) goes on as the same trip.
    const continuing = sessionBefore?.isActive === true && sessionBefore.state === MonitoringState.monitoring;
    await deps.monitoringStorageService.setArrivalTriggered(false);
    await deps.monitoringStorageService.saveSession(
      deps.monitoringProvider.radiusMeters,
      MonitoringState.monitoring,
    );
    // Going on with a trip keeps what its fixes have shown; a new trip starts from nothing.
    const setup = this.tripSetup();
    const goesOn =
      continuing &&
      engineBefore !== null &&
      engineBefore.alarm === null &&
      sameDestination(engineBefore, destination);
    // Going on, the stored state stays as it is: a running task may be advancing it.
    if (goesOn) await this.engine.load();
    else await this.engine.begin(newTripState(setup.destination, setup.course, setup.settings));
    this.lastSetup = setupKey(setup);
    // A start that fails leaves the store as it found it.
    const failed = async (result: LocationStartResult): Promise<LocationStartResult> => {
      await rollback();
      return result;
    };
    // An earlier session (an arrival not dismissed, say) is put back as it was: left as `monitoring`,
    // the next launch would resume a trip nobody started.
    const rollback = async () => {
      this.stopEngine();
      if (engineBefore) await this.engine.begin(engineBefore);
      else await this.engine.clear();
      this.engine.release();
      if (!sessionBefore?.isActive) {
        await deps.monitoringStorageService.clearSession();
        return;
      }
      await deps.monitoringStorageService.saveSession(sessionBefore.radiusMeters, sessionBefore.state);
      await deps.monitoringStorageService.setArrivalTriggered(arrivalBefore);
    };

    this.holdRecorded = false;
    const started = await deps.backgroundMonitorService.startMonitoring(destination.name);
    if (started === BackgroundMonitorStartResult.foregroundServiceFailure) {
      return failed(LocationStartResult.foregroundServiceFailure);
    }
    if (started === BackgroundMonitorStartResult.notificationPermissionDenied) {
      this._isBackgroundActive = false;
      // No service: this context follows the position and runs the engine itself.
      this.runEngine();
      try {
        await deps.locationService.startTracking();
      } catch (error) {
        await deps.backgroundMonitorService.stopMonitoring();
        await rollback();
        if (isGeolocationError(error, 'serviceDisabled')) return LocationStartResult.locationServiceDisabled;
        if (isGeolocationError(error, 'permissionDenied')) return LocationStartResult.permissionDenied;
        throw error;
      }
    } else {
      this._isBackgroundActive = true;
      // The task runs the engine from the stored state; this side shows what it decides.
      this.stopEngine();
      deps.transitModeProvider.showTrip(this.engine.state);
      this.engine.release();
    }

    this._isTracking = true;
    this.lastDestination = destination;
    deps.monitoringProvider.startMonitoring();
    if (!(continuing && deps.tripHistoryService.activeTripId)) {
      await deps.tripHistoryService.startTrip(destination.name);
    }
    await deps.backgroundMonitorService.syncServiceState();
    this.notifyListeners();
    return LocationStartResult.success;
  }

  /**
   * Stop always wins: it ends whatever runs or is stored (a restarted app that has not resumed yet,
   * a resumed arrival), not only what this context started.
   */
  private async stop(): Promise<void> {
    const deps = this.deps;
    if (deps.alarmService.isAlarmActive) await deps.alarmService.stopAlarm();
    const state = (await deps.monitoringStorageService.loadSession())?.state ?? deps.monitoringProvider.state;
    if (state === MonitoringState.arrived && (await deps.tripHistoryService.activeTripAlarmRecorded())) {
      // The traveller stopped a sounding or pending alarm: the trip ends as dismissed, not missed.
      await deps.tripHistoryService.recordAlarmDismissed();
    } else if (state === MonitoringState.monitoring || state === MonitoringState.arrived) {
      await deps.tripHistoryService.endTrip();
    }
    this._hasArrived = false;
    this._arrivalAlarm = null;
    this.stopEngine();
    await this.endTracking();
    deps.monitoringProvider.stopMonitoring();
    deps.transitModeProvider.showTrip(null);
    this.notifyListeners();
  }

  private async dismiss(): Promise<void> {
    const deps = this.deps;
    await deps.alarmService.stopAlarm();
    await deps.tripHistoryService.recordAlarmDismissed();
    this._hasArrived = false;
    this._arrivalAlarm = null;
    this.stopEngine();
    await deps.monitoringStorageService.setArrivalTriggered(false);
    deps.monitoringProvider.stopMonitoring();
    await this.endTracking();
    deps.transitModeProvider.showTrip(null);
    this.notifyListeners();
  }

  /** Both location sources stopped, the engine's trip and the stored session gone. */
  private async endTracking(): Promise<void> {
    const deps = this.deps;
    await deps.locationService.stopTracking();
    await deps.backgroundMonitorService.stopMonitoring();
    this._isTracking = false;
    this._isBackgroundActive = false;
    await this.engine.clear();
    await deps.monitoringStorageService.clearSession();
  }

  private async resume(): Promise<void> {
    const deps = this.deps;
    const session = await deps.monitoringStorageService.loadSession();
    if (!session || !session.isActive || this._isTracking) return;
    if (!deps.monitoringProvider.destination) {
      await deps.monitoringStorageService.clearSession();
      return;
    }
    const arrived =
      session.state === MonitoringState.arrived || (await deps.monitoringStorageService.isArrivalTriggered());
    if (arrived) await this.resumeArrival();
    else if (session.state === MonitoringState.monitoring) await this.start(true);
  }

  /**
   * An arrival nobody dismissed (the task may have stored it while this context was being started,
   * its message lost, or the app was restarted while the alarm rang): the traveller is woken again,
   * with the alarm the engine decided, and the arrival dialog opens. Only a dismissal ends an alarm.
   */
  private async resumeArrival(): Promise<void> {
    const deps = this.deps;
    await deps.backgroundMonitorService.syncServiceState();
    this._isBackgroundActive = await deps.backgroundMonitorService.isServiceRunning();
    this._isTracking = true;
    this.lastDestination = deps.monitoringProvider.destination;
    const state = await loadTripEngineState(deps.store);
    deps.transitModeProvider.showTrip(state);
    await this.playAlarm(state?.alarm ?? null);
    if (!(await deps.tripHistoryService.activeTripAlarmRecorded()))
      await deps.tripHistoryService.recordAlarmTriggered();
    this.arrive();
  }

  async syncBackgroundState(): Promise<void> {
    await this.deps.backgroundMonitorService.syncServiceState();
    this.notifyListeners();
  }

  /** Whether the foreground service runs, for the frame's Back handling. */
  isForegroundServiceRunning(): Promise<boolean> {
    return this.deps.backgroundMonitorService.isServiceRunning();
  }

  updateDistance(): void {
    const destination = this.deps.monitoringProvider.destination;
    const fix = this._currentLocation;
    this._distanceMeters =
      destination && fix
        ? this.deps.geolocation.distanceBetween(
            fix.latitude,
            fix.longitude,
            destination.latitude,
            destination.longitude,
          )
        : 0;
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.removeMonitoringListener();
    this.removeTransitListener();
    this.removeSettingsListener();
    this.stopEngine();
    super.dispose();
  }

  private async onLocationUpdate(fix: CurrentLocation): Promise<void> {
    const deps = this.deps;
    this._currentLocation = fix;
    this.updateDistance();
    // Stepped as it comes, in order, before any wait lets the next fix in.
    const stepped = this.runsEngine
      ? this.stepEngine({
          kind: 'fix',
          fix: {
            latitude: fix.latitude,
            longitude: fix.longitude,
            speed: Number.isFinite(fix.speed) ? fix.speed : 0,
            accuracy: fix.accuracy,
            timestampMs: fix.timestampMs ?? deps.clock.now(),
          },
        })
      : Promise.resolve();
    const destination = deps.monitoringProvider.destination;
    if (destination && this._isBackgroundActive) {
      await deps.backgroundMonitorService.updateNotification(destination.name, this.distanceKm);
    }
    await stepped;
    this.notifyListeners();
  }

  /** This context's engine takes one input; an alarm it decides sounds, a hold is recorded. */
  private async stepEngine(input: TripInput): Promise<void> {
    if (!this.runsEngine) return;
    const step = await this.engine.apply(input);
    if (!step || !this.runsEngine) return;
    this.deps.transitModeProvider.showTrip(step.state);
    if (step.alarm) await this.serial(() => this.soundArrival(step.alarm!));
    else if (step.state.fixes.hold) await this.recordHold();
  }

  /** What the task's engine shows while the service runs; a hold it made is recorded here. */
  private showTaskTrip(state: TripState): void {
    if (!this._isTracking || this.runsEngine) return;
    this.deps.transitModeProvider.showTrip(state);
    if (state.fixes.hold)
      this.recordHold().catch((e) => debugLog(`LocationProvider: hold record failed: ${e}`));
  }

  private runEngine(): void {
    this.runsEngine = true;
    this.tickTimer ??= this.deps.clock.setInterval(() => {
      this.stepEngine({ kind: 'tick', nowMs: this.deps.clock.now() }).catch((e) =>
        debugLog(`LocationProvider: tick failed: ${e}`),
      );
    }, engineTickMs);
  }

  private stopEngine(): void {
    this.runsEngine = false;
    this.deps.clock.clear(this.tickTimer);
    this.tickTimer = null;
  }

  /** The trip as the models have it: destination, its route and the settings in force. */
  private tripSetup() {
    const deps = this.deps;
    const destination = deps.monitoringProvider.destination;
    return {
      destination: destination
        ? { name: destination.name, latitude: destination.latitude, longitude: destination.longitude }
        : null,
      course: deps.transitModeProvider.course,
      settings: tripSettingsOf(deps.settingsService.settings, deps.monitoringProvider.radiusMeters),
    };
  }

  private lastSetup = '';

  /**
   * A setting, the radius, the destination or its route changed: the engine that runs gets it now,
   * in force for the next fix (the task reads the stored session again).
   */
  private tripSetupChanged(): void {
    if (!this._isTracking) return;
    const setup = this.tripSetup();
    const key = setupKey(setup);
    if (key === this.lastSetup) return;
    this.lastSetup = key;
    if (this.runsEngine) {
      const run = async () => {
        await this.stepEngine({ kind: 'destination', destination: setup.destination, course: setup.course });
        await this.stepEngine({ kind: 'settings', settings: setup.settings });
      };
      run().catch((e) => debugLog(`LocationProvider: trip update failed: ${e}`));
    } else if (this._isBackgroundActive) {
      this.deps.backgroundMonitorService.refreshSession();
    }
  }

  /** The trip history shows that a doubtful fix held the alarm back (once a trip). */
  private async recordHold(): Promise<void> {
    if (this.holdRecorded) return;
    this.holdRecorded = true;
    await this.deps.tripHistoryService.recordAlarmHeldBack();
  }

  /** Tracking, still short of arrival, and nothing sounding. */
  private mayArrive(): boolean {
    const deps = this.deps;
    return (
      this._isTracking &&
      deps.monitoringProvider.state === MonitoringState.monitoring &&
      !deps.alarmService.isAlarmActive
    );
  }

  private async playAlarm(alarm: TripAlarm | null): Promise<void> {
    this._arrivalAlarm = alarm;
    if (alarm) await this.deps.alarmService.playApproachAlarm(alarm.message, alarm.title);
    else await this.deps.alarmService.playAlarm(this.alertText());
  }

  /** The alarm's words for the destination being monitored, when the engine has none. */
  private alertText(): ArrivalAlertText {
    const deps = this.deps;
    return arrivalAlertText(
      deps.monitoringProvider.destination?.name,
      deps.transitModeProvider.snapshot.isEstimated,
    );
  }

  /** Runs in turn with starts and stops: a Stop queued first leaves nothing to wake for. */
  private async soundArrival(alarm: TripAlarm): Promise<void> {
    const deps = this.deps;
    if (!this.mayArrive() || (await deps.monitoringStorageService.isArrivalTriggered())) return;
    await deps.monitoringStorageService.setArrivalTriggered(true);
    await this.playAlarm(alarm);
    await deps.tripHistoryService.recordAlarmTriggered();
    this.arrive();
  }

  /**
   * The task decided the alarm. In turn with starts: an arrival reported while a resume is under way
   * is heard once it is done.
   */
  private handleBackgroundArrival(alarm: TripAlarm | null = null): Promise<void> {
    return this.serial(async () => {
      const deps = this.deps;
      if (!this.mayArrive()) return;
      await this.playAlarm(alarm ?? (await loadTripEngineState(deps.store))?.alarm ?? null);
      await deps.tripHistoryService.recordAlarmTriggered();
      this.arrive();
    });
  }

  private onMonitoringChanged(): void {
    const deps = this.deps;
    this.updateDistance();
    const destination = deps.monitoringProvider.destination;
    if (!destination) {
      void this.stopTracking().catch((e) => debugLog(`LocationProvider: stop failed: ${e}`));
    } else if (this._isTracking && !destination.equals(this.lastDestination)) {
      this.lastDestination = destination;
    }
    // The radius or the destination may have changed: the engine gets it.
    this.tripSetupChanged();
    this.notifyListeners();
  }

  private arrive(): void {
    this.deps.monitoringProvider.markArrived();
    this._hasArrived = true;
    this.notifyListeners();
  }
}

function sameDestination(state: TripState, destination: Destination): boolean {
  const d = state.destination;
  return (
    d !== null &&
    d.name === destination.name &&
    d.latitude === destination.latitude &&
    d.longitude === destination.longitude
  );
}

function setupKey(setup: unknown): string {
  return JSON.stringify(setup);
}
