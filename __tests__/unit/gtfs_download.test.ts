/*
 * Follows a GTFS feed from the HTTP request to the saved ZIP, the cache and the index, mostly
 * against a real server on the local machine. The server picks its answer by the ending of the
 * requested path, so a test chooses a failure by choosing a route. The first suites call the
 * download service directly; the last one wires the whole pipeline, with a client that redirects
 * catalog addresses to server paths. `base` is filled in once the server listens, and `gateSize`
 * with `gated` lets a test hold back requests until several have arrived.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import type {
  HttpBodySink,
  HttpClient,
  HttpGetOptions,
  HttpStreamOptions,
} from '../../src/platform/http_client';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { MemoryHttpClient } from '../../src/platform/memory/memory_http_client';
import { NodeDocumentsDirectory } from '../../src/platform/node/node_documents_directory';
import { GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../../src/services/transit/gtfs/gtfs_download_service';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { fixtureFeed } from '../fixtures/test_data';

const sampleFeed = new Uint8Array(fs.readFileSync(fixtureFeed('sample-feed.zip')));

/** Zeros that begin as a ZIP file does, so only their size is refused. */
function zipLike(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // These four bytes are the signature of a ZIP local file header. Without them a body would be
  // refused at its start and the size bound would not be reached. The size must be at least 4, or
  // `set` throws.
  bytes.set([0x50, 0x4b, 3, 4]);
  return bytes;
}
/**
 * Compressed once when the module loads, as every request for it can send the same bytes.
 */
const gzipBomb = zlib.gzipSync(zipLike(64 * 1024 * 1024));

/** Short, so the never-finishing answers end quickly; production keeps 120 s. */
const testTimeLimitMs = 1000;
/** For answers that do come: a loaded machine may take over a second to serve them. */
const roomyTimeLimitMs = 30_000;

/** Requests to "/gated/..." are answered together once `gateSize` of them have arrived. */
let gateSize = 1;
/**
 * The answers held back so far, in order of arrival; the list is replaced by an empty one when the
 * gate opens.
 */
let gated: (() => void)[] = [];

const server = http.createServer((request, response) => {
  const url = request.url ?? '';
  // The answer is a closure so that a gated request can be served later, from the handler of
  // another request.
  const serve = () => {
    // Matching by ending lets a prefix be added to a route without changing its answer:
    // "/gated/feed.zip" gets the same feed as "/feed.zip".
    if (url.endsWith('/feed.zip'))
      response.writeHead(200, { 'content-type': 'application/zip' }).end(sampleFeed);
    else if (url.endsWith('/bad.zip')) response.writeHead(200).end('this is not a zip file');
    else if (url.endsWith('/empty')) response.writeHead(200).end();
    else if (url.endsWith('/never-answers'))
      return; // no status line, ever
    else if (url.endsWith('/never-ends')) response.writeHead(200).write(sampleFeed.subarray(0, 100));
    else if (url.endsWith('/gzip-bomb'))
      // 64 MB of zeros in some 64 kB on the wire; fetch inflates it as it reads.
      response.writeHead(200, { 'content-encoding': 'gzip' }).end(gzipBomb);
    else if (url.endsWith('/large')) response.writeHead(200).end(zipLike(3 * 1024 * 1024));
    else if (url.endsWith('/zeros') || url.endsWith('/endless')) {
      // Both bodies go on until the client hangs up. The plain zeros lack the ZIP signature and
      // can be refused at once; the other starts like a ZIP file, so only its growing size can
      // stop it.
      const chunk = url.endsWith('/zeros') ? new Uint8Array(256 * 1024) : zipLike(256 * 1024);
      const more = () => {
        // `write` returns false once the socket's buffer is full, and sending resumes on "drain".
        // Ignoring that would pile the endless body up in this process's memory. The `destroyed`
        // checks end the loop when the client has gone.
        while (!response.destroyed && response.write(chunk));
        if (!response.destroyed) response.once('drain', more);
      };
      response.writeHead(200);
      more();
    } else response.writeHead(404).end('not found');
  };
  // Paths without the prefix are answered at once and do not count towards the gate.
  if (!url.startsWith('/gated/')) return serve();
  gated.push(serve);
  // With a gate of 2 the first request stays open without an answer, and the second one releases
  // both.
  if (gated.length < gateSize) return;
  // The list is swapped before the answers go out, so a request that arrives later starts a new
  // group.
  const waiting = gated;
  gated = [];
  waiting.forEach((answer) => answer());
});
/**
 * Empty until the server listens. The `it.each` tables are built before that, so they hold routes
 * and functions of the address instead of finished addresses.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the real number
  // can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The routes that never answer or never end leave connections open, and `close` calls back only
  // when the last one is gone, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Passing `undefined` for an argument takes its default, which is how a test changes the time
 * limit alone.
 */
