import { COMMA, fieldEnd, LF, lineEnd, QUOTE, valueEndAt } from './ascii_fields';
import { AsciiKeyIndex } from './ascii_key_index';
import type { AsciiRowReader } from './ascii_table_reader';
import { AsciiWordMatch } from './ascii_word_match';
import { asciiText, parseIntBytes } from './csv_reader';
import { noTime, parseGtfsTimeBytes, readHhMmSs } from './running_times';

/** Where the stop-time rows go, trip by trip. */
export interface StopTimeTarget {
  /** The rows that follow belong to another trip: its entry in the trip index, or -1 for an id the index lacks. */
  switchTripEntry(entry: number): void;
  /** Whether the rows of the current trip are kept (a trip that trips.txt knows). */
  readonly tripOpen: boolean;
  addStopTime(slot: number, sequence: number, arrival: number, departure: number): void;
  /** A row whose stop_sequence is a whole number outside 32 bits (the row itself is skipped). */
  sequenceOutOfRange(sequence: number, tripId: string): void;
}

/** Positions of the columns read; arrival and departure are -1 when the table has none. */
export interface StopTimeColumns {
  readonly trip: number;
  readonly stop: number;
  readonly sequence: number;
  readonly arrival: number;
  readonly departure: number;
}

const SKIP = 0;
const TRIP = 1;
const STOP = 2;
const SEQUENCE = 3;
const ARRIVAL = 4;
const DEPARTURE = 5;

/** Digits of a stop id that `textDigitCode` reads: its code stays within 32 bits. */
const maxCodeDigits = 9;

/**
 * An id of at most nine digits as one number: its digits after a leading 1, which keeps "012" apart
 * from "12"; -1 for any other id.
 */
function textDigitCode(id: string): number {
  if (id.length > maxCodeDigits) return -1;
  let code = 1;
  for (let i = 0; i < id.length; i++) {
    const d = id.charCodeAt(i) - 48;
    if (d >>> 0 > 9) return -1;
    code = code * 10 + d;
  }
  return code;
}

function sameBytes(a: Uint8Array, at: number, b: Uint8Array, from: number, length: number): boolean {
  for (let i = 0; i < length; i++) if (a[at + i] !== b[from + i]) return false;
  return true;
}

/**
 * Reads stop-time rows straight from ASCII bytes, as the text reader would read them, with what the
 * rows of a sorted table share in mind: a row's trip is usually the row before's, and its times are
 * usually "HH:MM:SS"; both are checked in place before anything slower is tried. A table in another
 * order (by stop, by time) switches trips on nearly every row: a switch copies nothing.
 */
export class StopTimeAsciiRows implements AsciiRowReader {
  /** What each field up to the last one read holds. */
  private readonly roles: Uint8Array;
  /**
   * The trip of the last row: its entry in the trip index, whose key is its id, or -1 with its id
   * copied (an id the index lacks, or none yet: `tripLength` -1).
   */
  private tripEntry = -1;
  private tripLength = -1;
  private trip = new Uint8Array(64);
  /**
   * The trip's id, compared four bytes at a time: set once a second row of the trip is met (a table
   * not grouped by trip rarely meets one).
   */
  private readonly tripMatch = new AsciiWordMatch();
  private wordsReady = false;
  /** The last trip found in the index: the next trip is tried first as the entry after it. */
  private lastEntry = -1;
  private guessNext = true;
  /** Per entry of the stop index: its slot, and its id as `textDigitCode` reads it (-1 for other ids). */
  private readonly slotOf: Int32Array;
  private readonly stopCodes: Int32Array;
  /** The index entry of the last row's stop, and per entry the entry that followed it last. */
  private lastStop = -1;
  private readonly nextStop: Int32Array;
  /**
   * For a table not grouped by trip (by time, say), where the row before is another trip's: per
   * trip entry its last stop, that stop on the row that switched to the trip, and per stop the stop
   * that followed it last within one trip.
   */
  private readonly stopOfTrip: Int32Array;
  private tripStop = -1;
  private readonly nextStopInTrip: Int32Array;
  /** Whether the table begins with the five columns read, in the order of the GTFS reference. */
  private readonly referenceOrder: boolean;

