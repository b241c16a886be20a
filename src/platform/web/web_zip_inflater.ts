import type { DeflateSource, InflateStream, ZipInflater } from '../zip_inflater';

/**
 * Compressed bytes are written in pieces of this size, each only once the one before has been
 * taken in, so the reader's ratio check sees at most one piece more than was inflated.
 */
const WRITE_BYTES = 64 * 1024;

/** The browser's own inflate (DecompressionStream), streamed: nothing is inflated ahead of the reader. */
class WebInflateStream implements InflateStream {
  consumed = 0;
  ended = false;
  readonly crc32 = undefined;
  private readonly reader: ReadableStreamDefaultReader<Uint8Array>;
  private readonly writer: WritableStreamDefaultWriter<BufferSource>;
  private failed = false;

  constructor(private readonly data: Uint8Array) {
    const stream = new DecompressionStream('deflate-raw');
    this.reader = stream.readable.getReader();
    this.writer = stream.writable.getWriter();
    void this.feed();
  }

  private async feed(): Promise<void> {
    try {
      for (let at = 0; at < this.data.byteLength && !this.failed; at += WRITE_BYTES) {
        const end = Math.min(this.data.byteLength, at + WRITE_BYTES);
        this.consumed = end;
        await this.writer.write(this.data.subarray(at, end) as Uint8Array<ArrayBuffer>);
      }
      if (!this.failed) await this.writer.close();
    } catch {
      // The reader sees the same failure and reports it.
    }
  }

  async read(): Promise<Uint8Array | null> {
    const { done, value } = await this.reader.read();
    if (done) {
      this.ended = true;
      return null;
    }
    return value;
  }

  close(): void {
    this.failed = true;
    this.reader.cancel().catch(() => undefined);
  }
}

/** True where the browser inflates raw deflate data itself. */
export function hasNativeDeflateRaw(): boolean {
  if (typeof DecompressionStream === 'undefined') return false;
  try {
    new DecompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

export const webZipInflater: ZipInflater = {
  name: 'DecompressionStream',
  open: (source: DeflateSource) => new WebInflateStream(source.data),
};
