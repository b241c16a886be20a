import type { AsciiKeyIndex } from './ascii_key_index';
import type { AsciiRowSink } from './ascii_table_reader';
import { CsvColumns, type CsvReader, type CsvRecord, type CsvSink, parseIntRange } from './csv_reader';
import { IntList, StopTimeRows } from './int_list';
import { fillMissingTimes, medianInPlace, noTime, parseGtfsTime, TripTimesStore } from './running_times';
import { runSteps, type Steps } from './sliced_work';
import { SpilledStopTimes } from './spilled_stop_times';
import { StopTimeAsciiRows, type StopTimeTarget } from './stop_time_ascii_rows';

/** The stop table as the stop-time reader sees it: GTFS stop id to a slot, and which slots have a place. */
export interface PatternStops {
  /** GTFS stop id to a slot (-1 for none), by its bytes or its text. */
  readonly slotById: AsciiKeyIndex;
  /** 1 for a slot whose stop has a place. */
  readonly usable: Uint8Array;
}

/** The trip table: GTFS trip id to a trip number, and each trip's route number. */
export interface PatternTrips {
  /** GTFS trip id to a trip number (-1 for none), by its text or, through its entry, by its bytes. */
  readonly numberById: AsciiKeyIndex;
  readonly routeOf: readonly number[];
}

/** One stop pattern of one route: its stops (slots) with their own sequence numbers. */
export interface StopPattern {
  readonly route: number;
  readonly stops: Int32Array;
  readonly sequences: Int32Array;
  /** Trips that run exactly this pattern. */
  trips: number;
  /** The first appearance in stop_times.txt of any of those trips. */
  firstTrip: number;
}

/** A route's chosen pattern and the typical running time from each of its stops to the next. */
export interface RouteStopPattern {
  readonly pattern: StopPattern;
  /** Seconds from stop i to stop i + 1 (one fewer than the stops), none where no trip tells. */
  readonly secondsToNext: (number | null)[];
}

const none = -1;
/** Slots below this bound, so that a pair of them packs into one safe integer. */
const slotBound = 1 << 26;

/**
 * Reads the stop-time rows (millions) into one stop pattern per trip and picks, per route, the
 * pattern a real vehicle runs: the longest, then the one most trips run, then the one of the trip
 * seen first. A trip's rows are kept only while they arrive one after another; rows of a trip that
 * come back after other trips' rows are set aside by trip (`SpilledStopTimes`) and joined to the
 * trip's first run once the table ends, so a file in any order gives the same result in one pass,
 * with time and memory linear in its rows, while the usual grouped file needs no more than one
 * trip's rows at a time. Once one trip has come back the table is not grouped by trip, and every
 * trip met after that is set aside from its first row.
 */
export class RoutePatternCollector implements CsvSink, AsciiRowSink, StopTimeTarget {
  reader: CsvReader | undefined;
  private asciiRowReader: StopTimeAsciiRows | undefined;
  private columns = new CsvColumns([]);
  private fixed = false;
  private tripAt = -1;
  private stopAt = -1;
  private sequenceAt = -1;
  private arrivalAt = -1;
  private departureAt = -1;

  private lastTripText: string | undefined;
  private runTrip = none;
  /** The trip whose rows are being set aside, or none. */
  private spillTrip = none;
  /** Whether a trip has come back after other trips' rows: from then on every trip is set aside. */
  private ungrouped = false;
  /** Whether the run being closed is one of rows set aside, whose blocks may take its times. */
  private closingSpilled = false;
  /** Whether rows of the current trip are kept: trips.txt knows it. */
  tripOpen = false;
  private readonly run = new StopTimeRows();
  private readonly spill: SpilledStopTimes;
  private readonly recentText: string[] = [];
  private readonly recentSlot: number[] = [];
  private readonly order = new IntList();
  private readonly kept = new IntList();

