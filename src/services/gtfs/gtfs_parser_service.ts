/*
 * Reads a zipped GTFS feed into agencies, routes, stops and running times. The ZIP directory is
 * reduced to the used tables, and each table is streamed through a CSV reader into compact row
 * lists and number slots local to one parse. The read order matters: stops and trips must be
 * complete before stop times, because the pattern collector looks both up by id. Only after the
 * last table are the lists turned into model objects whose ids carry the feed id as prefix. The
 * instance holds just its limits and clock, so one parse leaves nothing behind for the next.
 */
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
  parseIntText,
} from './csv_reader';
import { RoutePatternCollector } from './route_patterns';
import {
  defaultInflateLimits,
  InflateBudget,
  InflateLimits,
  readZipEntries,
  streamEntryText,
  ZipEntry,
} from './zip_entries';

/** A feed that is readable but not a usable GTFS feed. */
export class GtfsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GtfsFormatError';
  }
}

/**
 * Also the message for a required table that is present but yields no kept row, such as one with
 * only a header.
 */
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
  /** The local time stamped on the parsed descriptor. */
  now?: () => LocalDateTime;
}

/** The entries that provide the used tables: by key (name after the last "/", lower-cased), the last one wins. */
export function findTableEntries(entries: readonly ZipEntry[]): Map<UsedTable, ZipEntry> {
  const tables = new Map<UsedTable, ZipEntry>();
  const wanted = new Set<string>(usedTables);
  for (const entry of entries) {
    // Without a "/", `lastIndexOf` gives -1 and the slice starts at 0, so the whole path is the
    // name. "feed/Stops.TXT" gives "stops.txt".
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
  /** A stop where riders board: not a station, entrance, generic node or boarding area. */
  readonly boardable: boolean;
}

/**
 * `rawId` is the id as the feed writes it, without the feed id prefix; it is "" when the row has
 * no route_id.
 */
interface RouteRow {
  readonly rawId: string;
  readonly name: string;
  readonly agencyId: string | undefined;
  readonly routeType: number | undefined;
}

/** The first of the names that is present and not empty. */
function firstNonEmpty(...names: (string | undefined)[]): string | undefined {
  return names.find((name) => name !== undefined && name.length > 0);
}

/**
 * Both coordinates must have parsed. The `as number` casts where stops are built rest on this
 * check.
 */
function hasPlace(row: StopRow): boolean {
  return row.latitude !== undefined && row.longitude !== undefined;
}

function isBoardable(locationType: string | undefined): boolean {
  // A missing or blank location_type counts as 0, so feeds without the column keep their stops;
  // "1" is refused. Only the fallback without stop times asks this.
  return locationType === undefined || locationType.trim() === '' || parseIntText(locationType) === 0;
}

type RowHandler = (record: CsvRecord, columns: CsvColumns) => void;

/**
 * Turns the bytes of a GTFS static feed into agencies, routes and stops. Each used table is
 * inflated, decoded and read as CSV in one streaming pass, keeping only what the result needs.
 */
export class GtfsParserService {
  private readonly limits: InflateLimits;
  private readonly now: () => LocalDateTime;

  constructor(options: GtfsParserOptions = {}) {
    this.limits = options.limits ?? defaultInflateLimits;
    // The default clock is read once per parse, not when the service is made.
    this.now = options.now ?? (() => LocalDateTime.fromDate(new Date()));
  }

  parseZipBytes(bytes: Uint8Array, fileName: string, feedInfo: GtfsFeedInfo): GtfsParseResult {
    const tables = findTableEntries(readZipEntries(bytes));
    // One budget serves all tables of this call, so the limits apply to the feed's tables together
    // rather than to each afresh.
    const budget = new InflateBudget(this.limits);
    const feedId = feedInfo.feedId;

    // Streams one table and returns its row count. A table that the ZIP lacks gives 0 and calls no
    // handler, so the caller decides whether that is an error. With a `sink`, the header and rows
    // go straight to it and `onRow` and `onHeader` are not used.
    const readTable = (
      key: UsedTable,
      onRow: RowHandler | undefined,
      onHeader?: (columns: CsvColumns, reader: CsvReader) => void,
      sink?: CsvSink & { reader?: CsvReader },
    ): number => {
      const entry = tables.get(key);
      if (!entry) return 0;
      // Replaced when the header arrives; the row callback reads the variable at each call and so
      // sees the real columns.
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
      // Set before the first text is pushed, so the sink can already reach its reader while
      // handling the header.
      if (sink) sink.reader = reader;
      try {
        streamEntryText(bytes, entry, budget, (text) => reader.push(text));
        reader.end();
      } catch (error) {
        // Only CSV errors are reworded with the entry's path; failures of another kind, such as
        // from inflating, pass through unchanged.
        if (error instanceof CsvFormatError)
          throw new GtfsFormatError(`Invalid GTFS feed: ${entry.path}: ${error.message}.`);
        throw error;
      }
      return reader.rowCount;
    };

    // Agencies: only the two columns and whether the first row has a name column.
    const agencyRows: { id: string | undefined; name: string | undefined }[] = [];
    readTable('agency.txt', (r, c) => {
      agencyRows.push({ id: c.get(r, 'agency_id'), name: c.get(r, 'agency_name') });
    });

    const routeRows: RouteRow[] = [];
    readTable('routes.txt', (r, c) => {
      // A row without route_id is kept under an empty id, unlike a stop without stop_id, which is
      // dropped.
      const rawId = c.get(r, 'route_id') ?? '';
      const type = c.get(r, 'route_type');
      routeRows.push({
        rawId,
        name: firstNonEmpty(c.get(r, 'route_long_name'), c.get(r, 'route_short_name')) ?? rawId,
        agencyId: c.get(r, 'agency_id'),
        routeType: type === undefined ? undefined : parseIntText(type),
      });
    });

    // `stopRows` keeps repeated ids, while `stopSlots` has one place per id. Rows A, B, A2 (A2
    // repeating A's id) give three stop rows but the slots [A2, B], with A's id still at 0.
    const stopRows: StopRow[] = [];
    const stopSlots: StopRow[] = [];
    const stopSlotById = new Map<string, number>();
    readTable('stops.txt', (r, c) => {
      const id = c.get(r, 'stop_id');
      if (id === undefined) return;
      const row: StopRow = {
        id,
        name: c.get(r, 'stop_name'),
        latitude: parseDecimal(c.get(r, 'stop_lat')),
        longitude: parseDecimal(c.get(r, 'stop_lon')),
        boardable: isBoardable(c.get(r, 'location_type')),
      };
      stopRows.push(row);
      // A later row with the same id replaces the earlier.
      const slot = stopSlotById.get(id);
      // `push` returns the new length, so one less is the new row's index.
      if (slot === undefined) stopSlotById.set(id, stopSlots.push(row) - 1);
      else stopSlots[slot] = row;
    });

    // A failure for missing tables waits until every table is decoded, so a decoding error wins.
    const missingRequired = agencyRows.length === 0 || routeRows.length === 0 || stopRows.length === 0;

    // Route slots are numbered by first appearance in trips.txt, without consulting routes.txt.
    // Trips and patterns then carry small numbers, and `routeKeys` turns a slot back into the
    // prefixed id.
    const routeKeys: string[] = [];
    const routeSlotById = new Map<string, number>();
    const tripNumberById = new Map<string, number>();
    const tripRoutes: number[] = [];
    readTable(
      'trips.txt',
      (r, c) => {
        const tripId = c.get(r, 'trip_id');
        const routeId = c.get(r, 'route_id');
        if (tripId === undefined || routeId === undefined) return;
        let route = routeSlotById.get(routeId);
        if (route === undefined) {
          route = routeKeys.push(`${feedId}_${routeId}`) - 1;
          routeSlotById.set(routeId, route);
        }
        const trip = tripNumberById.get(tripId);
        // A repeated trip id keeps its number and takes the later row's route.
        if (trip === undefined) tripNumberById.set(tripId, tripRoutes.push(route) - 1);
        else tripRoutes[trip] = route;
      },
      (columns, reader) => reader.setFieldLimit(columns.lastPosition(['trip_id', 'route_id']) + 1),
    );

    // `usable` is a copy made here, 1 for a slot with both coordinates and 0 otherwise, and the
    // route count is fixed here too. Building the collector before stops.txt and trips.txt are
    // read would leave both short.
    const patterns = new RoutePatternCollector(
      { slotById: stopSlotById, usable: Uint8Array.from(stopSlots, (row) => (hasPlace(row) ? 1 : 0)) },
      { numberById: tripNumberById, routeOf: tripRoutes },
      routeKeys.length,
    );
    readTable('stop_times.txt', undefined, undefined, patterns);
    patterns.finish();

    // The rows serve only the count in the debug log, so one field per row is enough. A malformed
    // calendar.txt still fails the parse.
    const calendarRows = readTable(
      'calendar.txt',
      () => undefined,
      (_columns, reader) => reader.setFieldLimit(1),
    );

    // Past this point each of the three lists has a row, which `agencyRows[0]` and `agencies[0]`
    // rely on.
    if (missingRequired) throw new GtfsFormatError(requiredTablesMessage);

    // Feed name and place.
    let feedName = feedInfo.agencyName;
    // The descriptor's name wins, then the first agency's, then the file name without ".zip".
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
    // Routes without agency_id go to the first agency. If that agency has no id either, both sides
    // use the feed id and still match.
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
    const runningTimes = new Map<string, (number | null)[]>();
    // Stops are appended route by route in pattern order. The index pairs running times with a
    // route's stops by position, so reordering or dropping stops here would shift the times.
    for (const { pattern, secondsToNext } of patterns.chosenRoutes()) {
      const routeKey = routeKeys[pattern.route];
      runningTimes.set(routeKey, secondsToNext);
      // The id is built from route and sequence, not from the feed's stop_id, so a stop served by
      // two routes becomes two entries. Feed "f", route "12", sequence 3 gives "f_12:3".
      pattern.stops.forEach((slot, i) => {
        const row = stopSlots[slot];
        const sequence = pattern.sequences[i];
        stops.push(
          new TransitStop({
            stopId: `${routeKey}:${sequence}`,
            stopName: firstNonEmpty(row.name) ?? row.id,
            latitude: row.latitude as number,
            longitude: row.longitude as number,
            routeId: routeKey,
            stopSequence: sequence,
          }),
        );
      });
    }
    if (stops.length === 0) {
      // No usable stop times: the feed's boardable stops on its first route.
      const routeId = routes.length > 0 ? routes[0].routeId : feedId;
      for (const row of stopRows) {
        if (!row.boardable || !hasPlace(row)) continue;
        // The sequence is taken before the push, so kept stops count 1, 2, 3 without gaps even
        // when rows between them are skipped.
        stops.push(
          new TransitStop({
            stopId: `${feedId}_${row.id}`,
            stopName: firstNonEmpty(row.name) ?? row.id,
            latitude: row.latitude as number,
            longitude: row.longitude as number,
            routeId,
            stopSequence: stops.length + 1,
          }),
        );
      }
    }

    // The counts are those of the result lists, so a stop on two routes counts twice.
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
    return new GtfsParseResult(descriptor, agencies, routes, stops, runningTimes);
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
  // Tables come in the order of `usedTables`, whatever their order in the ZIP; absent ones are
  // passed over. `onText` may be called several times for one table.
  for (const key of usedTables) {
    const entry = tables.get(key);
    if (entry) streamEntryText(bytes, entry, budget, (text) => onText(key, text));
  }
}

/**
 * Matches anywhere in the lower-cased name, with the United States tested first and Canada as the
 * default.
 */
function _inferCountry(name: string): string {
  const lower = name.toLowerCase();
  if (lower.includes('amtrak') || lower.includes('mta')) return 'United States';
  if (lower.includes('national rail') || lower.includes('underground')) return 'United Kingdom';
  return 'Canada';
}

/**
 * The first row with a matching word wins, so order matters, and words must be lower-case. "STM
 * Montréal" misses "montreal" because of the accent but matches "stm".
 */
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

/**
 * The feed's primary type decides what 0 means and stands in for a missing or unlisted code: with
 * a bus primary, 0 gives streetcar and 4 gives bus.
 */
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
