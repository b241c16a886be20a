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
  const places = new Set<string>();
  for (const stop of stops) places.add(`${stop.latitude},${stop.longitude},${stop.stopName}`);
  return places.size;
}
