import { EnvConfig } from './config/env_config';
import { debugLog } from './foundation/debug_log';
import type { Platform } from './platform/platform';
import { DestinationStorageService } from './services/destination_storage_service';
import { MonitoringStorageService } from './services/monitoring_storage_service';
import { SettingsService } from './services/settings_service';
import { WayminderApp } from './app/wayminder_app';

/** Loads the environment file; never fails: a missing or empty file leaves the key empty. */
export async function _loadEnvironment(platform: Platform): Promise<EnvConfig> {
  const env = new EnvConfig();
  try {
    env.loadFromText(await platform.environmentFile.readEnvironmentFile());
  } catch (error) {
    debugLog(`Failed to load .env: ${error}`);
    env.loadEmpty();
  }
  return env;
}

/**
 * The start-up sequence: every long-lived service and model, once, in a fixed order, each restoring
 * its saved state before the next starts. Headless: tools and tests run it without a UI.
 */
export async function runStartupSequence(platform: Platform): Promise<WayminderApp> {
  await platform.nativeSplash.keep();

  const env = await _loadEnvironment(platform);
  const store = await platform.openKeyValueStore();

  const settingsService = new SettingsService(store);
  await settingsService.loadSettings();

  const monitoringStorageService = new MonitoringStorageService(store);
  const destinationStorageService = new DestinationStorageService(store);

  const placeSearchKey = env.isGoogleMapsApiKeyConfigured ? env.googleMapsApiKey : '';

  return new WayminderApp({
    platform,
    placeSearchKey,
    settingsService,
    monitoringStorageService,
    destinationStorageService,
  });
}