function downloadService(
  documents = new MemoryDocumentsDirectory(),
  client: HttpClient = new FetchHttpClient(),
  timeLimitMs = roomyTimeLimitMs,
) {
  return new GtfsDownloadService(client, documents, { timeLimitMs });
}

/**
 * Turns a rejection into its "Name: message" text, so one comparison covers both the error's name
 * and its wording.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String(error);
  }
  // Stands after the try block; inside it, this error would be caught and returned as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

describe('downloading over HTTP', () => {
  it('returns the body byte for byte', async () => {
    const bytes = await downloadService().downloadFeed(`${base}/feed.zip`);
    expect(Buffer.from(bytes).equals(Buffer.from(sampleFeed))).toBe(true);
  });

  it.each([
    ['a 404', '/missing.zip', (url: string) => `HttpException: Download failed (404) for ${url}`],
    ['an empty 200', '/empty', () => 'HttpException: Downloaded GTFS feed was empty.'],
    [
      'no answer at all',
      '/never-answers',
      (url: string) => `TimeoutError: No response within 1 seconds from ${url}`,
    ],
    [
      'a body that never ends',
      '/never-ends',
      (url: string) => `TimeoutError: No response within 1 seconds from ${url}`,
    ],
  ])('fails for %s with the error text the screens show', async (_case, route, text) => {
    const url = `${base}${route}`;
    // The limit of 1000 ms is what the expected texts report as "within 1 seconds".
    const service = downloadService(undefined, undefined, testTimeLimitMs);
    expect(await failureOf(service.downloadFeed(url))).toBe(text(url));
  });

  it('refuses a download that is not a ZIP file at its first bytes, whatever its size', async () => {
    const documents = new MemoryDocumentsDirectory();
    const service = new GtfsDownloadService(new FetchHttpClient(), documents, { timeLimitMs: 10_000 });
    // May stay empty if the refusal comes before any progress is reported; the 0 in the maximum
    // below covers that case, where the maximum of nothing would be minus infinity.
    const received: number[] = [];
    const text = await failureOf(
      service.stageFeedZip(`${base}/zeros`, 'miway', undefined, (bytes) => received.push(bytes)),
    );
    expect(text).toMatch(/Not a ZIP file: the download from .* is not a GTFS ZIP file\./);
    // 255 MB of zeros reached 608 MB before they were refused.
    expect(Math.max(0, ...received)).toBeLessThan(64 * 1024 * 1024);
    expect(documents.snapshot().filter((p) => p.endsWith('.part'))).toEqual([]);
  });

  // The gzip body is far below 2 MB on the wire and 64 MB once inflated, so the bound has to count
  // the bytes after decoding. The large body is 3 MB, just past the bound.
  it.each([
    ['a body beyond the bound', '/large'],
    ['a body that never stops coming', '/endless'],
    ['a small gzip-encoded body that inflates past the bound', '/gzip-bomb'],
  ])('refuses %s and leaves no partial file', async (_case, route) => {
    const documents = new MemoryDocumentsDirectory();
    const service = new GtfsDownloadService(new FetchHttpClient(), documents, {
      timeLimitMs: 10_000,
      maxFeedBytes: 2 * 1024 * 1024,
    });
    const text = 'HttpException: Downloaded GTFS feed is larger than 2 MB.';
    // Staging to a file and downloading into memory must both keep the bound and report it in the
    // same words.
    expect(await failureOf(service.stageFeedZip(`${base}${route}`, 'miway'))).toBe(text);
    expect(await failureOf(service.downloadFeed(`${base}${route}`))).toBe(text);
    expect(documents.snapshot().filter((p) => p.endsWith('.part'))).toEqual([]);
  });

  it('gives up when the caller aborts', async () => {
    const controller = new AbortController();
    // No time limit is passed and the route never answers, so the abort is what has to end this
    // request promptly.
    const service = new GtfsDownloadService(new FetchHttpClient(), new MemoryDocumentsDirectory());
    const download = service.downloadFeed(`${base}/never-answers`, controller.signal);
    controller.abort();
    expect(await failureOf(download)).toBe(`AbortError: Request to ${base}/never-answers was cancelled`);
  });

  it('reports a refused connection as a transport failure', async () => {
    // Listening and closing again yields a port number that was free a moment ago, where a
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await failureOf(downloadService().downloadFeed(`http://127.0.0.1:${port}/feed.zip`))).toMatch(
      /^HttpTransportError: Request to http:\/\/127\.0\.0\.1:\d+\/feed\.zip failed: /,
    );
  });
});

describe('keeping the ZIP', () => {
  // Plain text is enough here: saving stores the bytes as they are and does not ask for a ZIP
  // signature.
  const zip = (text: string) => new TextEncoder().encode(text);

  it('writes gtfs/<id>/feed.zip, replacing the older copy', async () => {
    const documents = new MemoryDocumentsDirectory();
    const service = downloadService(documents);
    expect(await service.saveFeedZip(zip('first'), 'miway')).toBe('gtfs/miway/feed.zip');
    await service.saveFeedZip(zip('second'), 'miway');
    expect(await documents.readText('gtfs/miway/feed.zip')).toBe('second');
    // The snapshot lists directories with a trailing slash. Comparing all of it also proves that
    // no temporary file stays behind.
    expect(documents.snapshot()).toEqual(['gtfs/', 'gtfs/miway/', 'gtfs/miway/feed.zip']);
  });

  it('keeps the old copy when a write fails part-way', async () => {
    const documents = new MemoryDocumentsDirectory();
    const service = downloadService(documents);
    await service.saveFeedZip(zip('good copy'), 'miway');
    // Set only after the good copy is saved. The next write then breaks off after 3 bytes, which
    // would leave a cut-off file if the saved copy were written in place.
    documents.failWritesAfterBytes(3);
    await expect(service.saveFeedZip(zip('a longer new copy'), 'miway')).rejects.toThrow('No space left');
    expect(await documents.readText('gtfs/miway/feed.zip')).toBe('good copy');
    expect(documents.snapshot()).toEqual(['gtfs/', 'gtfs/miway/', 'gtfs/miway/feed.zip']);
  });

  it('runs two saves of one feed one after the other; the later call wins', async () => {
    const documents = new MemoryDocumentsDirectory();
    const service = downloadService(documents);
    // Both saves start before either is awaited. The file must then hold the whole second text,
    // never a mixture or the first.
    await Promise.all([service.saveFeedZip(zip('one'), 'miway'), service.saveFeedZip(zip('two'), 'miway')]);
    expect(await documents.readText('gtfs/miway/feed.zip')).toBe('two');
    expect(documents.snapshot()).toEqual(['gtfs/', 'gtfs/miway/', 'gtfs/miway/feed.zip']);
  });

  // As path segments, an empty id or "." would mean the gtfs directory itself, ".." its parent,
  // and the last one a sibling directory. A delete with such an id could remove other data, so
  // saving and deleting both refuse it.
  it.each(['', '.', '..', 'a/b', '../gtfs_cache'])('refuses the feed id %j', async (feedId) => {
    const documents = new MemoryDocumentsDirectory();
    await expect(downloadService(documents).saveFeedZip(zip('x'), feedId)).rejects.toThrow('Invalid feed id');
    await expect(downloadService(documents).deleteSavedFeed(feedId)).rejects.toThrow('Invalid feed id');
    // Still empty: the id is refused before any directory is made.
    expect(documents.snapshot()).toEqual([]);
  });

  it('deletes a saved feed with its directory, and skips one that was never saved', async () => {
    const documents = new MemoryDocumentsDirectory();
    const service = downloadService(documents);
    await service.saveFeedZip(zip('x'), 'miway');
    await service.saveFeedZip(zip('y'), 'drt');
    await service.deleteSavedFeed('miway');
    // Deleting a feed that has no directory resolves quietly instead of failing, and the other
    // feed stays untouched.
    await service.deleteSavedFeed('never_saved');
    expect(documents.snapshot()).toEqual(['gtfs/', 'gtfs/drt/', 'gtfs/drt/feed.zip']);
  });
});

// The in-memory directory stands in for real files in the other tests, so both must append alike.
// Each row passes a function, so the temporary directory is created only when its test runs.
describe('appending to a file', () => {
  it.each([
    ['memory', () => new MemoryDocumentsDirectory()],
    ['real files', () => new NodeDocumentsDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'append-')))],
  ])('creates the file, then adds at its end (%s)', async (_kind, open) => {
    const docs = open();
    await docs.makeDirectory('d');
    await docs.appendBytes('d/f', new Uint8Array([1, 2]));
    await docs.appendBytes('d/f', new Uint8Array([3]));
    expect(Array.from(await docs.readBytes('d/f'))).toEqual([1, 2, 3]);
  });
});

describe('the memory network', () => {
  const target = 'https://feeds.example/feed.zip';
  it.each([
    ['an address it was not told about', () => {}, 'HttpException: Download failed (404) for ' + target],
    ['a failure', (n: MemoryHttpClient) => n.fail(target, new Error('offline')), 'Error: offline'],
    ['a canned body', (n: MemoryHttpClient) => n.respond(target, 200, 'PK'), 'bytes: 2'],
  ])('answers %s', async (_case, arrange, outcome) => {
    const network = new MemoryHttpClient(new FakeClock());
    arrange(network);
    const service = new GtfsDownloadService(network, new MemoryDocumentsDirectory());
    // Success and failure are folded into one string, which lets a single table hold the expected
    // outcome of both.
    const result = await service.downloadFeed(target).then(
      (bytes) => `bytes: ${bytes.length}`,
      (e: unknown) => String(e),
    );
    expect(result).toBe(outcome);
  });

  it('ends a hanging request when the caller gives up', async () => {
    // The test does not advance the fake clock, so the 1000 ms limit plays no part and the abort
    // alone ends the request.
    const network = new MemoryHttpClient(new FakeClock()).hang(target);
    const controller = new AbortController();
    const request = network.get(target, { timeLimitMs: 1000, signal: controller.signal });
    // Read with no await in between: the request must count as pending as soon as `get` returns.
    expect(network.pendingRequests).toBe(1);
    controller.abort();
    await expect(request).rejects.toThrow(`Request to ${target} was cancelled`);
    expect(network.pendingRequests).toBe(0);
  });
});

/** Sends each catalog address to a path of the local server (the test's stand-in for the internet). */
class RoutedHttpClient implements HttpClient {
  /**
   * Keyed by the full address as the service requests it. It is looked up for each request, so a
   * test can change the answer between a download and an update.
   */
  readonly routes = new Map<string, string>();
  private readonly inner = new FetchHttpClient();

