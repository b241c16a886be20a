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
  CsvReader,
  CsvRecord,
  CsvSink,
  parseDecimal,
  parseIntRange,
  parseIntText,
} from './csv_reader';
import {
  defaultTableLimits,
  GtfsFormatError,
  GtfsTableReader,
  type TableLimit,
  type UsedTable,
} from './gtfs_tables';
import { runInSlices, runSteps, type SliceOptions, type Steps } from './sliced_work';
import { defaultInflateLimits, InflateLimits } from './zip_entries';

export { findTableEntries, GtfsFormatError, type UsedTable, usedTables } from './gtfs_tables';

export const requiredTablesMessage = 'Invalid GTFS feed: agency.txt, routes.txt, and stops.txt are required.';

export interface GtfsParserOptions {
  limits?: InflateLimits;
  /** How a sliced parse gives the event loop back (tests pass their own pause). */
  slices?: Pick<SliceOptions, 'sliceMs' | 'pause' | 'now'>;
  /** Tighter (or, for tools, looser) bounds of single tables than the defaults. */
  tableLimits?: Partial<Record<UsedTable, TableLimit>>;
  /** The local time stamped on the parsed descriptor. */
  now?: () => LocalDateTime;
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

interface StopTable {
  readonly rows: StopRow[];
  readonly byId: Map<string, StopRow>;
}

interface AgencyRow {
  readonly id: string | undefined;
  readonly name: string | undefined;
}

/**
 * Turns the bytes of a GTFS static feed into agencies, routes and stops. Each used table is
 * inflated, decoded and read as CSV in one streaming pass, keeping only what the result needs.
 */
export class GtfsParserService {
  private readonly limits: InflateLimits;
  private readonly tableLimits: Readonly<Record<UsedTable, TableLimit>>;
  private readonly now: () => LocalDateTime;
  private readonly slices: GtfsParserOptions['slices'];

  constructor(options: GtfsParserOptions = {}) {
    this.limits = options.limits ?? defaultInflateLimits;
    this.slices = options.slices;
    this.tableLimits = { ...defaultTableLimits, ...options.tableLimits };
    this.now = options.now ?? (() => LocalDateTime.fromDate(new Date()));
  }

  parseZipBytes(bytes: Uint8Array, fileName: string, feedInfo: GtfsFeedInfo): GtfsParseResult {
    return runSteps(
      this.parseSteps(new GtfsTableReader(bytes, this.limits, this.tableLimits), fileName, feedInfo),
    );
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
    let tables: GtfsTableReader;
    try {
      tables = new GtfsTableReader(bytes, this.limits, this.tableLimits);
    } catch (error) {
      return Promise.reject(error);
    }
    const total = tables.compressedBytes;
    return runInSlices(this.parseSteps(tables, fileName, feedInfo), {
      ...this.slices,
      onProgress: onProgress && ((done) => onProgress(total > 0 ? Math.min(1, done / total) : 1)),
    });
  }

