import { isLatitude, isLongitude } from '../../models/coordinates';
import { Destination } from '../../models/destination';
import type { KeyValueStore } from '../../platform/key_value_store';
import { StorageKeys } from './storage_keys';

/** A destination picked as a stop of a route: the trip follows that route to that stop. */
export interface PickedStop {
  readonly routeId: string;
  readonly stopId: string;
}

export class DestinationStorageService {
  /** Whether the last `loadDestination` found a stored destination that is damaged. */
  lastReadDamaged = false;

  constructor(private readonly store: KeyValueStore) {}

  /** `picked`: the stop picked from a line or a search; a destination without one is found on a route by name. */
  async saveDestination(destination: Destination, picked: PickedStop | null = null): Promise<void> {
    // The stop goes first: a reader never sees the new destination with the old one's route.
    if (picked === null) {
      await this.store.remove(StorageKeys.destinationRouteId);
      await this.store.remove(StorageKeys.destinationStopId);
    } else {
      await this.store.setString(StorageKeys.destinationRouteId, picked.routeId);
      await this.store.setString(StorageKeys.destinationStopId, picked.stopId);
    }
    await this.store.setString(StorageKeys.destinationName, destination.name);
    await this.store.setDouble(StorageKeys.destinationLatitude, destination.latitude);
    await this.store.setDouble(StorageKeys.destinationLongitude, destination.longitude);
  }

  async loadPickedStop(): Promise<PickedStop | null> {
    const routeId = await this.store.getString(StorageKeys.destinationRouteId);
    const stopId = await this.store.getString(StorageKeys.destinationStopId);
    return routeId === undefined ? null : { routeId, stopId: stopId ?? '' };
  }

  async loadDestination(): Promise<Destination | null> {
    const name = await this.store.getString(StorageKeys.destinationName);
    const latitude = await this.store.getDouble(StorageKeys.destinationLatitude);
    const longitude = await this.store.getDouble(StorageKeys.destinationLongitude);
    this.lastReadDamaged = false;
    if (name === undefined || latitude === undefined || longitude === undefined) return null;
    // A coordinate no place has (43455.594, 1e300) is damage: no trip may resume on it.
    if (!isLatitude(latitude) || !isLongitude(longitude)) {
      this.lastReadDamaged = true;
      return null;
    }
    return new Destination(name, latitude, longitude);
  }
}
