import { debugLog } from '../../foundation/debug_log';
import { GtfsFeedInfo } from '../../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../models/gtfs_feed_status';
import { GtfsParseResult } from '../../models/gtfs_parse_result';
import { LocalDateTime } from '../../models/local_date_time';
import { TransitAgency } from '../../models/transit_agency';
import { TransitRoute } from '../../models/transit_route';
import { TransitStop } from '../../models/transit_stop';
import { TransitVehicleType } from '../../models/transit_vehicle_type';
import {
  CsvColumns,
  CsvFormatError,
  CsvReader,
  CsvRecord,
  CsvSink,
  parseDecimal,
  parseIntRange,
  parseIntText,
} from './csv_reader';
import { runInSlices, runSteps, type SliceOptions, type Steps } from './sliced_work';
import {
  defaultInflateLimits,
  InflateBudget,
  InflateLimits,
  readZipEntries,
  streamEntryText,
  streamEntryTextSteps,
  ZipEntry,
} from './zip_entries';

/** A feed that is readable but not a usable GTFS feed. */
export class GtfsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GtfsFormatError';
  }
}

export const requiredTablesMessage = 'Invalid GTFS feed: agency.txt, routes.txt, and stops.txt are required.';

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

export interface GtfsParserOptions {
  limits?: InflateLimits;
  /** How a sliced parse gives the event loop back (tests pass their own pause). */
  slices?: Pick<SliceOptions, 'sliceMs' | 'pause' | 'now'>;
  /** The local time stamped on the parsed descriptor. */
  now?: () => LocalDateTime;
}

/** The entries that provide the used tables: by key (name after the last "/", lower-cased), the last one wins. */
export function findTableEntries(entries: readonly ZipEntry[]): Map<UsedTable, ZipEntry> {
  const tables = new Map<UsedTable, ZipEntry>();
  const wanted = new Set<string>(usedTables);
  for (const entry of entries) {
    const key = entry.path.slice(entry.path.lastIndexOf('/') + 1).toLowerCase();
    if (wanted.has(key)) tables.set(key as UsedTable, entry);
  }
  return tables;
}

interface StopRow {
  readonly id: string;
  readonly name: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
}

interface RouteRow {
  readonly rawId: string;
  readonly name: string;
  readonly agencyId: string | undefined;
  readonly routeType: number | undefined;
}

/**
 * One route key of the stop times: sequence number to GTFS stop id, the last row winning. Small
 * sequence numbers (nearly all) live in an array, which is much cheaper than a map per row.
 */
interface RouteStops {
  readonly routeKey: string;
  readonly small: string[];
  readonly large: Map<number, string>;
  seen: boolean;
}

const smallSequenceLimit = 4096;

function sortedSequences(target: RouteStops): number[] {
  const out: number[] = [];
  const large = Array.from(target.large.keys()).sort((a, b) => a - b);
  let li = 0;
  while (li < large.length && large[li] < 0) out.push(large[li++]);
  target.small.forEach((_id, seq) => out.push(seq));
  while (li < large.length) out.push(large[li++]);
  return out;
}

function stopIdAt(target: RouteStops, sequence: number): string {
  return (
    sequence >= 0 && sequence < smallSequenceLimit ? target.small[sequence] : target.large.get(sequence)
  ) as string;
}

type RowHandler = (record: CsvRecord, columns: CsvColumns) => void;

/**
 * Turns the bytes of a GTFS static feed into agencies, routes and stops. Each used table is
 * inflated, decoded and read as CSV in one streaming pass, keeping only what the result needs.
 */
export class GtfsParserService {
  private readonly limits: InflateLimits;
  private readonly now: () => LocalDateTime;
  private readonly slices: GtfsParserOptions['slices'];

  constructor(options: GtfsParserOptions = {}) {
    this.limits = options.limits ?? defaultInflateLimits;
    this.slices = options.slices;
    this.now = options.now ?? (() => LocalDateTime.fromDate(new Date()));
  }

  parseZipBytes(bytes: Uint8Array, fileName: string, feedInfo: GtfsFeedInfo): GtfsParseResult {
    return runSteps(this.parseSteps(bytes, fileName, feedInfo));
  }

