import { Destination } from '../models/destination';
import type { KeyValueStore } from '../platform/key_value_store';
import { StorageKeys } from './storage_keys';

export class DestinationStorageService {
  constructor(private readonly store: KeyValueStore) {}

  /** `routeId`: the route of a picked stop; a destination without one is found on a route by name. */
  async saveDestination(destination: Destination, routeId: string | null = null): Promise<void> {
    // The route goes first: a reader never sees the new destination with the old one's route.
    if (routeId === null) await this.store.remove(StorageKeys.destinationRouteId);
    else await this.store.setString(StorageKeys.destinationRouteId, routeId);
    await this.store.setString(StorageKeys.destinationName, destination.name);
    await this.store.setDouble(StorageKeys.destinationLatitude, destination.latitude);
    await this.store.setDouble(StorageKeys.destinationLongitude, destination.longitude);
  }

  async loadDestinationRouteId(): Promise<string | null> {
    return (await this.store.getString(StorageKeys.destinationRouteId)) ?? null;
  }

  async loadDestination(): Promise<Destination | null> {
    const name = await this.store.getString(StorageKeys.destinationName);
    const latitude = await this.store.getDouble(StorageKeys.destinationLatitude);
    const longitude = await this.store.getDouble(StorageKeys.destinationLongitude);
    if (name === undefined || latitude === undefined || longitude === undefined) return null;
    return new Destination(name, latitude, longitude);
  }
}
