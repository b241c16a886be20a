import { TransitCatalog } from '../../data/transit_catalog';
import { type FeedProgressListener, progressPercent } from '../../models/feed_progress';
import type { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../models/gtfs_feed_status';
import type { GtfsParseResult } from '../../models/gtfs_parse_result';
import { TransitVehicleType } from '../../models/transit_vehicle_type';
import { GtfsCacheStore, maxFeedIdLength } from './gtfs_cache_store';
import type { GtfsParserService } from './gtfs_parser_service';
import { clockNow } from './sliced_work';

/** The catalog lookups an import needs. */
export interface FeedCatalog {
  feedById(feedId: string): GtfsFeedInfo | undefined;
  feedByAgencyName(name: string): GtfsFeedInfo | undefined;
}

/** A file whose name gives no usable feed id. */
export class ImportNameError extends Error {
  constructor(fileName: string) {
    super(
      `The file name "${fileName}" has no letters a-z or digits to name the feed; rename the file and import it again.`,
    );
    this.name = 'ImportNameError';
  }
}

/** The feed name of an imported file: its name with every ".zip" removed (case-sensitive). */
export function feedNameForFile(fileName: string): string {
  return fileName.split('.zip').join('');
}

/**
 * The feed id a name gives: lower-cased, runs of other characters than a-z and 0-9 as one "_", no "_"
 * at either end, and at most `maxFeedIdLength` characters (a file name of thousands of characters
 * must not become a directory name the file system refuses).
 */
export function feedIdForName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_/, '')
    .slice(0, maxFeedIdLength)
    .replace(/_$/, '');
}

/** The descriptor for an imported file's name: the catalog's when it knows the name or id, else a new one. */
export function seedFeedForName(name: string, catalog: FeedCatalog = TransitCatalog): GtfsFeedInfo {
  const byName = catalog.feedByAgencyName(name);
  if (byName) return byName;
  const id = feedIdForName(name);
  const byId = catalog.feedById(id);
  if (byId) return byId;
  return new GtfsFeedInfo({
    feedId: id,
    agencyName: name,
    province: 'Ontario',
    vehicleTypes: [TransitVehicleType.bus],
    supportsRealtime: false,
    requiresUserAcknowledgement: false,
    agencyCount: 0,
    routeCount: 0,
    stopCount: 0,
    status: GtfsFeedStatus.notDownloaded,
  });
}

/**
 * The descriptor an import of `fileName` parses with; fails before any parsing when the name
 * gives an empty feed id (a name written entirely in another script, for example).
 */
export function seedFeedForFile(fileName: string, catalog: FeedCatalog = TransitCatalog): GtfsFeedInfo {
  const seed = seedFeedForName(feedNameForFile(fileName), catalog);
  if (seed.feedId.length === 0) throw new ImportNameError(fileName);
  return seed;
}

/** What the import and download pipelines use of the parser. */
export interface SlicedFeedParser {
  parseZipBytesInSlices(
    bytes: Uint8Array,
    fileName: string,
    seed: GtfsFeedInfo,
    onProgress?: (fraction: number) => void,
  ): Promise<GtfsParseResult>;
}

/**
 * Progress is drawn at most this often: each report re-renders the screen that shows it, which in
 * a browser costs the parse's own main thread.
 */
export const progressIntervalMs = 250;

/**
 * A sliced parse that reports "parsing" with its whole per cent, once per change and at most every
 * `progressIntervalMs` (the end always).
 */
export function parseWithProgress(
  parser: SlicedFeedParser,
  bytes: Uint8Array,
  fileName: string,
  seed: GtfsFeedInfo,
  onProgress?: FeedProgressListener,
  now: () => number = clockNow,
): Promise<GtfsParseResult> {
  let shown = -1;
  let shownAt = -Infinity;
  return parser.parseZipBytesInSlices(
    bytes,
    fileName,
    seed,
    onProgress &&
      ((fraction) => {
        const percent = progressPercent(fraction);
        if (percent === shown) return;
        const t = now();
        if (percent < 100 && shown >= 0 && t - shownAt < progressIntervalMs) return;
        shown = percent;
        shownAt = t;
        onProgress({ phase: 'parsing', fraction: percent / 100 });
      }),
  );
}

/** Turns a picked ZIP file into a cached feed, and hands the cache to the transit index. */
export class GtfsImportService {
  constructor(
    readonly cacheStore: GtfsCacheStore,
    readonly parser: GtfsParserService,
    private readonly catalog: FeedCatalog = TransitCatalog,
  ) {}

  loadCache(): Promise<GtfsCachedFeed[]> {
    return this.cacheStore.loadAllFeeds();
  }

  loadFeedInfos(): Promise<GtfsFeedInfo[]> {
    return this.cacheStore.loadFeedInfos();
  }

  /** Parses in slices (the app keeps answering meanwhile), then saves; `onProgress` hears both phases. */
  async importZipBytes(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: FeedProgressListener,
  ): Promise<GtfsParseResult> {
    const descriptor = seedFeedForFile(fileName, this.catalog);
    const result = await parseWithProgress(this.parser, bytes, fileName, descriptor, onProgress);
    onProgress?.({ phase: 'saving' });
    await this.cacheStore.saveFeed(
      result.agencies,
      result.feedInfo,
      result.routes,
      result.stops,
      result.runningTimes,
    );
    return result;
  }

  _seedFeedForName(name: string): GtfsFeedInfo {
    return seedFeedForName(name, this.catalog);
  }
}
