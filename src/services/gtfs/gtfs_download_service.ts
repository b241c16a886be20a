import { debugLog } from '../../foundation/debug_log';
import { type DocumentsDirectory, joinPath } from '../../platform/documents_directory';
import { type HttpClient, HttpException, type HttpGetOptions } from '../../platform/http_client';
import { feedIdProblem, InvalidFeedIdError } from './gtfs_cache_store';

export const gtfsDirectoryName = 'gtfs';
export const feedZipName = 'feed.zip';
/** One overall limit per download; there is no retry. */
export const defaultDownloadTimeLimitMs = 120_000;

export interface GtfsDownloadServiceOptions {
  /** Tests shorten it; production keeps the default. */
  timeLimitMs?: number;
}

/** A feed id names one directory under "gtfs", by the same rule as the cache. */
function checkFeedId(feedId: string): void {
  const problem = feedIdProblem(feedId);
  if (problem) throw new InvalidFeedIdError(feedId, problem);
}

/** Fetches feed ZIP files over HTTP and keeps a copy of each in the documents directory. */
export class GtfsDownloadService {
  private gtfsDirectory = '';
  private readonly timeLimitMs: number;
  // Saves of the same feed run one after another; different feeds may interleave.
  private readonly saveQueues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly http: HttpClient,
    private readonly documents: DocumentsDirectory,
    options: GtfsDownloadServiceOptions = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? defaultDownloadTimeLimitMs;
  }

  /** The bytes at `url`; `signal` gives up on the request; `onProgress` hears the body arrive. */
  async downloadFeed(
    url: string,
    signal?: AbortSignal,
    onProgress?: HttpGetOptions['onProgress'],
  ): Promise<Uint8Array> {
    const address = new URL(url).href;
    debugLog(`GtfsDownloadService: downloading ${url}`);
    const response = await this.http.get(address, { timeLimitMs: this.timeLimitMs, signal, onProgress });
    if (response.status !== 200) {
      throw new HttpException(`Download failed (${response.status}) for ${url}`, url, response.status);
    }
    if (response.body.byteLength === 0) {
      throw new HttpException('Downloaded GTFS feed was empty.', url, response.status);
    }
    return response.body;
  }

  /**
   * Writes the ZIP beside the old one and swaps it in only once complete, so a failed write keeps
   * the previous copy. Returns the path of "feed.zip".
   */
  async saveFeedZip(bytes: Uint8Array, feedId: string): Promise<string> {
    checkFeedId(feedId);
    const previous = this.saveQueues.get(feedId) ?? Promise.resolve();
    const run = previous.then(() => this.writeFeedZip(bytes, feedId));
    const tail = run.catch(() => undefined);
    this.saveQueues.set(feedId, tail);
    void tail.then(() => {
      if (this.saveQueues.get(feedId) === tail) this.saveQueues.delete(feedId);
    });
    return run;
  }

  /** The path of the feed's "feed.zip"; creates the feed's directory, not the file. */
  async feedDirectory(feedId: string): Promise<string> {
    checkFeedId(feedId);
    const directory = joinPath(await this._resolveGtfsDirectory(), feedId);
    await this.documents.makeDirectory(directory);
    return joinPath(directory, feedZipName);
  }

  async deleteSavedFeed(feedId: string): Promise<void> {
    checkFeedId(feedId);
    const directory = joinPath(await this._resolveGtfsDirectory(), feedId);
    if (!(await this.documents.exists(directory))) return;
    await this.documents.delete(directory);
    debugLog(`GtfsDownloadService: deleted ${feedId}`);
  }

  async _resolveGtfsDirectory(): Promise<string> {
    if (this.gtfsDirectory !== '') return this.gtfsDirectory;
    if (!(await this.documents.exists(gtfsDirectoryName))) {
      await this.documents.makeDirectory(gtfsDirectoryName);
    }
    this.gtfsDirectory = gtfsDirectoryName;
    return this.gtfsDirectory;
  }

  private async writeFeedZip(bytes: Uint8Array, feedId: string): Promise<string> {
    const path = await this.feedDirectory(feedId);
    const partial = `${path}.part`;
    await this.documents.delete(partial);
    try {
      await this.documents.writeBytes(partial, bytes);
    } catch (error) {
      await this.documents.delete(partial).catch(() => undefined);
      throw error;
    }
    await this.documents.delete(path);
    await this.documents.move(partial, path);
    debugLog(`GtfsDownloadService: saved ${path}`);
    return path;
  }
}
