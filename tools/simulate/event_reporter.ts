import { MonitoringState } from '../../src/models/monitoring_state';
import type { TransitModeSnapshot } from '../../src/models/transit_mode_snapshot';
import type { LocalNotification } from '../../src/platform/local_notifications';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { arrivalNotificationId } from '../../src/services/alarm_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { TripHistoryKeys } from '../../src/services/storage/trip_history_service';
import { TripHistoryService } from '../../src/services/storage/trip_history_service';
import { loadTripEngineState } from '../../src/services/trip_engine/trip_engine_host';
import { madeObjects, type MainContext } from './main_context';

export type SimulationEvent = { t: number; event: string } & Record<string, unknown>;

function snapshotJson(s: TransitModeSnapshot) {
  return {
    isActive: s.isActive,
    route: s.route?.routeName ?? null,
    destinationStop: s.destinationStop?.stopName ?? null,
    currentStop: s.currentStop?.stopName ?? null,
    nextStop: s.nextStop?.stopName ?? null,
    stopsRemaining: s.stopsRemaining,
    statusMessage: s.statusMessage,
    isEstimated: s.isEstimated,
  };
}

/**
 * Reports every observable change once, stamped with the scenario time in seconds. Model changes are
 * heard as they happen (`bind`), so a state that lasts only a moment is seen; the rest is compared
 * with what was last reported at each `observe`.
 */
export class EventReporter {
  private alarmActive = false;
  private monitoringState: MonitoringState | null = null;
  private snapshotKey = '';
  private serviceTexts = 0;
  private serviceText: string | null = null;
  private serviceRunning = false;
  private historyText: string | undefined;
  /** How many notifications had been shown and dropped when the latest alarm started. */
  private notificationsSeen = { shown: 0, dropped: 0 };
  private noticeShown = false;
  // The stored trips, read as the app's next start would.
  private readonly history: TripHistoryService;
  private readonly startMs: number;

  constructor(
    private readonly platform: MemoryPlatform,
    private readonly emit: (event: SimulationEvent) => void,
  ) {
    this.startMs = platform.clock.now();
    this.history = new TripHistoryService(platform.storeData.open(), platform.clock);
  }

  get seconds(): number {
    return Math.round((this.platform.clock.now() - this.startMs) / 10) / 100;
  }

  send(event: string, fields: Record<string, unknown> = {}): void {
    this.emit({ t: this.seconds, event, ...fields });
  }

  bind(context: MainContext): void {
    const o = madeObjects(context);
    // A new context starts with nothing sounding: its alarm service is new.
    this.alarmActive = false;
    const onMonitoring = () => {
      if (o.monitoringProvider.state === this.monitoringState) return;
      this.monitoringState = o.monitoringProvider.state;
      this.send('monitoringState', { state: MonitoringState[this.monitoringState] });
    };
    const onTransit = () => {
      const snapshot = o.transitModeProvider.snapshot;
      if (snapshot.hashKey() === this.snapshotKey) return;
      this.snapshotKey = snapshot.hashKey();
      this.send('transitSnapshot', snapshotJson(snapshot));
    };
    o.monitoringProvider.addListener(onMonitoring);
    o.transitModeProvider.addListener(onTransit);
    onMonitoring();
    onTransit();
  }

  async observe(context: MainContext): Promise<void> {
    this.observeAlarm(context);
    this.observeService();
    await this.observeHistory();
  }

  private observeAlarm(context: MainContext): void {
    const active = madeObjects(context).alarmService.isAlarmActive;
    if (active === this.alarmActive) return;
    this.alarmActive = active;
    if (!active) {
      this.send('alarmStopped');
      return;
    }
    // The alarm's notification is among those shown or dropped since the alarm before. With
    // notifications refused the phone drops it: its words are still the alarm's, but nothing shows
    // them (`shown` false).
    const notifications = this.platform.notifications;
    const latest = (list: readonly LocalNotification[], from: number) =>
      list
        .slice(from)
        .reverse()
        .find((n) => n.id === arrivalNotificationId);
    const posted = latest(notifications.history, this.notificationsSeen.shown);
    const dropped = latest(notifications.dropped, this.notificationsSeen.dropped);
    this.notificationsSeen = { shown: notifications.history.length, dropped: notifications.dropped.length };
    const alarm = posted ?? dropped;
    this.send('alarmStarted', {
      title: alarm?.title ?? null,
      message: alarm?.body ?? null,
      shown: posted !== undefined,
    });
  }

  private observeService(): void {
    const runner = this.platform.foregroundService;
    const texts = runner.notificationTexts;
    // The runner is asked to show the same text at every repeat event: only a change is news.
    for (; this.serviceTexts < texts.length; this.serviceTexts++) {
      const text = texts[this.serviceTexts];
      if (text === this.serviceText) continue;
      this.serviceText = text;
      this.send('serviceNotification', { text });
    }
    const notice = runner.interruptionNotice;
    if ((notice !== null) !== this.noticeShown) {
      this.noticeShown = notice !== null;
      if (notice) this.send('interruptionNotice', { title: notice.title, text: notice.text });
    }
    if (runner.isRunning !== this.serviceRunning) {
      this.serviceRunning = runner.isRunning;
      this.send('serviceRunning', { running: this.serviceRunning });
    }
  }

  /**
   * What a rider would find at the end: whether the alarm sounds (nothing does once the process has
   * ended), the stored session, and everything else the phone's store holds, as stored.
   */
  async reportEnd(context: MainContext | null): Promise<void> {
    const store = this.platform.storeData.open();
    const monitoring = new MonitoringStorageService(store);
    const session = await monitoring.loadSession();
    const { [TripHistoryKeys.entries]: _history, ...stored } = this.platform.storeData.snapshot();
    this.send('end', {
      alarmSounding: context ? madeObjects(context).alarmService.isAlarmActive : false,
      session: session && {
        active: session.isActive,
        state: MonitoringState[session.state],
        radiusMeters: session.radiusMeters,
        arrivalTriggered: await monitoring.isArrivalTriggered(),
      },
      engine: await loadTripEngineState(store),
      stored,
    });
  }

  private async observeHistory(): Promise<void> {
    const stored = this.platform.storeData.values.get(TripHistoryKeys.entries);
    const text = typeof stored === 'string' ? stored : undefined;
    if (text === this.historyText) return;
    this.historyText = text;
    const entries = await this.history.loadHistory();
    this.send('tripHistory', { entries: entries.map((e) => e.toJson()) });
  }
}
