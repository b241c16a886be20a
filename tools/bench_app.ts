/**
 * The app-side hot paths of the transit data, each beside a baseline measured in the same run:
 *   startup   the start-up transit work over a real file cache, against reading and JSON.parse of the
 *             same cache files
 *   fix       one position fix end to end (transit evaluation, approach check, the task's distance and
 *             arrival rule), destination a stop on a route, and destination not a stop
 *   search    stop search latency (p50/p99 of many queries) against a plain scan of the same stops
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { Destination } from '../src/models/destination';
import type { GtfsCachedFeed } from '../src/models/gtfs_cached_feed';
import { TransitModeWakeSetting } from '../src/models/transit_mode_wake_setting';
import type { TaskEnvironment } from '../src/platform/foreground_service';
import type { Position } from '../src/platform/geolocation';
import { FakeClock } from '../src/platform/memory/fake_clock';
import { MemoryGeolocation } from '../src/platform/memory/memory_geolocation';
import { MemoryKeyValueData } from '../src/platform/memory/memory_key_value_store';
import { NodeAssetStore } from '../src/platform/node/node_asset_store';
import { NodeDocumentsDirectory } from '../src/platform/node/node_documents_directory';
import { GtfsFeedProvider } from '../src/providers/gtfs_feed_provider';
import { MonitoringProvider } from '../src/providers/monitoring_provider';
import { TransitModeProvider } from '../src/providers/transit_mode_provider';
import { WayminderLocationTaskHandler } from '../src/services/background_location_task_handler';
import { DestinationStorageService } from '../src/services/destination_storage_service';
import { GtfsCacheStore } from '../src/services/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../src/services/gtfs/gtfs_download_service';
import { GtfsImportService } from '../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/gtfs/gtfs_parser_service';
import { GtfsService } from '../src/services/gtfs/gtfs_service';
import { MonitoringStorageService } from '../src/services/monitoring_storage_service';
import { SettingsService } from '../src/services/settings_service';
import { transitCourseKey, transitCourseToText } from '../src/services/transit_course_storage';
import { TransitDataService } from '../src/services/transit_data_service';
import { TransitModeService } from '../src/services/transit_mode_service';
import { median } from './bench_stats';

const repoRoot = nodePath.resolve(__dirname, '..');

export function sharedFeedFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.zip'))
      .sort()
      .map((f) => nodePath.join(dir, f));
  } catch {
    return [];
  }
}

/** Imports each file into a fresh cache directory (feeds that the parser refuses are skipped). */
export async function makeCache(files: readonly string[]): Promise<{ root: string; imported: string[] }> {
  const root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-bench-cache-'));
  const importer = new GtfsImportService(
    new GtfsCacheStore(new NodeDocumentsDirectory(root)),
    new GtfsParserService(),
  );
  const imported: string[] = [];
  for (const file of files) {
    try {
      await importer.importZipBytes(new Uint8Array(readFileSync(file)), nodePath.basename(file));
      imported.push(nodePath.basename(file));
    } catch {
      // A feed the app refuses (the Latin-1 one) is not part of any cache.
    }
  }
  return { root, imported };
}

export function removeCache(root: string): void {
  rmSync(root, { recursive: true, force: true });
}

/** The start-up transit work: the index from the cache, then the feed list. */
async function startupOnce(root: string): Promise<GtfsService> {
  const docs = new NodeDocumentsDirectory(root);
  const cacheStore = new GtfsCacheStore(docs);
  const parser = new GtfsParserService();
  const importService = new GtfsImportService(cacheStore, parser);
  const gtfsService = new GtfsService(new TransitDataService(new NodeAssetStore(repoRoot)));
  await gtfsService.initializeFromFallbackData(await importService.loadCache());
  const feeds = new GtfsFeedProvider({
    downloadService: new GtfsDownloadService(
      { get: () => Promise.reject(new Error('offline')) } as never,
      docs,
    ),
    parser,
    importService,
    cacheStore,
    gtfsService,
  });
  await feeds.initialize();
  return gtfsService;
}

