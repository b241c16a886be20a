import { TransitCatalog } from '../../../data/transit_catalog';
import { debugLog } from '../../../foundation/debug_log';
import { GtfsCachedFeed } from '../../../models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../../models/gtfs_feed_status';
import { readListElements } from '../../../models/json_fields';
import { LocalDateTime } from '../../../models/local_date_time';
import {
  noRunningTimes,
  type RouteRunningTimes,
  runningTimesFromJson,
  runningTimesToJson,
} from '../../../models/route_running_times';
import { TransitAgency } from '../../../models/transit_agency';
import { TransitRoute } from '../../../models/transit_route';
import { distinctStopCount, TransitStop } from '../../../models/transit_stop';
import { TransitVehicleType } from '../../../models/transit_vehicle_type';
import {
  type DirectoryEntry,
  type DocumentsDirectory,
  joinPath,
} from '../../../platform/documents_directory';

export const cacheDirectoryName = 'gtfs_cache';
export const feedInfoFileName = 'feed_info.json';
export const agenciesFileName = 'agencies.json';
export const routesFileName = 'routes.json';
export const stopsFileName = 'stops.json';
/** Written since running times are kept; a feed cached before has none, and loads without. */
export const runningTimesFileName = 'running_times.json';

/** The files of a feed directory. */
const feedFileNames = [
  feedInfoFileName,
  agenciesFileName,
  routesFileName,
  stopsFileName,
  runningTimesFileName,
] as const;

/** Staging names of a save; feed ids never start with ".", so these never collide with a feed. */
const newPrefix = '.new-';
const oldPrefix = '.old-';

export class InvalidFeedIdError extends Error {
  constructor(feedId: string, reason: string) {
    super(`Invalid feed id ${JSON.stringify(feedId)}: ${reason}`);
    this.name = 'InvalidFeedIdError';
  }
}

/** Why `feedId` cannot name a feed directory, or undefined when it can: one plain path component. */
/** Far below any file system's limit on a name (255 bytes), with room for the files beside it. */
export const maxFeedIdLength = 64;

export function feedIdProblem(feedId: string): string | undefined {
  if (feedId.length === 0) return 'it is empty';
  if (feedId === '.' || feedId === '..') return 'it names a directory, not a feed';
  if (feedId.startsWith('.')) return 'it starts with "."';
  if (/[/\\]/.test(feedId)) return 'it contains a path separator';
  if (/[\u0000-\u001f\u007f]/.test(feedId)) return 'it contains a control character';
  if (feedId.length > maxFeedIdLength) return `it is longer than ${maxFeedIdLength} characters`;
  return undefined;
}

function checkFeedId(feedId: string): void {
  const problem = feedIdProblem(feedId);
  if (problem) throw new InvalidFeedIdError(feedId, problem);
}

/** The stored forms, in the key orders of the cache files (also printed by the feed tool). */
export function feedToJson(feed: {
  feedInfo: GtfsFeedInfo;
  agencies: readonly TransitAgency[];
  routes: readonly TransitRoute[];
  stops: readonly TransitStop[];
}) {
  return {
    feedInfo: feed.feedInfo.toJson(),
    agencies: feed.agencies.map((a) => a.toJson()),
    routes: feed.routes.map((r) => r.toJson()),
    stops: feed.stops.map((s) => s.toJson()),
  };
}

const epochStart = LocalDateTime.of(1970, 1, 1).sortKey();

/** The feed id a cache directory holds, also a copy set aside by a swap that was cut off. */
function feedIdOfDirectory(dir: string): string {
  const name = dir.slice(dir.lastIndexOf('/') + 1);
  return name.startsWith(oldPrefix) ? name.slice(oldPrefix.length) : name;
}

/**
 * A descriptor made again from a feed's cached lists: the catalog's for a catalog feed, else one
 * named as its routes' system; counts from the lists. When it was last updated is not known.
 */
