import { debugLog } from '../foundation/debug_log';
import { MonitoringState } from '../models/monitoring_state';
import type { KeyValueStore } from '../platform/key_value_store';
import type { BackgroundMonitorService } from '../services/background_monitor_service';
import type { SettingsService } from '../services/settings_service';
import { transitCourseKey, transitCourseToText } from '../services/transit_course_storage';
import type { TransitModeService } from '../services/transit_mode_service';
import type { MonitoringProvider } from './monitoring_provider';
import { type TransitModeProvider, wakeDistanceInStops } from './transit_mode_provider';

/**
 * Hands the background task the route the trip is on, so that it reckons the stop by the same rule
 * when fixes stop and the main context is gone: written once the first fix places the trip on a
 * route (again when the route, the destination stop or the wake setting changes), removed when
 * monitoring ends.
 */
export class TransitCoursePublisher {
  private written = '';
  private writes: Promise<void> = Promise.resolve();
  private readonly removeListeners: (() => void)[];

  constructor(
    private readonly transitModeProvider: TransitModeProvider,
    private readonly transitModeService: TransitModeService,
    private readonly settingsService: SettingsService,
    private readonly monitoringProvider: MonitoringProvider,
    private readonly store: KeyValueStore,
    private readonly backgroundMonitorService: Pick<BackgroundMonitorService, 'refreshSession'>,
  ) {
    this.removeListeners = [
      transitModeProvider.addListener(() => this.onSnapshot()),
      monitoringProvider.addListener(() => {
        if (monitoringProvider.state === MonitoringState.idle) this.clear();
      }),
    ];
  }

  /** Settles once every write started so far has reached the store. */
  settled(): Promise<void> {
    return this.writes;
  }

  dispose(): void {
    for (const remove of this.removeListeners) remove();
  }

  private onSnapshot(): void {
    const snapshot = this.transitModeProvider.snapshot;
    if (snapshot.isEstimated || this.monitoringProvider.state !== MonitoringState.monitoring) return;
    const where = this.transitModeService.courseOf(snapshot);
    const destination = this.monitoringProvider.destination;
    if (!where || !destination) return;
    const wakeStops = wakeDistanceInStops(this.settingsService.settings.transitModeWake);
    const key = [where.route.routeId, where.destinationStop.stopId, destination.name, wakeStops].join('\n');
    if (key === this.written) return;
    this.written = key;
    const text = transitCourseToText({
      ...where.course,
      destinationName: destination.name,
      destinationIndex: where.destinationIndex,
      wakeStops,
    });
    this.enqueue(async () => {
      await this.store.setString(transitCourseKey, text);
      this.backgroundMonitorService.refreshSession();
    });
  }

  private clear(): void {
    if (this.written === '') return;
    this.written = '';
    this.enqueue(() => this.store.remove(transitCourseKey));
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error) => debugLog(`TransitCoursePublisher: store failed: ${error}`));
  }
}
