import { TransitCatalog } from '../data/transit_catalog';
import { ObservableModel } from '../foundation/observable_model';
import { type FeedProgress, type FeedProgressListener, progressPercent } from '../models/feed_progress';
import type { GtfsCachedFeed } from '../models/gtfs_cached_feed';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../models/gtfs_feed_status';
import type { RouteRunningTimes } from '../models/route_running_times';
import type { TransitAgency } from '../models/transit_agency';
import type { TransitRoute } from '../models/transit_route';
import type { TransitStop } from '../models/transit_stop';
import { placeOfFeed, withPlace } from '../services/transit/gtfs/feed_identity';
import type { GtfsDownloadService } from '../services/transit/gtfs/gtfs_download_service';
import {
  type ImportedFeed,
  parseWithProgress,
  type SlicedFeedParser,
} from '../services/transit/gtfs/gtfs_import_service';
import { nextTask } from '../services/transit/gtfs/sliced_work';
import { rebuildIndexFromCache } from '../services/transit/gtfs_index_rebuild';
import type { GtfsService } from '../services/transit/gtfs_service';
import { errorSentence } from '../utils/error_sentence';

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
export type FeedParser = SlicedFeedParser;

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
  /** `filePath`: the picked file on the device, where a native inflater reads the entries itself. */
  importZipBytes(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: FeedProgressListener,
    filePath?: string,
  ): Promise<ImportedFeed>;
}

export interface GtfsFeedProviderDependencies {
  downloadService: GtfsDownloadService;
  parser: FeedParser;
  importService: FeedImporter;
  cacheStore: FeedCache;
  gtfsService: GtfsService;
}

/** The progress of each running feed download, by feed id. */
export class FeedProgressBoard extends ObservableModel {
  private readonly byFeed = new Map<string, FeedProgress>();

  progressFor(feedId: string): FeedProgress | undefined {
    return this.byFeed.get(feedId);
  }

  /** Notifies only when what a screen shows changes: the phase, the whole per cent, or 64 KB more. */
  report(feedId: string, next: FeedProgress): void {
    const changed = shownKey(this.byFeed.get(feedId)) !== shownKey(next);
    this.byFeed.set(feedId, next);
    if (changed) this.notifyListeners();
  }

  clear(feedId: string): void {
    if (this.byFeed.delete(feedId)) this.notifyListeners();
  }
}

function shownKey(p: FeedProgress | undefined): string {
  if (!p) return '';
  if (p.phase === 'parsing') return `parsing ${progressPercent(p.fraction)}`;
  if (p.phase !== 'downloading') return p.phase;
  if (p.totalBytes) return `downloading ${progressPercent(p.receivedBytes / p.totalBytes)}`;
  return `downloading ${Math.floor(p.receivedBytes / 65536)}`;
}

/** A failure as the rider reads it: one plain sentence with what to do (see `errorSentence`). */
export function errorText(error: unknown): string {
  return errorSentence(error);
}

/**
 * The catalog feeds with their status and counts, and the pipelines that change them: download or
 * update, import of a picked ZIP, delete. The feed list is replaced on every change.
 */
export class GtfsFeedProvider extends ObservableModel {
  private initialized = false;
  private _feeds: readonly GtfsFeedInfo[] = [];
  private _importedFeeds: readonly GtfsFeedInfo[] = [];
  private readonly errors = new Map<string, string>();
  /** Download and update progress, observed apart from the feed list so it never adds list changes. */
  readonly progress = new FeedProgressBoard();