  private readonly tripPattern: Int32Array;
  private readonly tripFirstSeen: Int32Array;
  /** Handles of the trip-times store: past 32 bits on a large feed, so not an Int32Array. */
  private readonly tripTimes: Float64Array;
  private readonly times = new TripTimesStore();
  private tripsSeen = 0;
  private readonly patterns: StopPattern[] = [];
  /** Pattern ids by a hash of route, stops and sequence numbers. */
  private readonly patternsByHash = new Map<number, number[]>();
  private readonly routeSeen: Uint8Array;
  /** Each route's pattern of its last trip, or none. */
  private readonly lastPatternOfRoute: Int32Array;
  /** Route numbers in the order their first stop time appears. */
  readonly routeOrder: number[] = [];

  constructor(
    private readonly stops: PatternStops,
    private readonly trips: PatternTrips,
    routeCount: number,
  ) {
    const tripCount = trips.routeOf.length;
    this.tripPattern = new Int32Array(tripCount).fill(none);
    this.tripFirstSeen = new Int32Array(tripCount).fill(none);
    this.tripTimes = new Float64Array(tripCount);
    this.spill = new SpilledStopTimes(tripCount);
    this.routeSeen = new Uint8Array(routeCount);
    this.lastPatternOfRoute = new Int32Array(routeCount).fill(none);
  }

  header(names: string[]): void {
    const c = (this.columns = new CsvColumns(names));
    this.tripAt = c.single('trip_id');
    this.stopAt = c.single('stop_id');
    this.sequenceAt = c.single('stop_sequence');
    this.arrivalAt = c.single('arrival_time');
    this.departureAt = c.single('departure_time');
    this.fixed =
      this.tripAt >= 0 &&
      this.stopAt >= 0 &&
      this.sequenceAt >= 0 &&
      this.arrivalAt !== -2 &&
      this.departureAt !== -2;
    this.reader?.setFieldLimit(c.lastPosition([...usedColumns]) + 1);
    this.asciiRowReader = this.fixed
      ? new StopTimeAsciiRows(
          {
            trip: this.tripAt,
            stop: this.stopAt,
            sequence: this.sequenceAt,
            arrival: this.arrivalAt,
            departure: this.departureAt,
          },
          this.stops.slotById,
          this.trips.numberById,
          this,
        )
      : undefined;
  }

  asciiRows(): StopTimeAsciiRows | undefined {
    return this.asciiRowReader;
  }

  switchTripEntry(entry: number): void {
    // Worked out only should the rest of the table be read as text.
    this.lastTripText = undefined;
    this.startRun(entry < 0 ? none : this.trips.numberById.valueOf(entry));
  }

  private switchTrip(tripId: string): void {
    this.lastTripText = tripId;
    this.startRun(this.trips.numberById.getText(tripId));
  }

  /** The first row whose stop_sequence lies outside 32 bits, if any: the parse refuses the feed naming it. */
  outOfRangeSequence: { sequence: number; tripId: string } | undefined;

  sequenceOutOfRange(sequence: number, tripId: string): void {
    this.outOfRangeSequence ??= { sequence, tripId };
  }

  addStopTime(slot: number, sequence: number, arrival: number, departure: number): void {
    if (this.spillTrip === none) this.run.add(sequence, slot, arrival, departure);
    else this.spill.add(this.spillTrip, sequence, slot, arrival, departure);
  }

