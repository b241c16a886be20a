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

/** Rows per block of `SpilledStopTimes`, and the block's size in integers (a link, then the rows). */
const spillRowsPerBlock = 10;
const spillBlockInts = 1 + 3 * spillRowsPerBlock;
const chunkShift = 15;
const spillBlocksPerChunk = 1 << chunkShift;
/** A trip's last block and the rows in it, as one integer: the block times this, plus the rows. */
const tailStride = 16;
/** Stop slots and times as packed: a slot in 20 bits, each time in 22 (999:59:59 fits), all ones for none. */
const slotBits = 20;
const noSlot = (1 << slotBits) - 1;
const noPackedTime = (1 << 22) - 1;
/** The most stop slots a spilled row can name. */
export const maxSpilledSlots = noSlot;

/**
 * The stop-time rows of trips whose rows come back after other trips' rows (legal: GTFS does not ask
 * for rows grouped by trip), set aside per trip until the table ends: each trip's rows in a chain of
 * small blocks in large shared chunks, three integers a row, so a table in any order costs memory
 * linear in its rows and is read once. In such a table nearly every row is set aside: adding one
 * reads only its trip's tail (its last block and how full it is) and writes the rest.
 */
export class SpilledStopTimes {
  private readonly chunks: Int32Array[] = [];
  private blocks = 0;
  private first: Int32Array | undefined;
  private tail: Int32Array | undefined;
  private spilledTrips = 0;

  constructor(private readonly tripCount: number) {}

  get isEmpty(): boolean {
    return this.spilledTrips === 0;
  }

  /** A row of `trip`: its slot below `maxSpilledSlots` or -1, its times seconds or -1 for none. */
  add(trip: number, sequence: number, stop: number, arrival: number, departure: number): void {
    if (!this.first || !this.tail) {
      this.first = new Int32Array(this.tripCount).fill(-1);
      this.tail = new Int32Array(this.tripCount).fill(-1);
    }
    let tail = this.tail[trip];
    if (tail < 0) {
      const block = this.newBlock();
      this.first[trip] = block;
      tail = block * tailStride;
      this.spilledTrips++;
    } else if (tail % tailStride === spillRowsPerBlock) {
      const block = this.newBlock();
      const full = (tail - spillRowsPerBlock) / tailStride;
      this.chunks[full >>> chunkShift][(full & (spillBlocksPerChunk - 1)) * spillBlockInts] = block;
      tail = block * tailStride;
    }
    this.tail[trip] = tail + 1;
    const rows = tail % tailStride;
    const block = (tail - rows) / tailStride;
    const chunk = this.chunks[block >>> chunkShift];
    const i = (block & (spillBlocksPerChunk - 1)) * spillBlockInts + 1 + 3 * rows;
    const a = arrival < 0 || arrival >= noPackedTime ? noPackedTime : arrival;
    const d = departure < 0 || departure >= noPackedTime ? noPackedTime : departure;
    chunk[i] = sequence;
    chunk[i + 1] = (stop < 0 ? noSlot : stop) | ((a & 0xfff) << slotBits);
    chunk[i + 2] = (a >>> 12) | (d << 10);
  }

  /** Each trip with rows set aside, in trip order, with its rows in reading order. */
  forEachTrip(visit: (trip: number, rows: (into: StopTimeRows) => void) => void): void {
    const { first, tail } = this;
    if (!first || !tail) return;
    for (let trip = 0; trip < first.length; trip++) {
      if (first[trip] < 0) continue;
      const lastBlock = Math.floor(tail[trip] / tailStride);
      visit(trip, (into) => {
        for (let block = first[trip]; ;) {
          const chunk = this.chunks[block >>> chunkShift];
          const at = (block & (spillBlocksPerChunk - 1)) * spillBlockInts;
          const count = block === lastBlock ? tail[trip] % tailStride : spillRowsPerBlock;
          for (let r = 0; r < count; r++) {
            const i = at + 1 + 3 * r;
            const stop = chunk[i + 1] & noSlot;
            const a = (chunk[i + 1] >>> slotBits) | ((chunk[i + 2] & 0x3ff) << 12);
            const d = chunk[i + 2] >>> 10;
            into.add(
              chunk[i],
              stop === noSlot ? -1 : stop,
              a === noPackedTime ? -1 : a,
              d === noPackedTime ? -1 : d,
            );
          }
          if (block === lastBlock) break;
          block = chunk[at];
        }
      });
    }
  }

  /** Lets the rows go once they have been joined to their trips. */
  release(): void {
    this.chunks.length = 0;
    this.blocks = 0;
    this.first = this.tail = undefined;
    this.spilledTrips = 0;
  }

  private newBlock(): number {
    const block = this.blocks++;
    if (block >>> chunkShift === this.chunks.length) {
      this.chunks.push(new Int32Array(spillBlocksPerChunk * spillBlockInts));
    }
    return block;
  }
}
