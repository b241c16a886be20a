/**
 * The inflate functions of the app's Kotlin module (ZipEntryInflaters.kt) played by Node's zlib:
 * a stream reads its entry's bytes from the file (or takes the bytes handed over), fills the
 * caller's buffer per read, counts what it consumed, says whether the data reached its end and
 * keeps the CRC-32 of what it gave out. Like the Kotlin code it checks nothing of the ZIP itself.
 */
import { closeSync, openSync, readSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';

import type { WayminderInflateFunctions } from '../../modules/wayminder-system';

interface Stream {
  inflated: Buffer;
  compressedLength: number;
  given: number;
  ended: boolean;
  crc: number;
}

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** All the output is worked out at open (zlib has no synchronous stream); reads hand it out in pieces. */
function inflateAll(data: Buffer): { inflated: Buffer; ended: boolean } {
  try {
    return { inflated: zlib.inflateRawSync(data), ended: true };
  } catch (error) {
    if ((error as { code?: string }).code !== 'Z_BUF_ERROR') {
      throw new CodedError('ERR_INFLATE', `invalid deflate data: ${(error as Error).message}`);
    }
    // The data stops before its last block: what it holds, and no end.
    return {
      inflated: zlib.inflateRawSync(data, { finishFlush: zlib.constants.Z_SYNC_FLUSH }),
      ended: false,
    };
  }
}

export function zlibInflateFunctions(): WayminderInflateFunctions & { openStreams(): number } {
  const streams = new Map<number, Stream>();
  let nextId = 1;
  const add = (data: Buffer) => {
    const id = nextId++;
    streams.set(id, { ...inflateAll(data), compressedLength: data.length, given: 0, crc: 0 });
    return id;
  };
  const stream = (id: number) => {
    const s = streams.get(id);
    if (!s) throw new CodedError('ERR_INFLATE', `No inflate stream ${id} (closed already?).`);
    return s;
  };
  return {
    inflateOpenFile(path, offset, length) {
      const fd = openSync(path.startsWith('file:') ? fileURLToPath(path) : path, 'r');
      try {
        const data = Buffer.alloc(length);
        if (readSync(fd, data, 0, length, offset) !== length) {
          throw new CodedError('ERR_INFLATE', 'The entry lies beyond the end of the feed file.');
        }
        return add(data);
      } finally {
        closeSync(fd);
      }
    },
    inflateOpenBytes: (data) => add(Buffer.from(data)),
    inflateRead(id, out) {
      const s = stream(id);
      const n = Math.min(out.byteLength, s.inflated.length - s.given);
      if (n <= 0) return 0;
      const piece = s.inflated.subarray(s.given, s.given + n);
      out.set(piece);
      s.given += n;
      s.crc = zlib.crc32(piece, s.crc);
      return n;
    },
    inflateConsumed(id) {
      // As the Kotlin stream, what the inflater has taken in: here, in step with the output.
      const s = stream(id);
      const all = s.inflated.length === 0 ? 1 : s.given / s.inflated.length;
      return Math.ceil(s.compressedLength * all);
    },
    inflateEnded: (id) => {
      const s = stream(id);
      return s.ended && s.given === s.inflated.length;
    },
    inflateCrc32: (id) => stream(id).crc,
    inflateClose: (id) => void streams.delete(id),
    openStreams: () => streams.size,
  };
}
