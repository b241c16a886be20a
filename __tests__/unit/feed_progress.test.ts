/*
 * Checks what a transit feed reports while it is downloaded or imported, and how the HTTP client
 * over fetch counts bytes and sorts failures. The feed tests run the provider on an in-memory
 * platform, feed it a small zip and turn each progress value into a short string, so that a whole
 * run compares as one list. The HTTP tests give the client a fetch function of their own, so its
 * byte counts and errors can be checked without a network.
 */
import { TransitCatalog } from '../../src/data/transit_catalog';
import type { FeedProgress } from '../../src/models/feed_progress';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { HttpCrossOriginError, HttpTransportError } from '../../src/platform/http_client';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsDownloadService } from '../../src/services/transit/gtfs/gtfs_download_service';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { feedZip } from './small_feed';

/**
 * Builds the whole chain anew for each test, so feeds and programmed answers do not leak from one
 * to the next. The platform is returned too, because a test must program its HTTP answers before
 * it calls downloadFeed.
 */
async function provider() {
  const platform = new MemoryPlatform();
  // One slice for the whole parse, so the progress heard does not depend on the machine's speed.
  const parser = new GtfsParserService({ slices: { sliceMs: Number.POSITIVE_INFINITY } });
  const store = new GtfsCacheStore(platform.documents);
  const gtfsService = new GtfsService(new TransitDataService(new MemoryAssetStore()));
  await gtfsService.initializeFromFallbackData([]);
  const feeds = new GtfsFeedProvider({
    downloadService: new GtfsDownloadService(platform.http, platform.documents),
    parser,
    importService: new GtfsImportService(store, parser),
    cacheStore: store,
    gtfsService,
  });
  await feeds.initialize();
  return { platform, feeds };
}

/**
 * An unknown total shows as a question mark: 0 bytes received without a total gives "downloading
 * 0/?". No progress at all gives "none".
 */
const phase = (p: FeedProgress | undefined) =>
  !p
    ? 'none'
    : p.phase === 'downloading'
      ? `downloading ${p.receivedBytes}/${p.totalBytes ?? '?'}`
      : p.phase === 'parsing'
        ? `parsing ${p.fraction}`
        : p.phase;

describe('progress of a download and an import', () => {
  it('a download goes through its phases and ends with none; the feed list hears none of them', async () => {
    const { platform, feeds } = await provider();
    // Rounding up keeps it at two pieces: 101 bytes give 51 and 50, while rounding down would give
    // 50, 50 and 1, and one more report.
    const bytes = feedZip();
    // The body arrives in two pieces.
    const half = Math.ceil(bytes.byteLength / 2);
    platform.http.streamChunkBytes = half;
    platform.http.respond(new URL(TransitCatalog.feedById('miway')!.downloadUrl!).href, 200, bytes);
    const seen: string[] = [];
    // The listener is handed no value and reads the current one, so the provider must set or clear
    // the progress before it notifies. The last entry, "none", shows that clearing it is announced
    // too.
    feeds.progress.addListener(() => seen.push(phase(feeds.progressFor('miway'))));
    let listNotifications = 0;
    feeds.addListener(() => listNotifications++);
    await feeds.downloadFeed('miway');
    // The first report comes before any byte and knows no total; the total appears with the first
    // piece. Parsing shows once, already at fraction 1, because the parse is a single slice.
    expect(seen).toEqual([
      'downloading 0/?',
      `downloading ${half}/${bytes.byteLength}`,
      `downloading ${bytes.byteLength}/${bytes.byteLength}`,
      'parsing 1',
      'saving',
      'none',
    ]);
    // downloading, the refreshed list, the final notification.
    expect(listNotifications).toBe(2);
  });

  it('a failed download leaves no progress behind', async () => {
    // No answer is programmed for the feed's address here, and the download ends as a 404.
    const { feeds } = await provider();
    await expect(feeds.downloadFeed('miway')).rejects.toThrow('Download failed (404)');
    expect(feeds.progressFor('miway')).toBeUndefined();
  });

  it('an import reports parsing and saving to its caller', async () => {
    const { feeds } = await provider();
    const seen: string[] = [];
    // The caller's callback is handed each value directly. It hears no closing "none", unlike a
    // listener on the provider's progress.
    await feeds.importZipBytes(feedZip(), 'MiWay.zip', (p) => seen.push(phase(p)));
    expect(seen).toEqual(['parsing 1', 'saving']);
    expect(feeds.feedById('miway')!.stopCount).toBe(2);
  });
});

describe('HTTP bodies over fetch', () => {
  // Makes a fetch function that builds a new Response on each call, since a body stream can be
  // read only once. Without a length the content-length header is left out, and the client cannot
  // know the total.
  const streamed = (pieces: number[], length?: number) => async () =>
    new Response(
      new ReadableStream({
        start(controller) {
          // Each enqueued array stays a chunk of its own, so pieces of 3 and 4 bytes reach the
          // client as two reads.
          for (const n of pieces) controller.enqueue(new Uint8Array(n));
          controller.close();
        },
      }),
      { status: 200, headers: length === undefined ? {} : { 'content-length': String(length) } },
    );

  // Reports are running totals: pieces of 3 and 4 bytes give 3/7 and then 7/7, not 4/7.
  it.each([
    [[3, 4], 7, ['3/7', '7/7']],
    [[5], undefined, ['5/?']],
  ])('pieces %j with length %s report %j', async (pieces, length, expected) => {
    const seen: string[] = [];
    const client = new FetchHttpClient(streamed(pieces, length));
    const response = await client.get('https://example.org/f.zip', {
      timeLimitMs: 1000,
      onProgress: (received, total) => seen.push(`${received}/${total ?? '?'}`),
    });
    expect(response.body.byteLength).toBe(pieces.reduce((a, b) => a + b, 0));
    expect(seen).toEqual(expected);
  });

  // The fetch fails in the same way in each case; only the page origin differs. The cross-origin
  // error is expected just where a page origin exists and is not that of the address.
  it.each([
    [
      'another origin, from a page',
      'http://127.0.0.1:8080',
      'https://agency.example/f.zip',
      HttpCrossOriginError,
    ],
    ['the page origin', 'https://agency.example', 'https://agency.example/f.zip', HttpTransportError],
    ['no page (the phone)', undefined, 'https://agency.example/f.zip', HttpTransportError],
  ])('a failed fetch to %s', async (_case, pageOrigin, url, kind) => {
    // Browsers reject with a plain TypeError both for a refused cross-origin request and for a
    // lost connection, so the error itself does not tell the two apart.
    const client = new FetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    }, pageOrigin);
    // The promise is kept so that both expectations look at the same request; a rejected promise
    // can be awaited more than once.
    const failure = client.get(url, { timeLimitMs: 1000 });
    await expect(failure).rejects.toBeInstanceOf(kind);
    if (kind === HttpCrossOriginError) {
      await expect(failure).rejects.toThrow(
        "The server at agency.example does not let the browser download this file, or it cannot be reached. Download the ZIP file from the agency's website, then import it here with Import GTFS Zip.",
      );
    }
  });
});
