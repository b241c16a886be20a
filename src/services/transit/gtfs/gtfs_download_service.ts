import { debugLog } from '../../../foundation/debug_log';
import { joinBytes } from '../../../foundation/join_bytes';
import { type DocumentsDirectory, joinPath } from '../../../platform/documents_directory';
import {
  type HttpBodySink,
  HttpBodyTooLargeError,
  type HttpClient,
  HttpException,
  type HttpGetOptions,
} from '../../../platform/http_client';
import { feedIdProblem, InvalidFeedIdError } from './gtfs_cache_store';

export const gtfsDirectoryName = 'gtfs';
export const feedZipName = 'feed.zip';
/** One overall limit per download; there is no retry. */
export const defaultDownloadTimeLimitMs = 120_000;

/**
 * The largest feed ZIP taken. The parse holds the whole file in memory; a large city's feed
 * (Brooklyn's buses) is 20 MB zipped, the largest published city feeds some 100 MB.
 */
export const defaultMaxFeedBytes = 256 * 1024 * 1024;
/** Received bytes are written to the partial file in pieces of about this size. */
const writeBatchBytes = 1024 * 1024;

export interface GtfsDownloadServiceOptions {
  /** Tests shorten it; production keeps the default. */
  timeLimitMs?: number;
  maxFeedBytes?: number;
}

/**
 * A downloaded ZIP kept beside the stored one: its bytes (as read back from storage) to check,
 * then `commit` to make it the feed's "feed.zip", or `discard`. Discarding after a commit does
 * nothing.
 */
export interface StagedFeedZip {
  readonly bytes: Uint8Array;
  /** The staged file on the device, where native code can read it (`DocumentsDirectory.devicePath`). */
  readonly filePath?: string;
  commit(): Promise<string>;
  discard(): Promise<void>;
}

