/**
 * Ways to damage a real feed ZIP, each with what the parser must do with the result: refuse it,
 * or either refuse it or read exactly what the undamaged feed gives (a change to a part that no
 * reader uses, say a file date or an unread entry, may pass).
 */
import { deflateSync, strToU8, unzipSync } from 'fflate';

import { usedTables } from '../../src/services/transit/gtfs/gtfs_tables';
import { Random } from '../random';
import { concatBytes, crc32Of, EOCD_SIZE, type RawEntry, withRawEntry, zipLayout } from './zip_layout';

export type Expectation = 'refuse' | 'sameOrRefuse';

export interface Mutation {
  readonly kind: string;
  readonly detail: string;
  readonly bytes: Uint8Array;
  readonly expect: Expectation;
}

/** One real feed, with its tables at hand for the mutations that rewrite a table. */
export class FeedSample {
  private files: Record<string, Uint8Array> | undefined;
  constructor(
    readonly name: string,
    readonly bytes: Uint8Array,
  ) {}

  /** The entries of the used tables, by their path in the ZIP file. */
  tables(): [string, Uint8Array][] {
    this.files ??= unzipSync(this.bytes, { filter: (f) => isUsedTable(f.name) });
    return Object.entries(this.files);
  }
}

function isUsedTable(path: string): boolean {
  const key = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return (usedTables as readonly string[]).includes(key);
}

/** The feed with one table replaced by `content`, stored uncompressed with a true CRC. */
function withTable(feed: FeedSample, path: string, content: Uint8Array): Uint8Array {
  return withRawEntry(feed.bytes, {
    name: path,
    data: content,
    method: 0,
    size: content.length,
    crc32: crc32Of(content),
  });
}

function flipBytes(bytes: Uint8Array, from: number, to: number, random: Random, count: number): string {
  const at: number[] = [];
  for (let i = 0; i < count && to > from; i++) {
    const p = from + random.below(to - from);
    bytes[p] ^= 1 + random.below(255);
    at.push(p);
  }
  return `bytes at ${at.join(', ')}`;
}

/**
 * Bombs built once per run: well-formed deflate data that packs far tighter than any table (some
 * MB each: the ratio bound refuses them within their first slices, whatever their full size).
 */
export class Bombs {
  private made: RawEntry[] | undefined;

  list(): RawEntry[] {
    if (this.made) return this.made;
    const breaks = new Uint8Array(8 * 1024 * 1024).fill(10);
    const row = strToU8('T1,08:00:00,08:00:00,S1,1\n');
    const rows = new Uint8Array(row.length * 300_000);
    for (let i = 0; i < 300_000; i++) rows.set(row, i * row.length);
    const header = strToU8('trip_id,arrival_time,departure_time,stop_id,stop_sequence\n');
    const rowsTable = concatBytes([header, rows]);
    const noise = new Uint8Array(512 * 1024);
    const letters = new Random(7);
    for (let i = 0; i < noise.length; i++) noise[i] = 97 + letters.below(26);
    const prefixed = concatBytes([header, breaks.subarray(0, 4 * 1024 * 1024), noise]);
    const entry = (content: Uint8Array, size = content.length): RawEntry => ({
      name: '',
      data: deflateSync(content, { level: 6 }),
      method: 8,
      size,
      crc32: crc32Of(content),
    });
    this.made = [
      entry(breaks),
      entry(rowsTable),
      entry(prefixed),
      // A small entry that declares a size far beyond any bound.
      { ...entry(header), size: 0xfffffffe },
    ];
    return this.made;
  }
}

const invalidUtf8: readonly number[][] = [
  [0xff],
  [0xc3],
  [0x80],
  [0xc0, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xf8, 0x88],
];

/**
 * Every kind of damage, with its weight in a run. Kinds that rewrite a table use only tables the
 * parser reads, so the damage cannot go unread.
 */
