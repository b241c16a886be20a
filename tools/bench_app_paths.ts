/**
 * The app-side hot paths, written for any JavaScript engine (Node, and Hermes through
 * tools/bench_hermes.ts): start-up over a documents directory, one fix end to end, stop search.
 */
import { Destination } from '../src/models/destination';
import { TransitModeWakeSetting } from '../src/models/transit_mode_wake_setting';
import type { AssetStore } from '../src/platform/asset_store';
import type { DocumentsDirectory } from '../src/platform/documents_directory';
import type { TaskEnvironment } from '../src/platform/foreground_service';
import type { Position } from '../src/platform/geolocation';
import { FakeClock } from '../src/platform/memory/fake_clock';
import { MemoryGeolocation } from '../src/platform/memory/memory_geolocation';
import { MemoryKeyValueData } from '../src/platform/memory/memory_key_value_store';
import { GtfsFeedProvider } from '../src/providers/gtfs_feed_provider';
import { MonitoringProvider } from '../src/providers/monitoring_provider';
import { TransitModeProvider } from '../src/providers/transit_mode_provider';
import { WayminderLocationTaskHandler } from '../src/services/background_location_task_handler';
import { DestinationStorageService } from '../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../src/services/storage/monitoring_storage_service';
import { SettingsService } from '../src/services/storage/settings_service';
import { StorageKeys } from '../src/services/storage/storage_keys';
import { GtfsCacheStore } from '../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../src/services/transit/gtfs/gtfs_download_service';
import { GtfsImportService } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../src/services/transit/gtfs_service';
import { TransitDataService } from '../src/services/transit/transit_data_service';
import { TransitModeService } from '../src/services/transit/transit_mode_service';
import { transitCourseKey, transitCourseToText } from '../src/services/trip_engine/transit_course_storage';
import { nowMs, percentile } from './bench_stats';
import { Random } from './random';

