import { ObservableModel } from '../foundation/observable_model';
import { TransitModeSnapshot } from '../models/transit_mode_snapshot';
import { TransitModeWakeSetting } from '../models/transit_mode_wake_setting';
import type { SettingsService } from '../services/storage/settings_service';
import type { TransitModeService } from '../services/transit/transit_mode_service';
import { tripView } from '../services/trip_engine/trip_engine';
import type { TripCourse, TripState } from '../services/trip_engine/trip_state';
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

/**
 * Transit mode for the screens: the route the trip follows and where the trip engine puts the rider
 * along it. The route is the one of a picked stop, else the one the destination's name was found on;
 * the snapshot shows the engine's own view (the engine that decides, in whichever context it runs),
 * so the app never forms a second opinion of the stops.
 */
export class TransitModeProvider extends ObservableModel {
  private _snapshot = TransitModeSnapshot.inactive;
  private _activeRouteId: string | undefined;
  private courseKey = '';
  private _course: TripCourse | null = null;
  private readonly monitoringListener = () => this.handleMonitoringChanged();
  private readonly settingsListener = () => this.handleSettingsChanged();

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

  /** Set by the transit selection model for a picked stop or a detected route. */
  set activeRouteId(routeId: string | null | undefined) {
    const next = routeId ?? undefined;
    if (next === this._activeRouteId) return;
    this._activeRouteId = next;
    this.notifyListeners();
  }

  /** The destination's route as the trip engine follows it, or null when there is none. */
  get course(): TripCourse | null {
    const destination = this.monitoringProvider.destination;
    const routeId = this._activeRouteId;
    const picked = this.monitoringProvider.pickedStop;
    const pickedStopId = picked && picked.routeId === routeId ? picked.stopId : null;
    const key =
      destination && routeId
        ? JSON.stringify([
            routeId,
            destination.name,
            destination.latitude,
            destination.longitude,
            pickedStopId,
          ])
        : '';
    if (key !== this.courseKey) {
      this.courseKey = key;
      this._course =
        destination && routeId ? this.transitModeService.courseFor(destination, routeId, pickedStopId) : null;
    }
    return this._course;
  }

  /** Shows where the trip engine puts the rider; nothing while transit mode is off or off the route. */
  showTrip(state: TripState | null): void {
    const view = state && this.settingsService.settings.transitModeEnabled ? tripView(state) : null;
    const destination = this.monitoringProvider.destination;
    const next =
      view && destination
        ? this.transitModeService.snapshotAt(
            view.routeId,
            view.stopIndex,
            view.destinationIndex,
            view.estimated,
          )
        : TransitModeSnapshot.inactive;
    this.show(next);
  }

  private show(next: TransitModeSnapshot): void {
    if (next.equals(this._snapshot)) return;
    this._snapshot = next;
    this.notifyListeners();
  }

  /** No destination, no route: the stops go. */
  private handleMonitoringChanged(): void {
    if (this.monitoringProvider.destination) return;
    this._activeRouteId = undefined;
    this.show(TransitModeSnapshot.inactive);
  }

  /** Turning transit mode off hides the stops at once. */
  private handleSettingsChanged(): void {
    if (!this.settingsService.settings.transitModeEnabled) this.show(TransitModeSnapshot.inactive);
  }

  override dispose(): void {
    this.settingsService.removeListener(this.settingsListener);
    this.monitoringProvider.removeListener(this.monitoringListener);
    super.dispose();
  }
}