  constructor(
    columns: StopTimeColumns,
    private readonly slotById: AsciiKeyIndex,
    private readonly tripIndex: AsciiKeyIndex,
    private readonly target: StopTimeTarget,
  ) {
    const index = this.slotById;
    this.nextStop = new Int32Array(index.size).fill(-1);
    this.nextStopInTrip = new Int32Array(index.size).fill(-1);
    this.stopOfTrip = new Int32Array(tripIndex.size).fill(-1);
    this.slotOf = new Int32Array(index.size);
    this.stopCodes = new Int32Array(index.size);
    for (let n = 0; n < index.size; n++) {
      this.slotOf[n] = index.valueOf(n);
      this.stopCodes[n] = textDigitCode(index.keyText(n));
    }
    const roles = new Uint8Array(
      Math.max(columns.trip, columns.stop, columns.sequence, columns.arrival, columns.departure) + 1,
    ).fill(SKIP);
    roles[columns.trip] = TRIP;
    roles[columns.stop] = STOP;
    roles[columns.sequence] = SEQUENCE;
    if (columns.arrival >= 0) roles[columns.arrival] = ARRIVAL;
    if (columns.departure >= 0) roles[columns.departure] = DEPARTURE;
    this.roles = roles;
    this.referenceOrder =
      columns.trip === 0 &&
      columns.arrival === 1 &&
      columns.departure === 2 &&
      columns.stop === 3 &&
      columns.sequence === 4;
  }

  /** Any row from `pos`, field by field: the position after its line break, or `needsText` or `incomplete`. */
  private readAnyRow(bytes: Uint8Array, pos: number, end: number): number {
    const roles = this.roles;
    const fields = roles.length;
    let p = pos;
    let tripStart = 0;
    let tripEnd = -1;
    let sameTrip = false;
    let stopStart = 0;
    let stopEnd = -1;
    let sequence = 0;
    let hasSequence = false;
    let outOfRange: number | undefined;
    let arrival = noTime;
    let departure = noTime;
    let rowEnd = -1;
    for (let f = 0; f < fields && rowEnd < 0; f++) {
      const role = roles[f];
      // The usual cases are checked in place: the trip of the row before, a time "HH:MM:SS".
      if (role === TRIP && this.tripAt(bytes, p, end)) {
        sameTrip = true;
        tripStart = p;
        tripEnd = p + this.tripLength;
        p = tripEnd + 1;
        continue;
      }
      if (role === STOP) {
        let i = p;
        for (; i < end; i++) {
          const c = bytes[i];
          if ((c < 45 || c > 127) && (c === COMMA || c === LF || c === QUOTE || c > 127)) break;
        }
        // A line break, a quote or the end of the bytes: the general way below.
        if (i < end && bytes[i] === COMMA) {
          stopStart = p;
          stopEnd = i;
          p = i + 1;
          continue;
        }
      }
      if (role === SEQUENCE) {
        // Plain digits up to a comma; blanks, signs and the rest go the general way below.
        let n = 0;
        let i = p;
        for (; i < end && i - p < 9; i++) {
          const d = bytes[i] - 48;
          if (d < 0 || d > 9) break;
          n = n * 10 + d;
        }
        if (i > p && i < end && bytes[i] === COMMA) {
          sequence = n;
          hasSequence = true;
          p = i + 1;
          continue;
        }
      }
      if (role >= ARRIVAL && p + 8 < end && bytes[p + 8] === COMMA) {
        const time = readHhMmSs(bytes, p);
        if (time !== noTime) {
          if (role === ARRIVAL) arrival = time;
          else departure = time;
          p += 9;
          continue;
        }
      }
      const t = fieldEnd(bytes, p, end);
      if (t < 0) return t;
      const valueEnd = valueEndAt(bytes, p, t);
      if (bytes[t] === LF) rowEnd = t;
      switch (role) {
        case TRIP:
          tripStart = p;
          tripEnd = valueEnd;
          break;
        case STOP:
          stopStart = p;
          stopEnd = valueEnd;
          break;
        case SEQUENCE: {
          const n = parseIntBytes(bytes, p, valueEnd);
          hasSequence = n !== undefined && n <= 0x7fffffff && n >= -0x80000000;
          if (hasSequence) sequence = n as number;
          else if (n !== undefined) outOfRange = n;
          break;
        }
        case ARRIVAL:
          arrival = parseGtfsTimeBytes(bytes, p, valueEnd);
          break;
        case DEPARTURE:
          departure = parseGtfsTimeBytes(bytes, p, valueEnd);
          break;
      }
      p = t + 1;
    }
    if (rowEnd < 0) {
      rowEnd = lineEnd(bytes, p, end);
      if (rowEnd < 0) return rowEnd;
    }
    const next = rowEnd + 1;
    if (outOfRange !== undefined && tripEnd >= 0) {
      const trip = sameTrip ? this.lastTripText() : asciiText(bytes, tripStart, tripEnd);
      this.target.sequenceOutOfRange(outOfRange, trip ?? '');
    }
    // A row without its trip, its stop or a usable sequence number says nothing.
    if (tripEnd < 0 || stopEnd < 0 || !hasSequence) return next;
    if (!sameTrip && !this.isLastTrip(bytes, tripStart, tripEnd)) this.switchTrip(bytes, tripStart, tripEnd);
    const target = this.target;
    if (!target.tripOpen) return next;
    target.addStopTime(this.stopSlot(bytes, stopStart, stopEnd, -1), sequence, arrival, departure);
    return next;
  }

