/*
 * Turns stored JSON into a station through one schema, which supplies the field readers, the order
 * of written keys and the fields that equality compares.
 */
import { requireInt, requireLatitude, requireLongitude, requireString } from './json_fields';
import { type JsonOf, valueRecord } from './value_record';

const schema = {
  name: requireString,
  latitude: requireLatitude,
  longitude: requireLongitude,
  stationOrder: requireInt,
};

export type TransitStationJson = JsonOf<typeof schema>;

/** One station of a line file. Compared by value. */
export class TransitStation extends valueRecord('TransitStation', schema) {
  static readonly fromJson = (value: unknown): TransitStation =>
    new TransitStation(TransitStation.fieldsFromJson(value));
}
