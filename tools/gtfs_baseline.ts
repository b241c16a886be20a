/**
 * A straightforward whole-text GTFS parse with papaparse: every used table inflated and decoded
 * whole, parsed into row objects, then the same algorithm over maps. The benchmark's baseline, and
 * an independent second reading of real feeds for the tests.
 */
import { unzipSync } from 'fflate';
import Papa from 'papaparse';

import { GtfsFeedInfo } from '../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../src/models/gtfs_feed_status';
import { GtfsParseResult } from '../src/models/gtfs_parse_result';
import { LocalDateTime } from '../src/models/local_date_time';
import { TransitAgency } from '../src/models/transit_agency';
import { TransitRoute } from '../src/models/transit_route';
import { TransitStop } from '../src/models/transit_stop';
import { TransitVehicleType } from '../src/models/transit_vehicle_type';

/**
 * One table line, keyed by header cell. A line shorter than the header leaves the later columns
 * out, so a lookup can give undefined although the type says string. That is why readers of a row
 * test for undefined.
 */
type Row = Record<string, string>;

const used = ['agency.txt', 'routes.txt', 'stops.txt', 'trips.txt', 'stop_times.txt', 'calendar.txt'];

/**
 * Keys the texts by lower-cased base name, so `feed/Stops.TXT` is found as `stops.txt`. If two
 * entries end in the same base name, the one listed later replaces the earlier. Decoding is fatal:
 * one invalid UTF-8 sequence in a used table throws and ends the whole read. The decoder also
 * drops a leading byte-order mark, which would otherwise become part of the first column's name.
 */
function tables(bytes: Uint8Array): Map<string, string> {
  const keyOf = (name: string) => name.slice(name.lastIndexOf('/') + 1).toLowerCase();
  const files = unzipSync(bytes, { filter: (f) => !f.name.endsWith('/') && used.includes(keyOf(f.name)) });
  const texts = new Map<string, string>();
  for (const [name, data] of Object.entries(files)) {
    texts.set(keyOf(name), new TextDecoder('utf-8', { fatal: true }).decode(data));
  }
  return texts;
}

/**
 * Reads a whole table into row objects. An absent or blank text gives no rows, and so does a table
 * with only a header. Cells beyond the header's width are dropped.
 */
function rows(text: string | undefined): Row[] {
  if (text === undefined || text.trim() === '') return [];
  // The newline is pinned to \n, so CRLF is turned into it first; otherwise each line's last cell
  // would keep a carriage return.
  const parsed = Papa.parse<string[]>(text.replace(/\r\n/g, '\n'), {
    delimiter: ',',
    newline: '\n',
    quoteChar: '"',
    skipEmptyLines: true,
  });
  // `skipEmptyLines: true` drops only lines with nothing in them. Lines of spaces arrive as a
  // single blank cell and are removed here, before the first remaining line is taken as the
  // header.
  const lines = parsed.data.filter((values) => !(values.length === 1 && values[0].trim() === ''));
  if (lines.length === 0) return [];
  const header = lines[0];
  return lines.slice(1).map((values) => {
    const row: Row = {};
    for (let i = 0; i < header.length && i < values.length; i++) row[header[i]] = values[i];
    return row;
  });
}

/** The rows of a table one at a time, so that a large table needs no row objects all at once. */
function eachRow(text: string | undefined, visit: (row: Row) => void): void {
  if (text === undefined || text.trim() === '') return;
  let header: string[] | undefined;
  Papa.parse<string[]>(text.replace(/\r\n/g, '\n'), {
    delimiter: ',',
    newline: '\n',
    quoteChar: '"',
    skipEmptyLines: true,
    step: ({ data: values }) => {
      // Same blank-line rule as in `rows`, and it must come before the header test, or a leading
      // line of spaces would be taken for the header.
      if (values.length === 1 && values[0].trim() === '') return;
      if (!header) {
        header = values;
        return;
      }
      const row: Row = {};
      for (let i = 0; i < header.length && i < values.length; i++) row[header[i]] = values[i];
      visit(row);
    },
  });
}