  /**
   * One row from `pos`: the position after its line break, or `needsText` or `incomplete`. The row
   * of the table most feeds have is read in one straight pass: a trip id, "HH:MM:SS" times, a stop
   * id and plain digits, in the reference order. Anything else is read field by field, as if this
   * had not been tried.
   */
  read(bytes: Uint8Array, pos: number, end: number): number {
    if (!this.referenceOrder) return this.readAnyRow(bytes, pos, end);
    // The trip of the row before, checked in place; else a trip id up to its comma.
    let p = pos;
    let switched = false;
    const length = this.tripLength;
    if (
      length >= 0 &&
      pos + length < end &&
      bytes[pos + length] === COMMA &&
      (this.wordsReady ? this.tripMatch.matches(bytes, pos) : this.sameAsTrip(bytes, pos, pos + length))
    ) {
      p += length;
    } else {
      for (; p < end; p++) {
        const c = bytes[p];
        if ((c < 45 || c > 127) && (c === COMMA || c === LF || c === QUOTE || c > 127)) break;
      }
      if (p === pos || p >= end || bytes[p] !== COMMA) return this.readAnyRow(bytes, pos, end);
      switched = true;
    }
    const tripEnd = p++;
    if (p + 19 >= end || bytes[p + 8] !== COMMA || bytes[p + 17] !== COMMA)
      return this.readAnyRow(bytes, pos, end);
    const arrival = readHhMmSs(bytes, p);
    const departure = readHhMmSs(bytes, p + 9);
    if (arrival === noTime || departure === noTime) return this.readAnyRow(bytes, pos, end);
    p += 18;
    const stopStart = p;
    // Read as digits first: most feeds number their stops, and `stopSlot` checks a number at once.
    let code = 1;
    for (; p < end; p++) {
      const d = bytes[p] - 48;
      if (d >>> 0 > 9) break;
      code = code * 10 + d;
    }
    if (p - stopStart > maxCodeDigits || bytes[p] !== COMMA) {
      code = -1;
      for (; p < end; p++) {
        const c = bytes[p];
        if ((c < 45 || c > 127) && (c === COMMA || c === LF || c === QUOTE || c > 127)) break;
      }
    }
    if (p >= end || bytes[p] !== COMMA) return this.readAnyRow(bytes, pos, end);
    const stopEnd = p++;
    const sequenceStart = p;
    let sequence = 0;
    for (; p < end && p - sequenceStart < 9; p++) {
      const d = bytes[p] - 48;
      if (d < 0 || d > 9) break;
      sequence = sequence * 10 + d;
    }
    if (p === sequenceStart || p >= end) return this.readAnyRow(bytes, pos, end);
    let rowEnd = p;
    if (bytes[p] === COMMA) rowEnd = lineEnd(bytes, p + 1, end);
    else if (bytes[p] !== LF) return this.readAnyRow(bytes, pos, end);
    if (rowEnd < 0) return this.readAnyRow(bytes, pos, end);
    if (switched) this.switchTrip(bytes, pos, tripEnd);
    if (this.target.tripOpen) {
      this.target.addStopTime(this.stopSlot(bytes, stopStart, stopEnd, code), sequence, arrival, departure);
    }
    return rowEnd + 1;
  }

