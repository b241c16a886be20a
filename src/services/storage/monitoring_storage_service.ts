/*
 * Keeps the monitoring session in the key-value store as separate entries: an active flag, the
 * ordinal of the state, the radius and an arrival flag. The presence of the active flag decides
 * whether there is a session to load; the other entries have fallbacks. Nothing is cached, so each
 * read goes to the store.
 */
import { MonitoringSession } from '../../models/monitoring_session';
import { MonitoringState } from '../../models/monitoring_state';
import { fromOrdinal } from '../../models/ordinal';
import type { KeyValueStore } from '../../platform/key_value_store';
import { radiusOrDefault, StorageKeys } from './storage_keys';

export class MonitoringStorageService {
  constructor(private readonly store: KeyValueStore) {}

  async saveSession(radiusMeters: number, state: MonitoringState): Promise<void> {
    await this.store.setBool(StorageKeys.monitoringActive, true);
    await this.store.setInt(StorageKeys.monitoringStateIndex, state);
    await this.store.setInt(StorageKeys.monitoringRadiusMeters, radiusMeters);
  }

  async saveRadius(radiusMeters: number): Promise<void> {
    await this.store.setInt(StorageKeys.monitoringRadiusMeters, radiusMeters);
  }

  /**
   * The range is checked on reading, not on saving: a stored 30 lies below the minimum of 50 and
   * reads as 1000.
   */
  async loadRadiusMeters(): Promise<number> {
    return radiusOrDefault(await this.store.getInt(StorageKeys.monitoringRadiusMeters));
  }

  async loadSession(): Promise<MonitoringSession | null> {
    const active = await this.store.getBool(StorageKeys.monitoringActive);
    if (active === undefined) return null;
    const stateIndex = await this.store.getInt(StorageKeys.monitoringStateIndex);
    const radius = await this.loadRadiusMeters();
    return new MonitoringSession(
      active,
      fromOrdinal(MonitoringState, stateIndex, MonitoringState.idle),
      radius,
    );
  }

  /**
   * Leaves the radius in place, so loadRadiusMeters still gives the last one saved. Removing the
   * active flag is what makes loadSession return null.
   */
  async clearSession(): Promise<void> {
    await this.store.remove(StorageKeys.monitoringActive);
    await this.store.remove(StorageKeys.monitoringStateIndex);
    await this.store.setBool(StorageKeys.monitoringArrivalTriggered, false);
  }

  async setArrivalTriggered(triggered: boolean): Promise<void> {
    await this.store.setBool(StorageKeys.monitoringArrivalTriggered, triggered);
  }

  async isArrivalTriggered(): Promise<boolean> {
    return (await this.store.getBool(StorageKeys.monitoringArrivalTriggered)) ?? false;
  }

  async isMonitoringActive(): Promise<boolean> {
    return (await this.store.getBool(StorageKeys.monitoringActive)) ?? false;
  }
}