  row(r: CsvRecord): void {
    let ti: number, si: number, qi: number, ai: number, di: number;
    const count = r.count;
    if (this.fixed) {
      ti = this.tripAt;
      si = this.stopAt;
      qi = this.sequenceAt;
      if (ti >= count || si >= count || qi >= count) return;
      ai = this.arrivalAt < count ? this.arrivalAt : -1;
      di = this.departureAt < count ? this.departureAt : -1;
    } else {
      const c = this.columns;
      const width = Math.min(count, c.width);
      ti = c.index('trip_id', width);
      si = c.index('stop_id', width);
      qi = c.index('stop_sequence', width);
      if (ti < 0 || si < 0 || qi < 0) return;
      ai = c.index('arrival_time', width);
      di = c.index('departure_time', width);
    }
    const buf = r.buf;
    const sequence = r.quoted[qi] ? r.int(qi) : parseIntRange(buf, r.starts[qi], r.ends[qi]);
    if (sequence === undefined) return;

    // Slices compared with === are much cheaper in V8 than a map lookup per row.
    const tripText = r.quoted[ti] ? (r.value(ti) as string) : buf.slice(r.starts[ti], r.ends[ti]);
    if (sequence > 0x7fffffff || sequence < -0x80000000) {
      this.sequenceOutOfRange(sequence, tripText);
      return;
    }
    // The rows before may have been read as bytes.
    if (this.lastTripText === undefined) this.lastTripText = this.asciiRowReader?.lastTripText();
    if (tripText !== this.lastTripText) this.switchTrip(tripText);
    if (!this.tripOpen) return;
    const stopText = r.quoted[si] ? (r.value(si) as string) : buf.slice(r.starts[si], r.ends[si]);
    // Trips of one route follow each other with the same stops: the stop at this position in the
    // trip before is usually this one, and comparing beats a lookup.
    const at = this.run.length;
    let slot: number;
    if (this.recentText[at] === stopText) slot = this.recentSlot[at];
    else {
      slot = this.stops.slotById.getText(stopText);
      this.recentText[at] = stopText;
      this.recentSlot[at] = slot;
    }
    this.addStopTime(slot, sequence, ai < 0 ? noTime : timeAt(r, ai), di < 0 ? noTime : timeAt(r, di));
  }

  /** Closes the last trip and joins each trip's rows set aside to its first run; call once the table has been read. */
  finish(): void {
    this.startRun(none);
    this.closingSpilled = true;
    this.spill.forEachTrip((trip) => {
      this.reopen(trip);
      this.spill.readRows(trip, this.run);
      this.runTrip = trip;
      this.closeRun();
      this.runTrip = none;
    });
    this.closingSpilled = false;
    this.spill.closeTrips();
  }

  /** The chosen pattern of each route that has one, in `routeOrder`, with its running times. */
  chosenRoutes(): RouteStopPattern[] {
    return runSteps(this.chosenRouteSteps());
  }

  /** `chosenRoutes` in steps of some thousand trips or some routes, each yielding no bytes read. */
  *chosenRouteSteps(): Steps<RouteStopPattern[]> {
    const chosen = this.chosenPatterns();
    yield 0;
    // By route and by pattern id: looked up once per trip, tens of thousands of times.
    const timesOfRoute: (RouteRunningTimes | undefined)[] = new Array(this.routeSeen.length);
    for (const pattern of chosen) timesOfRoute[pattern.route] = new RouteRunningTimes(pattern);
    // Worked out once per pattern, not per trip: most trips of a route run a few patterns.
    const legsOfPattern: (Legs | undefined)[] = new Array(this.patterns.length);
    for (let id = 0; id < this.patterns.length; id++) {
      const pattern = this.patterns[id];
      const route = timesOfRoute[pattern.route];
      if (!route || pattern.trips === 0) continue;
      const legs = route.legsOf(pattern);
      legsOfPattern[id] = legs;
      route.expect(legs, pattern.trips);
      if (id % 256 === 255) yield 0;
    }
    for (const pattern of chosen) timesOfRoute[pattern.route]!.makeRoom();
    yield 0;
    const times = this.times;
    for (let trip = 0; trip < this.tripPattern.length; trip++) {
      const id = this.tripPattern[trip];
      if (id === none) continue;
      const legs = legsOfPattern[id];
      if (!legs) continue;
      const count = legs.length + 1;
      this.readTimes(trip, count);
      fillMissingTimes(times.arrivals, times.departures, count);
      timesOfRoute[this.patterns[id].route]!.addTrip(legs, times.arrivals, times.departures);
      if (trip % 2048 === 2047) yield 0;
    }
    const result: RouteStopPattern[] = [];
    for (const pattern of chosen) {
      result.push({ pattern, secondsToNext: timesOfRoute[pattern.route]!.medians() });
      if (result.length % 8 === 0) yield 0;
    }
    return result;
  }

