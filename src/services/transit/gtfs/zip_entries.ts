import type { InflateStream, ZipInflater } from '../../../platform/zip_inflater';
import { Crc32 } from './crc32';
import { jsInflater } from './js_inflater';
import { awaitStep, runSteps, type Steps } from './sliced_work';

/** A ZIP file that cannot be read, or an entry that must not be inflated (unsupported, hostile). */
export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

/** One file entry of the ZIP central directory. Nothing is inflated until asked. */
export interface ZipEntry {
  readonly path: string;
  /** The name as stored, to match against the entry's local header. */
  readonly rawName: Uint8Array;
  readonly method: number;
  readonly encrypted: boolean;
  readonly crc32: number;
  readonly compressedSize: number;
  readonly uncompressedSize: number;
  readonly localHeaderOffset: number;
}

/**
 * Bounds that keep a hostile ZIP (a "bomb") from exhausting memory or time. The ratio is checked
 * as the entry inflates, against the compressed bytes read so far, so a bomb hidden at the start
 * of an otherwise ordinary entry is refused within its first slices.
 */
export interface InflateLimits {
  /** Most bytes one entry may inflate to (a reader may ask for less per entry). */
  readonly maxEntryBytes: number;
  /** Most bytes all inflated entries of one parse may add up to. */
  readonly maxTotalBytes: number;
  /** Highest inflated-to-compressed ratio, checked once an entry passes `ratioGraceBytes`. */
  readonly maxRatio: number;
  readonly ratioGraceBytes: number;
}

/**
 * Real GTFS tables deflate 4 to 30 times (the repetitive trips of a subway feed are the densest);
 * 100 leaves room for odd ones while a run of line breaks, about 1000 times, is refused at once.
 * The Brooklyn bus feed, a large city's, inflates to 153 MB; no table of a city's feed needs a
 * gigabyte.
 */
export const defaultInflateLimits: InflateLimits = {
  maxEntryBytes: 1024 * 1024 * 1024,
  maxTotalBytes: 1536 * 1024 * 1024,
  maxRatio: 100,
  ratioGraceBytes: 1024 * 1024,
};

const EOCD_SIG = 0x06054b50;
const ZIP64_LOCATOR_SIG = 0x07064b50;
const ZIP64_EOCD_SIG = 0x06064b50;
const CENTRAL_SIG = 0x02014b50;
const LOCAL_SIG = 0x04034b50;

const utf8Names = new TextDecoder('utf-8');
/**
 * Names without the UTF-8 flag are in a legacy single-byte code page; read each byte as one character.
 * Done by hand because the phone's decoder knows UTF-8 only.
 */
function decodeLegacyName(bytes: Uint8Array): string {
  let name = '';
  for (const b of bytes) name += String.fromCharCode(b);
  return name;
}

function u64(view: DataView, at: number): number {
  const lo = view.getUint32(at, true);
  const hi = view.getUint32(at + 4, true);
  return hi * 0x100000000 + lo;
}

function findEndOfCentralDirectory(view: DataView): number {
  // The record is 22 bytes plus a comment of at most 65535 bytes, at the very end.
  const last = view.byteLength - 22;
  const first = Math.max(0, last - 65535);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === EOCD_SIG && at + 22 + view.getUint16(at + 20, true) <= view.byteLength) {
      return at;
    }
  }
  return -1;
}

/**
 * Reads the central directory: every file entry (directories skipped), in directory order.
 * Fails with a `ZipFormatError` for bytes that are not a complete ZIP file.
 */
