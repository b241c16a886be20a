import type { IntList, StopTimeRows } from './int_list';

/**
 * Integers per block: a link to the trip's next block, then its rows, two integers each (four for a
 * wide one), and once the trip is closed its times, two a kept row.
 */
const blockInts = 31;
const rowInts = blockInts - 1;
const pairsPerBlock = rowInts / 2;
const chunkShift = 15;
const blocksPerChunk = 1 << chunkShift;

/**
 * A narrow row packs into two integers: the stop slot + 1 (0 for none) in 18 bits and the sequence
 * number in 13; the arrival + 1 (0 for none) in 18 bits and the dwell (departure - arrival) + 1
 * (0 for no departure) in 14. A row outside those ranges is written wide, marked by its top bit.
 */
const slotBits = 18;
const narrowSlots = (1 << slotBits) - 1;
const narrowSequences = 1 << 13;
const narrowTimes = (1 << slotBits) - 1;
const narrowDwells = (1 << 14) - 1;
const wideRow = 0x80000000;
/** What fills the end of a block that a wide row did not fit in. */
const gap = -1;

function narrow(sequence: number, stop: number, arrival: number, departure: number): boolean {
  if (sequence < 0 || sequence >= narrowSequences || stop >= narrowSlots || arrival >= narrowTimes)
    return false;
  if (departure < 0) return true;
  return arrival >= 0 && departure >= arrival && departure - arrival < narrowDwells;
}

/**
 * The stop-time rows of trips whose rows are not read one after another (legal: GTFS does not ask
 * for rows grouped by trip), set aside per trip until the table ends: each trip's rows in a chain of
 * small blocks in large shared chunks, about 8 bytes a row, so a table in any order costs memory
 * linear in its rows and is read once. Once a trip's rows are joined, its kept times are written
 * back over them (two integers a kept row, never more than its rows took), so the blocks become the
 * trip's times store: the times are not held twice. Block numbers stay below the table's rows, so
 * they fit an Int32Array for any table within its bounds.
 */
export class SpilledStopTimes {
  private readonly chunks: Int32Array[] = [];
  private blocks = 0;
  /** Per trip: its first block, -1 for none; its last block and the integers used in it, side by side. */
  private first: Int32Array | undefined;
  private tail: Int32Array | undefined;
  private spilledTrips = 0;

  constructor(private readonly tripCount: number) {}

  get isEmpty(): boolean {
    return this.spilledTrips === 0;
  }

  /** A row of `trip`: its slot or -1, its times seconds or -1 for none. */
  add(trip: number, sequence: number, stop: number, arrival: number, departure: number): void {
    if (!this.first || !this.tail) {
      this.first = new Int32Array(this.tripCount).fill(-1);
      this.tail = new Int32Array(2 * this.tripCount);
    }
    const small = narrow(sequence, stop, arrival, departure);
    const width = small ? 2 : 4;
    let block = this.tail[2 * trip];
    let used = this.tail[2 * trip + 1];
    // A trip's last block always holds a row: nothing used, no block yet.
    if (used === 0) {
      block = this.newBlock();
      this.first[trip] = block;
      used = 0;
      this.spilledTrips++;
    } else if (used + width > rowInts) {
      const next = this.newBlock();
      const chunk = this.chunks[block >>> chunkShift];
      const at = (block & (blocksPerChunk - 1)) * blockInts;
      if (used < rowInts) chunk[at + 1 + used] = gap;
      chunk[at] = next;
      block = next;
      used = 0;
    }
    this.tail[2 * trip] = block;
    this.tail[2 * trip + 1] = used + width;
    const chunk = this.chunks[block >>> chunkShift];
    const i = (block & (blocksPerChunk - 1)) * blockInts + 1 + used;
    if (small) {
      chunk[i] = stop + 1 + sequence * (1 << slotBits);
      chunk[i + 1] = arrival + 1 + (departure < 0 ? 0 : departure - arrival + 1) * (1 << slotBits);
    } else {
      chunk[i] = wideRow | (stop + 1) | 0;
      chunk[i + 1] = sequence;
      chunk[i + 2] = arrival;
      chunk[i + 3] = departure;
    }
  }