  /** The chosen pattern of each route that has one, in `routeOrder`. */
  chosenPatterns(): StopPattern[] {
    for (const pattern of this.patterns) {
      pattern.trips = 0;
      pattern.firstTrip = Number.MAX_SAFE_INTEGER;
    }
    this.tripPattern.forEach((id, trip) => {
      if (id === none) return;
      const pattern = this.patterns[id];
      pattern.trips++;
      pattern.firstTrip = Math.min(pattern.firstTrip, this.tripFirstSeen[trip]);
    });
    const best = new Map<number, StopPattern>();
    for (const pattern of this.patterns) {
      if (pattern.trips === 0) continue;
      const current = best.get(pattern.route);
      if (!current || betterPattern(pattern, current)) best.set(pattern.route, pattern);
    }
    return this.routeOrder.flatMap((route) => best.get(route) ?? []);
  }

  private startRun(trip: number): void {
    if (this.runTrip !== none) this.closeRun();
    this.runTrip = none;
    this.spillTrip = none;
    this.tripOpen = trip !== none;
    if (trip === none) return;
    if (this.tripFirstSeen[trip] !== none) {
      // The trip's rows come back after other trips' rows: set aside until the table ends.
      this.spillTrip = trip;
      this.ungrouped = true;
      return;
    }
    this.tripFirstSeen[trip] = this.tripsSeen++;
    const route = this.trips.routeOf[trip];
    if (!this.routeSeen[route]) {
      this.routeSeen[route] = 1;
      this.routeOrder.push(route);
    }
    if (this.ungrouped) this.spillTrip = trip;
    else this.runTrip = trip;
  }

  /** A closed trip's times into the store's `arrivals` and `departures`. */
  private readTimes(trip: number, count: number): void {
    const handle = this.tripTimes[trip];
    if (!SpilledStopTimes.holds(handle)) return this.times.read(handle, count);
    this.times.reserve(count);
    this.spill.readTimes(handle, count, this.times.arrivals, this.times.departures);
  }

  /** Puts a closed trip's kept rows back into the run, before its rows set aside, so later ones win. */
  private reopen(trip: number): void {
    const earlier = this.tripPattern[trip];
    if (earlier === none) return;
    const pattern = this.patterns[earlier];
    const count = pattern.stops.length;
    this.readTimes(trip, count);
    const { arrivals, departures } = this.times;
    for (let i = 0; i < count; i++) {
      this.run.add(pattern.sequences[i], pattern.stops[i], arrivals[i], departures[i]);
    }
  }

  private closeRun(): void {
    const trip = this.runTrip;
    const run = this.run;
    const sequences = run.sequences;
    const stops = run.stops;
    const count = run.length;
    const usable = this.stops.usable;
    const kept = this.kept;
    kept.clear();
    if (strictlyIncreasing(sequences, count)) {
      // The usual trip: its rows in order, one per sequence number.
      const rows = kept.room(count);
      let n = 0;
      for (let i = 0; i < count; i++) {
        const stop = stops[i];
        if (stop !== none && usable[stop] === 1) rows[n++] = i;
      }
      kept.length = n;
    } else {
      const order = this.order;
      orderBySequence(sequences, count, order);
      const rows = order.data;
      for (let k = 0; k < order.length; k++) {
        const i = rows[k];
        // Two rows at one sequence number: the later row read counts.
        if (k + 1 < order.length && sequences[rows[k + 1]] === sequences[i]) continue;
        if (stops[i] !== none && usable[stops[i]] === 1) kept.push(i);
      }
    }
    this.tripPattern[trip] = kept.length === 0 ? none : this.internPattern(trip, kept, sequences, stops);
    if (kept.length > 0) {
      const inPlace = this.closingSpilled
        ? this.spill.storeTimes(trip, run.arrivals, run.departures, kept)
        : undefined;
      this.tripTimes[trip] = inPlace ?? this.times.store(run.arrivals, run.departures, kept);
    }
    run.clear();
  }