  get(url: string, options: HttpGetOptions) {
    return this.inner.get(this.route(url), options);
  }

  stream(url: string, options: HttpStreamOptions, sink: HttpBodySink) {
    return this.inner.stream(this.route(url), options, sink);
  }

  /**
   * An address without a route goes to "/unrouted", which the server answers with 404, so a
   * forgotten route fails the test instead of reaching the real network.
   */
  private route(url: string): string {
    return `${base}${this.routes.get(url) ?? '/unrouted'}`;
  }
}

/**
 * Normalised through `URL` so that the key has the same spelling as the address the client is
 * asked for; a differing spelling would miss the map and end in a 404.
 */
function catalogUrl(feedId: string): string {
  return new URL(TransitCatalog.feedById(feedId)!.downloadUrl!).href;
}

/**
 * Builds the real services over memory storage. The provider and the import service share one
 * cache store, so what an import writes is what the provider and the test read back. Each call
 * gives a separate world, with nothing left from other tests.
 */
function pipeline(timeLimitMs = roomyTimeLimitMs) {
  const documents = new MemoryDocumentsDirectory();
  const client = new RoutedHttpClient();
  const parser = new GtfsParserService();
  const cacheStore = new GtfsCacheStore(documents);
  const gtfsService = new GtfsService(new TransitDataService(new MemoryAssetStore()));
  const provider = new GtfsFeedProvider({
    downloadService: downloadService(documents, client, timeLimitMs),
    parser,
    importService: new GtfsImportService(cacheStore, parser),
    cacheStore,
    gtfsService,
  });
  // Pairs each cache file's path with its text, skipping directories, so comparing two results
  // shows any file added, removed or rewritten.
  const cacheFiles = async () => {
    const files = documents.snapshot().filter((p) => p.startsWith('gtfs_cache/') && !p.endsWith('/'));
    return Promise.all(files.map(async (p) => [p, await documents.readText(p)]));
  };
  // Lists ids in index order, so a changed order counts as a difference too.
  const indexState = () => ({
    routes: gtfsService.routes.map((r) => r.routeId),
    stops: gtfsService.stops.map((s) => s.stopId),
  });
  return { documents, client, provider, gtfsService, cacheStore, cacheFiles, indexState };
}