export const mutationKinds: readonly {
  kind: string;
  weight: number;
  make: (feed: FeedSample, random: Random, bombs: Bombs) => Mutation | undefined;
}[] = [
  {
    kind: 'truncated',
    weight: 2,
    make: (feed, random) => {
      const length = random.below(feed.bytes.length);
      return {
        kind: 'truncated',
        detail: `to ${length} bytes`,
        bytes: feed.bytes.slice(0, length),
        expect: 'refuse',
      };
    },
  },
  {
    kind: 'flipped data bytes',
    weight: 3,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const layout = zipLayout(bytes);
      const detail = flipBytes(bytes, 0, layout.directoryOffset, random, 1 + random.below(8));
      return { kind: 'flipped data bytes', detail, bytes, expect: 'sameOrRefuse' };
    },
  },
  {
    kind: 'flipped table bytes',
    weight: 3,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const records = zipLayout(bytes).records.filter((r) => isUsedTable(r.name) && r.compressedSize > 0);
      if (records.length === 0) return undefined;
      const r = random.pick(records);
      const detail = `${r.name} ${flipBytes(bytes, r.dataAt, r.dataAt + r.compressedSize, random, 1 + random.below(3))}`;
      return { kind: 'flipped table bytes', detail, bytes, expect: 'sameOrRefuse' };
    },
  },
  {
    kind: 'flipped directory bytes',
    weight: 3,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const layout = zipLayout(bytes);
      const detail = flipBytes(
        bytes,
        layout.directoryOffset,
        layout.eocd + EOCD_SIZE,
        random,
        1 + random.below(4),
      );
      return { kind: 'flipped directory bytes', detail, bytes, expect: 'sameOrRefuse' };
    },
  },
  {
    kind: 'wrong size',
    weight: 2,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const view = new DataView(bytes.buffer);
      const r = random.pick(zipLayout(bytes).records);
      const field = random.pick([20, 24]);
      const old = view.getUint32(r.at + field, true);
      const value = random.pick([
        old + 1,
        old - 1,
        old * 2,
        0,
        random.below(0xffffffff),
        old + 1 + random.below(4096),
      ]);
      view.setUint32(r.at + field, value >>> 0, true);
      const what = field === 20 ? 'compressed' : 'inflated';
      return {
        kind: 'wrong size',
        detail: `${r.name} ${what} ${old} -> ${value >>> 0}`,
        bytes,
        expect: 'sameOrRefuse',
      };
    },
  },
  {
    kind: 'wrong count',
    weight: 1,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const layout = zipLayout(bytes);
      const view = new DataView(bytes.buffer);
      const count = Math.max(0, layout.count + random.pick([-3, -2, -1, 1, 2, 3]));
      if (count === layout.count) return undefined;
      view.setUint16(layout.eocd + 8, count, true);
      view.setUint16(layout.eocd + 10, count, true);
      return { kind: 'wrong count', detail: `${layout.count} -> ${count}`, bytes, expect: 'refuse' };
    },
  },
  {
    kind: 'wrong CRC',
    weight: 1,
    make: (feed, random) => {
      const bytes = feed.bytes.slice();
      const r = random.pick(zipLayout(bytes).records);
      bytes[r.at + 16 + random.below(4)] ^= 1 + random.below(255);
      return { kind: 'wrong CRC', detail: r.name, bytes, expect: 'sameOrRefuse' };
    },
  },
  {
    kind: 'bomb',
    weight: 1,
    make: (feed, random, bombs) => {
      const [path] = random.pick(feed.tables());
      const which = random.below(bombs.list().length);
      const bytes = withRawEntry(feed.bytes, { ...bombs.list()[which], name: path });
      return { kind: 'bomb', detail: `${path} bomb ${which}`, bytes, expect: 'refuse' };
    },
  },
  {
    kind: 'damaged header',
    weight: 2,
    make: (feed, random) => {
      const [path, content] = random.pick(feed.tables());
      const text = new TextDecoder().decode(content).replace(/^\uFEFF/, '');
      const headerLine = text.split('\n', 1)[0];
      if (headerLine.trim() === '') return undefined;
      const damage = random.pick(['double BOM', 'NUL', 'UTF-16', 'control character', 'no stop_id']);
      let bytes: Uint8Array;
      if (damage === 'double BOM') bytes = strToU8('\uFEFF\uFEFF' + text);
      else if (damage === 'NUL') bytes = strToU8('\u0000' + text);
      else if (damage === 'control character') bytes = strToU8('\u0007' + text);
      else if (damage === 'UTF-16') {
        bytes = new Uint8Array(text.length * 2);
        for (let i = 0; i < text.length; i++) bytes[i * 2] = text.charCodeAt(i) & 0xff;
      } else {
        if (!path.toLowerCase().endsWith('stops.txt')) return undefined;
        bytes = strToU8(text.replace(/(^|,)stop_id(?=,|\r?\n)/, '$1stop_code_id'));
      }
      return {
        kind: 'damaged header',
        detail: `${path}: ${damage}`,
        bytes: withTable(feed, path, bytes),
        expect: 'refuse',
      };
    },
  },
  {
    kind: 'damaged encoding',
    weight: 2,
    make: (feed, random) => {
      const [path, content] = random.pick(feed.tables());
      const bad = random.pick(invalidUtf8);
      // At the very end, or before a line break: inside a character of the text it would be
      // another damage of the same kind.
      let at = content.length;
      if (random.below(3) > 0) {
        at = content.indexOf(10, random.below(Math.max(1, content.length)));
        if (at < 0) at = content.length;
      }
      const bytes = concatBytes([content.subarray(0, at), Uint8Array.from(bad), content.subarray(at)]);
      const detail = `${path}: ${bad.map((b) => b.toString(16)).join(' ')} at ${at}`;
      return { kind: 'damaged encoding', detail, bytes: withTable(feed, path, bytes), expect: 'refuse' };
    },
  },
];

/** One mutation of a random kind (by weight) of `feed`. */
export function mutate(feed: FeedSample, random: Random, bombs: Bombs): Mutation {
  const total = mutationKinds.reduce((n, k) => n + k.weight, 0);
  for (;;) {
    let pick = random.next() * total;
    const kind = mutationKinds.find((k) => (pick -= k.weight) < 0) ?? mutationKinds[0];
    const mutation = kind.make(feed, random, bombs);
    if (mutation) return mutation;
  }
}
