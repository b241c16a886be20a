import { TransitCatalog } from '../../../data/transit_catalog';
import { debugLog } from '../../../foundation/debug_log';
import { GtfsFeedInfo } from '../../../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../../models/gtfs_feed_status';
import { GtfsParseResult } from '../../../models/gtfs_parse_result';
import { LocalDateTime } from '../../../models/local_date_time';
import { TransitAgency } from '../../../models/transit_agency';
import { TransitRoute } from '../../../models/transit_route';
import { distinctStopCount, TransitStop } from '../../../models/transit_stop';
import { TransitVehicleType } from '../../../models/transit_vehicle_type';
import type { ZipInflater } from '../../../platform/zip_inflater';
import { parseIntText } from './csv_reader';
import {
  defaultTableLimits,
  GtfsFormatError,
  GtfsTableReader,
  type TableLimit,
  type UsedTable,
} from './gtfs_tables';
import { RoutePatternCollector } from './route_patterns';
import { runInSlices, runSteps, type SliceOptions, type Steps } from './sliced_work';
import { StopTableCollector } from './stop_table';
import { type TripTable, TripTableCollector } from './trip_table';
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
  /** The platform's inflater (JavaScript's where it has none); an asynchronous one needs the sliced parse. */
  inflater?: ZipInflater;
}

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

/** What agency.txt says of one agency: an import names and places its feed by it. */
export interface AgencyRow {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly timezone: string | undefined;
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
  private readonly inflater: ZipInflater | undefined;

  constructor(options: GtfsParserOptions = {}) {
    this.limits = options.limits ?? defaultInflateLimits;
    this.slices = options.slices;
    this.tableLimits = { ...defaultTableLimits, ...options.tableLimits };
    this.now = options.now ?? (() => LocalDateTime.fromDate(new Date()));
    this.inflater = options.inflater;
  }

