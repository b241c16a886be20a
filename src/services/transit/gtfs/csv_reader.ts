/**
 * Incremental CSV reader (RFC 4180 quoting) fed with text pieces in order.
 *
 * Rules: a record ends at a line break outside quotes; "\r\n" counts as "\n"; a quote toggles
 * quoting and is dropped, and inside quotes a doubled quote is one quote character, so quoted
 * values may hold commas and line breaks; nothing is trimmed; records that are blank after
 * trimming are dropped; the first record is the header.
 *
 * Records are not materialised: the sink sees field offsets into the current buffer and slices
 * only what it keeps, so a table of millions of rows allocates (almost) nothing per row.
 */

/** One record as offsets into `buf`; valid only during the sink call. */
export class CsvRecord {
  buf = '';
  count = 0;
  starts = new Int32Array(64);
  ends = new Int32Array(64);
  /** 1 when the raw field holds a quote character and needs unquoting. */
  quoted = new Uint8Array(64);

  /** The value at position `i`, or undefined when the record has fewer values. */
  value(i: number): string | undefined {
    if (i < 0 || i >= this.count) return undefined;
    const v = this.quoted[i]
      ? unquote(this.buf, this.starts[i], this.ends[i])
      : this.buf.slice(this.starts[i], this.ends[i]);
    return v.length >= 13 ? detach(v) : v;
  }

  /** The value as a whole number (optional blanks around an optional sign and digits), else undefined. */
  int(i: number): number | undefined {
    if (i < 0 || i >= this.count) return undefined;
    if (this.quoted[i]) return parseIntText(unquote(this.buf, this.starts[i], this.ends[i]));
    return parseIntRange(this.buf, this.starts[i], this.ends[i]);
  }

  /** Whether the value at `i` is exactly `text` (false when absent). */
  equals(i: number, text: string): boolean {
    if (i < 0 || i >= this.count) return false;
    if (this.quoted[i]) return unquote(this.buf, this.starts[i], this.ends[i]) === text;
    const s = this.starts[i];
    // A slice and === beat startsWith by far in V8.
    return this.ends[i] - s === text.length && this.buf.slice(s, this.ends[i]) === text;
  }

  grow(): void {
    const size = this.starts.length * 2;
    const starts = new Int32Array(size);
    const ends = new Int32Array(size);
    const quoted = new Uint8Array(size);
    starts.set(this.starts);
    ends.set(this.ends);
    quoted.set(this.quoted);
    this.starts = starts;
    this.ends = ends;
    this.quoted = quoted;
  }
}

export interface CsvSink {
  /** The header's column names, in order. */
  header(names: string[]): void;
  /** One data record; `record` is reused for the next one. */
  row(record: CsvRecord): void;
}

/** Fails a record that grows without end (an unbalanced quote, or not a table at all). */
export class CsvFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CsvFormatError';
  }
}

const QUOTE = 34;
const COMMA = 44;
const LF = 10;
const CR = 13;

export const maxRecordLength = 8 * 1024 * 1024;

export function recordTooLong(): CsvFormatError {
  return new CsvFormatError(
    `a record is longer than ${maxRecordLength / (1024 * 1024)} MB (an unbalanced quote?)`,
  );
}

export function tooManyLines(maxLines: number): CsvFormatError {
  return new CsvFormatError(
    `more than ${maxLines.toLocaleString('en-US')} lines, more than any city's feed has`,
  );
}

/**
 * A copy that does not keep the (large) text it was cut from alive: engines may share the parent's
 * memory for longer slices, and kept values must not pin a whole table.
 */
function detach(v: string): string {
  return (v + ' ').slice(0, -1);
}

function isBlank(buf: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    const c = buf.charCodeAt(i);
    if (c !== 32 && c !== 9 && c !== 13 && c !== 11 && c !== 12) return buf.slice(start, end).trim() === '';
  }
  return true;
}

