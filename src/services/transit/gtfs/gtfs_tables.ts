import { debugLog } from '../../../foundation/debug_log';
import { type AsciiRowSink, AsciiTableReader } from './ascii_table_reader';
import { CsvColumns, CsvFormatError, CsvReader, type CsvRecord, type CsvSink } from './csv_reader';
import { runSteps, type Steps } from './sliced_work';
import {
  InflateBudget,
  inflateEntrySteps,
  type InflateLimits,
  readZipEntries,
  streamEntryText,
  streamEntryTextSteps,
  Utf8StreamDecoder,
  type ZipEntry,
  type ZipReadOptions,
} from './zip_entries';

/** A feed that is readable but not a usable GTFS feed. */
export class GtfsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GtfsFormatError';
  }
}

/** The tables the parser reads; no other entry of the ZIP file is inflated. */
export const usedTables = [
  'agency.txt',
  'routes.txt',
  'stops.txt',
  'trips.txt',
  'stop_times.txt',
  'calendar.txt',
] as const;
export type UsedTable = (typeof usedTables)[number];

/** Most inflated bytes and most lines (blank ones included) of one table. */
export interface TableLimit {
  readonly maxBytes: number;
  readonly maxLines: number;
}

const MB = 1024 * 1024;

/**
 * What one parse may read, table by table, sized for a phone: what the largest real city needs with
 * room to spare, not what a server could take. Brooklyn's buses have 4,400 stops, 307 routes, 58,000
 * trips and 2.4 million stop times (153 MB); the largest city feeds (Paris region, all of New York)
 * some 60,000 stops, 2,000 routes and 500,000 trips. So: 100,000 stops (23 times Brooklyn), 10,000
 * routes (33 times), 800,000 trips (14 times). The parser keeps every row of agency, routes and
 * stops and an entry per trip, so their lines bound what it holds. Stop times are streamed and only
 * their effect on each route is kept (every row at most twice, in any order), so their bound is
 * mostly one of time; calendar rows are only counted.
 */
export const defaultTableLimits: Readonly<Record<UsedTable, TableLimit>> = {
  'agency.txt': { maxBytes: 1 * MB, maxLines: 10_000 },
  'routes.txt': { maxBytes: 4 * MB, maxLines: 10_000 },
  'stops.txt': { maxBytes: 16 * MB, maxLines: 100_000 },
  'trips.txt': { maxBytes: 96 * MB, maxLines: 800_000 },
  'stop_times.txt': { maxBytes: 1024 * MB, maxLines: 20_000_000 },
  'calendar.txt': { maxBytes: 16 * MB, maxLines: 100_000 },
};

/**
 * The entries that provide the used tables: by key (name after the last "/", lower-cased), the last
 * one wins. Windows tools write folders with backslashes (gtfs\stops.txt): those are folders too.
 */
export function findTableEntries(entries: readonly ZipEntry[]): Map<UsedTable, ZipEntry> {
  const tables = new Map<UsedTable, ZipEntry>();
  const wanted = new Set<string>(usedTables);
  for (const entry of entries) {
    const folder = Math.max(entry.path.lastIndexOf('/'), entry.path.lastIndexOf('\\'));
    const key = entry.path.slice(folder + 1).toLowerCase();
    if (wanted.has(key)) tables.set(key as UsedTable, entry);
  }
  return tables;
}

/** The columns the parser reads from each table: one of them named twice makes its values ambiguous. */
const readColumns: Record<UsedTable, readonly string[]> = {
  'agency.txt': ['agency_id', 'agency_name', 'agency_timezone'],
  'routes.txt': ['route_id', 'agency_id', 'route_short_name', 'route_long_name', 'route_type'],
  'stops.txt': ['stop_id', 'stop_name', 'stop_lat', 'stop_lon', 'location_type'],
  'trips.txt': ['trip_id', 'route_id'],
  'stop_times.txt': ['trip_id', 'stop_id', 'stop_sequence', 'arrival_time', 'departure_time'],
  'calendar.txt': [],
};

/** The columns a table cannot do without: a header that lacks one is refused, naming it. */
const requiredColumns: Partial<Record<UsedTable, readonly string[]>> = {
  'routes.txt': ['route_id'],
  'stops.txt': ['stop_id', 'stop_lat', 'stop_lon'],
  'trips.txt': ['route_id', 'trip_id'],
  'stop_times.txt': ['trip_id', 'stop_id', 'stop_sequence'],
};

