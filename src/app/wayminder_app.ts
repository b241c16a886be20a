import { Registry } from '../foundation/registry';
import type { Platform } from '../platform/platform';
import { GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { GtfsProvider } from '../providers/gtfs_provider';
import { LocationProvider } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { NavigationProvider } from '../providers/navigation_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { ThemeProvider } from '../providers/theme_provider';
import { TransitLineProvider } from '../providers/transit_line_provider';
import { TransitModeProvider } from '../providers/transit_mode_provider';
import { TransitProvider } from '../providers/transit_provider';
import { AlarmService } from '../services/alarm_service';
import { BackgroundMonitorService } from '../services/background_monitor_service';
import { DestinationStorageService } from '../services/destination_storage_service';
import { GtfsCacheStore } from '../services/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../services/gtfs/gtfs_download_service';
import { GtfsImportService } from '../services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../services/gtfs/gtfs_parser_service';
import { GtfsService } from '../services/gtfs/gtfs_service';
import { LocationService } from '../services/location_service';
import { MonitoringStorageService } from '../services/monitoring_storage_service';
import { PlaceSearchService } from '../services/place_search_service';
import { PreferencesService } from '../services/preferences_service';
import { SettingsService } from '../services/settings_service';
import { TransitDataService } from '../services/transit_data_service';
import { TripHistoryService } from '../services/trip_history_service';
import type { MonitoringFrameHooks } from './frame_hooks';

export interface WayminderAppObjects {
  platform: Platform;
  placeSearchService: PlaceSearchService;
  settingsService: SettingsService;
  alarmService: AlarmService;
  backgroundMonitorService: BackgroundMonitorService;
  monitoringStorageService: MonitoringStorageService;
  preferencesService: PreferencesService;
  transitDataService: TransitDataService;
  gtfsService: GtfsService;
  gtfsCacheStore: GtfsCacheStore;
  gtfsDownloadService: GtfsDownloadService;
  gtfsParserService: GtfsParserService;
  gtfsImportService: GtfsImportService;
  transitProvider: TransitProvider;
  transitLineProvider: TransitLineProvider;
  transitModeProvider: TransitModeProvider;
  gtfsProvider: GtfsProvider;
  gtfsFeedProvider: GtfsFeedProvider;
  destinationStorageService: DestinationStorageService;
  monitoringProvider: MonitoringProvider;
  tripHistoryService: TripHistoryService;
}

/** The root object: one reference to each object start-up created, and the registry built from them. */
export class WayminderApp {
  constructor(readonly objects: Readonly<WayminderAppObjects>) {
    Object.freeze(this);
  }

  get platform(): Platform {
    return this.objects.platform;
  }

  /** What the main frame calls into trip monitoring. */
  monitoringFrameHooks(registry: Registry): MonitoringFrameHooks {
    return registry.get(LocationProvider);
  }

  /** The shared objects screens look up by type, in a fixed order. */
  createRegistry(): Registry {
    const o = this.objects;
    const observable = { observable: true };
    const disposable = { observable: true, dispose: (m: { dispose(): void }) => m.dispose() };
    return new Registry()
      .provide(SettingsService, o.settingsService)
      .provide(AlarmService, o.alarmService)
      .provide(BackgroundMonitorService, o.backgroundMonitorService)
      .provide(MonitoringStorageService, o.monitoringStorageService)
      .provide(PlaceSearchService, o.placeSearchService)
      .provide(PreferencesService, o.preferencesService)
      .provide(TransitDataService, o.transitDataService)
      .provide(GtfsService, o.gtfsService)
      .provide(GtfsCacheStore, o.gtfsCacheStore)
      .provide(GtfsDownloadService, o.gtfsDownloadService)
      .provide(GtfsParserService, o.gtfsParserService)
      .provide(GtfsImportService, o.gtfsImportService)
      .provide(TripHistoryService, o.tripHistoryService)
      .provide(DestinationStorageService, o.destinationStorageService)
      .provideLazy(LocationService, () => new LocationService(o.platform), {
        dispose: (s) => s.dispose(),
      })
      .provideLazy(ThemeProvider, () => new ThemeProvider(o.settingsService), disposable)
      .provideLazy(SettingsProvider, () => new SettingsProvider(o.settingsService), disposable)
      .provideLazy(NavigationProvider, () => new NavigationProvider(), disposable)
      .provide(MonitoringProvider, o.monitoringProvider, observable)
      .provide(TransitProvider, o.transitProvider, observable)
      .provide(TransitLineProvider, o.transitLineProvider, observable)
      .provide(TransitModeProvider, o.transitModeProvider, observable)
      .provide(GtfsProvider, o.gtfsProvider, observable)
      .provide(GtfsFeedProvider, o.gtfsFeedProvider, observable)
      .provideLazy(LocationProvider, (r) => createLocationProvider(r, o), disposable);
  }
}

function createLocationProvider(registry: Registry, o: WayminderAppObjects): LocationProvider {
  return new LocationProvider({
    locationService: registry.get(LocationService),
    monitoringProvider: o.monitoringProvider,
    alarmService: o.alarmService,
    settingsService: o.settingsService,
    backgroundMonitorService: o.backgroundMonitorService,
    monitoringStorageService: o.monitoringStorageService,
    transitModeProvider: o.transitModeProvider,
    tripHistoryService: registry.get(TripHistoryService),
    geolocation: o.platform.geolocation,
  });
}
