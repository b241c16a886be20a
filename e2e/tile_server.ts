/*
 * Serves the same solid-colour PNG for every map tile address, on a port the system picks, and
 * notes which tiles were asked for. The image is built once, chunk by chunk, at start; each
 * matching request then adds to the shared list and gets those bytes.
 */
import http from 'node:http';
import zlib from 'node:zlib';

/** A 256 × 256 PNG of one colour, as a tile server answers with. */
export function solidTilePng([r, g, b]: readonly [number, number, number]): Buffer {
  const size = 256;
  // A row takes 769 bytes: a leading 0, PNG's filter type for unfiltered data, then three bytes
  // for each of 256 pixels.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  // The length counts the data alone, while the CRC covers the type as well.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface TileServer {
  /** The address template the app is given: …/{z}/{x}/{y}.png */
  template: string;
  /** The tiles asked for, as "z/x/y". */
  requests: string[];
  close(): Promise<void>;
}

/** A tile server on 127.0.0.1 that answers every tile with the same solid PNG. */
export function startTileServer(colour: readonly [number, number, number]): Promise<TileServer> {
  const png = solidTilePng(colour);
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    // A query string or another extension fails the pattern, so such a request gets 404 and is not
    // recorded.
    const match = /^\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(req.url ?? '');
    if (!match) {
      res.writeHead(404).end();
      return;
    }
    requests.push(`${match[1]}/${match[2]}/${match[3]}`);
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(png);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves once listening, when the port is known; `requests` is the live array and keeps
      // growing.
      resolve({
        template: `http://127.0.0.1:${port}/{z}/{x}/{y}.png`,
        requests,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
