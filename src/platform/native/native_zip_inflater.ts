import type { WayminderInflateFunctions } from '../../../modules/wayminder-system';
import type { DeflateSource, InflateStream, ZipInflater } from '../zip_inflater';

/** Inflated bytes per call: few calls across to Kotlin, and a small buffer per open entry. */
const READ_BYTES = 256 * 1024;

/**
 * java.util.zip through the app's module: the entry is read from the ZIP file on the device when
 * the bytes came from one, so only the inflated bytes cross into JavaScript, into one buffer per
 * stream that each read refills.
 */
class NativeInflateStream implements InflateStream {
  private readonly id: number;
  private readonly out = new Uint8Array(READ_BYTES);
  private open = true;

  constructor(
    private readonly native: WayminderInflateFunctions,
    source: DeflateSource,
  ) {
    this.id = source.file
      ? native.inflateOpenFile(source.file.path, source.file.offset, source.data.byteLength)
      : native.inflateOpenBytes(source.data);
  }

  read(): Uint8Array | null {
    const n = this.native.inflateRead(this.id, this.out);
    return n > 0 ? this.out.subarray(0, n) : null;
  }

  get consumed(): number {
    return this.native.inflateConsumed(this.id);
  }

  get ended(): boolean {
    return this.native.inflateEnded(this.id);
  }

  get crc32(): number {
    return this.native.inflateCrc32(this.id);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.native.inflateClose(this.id);
  }
}

export class NativeZipInflater implements ZipInflater {
  readonly name = 'java.util.zip';
  constructor(private readonly native: WayminderInflateFunctions) {}

  open(source: DeflateSource): InflateStream {
    return new NativeInflateStream(this.native, source);
  }
}

/** The module's inflater, or undefined for a build whose module has none. */
export function nativeZipInflater(
  module: Partial<WayminderInflateFunctions> | null | undefined,
): ZipInflater | undefined {
  return module?.inflateRead ? new NativeZipInflater(module as WayminderInflateFunctions) : undefined;
}