  /**
   * The same parse in slices that give the event loop back between them; `onProgress` hears the
   * fraction (0 to 1) of the tables' compressed bytes read so far.
   */
  parseZipBytesInSlices(
    bytes: Uint8Array,
    fileName: string,
    feedInfo: GtfsFeedInfo,
    onProgress?: (fraction: number) => void,
  ): Promise<GtfsParseResult> {
    let total = 0;
    const steps = this.parseSteps(bytes, fileName, feedInfo, (t) => (total = t));
    return runInSlices(steps, {
      ...this.slices,
      onProgress: onProgress && ((done) => onProgress(total > 0 ? Math.min(1, done / total) : 0)),
    });
  }

  /** The parse as steps of one inflate push each; each yields the compressed bytes it read. */
  *parseSteps(
    bytes: Uint8Array,
    fileName: string,
    feedInfo: GtfsFeedInfo,
    onTotal?: (compressedBytes: number) => void,
  ): Steps<GtfsParseResult> {
    const tables = findTableEntries(readZipEntries(bytes));
    onTotal?.([...tables.values()].reduce((sum, e) => sum + e.compressedSize, 0));
    const budget = new InflateBudget(this.limits);
    const feedId = feedInfo.feedId;

    const readTable = function* (
      key: UsedTable,
      onRow: RowHandler | undefined,
      onHeader?: (columns: CsvColumns, reader: CsvReader) => void,
      sink?: CsvSink & { reader?: CsvReader },
    ): Steps<number> {
      const entry = tables.get(key);
      if (!entry) return 0;
      let columns = new CsvColumns([]);
      const reader: CsvReader = new CsvReader(
        sink ?? {
          header: (names) => {
            columns = new CsvColumns(names);
            onHeader?.(columns, reader);
          },
          row: (record) => onRow?.(record, columns),
        },
      );
      if (sink) sink.reader = reader;
      try {
        yield* streamEntryTextSteps(bytes, entry, budget, (text) => reader.push(text));
        reader.end();
      } catch (error) {
        if (error instanceof CsvFormatError)
          throw new GtfsFormatError(`Invalid GTFS feed: ${entry.path}: ${error.message}.`);
        throw error;
      }
      return reader.rowCount;
    };

    // Agencies: only the two columns and whether the first row has a name column.
    const agencyRows: { id: string | undefined; name: string | undefined }[] = [];
    yield* readTable('agency.txt', (r, c) => {
      agencyRows.push({ id: c.get(r, 'agency_id'), name: c.get(r, 'agency_name') });
    });

    const routeRows: RouteRow[] = [];
    yield* readTable('routes.txt', (r, c) => {
      const rawId = c.get(r, 'route_id') ?? '';
      const type = c.get(r, 'route_type');
      routeRows.push({
        rawId,
        name: c.get(r, 'route_long_name') ?? c.get(r, 'route_short_name') ?? rawId,
        agencyId: c.get(r, 'agency_id'),
        routeType: type === undefined ? undefined : parseIntText(type),
      });
    });

    const stopRows: StopRow[] = [];
    const stopsById = new Map<string, StopRow>();
    yield* readTable('stops.txt', (r, c) => {
      const id = c.get(r, 'stop_id');
      if (id === undefined) return;
      const row: StopRow = {
        id,
        name: c.get(r, 'stop_name'),
        latitude: parseDecimal(c.get(r, 'stop_lat')),
        longitude: parseDecimal(c.get(r, 'stop_lon')),
      };
      stopRows.push(row);
      stopsById.set(id, row);
    });

    // A failure for missing tables waits until every table is decoded, so a decoding error wins.
    const missingRequired = agencyRows.length === 0 || routeRows.length === 0 || stopRows.length === 0;

    const routeStopsByRouteId = new Map<string, RouteStops>();
    const routeStopsByTrip = new Map<string, RouteStops>();
    yield* readTable(
      'trips.txt',
      (r, c) => {
        const tripId = c.get(r, 'trip_id');
        const routeId = c.get(r, 'route_id');
        if (tripId === undefined || routeId === undefined) return;
        let target = routeStopsByRouteId.get(routeId);
        if (!target) {
          target = { routeKey: `${feedId}_${routeId}`, small: [], large: new Map(), seen: false };
          routeStopsByRouteId.set(routeId, target);
        }
        routeStopsByTrip.set(tripId, target);
      },
      (columns, reader) => reader.setFieldLimit(columns.lastPosition(['trip_id', 'route_id']) + 1),
    );

    const routeOrder: RouteStops[] = [];
    const stopTimes = new StopTimeHandler(routeStopsByTrip, routeOrder);
    yield* readTable('stop_times.txt', undefined, undefined, stopTimes);

    const calendarRows = yield* readTable(
      'calendar.txt',
      () => undefined,
      (_columns, reader) => reader.setFieldLimit(1),
    );

    if (missingRequired) throw new GtfsFormatError(requiredTablesMessage);

    // Feed name and place.
    let feedName = feedInfo.agencyName;
    if (feedName.length === 0) {
      const first = agencyRows[0];
      feedName = first.name ?? fileName.split('.zip').join('');
    }
    const country = _inferCountry(feedName);
    const city = _inferCity(feedName);

    const agencies = agencyRows.map(
      (row) =>
        new TransitAgency({
          agencyId: row.id ?? feedId,
          agencyName: row.name ?? feedName,
          country,
          city,
          supportsRealtime: feedInfo.supportsRealtime,
        }),
    );
    const firstAgencyId = agencies[0].agencyId;
    const primary = feedInfo.primaryVehicleType;
    const routes = routeRows.map(
      (row) =>
        new TransitRoute({
          routeId: `${feedId}_${row.rawId}`,
          routeName: row.name,
          agencyId: row.agencyId ?? firstAgencyId,
          country,
          lineName: row.name,
          transitSystem: feedName,
          vehicleType: _vehicleTypeForRoute(primary, row.routeType),
        }),
    );

    const stops: TransitStop[] = [];
    for (const target of routeOrder) {
      for (const sequence of sortedSequences(target)) {
        const row = stopsById.get(stopIdAt(target, sequence));
        if (!row || row.latitude === undefined || row.longitude === undefined) continue;
        stops.push(
          new TransitStop({
            stopId: `${target.routeKey}:${sequence}`,
            stopName: row.name ?? row.id,
            latitude: row.latitude,
            longitude: row.longitude,
            routeId: target.routeKey,
            stopSequence: sequence,
          }),
        );
      }
    }
    if (stops.length === 0) {
      const routeId = routes.length > 0 ? routes[0].routeId : feedId;
      for (const row of stopRows) {
        if (row.latitude === undefined || row.longitude === undefined) continue;
        stops.push(
          new TransitStop({
            stopId: `${feedId}_${row.id}`,
            stopName: row.name ?? row.id,
            latitude: row.latitude,
            longitude: row.longitude,
            routeId,
            stopSequence: stops.length + 1,
          }),
        );
      }
    }

    const descriptor = feedInfo.copyWith({
      status: GtfsFeedStatus.downloaded,
      agencyName: feedName,
      agencyCount: agencies.length,
      routeCount: routes.length,
      stopCount: stops.length,
      lastUpdated: this.now(),
      sourceFileName: fileName,
    });
    debugLog(
      `GtfsParserService: parsed ${feedName} (${agencies.length} agencies, ${routes.length} routes, ` +
        `${stops.length} stops, calendar rows: ${calendarRows})`,
    );
    return new GtfsParseResult(descriptor, agencies, routes, stops);
  }
}

