import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import config from '../../app.config';
import { EnvConfig, EnvConfigException } from '../../src/config/env_config';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import type { Token } from '../../src/foundation/registry';
import { _loadEnvironment, runStartupSequence } from '../../src/main';
import { MonitoringState } from '../../src/models/monitoring_state';
import { ThemeMode } from '../../src/models/theme_mode';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsProvider } from '../../src/providers/gtfs_provider';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { NavigationProvider } from '../../src/providers/navigation_provider';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { ThemeProvider } from '../../src/providers/theme_provider';
import { TransitLineProvider } from '../../src/providers/transit_line_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import { AlarmService, notificationIcon } from '../../src/services/alarm_service';
import { BackgroundMonitorService } from '../../src/services/background_monitor_service';
import { DestinationStorageService } from '../../src/services/destination_storage_service';
import { GtfsCacheStore } from '../../src/services/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../../src/services/gtfs/gtfs_download_service';
import { GtfsImportService } from '../../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/gtfs/gtfs_service';
import { LocationService } from '../../src/services/location_service';
import { MonitoringStorageService } from '../../src/services/monitoring_storage_service';
import { PlaceSearchService } from '../../src/services/place_search_service';
import { PreferencesService } from '../../src/services/preferences_service';
import { SettingsService } from '../../src/services/settings_service';
import { TransitDataService } from '../../src/services/transit_data_service';
import { TripHistoryService } from '../../src/services/trip_history_service';

describe('environment file', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDebugLogSink((l) => lines.push(l), true);
  });
  afterAll(() => setDebugLogSink(null));

  it.each<[string, string | null, string]>([
    ['missing', null, ''],
    ['empty', '', ''],
    ['only blanks', '   \n', ''],
    ['a blank value', 'GOOGLE_MAPS_API_KEY=   \n', ''],
    ['another key only', 'OTHER=1\n', ''],
    ['a key with blanks around it', '# maps\nGOOGLE_MAPS_API_KEY=  abc123  \n', 'abc123'],
    ['a quoted key', 'GOOGLE_MAPS_API_KEY="abc123"\r\n', 'abc123'],
  ])('%s environment file', async (_name, text, key) => {
    const platform = new MemoryPlatform();
    platform.environmentFile.text = text;
    const app = await runStartupSequence(platform);
    const placeSearch = app.objects.placeSearchService;
    expect(placeSearch.hasApiKey).toBe(key !== '');
    if (key !== '') expect(placeSearch.apiKey).toBe(key);
    const env = await _loadEnvironment(platform);
    expect(env.isGoogleMapsApiKeyConfigured).toBe(key !== '');
    if (key === '') expect(() => env.googleMapsApiKey).toThrow(EnvConfigException);
    else expect(env.googleMapsApiKey).toBe(key);
  });

  it('logs the failure without the file contents, and the exception text is fixed', async () => {
    const platform = new MemoryPlatform();
    await _loadEnvironment(platform);
    expect(lines).toEqual(['Failed to load .env: Error: Unable to load asset: ".env"']);
    expect(String(new EnvConfigException('other words'))).toBe(
      'Google Maps API key is missing. Check .env configuration.',
    );
  });

  it('reading before loading is a programming error', () => {
    expect(() => new EnvConfig().isGoogleMapsApiKeyConfigured).toThrow(/not been loaded/);
  });
});

describe('start-up sequence', () => {
  it('keeps the launch screen, restores settings, destination and session, and leaves lazy entries unmade', async () => {
    const platform = new MemoryPlatform();
    platform.storeData.seed({
      theme_mode: 2,
      selected_destination_name: 'Union Station',
      selected_destination_latitude: 43.645195,
      selected_destination_longitude: -79.3806,
      monitoring_active: true,
      monitoring_state_index: 1,
      monitoring_radius_meters: 800,
    });
    const app = await runStartupSequence(platform);
    expect(platform.nativeSplash.keepCalls).toBe(1);
    expect(platform.nativeSplash.visible).toBe(true);
    expect(app.objects.settingsService.settings.themeMode).toBe(ThemeMode.dark);
    expect((await app.objects.destinationStorageService.loadDestination())?.name).toBe('Union Station');
    expect((await app.objects.monitoringStorageService.loadSession())?.state).toBe(
      MonitoringState.monitoring,
    );

    const registry = app.createRegistry();
    expect(registry.get(SettingsService)).toBe(app.objects.settingsService);
    const lazyTokens: Token<unknown>[] = [ThemeProvider, SettingsProvider, NavigationProvider];
    for (const lazy of lazyTokens) {
      expect(registry.isCreated(lazy)).toBe(false);
      expect(registry.get(lazy)).toBe(registry.get(lazy));
    }
    const theme = registry.get(ThemeProvider);
    registry.dispose();
    expect(theme.isDisposed).toBe(true);
  });

  it('offers the 25 shared objects in a fixed order, the models among them observable', async () => {
    const registry = (await runStartupSequence(new MemoryPlatform())).createRegistry();
    const entries: [Token<unknown>, boolean][] = [
      [SettingsService, false],
      [AlarmService, false],
      [BackgroundMonitorService, false],
      [MonitoringStorageService, false],
      [PlaceSearchService, false],
      [PreferencesService, false],
      [TransitDataService, false],
      [GtfsService, false],
      [GtfsCacheStore, false],
      [GtfsDownloadService, false],
      [GtfsParserService, false],
      [GtfsImportService, false],
      [TripHistoryService, false],
      [DestinationStorageService, false],
      [LocationService, false],
      [ThemeProvider, true],
      [SettingsProvider, true],
      [NavigationProvider, true],
      [MonitoringProvider, true],
      [TransitProvider, true],
      [TransitLineProvider, true],
      [TransitModeProvider, true],
      [GtfsProvider, true],
      [GtfsFeedProvider, true],
      [LocationProvider, true],
    ];
    expect(registry.tokens.map((t) => [t, registry.isObservable(t)])).toEqual(entries);
    expect(registry.isCreated(LocationProvider)).toBe(false);
    expect(registry.get(LocationProvider)).toBe(registry.get(LocationProvider));
    expect(registry.isCreated(LocationService)).toBe(true);
    registry.dispose();
  });
});

describe('host resources', () => {
  it('the Android host gets the small notification icon under the name the notifications use', async () => {
    const host = fs.mkdtempSync(path.join(os.tmpdir(), 'host-'));
    const dangerous = (config as { mods?: { android?: { dangerous?: (c: object) => Promise<unknown> } } })
      .mods?.android?.dangerous;
    await dangerous!({
      ...config,
      modRequest: { projectRoot: path.join(__dirname, '../..'), platformProjectRoot: host },
    });
    const [, name] = notificationIcon.split('/');
    expect(fs.existsSync(path.join(host, 'app/src/main/res/drawable-xxxhdpi', `${name}.png`))).toBe(true);
    fs.rmSync(host, { recursive: true, force: true });
  });
});