  private internPattern(trip: number, kept: IntList, sequences: Int32Array, stops: Int32Array): number {
    const route = this.trips.routeOf[trip];
    const rows = kept.data;
    const count = kept.length;
    // Trips of a route mostly follow each other on one pattern: that one is tried before any hash.
    const last = this.lastPatternOfRoute[route];
    if (last !== none && samePattern(this.patterns[last], route, rows, count, sequences, stops)) return last;
    const id = this.findOrAddPattern(route, rows, count, sequences, stops);
    this.lastPatternOfRoute[route] = id;
    return id;
  }

  private findOrAddPattern(
    route: number,
    rows: Int32Array,
    count: number,
    sequences: Int32Array,
    stops: Int32Array,
  ): number {
    let hash = route | 0;
    for (let k = 0; k < count; k++) {
      const i = rows[k];
      hash = (Math.imul(hash ^ stops[i], 0x01000193) + sequences[i]) | 0;
    }
    const same = this.patternsByHash.get(hash);
    if (same) {
      for (const id of same)
        if (samePattern(this.patterns[id], route, rows, count, sequences, stops)) return id;
    }
    const id = this.patterns.length;
    const pattern = {
      route,
      stops: new Int32Array(count),
      sequences: new Int32Array(count),
      trips: 0,
      firstTrip: 0,
    };
    for (let k = 0; k < count; k++) {
      pattern.stops[k] = stops[rows[k]];
      pattern.sequences[k] = sequences[rows[k]];
    }
    this.patterns.push(pattern);
    if (same) same.push(id);
    else this.patternsByHash.set(hash, [id]);
    return id;
  }
}

function samePattern(
  pattern: StopPattern,
  route: number,
  kept: Int32Array,
  count: number,
  sequences: Int32Array,
  stops: Int32Array,
): boolean {
  const patternStops = pattern.stops;
  const patternSequences = pattern.sequences;
  if (pattern.route !== route || patternStops.length !== count) return false;
  for (let k = 0; k < count; k++) {
    const i = kept[k];
    if (patternStops[k] !== stops[i] || patternSequences[k] !== sequences[i]) return false;
  }
  return true;
}

const usedColumns = ['trip_id', 'stop_id', 'stop_sequence', 'arrival_time', 'departure_time'] as const;

function timeAt(r: CsvRecord, i: number): number {
  if (r.quoted[i]) {
    const text = r.value(i) as string;
    return parseGtfsTime(text, 0, text.length);
  }
  return parseGtfsTime(r.buf, r.starts[i], r.ends[i]);
}

/** Per leg of a pattern: the stop pair of the route's chosen pattern that it runs, or -1. */
type Legs = Int32Array;

/**
 * Running times along one chosen pattern: every trip of the route that runs from one of its stops
 * straight to the next adds a sample (arrival at the next minus departure here) for that pair of
 * stops, and every leg of the chosen pattern between those two stops takes the median of the pair.
 * Samples are kept per distinct pair, so a pattern that runs one pair many times (a loop, or a
 * damaged feed going back and forth) costs no more than one that runs it once.
 */
class RouteRunningTimes {
  private readonly pairByKey = new Map<number, number>();
  /** For each leg of the chosen pattern, its pair. */
  private readonly pairOfLeg: Int32Array;
  /** Per pair: first how many samples it may get, then where they start. */
  private readonly starts: Int32Array;
  private readonly filled: Int32Array;
  /** Every pair's samples in one block, pair after pair: millions in all, too many for an array each. */
  private samples = new Float64Array(0);