  /** The parse as steps of one inflate push each; each yields the compressed bytes it read. */
  *parseSteps(tables: GtfsTableReader, fileName: string, feedInfo: GtfsFeedInfo): Steps<GtfsParseResult> {
    const agencyRows = yield* readAgencyRows(tables);
    const routeRows = yield* readRouteRows(tables);
    const stopTable = yield* readStopTable(tables);
    // A failure for missing tables waits until every table is decoded, so a decoding error wins.
    const missingRequired = agencyRows.length === 0 || routeRows.length === 0 || stopTable.rows.length === 0;
    const routeStopsByTrip = yield* readTrips(tables, feedInfo.feedId);
    const routeOrder = yield* readStopTimes(tables, routeStopsByTrip);
    const calendarRows = yield* tables.readSteps('calendar.txt', undefined, (_columns, reader) =>
      reader.setFieldLimit(1),
    );
    if (missingRequired) throw new GtfsFormatError(requiredTablesMessage);

    const feedName = feedNameOf(feedInfo, agencyRows, fileName);
    const agencies = buildAgencies(agencyRows, feedInfo, feedName);
    const routes = buildRoutes(routeRows, feedInfo, feedName, agencies[0].agencyId);
    const stops = buildStops(routeOrder, stopTable, routes, feedInfo.feedId);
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

/** Agencies: only the two columns. */
function* readAgencyRows(tables: GtfsTableReader): Steps<AgencyRow[]> {
  const rows: AgencyRow[] = [];
  yield* tables.readSteps('agency.txt', (r, c) => {
    rows.push({ id: c.get(r, 'agency_id'), name: c.get(r, 'agency_name') });
  });
  return rows;
}

function* readRouteRows(tables: GtfsTableReader): Steps<RouteRow[]> {
  const rows: RouteRow[] = [];
  yield* tables.readSteps('routes.txt', (r, c) => {
    const rawId = c.get(r, 'route_id') ?? '';
    const type = c.get(r, 'route_type');
    rows.push({
      rawId,
      name: c.get(r, 'route_long_name') ?? c.get(r, 'route_short_name') ?? rawId,
      agencyId: c.get(r, 'agency_id'),
      routeType: type === undefined ? undefined : parseIntText(type),
    });
  });
  return rows;
}

function* readStopTable(tables: GtfsTableReader): Steps<StopTable> {
  const rows: StopRow[] = [];
  const byId = new Map<string, StopRow>();
  yield* tables.readSteps('stops.txt', (r, c) => {
    const id = c.get(r, 'stop_id');
    if (id === undefined) return;
    const row: StopRow = {
      id,
      name: c.get(r, 'stop_name'),
      latitude: parseDecimal(c.get(r, 'stop_lat')),
      longitude: parseDecimal(c.get(r, 'stop_lon')),
    };
    rows.push(row);
    byId.set(id, row);
  });
  return { rows, byId };
}

/** Trip id to the stop map of its route key. */
function* readTrips(tables: GtfsTableReader, feedId: string): Steps<Map<string, RouteStops>> {
  const routeStopsByRouteId = new Map<string, RouteStops>();
  const routeStopsByTrip = new Map<string, RouteStops>();
  yield* tables.readSteps(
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
  return routeStopsByTrip;
}

/** The route keys in the order they first occur in the stop times, each with its stops filled in. */
function* readStopTimes(
  tables: GtfsTableReader,
  routeStopsByTrip: Map<string, RouteStops>,
): Steps<RouteStops[]> {
  const routeOrder: RouteStops[] = [];
  const stopTimes = new StopTimeHandler(routeStopsByTrip, routeOrder);
  yield* tables.readSteps('stop_times.txt', undefined, undefined, stopTimes);
  return routeOrder;
}

function feedNameOf(feedInfo: GtfsFeedInfo, agencyRows: readonly AgencyRow[], fileName: string): string {
  if (feedInfo.agencyName.length > 0) return feedInfo.agencyName;
  return agencyRows[0].name ?? fileName.split('.zip').join('');
}

function buildAgencies(
  rows: readonly AgencyRow[],
  feedInfo: GtfsFeedInfo,
  feedName: string,
): TransitAgency[] {
  const country = _inferCountry(feedName);
  const city = _inferCity(feedName);
  return rows.map(
    (row) =>
      new TransitAgency({
        agencyId: row.id ?? feedInfo.feedId,
        agencyName: row.name ?? feedName,
        country,
        city,
        supportsRealtime: feedInfo.supportsRealtime,
      }),
  );
}

function buildRoutes(
  rows: readonly RouteRow[],
  feedInfo: GtfsFeedInfo,
  feedName: string,
  firstAgencyId: string,
): TransitRoute[] {
  const country = _inferCountry(feedName);
  const primary = feedInfo.primaryVehicleType;
  return rows.map(
    (row) =>
      new TransitRoute({
        routeId: `${feedInfo.feedId}_${row.rawId}`,
        routeName: row.name,
        agencyId: row.agencyId ?? firstAgencyId,
        country,
        lineName: row.name,
        transitSystem: feedName,
        vehicleType: _vehicleTypeForRoute(primary, row.routeType),
      }),
  );
}

/** Each route's stops by sequence number; without usable stop times, every stop on the first route. */
function buildStops(
  routeOrder: readonly RouteStops[],
  stopTable: StopTable,
  routes: readonly TransitRoute[],
  feedId: string,
): TransitStop[] {
  const stops: TransitStop[] = [];
  for (const target of routeOrder) {
    for (const sequence of sortedSequences(target)) {
      const row = stopTable.byId.get(stopIdAt(target, sequence));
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
    for (const row of stopTable.rows) {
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
  return stops;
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
  new GtfsTableReader(bytes, limits, defaultTableLimits).inflateAll(onText);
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
