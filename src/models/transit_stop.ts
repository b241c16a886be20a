import { requireInt, requireLatitude, requireLongitude, requireString } from './json_fields';
import { type FieldsOf, type JsonOf, readRecordFields, recordMethods } from './value_record';

const what = 'TransitStop';

const schema = {
  stopId: requireString,
  stopName: requireString,
  latitude: requireLatitude,
  longitude: requireLongitude,
  routeId: requireString,
  stopSequence: requireInt,
};

export type TransitStopFields = FieldsOf<typeof schema>;
export type TransitStopJson = JsonOf<typeof schema>;

/** One stop on one route: the same physical stop on two routes is two records. Compared by value. */
export class TransitStop extends recordMethods(schema) {
  readonly stopId: string;
  readonly stopName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly routeId: string;
  readonly stopSequence: number;

  constructor(fields: TransitStopFields) {
    super();
    this.stopId = fields.stopId;
    this.stopName = fields.stopName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.routeId = fields.routeId;
    this.stopSequence = fields.stopSequence;
  }

  /** A missing or mistyped field is a TypeError naming the record. */
  static readonly fromJson = (value: unknown): TransitStop =>
    // Start-up reads every cached stop: a sound one passes one inline check, a damaged one is
    // read field by field to name what is wrong.
    isSoundStopJson(value) ? new TransitStop(value) : new TransitStop(readRecordFields(what, schema, value));
}

function isSoundStopJson(value: unknown): value is TransitStopFields {
  if (typeof value !== 'object' || value === null) return false;
  const json = value as Partial<Record<keyof TransitStopFields, unknown>>;
  const latitude = json.latitude;
  const longitude = json.longitude;
  return (
    typeof json.stopId === 'string' &&
    typeof json.stopName === 'string' &&
    typeof latitude === 'number' &&
    latitude >= -90 &&
    latitude <= 90 &&
    typeof longitude === 'number' &&
    longitude >= -180 &&
    longitude <= 180 &&
    typeof json.routeId === 'string' &&
    Number.isSafeInteger(json.stopSequence) &&
    !Array.isArray(value)
  );
}

/**
 * How many places a rider can pick among these stops: a physical stop that several routes (or one
 * route twice) serve is one record per visit here, and is counted once, by its name and position.
 */
export function distinctStopCount(stops: readonly TransitStop[]): number {
  // An open-addressed table of stop positions keyed by a hash of the three: no string per stop (an
  // import of 100,000 stops held 8 MB of them at its peak).
  let size = 16;
  while (size < 2 * stops.length) size *= 2;
  const table = new Int32Array(size).fill(-1);
  let count = 0;
  for (let i = 0; i < stops.length; i++) {
    const stop = stops[i]!;
    for (let place = placeHash(stop) & (size - 1); ; place = (place + 1) & (size - 1)) {
      const other = table[place]!;
      if (other < 0) {
        table[place] = i;
        count++;
        break;
      }
      if (samePlace(stops[other]!, stop)) break;
    }
  }
  return count;
}

function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function samePlace(a: TransitStop, b: TransitStop): boolean {
  return (
    sameNumber(a.latitude, b.latitude) && sameNumber(a.longitude, b.longitude) && a.stopName === b.stopName
  );
}

const hashBits = new Float64Array(1);
const hashWords = new Int32Array(hashBits.buffer);

/** A hash of a stop's coordinates and name; numbers that print alike (0 and -0, any NaN) hash alike. */
function placeHash(stop: TransitStop): number {
  let h = mixNumber(mixNumber(0x811c9dc5, stop.latitude), stop.longitude);
  const name = stop.stopName;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return (h ^ (h >>> 15)) >>> 0;
}

function mixNumber(h: number, value: number): number {
  hashBits[0] = value === 0 ? 0 : Number.isNaN(value) ? NaN : value;
  h = Math.imul(h ^ hashWords[0]!, 0x01000193);
  return Math.imul(h ^ hashWords[1]!, 0x01000193);
}
