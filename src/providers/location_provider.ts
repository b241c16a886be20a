import type { Subscription } from '../foundation/broadcast';
import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import type { CurrentLocation } from '../models/current_location';
import type { Destination } from '../models/destination';
import { LocationPermissionStatus } from '../models/location_permission_status';
import { MonitoringState } from '../models/monitoring_state';
import { type Geolocation, isGeolocationError } from '../platform/geolocation';
import type { AlarmService } from '../services/alarm_service';
import { ArrivalRule } from '../services/arrival/arrival_rule';
import { type ArrivalAlertText, arrivalAlertText } from '../services/arrival_alert_text';
import {
  type BackgroundMonitorDiagnostics,
  type BackgroundMonitorService,
  BackgroundMonitorStartResult,
} from '../services/background_monitor_service';
import type { LocationService } from '../services/location_service';
import type { MonitoringStorageService } from '../services/monitoring_storage_service';
import type { SettingsService } from '../services/settings_service';
import type { TripHistoryService } from '../services/trip_history_service';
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

export const testModeRadiusMeters = 5000;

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
}

/**
 * Tracking in the main context: starts and stops it after its checks, takes every fix from either
 * source, keeps the distance, feeds transit mode, decides arrival once per trip and records the trip.
 */
export class LocationProvider extends ObservableModel {
  private _currentLocation: CurrentLocation | null = null;
  private _distanceMeters = 0;
  private _isTracking = false;
  private _hasArrived = false;
  private _isBackgroundActive = false;
  private readonly subscriptions: Subscription[];
  private readonly removeMonitoringListener: () => void;
  private readonly removeTransitListener: () => void;
  /** The destination the background task was last told about. */
  private lastDestination: Destination | null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Its own copy of the arrival rule; the background task keeps another over the same fixes. */
  private readonly arrivalRule: ArrivalRule;
  private holdRecorded = false;
  private heldAlarm: 'approach' | 'distance' | null = null;