describe('the download pipeline against the server', () => {
  it('a downloaded feed reads downloaded with the counts from the cache', async () => {
    const p = pipeline();
    // Starts the index with no feeds, so the routes found afterwards must come from the download.
    await p.gtfsService.initializeFromFallbackData([]);
    await p.provider.initialize();
    p.client.routes.set(catalogUrl('miway'), '/feed.zip');
    await p.provider.downloadFeed('miway');
    const feed = p.provider.feedById('miway')!;
    // The sample feed's five routes list the stops of their longest real trips: 13 in all, at 9 places.
    expect(feed).toMatchObject({ status: GtfsFeedStatus.downloaded, agencyCount: 1, stopCount: 9 });
    expect(feed.lastUpdated).toBeDefined();
    expect(feed.sourceFileName).toBe('miway.zip');
    expect(p.gtfsService.routesForTransitSystem('MiWay').length).toBeGreaterThan(0);
    expect(await p.documents.exists('gtfs/miway/feed.zip')).toBe(true);
  });

  // The feed's error as the rider reads it: one sentence with what to do, no class name or address.
  const failures: [string, string, (url: string) => unknown][] = [
    [
      'a 404',
      '/missing.zip',
      () => "The agency's server did not send the feed (HTTP 404). Try again later, or import the ZIP file.",
    ],
    [
      'an empty body',
      '/empty',
      () => 'Downloaded GTFS feed was empty. Try again later, or import the ZIP file.',
    ],
    ['a time-out', '/never-answers', () => 'The download took too long. Check the connection and try again.'],
    [
      'a bad ZIP',
      '/bad.zip',
      () =>
        expect.stringMatching(
          /^Not a ZIP file: the download from \S+ is not a GTFS ZIP file\. Try again later, or import the ZIP file\.$/,
        ),
    ],
  ];
  // Each case first downloads a good feed, so there is a cache and an index to lose, and then lets
  // the update fail.
  it.each(failures)(
    'an update that fails with %s leaves the feed in error and the cache and index as they were',
    async (_case, route, text) => {
      // Only the route that never answers has to wait for its limit to run out, so only that case
      // gets the short one.
      const p = pipeline(route === '/never-answers' ? testTimeLimitMs : roomyTimeLimitMs);
      await p.gtfsService.initializeFromFallbackData([]);
      await p.provider.initialize();
      p.client.routes.set(catalogUrl('miway'), '/feed.zip');
      await p.provider.downloadFeed('miway');
      // Taken after the good download and before the route changes; the failed update must leave
      // exactly this state.
      const cacheBefore = await p.cacheFiles();
      const indexBefore = p.indexState();

      p.client.routes.set(catalogUrl('miway'), route);
      const url = TransitCatalog.feedById('miway')!.downloadUrl!;
      // The failure is reported twice, by the rejected promise and in the feed's stored state.
      // Callers may rely on either, so both are checked.
      await expect(p.provider.updateFeed('miway')).rejects.toThrow();
      expect(p.provider.errorFor('miway')).toEqual(text(url));
      expect(p.provider.feedById('miway')).toMatchObject({
        status: GtfsFeedStatus.error,
        errorMessage: text(url),
      });
      expect(await p.cacheFiles()).toEqual(cacheBefore);
      expect(p.indexState()).toEqual(indexBefore);
    },
  );

  it('two downloads at once leave an index that holds both feeds, each stop once', async () => {
    const p = pipeline();
    await p.gtfsService.initializeFromFallbackData([]);
    await p.provider.initialize();
    p.client.routes.set(catalogUrl('miway'), '/gated/feed.zip');
    p.client.routes.set(catalogUrl('durham_region_transit'), '/gated/feed.zip');
    // Neither download gets its feed until both requests have arrived, which proves that they
    // overlap. If the provider ran them one after the other, the first would wait until its time
    // limit.
    gateSize = 2;
    await Promise.all([p.provider.downloadFeed('miway'), p.provider.downloadFeed('durham_region_transit')]);

    const stops = p.gtfsService.stops.map((s) => s.stopId);
    expect(new Set(stops).size).toBe(stops.length);
    // Both downloads deliver the same ZIP, so their stops differ only by the feed id put in front.
    // Equal counts show that neither feed overwrote part of the other.
    const perFeed = (prefix: string) => stops.filter((id) => id.startsWith(prefix)).length;
    expect(perFeed('miway_')).toBeGreaterThan(0);
    expect(perFeed('durham_region_transit_')).toBe(perFeed('miway_'));
    expect(p.provider.feedById('miway')!.status).toBe(GtfsFeedStatus.downloaded);
    expect(p.provider.feedById('durham_region_transit')!.status).toBe(GtfsFeedStatus.downloaded);

    // The index is exactly what a fresh build from the cache gives.
    const fresh = new GtfsService(new TransitDataService(new MemoryAssetStore()));
    await fresh.initializeFromFallbackData(await p.cacheStore.loadAllFeeds());
    expect(p.indexState()).toEqual({
      routes: fresh.routes.map((r) => r.routeId),
      stops: fresh.stops.map((s) => s.stopId),
    });
    // Two empty indexes would also be equal, so the presence of both feeds' routes is checked on
    // its own.
    expect(p.indexState().routes.some((id) => id.startsWith('miway_'))).toBe(true);
    expect(p.indexState().routes.some((id) => id.startsWith('durham_region_transit_'))).toBe(true);
  });
});
