import { Destination } from '../models/destination';
import type { KeyValueStore } from '../platform/key_value_store';
import { StorageKeys } from './storage_keys';

export class DestinationStorageService {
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
    if (name === undefined || latitude === undefined || longitude === undefined) return null;
    return new Destination(name, latitude, longitude);
  }
}
