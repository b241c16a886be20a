import { TransitCatalog } from '../../data/transit_catalog';
import { debugLog } from '../../foundation/debug_log';
import { isLatitude, isLongitude } from '../../models/coordinates';
import { Destination } from '../../models/destination';
import { readJsonListHead } from '../../models/json_list_head';
import { TransitPreferences } from '../../models/transit_preferences';
import type { KeyValueStore } from '../../platform/key_value_store';

export const TransitPreferenceKeys = {
  country: 'transit_country',
  region: 'transit_region',
  system: 'transit_system',
  defaultLine: 'transit_default_line',
  recentStations: 'transit_recent_stations',
} as const;

export const maxRecentStations = 8;

/** Stores the transit preferences (always catalog-repaired) and the recent stations. */
export class PreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  async loadTransitPreferences(): Promise<TransitPreferences> {
    const country = await this.store.getString(TransitPreferenceKeys.country);
    let region = await this.store.getString(TransitPreferenceKeys.region);
    const system = await this.store.getString(TransitPreferenceKeys.system);
    const line = await this.store.getString(TransitPreferenceKeys.defaultLine);
    if (country === undefined || system === undefined || line === undefined)
      return TransitCatalog.defaultPreferences;
    if (region === undefined && TransitCatalog.isValidCountry(country)) {
      region = TransitCatalog.defaultRegionForCountry(country);
    }
    // An absent region is no valid region, so the repair fills it in.
    return TransitCatalog.normalize(new TransitPreferences(country, region ?? '', system, line));
  }

  async saveTransitPreferences(preferences: TransitPreferences): Promise<void> {
    const p = TransitCatalog.normalize(preferences);
    await this.store.setString(TransitPreferenceKeys.country, p.country);
    await this.store.setString(TransitPreferenceKeys.region, p.region);
    await this.store.setString(TransitPreferenceKeys.system, p.transitSystem);
    await this.store.setString(TransitPreferenceKeys.defaultLine, p.defaultLine);
  }

  /**
   * Newest first. A missing or unreadable list reads as empty, a damaged station is dropped alone
   * (neither is rewritten here).
   */
  async loadRecentStations(): Promise<Destination[]> {
    const text = await this.store.getString(TransitPreferenceKeys.recentStations);
    if (!text) return [];
    try {
      // As many as are shown: a list stored far longer is not read, nor parsed, past them.
      return readJsonListHead(
        text,
        destinationFromJson,
        'recent stations',
        (index, error) => debugLog(`PreferencesService: dropped damaged recent station ${index}: ${error}`),
        maxRecentStations,
      );
    } catch {
      return [];
    }
  }

  async saveRecentStations(list: readonly Destination[]): Promise<void> {
    const json = list.map((d) => ({ name: d.name, latitude: d.latitude, longitude: d.longitude }));
    await this.store.setString(TransitPreferenceKeys.recentStations, JSON.stringify(json));
  }

  /** Puts the destination first, drops its earlier copies, keeps eight; returns the saved list. */
  async addRecentStation(destination: Destination): Promise<Destination[]> {
    const loaded = await this.loadRecentStations();
    const next = [destination, ...loaded.filter((d) => !d.equals(destination))].slice(0, maxRecentStations);
    await this.saveRecentStations(next);
    return next;
  }
}

function destinationFromJson(value: unknown): Destination {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('not an object');
  const { name, latitude, longitude } = value as Record<string, unknown>;
  if (typeof name !== 'string' || !isLatitude(latitude) || !isLongitude(longitude)) {
    throw new TypeError('not a station');
  }
  return new Destination(name, latitude, longitude);
}
