import fs from 'node:fs';
import path from 'node:path';

import { AppSettings } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { GtfsCacheStore } from '../../src/services/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/gtfs/gtfs_parser_service';
import { MonitoringStorageService } from '../../src/services/monitoring_storage_service';
import { SettingsService } from '../../src/services/settings_service';
import { madeObjects, type MainContext } from './main_context';
import { type Scenario, ScenarioError } from './scenario';

/** The phone before the app starts: permissions, what the user set up earlier, the feed cache. */
export async function prepareDevice(platform: MemoryPlatform, scenario: Scenario): Promise<void> {
  const p = scenario.permissions;
  platform.permissions.status.whenInUse = p.location === 'granted' ? 'granted' : 'denied';
  platform.permissions.answerWith('whenInUse', p.location);
  platform.permissions.status.always = p.background === 'granted' ? 'granted' : 'denied';
  platform.permissions.answerWith('always', p.background);
  platform.foregroundService.notificationPermission = p.notifications;
  platform.foregroundService.notificationPermissionAnswer = p.notifications;
  platform.foregroundService.ignoringBatteryOptimizations = p.batteryOptimization === 'exempt';
  platform.foregroundService.batteryExemptionAnswer = false;

  // Written through the app's own services, as the settings screens would.
  const store = platform.storeData.open();
  await new SettingsService(store).saveSettings(new AppSettings(scenario.settings));
  if (scenario.radiusMeters !== undefined)
    await new MonitoringStorageService(store).saveRadius(scenario.radiusMeters);
  // Raw stored values last: they stand for whatever an older version or a damaged store left.
  platform.storeData.seed(scenario.stored);
  const importer = new GtfsImportService(new GtfsCacheStore(platform.documents), new GtfsParserService());
  for (const file of scenario.cachedFeeds) {
    const bytes = new Uint8Array(fs.readFileSync(file));
    await importer.importZipBytes(bytes, path.basename(file));
  }
}

/** The destination the user picks before the trip: a point, or a stop of a line. */
export async function chooseDestination(context: MainContext, scenario: Scenario): Promise<void> {
  const o = madeObjects(context);
  if (scenario.destination) {
    const d = scenario.destination;
    await o.monitoringProvider.setDestination(new Destination(d.name, d.latitude, d.longitude));
  } else if (scenario.stop) {
    const { system, line, name } = scenario.stop;
    const stop = o.gtfsService.stopsForTransitLine(line, system).find((s) => s.stopName === name);
    if (!stop) throw new ScenarioError(`no stop "${name}" on ${system} ${line}`);
    await o.gtfsProvider.selectStop(stop);
  }
}
