import { ObservableModel } from '../foundation/observable_model';
import { TransitModeSnapshot } from '../models/transit_mode_snapshot';
import { TransitModeWakeSetting } from '../models/transit_mode_wake_setting';
import type { SettingsService } from '../services/settings_service';
import type { TransitModeService } from '../services/transit_mode_service';
import type { MonitoringProvider } from './monitoring_provider';

const wakeStops: Record<TransitModeWakeSetting, number> = {
  [TransitModeWakeSetting.atDestination]: 0,
  [TransitModeWakeSetting.oneStopBefore]: 1,
  [TransitModeWakeSetting.twoStopsBefore]: 2,
};

/** Stops before the destination stop at which the approach alarm sounds. */
export function wakeDistanceInStops(setting: TransitModeWakeSetting): number {
  return wakeStops[setting];
}

type Coordinate = number | null | undefined;

/** Transit mode for the screens and the arrival check: the latest snapshot and the trip's route. */
export class TransitModeProvider extends ObservableModel {
  private _snapshot = TransitModeSnapshot.inactive;
  private _activeRouteId: string | undefined;
  private _approachAlarmTriggered = false;
  private readonly monitoringListener = () => this._handleMonitoringChanged();
  private readonly settingsListener = () => this._handleSettingsChanged();

  constructor(
    private readonly transitModeService: TransitModeService,
    private readonly settingsService: SettingsService,
    private readonly monitoringProvider: MonitoringProvider,
  ) {
    super();
    monitoringProvider.addListener(this.monitoringListener);
    settingsService.addListener(this.settingsListener);
  }

  get snapshot(): TransitModeSnapshot {
    return this._snapshot;
  }

  get activeRouteId(): string | undefined {
    return this._activeRouteId;
  }

  /** Set by the transit selection model for a picked stop or a detected route; does not notify. */
  set activeRouteId(routeId: string | null | undefined) {
    this._activeRouteId = routeId ?? undefined;
  }

  updateFromLocation(latitude?: Coordinate, longitude?: Coordinate): void {
    if (this.settingsService.settings.transitModeEnabled) {
      const next = this.transitModeService.evaluate(
        this.monitoringProvider.destination,
        latitude,
        longitude,
        this._activeRouteId,
      );
      // An inactive result keeps the remembered route, so the next fix tries it again.
      if (next.route) this._activeRouteId = next.route.routeId;
      if (next.equals(this._snapshot)) return;
      this._snapshot = next;
      this.notifyListeners();
    } else {
      this._hideStops();
    }
  }

  get shouldTriggerApproachAlarm(): boolean {
    const settings = this.settingsService.settings;
    return (
      settings.transitModeEnabled &&
      this._snapshot.isActive &&
      !this._approachAlarmTriggered &&
      this._snapshot.stopsRemaining <= wakeDistanceInStops(settings.transitModeWake)
    );
  }

  get approachAlarmMessage(): string {
    const name = this._snapshot.destinationStop?.stopName ?? 'your destination';
    return `Approaching ${name}\nWake up.`;
  }

  markApproachAlarmTriggered(): void {
    this._approachAlarmTriggered = true;
  }

  resetApproachAlarm(): void {
    this._approachAlarmTriggered = false;
  }

  /** Every change of the monitoring model clears the approach flag and hides the stops until the next fix. */
  _handleMonitoringChanged(): void {
    if (!this.monitoringProvider.destination) {
      this._snapshot = TransitModeSnapshot.inactive;
      this._activeRouteId = undefined;
      this._approachAlarmTriggered = false;
      this.notifyListeners();
      return;
    }
    this._approachAlarmTriggered = false;
    this.updateFromLocation(undefined, undefined);
  }

  /** Turning transit mode off hides the stops at once; turning it on waits for the next fix. */
  _handleSettingsChanged(): void {
    if (!this.settingsService.settings.transitModeEnabled) this._hideStops();
  }

  private _hideStops(): void {
    if (!this._snapshot.isActive) return;
    this._snapshot = TransitModeSnapshot.inactive;
    this.notifyListeners();
  }

  override dispose(): void {
    this.settingsService.removeListener(this.settingsListener);
    this.monitoringProvider.removeListener(this.monitoringListener);
    super.dispose();
  }
}
