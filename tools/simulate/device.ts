import fs from 'node:fs';
import path from 'node:path';

import { AppSettings } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import type { TransitRoute } from '../../src/models/transit_route';
import type { TransitStop } from '../../src/models/transit_stop';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import type { GtfsService } from '../../src/services/transit/gtfs_service';
import { madeObjects, type MainContext } from './main_context';
import { type Scenario, ScenarioError, type ScenarioStop } from './scenario';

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
  for (const file of scenario.cachedFeeds) await copyFiles(await importedFeed(file), platform.documents);
}

/** The files a feed's import left in the documents directory, by feed file and its last change. */
const imports = new Map<string, Map<string, Uint8Array>>();

/**
 * The files an import of the feed writes, imported once per process into a directory of its own (a
 * soak replays the same feed in many trips; the import is the same each time).
 */
async function importedFeed(file: string): Promise<Map<string, Uint8Array>> {
  const key = `${path.resolve(file)}@${fs.statSync(file).mtimeMs}`;
  const known = imports.get(key);
  if (known) return known;
  const documents = new MemoryDocumentsDirectory();
  const importer = new GtfsImportService(new GtfsCacheStore(documents), new GtfsParserService());
  await importer.importZipBytes(new Uint8Array(fs.readFileSync(file)), path.basename(file));
  const files = new Map<string, Uint8Array>();
  for (const entry of documents.snapshot()) {
    if (!entry.endsWith('/')) files.set(entry, await documents.readBytes(entry));
  }
  imports.set(key, files);
  return files;
}

async function copyFiles(files: Map<string, Uint8Array>, to: MemoryDocumentsDirectory): Promise<void> {
  for (const [file, bytes] of files) {
    const dir = file.split('/').slice(0, -1);
    for (let i = 1; i <= dir.length; i++) {
      const sub = dir.slice(0, i).join('/');
      if (!(await to.exists(sub))) await to.makeDirectory(sub);
    }
    await to.writeBytes(file, bytes.slice());
  }
}

/** The stop a scenario names, found as the user would find it: on a line, by search or on a route. */
function findStop(gtfs: GtfsService, wanted: ScenarioStop): TransitStop {
  if ('line' in wanted) {
    const { system, line, name } = wanted;
    const stop = gtfs.stopsForTransitLine(line, system).find((s) => s.stopName === name);
    if (!stop) throw new ScenarioError(`no stop "${name}" on ${system} ${line}`);
    return stop;
  }
  if ('search' in wanted) {
    const systems = wanted.system ? [wanted.system] : [...new Set(gtfs.routes.map((r) => r.transitSystem))];
    const hits = systems.flatMap((system) => gtfs.searchStopsForTransitSystem(system, wanted.search));
    const hit = hits[wanted.pick - 1];
    if (!hit) {
      const where = wanted.system ? ` of ${wanted.system}` : '';
      throw new ScenarioError(
        `the search for "${wanted.search}"${where} has ${hits.length} hits, not ${wanted.pick}`,
      );
    }
    return hit.stop;
  }
  const route = routeNamed(gtfs, wanted.route);
  const stops = gtfs.sortedStopsForRoute(route.routeId).filter((s) => s.stopName === wanted.name);
  const stop = stops[wanted.pick - 1];
  if (!stop)
    throw new ScenarioError(
      `route ${wanted.route} has ${stops.length} stops named "${wanted.name}", not ${wanted.pick}`,
    );
  return stop;
}

/** A route by the index's id, or by the feed's own id when only one feed has it. */
function routeNamed(gtfs: GtfsService, id: string): TransitRoute {
  const exact = gtfs.routeById(id);
  if (exact) return exact;
  const byFeedId = gtfs.routes.filter((r) => r.routeId.endsWith(`_${id}`));
  if (byFeedId.length === 1) return byFeedId[0];
  if (byFeedId.length > 1)
    throw new ScenarioError(`route ${id} is in several feeds: ${byFeedId.map((r) => r.routeId).join(', ')}`);
  throw new ScenarioError(`no route ${id}`);
}

/** The destination the user picks before the trip: a point, or a stop. Gives what was chosen. */
export async function chooseDestination(
  context: MainContext,
  scenario: Scenario,
): Promise<Record<string, unknown> | null> {
  const o = madeObjects(context);
  if (scenario.destination) {
    const d = scenario.destination;
    await o.monitoringProvider.setDestination(new Destination(d.name, d.latitude, d.longitude));
    return { ...d };
  }
  if (!scenario.stop) return null;
  const stop = findStop(o.gtfsService, scenario.stop);
  await o.gtfsProvider.selectStop(stop);
  const route = o.gtfsService.routeById(stop.routeId);
  return {
    name: stop.stopName,
    latitude: stop.latitude,
    longitude: stop.longitude,
    stopId: stop.stopId,
    routeId: stop.routeId,
    route: route?.routeName ?? null,
    system: route?.transitSystem ?? null,
  };
}
