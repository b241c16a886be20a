import { type CsvReader, maxRecordLength, recordTooLong, tooManyLines } from './csv_reader';
import type { Utf8StreamDecoder } from './zip_entries';

/** `AsciiRowReader.read`: the row holds a quote or a byte beyond ASCII; nothing was read. */
export const needsText = -1;
/** `AsciiRowReader.read`: no line break before the end of the bytes given; nothing was read. */
export const incomplete = -2;

export interface AsciiRowReader {
  /**
   * Reads the row that starts at `pos`: returns the position after its line break, or
   * `needsText` or `incomplete` (then nothing of the row was read).
   */
  read(bytes: Uint8Array, pos: number, end: number): number;
}

/** A sink that can read its rows from plain ASCII bytes. */
export interface AsciiRowSink {
  /** Asked once the header has been read: the reader of its rows as bytes, if the rows may come so. */
  asciiRows(): AsciiRowReader | undefined;
}

const LF = 10;
const QUOTE = 34;

/** Whether bytes[start, end) are ASCII without a quote. */
function isPlainAscii(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    const c = bytes[i];
    if (c === QUOTE || c > 127) return false;
  }
  return true;
}

/** Whether the line bytes[pos, next) (its line break last) is blanks only. */
function isBlankLine(bytes: Uint8Array, pos: number, next: number): boolean {
  for (let i = pos; i < next - 1; i++) if (!isBlankByte(bytes[i])) return false;
  return true;
}

/** The blanks of a line that the text reader drops as no row. */
export function isBlankByte(c: number): boolean {
  return c === 32 || c === 9 || c === 13 || c === 11 || c === 12;
}

/**
 * Reads a table's inflated bytes: rows of plain ASCII (no quote, no byte beyond ASCII) go to the
 * sink as bytes, which spares decoding millions of rows. The header goes through the text reader,
 * and so does everything from the first row that needs decoding on, so the table reads exactly as
 * it would as text: the same rows, bounds, errors and counts.
 */
export class AsciiTableReader {
  private mode: 'head' | 'bytes' | 'text' = 'head';
  /** The start of a line that the bytes so far do not finish. */
  private pending = new Uint8Array(4096);
  private pendingLength = 0;
  private atTableStart = true;
  /** Lines and rows read as bytes and not yet counted by the text reader. */
  private lines = 0;
  private rows = 0;
  private linesLeft = 0;
  private rowReader: AsciiRowReader | undefined;

  constructor(
    private readonly text: CsvReader,
    private readonly decoder: Utf8StreamDecoder,
    private readonly sink: AsciiRowSink,
  ) {}

  push(chunk: Uint8Array): void {
    let at = 0;
    while (at < chunk.length) {
      if (this.mode === 'text') {
        this.pushText(at === 0 ? chunk : chunk.subarray(at));
        return;
      }
      if (this.mode === 'head' || this.pendingLength > 0) {
        const nl = chunk.indexOf(LF, at);
        const upto = nl < 0 ? chunk.length : nl + 1;
        this.keep(chunk, at, upto);
        at = upto;
        if (nl >= 0) this.readPendingLine();
        continue;
      }
      at = this.readRows(chunk, at, chunk.length);
    }
  }

  end(): void {
    if (this.pendingLength > 0) {
      // A last line without a line break: the text reader's rules for the end of a table hold.
      this.toText(this.pending.subarray(0, this.pendingLength));
      this.pendingLength = 0;
    }
    this.flushCounts();
    const rest = this.decoder.end();
    if (rest.length > 0) this.text.push(rest);
    this.text.end();
  }

  /** Reads whole rows from `pos`; returns where it stopped (the end, once the rest is kept or handed on). */
  private readRows(bytes: Uint8Array, pos: number, end: number): number {
    const rowReader = this.rowReader!;
    // Counted in locals, not fields: this runs once per row, millions of times.
    let lines = this.lines;
    let rows = this.rows;
    const linesLeft = this.linesLeft;
    while (pos < end) {
      const next = rowReader.read(bytes, pos, end);
      if (next < 0) {
        this.lines = lines;
        this.rows = rows;
        if (next === incomplete) this.keep(bytes, pos, end);
        else this.toText(bytes.subarray(pos, end));
        return end;
      }
      if (++lines > linesLeft) throw tooManyLines(this.text.maxLines);
      // A line of blanks is no row; a row that starts with a letter or digit cannot be one.
      const first = bytes[pos];
      if (first > 32 || !((first === LF || isBlankByte(first)) && isBlankLine(bytes, pos, next))) rows++;
      pos = next;
    }
    this.lines = lines;
    this.rows = rows;
    return end;
  }

  /** The pending bytes hold one line, line break included. */
  private readPendingLine(): void {
    const line = this.pending.subarray(0, this.pendingLength);
    this.pendingLength = 0;
    if (this.mode === 'head') {
      const bom = this.atTableStart && line[0] === 0xef && line[1] === 0xbb && line[2] === 0xbf ? 3 : 0;
      this.atTableStart = false;
      if (!isPlainAscii(line, bom, line.length)) {
        this.toText(line);
        return;
      }
      // Through the decoder, which drops a byte-order mark at the start of the table.
      this.text.push(this.decoder.decode(line));
      if (this.text.hasHeader) {
        this.rowReader = this.sink.asciiRows();
        this.mode = this.rowReader ? 'bytes' : 'text';
        this.linesLeft = this.text.maxLines - this.text.lineCount;
      }
      return;
    }
    const next = this.rowReader!.read(line, 0, line.length);
    if (next === needsText) this.toText(line);
    else this.countLine(line, 0, next);
  }

  private countLine(bytes: Uint8Array, pos: number, next: number): void {
    if (++this.lines > this.linesLeft) throw tooManyLines(this.text.maxLines);
    const first = bytes[pos];
    if (!((first === LF || isBlankByte(first)) && isBlankLine(bytes, pos, next))) this.rows++;
  }

  /** From here on the table is read as text. */
  private toText(bytes: Uint8Array): void {
    this.mode = 'text';
    this.flushCounts();
    this.pushText(bytes);
  }

  private pushText(bytes: Uint8Array): void {
    const text = this.decoder.decode(bytes);
    if (text.length > 0) this.text.push(text);
  }

  private flushCounts(): void {
    this.text.countRead(this.lines, this.rows);
    this.lines = this.rows = 0;
  }

  private keep(bytes: Uint8Array, start: number, end: number): void {
    const length = this.pendingLength + (end - start);
    const record = end > start && bytes[end - 1] === LF ? length - 1 : length;
    if (record > maxRecordLength) throw recordTooLong();
    if (length > this.pending.length) {
      const grown = new Uint8Array(Math.min(maxRecordLength + 1, length * 2));
      grown.set(this.pending.subarray(0, this.pendingLength));
      this.pending = grown;
    }
    this.pending.set(bytes.subarray(start, end), this.pendingLength);
    this.pendingLength = length;
  }
}