export function readZipEntries(bytes: Uint8Array): ZipEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < 22) throw new ZipFormatError('Not a ZIP file: too short.');
  const eocd = findEndOfCentralDirectory(view);
  if (eocd < 0) throw new ZipFormatError('Not a ZIP file, or a truncated one: no end of central directory.');
  let count = view.getUint16(eocd + 10, true);
  let size = view.getUint32(eocd + 12, true);
  let offset = view.getUint32(eocd + 16, true);
  if ((count === 0xffff || size === 0xffffffff || offset === 0xffffffff) && eocd >= 20) {
    if (view.getUint32(eocd - 20, true) === ZIP64_LOCATOR_SIG) {
      const at = u64(view, eocd - 12);
      if (at + 56 > bytes.byteLength || view.getUint32(at, true) !== ZIP64_EOCD_SIG) {
        throw new ZipFormatError('Broken ZIP file: bad ZIP64 end of central directory.');
      }
      count = u64(view, at + 32);
      size = u64(view, at + 40);
      offset = u64(view, at + 48);
    }
  }
  if (offset + size > bytes.byteLength) {
    throw new ZipFormatError('Truncated ZIP file: the central directory lies beyond the end of the file.');
  }
  // The directory is read by its size; the end record's count must agree, or an entry was lost.
  const entries: ZipEntry[] = [];
  const directoryEnd = offset + size;
  let found = 0;
  let at = offset;
  while (at < directoryEnd) {
    const { entry, next } = readDirectoryEntry(bytes, view, at, directoryEnd);
    // Every entry, read or not: a damaged name must not make a table silently missing.
    localDataStart(bytes, view, entry);
    if (!entry.path.endsWith('/')) entries.push(entry);
    found++;
    at = next;
  }
  if (found !== count) {
    throw new ZipFormatError(
      `Broken ZIP file: the central directory holds ${found} entries, its end record says ${count}.`,
    );
  }
  return entries;
}

/** One central directory record at `at` (a directory's path ends with "/"). */
function readDirectoryEntry(
  bytes: Uint8Array,
  view: DataView,
  at: number,
  directoryEnd: number,
): { entry: ZipEntry; next: number } {
  if (at + 46 > directoryEnd || view.getUint32(at, true) !== CENTRAL_SIG) {
    throw new ZipFormatError('Broken ZIP file: bad central directory entry.');
  }
  const flags = view.getUint16(at + 8, true);
  const method = view.getUint16(at + 10, true);
  const crc32 = view.getUint32(at + 16, true);
  const nameLength = view.getUint16(at + 28, true);
  const extraLength = view.getUint16(at + 30, true);
  const commentLength = view.getUint16(at + 32, true);
  const nameStart = at + 46;
  const next = nameStart + nameLength + extraLength + commentLength;
  if (next > directoryEnd) throw new ZipFormatError('Broken ZIP file: bad central directory entry.');
  const nameBytes = bytes.subarray(nameStart, nameStart + nameLength);
  // Bit 11 marks UTF-8 names; others are CP437, of which only the ASCII part matters for table keys.
  const path = flags & 0x800 ? utf8Names.decode(nameBytes) : decodeLegacyName(nameBytes);
  const sizes = readSizes(view, at, nameStart + nameLength, extraLength);
  const entry = { path, rawName: nameBytes, method, encrypted: (flags & 1) !== 0, crc32, ...sizes };
  return { entry, next };
}

/** The sizes and offset of a directory record, with the 64-bit values of a ZIP64 extra field. */
function readSizes(
  view: DataView,
  at: number,
  extraStart: number,
  extraLength: number,
): { compressedSize: number; uncompressedSize: number; localHeaderOffset: number } {
  let compressedSize = view.getUint32(at + 20, true);
  let uncompressedSize = view.getUint32(at + 24, true);
  let localHeaderOffset = view.getUint32(at + 42, true);
  // ZIP64 extra field: the 64-bit values of those fields that are saturated, in this order.
  let extra = extraStart;
  const extraEnd = extra + extraLength;
  while (extra + 4 <= extraEnd) {
    const id = view.getUint16(extra, true);
    const len = view.getUint16(extra + 2, true);
    if (id === 0x0001) {
      let p = extra + 4;
      const end = extra + 4 + len;
      if (uncompressedSize === 0xffffffff && p + 8 <= end) {
        uncompressedSize = u64(view, p);
        p += 8;
      }
      if (compressedSize === 0xffffffff && p + 8 <= end) {
        compressedSize = u64(view, p);
        p += 8;
      }
      if (localHeaderOffset === 0xffffffff && p + 8 <= end) localHeaderOffset = u64(view, p);
    }
    extra += 4 + len;
  }
  return { compressedSize, uncompressedSize, localHeaderOffset };
}

/** The compressed bytes of an entry (a view, no copy) and their offset in the file. */
function entryData(bytes: Uint8Array, entry: ZipEntry): { data: Uint8Array; start: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start = localDataStart(bytes, view, entry);
  const end = start + entry.compressedSize;
  if (end > bytes.byteLength) throw new ZipFormatError(`Truncated ZIP file: ${entry.path} is cut short.`);
  return { data: bytes.subarray(start, end), start };
}

