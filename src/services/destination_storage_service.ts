/*
 * Keeps a single destination in a key-value store as three separate entries, and rebuilds it only
 * when all three are present and both coordinates pass their checks.
 */
import { isLatitude, isLongitude } from '../models/coordinates';
import { Destination } from '../models/destination';
import type { KeyValueStore } from '../platform/key_value_store';
import { StorageKeys } from './storage_keys';

export class DestinationStorageService {
  /** Whether the last `loadDestination` found a stored destination that is damaged. */
  lastReadDamaged = false;

  constructor(private readonly store: KeyValueStore) {}

  async saveDestination(destination: Destination): Promise<void> {
    await this.store.setString(StorageKeys.destinationName, destination.name);
    await this.store.setDouble(StorageKeys.destinationLatitude, destination.latitude);
    await this.store.setDouble(StorageKeys.destinationLongitude, destination.longitude);
  }

  async loadDestination(): Promise<Destination | null> {
    const name = await this.store.getString(StorageKeys.destinationName);
    const latitude = await this.store.getDouble(StorageKeys.destinationLatitude);
    const longitude = await this.store.getDouble(StorageKeys.destinationLongitude);
    // Cleared before either early return, so damage found by an earlier load does not carry over.
    this.lastReadDamaged = false;
    // A partly stored destination counts as absent, not damaged; an empty name still passes, since
    // only undefined is tested.
    if (name === undefined || latitude === undefined || longitude === undefined) return null;
    // A coordinate no place has (43455.594, 1e300) is damage: no trip may resume on it.
    if (!isLatitude(latitude) || !isLongitude(longitude)) {
      // Null alone also means nothing stored; callers tell the cases apart by reading this before
      // the next load.
      this.lastReadDamaged = true;
      return null;
    }
    return new Destination(name, latitude, longitude);
  }
}
