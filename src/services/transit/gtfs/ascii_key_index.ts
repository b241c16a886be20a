/**
 * Ids to numbers, looked up by the bytes of an ASCII id (or by the id as text), so that reading
 * millions of rows makes no strings. Ids beyond ASCII live in a plain map beside it: ASCII bytes
 * never spell them, and the text reader is the one that meets them.
 *
 * A table whose rows are not grouped by trip looks a trip up on nearly every row, so a lookup
 * touches little memory: a place of the table holds the entry and its hash (a different id is
 * passed over without reading its key), and an entry's key bounds and value lie side by side.
 */
export class AsciiKeyIndex {
  private keys = new Uint8Array(1024);
  private keysLength = 0;
  /** Per entry n: its key is keys[meta[3n], meta[3n + 1]), its value meta[3n + 2]. */
  private meta = new Int32Array(3 * 64);
  private count = 0;
  /** Open addressing, two integers a place: entry number + 1 (0 for a free place), then the hash. */
  private table = new Int32Array(2 * 128);
  private mask = 127;
  private readonly beyondAscii = new Map<string, number>();
  private viewed: Uint8Array | undefined;
  private view: DataView<ArrayBufferLike> = new DataView(new ArrayBuffer(0));
  private keysView = new DataView(this.keys.buffer);
  /** Room for a text id's bytes while it is looked up. */
  private scratch = new Uint8Array(64);

  static from(entries: ReadonlyMap<string, number>): AsciiKeyIndex {
    const index = new AsciiKeyIndex();
    for (const [key, value] of entries) index.setText(key, value);
    return index;
  }

  /** The number of the id in bytes[start, end), or -1. */
  get(bytes: Uint8Array, start: number, end: number): number {
    const n = this.entry(bytes, start, end);
    return n < 0 ? -1 : this.meta[3 * n + 2];
  }

  /** How many ASCII ids there are; their entries are 0 to `size` - 1. */
  get size(): number {
    return this.count;
  }

  /** The entry of the ASCII id in bytes[start, end), or -1. */
  entry(bytes: Uint8Array, start: number, end: number): number {
    return this.entryOf(this.hashOf(bytes, start, end), bytes, start, end);
  }

  /** Words are read through a view of the bytes, made once per piece of the table. */
  private viewOf(bytes: Uint8Array): DataView {
    if (bytes !== this.viewed) {
      this.viewed = bytes;
      this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    }
    return this.view;
  }

  /**
   * A hash of bytes[start, end), four bytes a step (trip ids run to 20 to 40 bytes), each step
   * folding high bits down so that every byte reaches the low bits the table is indexed by.
   */
  private hashOf(bytes: Uint8Array, start: number, end: number): number {
    const view = this.viewOf(bytes);
    let h = 0x811c9dc5 ^ (end - start);
    let i = start;
    for (; i + 4 <= end; i += 4) {
      h = Math.imul(h ^ view.getInt32(i, true), hashFactor);
      h ^= h >>> 15;
    }
    for (; i < end; i++) h = Math.imul(h ^ bytes[i], hashFactor);
    h ^= h >>> 16;
    h = Math.imul(h, 0x85ebca6b);
    return h ^ (h >>> 13);
  }

  /**
   * `entry`, trying first the entry after `previous` (an entry, or -1): ids met in the order they
   * were added cost one comparison each, and no hash or probe of the table.
   */
  entryAfter(previous: number, bytes: Uint8Array, start: number, end: number): number {
    const next = previous + 1;
    if (previous >= 0 && next < this.count && this.isEntry(next, bytes, start, end)) return next;
    return this.entry(bytes, start, end);
  }

  /** Whether entry n is the id in bytes[start, end): a guess checked without hashing. */
  isEntry(n: number, bytes: Uint8Array, start: number, end: number): boolean {
    const from = this.meta[3 * n];
    if (this.meta[3 * n + 1] - from !== end - start) return false;
    const length = end - start;
    // Short ids (stop ids are often six digits) byte by byte: fewer steps than words through a view.
    if (length < 8) {
      const keys = this.keys;
      for (let i = start; i < end; i++) if (keys[from + i - start] !== bytes[i]) return false;
      return true;
    }
    const view = this.viewOf(bytes);
    const keys = this.keysView;
    // The last four bytes first, as one word (overlapping the one before where the length is not a
    // multiple of four): the ids of one feed mostly share their start and differ at the end.
    if (view.getInt32(end - 4, true) !== keys.getInt32(from + length - 4, true)) return false;
    for (let i = 0; i + 4 < length; i += 4) {
      if (view.getInt32(start + i, true) !== keys.getInt32(from + i, true)) return false;
    }
    return true;
  }