/** Where the entry's data starts, after a local header that must agree with the directory. */
function localDataStart(bytes: Uint8Array, view: DataView, entry: ZipEntry): number {
  const at = entry.localHeaderOffset;
  if (at + 30 > bytes.byteLength || view.getUint32(at, true) !== LOCAL_SIG) {
    throw new ZipFormatError(`Broken ZIP file: no local header for ${entry.path}.`);
  }
  // The local header repeats the name: a directory record that points elsewhere, or whose name was
  // damaged, disagrees with it.
  const nameLength = view.getUint16(at + 26, true);
  const localName = bytes.subarray(at + 30, at + 30 + nameLength);
  if (!sameBytes(localName, entry.rawName)) {
    throw new ZipFormatError(`Broken ZIP file: the local header of ${entry.path} names another file.`);
  }
  return at + 30 + nameLength + view.getUint16(at + 28, true);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  for (let i = 0; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Counts inflated bytes of one parse against the limits. */
export class InflateBudget {
  private total = 0;
  constructor(readonly limits: InflateLimits = defaultInflateLimits) {}

  /**
   * Throws once the entry or the whole parse passes a bound. `entryBytes` inflated so far came
   * from the first `consumed` compressed bytes; `maxBytes` is the entry's own bound.
   */
  add(entry: ZipEntry, entryBytes: number, delta: number, consumed: number, maxBytes: number): void {
    this.total += delta;
    const { maxTotalBytes, maxRatio, ratioGraceBytes } = this.limits;
    if (entryBytes > maxBytes || this.total > maxTotalBytes) {
      throw new ZipFormatError(
        `ZIP file refused: ${entry.path} inflates to more than ${describeBytes(Math.min(maxBytes, maxTotalBytes))}.`,
      );
    }
    if (entryBytes > ratioGraceBytes && entryBytes > maxRatio * Math.max(1, consumed)) {
      throw new ZipFormatError(
        `ZIP file refused: ${entry.path} inflates more than ${maxRatio} times its compressed size (a ZIP bomb?).`,
      );
    }
    if (entryBytes > entry.uncompressedSize) {
      throw new ZipFormatError(`Broken ZIP file: ${entry.path} inflates beyond its declared size.`);
    }
  }
}

function describeBytes(n: number): string {
  return n >= 1024 * 1024 ? `${Math.round(n / (1024 * 1024))} MB` : `${n} bytes`;
}

/** Stored (uncompressed) entries are handed on in pieces of this size. */
const STORED_PIECE_BYTES = 16 * 1024;

/** How one parse inflates: the platform's inflater, and the ZIP file it may read entries from. */
export interface ZipReadOptions {
  readonly inflater?: ZipInflater;
  /** Where the ZIP file's bytes came from, for an inflater that reads the file itself. */
  readonly filePath?: string;
}

/**
 * Inflates one entry in chunks, handing each chunk to `onChunk` (which must not keep it: the
 * inflater may reuse its memory), and checks its size and CRC-32 at the end. Fails for encrypted
 * entries, unknown methods and broken data. `maxBytes` bounds this entry below the budget's own.
 */
export function inflateEntry(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onChunk: (chunk: Uint8Array) => void,
  maxBytes = budget.limits.maxEntryBytes,
): void {
  runSteps(inflateEntrySteps(bytes, entry, budget, onChunk, maxBytes));
}

/**
 * `inflateEntry` one chunk at a time: each step yields the compressed bytes it consumed, or waits
 * for an asynchronous inflater. The checks are the same whichever inflater runs.
 */
export function* inflateEntrySteps(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onChunk: (chunk: Uint8Array) => void,
  maxBytes = budget.limits.maxEntryBytes,
  options: ZipReadOptions = {},
): Steps<void> {
  if (entry.encrypted) throw new ZipFormatError(`ZIP entry ${entry.path} is encrypted.`);
  const bound = Math.min(maxBytes, budget.limits.maxEntryBytes);
  if (entry.uncompressedSize > bound) {
    throw new ZipFormatError(
      `ZIP file refused: ${entry.path} declares ${describeBytes(entry.uncompressedSize)}, more than ${describeBytes(bound)}.`,
    );
  }
  if (entry.method !== 0 && entry.method !== 8)
    throw new ZipFormatError(
      `ZIP entry ${entry.path} uses an unsupported compression method (${entry.method}).`,
    );
  const { data, start } = entryData(bytes, entry);
  let crc: Crc32 | undefined = new Crc32();
  let produced = 0;
  const take = (chunk: Uint8Array, consumed: number) => {
    produced += chunk.byteLength;
    budget.add(entry, produced, chunk.byteLength, consumed, bound);
    crc?.update(chunk);
    onChunk(chunk);
  };
  let crcValue: number;
  if (entry.method === 0) {
    if (data.byteLength !== entry.uncompressedSize)
      throw new ZipFormatError(`Broken ZIP file: ${entry.path} has inconsistent sizes.`);
    for (let at = 0; at < data.byteLength; at += STORED_PIECE_BYTES) {
      const piece = data.subarray(at, Math.min(data.byteLength, at + STORED_PIECE_BYTES));
      take(piece, at + piece.byteLength);
      yield piece.byteLength;
    }
    crcValue = crc.value;
  } else {
    const inflater = options.inflater ?? jsInflater;
    const file = options.filePath === undefined ? undefined : { path: options.filePath, offset: start };
    const stream = inflatingAs(entry, () => inflater.open({ data, file }));
    try {
      // The platform's CRC where it computes one as it inflates; else ours, on the same bytes.
      if (stream.crc32 !== undefined) crc = undefined;
      let before = 0;
      for (;;) {
        const chunk = yield* awaitStep(readInflated(stream, entry));
        const consumed = stream.consumed;
        if (chunk === null) break;
        if (chunk.byteLength > 0) take(chunk, consumed);
        yield consumed - before;
        before = consumed;
      }
      if (!stream.ended) throw new ZipFormatError(`Broken ZIP file: ${entry.path} is cut short.`);
      crcValue = crc ? crc.value : (stream.crc32 as number);
    } finally {
      stream.close();
    }
  }
  if (produced !== entry.uncompressedSize) {
    throw new ZipFormatError(`Broken ZIP file: ${entry.path} is cut short.`);
  }
  if (crcValue !== entry.crc32) {
    throw new ZipFormatError(`Broken ZIP file: ${entry.path} is damaged (CRC-32 does not match).`);
  }
}

/** A failure of the inflater, named as damage of the entry. */
function brokenEntry(entry: ZipEntry, error: unknown): ZipFormatError {
  return error instanceof ZipFormatError
    ? error
    : new ZipFormatError(
        `Broken ZIP file: ${entry.path} cannot be inflated (${error instanceof Error ? error.message : String(error)}).`,
      );
}

function inflatingAs<T>(entry: ZipEntry, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw brokenEntry(entry, error);
  }
}

/** The stream's next chunk, its failures named as damage of the entry. */
function readInflated(
  stream: InflateStream,
  entry: ZipEntry,
): Uint8Array | null | Promise<Uint8Array | null> {
  const next = inflatingAs(entry, () => stream.read());
  return next instanceof Promise
    ? next.catch((error: unknown) => {
        throw brokenEntry(entry, error);
      })
    : next;
}

/** A table that is not UTF-8 text. */
export class Utf8FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Utf8FormatError';
  }
}

