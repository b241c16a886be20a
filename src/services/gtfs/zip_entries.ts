import { Inflate } from 'fflate';

import { runSteps } from './sliced_work';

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
  readonly method: number;
  readonly encrypted: boolean;
  readonly compressedSize: number;
  readonly uncompressedSize: number;
  readonly localHeaderOffset: number;
}

/** Bounds that keep a hostile ZIP (a "bomb") from exhausting memory or time. */
export interface InflateLimits {
  /** Most bytes one entry may inflate to. */
  readonly maxEntryBytes: number;
  /** Most bytes all inflated entries of one parse may add up to. */
  readonly maxTotalBytes: number;
  /** Highest inflated-to-compressed ratio, checked once an entry passes `ratioGraceBytes`. */
  readonly maxRatio: number;
  readonly ratioGraceBytes: number;
}

export const defaultInflateLimits: InflateLimits = {
  maxEntryBytes: 1024 * 1024 * 1024,
  maxTotalBytes: 2 * 1024 * 1024 * 1024,
  maxRatio: 200,
  ratioGraceBytes: 4 * 1024 * 1024,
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
  const entries: ZipEntry[] = [];
  let at = offset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > offset + size || view.getUint32(at, true) !== CENTRAL_SIG) {
      throw new ZipFormatError('Broken ZIP file: bad central directory entry.');
    }
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    let compressedSize = view.getUint32(at + 20, true);
    let uncompressedSize = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    let localHeaderOffset = view.getUint32(at + 42, true);
    const nameStart = at + 46;
    const next = nameStart + nameLength + extraLength + commentLength;
    if (next > offset + size) throw new ZipFormatError('Broken ZIP file: bad central directory entry.');
    const nameBytes = bytes.subarray(nameStart, nameStart + nameLength);
    // Bit 11 marks UTF-8 names; others are CP437, of which only the ASCII part matters for table keys.
    const path = flags & 0x800 ? utf8Names.decode(nameBytes) : decodeLegacyName(nameBytes);
    // ZIP64 extra field: the 64-bit values of those fields that are saturated, in this order.
    let extra = nameStart + nameLength;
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
    if (!path.endsWith('/')) {
      entries.push({
        path,
        method,
        encrypted: (flags & 1) !== 0,
        compressedSize,
        uncompressedSize,
        localHeaderOffset,
      });
    }
    at = next;
  }
  return entries;
}

/** The compressed bytes of an entry (a view, no copy). */
export function entryData(bytes: Uint8Array, entry: ZipEntry): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = entry.localHeaderOffset;
  if (at + 30 > bytes.byteLength || view.getUint32(at, true) !== LOCAL_SIG) {
    throw new ZipFormatError(`Broken ZIP file: no local header for ${entry.path}.`);
  }
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const end = start + entry.compressedSize;
  if (end > bytes.byteLength) throw new ZipFormatError(`Truncated ZIP file: ${entry.path} is cut short.`);
  return bytes.subarray(start, end);
}

/** Counts inflated bytes of one parse against the limits. */
export class InflateBudget {
  private total = 0;
  constructor(readonly limits: InflateLimits = defaultInflateLimits) {}

