/**
 * CRC-32 as ZIP files use it (the IEEE polynomial, reflected), computed piece by piece. Eight
 * bytes per step through eight tables ("slicing by 8"), read as two words: several times faster
 * than a byte at a time, which matters over the hundreds of MB of a large city's stop times.
 */
const tables = (() => {
  const t = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) {
      const prev = t[(k - 1) * 256 + n];
      t[k * 256 + n] = (prev >>> 8) ^ t[prev & 0xff];
    }
  }
  return t;
})();

/** Whether the platform reads words least significant byte first, as the word loop below wants. */
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const empty = new Int32Array(0);

export class Crc32 {
  private crc = -1;

  update(bytes: Uint8Array): void {
    const t = tables;
    let c = this.crc;
    let i = 0;
    const n = bytes.length;
    if (littleEndian) {
      // Bytes one by one up to a word boundary, then eight a step read as two words: a word read
      // costs no more than a byte read.
      for (; i < n && ((bytes.byteOffset + i) & 3) !== 0; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
      const count = ((n - i) >> 3) << 1;
      const words = count > 0 ? new Int32Array(bytes.buffer, bytes.byteOffset + i, count) : empty;
      for (let k = 0; k < count; k += 2) {
        c ^= words[k];
        const hi = words[k + 1];
        c =
          t[1792 + (c & 0xff)] ^
          t[1536 + ((c >>> 8) & 0xff)] ^
          t[1280 + ((c >>> 16) & 0xff)] ^
          t[1024 + (c >>> 24)] ^
          t[768 + (hi & 0xff)] ^
          t[512 + ((hi >>> 8) & 0xff)] ^
          t[256 + ((hi >>> 16) & 0xff)] ^
          t[hi >>> 24];
      }
      i += 4 * count;
    }
    for (; i < n; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
    this.crc = c;
  }

  /** The checksum of everything so far, as the unsigned number a ZIP header stores. */
  get value(): number {
    return ~this.crc >>> 0;
  }
}
