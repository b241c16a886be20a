/*
 * Keeps the trip history as one JSON list in the key-value store, with the id of the trip under
 * way beside it. Starting a trip adds a record and sets the id; the record methods then stamp the
 * record with that id, and ending the trip clears it. Each change loads the list, alters it and
 * writes it back whole, so one must finish before the next begins. Every write passes through one
 * method, which counts it and notifies the listeners.
 */
import { debugLog } from '../../foundation/debug_log';
import { ObservableModel } from '../../foundation/observable_model';
import { readJsonListHead } from '../../models/json_list_head';
import { TripHistoryEntry } from '../../models/trip_history_entry';
import { TripTime } from '../../models/trip_time';
import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key_value_store';

export const TripHistoryKeys = {
  entries: 'trip_history_entries',
  activeId: 'trip_history_active_id',
} as const;

export const maxTripHistoryEntries = 50;

/**
 * One record per monitored trip, newest first, and the id of the trip under way. Listeners hear every
 * save, so a screen showing the history reads it again.
 */
export class TripHistoryService extends ObservableModel {
  private activeId: string | null = null;
  private saves = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {
    super();
  }

  /** Counts the saves of the history in this process. */
  get revision(): number {
    return this.saves;
  }

  get activeTripId(): string | null {
    return this.activeId;
  }

  async loadActiveTripId(): Promise<void> {
    this.activeId = (await this.store.getString(TripHistoryKeys.activeId)) ?? null;
  }

  async startTrip(destinationName: string): Promise<void> {
    const nowMs = this.clock.now();
    // The start time in whole milliseconds is the id: a clock reading of 1700.9 gives "1700".
    const id = String(Math.floor(nowMs));
    const entry = new TripHistoryEntry(id, destinationName, TripTime.fromEpochMillis(nowMs));
    const history = await this.loadHistory();
    // With 50 entries stored, the new one goes first and the oldest drops off.
    await this.saveHistory([entry, ...history].slice(0, maxTripHistoryEntries));
    // Set once the history holds the entry, because updateActiveTrip finds the record by this id.
    this.activeId = id;
    await this.store.setString(TripHistoryKeys.activeId, id);
    debugLog(`TripHistoryService: started trip to ${destinationName}`);
  }

  async recordAlarmTriggered(): Promise<void> {
    await this.updateActiveTrip((e) => e.copyWith({ alarmTriggered: this.now() }));
  }

  /** Stamps the first time this trip's alarm was held back for a second fix. */
  async recordAlarmHeldBack(): Promise<void> {
    await this.updateActiveTrip((e) => (e.alarmHeldBack ? e : e.copyWith({ alarmHeldBack: this.now() })));
  }

  async recordAlarmDismissed(): Promise<void> {
    await this.updateActiveTrip((e) => {
      // Read once, so that the dismissal and the end of the trip carry the same time.
      const now = this.now();
      return e.copyWith({ alarmDismissed: now, tripEnd: now });
    });
    // Comes after the stamp, which needs the id to find the record.
    await this.clearActiveTrip();
  }

  endTrip(): Promise<void> {
    return this.recordMissedTrip();
  }

  async recordMissedTrip(): Promise<void> {
    await this.updateActiveTrip((e) => e.copyWith({ missedTrip: true, tripEnd: this.now() }));
    await this.clearActiveTrip();
  }

  /** Whether the alarm of the trip under way has been stamped. */
  async activeTripAlarmRecorded(): Promise<boolean> {
    if (this.activeId === null) await this.loadActiveTripId();
    const id = this.activeId;
    if (id === null) return false;
    return (await this.loadHistory()).some((e) => e.id === id && e.alarmTriggered !== null);
  }

  async loadHistory(): Promise<TripHistoryEntry[]> {
    const text = await this.store.getString(TripHistoryKeys.entries);
    if (!text) return [];
    try {
      // Kept at its cap: a list stored far longer (200,000 entries) is not read, nor parsed, past it.
      return readJsonListHead(
        text,
        TripHistoryEntry.fromJson,
        'the history',
        (index, error) => debugLog(`TripHistoryService: dropped damaged entry ${index}: ${error}`),
        maxTripHistoryEntries,
      );
    } catch (error) {
      debugLog(`TripHistoryService: failed to load history: ${error}`);
      return [];
    }
  }

  private async saveHistory(entries: readonly TripHistoryEntry[]): Promise<void> {
    await this.store.setString(TripHistoryKeys.entries, JSON.stringify(entries.map((e) => e.toJson())));
    // Counted after the store has taken the list and before the listeners run, so they already see
    // the new revision.
    this.saves++;
    this.notifyListeners();
  }

  /**
   * Takes the id from the store when memory has none, as in a new process. Without an id, or when
   * no loaded entry has it, nothing is saved and no listener is called; otherwise the list is
   * saved even if `change` returns the same entry.
   */
  private async updateActiveTrip(change: (entry: TripHistoryEntry) => TripHistoryEntry): Promise<void> {
    if (this.activeId === null) await this.loadActiveTripId();
    const id = this.activeId;
    if (id === null) return;
    const history = await this.loadHistory();
    const index = history.findIndex((e) => e.id === id);
    if (index < 0) return;
    history[index] = change(history[index]!);
    await this.saveHistory(history);
  }

  private async clearActiveTrip(): Promise<void> {
    // Both copies must go: with only the one in memory cleared, the next update would load the
    // stored id again.
    this.activeId = null;
    await this.store.remove(TripHistoryKeys.activeId);
  }

  private now(): TripTime {
    return TripTime.fromEpochMillis(this.clock.now());
  }
}