  /** Entry n's id. */
  keyText(n: number): string {
    let text = '';
    for (let i = this.meta[3 * n]; i < this.meta[3 * n + 1]; i++) text += String.fromCharCode(this.keys[i]);
    return text;
  }

  valueOf(n: number): number {
    return this.meta[3 * n + 2];
  }

  /** The number of the id, or -1. */
  getText(key: string): number {
    if (!isAscii(key)) return this.beyondAscii.get(key) ?? -1;
    const bytes = this.bytesOf(key);
    return this.get(bytes, 0, key.length);
  }

  /** Gives the ASCII id in bytes[start, end) its number. */
  set(bytes: Uint8Array, start: number, end: number, value: number): void {
    const hash = this.hashOf(bytes, start, end);
    const n = this.entryOf(hash, bytes, start, end);
    if (n >= 0) this.meta[3 * n + 2] = value;
    else this.add(hash, bytes, start, end, value);
  }

  setText(key: string, value: number): void {
    if (!isAscii(key)) this.beyondAscii.set(key, value);
    else this.set(this.bytesOf(key), 0, key.length, value);
  }

  /** The ASCII id's bytes, in the scratch room (valid until the next call). */
  private bytesOf(key: string): Uint8Array {
    if (key.length > this.scratch.length) this.scratch = new Uint8Array(key.length * 2);
    const bytes = this.scratch;
    for (let i = 0; i < key.length; i++) bytes[i] = key.charCodeAt(i);
    return bytes;
  }

  private entryOf(hash: number, bytes: Uint8Array, start: number, end: number): number {
    const table = this.table;
    const mask = this.mask;
    for (let place = hash & mask; ; place = (place + 1) & mask) {
      const n = table[2 * place] - 1;
      if (n < 0) return -1;
      if (table[2 * place + 1] === hash && this.isEntry(n, bytes, start, end)) return n;
    }
  }

  private add(hash: number, bytes: Uint8Array, start: number, end: number, value: number): void {
    const n = this.count++;
    if (3 * n + 3 > this.meta.length) this.meta = grownInts(this.meta, this.meta.length * 2);
    const length = end - start;
    if (this.keysLength + length > this.keys.length) {
      this.keys = grownBytes(this.keys, Math.max(this.keys.length * 2, this.keysLength + length));
      this.keysView = new DataView(this.keys.buffer);
    }
    this.keys.set(bytes.subarray(start, end), this.keysLength);
    this.meta[3 * n] = this.keysLength;
    this.keysLength += length;
    this.meta[3 * n + 1] = this.keysLength;
    this.meta[3 * n + 2] = value;
    // At most half full, so that a miss meets a free place soon.
    if (this.count * 2 > this.mask + 1) this.rehash(2 * (this.mask + 1));
    this.place(n, hash);
  }

  private place(n: number, hash: number): void {
    let place = hash & this.mask;
    while (this.table[2 * place] !== 0) place = (place + 1) & this.mask;
    this.table[2 * place] = n + 1;
    this.table[2 * place + 1] = hash;
  }

  private rehash(places: number): void {
    const old = this.table;
    this.table = new Int32Array(2 * places);
    this.mask = places - 1;
    for (let place = 0; place < old.length; place += 2) {
      if (old[place] !== 0) this.place(old[place] - 1, old[place + 1]);
    }
  }
}

const hashFactor = 0x01000193;

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 127) return false;
  return true;
}

function grownInts(array: Int32Array, length: number): Int32Array<ArrayBuffer> {
  const bigger = new Int32Array(length);
  bigger.set(array);
  return bigger;
}

function grownBytes(array: Uint8Array, length: number): Uint8Array<ArrayBuffer> {
  const bigger = new Uint8Array(length);
  bigger.set(array);
  return bigger;
}
