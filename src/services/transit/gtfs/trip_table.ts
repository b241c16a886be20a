import { AsciiFieldRows } from './ascii_fields';
import { AsciiKeyIndex } from './ascii_key_index';
import type { AsciiRowSink } from './ascii_table_reader';
import { asciiText, CsvColumns, type CsvReader, type CsvRecord, type CsvSink } from './csv_reader';

/** Each trip's route, the route keys numbered in the order trips.txt names them. */
export interface TripTable {
  readonly routeKeys: readonly string[];
  readonly numberById: AsciiKeyIndex;
  readonly routeOf: readonly number[];
}

/**
 * Reads trips.txt into a `TripTable`: plain rows from their bytes (tens of thousands of trips,
 * whose ids need no strings), any other row as text. A trip named twice takes its last route.
 */
export class TripTableCollector implements CsvSink, AsciiRowSink, TripTable {
  reader: CsvReader | undefined;
  readonly routeKeys: string[] = [];
  readonly numberById = new AsciiKeyIndex();
  readonly routeOf: number[] = [];
  private readonly routeById = new AsciiKeyIndex();
  private columns = new CsvColumns([]);
  /** Positions of the two columns when each occurs once (as nearly always); else looked up by name. */
  private tripAt = -1;
  private routeAt = -1;

  constructor(private readonly feedId: string) {}

  header(names: string[]): void {
    const columns = (this.columns = new CsvColumns(names));
    this.reader?.setFieldLimit(columns.lastPosition(['trip_id', 'route_id']) + 1);
    const trip = columns.single('trip_id');
    const route = columns.single('route_id');
    [this.tripAt, this.routeAt] = trip >= 0 && route >= 0 ? [trip, route] : [-1, -1];
  }

  asciiRows(): AsciiFieldRows | undefined {
    if (this.tripAt < 0) return undefined;
    const rows = new AsciiFieldRows([this.tripAt, this.routeAt], (bytes) => {
      const { starts, ends } = rows;
      if (ends[0] < 0 || ends[1] < 0) return;
      let route = this.routeById.get(bytes, starts[1], ends[1]);
      if (route < 0) {
        route = this.addRoute(asciiText(bytes, starts[1], ends[1]));
        this.routeById.set(bytes, starts[1], ends[1], route);
      }
      const trip = this.numberById.get(bytes, starts[0], ends[0]);
      if (trip < 0) this.numberById.set(bytes, starts[0], ends[0], this.routeOf.push(route) - 1);
      else this.routeOf[trip] = route;
    });
    return rows;
  }

  row(r: CsvRecord): void {
    const { tripAt, routeAt, columns } = this;
    const tripId = tripAt >= 0 ? (tripAt < r.count ? r.value(tripAt) : undefined) : columns.get(r, 'trip_id');
    const routeId =
      routeAt >= 0 ? (routeAt < r.count ? r.value(routeAt) : undefined) : columns.get(r, 'route_id');
    if (tripId === undefined || routeId === undefined) return;
    let route = this.routeById.getText(routeId);
    if (route < 0) {
      route = this.addRoute(routeId);
      this.routeById.setText(routeId, route);
    }
    const trip = this.numberById.getText(tripId);
    if (trip < 0) this.numberById.setText(tripId, this.routeOf.push(route) - 1);
    else this.routeOf[trip] = route;
  }

  private addRoute(routeId: string): number {
    return this.routeKeys.push(`${this.feedId}_${routeId}`) - 1;
  }
}
