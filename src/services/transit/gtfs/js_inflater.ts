import { Inflate } from 'fflate';

import type { DeflateSource, InflateStream, ZipInflater } from '../../../platform/zip_inflater';

/**
 * Compressed bytes are pushed in slices of this size: deflate expands at most about 1032 times,
 * so one push never inflates more than about 16 MB before the reader's bounds see it.
 */
const PUSH_BYTES = 16 * 1024;

/** Inflate in JavaScript (fflate): the fallback where the platform has no inflater of its own. */
class JsInflateStream implements InflateStream {
  consumed = 0;
  ended = false;
  readonly crc32 = undefined;
  private chunk: Uint8Array = new Uint8Array(0);
  private readonly inflater = new Inflate((chunk, final) => {
    this.chunk = chunk;
    if (final) this.ended = true;
  });

  constructor(private readonly data: Uint8Array) {}

  read(): Uint8Array | null {
    const data = this.data;
    if (data.byteLength === 0 && !this.ended) {
      this.inflater.push(data, true);
      return null;
    }
    while (this.consumed < data.byteLength) {
      const end = Math.min(data.byteLength, this.consumed + PUSH_BYTES);
      const piece = data.subarray(this.consumed, end);
      this.consumed = end;
      this.inflater.push(piece, end === data.byteLength);
      if (this.chunk.byteLength > 0) return this.chunk;
    }
    return null;
  }

  close(): void {
    this.chunk = new Uint8Array(0);
  }
}

export const jsInflater: ZipInflater = {
  name: 'fflate',
  open: (source: DeflateSource) => new JsInflateStream(source.data),
};
