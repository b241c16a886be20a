/**
 * Feed downloads on the phone: the real JavaScript of expo-file-system (its download task and its
 * in-memory files) over a fake of its native download task that does what FileSystemDownloadTask.kt
 * does: a GET whose body streams into the destination file, progress every 100 ms, cancel. The feed
 * comes from a server on 127.0.0.1.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { File, Paths } from 'expo-file-system';

import { NativeDocumentsDirectory } from '../../src/platform/native/native_documents_directory';
import { NativeHttpClient } from '../../src/platform/native/native_http_client';
import { GtfsDownloadService } from '../../src/services/transit/gtfs/gtfs_download_service';

type Json = Record<string, unknown>;
interface NativeFile {
  uri: string;
  write(bytes: Uint8Array, options?: { append?: boolean }): void;
}

// FileSystemDownloadTask.kt: non-2xx is "HTTP <code>"; the body goes to the file as it is read.
// The native task class jest-expo hands expo-file-system, reached through a task of its own.
const probe = File.createDownloadTask('http://127.0.0.1/', new File(Paths.cache, 'probe'));
Object.assign(Object.getPrototypeOf((probe as unknown as { _nativeTask: object })._nativeTask), {
  start(this: Json & { emit(event: string, data: Json): void }, url: string, to: NativeFile) {
    return new Promise<string>((resolve, reject) => {
      const request = http.get(url, (response) => {
        if ((response.statusCode ?? 0) < 200 || (response.statusCode ?? 0) >= 300) {
          response.resume();
          reject(new Error(`UnableToDownload: HTTP ${response.statusCode}`));
          return;
        }
        const total = Number(response.headers['content-length'] ?? -1);
        to.write(new Uint8Array(0));
        let written = 0;
        let reported = 0;
        response.on('data', (chunk: Buffer) => {
          if (this.cancelled) return;
          to.write(new Uint8Array(chunk), { append: true });
          written += chunk.byteLength;
          if (Date.now() - reported >= 100) {
            reported = Date.now();
            this.emit('progress', { bytesWritten: written, totalBytes: total });
          }
        });
        response.on('end', () => {
          if (this.cancelled) return;
          this.emit('progress', { bytesWritten: written, totalBytes: written });
          resolve(to.uri);
        });
      });
      request.on('error', (e) => reject(e));
      this.cancel = () => {
        this.cancelled = true;
        request.destroy();
        reject(new Error('Download was cancelled'));
      };
    });
  },
});

const feed = Buffer.from(new Uint8Array(300_000).map((_, i) => (i * 7) % 251));
const big = 3 * 1024 * 1024;
let server: http.Server;
let base = '';
/** Bytes the server got out before the client went away, per path. */
const sent = new Map<string, number>();

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const path = request.url ?? '';
    if (path === '/missing.zip') {
      response.writeHead(404).end('not here');
      return;
    }
    const body = path === '/feed.zip' ? feed : new Uint8Array(big);
    response.writeHead(200, { 'content-length': String(body.byteLength) });
    let at = 0;
    sent.set(path, 0);
    // In pieces with pauses, as over a phone's network.
    const next = () => {
      if (at >= body.byteLength || response.destroyed) return response.end();
      const piece = body.subarray(at, at + 64 * 1024);
      at += piece.byteLength;
      sent.set(path, at);
      response.write(piece, () => setTimeout(next, path === '/feed.zip' ? 0 : 25));
    };
    next();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function setup(maxFeedBytes?: number) {
  const documents = new NativeDocumentsDirectory();
  const service = new GtfsDownloadService(new NativeHttpClient(), documents, { maxFeedBytes });
  /** Partial files left in the feed's directory. */
  const leftovers = async () =>
    (await documents.list('gtfs/test')).map((e) => e.name).filter((name) => name.endsWith('.part'));
  return { documents, service, leftovers };
}

describe('feed downloads on Android', () => {
  it('stream into the partial file, reporting the bytes as they arrive', async () => {
    const { documents, service, leftovers } = setup();
    const progress: [number, number | undefined][] = [];
    const staged = await service.stageFeedZip(`${base}/feed.zip`, 'test', undefined, (r, t) =>
      progress.push([r, t]),
    );
    expect(Buffer.from(staged.bytes).equals(feed)).toBe(true);
    expect(progress.at(-1)).toEqual([feed.byteLength, feed.byteLength]);
    await staged.commit();
    expect(await leftovers()).toEqual([]);
    expect(Buffer.from(await documents.readBytes('gtfs/test/feed.zip')).equals(feed)).toBe(true);
  });

  it('stop a body beyond the bound while it arrives, and leave no partial file', async () => {
    const { service, leftovers } = setup(1024 * 1024);
    await expect(service.stageFeedZip(`${base}/big.zip`, 'test')).rejects.toThrow(
      'Downloaded GTFS feed is larger than 1 MB.',
    );
    // The transfer was abandoned, not read to its end.
    expect(sent.get('/big.zip')).toBeLessThan(big);
    expect(await leftovers()).toEqual([]);
  });

  it('end when the rider cancels, and leave no partial file', async () => {
    const { service, leftovers } = setup();
    const controller = new AbortController();
    const download = service.stageFeedZip(`${base}/big.zip`, 'test', controller.signal, () =>
      controller.abort(),
    );
    await expect(download).rejects.toThrow('was cancelled');
    expect(sent.get('/big.zip')).toBeLessThan(big);
    expect(await leftovers()).toEqual([]);
  });

  it("report the server's refusal with its status", async () => {
    const { service, leftovers } = setup();
    await expect(service.stageFeedZip(`${base}/missing.zip`, 'test')).rejects.toThrow(
      'Download failed (404)',
    );
    expect(await leftovers()).toEqual([]);
  });
});
