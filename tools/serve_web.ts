/**
 * Serves the web export (dist/) on 127.0.0.1. Unknown paths get index.html, so reloads work.
 *   npx tsx tools/serve_web.ts [--port 8080] [--dir dist]
 * Prints "listening on http://127.0.0.1:PORT" once ready (port 0 picks a free one).
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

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
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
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
