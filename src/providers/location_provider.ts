import type { Subscription } from '../foundation/broadcast';
import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import type { CurrentLocation } from '../models/current_location';
import type { Destination } from '../models/destination';
import { LocationPermissionStatus } from '../models/location_permission_status';
import { MonitoringState } from '../models/monitoring_state';
import { type Geolocation, isGeolocationError } from '../platform/geolocation';
import type { AlarmService } from '../services/alarm_service';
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
}

export const testModeRadiusMeters = 5000;
export const transitAlarmTitle = 'Transit Mode Alert';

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
    this.removeMonitoringListener = d.monitoringProvider.addListener(() => this._onMonitoringChanged());
    // Without fixes (a tunnel) transit mode reckons the stop from the timetable: check it as a fix.
    this.removeTransitListener = d.transitModeProvider.addListener(() => {
      if (!d.transitModeProvider.snapshot.isEstimated) return;
      this._checkArrival().catch((e) => debugLog(`LocationProvider: estimate check failed: ${e}`));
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
   * `continueActiveTrip`: resuming a stored session keeps the trip opened before the restart instead
   * of recording the same trip twice.
   */
  async startTracking(
    resume: boolean,
    options: { continueActiveTrip?: boolean } = {},
  ): Promise<LocationStartResult> {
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
    if (!resume && (await d.backgroundMonitorService.isBatteryOptimizationEnabled())) {
      return LocationStartResult.batteryOptimizationRequired;
    }
    if (!(await d.locationService.isLocationServiceEnabled()))
      return LocationStartResult.locationServiceDisabled;

    // The background task decides at its start from the stored session whether to run, and reads
    // the arrival flag then: both must be in the store before the service is started.
    const sessionBefore = await d.monitoringStorageService.loadSession();
    const arrivalBefore = await d.monitoringStorageService.isArrivalTriggered();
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

    const started = await d.backgroundMonitorService.startMonitoring(destination.name);
    if (started === BackgroundMonitorStartResult.foregroundServiceFailure) {
      return failed(LocationStartResult.foregroundServiceFailure);
    }
    if (started === BackgroundMonitorStartResult.notificationPermissionDenied) {
      this._isBackgroundActive = false;
      try {
        await d.locationService.startTracking();
      } catch (error) {
        if (isGeolocationError(error, 'serviceDisabled')) {
          await d.backgroundMonitorService.stopMonitoring();
          return failed(LocationStartResult.locationServiceDisabled);
        }
        if (isGeolocationError(error, 'permissionDenied')) {
          await d.backgroundMonitorService.stopMonitoring();
          return failed(LocationStartResult.permissionDenied);
        }
        await rollback();
        throw error;
      }
    } else {
      this._isBackgroundActive = true;
    }

    d.transitModeProvider.resetApproachAlarm();
    this._isTracking = true;
    this.lastDestination = destination;
    d.monitoringProvider.startMonitoring();
    if (!(options.continueActiveTrip && d.tripHistoryService.activeTripId)) {
      await d.tripHistoryService.startTrip(destination.name);
    }
    await d.backgroundMonitorService.syncServiceState();
    this.notifyListeners();
    return LocationStartResult.success;
  }

  async stopTracking(): Promise<void> {
    const d = this.d;
    if (!this._isTracking && !d.alarmService.isAlarmActive) return;
    if (d.alarmService.isAlarmActive) await d.alarmService.stopAlarm();
    if (d.monitoringProvider.state === MonitoringState.monitoring) await d.tripHistoryService.endTrip();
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

  async dismissArrival(): Promise<void> {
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

  async resumeMonitoringIfNeeded(): Promise<void> {
    const d = this.d;
    const session = await d.monitoringStorageService.loadSession();
    if (!session || !session.isActive) return;
    if (!d.monitoringProvider.destination) {
      await d.monitoringStorageService.clearSession();
      return;
    }
    if (session.state === MonitoringState.monitoring && !this._isTracking) {
      await this.startTracking(true, { continueActiveTrip: true });
    }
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
    d.transitModeProvider.updateFromLocation(fix.latitude, fix.longitude, fix.speed);
    const destination = d.monitoringProvider.destination;
    if (destination && this._isBackgroundActive) {
      await d.backgroundMonitorService.updateNotification(destination.name, this.distanceKm);
    }
    await this._checkArrival();
    this.notifyListeners();
  }

  async _checkArrival(): Promise<void> {
    const d = this.d;
    if (!this._isTracking || d.monitoringProvider.state !== MonitoringState.monitoring) return;
    if (d.alarmService.isAlarmActive || !this._currentLocation) return;
    if (await d.monitoringStorageService.isArrivalTriggered()) return;

    const settings = d.settingsService.settings;
    if (settings.transitModeEnabled) {
      const transit = d.transitModeProvider;
      if (transit.shouldTriggerApproachAlarm) {
        await d.monitoringStorageService.setArrivalTriggered(true);
        await d.alarmService.playApproachAlarm(transit.approachAlarmMessage, transitAlarmTitle);
        await d.tripHistoryService.recordAlarmTriggered();
        transit.markApproachAlarmTriggered();
        this.arrive();
        return;
      }
      // On a route and short of the wake stop: the stops decide, not the distance.
      if (transit.snapshot.isActive) return;
    }

    const radius = settings.testModeEnabled ? testModeRadiusMeters : d.monitoringProvider.radiusMeters;
    if (this._distanceMeters <= radius) {
      await d.monitoringStorageService.setArrivalTriggered(true);
      await d.alarmService.playAlarm();
      await d.tripHistoryService.recordAlarmTriggered();
      this.arrive();
    }
  }

  async _handleBackgroundArrival(): Promise<void> {
    const d = this.d;
    if (!this._isTracking || d.monitoringProvider.state !== MonitoringState.monitoring) return;
    if (d.alarmService.isAlarmActive) return;
    await d.alarmService.playAlarm();
    await d.tripHistoryService.recordAlarmTriggered();
    this.arrive();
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
