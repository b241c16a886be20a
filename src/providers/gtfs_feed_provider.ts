import { TransitCatalog } from '../data/transit_catalog';
import { ObservableModel } from '../foundation/observable_model';
import type { GtfsCachedFeed } from '../models/gtfs_cached_feed';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../models/gtfs_feed_status';
import type { GtfsParseResult } from '../models/gtfs_parse_result';
import type { RouteRunningTimes } from '../models/route_running_times';
import type { TransitAgency } from '../models/transit_agency';
import type { TransitRoute } from '../models/transit_route';
import type { TransitStop } from '../models/transit_stop';
import type { GtfsDownloadService } from '../services/gtfs/gtfs_download_service';
import { rebuildIndexFromCache } from '../services/gtfs/gtfs_index_rebuild';
import type { GtfsService } from '../services/gtfs/gtfs_service';

/** A call with an argument that names nothing known. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A call that the current state does not allow. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** What the provider uses of the parser, the cache store and the import service. */
export interface FeedParser {
  parseZipBytes(bytes: Uint8Array, fileName: string, seed: GtfsFeedInfo): GtfsParseResult;
}

export interface FeedCache {
  saveFeed(
    agencies: readonly TransitAgency[],
    feedInfo: GtfsFeedInfo,
    routes: readonly TransitRoute[],
    stops: readonly TransitStop[],
    runningTimes?: RouteRunningTimes,
  ): Promise<void>;
  loadAllFeeds(): Promise<GtfsCachedFeed[]>;
  loadFeedInfos(): Promise<GtfsFeedInfo[]>;
  deleteFeed(feedId: string): Promise<void>;
}

export interface FeedImporter {
  importZipBytes(bytes: Uint8Array, fileName: string): Promise<GtfsParseResult>;
}

export interface GtfsFeedProviderDependencies {
  downloadService: GtfsDownloadService;
  parser: FeedParser;
  importService: FeedImporter;
  cacheStore: FeedCache;
  gtfsService: GtfsService;
}

/** The standard text form of a thrown value ("HttpException: ..."). */
export function errorText(error: unknown): string {
  return String(error);
}

/**
 * The catalog feeds with their status and counts, and the pipelines that change them: download or
 * update, import of a picked ZIP, delete. The feed list is replaced on every change.
 */
export class GtfsFeedProvider extends ObservableModel {
  private initialized = false;
  private _feeds: readonly GtfsFeedInfo[] = [];
  private readonly errors = new Map<string, string>();

  constructor(private readonly d: GtfsFeedProviderDependencies) {
    super();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get feeds(): readonly GtfsFeedInfo[] {
    return this._feeds;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await this._refreshFeedList();
    this.initialized = true;
    this.notifyListeners();
  }

  feedsForRegion(country: string, region: string): GtfsFeedInfo[] {
    const ids = new Set(TransitCatalog.gtfsFeedsForRegion(country, region).map((f) => f.feedId));
    return this._feeds.filter((f) => ids.has(f.feedId));
  }

  feedForTransitSystem(name: string): GtfsFeedInfo | undefined {
    const seed = TransitCatalog.feedByAgencyName(name);
    return seed && this.feedById(seed.feedId);
  }

  feedById(feedId: string): GtfsFeedInfo | undefined {
    return this._feeds.find((f) => f.feedId === feedId) ?? TransitCatalog.feedById(feedId);
  }

  errorFor(feedId: string): string | undefined {
    return this.errors.get(feedId);
  }

  downloadFeed(feedId: string): Promise<void> {
    return this._fetchFeed(feedId, false);
  }

  updateFeed(feedId: string): Promise<void> {
    return this._fetchFeed(feedId, true);
  }

  /** A failure goes to the caller and changes nothing here. */
  async importZipBytes(bytes: Uint8Array, fileName: string): Promise<void> {
    await this.d.importService.importZipBytes(bytes, fileName);
    await this.rebuildIndex();
    await this._refreshFeedList();
    this.notifyListeners();
  }

  async deleteFeed(feedId: string): Promise<void> {
    this.errors.delete(feedId);
    await this.d.downloadService.deleteSavedFeed(feedId);
    await this.d.cacheStore.deleteFeed(feedId);
    await this.rebuildIndex();
    await this._refreshFeedList();
    this.notifyListeners();
  }

  async _fetchFeed(feedId: string, isUpdate: boolean): Promise<void> {
    const seed = TransitCatalog.feedById(feedId);
    if (!seed) throw new ArgumentError(`Unknown feed id: ${feedId}`);
    if (!seed.hasDirectDownload) {
      throw new StateError(
        `${seed.agencyName} does not provide a direct GTFS download URL. Use the open data page and import the zip manually.`,
      );
    }
    this.errors.delete(feedId);
    this._updateFeedStatus(feedId, isUpdate ? GtfsFeedStatus.updating : GtfsFeedStatus.downloading);
    try {
      const { downloadService, parser, cacheStore } = this.d;
      const bytes = await downloadService.downloadFeed(seed.downloadUrl as string);
      await downloadService.saveFeedZip(bytes, feedId);
      const result = parser.parseZipBytes(bytes, `${feedId}.zip`, seed);
      await cacheStore.saveFeed(
        result.agencies,
        result.feedInfo,
        result.routes,
        result.stops,
        result.runningTimes,
      );
      await this.rebuildIndex();
      await this._refreshFeedList();
    } catch (error) {
      const text = errorText(error);
      this.errors.set(feedId, text);
      this._updateFeedStatus(feedId, GtfsFeedStatus.error, text);
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  async _refreshFeedList(): Promise<void> {
    const cachedInfos = await this.d.cacheStore.loadFeedInfos();
    this._feeds = Object.freeze(
      TransitCatalog.gtfsFeeds.map((seed) => this._mergeSeedWithCache(seed, cachedInfos)),
    );
  }

  _mergeSeedWithCache(seed: GtfsFeedInfo, cachedInfos: readonly GtfsFeedInfo[]): GtfsFeedInfo {
    const cached = cachedInfos.find((c) => c.feedId === seed.feedId);
    if (!cached) return seed;
    return seed.copyWith({
      status: GtfsFeedStatus.downloaded,
      agencyCount: cached.agencyCount,
      routeCount: cached.routeCount,
      stopCount: cached.stopCount,
      lastUpdated: cached.lastUpdated,
      sourceFileName: cached.sourceFileName,
    });
  }

  _updateFeedStatus(feedId: string, status: GtfsFeedStatus, errorMessage?: string): void {
    this._feeds = Object.freeze(
      this._feeds.map((f) => (f.feedId === feedId ? f.copyWith({ status, errorMessage }) : f)),
    );
    this.notifyListeners();
  }

  private rebuildIndex(): Promise<void> {
    return rebuildIndexFromCache(this.d.gtfsService, () => this.d.cacheStore.loadAllFeeds());
  }
}
