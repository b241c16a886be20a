/**
 * Serves the web export (dist/) on 127.0.0.1. Unknown paths get index.html, so reloads work.
 *   npx tsx tools/serve_web.ts [--port 8080] [--dir dist]
 * Prints "listening on http://127.0.0.1:PORT" once ready (port 0 picks a free one).
 * Text and fonts go out compressed (brotli, else gzip, as the browser accepts), each file
 * compressed once; a file whose name carries its content hash may be kept a year, everything else
 * is asked for again.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { exitWithUsage, readArgs } from './cli_args';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.md': 'text/markdown; charset=utf-8',
  '.zip': 'application/zip',
};

/** The port is taken, most likely by another `npm run web`. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on 127.0.0.1 is already in use (is another \`npm run web\` running?). ` +
        `Stop it, or serve on another port: npx tsx tools/serve_web.ts --port ${port + 1}`,
    );
    this.name = 'PortInUseError';
  }
}

/** Worth compressing: text, and fonts (a TrueType file shrinks by about half). */
const compressible = new Set(['.html', '.js', '.json', '.css', '.md', '.ttf', '.ico']);

/** A content hash in the name (bundler output, hashed assets): the file never changes under it. */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header, brotli first; undefined for none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  for (const encoding of ['br', 'gzip'] as const) if ((offered.get(encoding) ?? 0) > 0) return encoding;
  return undefined;
}

/** Compressed copies, made once per file and version of it, for every server of the process. */
class CompressedFiles {
  private readonly copies = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

  get(file: string, stat: fs.Stats, encoding: Encoding): Buffer {
    const key = `${encoding}:${file}`;
    const kept = this.copies.get(key);
    if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.bytes;
    const raw = fs.readFileSync(file);
    const bytes =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, {
            params: {
              // 11 squeezes another 9 % out of the bundle but takes seconds; 9 takes a fraction of one.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : zlib.gzipSync(raw, { level: 9 });
    this.copies.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
    return bytes;
  }
}

const compressed = new CompressedFiles();

export function startStaticServer(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    // Never serve outside the export folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const stat = fs.statSync(file);
    const extension = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': types[extension] ?? 'application/octet-stream',
      // The page itself is asked for again each time, so a new export is picked up at once.
      'cache-control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = compressible.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (compressible.has(extension)) headers.vary = 'Accept-Encoding';
    if (encoding) {
      const body = compressed.get(file, stat, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error),
    );
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const spec = {
    usage: 'npx tsx tools/serve_web.ts [--dir <dir>] [--port <port>]',
    options: ['--dir', '--port'],
  };
  const args = readArgs(process.argv.slice(2), spec);
  const dir = args.options.get('--dir') ?? 'dist';
  const port = Number(args.options.get('--port') ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) exitWithUsage(spec, '--port needs a port number');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}/: run npm run export:web first.`);
    process.exit(1);
  }
  startStaticServer(dir, port).then(
    (server) => {
      const address = server.address();
      const listening = typeof address === 'object' && address ? address.port : 0;
      console.log(`listening on http://127.0.0.1:${listening}`);
    },
    (error: unknown) => {
      console.error(error instanceof PortInUseError ? error.message : `Cannot serve ${dir}/: ${error}`);
      process.exit(1);
    },
  );
}