/** Every JSON file under `dir`, deepest last. */
function jsonFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = nodePath.join(dir, e.name);
    return e.isDirectory() ? jsonFilesUnder(path) : e.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * The floor of any start-up from this cache: reading and JSON.parse of every file that start-up
 * reads (the cache's files and the bundled line files), all read together.
 */
async function jsonParseOnce(root: string): Promise<number> {
  const files = [
    ...jsonFilesUnder(nodePath.join(root, 'gtfs_cache')),
    ...jsonFilesUnder(nodePath.join(repoRoot, 'assets/transit')),
  ];
  const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  let values = 0;
  for (const text of texts) {
    const parsed: unknown = JSON.parse(text);
    values += Array.isArray(parsed) ? parsed.length : 1;
  }
  return values;
}

export async function benchStartup(root: string, reps: number) {
  const startupMs: number[] = [];
  const jsonMs: number[] = [];
  for (let i = 0; i < reps; i++) {
    let t = performance.now();
    await jsonParseOnce(root);
    jsonMs.push(performance.now() - t);
    t = performance.now();
    await startupOnce(root);
    startupMs.push(performance.now() - t);
  }
  return {
    startupMs: median(startupMs),
    jsonParseMs: median(jsonMs),
    ratio: median(startupMs) / median(jsonMs),
  };
}

/** A fix pipeline over an index: the task's trip engine following the destination's route. */
async function fixPipeline(gtfsService: GtfsService, destination: Destination, routeId: string | undefined) {
  const data = new MemoryKeyValueData();
  const store = await data.open();
  const settings = new SettingsService(store);
  await settings.loadSettings();
  await settings.saveSettings(
    settings.settings.copyWith({
      transitModeEnabled: true,
      transitModeWake: TransitModeWakeSetting.oneStopBefore,
    }),
  );
  const monitoring = new MonitoringProvider(
    new DestinationStorageService(store),
    new MonitoringStorageService(store),
  );
  await monitoring.setDestination(destination);
  const geolocation = new MemoryGeolocation(new FakeClock());
  const transit = new TransitModeProvider(
    new TransitModeService(gtfsService, (a, b, c, d) => geolocation.distanceBetween(a, b, c, d)),
    settings,
    monitoring,
  );
  transit.activeRouteId = routeId;
  const course = transit.course;
  if (course)
    await store.setString(
      transitCourseKey,
      transitCourseToText({ destinationName: destination.name, course }),
    );
  const env: TaskEnvironment = {
    runner: {
      sendDataToMain: () => undefined,
      updateNotification: async () => undefined,
      stopService: async () => undefined,
      setTaskHandler: () => undefined,
    } as unknown as TaskEnvironment['runner'],
    openKeyValueStore: async () => data.open(),
    geolocation,
  };
  const task = new WayminderLocationTaskHandler(env);
  await task._loadSession();
  // Far from the destination: every fix runs the whole engine and none arrives.
  return async (position: Position) => {
    await task._handlePosition(position);
  };
}

/** Microseconds per fix over `count` fixes along a line from `from`, with a warm-up. */
async function timeFixes(
  run: (p: Position) => Promise<void>,
  from: { latitude: number; longitude: number },
  count: number,
): Promise<number> {
  const positionAt = (i: number): Position => ({
    latitude: from.latitude + (i % 500) * 0.0002,
    longitude: from.longitude + (i % 500) * 0.0002,
    accuracy: 8,
    speed: 20,
    altitude: 0,
    heading: 0,
    timestamp: 1_700_000_000_000 + i * 1000,
  });
  for (let i = 0; i < Math.min(2000, count); i++) await run(positionAt(i));
  const t = performance.now();
  for (let i = 0; i < count; i++) await run(positionAt(i));
  return ((performance.now() - t) * 1000) / count;
}

export async function benchFix(gtfsService: GtfsService, fixes: number) {
  const route = gtfsService.routes.find(
    (r) => r.lineName === 'Lakeshore West' && r.transitSystem === 'GO Transit',
  );
  if (!route) throw new Error('the bundled Lakeshore West line is missing');
  const stops = [...gtfsService.stopsForRoute(route.routeId)].sort((a, b) => a.stopSequence - b.stopSequence);
  const target = stops[stops.length - 1];
  const onRoute = await fixPipeline(
    gtfsService,
    new Destination(target.stopName, target.latitude, target.longitude),
    route.routeId,
  );
  const offRoute = await fixPipeline(
    gtfsService,
    new Destination('1 Nowhere Avenue', 45.0, -75.0),
    undefined,
  );
  const start = { latitude: stops[0].latitude, longitude: stops[0].longitude };
  return {
    fixes,
    stopOnRouteUs: await timeFixes(onRoute, start, fixes),
    notAStopUs: await timeFixes(offRoute, start, fixes),
  };
}

/** Queries from the index's own names: prefixes, inner words and misses, on the systems that have stops. */
function searchQueries(gtfsService: GtfsService, count: number): { system: string; query: string }[] {
  const systems = [...new Set(gtfsService.routes.map((r) => r.transitSystem))].filter((s) =>
    gtfsService.hasStopsForTransitSystem(s),
  );
  const names = gtfsService.stops.map((s) => s.stopName);
  let seed = 12345;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const out: { system: string; query: string }[] = [];
  for (let i = 0; i < count; i++) {
    const system = systems[Math.floor(next() * systems.length)];
    const name = names[Math.floor(next() * names.length)] ?? '';
    const kind = i % 4;
    const start = kind === 1 ? Math.floor(next() * Math.max(1, name.length - 3)) : 0;
    const query =
      kind === 3 ? `zq${i}` : kind === 2 ? '' : name.slice(start, start + 2 + Math.floor(next() * 6));
    out.push({ system, query });
  }
  return out;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

export function benchSearch(gtfsService: GtfsService, count: number) {
  const queries = searchQueries(gtfsService, count);
  // The plain scan: every stop of the system's routes, names lower-cased once beforehand.
  const bySystem = new Map<string, string[]>();
  for (const route of gtfsService.routes) {
    const list = bySystem.get(route.transitSystem) ?? [];
    for (const stop of gtfsService.stopsForRoute(route.routeId)) list.push(stop.stopName.toLowerCase());
    bySystem.set(route.transitSystem, list);
  }
  const scanMs: number[] = [];
  const searchMs: number[] = [];
  let hits = 0;
  for (const { system, query } of queries) {
    const q = query.trim().toLowerCase();
    let t = performance.now();
    let found = 0;
    for (const name of bySystem.get(system) ?? []) if (name.includes(q) && ++found >= 100) break;
    scanMs.push(performance.now() - t);
    t = performance.now();
    hits += gtfsService.searchStopsForTransitSystem(system, query).length;
    searchMs.push(performance.now() - t);
  }
  return {
    queries: queries.length,
    hits,
    searchP50Ms: percentile(searchMs, 50),
    searchP99Ms: percentile(searchMs, 99),
    scanP50Ms: percentile(scanMs, 50),
    scanP99Ms: percentile(scanMs, 99),
    p99OverScan: percentile(searchMs, 99) / percentile(scanMs, 99),
  };
}

/** The index as start-up builds it from the cache at `root`. */
export function indexFromCache(root: string): Promise<GtfsService> {
  return startupOnce(root);
}

export async function loadCachedFeeds(root: string): Promise<GtfsCachedFeed[]> {
  return new GtfsCacheStore(new NodeDocumentsDirectory(root)).loadAllFeeds();
}
