import { debugLog } from '../../foundation/debug_log';
import { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../models/gtfs_feed_info';
import { LocalDateTime } from '../../models/local_date_time';
import {
  noRunningTimes,
  type RouteRunningTimes,
  runningTimesFromJson,
  runningTimesToJson,
} from '../../models/route_running_times';
import { TransitAgency } from '../../models/transit_agency';
import { TransitRoute } from '../../models/transit_route';
import { TransitStop } from '../../models/transit_stop';
import { type DocumentsDirectory, joinPath } from '../../platform/documents_directory';

export const cacheDirectoryName = 'gtfs_cache';
export const feedInfoFileName = 'feed_info.json';
export const agenciesFileName = 'agencies.json';
export const routesFileName = 'routes.json';
export const stopsFileName = 'stops.json';
/** Written since running times are kept; a feed cached before has none, and loads without. */
export const runningTimesFileName = 'running_times.json';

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
export function feedIdProblem(feedId: string): string | undefined {
  if (feedId.length === 0) return 'it is empty';
  if (feedId === '.' || feedId === '..') return 'it names a directory, not a feed';
  if (feedId.startsWith('.')) return 'it starts with "."';
  if (/[/\\]/.test(feedId)) return 'it contains a path separator';
  if (/[\u0000-\u001f\u007f]/.test(feedId)) return 'it contains a control character';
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

/**
 * Parsed feeds on the device: one directory per feed under "gtfs_cache" with four JSON files.
 * A save writes the new files beside the old copy and then swaps the directories, so a failure
 * part-way (a full disk, a crash) leaves the previous good copy readable. Saves and deletes of one
 * feed id run one after the other.
 */
export class GtfsCacheStore {
  private cacheDirectory: string | undefined;
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(private readonly documents: DocumentsDirectory) {}

  async saveFeed(
    agencies: readonly TransitAgency[],
    feedInfo: GtfsFeedInfo,
    routes: readonly TransitRoute[],
    stops: readonly TransitStop[],
    runningTimes: RouteRunningTimes = noRunningTimes,
  ): Promise<void> {
    checkFeedId(feedInfo.feedId);
    await this.serially(feedInfo.feedId, () => this._save(agencies, feedInfo, routes, stops, runningTimes));
  }

  async deleteFeed(feedId: string): Promise<void> {
    checkFeedId(feedId);
    await this.serially(feedId, async () => {
      const cache = await this._resolveCacheDirectory();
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
    let names: { name: string; isDirectory: boolean }[];
    let cache: string;
    try {
      cache = await this._resolveCacheDirectory();
      names = await this.documents.list(cache);
    } catch (error) {
      debugLog(`GtfsCacheStore: cache unavailable: ${String(error)}`);
      return [];
    }
    const present = new Set(names.filter((e) => e.isDirectory).map((e) => e.name));
    const feeds: GtfsCachedFeed[] = [];
    for (const entry of names) {
      if (!entry.isDirectory) continue;
      const name = entry.name;
      if (name.startsWith(oldPrefix)) {
        // A swap that was cut off: the old copy stands in until the next save of that feed.
        if (present.has(name.slice(oldPrefix.length))) continue;
      } else if (name.startsWith('.')) continue;
      const dir = joinPath(cache, name);
      try {
        const feed = await this.readFeed(dir);
        if (feed) feeds.push(feed);
      } catch (error) {
        debugLog(`GtfsCacheStore: failed to load ${dir}: ${String(error)}`);
      }
    }
    const key = (f: GtfsCachedFeed) => f.feedInfo.lastUpdated?.sortKey() ?? epochStart;
    feeds.sort((a, b) => key(b) - key(a));
    debugLog(`GtfsCacheStore: loaded ${feeds.length} cached feeds`);
    return feeds;
  }

  async loadFeedInfos(): Promise<GtfsFeedInfo[]> {
    return (await this.loadAllFeeds()).map((f) => f.feedInfo);
  }

  /** The cache directory, created on first use and kept once found. */
  async _resolveCacheDirectory(): Promise<string> {
    if (this.cacheDirectory === undefined) {
      await this.documents.location();
      await this.documents.makeDirectory(cacheDirectoryName);
      this.cacheDirectory = cacheDirectoryName;
    }
    return this.cacheDirectory;
  }

  private async _save(
    agencies: readonly TransitAgency[],
    feedInfo: GtfsFeedInfo,
    routes: readonly TransitRoute[],
    stops: readonly TransitStop[],
    runningTimes: RouteRunningTimes,
  ): Promise<void> {
    const docs = this.documents;
    const cache = await this._resolveCacheDirectory();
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
      await docs.writeText(joinPath(staging, stopsFileName), JSON.stringify(stops.map((s) => s.toJson())));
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

  private async readFeed(dir: string): Promise<GtfsCachedFeed | undefined> {
    const docs = this.documents;
    const infoPath = joinPath(dir, feedInfoFileName);
    if (!(await docs.exists(infoPath))) return undefined;
    const feedInfo = GtfsFeedInfo.fromJson(JSON.parse(await docs.readText(infoPath)));
    const agencies = await this._readAgencies(joinPath(dir, agenciesFileName));
    const routes = await this._readRoutes(joinPath(dir, routesFileName));
    const stops = await this._readStops(joinPath(dir, stopsFileName));
    const runningTimes = await this._readRunningTimes(joinPath(dir, runningTimesFileName));
    return new GtfsCachedFeed(feedInfo, agencies, routes, stops, runningTimes);
  }

  /** Running times only refine estimates: a missing or damaged file costs them, not the feed. */
  private async _readRunningTimes(path: string): Promise<RouteRunningTimes> {
    try {
      if (!(await this.documents.exists(path))) return noRunningTimes;
      return runningTimesFromJson(JSON.parse(await this.documents.readText(path)));
    } catch (error) {
      debugLog(`GtfsCacheStore: ignored running times ${path}: ${String(error)}`);
      return noRunningTimes;
    }
  }

  private _readAgencies(path: string): Promise<TransitAgency[]> {
    return this.readList(path, TransitAgency.fromJson);
  }

  private _readRoutes(path: string): Promise<TransitRoute[]> {
    return this.readList(path, TransitRoute.fromJson);
  }

  private _readStops(path: string): Promise<TransitStop[]> {
    return this.readList(path, TransitStop.fromJson);
  }

  private async readList<T>(path: string, read: (value: unknown) => T): Promise<T[]> {
    if (!(await this.documents.exists(path))) return [];
    const value: unknown = JSON.parse(await this.documents.readText(path));
    if (!Array.isArray(value)) throw new TypeError(`${path}: expected a JSON array`);
    return value.map(read);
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
