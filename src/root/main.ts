/*
 * Builds the services and models on a platform and returns them as one app object. The environment
 * and the store come first, then settings, alarm and background services, then transit data and
 * preferences, and last the models that depend on them. Objects to be looked up later are filed in
 * the shared registry; the others are held by the objects and listeners that use them. A rejected
 * step ends the sequence, except for the environment file, whose failure is caught.
 */
import { WayminderApp } from '../app/wayminder_app';
import { EnvConfig } from '../config/env_config';
import { debugLog } from '../foundation/debug_log';
import { SharedObjects } from '../foundation/registry';
import { LocalDateTime } from '../models/local_date_time';
import type { Platform } from '../platform/platform';
import { AppNotices } from '../providers/app_notices';
import { GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { GtfsProvider } from '../providers/gtfs_provider';
import { LocationProvider } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { NavigationProvider } from '../providers/navigation_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { ThemeProvider } from '../providers/theme_provider';
import { TransitCoursePublisher } from '../providers/transit_course_publisher';
import { TransitLineProvider } from '../providers/transit_line_provider';
import { TransitModeProvider } from '../providers/transit_mode_provider';
import { TransitProvider } from '../providers/transit_provider';
import { AlarmService } from '../services/alarm_service';
import { BackgroundMonitorService } from '../services/background_monitor_service';
import { LocationService } from '../services/location_service';
import { createMapTileSource, MapTileSource } from '../services/map_tile_source';
import { createPlaceSearchService, PlaceSearchService } from '../services/place_search_service';
import { DestinationStorageService } from '../services/storage/destination_storage_service';
import { MonitoringStorageService } from '../services/storage/monitoring_storage_service';
import { PreferencesService } from '../services/storage/preferences_service';
import { SettingsService } from '../services/storage/settings_service';
import { TripHistoryService } from '../services/storage/trip_history_service';
import { GtfsCacheStore } from '../services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../services/transit/gtfs/gtfs_download_service';
import { GtfsImportService } from '../services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../services/transit/gtfs_service';
import { TransitDataService } from '../services/transit/transit_data_service';
import { TransitModeService } from '../services/transit/transit_mode_service';

/** Loads the environment file; never fails: a missing or empty file leaves the key empty. */
async function loadEnvironment(platform: Platform): Promise<EnvConfig> {
  const env = new EnvConfig();
  // Reading and parsing share one try, so text that fails to parse ends like a missing file:
  // logged, then loaded as empty.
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
  // Kept before the slow work begins; a caller that has already kept the launch screen uses
  // startServices directly.
  await platform.nativeSplash.keep();
  return startServices(platform);
}

/**
 * The start-up sequence after the launch screen has been kept: what the root component runs behind
 * its first frame (the branded splash), which it draws without waiting for this.
 */
export async function startServices(platform: Platform): Promise<WayminderApp> {
  const shared = new SharedObjects();

  const env = await loadEnvironment(platform);
  // One store for settings, monitoring, destination, preferences, trip history and the published
  // course.
  const store = await platform.openKeyValueStore();

  const settingsService = new SettingsService(store);
  // Loaded before the alarm service is built on it, so its initialize already finds the saved
  // settings.
  await settingsService.loadSettings();

  const alarmService = shared.add(AlarmService, new AlarmService(settingsService, platform));
  await alarmService.initialize();

  const monitoringStorageService = new MonitoringStorageService(store);
  const backgroundMonitorService = shared.add(
    BackgroundMonitorService,
    new BackgroundMonitorService(monitoringStorageService, platform.foregroundService),
  );
  // Started here and awaited below: only the construction of the destination storage falls in
  // between, and everything later finds initialize finished.
  const backgroundReady = backgroundMonitorService.initialize();
  const destinationStorageService = new DestinationStorageService(store);
  await backgroundReady;

  shared.add(PlaceSearchService, await createPlaceSearchService(env, store, platform.http));
  shared.add(MapTileSource, await createMapTileSource(env, store));

  const transitDataService = new TransitDataService(platform.assets);
  // This cache store and the parser serve both the import service and the feed provider below, so
  // the two work on the same pair.
  const gtfsCacheStore = new GtfsCacheStore(platform.documents);
  const gtfsParserService = new GtfsParserService({
    inflater: platform.zipInflater,
    // Read from the platform's clock on each call, so a test that supplies its own clock also sets
    // the parser's time.
    now: () => LocalDateTime.fromDate(new Date(platform.clock.now())),
  });
  const gtfsImportService = shared.add(
    GtfsImportService,
    new GtfsImportService(gtfsCacheStore, gtfsParserService),
  );
  const gtfsService = shared.add(GtfsService, new GtfsService(transitDataService));

  const preferencesService = new PreferencesService(store);
  const transitProvider = shared.add(TransitProvider, new TransitProvider(preferencesService));
  const preferencesLoaded = transitProvider.loadPreferences();
  const gtfsDownloadService = new GtfsDownloadService(platform.http, platform.documents);
  // The line provider below takes its key from these preferences when it is constructed; without
  // this wait it could start on the catalog's default line.
  await preferencesLoaded;

  const monitoringProvider = shared.add(
    MonitoringProvider,
    new MonitoringProvider(destinationStorageService, monitoringStorageService),
  );
  // Restored before the course publisher is built, because its constructor reads the destination
  // at once.
  await monitoringProvider.loadSavedDestination();
  await monitoringProvider.loadMonitoringSession();

  // Not filed in the registry: its listener on the transit provider keeps it referenced. The
  // explicit load is needed because the constructor only notes the key.
  const transitLineProvider = new TransitLineProvider(transitDataService, transitProvider);
  await transitLineProvider.loadCurrentLine();

  // The arrow calls distanceBetween on the geolocation object; passing the bare method would lose
  // its this.
  const transitModeService = new TransitModeService(gtfsService, (a, b, c, d) =>
    platform.geolocation.distanceBetween(a, b, c, d),
  );
  const transitModeProvider = shared.add(
    TransitModeProvider,
    new TransitModeProvider(transitModeService, settingsService, monitoringProvider),
  );
  // No variable holds the publisher; the listeners it adds to both models keep it alive. Built
  // before GtfsProvider is initialized, so it hears a route set from then on.
  new TransitCoursePublisher(transitModeProvider, monitoringProvider, store, backgroundMonitorService);

  const gtfsProvider = shared.add(
    GtfsProvider,
    new GtfsProvider(
      gtfsService,
      gtfsImportService,
      transitProvider,
      monitoringProvider,
      transitModeProvider,
    ),
  );
  await gtfsProvider.initialize();

  const gtfsFeedProvider = shared.add(
    GtfsFeedProvider,
    new GtfsFeedProvider({
      downloadService: gtfsDownloadService,
      parser: gtfsParserService,
      importService: gtfsImportService,
      cacheStore: gtfsCacheStore,
      gtfsService,
    }),
  );
  await gtfsFeedProvider.initialize();

  const tripHistoryService = shared.add(TripHistoryService, new TripHistoryService(store, platform.clock));
  // Awaited before the app is returned, so a location provider made later gets a history service
  // that has finished this load.
  await tripHistoryService.loadActiveTripId();

  // Made on their first lookup by a screen, disposed with the registry.
  shared.addLazy(LocationService, () => new LocationService(platform));
  shared.addLazy(ThemeProvider, () => new ThemeProvider(settingsService));
  shared.addLazy(SettingsProvider, () => new SettingsProvider(settingsService));
  shared.addLazy(NavigationProvider, () => new NavigationProvider());
  shared.addLazy(AppNotices, () => new AppNotices());
  // LocationService is fetched through the registry, so this provider and the screens share one
  // instance, made at this moment if nobody has asked for it yet. The other dependencies are the
  // objects built above.
  shared.addLazy(
    LocationProvider,
    (registry) =>
      new LocationProvider({
        locationService: registry.get(LocationService),
        monitoringProvider,
        alarmService,
        settingsService,
        backgroundMonitorService,
        monitoringStorageService,
        transitModeProvider,
        tripHistoryService,
        geolocation: platform.geolocation,
        store,
        clock: platform.clock,
      }),
  );

  return new WayminderApp(platform, shared);
}
