import { type AsciiRowReader, incomplete, isBlankByte, needsText } from './ascii_table_reader';

export const LF = 10;
export const CR = 13;
export const QUOTE = 34;
export const COMMA = 44;

/** The comma or line break that ends the field at `pos`, or why the field cannot be read here. */
export function fieldEnd(bytes: Uint8Array, pos: number, end: number): number {
  for (let i = pos; i < end; i++) {
    const c = bytes[i];
    // Letters, digits and most punctuation lie between these two, and need no look.
    if (c < 45 || c > 127) {
      if (c === COMMA || c === LF) return i;
      if (c === QUOTE || c > 127) return needsText;
    }
  }
  return incomplete;
}

/** The end of the value of the field [pos, t) that `fieldEnd` found: a carriage return before a line break is not part of it. */
export function valueEndAt(bytes: Uint8Array, pos: number, t: number): number {
  return bytes[t] === LF && t > pos && bytes[t - 1] === CR ? t - 1 : t;
}

/** The line break that ends the row, the rest of which is not read. */
export function lineEnd(bytes: Uint8Array, pos: number, end: number): number {
  for (let i = pos; i < end; i++) {
    const c = bytes[i];
    if (c < 45 || c > 127) {
      if (c === LF) return i;
      if (c === QUOTE || c > 127) return needsText;
    }
  }
  return incomplete;
}

/** Reads the fields at a few positions of each plain ASCII row, with the bounds the text reader would give their values. */
export class AsciiFieldRows implements AsciiRowReader {
  /** Where each wanted field of the row just read starts and ends; the end is -1 where the row is shorter. */
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  /** For each field up to the last wanted one: its place among the wanted ones, or -1. */
  private readonly wantedAt: Int32Array;

  constructor(
    positions: readonly number[],
    private readonly onRow: (bytes: Uint8Array) => void,
  ) {
    this.starts = new Int32Array(positions.length);
    this.ends = new Int32Array(positions.length);
    this.wantedAt = new Int32Array(Math.max(...positions) + 1).fill(-1);
    positions.forEach((field, k) => (this.wantedAt[field] = k));
  }

  read(bytes: Uint8Array, pos: number, end: number): number {
    const wantedAt = this.wantedAt;
    this.ends.fill(-1);
    let p = pos;
    let rowEnd = -1;
    let fields = 0;
    for (let f = 0; f < wantedAt.length && rowEnd < 0; f++) {
      const t = fieldEnd(bytes, p, end);
      if (t < 0) return t;
      const valueEnd = valueEndAt(bytes, p, t);
      if (bytes[t] === LF) rowEnd = t;
      const k = wantedAt[f];
      if (k >= 0) {
        this.starts[k] = p;
        this.ends[k] = valueEnd;
      }
      fields++;
      p = t + 1;
    }
    if (rowEnd < 0) {
      rowEnd = lineEnd(bytes, p, end);
      if (rowEnd < 0) return rowEnd;
    } else if (fields === 1 && isBlankRow(bytes, pos, rowEnd)) {
      // The text reader hands no blank line on.
      return rowEnd + 1;
    }
    this.onRow(bytes);
    return rowEnd + 1;
  }
}

function isBlankRow(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (!isBlankByte(bytes[i])) return false;
  return true;
}
