/*
 * Puts together from the key-value store what a trip needs: destination, transit course and alarm
 * settings. `readTripSetup` loads a `SettingsService` on the same store, and `tripSettingsOf`
 * narrows its settings to the engine's fields, joining them with the radius, which is read under
 * its own key.
 */
import type { AppSettings } from '../../models/app_settings';
import type { KeyValueStore } from '../../platform/key_value_store';
import { SettingsService } from '../storage/settings_service';
import { radiusOrDefault, StorageKeys } from '../storage/storage_keys';
import { loadTransitCourse } from './transit_course_storage';
import type { TripCourse, TripDestination, TripSettings } from './trip_state';

/** The settings of the user's that decide an alarm. */
export function tripSettingsOf(settings: AppSettings, radiusMeters: number): TripSettings {
  return {
    radiusMeters,
    testMode: settings.testModeEnabled,
    transitMode: settings.transitModeEnabled,
    wakeStops: settings.transitModeWake,
  };
}

/** What the trip is for, as the store has it: the inputs a context hands the engine when it (re)reads the session. */
export interface StoredTripSetup {
  readonly destinationName: string;
  readonly destination: TripDestination | null;
  readonly course: TripCourse | null;
  readonly settings: TripSettings;
}

export const defaultDestinationName = 'Destination';

export async function readTripSetup(store: KeyValueStore): Promise<StoredTripSetup> {
  // Only a missing name falls back; a stored empty one is kept.
  const name = (await store.getString(StorageKeys.destinationName)) ?? defaultDestinationName;
  const latitude = await store.getDouble(StorageKeys.destinationLatitude);
  const longitude = await store.getDouble(StorageKeys.destinationLongitude);
  const radius = radiusOrDefault(await store.getInt(StorageKeys.monitoringRadiusMeters));
  const settingsService = new SettingsService(store);
  await settingsService.loadSettings();
  // Compared with `undefined` because 0 is a valid coordinate: latitude 0, longitude 32.5 still
  // gives a destination, while one missing half gives null.
  const destination =
    latitude === undefined || longitude === undefined ? null : { name, latitude, longitude };
  const stored = destination ? await loadTransitCourse(store) : undefined;
  // A course counts only if stored under this same destination name, so one left from another
  // destination yields null. Without a destination `stored` is undefined, which also ends as null.
  return {
    destinationName: name,
    destination,
    course: stored?.destinationName === name ? stored.course : null,
    settings: tripSettingsOf(settingsService.settings, radius),
  };
}
