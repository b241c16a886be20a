/**
 * A growable list of 32-bit integers that keeps its memory when cleared: the stop-time reader
 * fills and clears a few of them per trip, tens of thousands of times per feed.
 */
export class IntList {
  data = new Int32Array(64);
  length = 0;
  /** The data's length, kept apart: under an interpreter a typed array's length is a call. */
  private capacity = 64;

  push(value: number): void {
    if (this.length === this.capacity) this.grow();
    this.data[this.length++] = value;
  }

  clear(): void {
    this.length = 0;
  }

  /** The data, with room for `count` values: a caller that fills it sets `length` itself. */
  room(count: number): Int32Array {
    while (this.capacity < count) this.grow();
    return this.data;
  }

  /** Apart from `push`, which stays small enough to be inlined where it is called per row. */
  private grow(): void {
    this.capacity *= 2;
    this.data = grownTo(this.data, this.capacity);
  }
}

/**
 * One trip's stop-time rows as read: four integer columns of one length, kept between trips. One
 * check of room per row instead of one per column.
 */
export class StopTimeRows {
  sequences = new Int32Array(64);
  stops = new Int32Array(64);
  arrivals = new Int32Array(64);
  departures = new Int32Array(64);
  length = 0;
  private capacity = 64;

  add(sequence: number, stop: number, arrival: number, departure: number): void {
    if (this.length === this.capacity) this.grow();
    const n = this.length++;
    this.sequences[n] = sequence;
    this.stops[n] = stop;
    this.arrivals[n] = arrival;
    this.departures[n] = departure;
  }

  clear(): void {
    this.length = 0;
  }

  private grow(): void {
    const size = (this.capacity *= 2);
    this.sequences = grownTo(this.sequences, size);
    this.stops = grownTo(this.stops, size);
    this.arrivals = grownTo(this.arrivals, size);
    this.departures = grownTo(this.departures, size);
  }
}

function grownTo(data: Int32Array, size: number): Int32Array<ArrayBuffer> {
  const grown = new Int32Array(size);
  grown.set(data);
  return grown;
}
