/** A time of day absent from a stop-time row, or not readable. */
export const noTime = -1;

/**
 * A GTFS time "H:MM:SS" or "HH:MM:SS" in buf[start, end) as seconds after the start of the service
 * day; hours run past 24 for trips after midnight. Blanks around are allowed.
 */
export function parseGtfsTime(buf: string, start: number, end: number): number {
  // The usual "HH:MM:SS" without blanks, read directly (millions of rows).
  if (end - start === 8 && buf.charCodeAt(start + 2) === 58 && buf.charCodeAt(start + 5) === 58) {
    const h = digitPair(buf, start);
    const m = digitPair(buf, start + 3);
    const s = digitPair(buf, start + 6);
    if (h >= 0 && m >= 0 && m <= 59 && s >= 0 && s <= 59) return h * 3600 + m * 60 + s;
  }
  while (start < end && buf.charCodeAt(start) === 32) start++;
  while (end > start && buf.charCodeAt(end - 1) === 32) end--;
  const parts = [0, 0, 0];
  let part = 0;
  let digits = 0;
  for (let i = start; i < end; i++) {
    const c = buf.charCodeAt(i);
    if (c === 58) {
      if (digits === 0 || part === 2) return noTime;
      part++;
      digits = 0;
    } else if (c >= 48 && c <= 57 && digits < (part === 0 ? 3 : 2)) {
      parts[part] = parts[part] * 10 + (c - 48);
      digits++;
    } else return noTime;
  }
  if (part !== 2 || digits !== 2 || parts[1] > 59 || parts[2] > 59) return noTime;
  return parts[0] * 3600 + parts[1] * 60 + parts[2];
}

function digitPair(buf: string, at: number): number {
  const a = buf.charCodeAt(at) - 48;
  const b = buf.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * Fills the times of stops without any (timepoints only, as GTFS allows) evenly between the timed
 * stops around them; a stop with only one of its two times uses it for both.
 */
export function fillMissingTimes(arrivals: number[], departures: number[]): void {
  const n = arrivals.length;
  for (let k = 0; k < n; k++) {
    if (arrivals[k] === noTime) arrivals[k] = departures[k];
    if (departures[k] === noTime) departures[k] = arrivals[k];
  }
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

/** The median, the mean of the two middle values for an even count; none for no values. */
export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const s = Float64Array.from(values).sort();
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const chunkSize = 1 << 20;

/**
 * Arrival and departure times of many trips, packed in large integer blocks: a trip's times are
 * kept until the end of the table, and a small array per trip would cost several times as much.
 */
export class TripTimesStore {
  private readonly chunks: Int32Array[] = [];
  private used = chunkSize;

  /** Stores the times of the given rows; the handle reads them back. */
  store(arrivals: readonly number[], departures: readonly number[], rows: readonly number[]): number {
    const size = rows.length * 2;
    if (size > chunkSize) throw new RangeError('a trip with more than half a million stops');
    if (this.used + size > chunkSize) {
      this.chunks.push(new Int32Array(chunkSize));
      this.used = 0;
    }
    const chunk = this.chunks[this.chunks.length - 1];
    const at = this.used;
    for (let k = 0; k < rows.length; k++) {
      chunk[at + 2 * k] = arrivals[rows[k]];
      chunk[at + 2 * k + 1] = departures[rows[k]];
    }
    this.used += size;
    return (this.chunks.length - 1) * chunkSize + at;
  }

  /** Copies the first `count` arrival and departure times of a stored trip into the arrays given. */
  read(handle: number, count: number, arrivals: number[], departures: number[]): void {
    const chunk = this.chunks[Math.floor(handle / chunkSize)];
    const at = handle % chunkSize;
    arrivals.length = departures.length = count;
    for (let k = 0; k < count; k++) {
      arrivals[k] = chunk[at + 2 * k];
      departures[k] = chunk[at + 2 * k + 1];
    }
  }
}