/** The start-up transit work: the index from the cache, then the feed list. */
export async function startupWith(docs: DocumentsDirectory, assets: AssetStore): Promise<GtfsService> {
  // The index and the feed list share this one cache store, parser and import service, so both
  // work on the same directory that `docs` points to.
  const cacheStore = new GtfsCacheStore(docs);
  const parser = new GtfsParserService();
  const importService = new GtfsImportService(cacheStore, parser);
  const gtfsService = new GtfsService(new TransitDataService(assets));
  // The cache is read in full before the index is given its feeds, and the index is awaited before
  // the feed list starts, so the measured time is the sum of these steps and not an overlap of
  // them.
  await gtfsService.initializeFromFallbackData(await importService.loadCache());
  // The downloader gets a client whose `get` always rejects, so a request made through it fails at
  // once and no network time enters the measurement.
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

/** A fix pipeline over an index: the main context's transit evaluation and the task's rule. */
async function fixPipeline(gtfsService: GtfsService, destination: Destination, routeId: string | undefined) {
  // Both sides of the pipeline open their key-value store from this one `data` object: `store`
  // here for the main context, and `openKeyValueStore` below for the task.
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
  // The destination is set before the transit provider is built and before `course` is read, since
  // the provider works from this `monitoring` object.
  await monitoring.setDestination(destination);
  const geolocation = new MemoryGeolocation(new FakeClock());
  const transit = new TransitModeProvider(
    new TransitModeService(gtfsService, (a, b, c, d) => geolocation.distanceBetween(a, b, c, d)),
    settings,
    monitoring,
  );
  // `routeId` is undefined for a destination that is not a stop. The course is read only after
  // this assignment, and when there is none, nothing is written under `transitCourseKey`.
  transit.activeRouteId = routeId;
  const course = transit.course;
  if (course)
    await store.setString(
      transitCourseKey,
      transitCourseToText({ destinationName: destination.name, course }),
    );
  // The runner's calls do nothing, so messages to the main context and notification updates add
  // next to no time to a fix. The task shares `geolocation` with the transit service's distance
  // function.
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
  // The active flag, like the destination, settings and course above, is written before `onStart`,
  // so the task finds the full state in the store when it starts.
  await store.setBool(StorageKeys.monitoringActive, true);
  const task = new WayminderLocationTaskHandler(env);
  await task.onStart();
  // Far from the destination: every fix runs the whole engine and none arrives.
  return (position: Position) => geolocation.deliverUnthinned(position);
}

/** Microseconds per fix over `count` fixes along a line from `from`, with a warm-up. */
async function timeFixes(
  run: (p: Position) => Promise<void>,
  from: { latitude: number; longitude: number },
  count: number,
): Promise<number> {
  // The track moves by 0.0002 degrees a fix on both axes and jumps back to its start every 500
  // fixes, which keeps it within 0.0998 degrees of `from` however large `count` is. Time keeps
  // rising through the jump: fix 501 has the offset of fix 1 but a timestamp 500 seconds later.
  const positionAt = (i: number): Position => ({
    latitude: from.latitude + (i % 500) * 0.0002,
    longitude: from.longitude + (i % 500) * 0.0002,
    accuracy: 8,
    speed: 20,
    altitude: 0,
    heading: 0,
    timestamp: 1_700_000_000_000 + i * 1000,
  });
  // The warm-up runs at most 2000 untimed fixes, or `count` if that is smaller. Each fix is
  // awaited before the next, here and in the timed loop, so fixes never overlap.
  for (let i = 0; i < Math.min(2000, count); i++) await run(positionAt(i));
  const t = nowMs();
  for (let i = 0; i < count; i++) await run(positionAt(i));
  // Milliseconds become microseconds per fix: 120 ms over 3000 fixes gives 120 * 1000 / 3000 = 40.
  // `count` must be above zero for the result to mean anything.
  return ((nowMs() - t) * 1000) / count;
}

export async function benchFix(gtfsService: GtfsService, fixes: number) {
  const route = gtfsService.routes.find(
    (r) => r.lineName === 'Lakeshore West' && r.transitSystem === 'GO Transit',
  );
  if (!route) throw new Error('the bundled Lakeshore West line is missing');
  // The list is copied first because `sort` works in place and would otherwise reorder the array
  // that the index handed out. In ascending sequence, the last stop becomes the destination and
  // the first the starting point of both tracks.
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
  // The fixed seed gives the same queries on each run over the same index. An added or removed
  // draw shifts all the queries after it, so results from before and after such a change are not
  // comparable.
  const seeded = new Random(12345);
  const next = () => seeded.next();
  const out: { system: string; query: string }[] = [];
  for (let i = 0; i < count; i++) {
    // System and name are drawn independently, so a piece of a real name may be searched in a
    // system that has no such stop.
    const system = systems[Math.floor(next() * systems.length)];
    const name = names[Math.floor(next() * names.length)] ?? '';
    const kind = i % 4;
    // Only kind 1 starts inside the name, and at least four characters are left after the start:
    // with 12 characters, a draw of 0.5 gives floor(0.5 * 9) = 4. Names of four characters or
    // fewer start at 0. The piece is 2 to 7 characters long, cut short by the end of the name.
    const start = kind === 1 ? Math.floor(next() * Math.max(1, name.length - 3)) : 0;
    const query =
      kind === 3 ? `zq${i}` : kind === 2 ? '' : name.slice(start, start + 2 + Math.floor(next() * 6));
    out.push({ system, query });
  }
  return out;
}

export function benchSearch(gtfsService: GtfsService, count: number) {
  const queries = searchQueries(gtfsService, count);
  // The plain scan: every stop of the system's routes, names lower-cased once beforehand.
  const bySystem = new Map<string, string[]>();
  for (const route of gtfsService.routes) {
    const list = bySystem.get(route.transitSystem) ?? [];
    // A stop listed on two routes of a system enters that system's list twice, and can count twice
    // towards the scan's limit of 100.
    for (const stop of gtfsService.stopsForRoute(route.routeId)) list.push(stop.stopName.toLowerCase());
    bySystem.set(route.transitSystem, list);
  }
  const scanMs: number[] = [];
  const searchMs: number[] = [];
  let hits = 0;
  for (const { system, query } of queries) {
    // The query is trimmed and lower-cased before the clock starts, to match the lower-cased names
    // without charging the scan for it.
    const q = query.trim().toLowerCase();
    let t = nowMs();
    let found = 0;
    // `found` grows only on a match, and the scan ends at the hundredth, so a common query costs
    // far less than a miss, which walks the whole list.
    for (const name of bySystem.get(system) ?? []) if (name.includes(q) && ++found >= 100) break;
    scanMs.push(nowMs() - t);
    t = nowMs();
    hits += gtfsService.searchStopsForTransitSystem(system, query).length;
    searchMs.push(nowMs() - t);
  }
  // `p99OverScan` divides one 99th percentile by the other and is not a per-query ratio: 0.5 ms
  // against 2 ms gives 0.25, and a value below 1 means the search is faster at its slow end.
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

/**
 * The first search of each system, as a rider meets it after start-up: `rounds` fresh start-ups,
 * each followed by one query on every system (a few letters of one of its names). Half the rounds
 * search at once, before the index's idle work has run; half once it has (`searchReady`), as a
 * rider who opens the stop picker a moment after the app has started.
 */
export async function benchFirstSearch(startup: () => Promise<GtfsService>, rounds: number) {
  const firstMs: number[] = [];
  const atOnceMs: number[] = [];
  const seeded = new Random(777);
  const next = () => seeded.next();
  for (let round = 0; round < rounds; round++) {
    const gtfsService = await startup();
    // Even rounds search at once and odd rounds wait, so 5 rounds give 3 and 2. At least two
    // rounds are needed for both lists to get samples.
    const afterIdle = round % 2 === 1;
    if (afterIdle) await gtfsService.searchReady;
    const systems = [...new Set(gtfsService.routes.map((r) => r.transitSystem))];
    const names = gtfsService.stops.map((s) => s.stopName);
    // Nothing is awaited inside this loop, so in an at-once round no pending idle work can run
    // between one system's search and the next.
    for (const system of systems) {
      const name = names[Math.floor(next() * names.length)] ?? '';
      const query = name.slice(0, 2 + Math.floor(next() * 4));
      const t = nowMs();
      gtfsService.searchStopsForTransitSystem(system, query);
      (afterIdle ? firstMs : atOnceMs).push(nowMs() - t);
    }
  }
  // `firstSearches` counts only the searches made after the idle work: 10 rounds over 3 systems
  // run 30 searches and report 15.
  return {
    firstSearches: firstMs.length,
    firstSearchP50Ms: percentile(firstMs, 50),
    firstSearchP99Ms: percentile(firstMs, 99),
    firstSearchAtOnceP50Ms: percentile(atOnceMs, 50),
    firstSearchAtOnceP99Ms: percentile(atOnceMs, 99),
  };
}