/**
 * Strict UTF-8 decoding of one entry's bytes, piece by piece (a leading byte-order mark is
 * dropped); a piece may end inside a character.
 */
export class Utf8StreamDecoder {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly path: string) {}

  decode(bytes: Uint8Array): string {
    try {
      return this.decoder.decode(bytes, { stream: true });
    } catch {
      throw new Utf8FormatError(`${this.path} is not UTF-8 text; GTFS files must be encoded in UTF-8.`);
    }
  }

  /** What is left once every piece has been decoded. */
  end(): string {
    try {
      return this.decoder.decode();
    } catch {
      throw new Utf8FormatError(
        `${this.path} is not UTF-8 text (it ends inside a character); GTFS files must be encoded in UTF-8.`,
      );
    }
  }
}

/**
 * Inflates one entry and decodes it as strict UTF-8, chunk by chunk. `onText` gets each decoded
 * piece in order.
 */
export function streamEntryText(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onText: (text: string) => void,
  maxBytes?: number,
): void {
  runSteps(streamEntryTextSteps(bytes, entry, budget, onText, maxBytes));
}

/** `streamEntryText` one push at a time, as `inflateEntrySteps`. */
export function* streamEntryTextSteps(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onText: (text: string) => void,
  maxBytes?: number,
  options?: ZipReadOptions,
): Steps<void> {
  const decoder = new Utf8StreamDecoder(entry.path);
  yield* inflateEntrySteps(
    bytes,
    entry,
    budget,
    (chunk) => {
      const text = decoder.decode(chunk);
      if (text.length > 0) onText(text);
    },
    maxBytes,
    options,
  );
  const text = decoder.end();
  if (text.length > 0) onText(text);
}