/** A raw field with quotes: quotes toggle and vanish, a doubled quote inside quotes is one quote. */
export function unquote(buf: string, start: number, end: number): string {
  let out = '';
  let inQuotes = false;
  let from = start;
  for (let i = start; i < end; i++) {
    const c = buf.charCodeAt(i);
    if (c === QUOTE) {
      out += buf.slice(from, i);
      if (inQuotes && i + 1 < end && buf.charCodeAt(i + 1) === QUOTE) {
        out += '"';
        i++;
      } else {
        inQuotes = !inQuotes;
      }
      from = i + 1;
    } else if (c === CR && i + 1 < end && buf.charCodeAt(i + 1) === LF) {
      out += buf.slice(from, i);
      from = i + 1;
    }
  }
  return out + buf.slice(from, end);
}

function isSpace(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13);
}

/** Whole number in bytes[start, end): optional blanks, optional sign, decimal digits, optional blanks. */
export function parseIntBytes(bytes: Uint8Array, start: number, end: number): number | undefined {
  while (start < end && isSpace(bytes[start])) start++;
  while (end > start && isSpace(bytes[end - 1])) end--;
  if (start >= end) return undefined;
  let negative = false;
  const first = bytes[start];
  if (first === 45 || first === 43) {
    negative = first === 45;
    start++;
    if (start >= end) return undefined;
  }
  let n = 0;
  for (let i = start; i < end; i++) {
    const d = bytes[i] - 48;
    if (d < 0 || d > 9) return undefined;
    n = n * 10 + d;
  }
  if (n > Number.MAX_SAFE_INTEGER) return undefined;
  return negative ? (n === 0 ? 0 : -n) : n;
}

let codes = new Uint8Array(64);

/**
 * The characters of text[start, end) as bytes, for the readers of numbers and times that work on
 * bytes: a character beyond ASCII becomes 255, which no such reader accepts. Valid until the next call.
 */
export function asciiCodes(text: string, start: number, end: number): Uint8Array {
  const length = end - start;
  if (length > codes.length) codes = new Uint8Array(length * 2);
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(start + i);
    codes[i] = c < 128 ? c : 255;
  }
  return codes.subarray(0, length);
}

/** The text of bytes[start, end) that hold ASCII only. */
export function asciiText(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
}

/** Whole number in buf[start, end), as `parseIntBytes` reads it. */
export function parseIntRange(buf: string, start: number, end: number): number | undefined {
  const bytes = asciiCodes(buf, start, end);
  return parseIntBytes(bytes, 0, bytes.length);
}