  /** Only agency.txt, read within the same bounds as a parse: what an import names its feed by. */
  readAgencyRows(bytes: Uint8Array, filePath?: string): Promise<AgencyRow[]> {
    try {
      return runInSlices(readAgencyRows(this.tableReader(bytes, filePath)), { ...this.slices });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The parse in one go, on the calling thread; the inflater must be a synchronous one. */
  parseZipBytes(bytes: Uint8Array, fileName: string, feedInfo: GtfsFeedInfo): GtfsParseResult {
    return runSteps(this.parseSteps(this.tableReader(bytes), fileName, feedInfo));
  }

  /** The ZIP file's tables; `filePath` names the file the bytes were read from, if any. */
  tableReader(bytes: Uint8Array, filePath?: string): GtfsTableReader {
    return new GtfsTableReader(bytes, this.limits, this.tableLimits, { inflater: this.inflater, filePath });
  }

  /**
   * The same parse in slices that give the event loop back between them; `onProgress` hears the
   * fraction (0 to 1) of the tables' compressed bytes read so far. `filePath`: the file on the
   * device the bytes were read from, which a native inflater reads the entries from.
   */
  parseZipBytesInSlices(
    bytes: Uint8Array,
    fileName: string,
    feedInfo: GtfsFeedInfo,
    onProgress?: (fraction: number) => void,
    filePath?: string,
  ): Promise<GtfsParseResult> {
    let tables: GtfsTableReader;
    try {
      tables = this.tableReader(bytes, filePath);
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
    const missingRequired = agencyRows.length === 0 || routeRows.length === 0 || stopTable.rowCount === 0;
    const trips = yield* readTrips(tables, feedInfo.feedId);
    const patterns = yield* readStopTimes(tables, stopTable, trips);
    const calendarRows = yield* tables.readSteps('calendar.txt', undefined, (_columns, reader) =>
      reader.setFieldLimit(1),
    );
    if (missingRequired) throw new GtfsFormatError(requiredTablesMessage);

    const feedName = feedNameOf(feedInfo, agencyRows, fileName);
    const agencies = buildAgencies(agencyRows, feedInfo, feedName);
    const routes = buildRoutes(routeRows, feedInfo, feedName, agencies[0]!.agencyId);
    const { stops, runningTimes } = yield* buildStops(patterns, trips, stopTable, routes, feedInfo.feedId);
    const descriptor = feedInfo.copyWith({
      status: GtfsFeedStatus.downloaded,
      agencyName: feedName,
      agencyCount: agencies.length,
      routeCount: routes.length,
      stopCount: distinctStopCount(stops),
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

/** Agencies: only the two columns. */
function* readAgencyRows(tables: GtfsTableReader): Steps<AgencyRow[]> {
  const rows: AgencyRow[] = [];
  yield* tables.readSteps('agency.txt', (r, c) => {
    rows.push({
      id: c.get(r, 'agency_id'),
      name: c.get(r, 'agency_name'),
      timezone: c.get(r, 'agency_timezone'),
    });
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
      name: firstNonEmpty(c.get(r, 'route_long_name'), c.get(r, 'route_short_name')) ?? rawId,
      agencyId: c.get(r, 'agency_id'),
      routeType: type === undefined ? undefined : parseIntText(type),
    });
  });
  return rows;
}

function* readStopTable(tables: GtfsTableReader): Steps<StopTableCollector> {
  const stops = new StopTableCollector();
  yield* tables.readSteps('stops.txt', undefined, undefined, stops);
  return stops;
}

function* readTrips(tables: GtfsTableReader, feedId: string): Steps<TripTable> {
  const trips = new TripTableCollector(feedId);
  yield* tables.readSteps('trips.txt', undefined, undefined, trips);
  return trips;
}

/** Every trip's stop pattern and running times, collected as the stop times stream by. */
function* readStopTimes(
  tables: GtfsTableReader,
  stopTable: StopTableCollector,
  trips: TripTable,
): Steps<RoutePatternCollector> {
  const patterns = new RoutePatternCollector(
    {
      slotById: stopTable.slotById,
      usable: Uint8Array.from(stopTable.rowOfSlot, (row) => (stopTable.hasPlace(row) ? 1 : 0)),
    },
    { numberById: trips.numberById, routeOf: trips.routeOf },
    trips.routeKeys.length,
  );
  yield* tables.readSteps('stop_times.txt', undefined, undefined, patterns);
  const bad = patterns.outOfRangeSequence;
  if (bad) {
    throw new GtfsFormatError(
      `Invalid GTFS feed: stop_times.txt has the stop_sequence ${bad.sequence} (trip ${JSON.stringify(bad.tripId)}), ` +
        'beyond the 32-bit whole numbers GTFS allows.',
    );
  }
  patterns.finish();
  return patterns;
}

function feedNameOf(feedInfo: GtfsFeedInfo, agencyRows: readonly AgencyRow[], fileName: string): string {
  if (feedInfo.agencyName.length > 0) return feedInfo.agencyName;
  return agencyRows[0]?.name ?? fileName.split('.zip').join('');
}

function buildAgencies(
  rows: readonly AgencyRow[],
  feedInfo: GtfsFeedInfo,
  feedName: string,
): TransitAgency[] {
  const { country, city } = TransitCatalog.placeInFeedName(feedName);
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
  const { country } = TransitCatalog.placeInFeedName(feedName);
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
        vehicleType: vehicleTypeForRoute(primary, row.routeType),
      }),
  );
}

/**
 * Each route's stops: the stop pattern chosen among its trips, with its running times; without
 * usable stop times, the feed's boardable stops on its first route.
 */
function* buildStops(
  patterns: RoutePatternCollector,
  trips: TripTable,
  stopTable: StopTableCollector,
  routes: readonly TransitRoute[],
  feedId: string,
): Steps<{ stops: TransitStop[]; runningTimes: Map<string, (number | null)[]> }> {
  const stops: TransitStop[] = [];
  const runningTimes = new Map<string, (number | null)[]>();
  for (const { pattern, secondsToNext } of yield* patterns.chosenRouteSteps()) {
    const routeKey = trips.routeKeys[pattern.route]!;
    runningTimes.set(routeKey, secondsToNext);
    pattern.stops.forEach((slot, i) => {
      const row = stopTable.rowOfSlot[slot]!;
      const sequence = pattern.sequences[i]!;
      stops.push(
        new TransitStop({
          stopId: `${routeKey}:${sequence}`,
          stopName: firstNonEmpty(stopTable.names[row]) ?? stopTable.ids[row]!,
          latitude: stopTable.latitudes[row]!,
          longitude: stopTable.longitudes[row]!,
          routeId: routeKey,
          stopSequence: sequence,
        }),
      );
    });
  }
  if (stops.length > maxFeedStops) throw tooManyStops(stops.length);
  if (stops.length === 0) {
    const routeId = routes[0]?.routeId ?? feedId;
    const { ids, names, latitudes, longitudes } = stopTable;
    for (let row = 0; row < stopTable.rowCount; row++) {
      if (!stopTable.boardable[row] || !stopTable.hasPlace(row)) continue;
      stops.push(
        new TransitStop({
          stopId: `${feedId}_${ids[row]}`,
          stopName: firstNonEmpty(names[row]) ?? ids[row]!,
          latitude: latitudes[row]!,
          longitude: longitudes[row]!,
          routeId,
          stopSequence: stops.length + 1,
        }),
      );
    }
  }
  return { stops, runningTimes };
}

/**
 * The most stops a feed may give its routes (one per stop of each route's pattern): what the index
 * and the cache hold on the phone. Brooklyn gives some 3,000; 200,000 takes a stops.json of about 25 MB.
 */
export const maxFeedStops = 200_000;

function tooManyStops(count: number): GtfsFormatError {
  return new GtfsFormatError(
    `Invalid GTFS feed: its routes have ${count.toLocaleString('en-US')} stops, more than the ` +
      `${maxFeedStops.toLocaleString('en-US')} a phone keeps for one feed.`,
  );
}

function vehicleTypeForRoute(primary: TransitVehicleType, routeType: number | undefined): TransitVehicleType {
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
