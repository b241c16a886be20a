import { ObservableModel } from '../foundation/observable_model';
import { TransitModeSnapshot } from '../models/transit_mode_snapshot';
import { TransitModeWakeSetting } from '../models/transit_mode_wake_setting';
import type { Clock, TimerHandle } from '../platform/clock';
import { stopForDoubtfulFix } from '../services/arrival/stop_advance';
import { type ArrivalAlertText, arrivalAlertText } from '../services/arrival_alert_text';
import type { SettingsService } from '../services/settings_service';
import { estimateCheckIntervalMs, noFixGapMs } from '../services/transit_estimate';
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

/** The last snapshot a real fix gave, where dead reckoning starts from. */
interface FixedPoint {
  readonly snapshot: TransitModeSnapshot;
  readonly atMs: number;
  readonly speedMps: number;
}

/**
 * Transit mode for the screens and the arrival check: the latest snapshot and the trip's route.
 * When fixes stop coming for longer than `noFixGapMs` on an active route, the snapshot's current
 * stop is carried on from the timetable (marked estimated) until the next fix replaces it.
 */
export class TransitModeProvider extends ObservableModel {
  private _snapshot = TransitModeSnapshot.inactive;
  private _activeRouteId: string | undefined;
  private _approachAlarmTriggered = false;
  /** The snapshot of the latest fix the arrival rule trusted: what a doubtful fix is held to. */
  private trustedSnapshot: TransitModeSnapshot | null = null;
  private fixed: FixedPoint | undefined;
  private estimateTimer: TimerHandle | null = null;
  private readonly monitoringListener = () => this._handleMonitoringChanged();
  private readonly settingsListener = () => this._handleSettingsChanged();

  constructor(
    private readonly transitModeService: TransitModeService,
    private readonly settingsService: SettingsService,
    private readonly monitoringProvider: MonitoringProvider,
    private readonly clock?: Clock,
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

  /**
   * `doubtful`: the arrival rule doubts this fix, so it moves the current stop by one at the most.
   * `speedMps`: the fix's speed, which dead reckoning uses on a line without running times.
   */
  updateFromLocation(
    latitude?: Coordinate,
    longitude?: Coordinate,
    options: { doubtful?: boolean; speedMps?: number } = {},
  ): void {
    if (this.settingsService.settings.transitModeEnabled) {
      let next = this.evaluateAt(latitude, longitude);
      if (options.doubtful) {
        const limit = stopForDoubtfulFix(this.trustedSnapshot, next);
        if (limit) next = this.evaluateAt(limit.latitude, limit.longitude);
      } else if (next.isActive) {
        this.trustedSnapshot = next;
      }
      // An inactive result keeps the remembered route, so the next fix tries it again.
      if (next.route) this._activeRouteId = next.route.routeId;
      this.setFixedPoint(next, options.speedMps ?? 0);
      this.show(next);
    } else {
      this.setFixedPoint(TransitModeSnapshot.inactive, 0);
      this._hideStops();
    }
  }

  private evaluateAt(latitude: Coordinate, longitude: Coordinate): TransitModeSnapshot {
    return this.transitModeService.evaluate(
      this.monitoringProvider.destination,
      latitude,
      longitude,
      this._activeRouteId,
    );
  }

  /**
   * Carries the snapshot on by dead reckoning once no fix has come for longer than the gap. An
   * estimate starts from the last fixed stop and only moves on from there; the next fix wins.
   */
  updateFromElapsedTime(): void {
    const fixed = this.fixed;
    if (!fixed || !this.clock || !this.settingsService.settings.transitModeEnabled) return;
    const elapsedMs = this.clock.now() - fixed.atMs;
    if (elapsedMs <= noFixGapMs) return;
    this.show(this.transitModeService.estimateFrom(fixed.snapshot, elapsedMs, fixed.speedMps));
  }

  private show(next: TransitModeSnapshot): void {
    if (next.equals(this._snapshot)) return;
    this._snapshot = next;
    this.notifyListeners();
  }

  private setFixedPoint(snapshot: TransitModeSnapshot, speedMps: number): void {
    const clock = this.clock;
    if (!clock || !snapshot.isActive || !(snapshot.stopsRemaining > 0)) {
      this.fixed = undefined;
      clock?.clear(this.estimateTimer);
      this.estimateTimer = null;
      return;
    }
    this.fixed = { snapshot, atMs: clock.now(), speedMps: Number.isFinite(speedMps) ? speedMps : 0 };
    this.estimateTimer ??= clock.setInterval(() => this.updateFromElapsedTime(), estimateCheckIntervalMs);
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

  /** With an estimated position the first line says "about": the stop is reckoned, not seen. */
  get approachAlarmText(): ArrivalAlertText {
    return arrivalAlertText(this._snapshot.destinationStop?.stopName, this._snapshot.isEstimated);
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
      this.trustedSnapshot = null;
      this.notifyListeners();
      return;
    }
    this._approachAlarmTriggered = false;
    this.updateFromLocation(undefined, undefined);
  }

  /** Turning transit mode off hides the stops at once; turning it on waits for the next fix. */
  _handleSettingsChanged(): void {
    if (this.settingsService.settings.transitModeEnabled) return;
    this.setFixedPoint(TransitModeSnapshot.inactive, 0);
    this._hideStops();
  }

  private _hideStops(): void {
    if (!this._snapshot.isActive) return;
    this._snapshot = TransitModeSnapshot.inactive;
    this.notifyListeners();
  }

  override dispose(): void {
    this.settingsService.removeListener(this.settingsListener);
    this.setFixedPoint(TransitModeSnapshot.inactive, 0);
    this.monitoringProvider.removeListener(this.monitoringListener);
    super.dispose();
  }
}