function describeSize(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${Math.round(bytes / (1024 * 1024))} MB` : `${bytes} bytes`;
}

/**
 * The first bytes of a download: a ZIP file begins with "PK" and a record mark (a file entry, or the
 * end record of an empty archive); anything else (an HTML error page, a feed of another kind) fails.
 */
class ZipSignatureCheck {
  private readonly head = new Uint8Array(4);
  private seen = 0;

  constructor(private readonly url: string) {}

  check(bytes: Uint8Array): void {
    if (this.seen >= 4) return;
    for (let i = 0; i < bytes.length && this.seen < 4; i++) this.head[this.seen++] = bytes[i]!;
    if (this.seen < 4) return;
    const [p, k, a, b] = this.head;
    const zip =
      p === 0x50 && k === 0x4b && ((a === 3 && b === 4) || (a === 5 && b === 6) || (a === 7 && b === 8));
    if (!zip) {
      throw new HttpException(
        `Not a ZIP file: the download from ${this.url} is not a GTFS ZIP file.`,
        this.url,
        200,
      );
    }
  }
}

/** Hears a download's body arrive: the bytes so far and the length the server announced, if any. */
export type DownloadProgress = NonNullable<HttpGetOptions['onProgress']>;

/** A feed id names one directory under "gtfs", by the same rule as the cache. */
function checkFeedId(feedId: string): void {
  const problem = feedIdProblem(feedId);
  if (problem) throw new InvalidFeedIdError(feedId, problem);
}

/** Fetches feed ZIP files over HTTP and keeps a copy of each in the documents directory. */
export class GtfsDownloadService {
  private gtfsDirectory = '';
  private readonly timeLimitMs: number;
  private readonly maxFeedBytes: number;
  private staged = 0;
  /** Partial files being written by this run; any other one was left by a run that was killed. */
  private readonly writing = new Set<string>();
  // Saves of the same feed run one after another; different feeds may interleave.
  private readonly saveQueues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly http: HttpClient,
    private readonly documents: DocumentsDirectory,
    options: GtfsDownloadServiceOptions = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? defaultDownloadTimeLimitMs;
    this.maxFeedBytes = options.maxFeedBytes ?? defaultMaxFeedBytes;
  }

  /** The bytes at `url`, held in memory (bounded like every download); `signal` gives up on the request. */
  async downloadFeed(url: string, signal?: AbortSignal, onProgress?: DownloadProgress): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    const size = await this.fetchBody(url, signal, (chunk) => void chunks.push(chunk.slice()), onProgress);
    return joinBytes(chunks, size);
  }

  /**
   * Streams the ZIP at `url` to a partial file in the feed's directory, within the size bound, and
   * reads it back. The stored "feed.zip" is untouched until the caller has checked the bytes and
   * commits; a failed download leaves no partial file.
   */
  async stageFeedZip(
    url: string,
    feedId: string,
    signal?: AbortSignal,
    onProgress?: DownloadProgress,
  ): Promise<StagedFeedZip> {
    const target = await this.feedDirectory(feedId);
    const partial = `${target}.${++this.staged}.part`;
    this.writing.add(partial);
    const docs = this.documents;
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      if (pendingBytes === 0) return;
      const batch = joinBytes(pending, pendingBytes);
      pending = [];
      pendingBytes = 0;
      await docs.appendBytes(partial, batch);
    };
    let bytes: Uint8Array;
    try {
      await this.deleteLeftoverParts(target);
      await docs.writeBytes(partial, new Uint8Array(0));
      await this.fetchBody(
        url,
        signal,
        async (chunk) => {
          // Runtimes may reuse a chunk's memory once it is handed on.
          pending.push(chunk.slice());
          pendingBytes += chunk.byteLength;
          if (pendingBytes >= writeBatchBytes) await flush();
        },
        onProgress,
        partial,
      );
      await flush();
      bytes = await docs.readBytes(partial);
    } catch (error) {
      this.writing.delete(partial);
      await docs.delete(partial).catch(() => undefined);
      throw error;
    }
    let settled = false;
    return {
      bytes,
      filePath: docs.devicePath?.(partial),
      commit: async () => {
        settled = true;
        try {
          return await this.serially(feedId, () => this.replaceFeedZip(partial, target));
        } finally {
          this.writing.delete(partial);
        }
      },
      discard: async () => {
        if (settled) return;
        settled = true;
        this.writing.delete(partial);
        await docs.delete(partial).catch(() => undefined);
      },
    };
  }

  /**
   * Writes the ZIP beside the old one and swaps it in only once complete, so a failed write keeps
   * the previous copy. Returns the path of "feed.zip".
   */
  async saveFeedZip(bytes: Uint8Array, feedId: string): Promise<string> {
    checkFeedId(feedId);
    return this.serially(feedId, () => this.writeFeedZip(bytes, feedId));
  }

  /** The path of the feed's "feed.zip"; creates the feed's directory, not the file. */
  async feedDirectory(feedId: string): Promise<string> {
    checkFeedId(feedId);
    const directory = joinPath(await this.resolveGtfsDirectory(), feedId);
    await this.documents.makeDirectory(directory);
    return joinPath(directory, feedZipName);
  }

  async deleteSavedFeed(feedId: string): Promise<void> {
    checkFeedId(feedId);
    const directory = joinPath(await this.resolveGtfsDirectory(), feedId);
    if (!(await this.documents.exists(directory))) return;
    await this.documents.delete(directory);
    debugLog(`GtfsDownloadService: deleted ${feedId}`);
  }

  private async resolveGtfsDirectory(): Promise<string> {
    if (this.gtfsDirectory !== '') return this.gtfsDirectory;
    if (!(await this.documents.exists(gtfsDirectoryName))) {
      await this.documents.makeDirectory(gtfsDirectoryName);
    }
    this.gtfsDirectory = gtfsDirectoryName;
    return this.gtfsDirectory;
  }

  /**
   * One GET of `url` streamed to `onChunk`: a status other than 200, an empty body or one beyond
   * the size bound fails with the error the screens show.
   */
  private async fetchBody(
    url: string,
    signal: AbortSignal | undefined,
    onChunk: (chunk: Uint8Array) => void | Promise<void>,
    onProgress?: DownloadProgress,
    /** The file the chunks are appended to, for a client that writes the body there itself. */
    file?: string,
  ): Promise<number> {
    const address = new URL(url).href;
    debugLog(`GtfsDownloadService: downloading ${url}`);
    const head = new ZipSignatureCheck(url);
    const sink: HttpBodySink = {
      start: (status) => {
        if (status !== 200) throw new HttpException(`Download failed (${status}) for ${url}`, url, status);
      },
      // What is not a ZIP file is refused at its first bytes, not after a quarter of a gigabyte (a
      // client that writes the file itself calls no chunk: the parse refuses such a file then).
      chunk: (bytes) => {
        head.check(bytes);
        return onChunk(bytes);
      },
      file,
    };
    let bodyBytes: number;
    try {
      ({ bodyBytes } = await this.http.stream(
        address,
        { timeLimitMs: this.timeLimitMs, signal, maxBodyBytes: this.maxFeedBytes, onProgress },
        sink,
      ));
    } catch (error) {
      if (!(error instanceof HttpBodyTooLargeError)) throw error;
      throw new HttpException(
        `Downloaded GTFS feed is larger than ${describeSize(this.maxFeedBytes)}.`,
        url,
        200,
      );
    }
    if (bodyBytes === 0) throw new HttpException('Downloaded GTFS feed was empty.', url, 200);
    return bodyBytes;
  }

  private async writeFeedZip(bytes: Uint8Array, feedId: string): Promise<string> {
    const path = await this.feedDirectory(feedId);
    const partial = `${path}.${++this.staged}.part`;
    this.writing.add(partial);
    try {
      await this.documents.writeBytes(partial, bytes);
      return await this.replaceFeedZip(partial, path);
    } catch (error) {
      await this.documents.delete(partial).catch(() => undefined);
      throw error;
    } finally {
      this.writing.delete(partial);
    }
  }

  /** Removes the partial files beside `target` that no download of this run is writing. */
  private async deleteLeftoverParts(target: string): Promise<void> {
    const directory = target.slice(0, target.lastIndexOf('/'));
    for (const entry of await this.documents.list(directory)) {
      const path = joinPath(directory, entry.name);
      if (entry.name.endsWith('.part') && !this.writing.has(path)) await this.documents.delete(path);
    }
  }

  /** Puts a complete partial file in the place of "feed.zip". */
  private async replaceFeedZip(partial: string, path: string): Promise<string> {
    await this.documents.delete(path);
    await this.documents.move(partial, path);
    debugLog(`GtfsDownloadService: saved ${path}`);
    return path;
  }

  /** Runs `task` after every earlier save of the same feed has settled. */
  private serially<T>(feedId: string, task: () => Promise<T>): Promise<T> {
    const previous = this.saveQueues.get(feedId) ?? Promise.resolve();
    const run = previous.then(task);
    const tail = run.catch(() => undefined);
    this.saveQueues.set(feedId, tail);
    void tail.then(() => {
      if (this.saveQueues.get(feedId) === tail) this.saveQueues.delete(feedId);
    });
    return run;
  }
}