  constructor(private readonly d: LocationProviderDependencies) {
    super();
    const onFix = (fix: CurrentLocation) => {
      this._onLocationUpdate(fix).catch((e) => debugLog(`LocationProvider: fix failed: ${e}`));
    };
    this.subscriptions = [
      d.locationService.locationStream.listen(onFix),
      d.backgroundMonitorService.locationStream.listen(onFix),
      d.backgroundMonitorService.arrivalStream.listen(() => {
        this._handleBackgroundArrival().catch((e) => debugLog(`LocationProvider: arrival failed: ${e}`));
      }),
    ];
    this.lastDestination = d.monitoringProvider.destination;
    this.arrivalRule = new ArrivalRule((a, b, c, e) => d.geolocation.distanceBetween(a, b, c, e));
    this.removeMonitoringListener = d.monitoringProvider.addListener(() => this._onMonitoringChanged());
    // Without fixes (a tunnel) transit mode reckons the stop from the timetable: check it as a fix.
    this.removeTransitListener = d.transitModeProvider.addListener(() => {
      if (!d.transitModeProvider.snapshot.isEstimated || !d.transitModeProvider.shouldTriggerApproachAlarm)
        return;
      this._checkArrival('approach').catch((e) => debugLog(`LocationProvider: estimate check failed: ${e}`));
    });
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
  get isBackgroundActive(): boolean {
    return this._isBackgroundActive;
  }
  get hasDestination(): boolean {
    return this.d.monitoringProvider.destination !== null;
  }
  get backgroundDiagnostics(): BackgroundMonitorDiagnostics {
    return this.d.backgroundMonitorService.diagnostics;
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
    const d = this.d;
    const destination = d.monitoringProvider.destination;
    if (!destination) return LocationStartResult.noDestination;
    if (this._isTracking) return LocationStartResult.success;

    const permission = await d.locationService.requestPermission();
    if (permission === LocationPermissionStatus.permanentlyDenied) {
      return LocationStartResult.permissionPermanentlyDenied;
    }
    if (permission === LocationPermissionStatus.denied) return LocationStartResult.permissionDenied;
    if ((await d.locationService.requestBackgroundPermission()) !== LocationPermissionStatus.granted) {
      return LocationStartResult.backgroundPermissionDenied;
    }
    if (!(await d.locationService.isLocationPrecise())) return LocationStartResult.preciseLocationDenied;
    if (!resume && (await d.backgroundMonitorService.isBatteryOptimizationEnabled())) {
      return LocationStartResult.batteryOptimizationRequired;
    }
    if (!(await d.locationService.isLocationServiceEnabled()))
      return LocationStartResult.locationServiceDisabled;

    // The background task decides at its start from the stored session whether to run, and reads
    // the arrival flag then: both must be in the store before the service is started.
    const sessionBefore = await d.monitoringStorageService.loadSession();
    const arrivalBefore = await d.monitoringStorageService.isArrivalTriggered();
    // A trip still stored as under way (the app was killed mid-trip) goes on as the same trip.
    const continuing = sessionBefore?.isActive === true && sessionBefore.state === MonitoringState.monitoring;
    await d.monitoringStorageService.setArrivalTriggered(false);
    await d.monitoringStorageService.saveSession(
      d.monitoringProvider.radiusMeters,
      MonitoringState.monitoring,
    );
    // A start that fails leaves the store as it found it.
    const failed = async (result: LocationStartResult): Promise<LocationStartResult> => {
      await rollback();
      return result;
    };
    // An earlier session (an arrival not dismissed, say) is put back as it was: left as `monitoring`,
    // the next launch would resume a trip nobody started.
    const rollback = async () => {
      if (!sessionBefore?.isActive) {
        await d.monitoringStorageService.clearSession();
        return;
      }
      await d.monitoringStorageService.saveSession(sessionBefore.radiusMeters, sessionBefore.state);
      await d.monitoringStorageService.setArrivalTriggered(arrivalBefore);
    };

    // A new trip: forget the fixes of the last one before the first fix of this one comes in.
    this.arrivalRule.reset();
    this.holdRecorded = false;
    const started = await d.backgroundMonitorService.startMonitoring(destination.name);
    if (started === BackgroundMonitorStartResult.foregroundServiceFailure) {
      return failed(LocationStartResult.foregroundServiceFailure);
    }
    if (started === BackgroundMonitorStartResult.notificationPermissionDenied) {
      this._isBackgroundActive = false;
      try {
        await d.locationService.startTracking();
      } catch (error) {
        await d.backgroundMonitorService.stopMonitoring();
        await rollback();
        if (isGeolocationError(error, 'serviceDisabled')) return LocationStartResult.locationServiceDisabled;
        if (isGeolocationError(error, 'permissionDenied')) return LocationStartResult.permissionDenied;
        throw error;
      }
    } else {
      this._isBackgroundActive = true;
    }

    d.transitModeProvider.resetApproachAlarm();
    this._isTracking = true;
    this.lastDestination = destination;
    d.monitoringProvider.startMonitoring();
    if (!(continuing && d.tripHistoryService.activeTripId)) {
      await d.tripHistoryService.startTrip(destination.name);
    }
    await d.backgroundMonitorService.syncServiceState();
    this.notifyListeners();
    return LocationStartResult.success;
  }

  /**
   * Stop always wins: it ends whatever runs or is stored (a restarted app that has not resumed yet,
   * a resumed arrival), not only what this context started.
   */
  private async stop(): Promise<void> {
    const d = this.d;
    if (d.alarmService.isAlarmActive) await d.alarmService.stopAlarm();
    const state = (await d.monitoringStorageService.loadSession())?.state ?? d.monitoringProvider.state;
    if (state === MonitoringState.arrived && (await d.tripHistoryService.activeTripAlarmRecorded())) {
      // The traveller stopped a sounding or pending alarm: the trip ends as dismissed, not missed.
      await d.tripHistoryService.recordAlarmDismissed();
    } else if (state === MonitoringState.monitoring || state === MonitoringState.arrived) {
      await d.tripHistoryService.endTrip();
    }
    this._hasArrived = false;
    d.transitModeProvider.resetApproachAlarm();
    await d.locationService.stopTracking();
    await d.backgroundMonitorService.stopMonitoring();
    this._isTracking = false;
    this._isBackgroundActive = false;
    await d.monitoringStorageService.clearSession();
    d.monitoringProvider.stopMonitoring();
    this.notifyListeners();
  }

  private async dismiss(): Promise<void> {
    const d = this.d;
    await d.alarmService.stopAlarm();
    await d.tripHistoryService.recordAlarmDismissed();
    this._hasArrived = false;
    d.transitModeProvider.resetApproachAlarm();
    await d.monitoringStorageService.setArrivalTriggered(false);
    d.monitoringProvider.stopMonitoring();
    await d.locationService.stopTracking();
    await d.backgroundMonitorService.stopMonitoring();
    this._isTracking = false;
    this._isBackgroundActive = false;
    await d.monitoringStorageService.clearSession();
    this.notifyListeners();
  }

  private async resume(): Promise<void> {
    const d = this.d;
    const session = await d.monitoringStorageService.loadSession();
    if (!session || !session.isActive || this._isTracking) return;
    if (!d.monitoringProvider.destination) {
      await d.monitoringStorageService.clearSession();
      return;
    }
    const arrived =
      session.state === MonitoringState.arrived || (await d.monitoringStorageService.isArrivalTriggered());
    if (arrived) await this.resumeArrival();
    else if (session.state === MonitoringState.monitoring) await this.start(true);
  }

  /**
   * An arrival nobody dismissed (the task may have stored it while this context was being started,
   * its message lost): the traveller gets the alarm, unless it already sounded for this trip, and
   * the arrival dialog either way.
   */
  private async resumeArrival(): Promise<void> {
    const d = this.d;
    await d.backgroundMonitorService.syncServiceState();
    this._isBackgroundActive = await d.backgroundMonitorService.isServiceRunning();
    this._isTracking = true;
    this.lastDestination = d.monitoringProvider.destination;
    if (!(await d.tripHistoryService.activeTripAlarmRecorded())) {
      await d.alarmService.playAlarm(this.alertText());
      await d.tripHistoryService.recordAlarmTriggered();
    }
    this.arrive();
  }

  async syncBackgroundState(): Promise<void> {
    await this.d.backgroundMonitorService.syncServiceState();
    this.notifyListeners();
  }

  /** Whether the foreground service runs, for the frame's Back handling. */
  isForegroundServiceRunning(): Promise<boolean> {
    return this.d.backgroundMonitorService.isServiceRunning();
  }

  updateDistance(): void {
    const destination = this.d.monitoringProvider.destination;
    const fix = this._currentLocation;
    this._distanceMeters =
      destination && fix
        ? this.d.geolocation.distanceBetween(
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
    super.dispose();
  }

  async _onLocationUpdate(fix: CurrentLocation): Promise<void> {
    const d = this.d;
    this._currentLocation = fix;
    this.updateDistance();
    const judgement = this.arrivalRule.judge(fix, this.radiusInEffect());
    d.transitModeProvider.updateFromLocation(fix.latitude, fix.longitude, {
      doubtful: judgement.doubt !== null,
      speedMps: fix.speed,
    });
    // Decided on this fix's own snapshot and distance, before any wait lets the next fix in.
    const alarm = this.mayArrive() ? this.alarmDue() : null;
    const verdict = this.mayArrive()
      ? this.arrivalRule.decide(judgement, alarm !== null, fix.timestampMs)
      : 'none';
    const destination = d.monitoringProvider.destination;
    if (destination && this._isBackgroundActive) {
      await d.backgroundMonitorService.updateNotification(destination.name, this.distanceKm);
    }
    if (verdict === 'hold') this.heldAlarm = alarm;
    // Doubtful fixes that persisted wake with the alarm they held back, whatever this fix says.
    const due = verdict === 'wake' ? (alarm ?? this.heldAlarm) : null;
    if (due) await this._checkArrival(due);
    else if (verdict === 'hold') await this.recordHold();
    this.notifyListeners();
  }

  async _checkArrival(alarm: 'approach' | 'distance'): Promise<void> {
    if (!this.mayArrive() || !this._currentLocation) return;
    if (await this.d.monitoringStorageService.isArrivalTriggered()) return;
    await this.serial(() => this.soundArrival(alarm));
  }

  /** The trip history shows that a doubtful fix held the alarm back (once a trip). */
  private async recordHold(): Promise<void> {
    if (this.holdRecorded) return;
    this.holdRecorded = true;
    await this.d.tripHistoryService.recordAlarmHeldBack();
  }

  private radiusInEffect(): number {
    const d = this.d;
    return d.settingsService.settings.testModeEnabled
      ? testModeRadiusMeters
      : d.monitoringProvider.radiusMeters;
  }

  /** Which alarm this fix calls for, if any. */
  private alarmDue(): 'approach' | 'distance' | null {
    const d = this.d;
    const settings = d.settingsService.settings;
    if (settings.transitModeEnabled) {
      if (d.transitModeProvider.shouldTriggerApproachAlarm) return 'approach';
      // On a route and short of the wake stop: the stops decide, not the distance.
      if (d.transitModeProvider.snapshot.isActive) return null;
    }
    return this._distanceMeters <= this.radiusInEffect() ? 'distance' : null;
  }

  /** Tracking, still short of arrival, and nothing sounding. */
  private mayArrive(): boolean {
    const d = this.d;
    return (
      this._isTracking &&
      d.monitoringProvider.state === MonitoringState.monitoring &&
      !d.alarmService.isAlarmActive
    );
  }

  /** The alarm's words for the destination being monitored. */
  private alertText(): ArrivalAlertText {
    const d = this.d;
    return arrivalAlertText(
      d.monitoringProvider.destination?.name,
      d.transitModeProvider.snapshot.isEstimated,
    );
  }

  /** Runs in turn with starts and stops: a Stop queued first leaves nothing to wake for. */
  private async soundArrival(alarm: 'approach' | 'distance'): Promise<void> {
    const d = this.d;
    if (!this.mayArrive() || (await d.monitoringStorageService.isArrivalTriggered())) return;
    await d.monitoringStorageService.setArrivalTriggered(true);
    const transit = d.transitModeProvider;
    if (alarm === 'approach') {
      await d.alarmService.playAlarm(transit.approachAlarmText);
    } else {
      await d.alarmService.playAlarm(this.alertText());
    }
    await d.tripHistoryService.recordAlarmTriggered();
    if (alarm === 'approach') transit.markApproachAlarmTriggered();
    this.arrive();
  }

  /** In turn with starts: an arrival reported while a resume is under way is heard once it is done. */
  _handleBackgroundArrival(): Promise<void> {
    return this.serial(async () => {
      const d = this.d;
      if (!this.mayArrive()) return;
      await d.alarmService.playAlarm(this.alertText());
      await d.tripHistoryService.recordAlarmTriggered();
      this.arrive();
    });
  }

  _onMonitoringChanged(): void {
    const d = this.d;
    this.updateDistance();
    const destination = d.monitoringProvider.destination;
    if (!destination) {
      void this.stopTracking().catch((e) => debugLog(`LocationProvider: stop failed: ${e}`));
    } else if (this._isTracking && !destination.equals(this.lastDestination)) {
      // The background task keeps its own copy of the destination: have it read the new one.
      this.lastDestination = destination;
      this.arrivalRule.reset();
      if (this._isBackgroundActive) d.backgroundMonitorService.refreshSession();
    }
    this.notifyListeners();
  }

  private arrive(): void {
    this.d.monitoringProvider.markArrived();
    this._hasArrived = true;
    this.notifyListeners();
  }
}
