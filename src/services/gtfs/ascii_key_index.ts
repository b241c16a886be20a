/**
 * Ids to numbers, looked up by the bytes of an ASCII id, so that reading millions of rows makes no
 * strings. Ids beyond ASCII are left out: ASCII bytes never spell them.
 */
export class AsciiKeyIndex {
  private readonly keys: Uint8Array;
  private readonly starts: Int32Array;
  private readonly values: Int32Array;
  /** Open addressing: entry number + 1, 0 for a free place. */
  private readonly table: Int32Array;
  private readonly mask: number;

  constructor(entries: ReadonlyMap<string, number>) {
    const ascii: [string, number][] = [];
    let size = 0;
    for (const [key, value] of entries) {
      if (!/^[\x00-\x7f]*$/.test(key)) continue;
      ascii.push([key, value]);
      size += key.length;
    }
    this.keys = new Uint8Array(size);
    this.starts = new Int32Array(ascii.length + 1);
    this.values = new Int32Array(ascii.length);
    let places = 16;
    while (places < ascii.length * 2) places *= 2;
    this.table = new Int32Array(places);
    this.mask = places - 1;
    let at = 0;
    ascii.forEach(([key, value], n) => {
      this.starts[n] = at;
      for (let i = 0; i < key.length; i++) this.keys[at++] = key.charCodeAt(i);
      this.values[n] = value;
      let place = hashOf(this.keys, this.starts[n], at) & this.mask;
      while (this.table[place] !== 0) place = (place + 1) & this.mask;
      this.table[place] = n + 1;
    });
    this.starts[ascii.length] = at;
  }

  /** The number of the id in bytes[start, end), or -1. */
  get(bytes: Uint8Array, start: number, end: number): number {
    return this.getHashed(hashOf(bytes, start, end), bytes, start, end);
  }

  /** `get` for a caller that worked out `hashOf` the id while reading it. */
  getHashed(hash: number, bytes: Uint8Array, start: number, end: number): number {
    const length = end - start;
    const keys = this.keys;
    for (let place = hash & this.mask; ; place = (place + 1) & this.mask) {
      const n = this.table[place] - 1;
      if (n < 0) return -1;
      const from = this.starts[n];
      if (this.starts[n + 1] - from !== length) continue;
      let same = true;
      for (let i = 0; i < length && same; i++) same = keys[from + i] === bytes[start + i];
      if (same) return this.values[n];
    }
  }
}

export const hashStart = 0x811c9dc5;
export const hashFactor = 0x01000193;

/** FNV-1a: `hashStart`, then for each byte `h = Math.imul(h ^ byte, hashFactor)`, unsigned at the end. */
function hashOf(bytes: Uint8Array, start: number, end: number): number {
  let h = hashStart;
  for (let i = start; i < end; i++) h = Math.imul(h ^ bytes[i], hashFactor);
  return h >>> 0;
}
