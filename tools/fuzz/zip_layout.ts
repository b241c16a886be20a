/**
 * Where things are in a ZIP file, for damaging it on purpose: the end record, the central
 * directory and its records' fields. Only what the fuzz tool and its tests need; no checks.
 */
import { Crc32 } from '../../src/services/transit/gtfs/crc32';

export const EOCD_SIZE = 22;

export interface DirectoryRecord {
  /** Offset of the record in the file. */
  readonly at: number;
  readonly name: string;
  readonly localHeaderOffset: number;
  readonly compressedSize: number;
  /** Offset of the entry's data (after its local header). */
  readonly dataAt: number;
}

export interface ZipLayout {
  readonly eocd: number;
  readonly directoryOffset: number;
  readonly directorySize: number;
  readonly count: number;
  readonly records: DirectoryRecord[];
}

/** The layout of a well-formed ZIP file without ZIP64 records. */
export function zipLayout(bytes: Uint8Array): ZipLayout {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let eocd = bytes.length - EOCD_SIZE;
  while (eocd > 0 && view.getUint32(eocd, true) !== 0x06054b50) eocd--;
  const count = view.getUint16(eocd + 10, true);
  const directorySize = view.getUint32(eocd + 12, true);
  const directoryOffset = view.getUint32(eocd + 16, true);
  const records: DirectoryRecord[] = [];
  let at = directoryOffset;
  for (let i = 0; i < count; i++) {
    const nameLength = view.getUint16(at + 28, true);
    const localHeaderOffset = view.getUint32(at + 42, true);
    const local = localHeaderOffset;
    const dataAt = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    records.push({
      at,
      name: new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength)),
      localHeaderOffset,
      compressedSize: view.getUint32(at + 20, true),
      dataAt,
    });
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return { eocd, directoryOffset, directorySize, count, records };
}

export function concatBytes(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export interface RawEntry {
  readonly name: string;
  /** The stored bytes: deflate data for method 8, the content itself for method 0. */
  readonly data: Uint8Array;
  readonly method: 0 | 8;
  /** The inflated size written in the headers (it may lie). */
  readonly size: number;
  /** The CRC-32 written in the headers; by default that of `content` when given, else 0. */
  readonly crc32?: number;
}

/** CRC-32 of some bytes, as the headers store it. */
export function crc32Of(bytes: Uint8Array): number {
  const crc = new Crc32();
  crc.update(bytes);
  return crc.value;
}

/**
 * A copy of `bytes` with one more entry of ready-made data before the central directory. A reader
 * that lets a later entry of the same name win then reads this one in its place.
 */
export function withRawEntry(bytes: Uint8Array, entry: RawEntry): Uint8Array {
  const layout = zipLayout(bytes);
  const nameBytes = new TextEncoder().encode(entry.name);
  const crc = entry.crc32 ?? 0;
  const local = new Uint8Array(30 + nameBytes.length);
  const lv = new DataView(local.buffer);
  lv.setUint32(0, 0x04034b50, true);
  lv.setUint16(4, 20, true);
  lv.setUint16(8, entry.method, true);
  lv.setUint32(14, crc, true);
  lv.setUint32(18, entry.data.length, true);
  lv.setUint32(22, entry.size, true);
  lv.setUint16(26, nameBytes.length, true);
  local.set(nameBytes, 30);
  const central = new Uint8Array(46 + nameBytes.length);
  const cv = new DataView(central.buffer);
  cv.setUint32(0, 0x02014b50, true);
  cv.setUint16(4, 20, true);
  cv.setUint16(6, 20, true);
  cv.setUint16(10, entry.method, true);
  cv.setUint32(16, crc, true);
  cv.setUint32(20, entry.data.length, true);
  cv.setUint32(24, entry.size, true);
  cv.setUint16(28, nameBytes.length, true);
  cv.setUint32(42, layout.directoryOffset, true);
  central.set(nameBytes, 46);
  const end = bytes.slice(layout.eocd, layout.eocd + EOCD_SIZE);
  const ev = new DataView(end.buffer);
  ev.setUint16(8, layout.count + 1, true);
  ev.setUint16(10, layout.count + 1, true);
  ev.setUint32(12, layout.directorySize + central.length, true);
  ev.setUint32(16, layout.directoryOffset + local.length + entry.data.length, true);
  return concatBytes([
    bytes.subarray(0, layout.directoryOffset),
    local,
    entry.data,
    bytes.subarray(layout.directoryOffset, layout.directoryOffset + layout.directorySize),
    central,
    end,
  ]);
}