  /**
   * The slot of the stop in bytes[start, end), whose `textDigitCode` is `code` (-1: not known).
   * Vehicles pass stops in the same order trip after trip, so the stop that followed the last row's
   * stop the last time is tried first, and on a row that switched to a trip met before, the stop
   * that followed that trip's own last stop: checking a guess costs less than hashing the id and
   * looking it up.
   */
  private stopSlot(bytes: Uint8Array, start: number, end: number, code: number): number {
    const index = this.slotById;
    const last = this.lastStop;
    let n = last >= 0 ? this.nextStop[last] : -1;
    if (n < 0 || (code >= 0 ? this.stopCodes[n] !== code : !index.isEntry(n, bytes, start, end))) {
      const own = this.tripStop;
      n = own >= 0 ? this.nextStopInTrip[own] : -1;
      if (n < 0 || !this.isStop(n, code, bytes, start, end)) n = index.entry(bytes, start, end);
      if (last >= 0) this.nextStop[last] = n;
      if (own >= 0) this.nextStopInTrip[own] = n;
    }
    this.tripStop = -1;
    this.lastStop = n;
    return n < 0 ? -1 : this.slotOf[n];
  }

  /** Whether entry n of the stop index is the stop in bytes[start, end), whose `textDigitCode` is `code`. */
  private isStop(n: number, code: number, bytes: Uint8Array, start: number, end: number): boolean {
    return code >= 0 ? this.stopCodes[n] === code : this.slotById.isEntry(n, bytes, start, end);
  }

  /** Whether the field at `pos` is the last trip's id, followed by a comma. */
  private tripAt(bytes: Uint8Array, pos: number, end: number): boolean {
    const length = this.tripLength;
    return (
      length >= 0 &&
      pos + length < end &&
      bytes[pos + length] === COMMA &&
      this.sameAsTrip(bytes, pos, pos + length)
    );
  }

  /** Whether bytes[start, end) are the last trip's id: by its words, its key in the index, or its copy. */
  private sameAsTrip(bytes: Uint8Array, start: number, end: number): boolean {
    const length = end - start;
    if (length !== this.tripLength) return false;
    if (this.wordsReady) return this.tripMatch.matches(bytes, start);
    if (this.tripEntry < 0) return sameBytes(bytes, start, this.trip, 0, length);
    if (!this.tripIndex.isEntry(this.tripEntry, bytes, start, end)) return false;
    this.tripMatch.set(bytes, start, end);
    this.wordsReady = true;
    return true;
  }

  private isLastTrip(bytes: Uint8Array, start: number, end: number): boolean {
    return end - start === this.tripLength && this.sameAsTrip(bytes, start, end);
  }

  /**
   * The trip of the rows that follow, looked up first as the entry after the last one while that
   * guess holds (tables grouped by trip mostly list trips in the order of trips.txt). Its id needs
   * no copy: the index holds it.
   */
  private switchTrip(bytes: Uint8Array, start: number, end: number): void {
    const index = this.tripIndex;
    const after = this.lastEntry;
    const entry = this.guessNext
      ? index.entryAfter(after, bytes, start, end)
      : index.entry(bytes, start, end);
    // A table not grouped by trip rarely meets the entry after: guessed again once it does.
    this.guessNext = after >= 0 && entry === after + 1;
    if (this.tripEntry >= 0) this.stopOfTrip[this.tripEntry] = this.lastStop;
    this.tripStop = entry >= 0 ? this.stopOfTrip[entry] : -1;
    const length = end - start;
    this.tripEntry = entry;
    this.tripLength = length;
    this.wordsReady = false;
    if (entry >= 0) this.lastEntry = entry;
    else {
      if (length > this.trip.length) this.trip = new Uint8Array(length * 2);
      for (let i = 0; i < length; i++) this.trip[i] = bytes[start + i];
    }
    this.target.switchTripEntry(entry);
  }

  /** The id of the trip of the last row read, if any. */
  lastTripText(): string | undefined {
    if (this.tripLength < 0) return undefined;
    if (this.tripEntry >= 0) return this.tripIndex.keyText(this.tripEntry);
    return asciiText(this.trip, 0, this.tripLength);
  }
}