/**
 * The hot loop over the stop-time rows (millions): no row object, and a string only where a row
 * changes the result. Slices compared with === are much cheaper in V8 than startsWith.
 */
class StopTimeHandler implements CsvSink {
  reader: CsvReader | undefined;
  private columns = new CsvColumns([]);
  private fixed = false;
  private tripAt = -1;
  private stopAt = -1;
  private sequenceAt = -1;
  private lastTrip: string | undefined;
  private lastTarget: RouteStops | undefined;

  constructor(
    private readonly routeStopsByTrip: Map<string, RouteStops>,
    private readonly routeOrder: RouteStops[],
  ) {}

  header(names: string[]): void {
    const c = (this.columns = new CsvColumns(names));
    this.tripAt = c.single('trip_id');
    this.stopAt = c.single('stop_id');
    this.sequenceAt = c.single('stop_sequence');
    this.fixed = this.tripAt >= 0 && this.stopAt >= 0 && this.sequenceAt >= 0;
    this.reader?.setFieldLimit(c.lastPosition(['trip_id', 'stop_id', 'stop_sequence']) + 1);
  }

  row(r: CsvRecord): void {
    let ti: number, si: number, qi: number;
    if (this.fixed) {
      ti = this.tripAt;
      si = this.stopAt;
      qi = this.sequenceAt;
      const count = r.count;
      if (ti >= count || si >= count || qi >= count) return;
    } else {
      const c = this.columns;
      const count = Math.min(r.count, c.width);
      ti = c.index('trip_id', count);
      si = c.index('stop_id', count);
      qi = c.index('stop_sequence', count);
      if (ti < 0 || si < 0 || qi < 0) return;
    }
    const buf = r.buf;
    const sequence = r.quoted[qi] ? r.int(qi) : parseIntRange(buf, r.starts[qi], r.ends[qi]);
    if (sequence === undefined) return;

    const trip = r.quoted[ti] ? (r.value(ti) as string) : buf.slice(r.starts[ti], r.ends[ti]);
    let target: RouteStops | undefined;
    if (trip === this.lastTrip) target = this.lastTarget;
    else {
      this.lastTrip = trip;
      target = this.lastTarget = this.routeStopsByTrip.get(trip);
    }
    if (!target) return;
    if (!target.seen) {
      target.seen = true;
      this.routeOrder.push(target);
    }
    const id = r.quoted[si] ? (r.value(si) as string) : buf.slice(r.starts[si], r.ends[si]);
    if (sequence >= 0 && sequence < smallSequenceLimit) {
      // An unchanged stop keeps the stored string, so the slice is garbage at once.
      if (target.small[sequence] !== id)
        target.small[sequence] = id.length >= 13 ? (r.value(si) as string) : id;
    } else if (target.large.get(sequence) !== id) {
      target.large.set(sequence, r.value(si) as string);
    }
  }
}

