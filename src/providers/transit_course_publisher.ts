import { debugLog } from '../foundation/debug_log';
import type { KeyValueStore } from '../platform/key_value_store';
import type { BackgroundMonitorService } from '../services/background_monitor_service';
import { transitCourseKey, transitCourseToText } from '../services/trip_engine/transit_course_storage';
import type { MonitoringProvider } from './monitoring_provider';
import type { TransitModeProvider } from './transit_mode_provider';

/**
 * Hands the background task the route the trip follows, so that its trip engine follows the same
 * stops: the task has no transit index. Written whenever the destination or its route changes
 * (before any trip starts, as soon as the route is known), removed when there is none; a running
 * task is told to read it.
 */
export class TransitCoursePublisher {
  private written = '';
  private writes: Promise<void> = Promise.resolve();
  private readonly removeListeners: (() => void)[];

  constructor(
    private readonly transitModeProvider: TransitModeProvider,
    private readonly monitoringProvider: MonitoringProvider,
    private readonly store: KeyValueStore,
    private readonly backgroundMonitorService: Pick<BackgroundMonitorService, 'refreshSession'>,
  ) {
    this.removeListeners = [
      transitModeProvider.addListener(() => this.publish()),
      monitoringProvider.addListener(() => this.publish()),
    ];
    this.publish();
  }

  /** Settles once every write started so far has reached the store. */
  settled(): Promise<void> {
    return this.writes;
  }

  dispose(): void {
    for (const remove of this.removeListeners) remove();
  }

  private publish(): void {
    const destination = this.monitoringProvider.destination;
    const course = this.transitModeProvider.course;
    const text =
      destination && course ? transitCourseToText({ destinationName: destination.name, course }) : '';
    if (text === this.written) return;
    this.written = text;
    this.enqueue(async () => {
      if (text === '') await this.store.remove(transitCourseKey);
      else await this.store.setString(transitCourseKey, text);
      this.backgroundMonitorService.refreshSession();
    });
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error) => debugLog(`TransitCoursePublisher: store failed: ${error}`));
  }
}