/**
 * Every real trip's stop pattern, per route key, as text: one line per stop with its shown name,
 * coordinates and sequence number (what a route's stop list must equal).
 */
export function realTripPatterns(bytes: Uint8Array, feedId: string): Map<string, Set<string>> {
  const texts = tables(bytes);
  const stopsById = new Map<string, Row>();
  for (const r of rows(texts.get('stops.txt'))) if (r.stop_id !== undefined) stopsById.set(r.stop_id, r);
  // An unknown stop id counts as having no place, as does a stop with an unreadable coordinate.
  // `tripPatterns` filters with this, so each stop id left in a pattern has a row with both
  // coordinates, which the non-null assertion below depends on.
  const hasPlace = (id: string) => {
    const s = stopsById.get(id);
    return decimal(s?.stop_lat) !== undefined && decimal(s?.stop_lon) !== undefined;
  };
  const stopTimes = texts.get('stop_times.txt');
  texts.delete('stop_times.txt');
  const trips = tripPatterns(
    (visit) => eachRow(stopTimes, visit),
    rows(texts.get('trips.txt')),
    feedId,
    hasPlace,
  );
  const out = new Map<string, Set<string>>();
  for (const { route, pattern } of trips.values()) {
    // A line looks like `Main St|45.5,-73.6@3`. The coordinates are printed from parsed numbers,
    // so `45.50` and `45.5` give the same text.
    const text = pattern
      .map(({ seq, stopId }) => {
        const s = stopsById.get(stopId)!;
        return `${nonEmpty(s.stop_name) ?? stopId}|${decimal(s.stop_lat)},${decimal(s.stop_lon)}@${seq}`;
      })
      .join('\n');
    let set = out.get(route);
    if (!set) out.set(route, (set = new Set()));
    set.add(text);
  }
  return out;
}

export interface TimetableStop {
  name: string;
  latitude: number;
  longitude: number;
  /** Seconds after the service day's start. */
  arrival: number;
  departure: number;
}

/**
 * Reads H:MM:SS into seconds, undefined for anything else. Hours may pass 24 for trips running
 * after midnight: `25:10:05` gives 90000 + 600 + 5 = 90605. The sticky flag ties the match to the
 * start of the text, and the literal is new on each call, so no match position carries over.
 */
function seconds(text: string | undefined): number | undefined {
  const m = / *(\d{1,3}):([0-5]\d):([0-5]\d) *$/y.exec(text ?? '');
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : undefined;
}

/** The trips of one route with every stop timed, each as its stops in sequence order with their times. */
export function realTimetables(bytes: Uint8Array, feedId: string, routeKey: string): TimetableStop[][] {
  return realTimetablesOf(bytes, feedId, [routeKey]).get(routeKey) ?? [];
}