/**
 * Why a header cannot be read as column names, or undefined: characters that no column name holds
 * (a second byte-order mark, NULs of UTF-16 text, control characters, a quote that runs on over the
 * lines after it), a column the parser reads named twice, or a required column that is missing.
 * Checked in one pass over the names, however many there are. The problem reads after the table's
 * name ("stops.txt has the column stop_lat twice").
 */
export function headerProblem(table: UsedTable, names: readonly string[]): string | undefined {
  const header = names.join(',');
  const nuls = header.split('\u0000').length - 1;
  if (nuls > 0 && nuls * 3 >= header.length) return 'is UTF-16 text; GTFS files must be UTF-8';
  if (nuls > 0) return 'has a NUL character in its header';
  if (header.includes('\uFEFF')) return 'has a second byte-order mark in its header (a BOM saved twice?)';
  if (/[\n\r]/.test(header)) {
    return 'has a stray quote in its header: the header runs on into the rows after it';
  }
  const control = /[\u0001-\u0008\u000b\u000c\u000e-\u001f\u007f]/.exec(header);
  if (control) {
    const code = control[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
    return `has a control character (U+${code}) in its header`;
  }
  const read = new Set(readColumns[table]);
  const seen = new Set<string>();
  for (const name of names) {
    if (!read.has(name)) continue;
    if (seen.has(name)) return `has the column ${name} twice`;
    seen.add(name);
  }
  for (const column of requiredColumns[table] ?? []) {
    if (seen.has(column)) continue;
    const near = names.find((n) => n.trim().toLowerCase() === column);
    const shown = near ?? names.slice(0, 6).join(', ');
    return `has no ${column} column (the header has ${near ? JSON.stringify(near) : shown || 'no names'})`;
  }
  return undefined;
}

/** Header names without blanks around them (a "stop_lat " read as no stop_lat), said in the debug log. */
function trimmedNames(path: string, names: string[]): string[] {
  let trimmed: string[] | undefined;
  for (let i = 0; i < names.length; i++) {
    // Only blanks: a byte-order mark in a name is a damage named as such.
    const name = names[i]!.replace(/^[ \t]+|[ \t]+$/g, '');
    if (name === names[i]) continue;
    trimmed ??= names.slice();
    trimmed[i] = name;
  }
  if (!trimmed) return names;
  debugLog(`GtfsTableReader: ${path}: header names trimmed of blanks around them`);
  return trimmed;
}

/**
 * A table whose lines end in a carriage return alone (old Mac tools) reads as one of line feeds:
 * decided at the table's first line break; in such a table every carriage return is a line break.
 */
class LineEnds {
  private mode: 'unknown' | 'lf' | 'cr' = 'unknown';
  private pendingCr = false;

  bytes(chunk: Uint8Array): Uint8Array {
    if (this.mode === 'unknown') this.decide(chunk, (i) => chunk[i]!);
    if (this.mode === 'lf' || (this.mode === 'unknown' && !this.pendingCr)) return chunk;
    // Undecided, the piece ends in a carriage return: a line break either way (before a line feed
    // it only adds a blank line, which is dropped).
    const copy = chunk.slice();
    if (this.mode === 'cr') {
      for (let i = 0; i < copy.length; i++) if (copy[i] === 13) copy[i] = 10;
    } else if (this.pendingCr) copy[copy.length - 1] = 10;
    return copy;
  }

  text(text: string): string {
    if (this.mode === 'unknown') this.decide(text, (i) => text.charCodeAt(i));
    if (this.mode === 'lf' || (this.mode === 'unknown' && !this.pendingCr)) return text;
    if (this.mode === 'cr') return text.replace(/\r/g, '\n');
    return this.pendingCr ? text.slice(0, -1) + '\n' : text;
  }

  private decide(piece: { length: number }, at: (i: number) => number): void {
    for (let i = 0; i < piece.length; i++) {
      const c = at(i);
      if (this.pendingCr) {
        this.mode = c === 10 ? 'lf' : 'cr';
        return;
      }
      if (c === 10) {
        this.mode = 'lf';
        return;
      }
      if (c === 13) this.pendingCr = true;
    }
  }
}

export type RowHandler = (record: CsvRecord, columns: CsvColumns) => void;

/**
 * A sink that also learns the reader feeding it (to narrow the fields it needs), and may read
 * plain ASCII rows from the bytes themselves.
 */
export type TableSink = CsvSink & { reader?: CsvReader } & Partial<AsciiRowSink>;

function readsAsciiRows(sink: TableSink | undefined): sink is TableSink & AsciiRowSink {
  return sink?.asciiRows !== undefined;
}

/**
 * The used tables of one ZIP file, each read once as CSV through its bounds: one inflate budget
 * for the parse, the table's own byte and line limits, and the header check.
 */
export class GtfsTableReader {
  private readonly tables: Map<UsedTable, ZipEntry>;
  private readonly budget: InflateBudget;

  constructor(
    private readonly bytes: Uint8Array,
    inflateLimits: InflateLimits,
    private readonly tableLimits: Readonly<Record<UsedTable, TableLimit>>,
    private readonly zipOptions: ZipReadOptions = {},
  ) {
    this.tables = findTableEntries(readZipEntries(bytes));
    this.budget = new InflateBudget(inflateLimits);
  }

  /**
   * Reads one table (a missing table reads as empty) into row callbacks, or into a sink of its own;
   * returns the count of data rows.
   */
  read(
    key: UsedTable,
    onRow: RowHandler | undefined,
    onHeader?: (columns: CsvColumns, reader: CsvReader) => void,
    sink?: TableSink,
  ): number {
    return runSteps(this.readSteps(key, onRow, onHeader, sink));
  }

  /** `read` one inflate push at a time; each step yields the compressed bytes it read. */
  *readSteps(
    key: UsedTable,
    onRow: RowHandler | undefined,
    onHeader?: (columns: CsvColumns, reader: CsvReader) => void,
    sink?: TableSink,
  ): Steps<number> {
    const entry = this.tables.get(key);
    if (!entry) return 0;
    const limit = this.tableLimits[key];
    const fail = (problem: string) => new GtfsFormatError(`Invalid GTFS feed: ${entry.path} ${problem}.`);
    let columns = new CsvColumns([]);
    const target: CsvSink = sink ?? {
      header: (names) => {
        columns = new CsvColumns(names);
        onHeader?.(columns, reader);
      },
      row: (record) => onRow?.(record, columns),
    };
    const checked: CsvSink = {
      header: (read) => {
        const names = trimmedNames(entry.path, read);
        const problem = headerProblem(key, names);
        if (problem) throw fail(problem);
        target.header(names);
      },
      row: (record) => target.row(record),
    };
    const reader: CsvReader = new CsvReader(checked, Number.MAX_SAFE_INTEGER, limit.maxLines);
    if (sink) sink.reader = reader;
    const lineEnds = new LineEnds();
    try {
      if (readsAsciiRows(sink)) {
        const ascii = new AsciiTableReader(reader, new Utf8StreamDecoder(entry.path), sink);
        yield* inflateEntrySteps(
          this.bytes,
          entry,
          this.budget,
          (chunk) => ascii.push(lineEnds.bytes(chunk)),
          limit.maxBytes,
          this.zipOptions,
        );
        ascii.end();
      } else {
        yield* streamEntryTextSteps(
          this.bytes,
          entry,
          this.budget,
          (text) => reader.push(lineEnds.text(text)),
          limit.maxBytes,
          this.zipOptions,
        );
        reader.end();
      }
    } catch (error) {
      if (error instanceof CsvFormatError) {
        throw new GtfsFormatError(`Invalid GTFS feed: ${entry.path}: ${error.message}.`);
      }
      throw error;
    }
    return reader.rowCount;
  }

  /** The compressed size of the used tables, the unit of the steps' progress. */
  get compressedBytes(): number {
    let total = 0;
    for (const entry of this.tables.values()) total += entry.compressedSize;
    return total;
  }

  /** Every used table's text, inflated and decoded within the same bounds, nothing parsed. */
  inflateAll(onText: (table: UsedTable, text: string) => void): void {
    for (const key of usedTables) {
      const entry = this.tables.get(key);
      if (entry) {
        const maxBytes = this.tableLimits[key].maxBytes;
        streamEntryText(this.bytes, entry, this.budget, (text) => onText(key, text), maxBytes);
      }
    }
  }
}