function rebuiltFeedInfo(
  feedId: string,
  agencies: readonly TransitAgency[],
  routes: readonly TransitRoute[],
  stops: readonly TransitStop[],
): GtfsFeedInfo {
  const counts = {
    status: GtfsFeedStatus.downloaded,
    agencyCount: agencies.length,
    routeCount: routes.length,
    stopCount: distinctStopCount(stops),
  };
  const seed = TransitCatalog.feedById(feedId);
  if (seed) return seed.copyWith(counts);
  const types = [...new Set(routes.map((r) => r.vehicleType))];
  return new GtfsFeedInfo({
    feedId,
    agencyName: routes[0]?.transitSystem ?? agencies[0]?.agencyName ?? feedId,
    province: '',
    vehicleTypes: types.length > 0 ? types : [TransitVehicleType.bus],
    supportsRealtime: agencies.some((a) => a.supportsRealtime),
    requiresUserAcknowledgement: false,
    ...counts,
  });
}

/** The text a damaged cached feed shows: what is wrong and the action that repairs it. */
export function damagedFeedMessage(feedInfo: GtfsFeedInfo, damage: readonly string[]): string {
  const action = feedInfo.hasDirectDownload
    ? 'Download the feed again to repair it.'
    : "Import the feed's ZIP file again to repair it.";
  return `The saved data of this feed is damaged (${damage.join(', ')}). ${action}`;
}

/**
 * Parsed feeds on the device: one directory per feed under "gtfs_cache" with four JSON files.
 * A save writes the new files beside the old copy and then swaps the directories, so a failure
 * part-way (a full disk, a crash) leaves the previous good copy readable. Saves and deletes of one
 * feed id run one after the other.
 */
export class GtfsCacheStore {
  private cacheDirectory: string | undefined;
  private readonly pending = new Map<string, Promise<unknown>>();
  // The descriptors of the last full read, while no save or delete has happened since: start-up reads
  // the whole cache for the index and then asks for the feed list.
  private lastInfos: GtfsFeedInfo[] | null = null;
  private writesStarted = 0;

  constructor(private readonly documents: DocumentsDirectory) {}

  async saveFeed(
    agencies: readonly TransitAgency[],
    feedInfo: GtfsFeedInfo,
    routes: readonly TransitRoute[],
    stops: readonly TransitStop[],
    runningTimes: RouteRunningTimes = noRunningTimes,
  ): Promise<void> {
    checkFeedId(feedInfo.feedId);
    this.writeStarted();
    await this.serially(feedInfo.feedId, () =>
      this.writeAndSwap(agencies, feedInfo, routes, stops, runningTimes),
    );
  }

  async deleteFeed(feedId: string): Promise<void> {
    checkFeedId(feedId);
    this.writeStarted();
    await this.serially(feedId, async () => {
      const cache = await this.resolveCacheDirectory();
      const dir = joinPath(cache, feedId);
      const existed =
        (await this.documents.exists(dir)) ||
        (await this.documents.exists(joinPath(cache, oldPrefix + feedId)));
      await this.documents.delete(joinPath(cache, newPrefix + feedId));
      await this.documents.delete(joinPath(cache, oldPrefix + feedId));
      if (!existed) return;
      await this.documents.delete(dir);
      debugLog(`GtfsCacheStore: deleted cached feed ${feedId}`);
    });
  }

