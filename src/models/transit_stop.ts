import { asJsonObject, requireInt, requireLatitude, requireLongitude, requireString } from './json_fields';
import { type FieldsOf, type JsonOf, recordMethods } from './value_record';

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
  static readonly fromJson = (value: unknown): TransitStop => {
    const json = asJsonObject(value, what);
    return new TransitStop({
      stopId: schema.stopId(json, 'stopId', what),
      stopName: schema.stopName(json, 'stopName', what),
      latitude: schema.latitude(json, 'latitude', what),
      longitude: schema.longitude(json, 'longitude', what),
      routeId: schema.routeId(json, 'routeId', what),
      stopSequence: schema.stopSequence(json, 'stopSequence', what),
    });
  };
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
