/*
 * Runs the static file server on temporary folders and checks what a caller sees: the message when
 * its port is taken, the compression it picks and the cache headers it sends. The port conflict
 * runs the tool as a child process, because exit status and stderr are what matter there. The
 * other tests talk to a server inside this process over raw HTTP. Each group creates its folder
 * and server before its tests and removes both afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startStaticServer } from '../../tools/serve_web';

const root = nodePath.resolve(__dirname, '..', '..');
const tsx = nodePath.join(root, 'node_modules', '.bin', 'tsx');

describe('serve_web on a busy port', () => {
  let dir: string;
  let first: Server;
  beforeAll(async () => {
    dir = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-serve-'));
    writeFileSync(nodePath.join(dir, 'index.html'), '<!doctype html><title>x</title>');
    // Port 0 lets the system pick a free port, so the real number has to be read from address()
    // once the server listens.
    first = await startStaticServer(dir, 0);
  });
  afterAll(() => {
    first.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('names the port and how to choose another, without a stack trace', () => {
    const port = (first.address() as AddressInfo).port;
    // spawnSync blocks this process, but the first server's socket goes on listening meanwhile, so
    // the child still finds the port taken.
    const run = spawnSync(
      tsx,
      [nodePath.join(root, 'tools/serve_web.ts'), '--port', String(port), '--dir', dir],
      {
        cwd: root,
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(run.stderr).toContain(`--port ${port + 1}`);
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });
});

describe('serve_web compression and caching', () => {
  let dir: string;
  let server: Server;
  let base: string;
  // 26 characters repeated 2000 times make 52,000, so the size check below wants a compressed body
  // under 5,200 bytes.
  const script = 'console.log("wayminder");\n'.repeat(2000);
  beforeAll(async () => {
    dir = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-serve-'));
    writeFileSync(nodePath.join(dir, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(nodePath.join(dir, 'index-0123456789abcdef0123456789abcdef.js'), script);
    // 300 equal bytes would shrink well, so an unencoded reply of full length shows that
    // compression was not applied, not that it failed to help.
    writeFileSync(nodePath.join(dir, 'launch_icon.png'), Buffer.alloc(300, 7));
    server = await startStaticServer(dir, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The raw response: fetch would undo the compression. */
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // With agent false each request gets a connection of its own instead of one from the shared
      // pool.
      httpGet(
        `${base}${path}`,
        { agent: false, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (res) => {
          const parts: Buffer[] = [];
          res.on('data', (p: Buffer) => parts.push(p));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        },
      ).on('error', reject);
    });

  it.each([
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, undefined, (b: Buffer) => b],
  ])('sends the bundle for Accept-Encoding %s as %s', async (accept, encoding, decode) => {
    const { headers, body } = await get('/index-0123456789abcdef0123456789abcdef.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply too: without it a cache could hand one client's encoding to
    // another that did not ask for it.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(script);
    if (encoding) expect(body.length).toBeLessThan(script.length / 10);
  });

  it('lets hashed files be kept and asks for the page and unhashed files again', async () => {
    expect((await get('/index-0123456789abcdef0123456789abcdef.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    // The folder holds no file of this name, and the reply must still not be kept without asking
    // again.
    expect((await get('/some/route')).headers['cache-control']).toBe('no-cache');
    const image = await get('/launch_icon.png', 'br');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.length).toBe(300);
  });

  it('reads the encodings a browser accepts, weights included', () => {
    // A weight of 0 means the client refuses that encoding, so gzip wins although br is listed
    // first.
    expect(chooseEncoding('br;q=0, gzip;q=0.8')).toBe('gzip');
    expect(chooseEncoding('identity')).toBeUndefined();
    expect(chooseEncoding('BR')).toBe('br');
  });
});
