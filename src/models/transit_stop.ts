import { requireInt, requireNumber, requireString } from './json_fields';
import { type JsonOf, valueRecord } from './value_record';

const schema = {
  stopId: requireString,
  stopName: requireString,
  latitude: requireNumber,
  longitude: requireNumber,
  routeId: requireString,
  stopSequence: requireInt,
};

export type TransitStopJson = JsonOf<typeof schema>;

/** One stop on one route: the same physical stop on two routes is two records. Compared by value. */
export class TransitStop extends valueRecord('TransitStop', schema) {
  static readonly fromJson = (value: unknown): TransitStop =>
    new TransitStop(TransitStop.fieldsFromJson(value));
}