/** `realTimetables` of several routes from one reading of the feed. */
export function realTimetablesOf(
  bytes: Uint8Array,
  feedId: string,
  routeKeys: readonly string[],
): Map<string, TimetableStop[][]> {
  const texts = tables(bytes);
  const stopsById = new Map<string, Row>();
  for (const r of rows(texts.get('stops.txt'))) if (r.stop_id !== undefined) stopsById.set(r.stop_id, r);
  const wanted = new Set(routeKeys);
  // A trip id listed under several wanted routes keeps them all, and its timetable is then added
  // to each. `tripPatterns` differs: there the last route listed for a trip wins.
  const routesOfTrip = new Map<string, string[]>();
  for (const r of rows(texts.get('trips.txt'))) {
    const key = `${feedId}_${r.route_id}`;
    if (wanted.has(key)) routesOfTrip.set(r.trip_id, [...(routesOfTrip.get(r.trip_id) ?? []), key]);
  }
  const byTrip = new Map<string, { seq: number; stop: TimetableStop | undefined }[]>();
  eachRow(texts.get('stop_times.txt'), (r) => {
    if (!routesOfTrip.has(r.trip_id)) return;
    const s = stopsById.get(r.stop_id);
    const arrival = seconds(r.arrival_time);
    const departure = seconds(r.departure_time);
    const latitude = decimal(s?.stop_lat);
    const longitude = decimal(s?.stop_lon);
    // An undefined stop marks a row whose place or times can't be read. It is still put in the
    // trip's list, because the check after the read has to see it to leave the trip out.
    const stop =
      s &&
      arrival !== undefined &&
      departure !== undefined &&
      latitude !== undefined &&
      longitude !== undefined
        ? { name: nonEmpty(s.stop_name) ?? r.stop_id, latitude, longitude, arrival, departure }
        : undefined;
    let list = byTrip.get(r.trip_id);
    if (!list) byTrip.set(r.trip_id, (list = []));
    list.push({ seq: int(r.stop_sequence) ?? NaN, stop });
  });
  // Each requested route starts with an empty list, so a route without fully timed trips is still
  // present in the result.
  const out = new Map<string, TimetableStop[][]>(routeKeys.map((key) => [key, []]));
  for (const [trip, list] of byTrip) {
    // One untimed, unplaced or unnumbered stop drops the whole trip; nothing is interpolated here,
    // unlike in `filledTimes`. An unreadable sequence number was stored as NaN, which fails this
    // test before it could upset the sort.
    if (!list.every((e) => e.stop && Number.isFinite(e.seq))) continue;
    // Rows with equal sequence numbers are both kept, in file order, since the sort is stable.
    const timetable = list.sort((a, b) => a.seq - b.seq).map((e) => e.stop!);
    for (const key of routesOfTrip.get(trip)!) out.get(key)!.push(timetable);
  }
  return out;
}

/**
 * Whole numbers only, with an optional sign and surrounding spaces. The pattern is needed because
 * `Number` alone would read a blank cell as 0 and accept `1.5` or `0x10`.
 */