  constructor(pattern: StopPattern) {
    const stops = pattern.stops;
    const legCount = Math.max(0, stops.length - 1);
    this.pairOfLeg = new Int32Array(legCount);
    for (let i = 0; i < legCount; i++) {
      const key = pairKey(stops[i], stops[i + 1]);
      let pair = this.pairByKey.get(key);
      if (pair === undefined) {
        pair = this.pairByKey.size;
        this.pairByKey.set(key, pair);
      }
      this.pairOfLeg[i] = pair;
    }
    this.starts = new Int32Array(this.pairByKey.size + 1);
    this.filled = new Int32Array(this.pairByKey.size);
  }

  /** Counts the samples that `trips` trips along `legs` may add; all before `makeRoom`. */
  expect(legs: Legs, trips: number): void {
    for (let k = 0; k < legs.length; k++) if (legs[k] >= 0) this.starts[legs[k]] += trips;
  }

  makeRoom(): void {
    const starts = this.starts;
    let total = 0;
    for (let c = 0; c < this.filled.length; c++) {
      const room = starts[c];
      starts[c] = total;
      total += room;
    }
    starts[this.filled.length] = total;
    this.samples = new Float64Array(total);
  }

  addTrip(legs: Legs, arrivals: Float64Array, departures: Float64Array): void {
    const { samples, starts, filled } = this;
    for (let k = 0; k < legs.length; k++) {
      const pair = legs[k];
      if (pair < 0 || departures[k] === noTime || arrivals[k + 1] === noTime) continue;
      const seconds = arrivals[k + 1] - departures[k];
      if (seconds < 0) continue;
      samples[starts[pair] + filled[pair]++] = seconds;
    }
  }

  medians(): (number | null)[] {
    const byPair = Array.from(this.filled, (count, c) => {
      const m = medianInPlace(this.samples, this.starts[c], this.starts[c] + count);
      return m === null ? null : Math.round(m);
    });
    return Array.from(this.pairOfLeg, (pair) => byPair[pair]);
  }

  /** For each leg of a pattern of the route, the pair of the chosen pattern it runs, or -1. */
  legsOf(pattern: StopPattern): Legs {
    const stops = pattern.stops;
    const legs = new Int32Array(Math.max(0, stops.length - 1));
    for (let k = 0; k < legs.length; k++) legs[k] = this.pairByKey.get(pairKey(stops[k], stops[k + 1])) ?? -1;
    return legs;
  }
}

function pairKey(a: number, b: number): number {
  return a * slotBound + b;
}

/** The longest pattern wins; then the one more trips run; then the one whose trip came first. */
function betterPattern(a: StopPattern, b: StopPattern): boolean {
  if (a.stops.length !== b.stops.length) return a.stops.length > b.stops.length;
  if (a.trips !== b.trips) return a.trips > b.trips;
  return a.firstTrip < b.firstTrip;
}

function strictlyIncreasing(sequences: Int32Array, count: number): boolean {
  for (let i = 1; i < count; i++) if (sequences[i - 1] >= sequences[i]) return false;
  return true;
}

/** Row positions by ascending sequence number, equal numbers in reading order. */
function orderBySequence(sequences: Int32Array, count: number, order: IntList): void {
  order.clear();
  let sorted = true;
  for (let i = 0; i < count; i++) {
    order.push(i);
    if (i > 0 && sequences[i - 1] > sequences[i]) sorted = false;
  }
  if (sorted) return;
  const rows = order.data;
  if (count > 64) {
    rows.subarray(0, count).sort((a, b) => sequences[a] - sequences[b] || a - b);
    return;
  }
  // A trip's rows read out of order (a table sorted by stop): few, so an insertion sort, stable.
  for (let i = 1; i < count; i++) {
    const row = rows[i];
    const key = sequences[row];
    let j = i - 1;
    while (j >= 0 && sequences[rows[j]] > key) {
      rows[j + 1] = rows[j];
      j--;
    }
    rows[j + 1] = row;
  }
}