  /** Every readable cached feed, most recently updated first. Never fails. */
  async loadAllFeeds(): Promise<GtfsCachedFeed[]> {
    // A save in progress finishes first, so its swap is never seen half-done.
    await Promise.allSettled([...this.pending.values()]);
    const writesBefore = this.writesStarted;
    let names: DirectoryEntry[];
    let cache: string;
    try {
      ({ cache, names } = await this.listCacheDirectory());
    } catch (error) {
      debugLog(`GtfsCacheStore: cache unavailable: ${String(error)}`);
      return [];
    }
    const present = new Set(names.filter((e) => e.isDirectory).map((e) => e.name));
    const dirs = names
      .filter((e) => e.isDirectory)
      .map((e) => e.name)
      .filter((name) =>
        // A swap that was cut off: the old copy stands in until the next save of that feed.
        name.startsWith(oldPrefix) ? !present.has(name.slice(oldPrefix.length)) : !name.startsWith('.'),
      )
      .map((name) => joinPath(cache, name));
    // The feeds are read together: on a phone each read waits on storage.
    const read = await Promise.all(
      dirs.map((dir) =>
        this.readFeed(dir).catch((error) => {
          debugLog(`GtfsCacheStore: failed to load ${dir}: ${String(error)}`);
          return undefined;
        }),
      ),
    );
    const feeds = read.filter((feed): feed is GtfsCachedFeed => feed !== undefined);
    const key = (f: GtfsCachedFeed) => f.feedInfo.lastUpdated?.sortKey() ?? epochStart;
    feeds.sort((a, b) => key(b) - key(a));
    debugLog(`GtfsCacheStore: loaded ${feeds.length} cached feeds`);
    // A write that began while this read ran may have changed what it saw.
    if (this.writesStarted === writesBefore) this.lastInfos = feeds.map((f) => f.feedInfo);
    return feeds;
  }

  /** The agencies saved with one feed (none when it is not cached or its list does not read). */
  async loadAgencies(feedId: string): Promise<TransitAgency[]> {
    checkFeedId(feedId);
    await this.pending.get(feedId);
    const dir = joinPath(await this.resolveCacheDirectory(), feedId);
    try {
      const present = new Set((await this.documents.list(dir)).map((e) => e.name));
      const readText = (name: string) => this.documents.readText(joinPath(dir, name));
      return await this.readList(
        dir,
        present,
        readText,
        agenciesFileName,
        'agencies',
        TransitAgency.fromJson,
        [],
      );
    } catch {
      return [];
    }
  }

  /** The descriptors of the readable cached feeds, newest first. */
  async loadFeedInfos(): Promise<GtfsFeedInfo[]> {
    if (this.lastInfos) return [...this.lastInfos];
    return (await this.loadAllFeeds()).map((f) => f.feedInfo);
  }

  private writeStarted(): void {
    this.writesStarted++;
    this.lastInfos = null;
  }

  /**
   * The cache directory's entries. Listed before it is known to exist (start-up waits on each
   * storage call); only when that fails is it made, then listed again.
   */
  private async listCacheDirectory(): Promise<{ cache: string; names: DirectoryEntry[] }> {
    if (this.cacheDirectory === undefined) {
      await this.documents.location();
      const names = await this.documents.list(cacheDirectoryName).catch(() => undefined);
      if (names) return { cache: cacheDirectoryName, names };
    }
    const cache = await this.resolveCacheDirectory();
    return { cache, names: await this.documents.list(cache) };
  }

  /** The cache directory, created on first use and kept once found. */
  private async resolveCacheDirectory(): Promise<string> {
    if (this.cacheDirectory === undefined) {
      await this.documents.location();
      await this.documents.makeDirectory(cacheDirectoryName);
      this.cacheDirectory = cacheDirectoryName;
    }
    return this.cacheDirectory;
  }

