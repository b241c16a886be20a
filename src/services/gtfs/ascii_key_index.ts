/**
 * Ids to numbers, looked up by the bytes of an ASCII id (or by the id as text), so that reading
 * millions of rows makes no strings. Ids beyond ASCII live in a plain map beside it: ASCII bytes
 * never spell them, and the text reader is the one that meets them.
 */
export class AsciiKeyIndex {
  private keys = new Uint8Array(1024);
  private keysLength = 0;
  /** Entry n's key is keys[starts[n], starts[n + 1]). */
  private starts = new Int32Array(65);
  private values = new Int32Array(64);
  private count = 0;
  /** Open addressing: entry number + 1, 0 for a free place. */
  private table = new Int32Array(128);
  private mask = 127;
  private readonly beyondAscii = new Map<string, number>();

  static from(entries: ReadonlyMap<string, number>): AsciiKeyIndex {
    const index = new AsciiKeyIndex();
    for (const [key, value] of entries) index.setText(key, value);
    return index;
  }

  /** The number of the id in bytes[start, end), or -1. */
  get(bytes: Uint8Array, start: number, end: number): number {
    const n = this.entry(bytes, start, end);
    return n < 0 ? -1 : this.values[n];
  }

  /** How many ASCII ids there are; their entries are 0 to `size` - 1. */
  get size(): number {
    return this.count;
  }

  /** The entry of the ASCII id in bytes[start, end), or -1. */
  entry(bytes: Uint8Array, start: number, end: number): number {
    return this.entryOf(hashOf(bytes, start, end), bytes, start, end);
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
    const from = this.starts[n];
    if (this.starts[n + 1] - from !== end - start) return false;
    const keys = this.keys;
    for (let i = start; i < end; i++) if (keys[from + i - start] !== bytes[i]) return false;
    return true;
  }

  valueOf(n: number): number {
    return this.values[n];
  }

  /** The number of the id, or -1. */
  getText(key: string): number {
    if (!isAscii(key)) return this.beyondAscii.get(key) ?? -1;
    const n = this.entryOfText(key);
    return n < 0 ? -1 : this.values[n];
  }

  /** Gives the ASCII id in bytes[start, end) its number. */
  set(bytes: Uint8Array, start: number, end: number, value: number): void {
    this.setHashed(hashOf(bytes, start, end), bytes, start, end, value);
  }

  setHashed(hash: number, bytes: Uint8Array, start: number, end: number, value: number): void {
    const n = this.entryOf(hash, bytes, start, end);
    if (n >= 0) this.values[n] = value;
    else this.add(hash, bytes.subarray(start, end), value);
  }

  setText(key: string, value: number): void {
    if (!isAscii(key)) {
      this.beyondAscii.set(key, value);
      return;
    }
    const n = this.entryOfText(key);
    if (n >= 0) this.values[n] = value;
    else {
      const bytes = new Uint8Array(key.length);
      for (let i = 0; i < key.length; i++) bytes[i] = key.charCodeAt(i);
      this.add(hashOf(bytes, 0, bytes.length), bytes, value);
    }
  }

  private entryOf(hash: number, bytes: Uint8Array, start: number, end: number): number {
    for (let place = hash & this.mask; ; place = (place + 1) & this.mask) {
      const n = this.table[place] - 1;
      if (n < 0 || this.isEntry(n, bytes, start, end)) return n;
    }
  }

  private entryOfText(key: string): number {
    let hash = hashStart;
    for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), hashFactor);
    const keys = this.keys;
    for (let place = (hash >>> 0) & this.mask; ; place = (place + 1) & this.mask) {
      const n = this.table[place] - 1;
      if (n < 0) return -1;
      const from = this.starts[n];
      if (this.starts[n + 1] - from !== key.length) continue;
      let same = true;
      for (let i = 0; i < key.length && same; i++) same = keys[from + i] === key.charCodeAt(i);
      if (same) return n;
    }
  }

  private add(hash: number, key: Uint8Array, value: number): void {
    const n = this.count++;
    if (n + 1 >= this.values.length) {
      this.values = grownInts(this.values, this.values.length * 2);
      this.starts = grownInts(this.starts, this.values.length + 1);
    }
    if (this.keysLength + key.length > this.keys.length) {
      this.keys = grownBytes(this.keys, Math.max(this.keys.length * 2, this.keysLength + key.length));
    }
    this.keys.set(key, this.keysLength);
    this.starts[n] = this.keysLength;
    this.keysLength += key.length;
    this.starts[n + 1] = this.keysLength;
    this.values[n] = value;
    // At most half full, so that a miss meets a free place soon.
    if (this.count * 2 > this.table.length) this.rehash(this.table.length * 2);
    else this.place(n, hash);
  }

  private place(n: number, hash: number): void {
    let place = hash & this.mask;
    while (this.table[place] !== 0) place = (place + 1) & this.mask;
    this.table[place] = n + 1;
  }

  private rehash(places: number): void {
    this.table = new Int32Array(places);
    this.mask = places - 1;
    for (let n = 0; n < this.count; n++) this.place(n, hashOf(this.keys, this.starts[n], this.starts[n + 1]));
  }
}

const hashStart = 0x811c9dc5;
const hashFactor = 0x01000193;

/** FNV-1a: `hashStart`, then for each byte `h = Math.imul(h ^ byte, hashFactor)`, unsigned at the end. */
function hashOf(bytes: Uint8Array, start: number, end: number): number {
  let h = hashStart;
  for (let i = start; i < end; i++) h = Math.imul(h ^ bytes[i], hashFactor);
  return h >>> 0;
}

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
