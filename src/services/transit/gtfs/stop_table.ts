import { AsciiFieldRows } from './ascii_fields';
import { AsciiKeyIndex } from './ascii_key_index';
import type { AsciiRowSink } from './ascii_table_reader';
import {
  asciiText,
  CsvColumns,
  type CsvReader,
  type CsvRecord,
  type CsvSink,
  parseDecimal,
  parseIntText,
} from './csv_reader';

const columnNames = ['stop_id', 'stop_name', 'stop_lat', 'stop_lon', 'location_type'] as const;
const ID = 0;
const NAME = 1;
const LAT = 2;
const LON = 3;
const TYPE = 4;

/** A stop where riders board: not a station, entrance, generic node or boarding area. */
function isBoardable(locationType: string | undefined): boolean {
  return locationType === undefined || locationType.trim() === '' || parseIntText(locationType) === 0;
}

/**
 * Reads stops.txt into columns, row by row: plain rows from their bytes, so that only the id and the
 * name of a stop become strings (an import of 100,000 stops otherwise decodes and slices the whole
 * table, and the names would hold on to its text), any other row as text. Each stop id gets one
 * slot; a later row with the same id replaces the earlier.
 */
export class StopTableCollector implements CsvSink, AsciiRowSink {
  reader: CsvReader | undefined;
  /** Per row: the id, the name, the coordinates (NaN for none) and whether riders board there (1). */
  readonly ids: string[] = [];
  readonly names: (string | undefined)[] = [];
  readonly latitudes: number[] = [];
  readonly longitudes: number[] = [];
  readonly boardable: number[] = [];
  /** Per slot, the row that holds its stop. */
  readonly rowOfSlot: number[] = [];
  /** Stop id to slot, by its bytes or its text. */
  readonly slotById = new AsciiKeyIndex();
  private columns = new CsvColumns([]);
  /** Each read column's position, -1 where the header lacks it. */
  private readonly at: number[] = columnNames.map(() => -1);

  get rowCount(): number {
    return this.ids.length;
  }

  header(names: string[]): void {
    const columns = (this.columns = new CsvColumns(names));
    this.reader?.setFieldLimit(columns.lastPosition(columnNames) + 1);
    // Each read column occurs at most once: the header check refuses a second.
    columnNames.forEach((name, k) => (this.at[k] = columns.single(name)));
  }

  asciiRows(): AsciiFieldRows | undefined {
    const present = columnNames.flatMap((_, k) => (this.at[k]! >= 0 ? [k] : []));
    if (!present.includes(ID)) return undefined;
    // Per read column, its place among the fields the row reader finds, or -1.
    const place = columnNames.map((_, k) => present.indexOf(k));
    const rows = new AsciiFieldRows(
      present.map((k) => this.at[k]!),
      (bytes) => {
        const { starts, ends } = rows;
        const text = (k: number) => {
          const i = place[k]!;
          return i < 0 || ends[i]! < 0 ? undefined : asciiText(bytes, starts[i]!, ends[i]!);
        };
        const start = starts[place[ID]!]!;
        const end = ends[place[ID]!]!;
        if (end < 0) return;
        const row = this.addRow(asciiText(bytes, start, end), text(NAME), text(LAT), text(LON), text(TYPE));
        const slot = this.slotById.get(bytes, start, end);
        if (slot >= 0) this.rowOfSlot[slot] = row;
        else this.slotById.set(bytes, start, end, this.rowOfSlot.push(row) - 1);
      },
    );
    return rows;
  }

  row(r: CsvRecord): void {
    const get = (k: number) => this.columns.get(r, columnNames[k]!);
    const id = get(ID);
    if (id === undefined) return;
    const row = this.addRow(id, get(NAME), get(LAT), get(LON), get(TYPE));
    const slot = this.slotById.getText(id);
    if (slot >= 0) this.rowOfSlot[slot] = row;
    else this.slotById.setText(id, this.rowOfSlot.push(row) - 1);
  }

  /** Whether the stop in `row` has both coordinates. */
  hasPlace(row: number): boolean {
    return !Number.isNaN(this.latitudes[row]!) && !Number.isNaN(this.longitudes[row]!);
  }

  private addRow(
    id: string,
    name: string | undefined,
    latitude: string | undefined,
    longitude: string | undefined,
    locationType: string | undefined,
  ): number {
    this.names.push(name);
    this.latitudes.push(parseDecimal(latitude) ?? NaN);
    this.longitudes.push(parseDecimal(longitude) ?? NaN);
    this.boardable.push(isBoardable(locationType) ? 1 : 0);
    return this.ids.push(id) - 1;
  }
}