  private async writeAndSwap(
    agencies: readonly TransitAgency[],
    feedInfo: GtfsFeedInfo,
    routes: readonly TransitRoute[],
    stops: readonly TransitStop[],
    runningTimes: RouteRunningTimes,
  ): Promise<void> {
    const docs = this.documents;
    const cache = await this.resolveCacheDirectory();
    const id = feedInfo.feedId;
    const dir = joinPath(cache, id);
    const staging = joinPath(cache, newPrefix + id);
    const old = joinPath(cache, oldPrefix + id);

    await docs.delete(staging);
    await docs.makeDirectory(staging);
    try {
      await docs.writeText(joinPath(staging, feedInfoFileName), JSON.stringify(feedInfo.toJson()));
      await docs.writeText(
        joinPath(staging, agenciesFileName),
        JSON.stringify(agencies.map((a) => a.toJson())),
      );
      await docs.writeText(joinPath(staging, routesFileName), JSON.stringify(routes.map((r) => r.toJson())));
      await this.writeList(joinPath(staging, stopsFileName), stops);
      await docs.writeText(
        joinPath(staging, runningTimesFileName),
        JSON.stringify(runningTimesToJson(runningTimes)),
      );
    } catch (error) {
      await docs.delete(staging).catch(() => undefined);
      throw error;
    }

    // Swap: the old copy steps aside only once the new one is complete.
    try {
      if (await docs.exists(dir)) {
        await docs.delete(old);
        await docs.move(dir, old);
      }
      await docs.move(staging, dir);
    } catch (error) {
      if (!(await docs.exists(dir).catch(() => true)) && (await docs.exists(old).catch(() => false))) {
        await docs.move(old, dir).catch(() => undefined);
      }
      await docs.delete(staging).catch(() => undefined);
      throw error;
    }
    // A leftover old copy is harmless: it is ignored while the feed directory exists.
    await docs
      .delete(old)
      .catch((error) => debugLog(`GtfsCacheStore: could not remove ${old}: ${String(error)}`));
    debugLog(`GtfsCacheStore: saved ${feedInfo.agencyName} (${stops.length} stops, ${routes.length} routes)`);
  }

  /**
   * A JSON list of records; a long one (a city's stops) record by record into pieces of bytes, so
   * the save never holds the whole text, nor a stored form of every record, nor any long string at
   * once (a long string is allocated beside the young objects, and lingers until a full collection).
   */
  private async writeList(path: string, records: readonly { toJson(): unknown }[]): Promise<void> {
    const piece = 256 * 1024;
    if (records.length * 256 <= piece) {
      await this.documents.writeText(path, JSON.stringify(records.map((r) => r.toJson())));
      return;
    }
    const encoder = new TextEncoder();
    const bytes = new Uint8Array(piece);
    let used = 0;
    await this.documents.writeBytes(path, new Uint8Array(0));
    for (let i = 0; i <= records.length; i++) {
      const text = i === records.length ? ']' : (i === 0 ? '[' : ',') + JSON.stringify(records[i]!.toJson());
      // A UTF-16 unit takes at most 3 bytes.
      if (used + 3 * text.length > piece) {
        await this.documents.appendBytes(path, bytes.slice(0, used));
        used = 0;
      }
      if (3 * text.length > piece) {
        await this.documents.appendBytes(path, encoder.encode(text));
        continue;
      }
      used += encoder.encodeInto(text, bytes.subarray(used)).written;
    }
    await this.documents.appendBytes(path, bytes.slice(0, used));
  }

