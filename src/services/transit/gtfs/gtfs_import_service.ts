import { TransitCatalog } from '../../../data/transit_catalog';
import { type FeedProgressListener, progressPercent } from '../../../models/feed_progress';
import type { GtfsCachedFeed } from '../../../models/gtfs_cached_feed';
import { GtfsFeedInfo } from '../../../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../../models/gtfs_feed_status';
import type { GtfsParseResult } from '../../../models/gtfs_parse_result';
import type { TransitAgency } from '../../../models/transit_agency';
import { TransitVehicleType } from '../../../models/transit_vehicle_type';
import { placeNearStops } from './feed_city';
import { importedFeedTitle, placeOfFeed, withPlace } from './feed_identity';
import { GtfsCacheStore, maxFeedIdLength } from './gtfs_cache_store';
import type { AgencyRow, GtfsParserService } from './gtfs_parser_service';
import { clockNow } from './sliced_work';

/** The catalog lookups an import needs. */
export interface FeedCatalog {
  /** The agency whose region a feed the catalog does not know is given. */
  readonly home: { readonly region: string };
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

/**
 * Whether a saved feed is the same agency's as the one imported: an agency name in common (else, for a
 * feed saved without agencies, the same title), and no two different countries known.
 */
function sameAgency(
  storedAgencies: readonly TransitAgency[],
  stored: GtfsFeedInfo,
  names: ReadonlySet<string>,
  title: string,
  country: string,
): boolean {
  if (storedAgencies.length === 0) return normalName(stored.agencyName) === normalName(title);
  return storedAgencies.some(
    (a) =>
      names.has(normalName(a.agencyName)) && (a.country === '' || country === '' || a.country === country),
  );
}

/** An agency name as compared between imports: trimmed, case and runs of blanks aside. */
function normalName(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, ' ');
}

/**
 * The descriptor for a file's name: the catalog's when it knows the name or id, else a new one in
 * the catalog's home region.
 */
export function seedFeedForName(name: string, catalog: FeedCatalog = TransitCatalog): GtfsFeedInfo {
  const byName = catalog.feedByAgencyName(name);
  if (byName) return byName;
  const id = feedIdForName(name);
  const byId = catalog.feedById(id);
  if (byId) return byId;
  return newImportSeed(id, name, catalog.home.region);
}

/** A feed of its own, outside the catalog; its province is not known ("" unless given). */
function newImportSeed(feedId: string, name: string, province = ''): GtfsFeedInfo {
  return new GtfsFeedInfo({
    feedId,
    agencyName: name,
    province,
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

/** A saved import: the parse result as saved, and the sentence that tells the rider what happened. */
export interface ImportedFeed extends GtfsParseResult {
  readonly result: GtfsParseResult;
  readonly message: string;
}

/** What the import and download pipelines use of the parser. */
export interface SlicedFeedParser {
  parseZipBytesInSlices(
    bytes: Uint8Array,
    fileName: string,
    seed: GtfsFeedInfo,
    onProgress?: (fraction: number) => void,
    filePath?: string,
  ): Promise<GtfsParseResult>;
}

/**
 * Progress is drawn at most this often: each report re-renders the screen that shows it, which in
 * a browser costs the parse's own main thread.
 */
export const progressIntervalMs = 250;

/**
 * A sliced parse that reports "parsing" with its whole per cent, once per change and at most every
 * `progressIntervalMs` (the end always). `filePath`: the file on the device the bytes were read
 * from, which a native inflater reads the entries from (the compressed bytes then stay native).
 */
export function parseWithProgress(
  parser: SlicedFeedParser,
  bytes: Uint8Array,
  fileName: string,
  seed: GtfsFeedInfo,
  onProgress?: FeedProgressListener,
  filePath?: string,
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
    filePath,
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

  /**
   * Parses in slices (the app keeps answering meanwhile), then saves; `onProgress` hears both phases.
   * The feed is named and placed by its own agency.txt (`chooseSeed`, `placeOfFeed`); an import that
   * would take the id of another agency's saved feed gets an id of its own, and its message says so.
   * `filePath`: the file on the device the bytes were read from, if any (see `parseWithProgress`).
   */
  async importZipBytes(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: FeedProgressListener,
    filePath?: string,
  ): Promise<ImportedFeed> {
    const agencyRows = await this.parser.readAgencyRows(bytes, filePath);
    const { seed, displaced } = await this.chooseSeed(fileName, agencyRows);
    const parsed = await parseWithProgress(this.parser, bytes, fileName, seed, onProgress, filePath);
    const place = await placeNearStops(
      placeOfFeed(parsed.feedInfo.agencyName, agencyRows),
      parsed.stops,
      agencyRows,
    );
    const result = withPlace(parsed, place);
    onProgress?.({ phase: 'saving' });
    await this.cacheStore.saveFeed(
      result.agencies,
      result.feedInfo,
      result.routes,
      result.stops,
      result.runningTimes,
    );
    const title = result.feedInfo.agencyName;
    const named = title === feedNameForFile(fileName) ? '' : ` as ${title}`;
    const message = displaced
      ? `Imported ${fileName}${named}, as a feed of its own: the saved feed ${displaced} is another agency's and stays as it was.`
      : `Imported ${fileName}${named}.`;
    return { ...result, result, message };
  }

  /**
   * The descriptor to parse with: the catalog's for a file named after a catalog agency or feed, or
   * whose agency.txt names one; the same agency's feed saved before (under any file name), which it
   * updates; else a new one named as riders know the feed (`importedFeedTitle`), its id from the
   * file name. A saved feed under that id is another agency's and is never replaced: the import
   * takes the next free id ("_2", "_3", ...).
   */
  async chooseSeed(
    fileName: string,
    agencies: readonly AgencyRow[],
  ): Promise<{ seed: GtfsFeedInfo; displaced?: string }> {
    const fileTitle = feedNameForFile(fileName);
    const byFile =
      this.catalog.feedByAgencyName(fileTitle) ?? this.catalog.feedById(feedIdForName(fileTitle));
    if (byFile) return { seed: byFile };
    const title = importedFeedTitle(fileTitle, agencies);
    const byAgency = this.catalog.feedByAgencyName(title);
    if (byAgency) return { seed: byAgency };
    const baseId = feedIdForName(fileTitle) || feedIdForName(title);
    if (baseId.length === 0) throw new ImportNameError(fileName);
    const names = new Set(agencies.map((a) => normalName(a.name ?? title)));
    const country = placeOfFeed(title, agencies).country;
    const saved = (await this.cacheStore.loadFeedInfos()).filter(
      (info) => !this.catalog.feedById(info.feedId),
    );
    const agenciesOf = new Map<string, readonly TransitAgency[]>();
    for (const info of saved) agenciesOf.set(info.feedId, await this.cacheStore.loadAgencies(info.feedId));
    const isSame = (info: GtfsFeedInfo) =>
      sameAgency(agenciesOf.get(info.feedId) ?? [], info, names, title, country);
    // The same agency's feed saved before, under whatever file name: this import updates it.
    const own = saved.find((info) => info.feedId === baseId && isSame(info)) ?? saved.find(isSame);
    if (own) return { seed: newImportSeed(own.feedId, title) };
    const taken = new Set(saved.map((info) => info.feedId));
    let id = baseId;
    for (let n = 2; taken.has(id) || this.catalog.feedById(id); n++) {
      id = `${baseId.slice(0, maxFeedIdLength - String(n).length - 1)}_${n}`;
    }
    const seed = newImportSeed(id, title);
    return id === baseId ? { seed } : { seed, displaced: baseId };
  }
}