  /** Throws once the entry or the whole parse passes a bound. */
  add(entry: ZipEntry, entryBytes: number, delta: number): void {
    this.total += delta;
    const { maxEntryBytes, maxTotalBytes, maxRatio, ratioGraceBytes } = this.limits;
    if (entryBytes > maxEntryBytes || this.total > maxTotalBytes) {
      throw new ZipFormatError(
        `ZIP file refused: ${entry.path} inflates to more than ${describeBytes(Math.min(maxEntryBytes, maxTotalBytes))}.`,
      );
    }
    if (entryBytes > ratioGraceBytes && entryBytes > maxRatio * Math.max(1, entry.compressedSize)) {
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

/** Compressed bytes are pushed in slices of this size, so one push inflates a bounded amount. */
const PUSH_BYTES = 64 * 1024;

/**
 * Inflates one entry in chunks, handing each chunk to `onChunk` (which must not keep it: the
 * inflater may reuse its memory). Fails for encrypted entries, unknown methods and broken data.
 */
export function inflateEntry(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onChunk: (chunk: Uint8Array) => void,
): void {
  runSteps(inflateEntrySteps(bytes, entry, budget, onChunk));
}

/** `inflateEntry` one push at a time: each step yields the compressed bytes it consumed. */
export function* inflateEntrySteps(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onChunk: (chunk: Uint8Array) => void,
): Generator<number, void, void> {
  if (entry.encrypted) throw new ZipFormatError(`ZIP entry ${entry.path} is encrypted.`);
  if (entry.uncompressedSize > budget.limits.maxEntryBytes) {
    throw new ZipFormatError(
      `ZIP file refused: ${entry.path} declares ${describeBytes(entry.uncompressedSize)}, more than ${describeBytes(budget.limits.maxEntryBytes)}.`,
    );
  }
  const data = entryData(bytes, entry);
  let produced = 0;
  if (entry.method === 0) {
    if (data.byteLength !== entry.uncompressedSize)
      throw new ZipFormatError(`Broken ZIP file: ${entry.path} has inconsistent sizes.`);
    for (let at = 0; at < data.byteLength; at += PUSH_BYTES) {
      const piece = data.subarray(at, Math.min(data.byteLength, at + PUSH_BYTES));
      produced += piece.byteLength;
      budget.add(entry, produced, piece.byteLength);
      onChunk(piece);
      yield piece.byteLength;
    }
    return;
  }
  if (entry.method !== 8)
    throw new ZipFormatError(
      `ZIP entry ${entry.path} uses an unsupported compression method (${entry.method}).`,
    );
  let ended = false;
  let ownError: unknown = undefined;
  const inflater = new Inflate((chunk, final) => {
    try {
      if (chunk.byteLength > 0) {
        produced += chunk.byteLength;
        budget.add(entry, produced, chunk.byteLength);
        onChunk(chunk);
      }
    } catch (error) {
      ownError = error;
      throw error;
    }
    if (final) ended = true;
  });
  try {
    if (data.byteLength === 0) inflater.push(data, true);
    for (let at = 0; at < data.byteLength; at += PUSH_BYTES) {
      const end = Math.min(data.byteLength, at + PUSH_BYTES);
      inflater.push(data.subarray(at, end), end === data.byteLength);
      yield end - at;
    }
  } catch (error) {
    if (error === ownError || error instanceof ZipFormatError) throw error;
    throw new ZipFormatError(
      `Broken ZIP file: ${entry.path} cannot be inflated (${error instanceof Error ? error.message : String(error)}).`,
    );
  }
  if (!ended || produced !== entry.uncompressedSize) {
    throw new ZipFormatError(`Broken ZIP file: ${entry.path} is cut short.`);
  }
}

/** A table that is not UTF-8 text. */
export class Utf8FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Utf8FormatError';
  }
}

/**
 * Inflates one entry and decodes it as strict UTF-8, chunk by chunk (a leading byte-order mark is
 * dropped). `onText` gets each decoded piece in order.
 */
export function streamEntryText(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onText: (text: string) => void,
): void {
  runSteps(streamEntryTextSteps(bytes, entry, budget, onText));
}

/** `streamEntryText` one push at a time, as `inflateEntrySteps`. */
export function* streamEntryTextSteps(
  bytes: Uint8Array,
  entry: ZipEntry,
  budget: InflateBudget,
  onText: (text: string) => void,
): Generator<number, void, void> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let text: string;
  yield* inflateEntrySteps(bytes, entry, budget, (chunk) => {
    try {
      text = decoder.decode(chunk, { stream: true });
    } catch {
      throw new Utf8FormatError(`${entry.path} is not UTF-8 text; GTFS files must be encoded in UTF-8.`);
    }
    if (text.length > 0) onText(text);
  });
  try {
    text = decoder.decode();
  } catch {
    throw new Utf8FormatError(
      `${entry.path} is not UTF-8 text (it ends inside a character); GTFS files must be encoded in UTF-8.`,
    );
  }
  if (text.length > 0) onText(text);
}
