import { Registry } from '../foundation/registry';
import type { MonitoringFrameHooks } from './frame_hooks';
import type { Platform } from '../platform/platform';
import { NavigationProvider } from '../providers/navigation_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { ThemeProvider } from '../providers/theme_provider';
import { DestinationStorageService } from '../services/destination_storage_service';
import { MonitoringStorageService } from '../services/monitoring_storage_service';
import { SettingsService } from '../services/settings_service';

export interface WayminderAppObjects {
  platform: Platform;
  placeSearchKey: string;
  settingsService: SettingsService;
  monitoringStorageService: MonitoringStorageService;
  destinationStorageService: DestinationStorageService;
}

/** The root object: one reference to each object start-up created, and the registry built from them. */
export class WayminderApp {
  constructor(readonly objects: Readonly<WayminderAppObjects>) {
    Object.freeze(this);
  }

  get platform(): Platform {
    return this.objects.platform;
  }

  /** What the main frame calls into trip monitoring; none until the location provider exists. */
  monitoringFrameHooks(_registry: Registry): MonitoringFrameHooks | null {
    return null;
  }

  /** The shared objects screens look up by type, in a fixed order. */
  createRegistry(): Registry {
    const o = this.objects;
    return new Registry()
      .provide(SettingsService, o.settingsService)
      .provide(MonitoringStorageService, o.monitoringStorageService)
      .provide(DestinationStorageService, o.destinationStorageService)
      .provideLazy(ThemeProvider, () => new ThemeProvider(o.settingsService), {
        observable: true,
        dispose: (m) => m.dispose(),
      })
      .provideLazy(SettingsProvider, () => new SettingsProvider(o.settingsService), {
        observable: true,
        dispose: (m) => m.dispose(),
      })
      .provideLazy(NavigationProvider, () => new NavigationProvider(), {
        observable: true,
        dispose: (m) => m.dispose(),
      });
  }
}
