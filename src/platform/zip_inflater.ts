/**
 * Inflating the raw deflate data of one ZIP entry: natively where the platform can (the browser's
 * DecompressionStream, java.util.zip on Android), else in JavaScript. The reader above checks every
 * path alike (sizes, bounds, CRC-32), so an adapter only inflates and reports what it consumed.
 */

/** The compressed data of one entry, and where it lies in a file the platform may read itself. */
export interface DeflateSource {
  /** The entry's compressed bytes (a view into the ZIP file's bytes). */
  readonly data: Uint8Array;
  /** The ZIP file on the device and the data's offset in it, when the bytes were read from one. */
  readonly file?: { readonly path: string; readonly offset: number };
}

export interface InflateStream {
  /**
   * The next piece of inflated bytes, valid until the next call (the adapter may reuse its memory),
   * or null once no more comes. A promise where the platform inflates asynchronously. Throws (or
   * rejects) for data that is not deflate.
   */
  read(): Uint8Array | null | Promise<Uint8Array | null>;
  /** Compressed bytes consumed so far (at most that many: an adapter may buffer). */
  readonly consumed: number;
  /** True once the deflate data's last block has ended; false at null means it was cut short. */
  readonly ended: boolean;
  /** The CRC-32 of every byte read, where the platform computed it; undefined: the reader does. */
  readonly crc32: number | undefined;
  /** Frees what the stream holds; called once, also after a failure. */
  close(): void;
}

export interface ZipInflater {
  /** Named in benchmarks and logs ("fflate", "DecompressionStream", "java.util.zip"). */
  readonly name: string;
  open(source: DeflateSource): InflateStream;
}