  constructor(private readonly services: GtfsFeedProviderDependencies) {
    super();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get feeds(): readonly GtfsFeedInfo[] {
    return this._feeds;
  }

  /** The saved feeds that are no catalog agency's (imported files of other cities), newest first. */
  get importedFeeds(): readonly GtfsFeedInfo[] {
    return this._importedFeeds;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await this.refreshFeedList();
    this.initialized = true;
    this.notifyListeners();
  }

  feedsForRegion(country: string, region: string): GtfsFeedInfo[] {
    const ids = new Set(TransitCatalog.gtfsFeedsForRegion(country, region).map((f) => f.feedId));
    return this._feeds.filter((f) => ids.has(f.feedId));
  }

  /** The catalog feed of the system, else the imported feed whose routes make it up. */
  feedForTransitSystem(name: string): GtfsFeedInfo | undefined {
    const seed = TransitCatalog.feedByAgencyName(name);
    if (seed) return this.feedById(seed.feedId);
    return TransitCatalog.agencyByName(name)
      ? undefined
      : this._importedFeeds.find((f) => f.agencyName === name);
  }

  feedById(feedId: string): GtfsFeedInfo | undefined {
    return this._feeds.find((f) => f.feedId === feedId) ?? TransitCatalog.feedById(feedId);
  }

  /** The last error of a fetch, else what is wrong with the feed's saved data. */
  errorFor(feedId: string): string | undefined {
    const damaged = this._feeds.find((f) => f.feedId === feedId && f.status === GtfsFeedStatus.error);
    return this.errors.get(feedId) ?? damaged?.errorMessage;
  }

  /** How far the running download or update of the feed has come; nothing when none runs. */
  progressFor(feedId: string): FeedProgress | undefined {
    return this.progress.progressFor(feedId);
  }

  downloadFeed(feedId: string): Promise<void> {
    return this.fetchFeed(feedId, false);
  }

  updateFeed(feedId: string): Promise<void> {
    return this.fetchFeed(feedId, true);
  }

  /**
   * Imports a picked ZIP file and rebuilds the index once, so every screen and the stop pickers show
   * it at once, whether or not the screen that started it is still open. Gives the sentence to show
   * ("Imported Bay Area Rapid Transit from google_transit.zip."); a failure goes to the caller and
   * changes nothing here.
   */
  async importZipBytes(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: FeedProgressListener,
    filePath?: string,
  ): Promise<string> {
    const imported = await this.services.importService.importZipBytes(bytes, fileName, onProgress, filePath);
    this.errors.delete(imported.feedInfo.feedId);
    await this.rebuildIndex();
    await this.refreshFeedList();
    this.notifyListeners();
    // The screens redraw the list in this task; the caller's own redraw (its message) in the next.
    await nextTask();
    return imported.message;
  }

  async deleteFeed(feedId: string): Promise<void> {
    this.errors.delete(feedId);
    await this.services.downloadService.deleteSavedFeed(feedId);
    await this.services.cacheStore.deleteFeed(feedId);
    await this.rebuildIndex();
    await this.refreshFeedList();
    this.notifyListeners();
  }

  private async fetchFeed(feedId: string, isUpdate: boolean): Promise<void> {
    const seed = TransitCatalog.feedById(feedId);
    if (!seed) throw new ArgumentError(`Unknown feed id: ${feedId}`);
    if (!seed.hasDirectDownload) {
      throw new StateError(
        `${seed.agencyName} does not provide a direct GTFS download URL. Use the open data page and import the zip manually.`,
      );
    }
    this.errors.delete(feedId);
    this.updateFeedStatus(feedId, isUpdate ? GtfsFeedStatus.updating : GtfsFeedStatus.downloading);
    const report = (p: FeedProgress) => this.progress.report(feedId, p);
    try {
      const { downloadService, parser, cacheStore } = this.services;
      report({ phase: 'downloading', receivedBytes: 0 });
      // The download replaces the stored ZIP only once it has parsed.
      const staged = await downloadService.stageFeedZip(
        seed.downloadUrl as string,
        feedId,
        undefined,
        (received, total) => report({ phase: 'downloading', receivedBytes: received, totalBytes: total }),
      );
      try {
        const parsed = await parseWithProgress(
          parser,
          staged.bytes,
          `${feedId}.zip`,
          seed,
          report,
          staged.filePath,
        );
        // A catalog feed stands where the catalog places its agency.
        const result = withPlace(parsed, placeOfFeed(seed.agencyName, []));
        report({ phase: 'saving' });
        await staged.commit();
        await cacheStore.saveFeed(
          result.agencies,
          result.feedInfo,
          result.routes,
          result.stops,
          result.runningTimes,
        );
      } finally {
        await staged.discard();
      }
      await this.rebuildIndex();
      await this.refreshFeedList();
      this.progress.clear(feedId);
    } catch (error) {
      this.progress.clear(feedId);
      const text = errorText(error);
      this.errors.set(feedId, text);
      this.updateFeedStatus(feedId, GtfsFeedStatus.error, text);
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  private async refreshFeedList(): Promise<void> {
    const cachedInfos = await this.services.cacheStore.loadFeedInfos();
    this._feeds = Object.freeze(
      TransitCatalog.gtfsFeeds.map((seed) => this.mergeSeedWithCache(seed, cachedInfos)),
    );
    this._importedFeeds = Object.freeze(cachedInfos.filter((info) => !TransitCatalog.feedById(info.feedId)));
  }

  private mergeSeedWithCache(seed: GtfsFeedInfo, cachedInfos: readonly GtfsFeedInfo[]): GtfsFeedInfo {
    const cached = cachedInfos.find((c) => c.feedId === seed.feedId);
    if (!cached) return seed;
    // A damaged copy in the cache reads as an error with the action that repairs it.
    const damaged = cached.status === GtfsFeedStatus.error;
    return seed.copyWith({
      status: damaged ? GtfsFeedStatus.error : GtfsFeedStatus.downloaded,
      errorMessage: damaged ? cached.errorMessage : undefined,
      agencyCount: cached.agencyCount,
      routeCount: cached.routeCount,
      stopCount: cached.stopCount,
      lastUpdated: cached.lastUpdated,
      sourceFileName: cached.sourceFileName,
    });
  }

  private updateFeedStatus(feedId: string, status: GtfsFeedStatus, errorMessage?: string): void {
    this._feeds = Object.freeze(
      this._feeds.map((f) => (f.feedId === feedId ? f.copyWith({ status, errorMessage }) : f)),
    );
    this.notifyListeners();
  }

  private rebuildIndex(): Promise<void> {
    return rebuildIndexFromCache(this.services.gtfsService, () => this.services.cacheStore.loadAllFeeds());
  }
}