  /** Each trip with rows set aside, in trip order. */
  forEachTrip(visit: (trip: number) => void): void {
    const first = this.first;
    if (!first) return;
    for (let trip = 0; trip < first.length; trip++) if (first[trip] >= 0) visit(trip);
  }

  /** Adds the rows set aside of `trip` to `into`, in reading order. */
  readRows(trip: number, into: StopTimeRows): void {
    const last = this.tail![2 * trip];
    const lastUsed = this.tail![2 * trip + 1];
    for (let block = this.first![trip]; ;) {
      const chunk = this.chunks[block >>> chunkShift];
      const at = (block & (blocksPerChunk - 1)) * blockInts;
      const end = at + 1 + (block === last ? lastUsed : rowInts);
      for (let i = at + 1; i < end;) {
        const w = chunk[i];
        if (w === gap) break;
        if (w < 0) {
          into.add(chunk[i + 1], (w & 0x7fffffff) - 1, chunk[i + 2], chunk[i + 3]);
          i += 4;
        } else {
          const times = chunk[i + 1] >>> 0;
          const arrival = (times & narrowTimes) - 1;
          const dwell = times >>> slotBits;
          into.add(w >>> slotBits, (w & narrowSlots) - 1, arrival, dwell === 0 ? -1 : arrival + dwell - 1);
          i += 2;
        }
      }
      if (block === last) return;
      block = chunk[at];
    }
  }

  /**
   * Writes the kept rows' times of `trip`, whose rows have been read, over its rows: a handle
   * (negative, unlike the trip-times store's) for `readTimes`, or undefined when they do not fit
   * (rows kept from an earlier run of the trip joined its rows set aside).
   */
  storeTimes(trip: number, arrivals: Int32Array, departures: Int32Array, rows: IntList): number | undefined {
    const first = this.first![trip];
    const last = this.tail![2 * trip];
    let blocks = 1;
    for (let block = first; block !== last; block = this.linkOf(block)) blocks++;
    const count = rows.length;
    if (count > blocks * pairsPerBlock) return undefined;
    const which = rows.data;
    for (let block = first, k = 0; ; block = this.linkOf(block)) {
      const chunk = this.chunks[block >>> chunkShift];
      const at = (block & (blocksPerChunk - 1)) * blockInts + 1;
      for (let i = at; i < at + rowInts && k < count; i += 2, k++) {
        chunk[i] = arrivals[which[k]];
        chunk[i + 1] = departures[which[k]];
      }
      if (k === count) break;
    }
    return -1 - first;
  }

  /** Whether a trip's times handle is one of `storeTimes`. */
  static holds(handle: number): boolean {
    return handle < 0;
  }

  /** Copies the first `count` times of a handle of `storeTimes`. */
  readTimes(handle: number, count: number, arrivals: Float64Array, departures: Float64Array): void {
    for (let block = -1 - handle, k = 0; ; block = this.linkOf(block)) {
      const chunk = this.chunks[block >>> chunkShift];
      const at = (block & (blocksPerChunk - 1)) * blockInts + 1;
      for (let i = at; i < at + rowInts && k < count; i += 2, k++) {
        arrivals[k] = chunk[i];
        departures[k] = chunk[i + 1];
      }
      if (k === count) break;
    }
  }

  private linkOf(block: number): number {
    return this.chunks[block >>> chunkShift][(block & (blocksPerChunk - 1)) * blockInts];
  }

  /** Lets the per-trip bookkeeping go once every trip's rows have been joined; the blocks hold their times. */
  closeTrips(): void {
    this.first = undefined;
    this.tail = undefined;
    this.spilledTrips = 0;
  }

  private newBlock(): number {
    const block = this.blocks++;
    if (block >>> chunkShift === this.chunks.length) {
      this.chunks.push(new Int32Array(blocksPerChunk * blockInts));
    }
    return block;
  }
}
