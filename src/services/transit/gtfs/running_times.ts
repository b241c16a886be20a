import { asciiCodes } from './csv_reader';
import type { IntList } from './int_list';

/** A time of day absent from a stop-time row, or not readable. */
export const noTime = -1;

/**
 * A GTFS time "H:MM:SS" or "HH:MM:SS" in bytes[start, end) as seconds after the start of the
 * service day; hours run past 24 for trips after midnight. Blanks around are allowed.
 */
export function parseGtfsTimeBytes(bytes: Uint8Array, start: number, end: number): number {
  // The usual "HH:MM:SS" without blanks, read directly (millions of rows).
  if (end - start === 8) {
    const t = readHhMmSs(bytes, start);
    if (t !== noTime) return t;
  }
  while (start < end && bytes[start] === 32) start++;
  while (end > start && bytes[end - 1] === 32) end--;
  let h = 0;
  let m = 0;
  let s = 0;
  let part = 0;
  let digits = 0;
  for (let i = start; i < end; i++) {
    const c = bytes[i];
    if (c === 58) {
      if (digits === 0 || part === 2) return noTime;
      part++;
      digits = 0;
    } else if (c >= 48 && c <= 57 && digits < (part === 0 ? 3 : 2)) {
      if (part === 0) h = h * 10 + (c - 48);
      else if (part === 1) m = m * 10 + (c - 48);
      else s = s * 10 + (c - 48);
      digits++;
    } else return noTime;
  }
  if (part !== 2 || digits !== 2 || m > 59 || s > 59) return noTime;
  return h * 3600 + m * 60 + s;
}

/** A time in text[start, end), as `parseGtfsTimeBytes` reads it. */
export function parseGtfsTime(text: string, start: number, end: number): number {
  const bytes = asciiCodes(text, start, end);
  return parseGtfsTimeBytes(bytes, 0, bytes.length);
}

/** Exactly "HH:MM:SS" at `at` (the caller knows the 8 bytes are there), or none. */
export function readHhMmSs(bytes: Uint8Array, at: number): number {
  const h1 = bytes[at];
  const h2 = bytes[at + 1];
  const m1 = bytes[at + 3];
  const m2 = bytes[at + 4];
  const s1 = bytes[at + 6];
  const s2 = bytes[at + 7];
  // Bytes compared as they are and the digits' offset taken off once: read millions of times.
  if (
    bytes[at + 2] !== 58 ||
    bytes[at + 5] !== 58 ||
    h1 < 48 ||
    h1 > 57 ||
    h2 < 48 ||
    h2 > 57 ||
    m1 < 48 ||
    m1 > 53 ||
    m2 < 48 ||
    m2 > 57 ||
    s1 < 48 ||
    s1 > 53 ||
    s2 < 48 ||
    s2 > 57
  )
    return noTime;
  return (h1 * 10 + h2) * 3600 + (m1 * 10 + m2) * 60 + s1 * 10 + s2 - zeroTime;
}

/** What `readHhMmSs` sums for "00:00:00". */
const zeroTime = 48 * (11 * 3600 + 11 * 60 + 11);

/**
 * Fills the times of stops without any (timepoints only, as GTFS allows) evenly between the timed
 * stops around them; a stop with only one of its two times uses it for both.
 */
export function fillMissingTimes(arrivals: Float64Array, departures: Float64Array, n: number): void {
  let untimed = false;
  for (let k = 0; k < n; k++) {
    if (arrivals[k] === noTime) arrivals[k] = departures[k];
    if (departures[k] === noTime) departures[k] = arrivals[k];
    if (departures[k] === noTime) untimed = true;
  }
  // Most trips time every stop: nothing to spread.
  if (!untimed) return;
  let last = -1;
  for (let k = 0; k < n; k++) {
    if (departures[k] === noTime) continue;
    if (last >= 0 && k - last > 1) {
      const step = (arrivals[k] - departures[last]) / (k - last);
      for (let j = last + 1; j < k; j++) {
        arrivals[j] = departures[j] = departures[last] + step * (j - last);
      }
    }
    last = k;
  }
}

/**
 * The median of a[from, to), the mean of the two middle values for an even count, none for an empty
 * range; found in place, so the range is left reordered.
 */
export function medianInPlace(a: Float64Array, from: number, to: number): number | null {
  const n = to - from;
  if (n <= 0) return null;
  const mid = from + (n >> 1);
  const upper = nthSmallest(a, from, to - 1, mid);
  if (n % 2) return upper;
  // Everything before `mid` is now at most `upper`: the lower middle value is their largest.
  let lower = a[from];
  for (let i = from + 1; i < mid; i++) if (a[i] > lower) lower = a[i];
  return (lower + upper) / 2;
}

/**
 * The value that belongs at position k of a[lo, hi] sorted, by selection (Hoare's partition, which
 * splits runs of equal values evenly), leaving every value before position k at most it. Sorting
 * each leg's samples cost more.
 */
function nthSmallest(a: Float64Array, lo: number, hi: number, k: number): number {
  while (lo < hi) {
    const pivot = a[(lo + hi) >> 1];
    let i = lo;
    let j = hi;
    while (i <= j) {
      while (a[i] < pivot) i++;
      while (a[j] > pivot) j--;
      if (i <= j) {
        const t = a[i];
        a[i] = a[j];
        a[j] = t;
        i++;
        j--;
      }
    }
    if (k <= j) hi = j;
    else if (k >= i) lo = i;
    else return a[k];
  }
  return a[k];
}

const chunkSize = 1 << 20;
/** A handle is its chunk times this plus the place in the chunk: exact in a double far beyond 32 bits. */
const chunkStride = 2 ** 32;

/**
 * Arrival and departure times of many trips, packed in large integer blocks: a trip's times are
 * kept until the end of the table, and a small array per trip would cost several times as much.
 * A trip longer than a block gets a block of its own.
 */
export class TripTimesStore {
  private readonly chunks: Int32Array[] = [];
  private used = chunkSize;

  /** Stores the times of the given rows; the handle (a whole number, maybe past 32 bits) reads them back. */
  store(arrivals: Int32Array, departures: Int32Array, rows: IntList): number {
    const size = rows.length * 2;
    const last = this.chunks[this.chunks.length - 1];
    if (!last || this.used + size > last.length) {
      this.chunks.push(new Int32Array(Math.max(chunkSize, size)));
      this.used = 0;
    }
    const chunk = this.chunks[this.chunks.length - 1];
    const at = this.used;
    const which = rows.data;
    for (let k = 0; k < rows.length; k++) {
      chunk[at + 2 * k] = arrivals[which[k]];
      chunk[at + 2 * k + 1] = departures[which[k]];
    }
    this.used += size;
    return (this.chunks.length - 1) * chunkStride + at;
  }

  /** Where `read` puts a trip's times; the next `read` reuses them. */
  arrivals = new Float64Array(64);
  departures = new Float64Array(64);

  /** Makes `arrivals` and `departures` hold at least `count` times. */
  reserve(count: number): void {
    if (count > this.arrivals.length) {
      this.arrivals = new Float64Array(count * 2);
      this.departures = new Float64Array(count * 2);
    }
  }

  /** Copies the first `count` arrival and departure times of a stored trip into `arrivals` and `departures`. */
  read(handle: number, count: number): void {
    this.reserve(count);
    const { arrivals, departures } = this;
    const which = Math.floor(handle / chunkStride);
    const chunk = this.chunks[which];
    const at = handle - which * chunkStride;
    for (let k = 0; k < count; k++) {
      arrivals[k] = chunk[at + 2 * k];
      departures[k] = chunk[at + 2 * k + 1];
    }
  }
}
