/*
 * Defines an agency through one schema, from which the stored JSON type and the value-record base
 * class are both derived.
 */
import { boolOr, requireString } from './json_fields';
import { type JsonOf, type RecordSchema, valueRecord } from './value_record';

const schema = {
  agencyId: requireString,
  agencyName: requireString,
  country: requireString,
  city: requireString,
  // Absent or null reads as false; any other non-boolean is a TypeError.
  supportsRealtime: (json, key, what) => boolOr(json, key, false, what),
} satisfies RecordSchema;

export type TransitAgencyJson = JsonOf<typeof schema>;

/** One operator of transit service. Compared by value. */
export class TransitAgency extends valueRecord('TransitAgency', schema) {
  static readonly fromJson = (value: unknown): TransitAgency =>
    new TransitAgency(TransitAgency.fieldsFromJson(value));
}