function int(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Accepts forms such as `45.`, `.5` and `-7.36e1`, but no blank cell, which `Number` would turn
 * into 0. A value too large for a double, such as `1e999`, becomes infinite and is rejected as
 * well.
 */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Matches parts of the lower-cased name; the first test that fits decides, and a name that fits
 * none gets Canada.
 */
function country(name: string): string {
  const l = name.toLowerCase();
  if (l.includes('amtrak') || l.includes('mta')) return 'United States';
  if (l.includes('national rail') || l.includes('underground')) return 'United Kingdom';
  return 'Canada';
}

/**
 * The tests run from top to bottom and the first hit wins, so their order matters for a name
 * containing words of two cities. Toronto is the fallback.
 */
function city(name: string): string {
  const l = name.toLowerCase();
  const has = (...w: string[]) => w.some((x) => l.includes(x));
  if (has('montreal', 'exo', 'stm')) return 'Montreal';
  if (has('vancouver', 'translink')) return 'Vancouver';
  if (has('ottawa', 'oc transpo')) return 'Ottawa';
  if (has('waterloo', 'grt')) return 'Waterloo';
  if (has('hamilton', 'hsr')) return 'Hamilton';
  return 'Toronto';
}

/**
 * Turns an empty cell into undefined so that `??` moves on to the next choice. A cell of spaces
 * counts as filled.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/**
 * One stop time of a trip. The times stay as the feed's text, possibly missing or malformed, until
 * `filledTimes` parses them.
 */
export interface PatternStop {
  seq: number;
  stopId: string;
  arrival?: string;
  departure?: string;
}

/** Every trip's stop pattern: rows by sequence (the later of two equal ones), stops with a place only. */
export function tripPatterns(
  eachStopTime: (visit: (row: Row) => void) => void,
  tripRows: Row[],
  feedId: string,
  hasPlace: (stopId: string) => boolean,
): Map<string, { route: string; pattern: PatternStop[] }> {
  // A trip id repeated in the trip rows takes its last route. Stop times whose trip is not in this
  // map are skipped below.
  const tripRoute = new Map<string, string>();
  for (const r of tripRows)
    if (r.trip_id !== undefined && r.route_id !== undefined) tripRoute.set(r.trip_id, r.route_id);
  // Keeps trips in the order they first appear among the stop times. `chosenPatterns` takes its
  // route order and its final tie-break from that order.
  const rowsByTrip = new Map<string, { route: string; rows: PatternStop[] }>();
  eachStopTime((r) => {
    const seq = int(r.stop_sequence);
    if (r.trip_id === undefined || r.stop_id === undefined || seq === undefined) return;
    const route = tripRoute.get(r.trip_id);
    if (route === undefined) return;
    let trip = rowsByTrip.get(r.trip_id);
    if (!trip) rowsByTrip.set(r.trip_id, (trip = { route: `${feedId}_${route}`, rows: [] }));
    trip.rows.push({ seq, stopId: r.stop_id, arrival: r.arrival_time, departure: r.departure_time });
  });
  const out = new Map<string, { route: string; pattern: PatternStop[] }>();
  for (const [tripId, { route, rows }] of rowsByTrip) {
    // Keyed by sequence number, so of two rows numbered 5 the later one in the file remains.
    const bySeq = new Map<number, PatternStop>();
    for (const row of rows) bySeq.set(row.seq, row);
    // The place filter runs after duplicates are settled: if the later row numbered 5 names a stop
    // without a place, position 5 disappears and the earlier row does not come back. A pattern can
    // end up empty, and its trip is still returned.
    const pattern = [...bySeq.keys()]
      .sort((a, b) => a - b)
      .map((seq) => bySeq.get(seq)!)
      .filter((p) => hasPlace(p.stopId));
    out.set(tripId, { route, pattern });
  }
  return out;
}

/** Per route (in first-appearance order): the longest pattern, then the most run, then the first seen. */
function chosenPatterns(
  stopTimeRows: Row[],
  tripRows: Row[],
  feedId: string,
  hasPlace: (stopId: string) => boolean,
): { chosen: Map<string, PatternStop[]>; runningTimes: Map<string, (number | null)[]> } {
  const candidates = new Map<string, Map<string, { pattern: PatternStop[]; trips: number; first: number }>>();
  let order = 0;
  const trips = tripPatterns((visit) => stopTimeRows.forEach(visit), tripRows, feedId, hasPlace);
  for (const { route, pattern } of trips.values()) {
    let byKey = candidates.get(route);
    if (!byKey) candidates.set(route, (byKey = new Map()));
    const at = order++;
    // The route has been registered by now, so it holds its position in the order even if its
    // first trip has no usable stop.
    if (pattern.length === 0) continue;
    // The sequence numbers are part of the identity: the same stops numbered 1, 2, 3 and 10, 20,
    // 30 count as two patterns, each with its own trip count.
    const key = JSON.stringify(pattern.map((p) => [p.seq, p.stopId]));
    const entry = byKey.get(key);
    if (entry) entry.trips++;
    else byKey.set(key, { pattern, trips: 1, first: at });
  }
  const chosen = new Map<string, PatternStop[]>();
  for (const [route, byKey] of candidates) {
    // With 12 stops on 3 trips, 12 stops on 9 trips and 11 stops on 50 trips, the second wins:
    // length goes before frequency. `first` differs between patterns, so no tie remains.
    const best = [...byKey.values()].sort(
      (a, b) => b.pattern.length - a.pattern.length || b.trips - a.trips || a.first - b.first,
    )[0];
    // A route whose trips all had empty patterns has no candidate and is left out of the result.
    if (best) chosen.set(route, best.pattern);
  }
  return { chosen, runningTimes: runningTimesOf(chosen, [...trips.values()]) };
}

/** Per chosen pattern, each leg's median of arrival at the next stop minus departure, over the trips running it. */
function runningTimesOf(
  chosen: Map<string, PatternStop[]>,
  trips: { route: string; pattern: PatternStop[] }[],
): Map<string, (number | null)[]> {
  const samples = new Map<string, Map<string, number[]>>();
  for (const [route, pattern] of chosen) {
    const legs = new Map<string, number[]>();
    // Legs are keyed by their two stop ids, not by position, so a pattern that runs the same leg
    // twice pools the samples of both.
    for (let i = 0; i + 1 < pattern.length; i++)
      legs.set(`${pattern[i].stopId}\n${pattern[i + 1].stopId}`, []);
    samples.set(route, legs);
  }
  for (const { route, pattern } of trips) {
    const legs = samples.get(route);
    if (!legs) continue;
    const [arrivals, departures] = filledTimes(pattern);
    for (let k = 0; k + 1 < pattern.length; k++) {
      // A trip need not run the chosen pattern to count: any trip of the route that has these two
      // stops next to each other adds a sample. Legs outside the chosen pattern have no list and
      // are ignored.
      const list = legs.get(`${pattern[k].stopId}\n${pattern[k + 1].stopId}`);
      const d = arrivals[k + 1] - departures[k];
      // NaN from a stop left without a time fails the finite test, and an arrival before the
      // previous departure is dropped too.
      if (list && Number.isFinite(d) && d >= 0) list.push(d);
    }
  }
  const out = new Map<string, (number | null)[]>();
  for (const [route, pattern] of chosen) {
    const legs = samples.get(route)!;
    // The list is one shorter than the pattern: entry i is the leg from stop i to stop i + 1, in
    // seconds. Samples 60, 90, 200 give 90, and 60, 90 give 75. A leg without samples gives null,
    // which keeps later entries in position.
    out.set(
      route,
      pattern.slice(1).map((to, i) => {
        const list = [...legs.get(`${pattern[i].stopId}\n${to.stopId}`)!].sort((a, b) => a - b);
        if (list.length === 0) return null;
        const mid = Math.floor(list.length / 2);
        return Math.round(list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2);
      }),
    );
  }
  return out;
}

/** A trip's times, a missing one of a pair from the other, stops without any evenly between timed ones. */
function filledTimes(pattern: PatternStop[]): [number[], number[]] {
  const arrivals = pattern.map((p) => seconds(p.arrival) ?? seconds(p.departure) ?? NaN);
  const departures = pattern.map((p) => seconds(p.departure) ?? seconds(p.arrival) ?? NaN);
  // Each time was filled from its partner above, so a finite departure means the arrival is finite
  // too.
  const timed = pattern.map((_p, k) => k).filter((k) => Number.isFinite(departures[k]));
  for (let t = 0; t + 1 < timed.length; t++) {
    const [a, b] = [timed[t], timed[t + 1]];
    for (let j = a + 1; j < b; j++) {
      // Spreads the gap by number of stops, not by distance. Leaving stop a at 100 and reaching
      // stop b, three stops on, at 400 puts the two between at 200 and 300. Stops before the first
      // timed one or after the last keep NaN.
      arrivals[j] = departures[j] = departures[a] + ((arrivals[b] - departures[a]) / (b - a)) * (j - a);
    }
  }
  return [arrivals, departures];
}

/**
 * Builds the whole result from one ZIP. Agencies, routes and stops must each have at least one
 * row, or it throws; missing trips or stop times only lead to the plain stop list further down.
 * `now` can be passed in to make the result repeatable.
 */
export function parseZipBytesBaseline(
  bytes: Uint8Array,
  fileName: string,
  feedInfo: GtfsFeedInfo,
  now = LocalDateTime.fromDate(new Date()),
): GtfsParseResult {
  const texts = tables(bytes);
  const agencyRows = rows(texts.get('agency.txt'));
  const routeRows = rows(texts.get('routes.txt'));
  const stopRows = rows(texts.get('stops.txt'));
  const tripRows = rows(texts.get('trips.txt'));
  const stopTimeRows = rows(texts.get('stop_times.txt'));
  rows(texts.get('calendar.txt'));
  if (agencyRows.length === 0 || routeRows.length === 0 || stopRows.length === 0) {
    throw new Error('Invalid GTFS feed: agency.txt, routes.txt, and stops.txt are required.');
  }
  const feedId = feedInfo.feedId;
  const feedName =
    feedInfo.agencyName !== ''
      ? feedInfo.agencyName
      : (agencyRows[0].agency_name ?? fileName.split('.zip').join(''));
  const agencies = agencyRows.map(
    (r) =>
      new TransitAgency({
        agencyId: r.agency_id ?? feedId,
        agencyName: r.agency_name ?? feedName,
        country: country(feedName),
        city: city(feedName),
        supportsRealtime: feedInfo.supportsRealtime,
      }),
  );
  const primary = feedInfo.primaryVehicleType;
  // Route type 0 becomes light rail only when that is the feed's primary type, otherwise
  // streetcar. A missing, unreadable or other type falls back to the primary type.
  const vehicle = (t: number | undefined) =>
    t === 0
      ? primary === TransitVehicleType.lightRail
        ? primary
        : TransitVehicleType.streetcar
      : t === 1
        ? TransitVehicleType.subway
        : t === 2
          ? TransitVehicleType.train
          : t === 3
            ? TransitVehicleType.bus
            : primary;
  const routes = routeRows.map((r) => {
    const raw = r.route_id ?? '';
    const name = nonEmpty(r.route_long_name) ?? nonEmpty(r.route_short_name) ?? raw;
    return new TransitRoute({
      routeId: `${feedId}_${raw}`,
      routeName: name,
      agencyId: r.agency_id ?? agencies[0].agencyId,
      country: country(feedName),
      lineName: name,
      transitSystem: feedName,
      vehicleType: vehicle(int(r.route_type)),
    });
  });
  const stopsById = new Map<string, Row>();
  for (const r of stopRows) if (r.stop_id !== undefined) stopsById.set(r.stop_id, r);
  // Gives both coordinates or nothing. The same test filters the patterns, which is why the
  // assertions in the loop over `chosen` hold.
  const place = (s: Row | undefined) => {
    const lat = decimal(s?.stop_lat);
    const lon = decimal(s?.stop_lon);
    return lat === undefined || lon === undefined ? undefined : { lat, lon };
  };
  const stops: TransitStop[] = [];
  const { chosen, runningTimes } = chosenPatterns(
    stopTimeRows,
    tripRows,
    feedId,
    (id) => !!place(stopsById.get(id)),
  );
  for (const [key, pattern] of chosen) {
    // A stop is made per route and position, so a place served by three routes appears three
    // times. Sequence numbers are unique within a pattern, which keeps ids such as `feed_10:5`
    // distinct within a route.
    for (const { seq, stopId } of pattern) {
      const s = stopsById.get(stopId)!;
      const { lat, lon } = place(s)!;
      stops.push(
        new TransitStop({
          stopId: `${key}:${seq}`,
          stopName: nonEmpty(s.stop_name) ?? s.stop_id,
          latitude: lat,
          longitude: lon,
          routeId: key,
          stopSequence: seq,
        }),
      );
    }
  }
  // Reached when no route got a pattern, for instance without stop times. The stops table is then
  // listed directly, numbered from 1 in file order, and each stop is assigned to the first route.
  if (stops.length === 0) {
    for (const s of stopRows) {
      const at = place(s);
      const type = s.location_type;
      // A missing or blank location type counts as 0, an ordinary stop; other values, such as
      // stations and entrances, are left out.
      const boardable = type === undefined || type.trim() === '' || int(type) === 0;
      if (s.stop_id === undefined || !at || !boardable) continue;
      stops.push(
        new TransitStop({
          stopId: `${feedId}_${s.stop_id}`,
          stopName: nonEmpty(s.stop_name) ?? s.stop_id,
          latitude: at.lat,
          longitude: at.lon,
          routeId: routes[0]?.routeId ?? feedId,
          stopSequence: stops.length + 1,
        }),
      );
    }
  }
  const info = feedInfo.copyWith({
    status: GtfsFeedStatus.downloaded,
    agencyName: feedName,
    agencyCount: agencies.length,
    routeCount: routes.length,
    // The places a rider can pick: one per name and position, however many routes serve it.
    stopCount: new Set(stops.map((s) => JSON.stringify([s.stopName, s.latitude, s.longitude]))).size,
    lastUpdated: now,
    sourceFileName: fileName,
  });
  return new GtfsParseResult(info, agencies, routes, stops, runningTimes);
}
