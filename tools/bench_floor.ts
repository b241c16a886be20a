/**
 * The floor of a parse: inflating the tables the parser reads, streamed through the same inflater
 * in the same pieces, and decoding exactly the text the parser decodes (agency, routes, stops and
 * calendar whole; of trips and stop_times, whose plain rows are read from the bytes, the header).
 * Nothing is checked or parsed, so the parse over this is what reading the rows costs.
 */
import type { ZipInflater } from '../src/platform/zip_inflater';
import { findTableEntries, type UsedTable, usedTables } from '../src/services/transit/gtfs/gtfs_tables';
import { jsInflater } from '../src/services/transit/gtfs/js_inflater';
import { readZipEntries, Utf8StreamDecoder, type ZipEntry } from '../src/services/transit/gtfs/zip_entries';

/** Tables whose rows the parser reads from the bytes: only their header line is decoded. */
const bytesTables: ReadonlySet<UsedTable> = new Set(['stops.txt', 'trips.txt', 'stop_times.txt']);

/** Where the entry's data starts (the local header's name and extra field skipped). */
function dataOf(bytes: Uint8Array, entry: ZipEntry): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = entry.localHeaderOffset;
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  return bytes.subarray(start, start + entry.compressedSize);
}

/** Inflates and decodes as the parser does; returns the characters decoded and the bytes inflated. */
export function inflateFloor(
  bytes: Uint8Array,
  inflater: ZipInflater = jsInflater,
): { decodedChars: number; inflatedBytes: number } {
  const tables = findTableEntries(readZipEntries(bytes));
  let decodedChars = 0;
  let inflatedBytes = 0;
  for (const key of usedTables) {
    const entry = tables.get(key);
    if (!entry) continue;
    const decoder = new Utf8StreamDecoder(entry.path);
    const decodeAll = !bytesTables.has(key);
    let headerDone = false;
    const take = (chunk: Uint8Array) => {
      inflatedBytes += chunk.byteLength;
      if (decodeAll) {
        decodedChars += decoder.decode(chunk).length;
        return;
      }
      if (headerDone) return;
      const end = chunk.indexOf(10);
      decodedChars += decoder.decode(end < 0 ? chunk : chunk.subarray(0, end + 1)).length;
      headerDone = end >= 0;
    };
    if (entry.method === 0) take(dataOf(bytes, entry));
    else {
      const stream = inflater.open({ data: dataOf(bytes, entry) });
      try {
        for (let chunk = stream.read(); chunk !== null; chunk = stream.read()) {
          if (chunk instanceof Promise) throw new Error('The floor runs a synchronous inflater.');
          take(chunk);
        }
      } finally {
        stream.close();
      }
    }
    decodedChars += decoder.end().length;
  }
  return { decodedChars, inflatedBytes };
}