/** Used by tools that read the same tables without parsing (the benchmark's floor). */
export function inflateUsedTables(
  bytes: Uint8Array,
  onText: (table: UsedTable, text: string) => void,
  limits = defaultInflateLimits,
): void {
  const tables = findTableEntries(readZipEntries(bytes));
  const budget = new InflateBudget(limits);
  for (const key of usedTables) {
    const entry = tables.get(key);
    if (entry) streamEntryText(bytes, entry, budget, (text) => onText(key, text));
  }
}

function _inferCountry(name: string): string {
  const lower = name.toLowerCase();
  if (lower.includes('amtrak') || lower.includes('mta')) return 'United States';
  if (lower.includes('national rail') || lower.includes('underground')) return 'United Kingdom';
  return 'Canada';
}

const cityWords: readonly [readonly string[], string][] = [
  [['montreal', 'exo', 'stm'], 'Montreal'],
  [['vancouver', 'translink'], 'Vancouver'],
  [['ottawa', 'oc transpo'], 'Ottawa'],
  [['waterloo', 'grt'], 'Waterloo'],
  [['hamilton', 'hsr'], 'Hamilton'],
];

function _inferCity(name: string): string {
  const lower = name.toLowerCase();
  for (const [words, city] of cityWords) if (words.some((w) => lower.includes(w))) return city;
  return 'Toronto';
}

function _vehicleTypeForRoute(
  primary: TransitVehicleType,
  routeType: number | undefined,
): TransitVehicleType {
  switch (routeType) {
    case 0:
      return primary === TransitVehicleType.lightRail
        ? TransitVehicleType.lightRail
        : TransitVehicleType.streetcar;
    case 1:
      return TransitVehicleType.subway;
    case 2:
      return TransitVehicleType.train;
    case 3:
      return TransitVehicleType.bus;
    default:
      return primary;
  }
}