  /**
   * One feed directory, or undefined without "feed_info.json". A list file that is missing or
   * unreadable reads as empty, a damaged element is dropped alone; either marks the feed damaged.
   */
  private async readFeed(dir: string): Promise<GtfsCachedFeed | undefined> {
    const docs = this.documents;
    // The files are read while the directory is listed (each call waits on storage); the listing
    // then tells a missing file from one that does not read.
    const reads = new Map<string, Promise<string>>();
    for (const name of feedFileNames) {
      const read = docs.readText(joinPath(dir, name));
      read.catch(() => undefined);
      reads.set(name, read);
    }
    const readText = (name: string) => reads.get(name)!;
    const present = new Set((await docs.list(dir)).map((e) => e.name));
    if (!present.has(feedInfoFileName)) return undefined;
    const damage: [string[], string[], string[]] = [[], [], []];
    const [info, agencies, routes, stops, runningTimes] = await Promise.all([
      readText(feedInfoFileName),
      this.readList(dir, present, readText, agenciesFileName, 'agencies', TransitAgency.fromJson, damage[0]),
      this.readList(dir, present, readText, routesFileName, 'routes', TransitRoute.fromJson, damage[1]),
      this.readList(dir, present, readText, stopsFileName, 'stops', TransitStop.fromJson, damage[2]),
      present.has(runningTimesFileName)
        ? this._readRunningTimes(joinPath(dir, runningTimesFileName), readText(runningTimesFileName))
        : noRunningTimes,
    ]);
    const problems = damage.flat();
    let feedInfo: GtfsFeedInfo;
    try {
      feedInfo = GtfsFeedInfo.fromJson(JSON.parse(info));
    } catch (error) {
      // The descriptor is only a summary of the lists: where they are intact, it is made again from them.
      debugLog(`GtfsCacheStore: ${dir}/${feedInfoFileName} cannot be read: ${String(error)}`);
      feedInfo = rebuiltFeedInfo(feedIdOfDirectory(dir), agencies, routes, stops);
      if (problems.length > 0 || stops.length === 0) {
        problems.unshift(`${feedInfoFileName} cannot be read`);
      } else {
        await this.documents
          .writeText(joinPath(dir, feedInfoFileName), JSON.stringify(feedInfo.toJson()))
          .catch((e) =>
            debugLog(`GtfsCacheStore: could not rewrite ${dir}/${feedInfoFileName}: ${String(e)}`),
          );
        debugLog(`GtfsCacheStore: rebuilt ${dir}/${feedInfoFileName} from the cached lists`);
      }
    }
    if (problems.length === 0) return new GtfsCachedFeed(feedInfo, agencies, routes, stops, runningTimes);
    debugLog(`GtfsCacheStore: damaged feed ${dir}: ${problems.join('; ')}`);
    const damaged = feedInfo.copyWith({
      status: GtfsFeedStatus.error,
      errorMessage: damagedFeedMessage(feedInfo, problems),
      agencyCount: agencies.length,
      routeCount: routes.length,
      stopCount: distinctStopCount(stops),
    });
    return new GtfsCachedFeed(damaged, agencies, routes, stops, runningTimes);
  }

  /** Running times only refine estimates: a missing or damaged file costs them, not the feed. */
  private async _readRunningTimes(path: string, text: Promise<string>): Promise<RouteRunningTimes> {
    try {
      return runningTimesFromJson(JSON.parse(await text));
    } catch (error) {
      debugLog(`GtfsCacheStore: ignored running times ${path}: ${String(error)}`);
      return noRunningTimes;
    }
  }

  private async readList<T>(
    dir: string,
    present: ReadonlySet<string>,
    readText: (fileName: string) => Promise<string>,
    fileName: string,
    what: string,
    read: (value: unknown) => T,
    damage: string[],
  ): Promise<T[]> {
    const path = joinPath(dir, fileName);
    if (!present.has(fileName)) {
      damage.push(`${fileName} is missing`);
      return [];
    }
    let value: unknown;
    try {
      value = JSON.parse(await readText(fileName));
    } catch (error) {
      damage.push(`${fileName} cannot be read`);
      debugLog(`GtfsCacheStore: ${path}: ${String(error)}`);
      return [];
    }
    if (!Array.isArray(value)) {
      damage.push(`${fileName} is not a list`);
      return [];
    }
    let dropped = 0;
    const list = readListElements(value, read, path, () => dropped++);
    if (dropped > 0) damage.push(`${dropped} of ${value.length} ${what} cannot be read`);
    return list;
  }

  /** Runs `task` after every earlier task of the same feed id has settled. */
  private serially<T>(feedId: string, task: () => Promise<T>): Promise<T> {
    const before = this.pending.get(feedId) ?? Promise.resolve();
    const run = before.then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(feedId, settled);
    void settled.then(() => {
      if (this.pending.get(feedId) === settled) this.pending.delete(feedId);
    });
    return run;
  }
}