export function parseIntText(text: string): number | undefined {
  return parseIntRange(text, 0, text.length);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number such as 43.6532 or -79.38 (blanks around allowed), finite, else undefined. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

export class CsvReader {
  private buf = '';
  private pos = 0;
  private rowStart = 0;
  private fieldStart = 0;
  private inQuotes = false;
  private fieldQuoted = 0;
  private seenHeader = false;
  private readonly record = new CsvRecord();
  private rows = 0;
  private lines = 0;

  /**
   * `fieldLimit`: the sink needs only the first so many values of a record; the rest of an
   * unquoted record is skipped without scanning it character by character. `maxLines` bounds the
   * records read, blank ones included, so a flood of empty lines ends early.
   */
  constructor(
    private readonly sink: CsvSink,
    private fieldLimit = Number.MAX_SAFE_INTEGER,
    readonly maxLines = Number.MAX_SAFE_INTEGER,
  ) {}

  /** Data records seen so far (the header not counted). */
  get rowCount(): number {
    return this.rows;
  }

  /** Records seen so far, the header and blank lines included. */
  get lineCount(): number {
    return this.lines;
  }

  get hasHeader(): boolean {
    return this.seenHeader;
  }

  /** Counts lines and data records of the same table that were read elsewhere, within the same bound. */
  countRead(lines: number, rows: number): void {
    this.lines += lines;
    this.rows += rows;
    if (this.lines > this.maxLines) throw tooManyLines(this.maxLines);
  }

  /** Limits the values handed to the sink (call from `header`). */
  setFieldLimit(limit: number): void {
    this.fieldLimit = Math.max(1, limit);
  }

  push(text: string): void {
    if (text.length === 0) return;
    if (this.rowStart >= this.buf.length) {
      // Nothing pending: scan the decoder's own (flat) string, which is fastest.
      this.reset(text, 0);
      this.scan(false);
    } else {
      // A record is pending: finish it on a small head string, then go on in the new text alone.
      const nl = text.indexOf('\n');
      const split = nl < 0 ? text.length : nl + 1;
      const head = text.length === split ? text : text.slice(0, split);
      this.rebase(this.buf.slice(this.rowStart) + head);
      this.scan(false);
      if (split < text.length) {
        if (this.rowStart >= this.buf.length) {
          this.reset(text, split);
        } else {
          this.buf = this.buf + text.slice(split);
        }
        this.scan(false);
      }
    }
    if (this.buf.length - this.rowStart > maxRecordLength) throw recordTooLong();
  }

  private reset(buf: string, at: number): void {
    this.buf = buf;
    this.pos = this.rowStart = this.fieldStart = at;
  }

  /** Replaces the buffer by one that starts at the pending record, shifting the offsets. */
  private rebase(buf: string): void {
    const shift = this.rowStart;
    const rec = this.record;
    for (let i = 0; i < rec.count; i++) {
      rec.starts[i] -= shift;
      rec.ends[i] -= shift;
    }
    this.buf = buf;
    this.pos -= shift;
    this.fieldStart -= shift;
    this.rowStart = 0;
  }

  end(): void {
    this.scan(true);
    const rec = this.record;
    if (this.rowStart < this.buf.length || rec.count > 0) {
      this.finishRecord(this.fieldStart, this.buf.length, this.fieldQuoted, false);
    }
    this.buf = '';
    this.pos = this.rowStart = this.fieldStart = 0;
  }

  /**
   * Records without a quote are split with indexOf (much faster than reading every character);
   * records with quotes go through the character loop, which can stop at the end of the buffer
   * and resume with the next piece.
   */
  private scan(final: boolean): void {
    const buf = this.buf;
    const n = buf.length;
    const rec = this.record;
    rec.buf = buf;
    let pos = this.pos;
    let fieldStart = this.fieldStart;
    let inQuotes = this.inQuotes;
    let fieldQuoted = this.fieldQuoted;
    let nextQuote = -2;
    let nextComma = -2;
    while (pos < n) {
      if (pos === this.rowStart && rec.count === 0 && !inQuotes) {
        let nl = buf.indexOf('\n', pos);
        const atLineBreak = nl >= 0;
        if (!atLineBreak) {
          if (!final) break;
          nl = n;
        }
        if (nextQuote !== -1 && nextQuote < pos) nextQuote = buf.indexOf('"', pos);
        if (nextQuote === -1 || nextQuote > nl) {
          const limit = this.fieldLimit;
          let starts = rec.starts;
          let ends = rec.ends;
          let quoted = rec.quoted;
          let count = 0;
          let start = pos;
          for (;;) {
            if (count === starts.length) {
              rec.grow();
              starts = rec.starts;
              ends = rec.ends;
              quoted = rec.quoted;
            }
            // The next comma is remembered, so a table without commas is not searched once per row.
            if (nextComma !== -1 && nextComma < start) nextComma = buf.indexOf(',', start);
            starts[count] = start;
            quoted[count] = 0;
            if (nextComma === -1 || nextComma > nl) {
              ends[count++] = atLineBreak && nl > start && buf.charCodeAt(nl - 1) === CR ? nl - 1 : nl;
              break;
            }
            ends[count++] = nextComma;
            // The sink needs no more values: the rest of the record is not split.
            if (count >= limit) break;
            start = nextComma + 1;
          }
          rec.count = count;
          pos = nl + 1;
          this.rowStart = fieldStart = pos;
          if (this.seenHeader && count > 1) {
            this.countLine();
            this.rows++;
            this.sink.row(rec);
            rec.count = 0;
          } else this.emit();
          continue;
        }
      }
      const c = buf.charCodeAt(pos);
      if (inQuotes) {
        if (c === QUOTE) {
          if (pos + 1 >= n && !final) break;
          if (pos + 1 < n && buf.charCodeAt(pos + 1) === QUOTE) pos += 2;
          else {
            inQuotes = false;
            pos++;
          }
        } else pos++;
        continue;
      }
      if (c === COMMA) {
        if (rec.count === rec.starts.length) rec.grow();
        rec.starts[rec.count] = fieldStart;
        rec.ends[rec.count] = pos;
        rec.quoted[rec.count] = fieldQuoted;
        rec.count++;
        fieldStart = ++pos;
        fieldQuoted = 0;
        continue;
      }
      if (c === LF) {
        this.finishRecord(fieldStart, pos, fieldQuoted);
        fieldStart = this.rowStart = ++pos;
        fieldQuoted = 0;
        continue;
      }
      if (c === QUOTE) {
        fieldQuoted = 1;
        inQuotes = true;
      }
      pos++;
    }
    this.pos = pos;
    this.fieldStart = fieldStart;
    this.inQuotes = inQuotes;
    this.fieldQuoted = fieldQuoted;
  }

  /** Closes the last field at `end` (before a line break) and hands the record on. */
  private finishRecord(fieldStart: number, end: number, fieldQuoted: number, atLineBreak = true): void {
    const rec = this.record;
    if (atLineBreak && end > fieldStart && this.buf.charCodeAt(end - 1) === CR) end--;
    if (rec.count === rec.starts.length) rec.grow();
    rec.starts[rec.count] = fieldStart;
    rec.ends[rec.count] = end;
    rec.quoted[rec.count] = fieldQuoted;
    rec.count++;
    this.emit();
  }

  private countLine(): void {
    if (++this.lines > this.maxLines) throw tooManyLines(this.maxLines);
  }

  private emit(): void {
    this.countLine();
    const rec = this.record;
    const buf = this.buf;
    const blank = rec.count === 1 && !rec.quoted[0] && isBlank(buf, rec.starts[0], rec.ends[0]);
    if (!blank) {
      rec.buf = buf;
      if (!this.seenHeader) {
        this.seenHeader = true;
        const names: string[] = [];
        for (let i = 0; i < rec.count; i++) names.push(rec.value(i) as string);
        this.sink.header(names);
      } else {
        this.rows++;
        this.sink.row(rec);
      }
    }
    rec.count = 0;
  }
}

/**
 * Column lookup by name over a header: the value of a name is at its last position in the header
 * that the record reaches (a later duplicate column wins, as when a row map is filled in order).
 */
export class CsvColumns {
  /** Each name's positions in ascending order: appended, so a header of any length is read in linear time. */
  private readonly positions = new Map<string, number[]>();
  readonly width: number;

  constructor(names: readonly string[]) {
    names.forEach((name, i) => {
      const list = this.positions.get(name);
      if (list) list.push(i);
      else this.positions.set(name, [i]);
    });
    this.width = names.length;
  }

  /** The position to read for `name` in a record of `count` values, or -1 when absent. */
  index(name: string, count: number): number {
    const list = this.positions.get(name);
    if (!list) return -1;
    for (let k = list.length - 1; k >= 0; k--) if (list[k] < count) return list[k];
    return -1;
  }

  /** The position of a name that occurs once, -1 when absent, -2 when it occurs more than once. */
  single(name: string): number {
    const list = this.positions.get(name);
    if (!list) return -1;
    return list.length === 1 ? list[0] : -2;
  }

  /** The highest position of any of the names, or -1. */
  lastPosition(names: readonly string[]): number {
    let last = -1;
    for (const name of names) {
      const list = this.positions.get(name);
      if (list) last = Math.max(last, list[list.length - 1]);
    }
    return last;
  }

  has(name: string): boolean {
    return this.positions.has(name);
  }

  /** A value of the record by column name; absent when the header or the record lacks it. */
  get(record: CsvRecord, name: string): string | undefined {
    const i = this.index(name, Math.min(record.count, this.width));
    return i < 0 ? undefined : record.value(i);
  }
}
