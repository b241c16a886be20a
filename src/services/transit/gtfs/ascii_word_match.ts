/** Values shorter than this span three words or fewer: compared byte by byte. */
const shortest = 8;

/**
 * Word masks, laid out through bytes so that they hold whatever the platform's byte order: heads[a]
 * keeps bytes a to 3 of a word, tails[r] bytes 0 to r - 1.
 */
const [heads, tails] = (() => {
  const words = new Int32Array(10);
  const bytes = new Uint8Array(words.buffer);
  for (let a = 0; a < 4; a++) bytes.fill(0xff, 4 * a + a, 4 * a + 4);
  for (let r = 1; r <= 4; r++) bytes.fill(0xff, 4 * (4 + r), 4 * (4 + r) + r);
  return [words.slice(0, 4), words.slice(4, 9)];
})();

/**
 * Recognises one ASCII value wherever it starts in the bytes, four bytes a step through an
 * Int32Array over them. Under an interpreter a DataView read is a native call and a byte read
 * costs as much as a word read, so this is the cheapest way to check, row after row, that a row's
 * trip is the row before's. The value is laid out once for each of the four places its first byte
 * can take in a word; the bytes of its first and last word that lie outside it are masked off.
 */
export class AsciiWordMatch {
  private length = 0;
  private copy = new Uint8Array(64);
  /** The copy's first `length` bytes (made again only when the length changes: ids mostly share one). */
  private value = this.copy.subarray(0, 0);
  /** The value's words when its first byte is byte a of a word: from expected[a * stride], counts[a] of them. */
  private expected = new Int32Array(4 * 17);
  private image = new Uint8Array(this.expected.buffer);
  private stride = 17;
  private readonly counts = new Int32Array(4);
  /** The mask of the last word, per place of the first byte. */
  private readonly lastMasks = new Int32Array(4);

  /** The bytes being read, as words: word i holds bytes[4i - lead, 4i - lead + 4). */
  private viewed: Uint8Array | undefined;
  private words: Int32Array<ArrayBufferLike> = new Int32Array(0);
  private wordCount = 0;
  private lead = 0;

  /** From now on, matches the value in bytes[start, end). */
  set(bytes: Uint8Array, start: number, end: number): void {
    const length = end - start;
    if (length > this.copy.length) this.copy = new Uint8Array(length * 2);
    const copy = this.copy;
    for (let i = 0; i < length; i++) copy[i] = bytes[start + i];
    if (length !== this.length || this.value.buffer !== copy.buffer) this.value = copy.subarray(0, length);
    this.length = length;
    if (length < shortest) {
      // Out of reach of the words: compared byte by byte.
      this.counts.fill(0x40000000);
      return;
    }
    const stride = (length + 6) >> 2;
    if (4 * stride > this.expected.length) {
      this.expected = new Int32Array(8 * stride);
      this.image = new Uint8Array(this.expected.buffer);
    }
    this.stride = stride;
    const image = this.image;
    const value = this.value;
    for (let a = 0; a < 4; a++) {
      const count = (a + length + 3) >> 2;
      const at = 4 * a * stride;
      image.fill(0, at, at + 4 * count);
      image.set(value, at + a);
      this.counts[a] = count;
      this.lastMasks[a] = tails[a + length - 4 * (count - 1)];
    }
  }

  /** Whether bytes[start, start + the value's length) is the value; the caller knows they lie in the bytes. */
  matches(bytes: Uint8Array, start: number): boolean {
    if (bytes !== this.viewed) this.view(bytes);
    const q = start + this.lead;
    const a = q & 3;
    const w = q >> 2;
    const count = this.counts[a];
    if (w < 0 || w + count > this.wordCount) return this.matchesByBytes(bytes, start);
    const words = this.words;
    const expected = this.expected;
    const k = a * this.stride;
    if ((words[w] & heads[a]) !== expected[k]) return false;
    const last = count - 1;
    for (let i = 1; i < last; i++) if (words[w + i] !== expected[k + i]) return false;
    return (words[w + last] & this.lastMasks[a]) === expected[k + last];
  }

  private matchesByBytes(bytes: Uint8Array, start: number): boolean {
    const copy = this.copy;
    for (let i = 0; i < this.length; i++) if (bytes[start + i] !== copy[i]) return false;
    return true;
  }

  /** Words over the whole words of the bytes; a value that reaches past them is compared byte by byte. */
  private view(bytes: Uint8Array): void {
    this.viewed = bytes;
    const first = (bytes.byteOffset + 3) & ~3;
    const end = (bytes.byteOffset + bytes.byteLength) & ~3;
    this.wordCount = Math.max(0, (end - first) >> 2);
    this.words = new Int32Array(bytes.buffer, Math.min(first, end), this.wordCount);
    this.lead = bytes.byteOffset - first;
  }
}
