/*
 * Holds a route as a value record and reads it back from stored JSON by two paths. One schema
 * gives the field types, the stored type and the base class's methods, while the class declares
 * and assigns its fields itself. Reading first tests the string fields in one expression; if they
 * pass, the constructor gets them directly, otherwise `readRecordFields` goes through the schema.
 * The vehicle type stays out of that test because its reader falls back instead of failing.
 */
import { type JsonObject, requireString } from './json_fields';
import { TransitVehicleType, vehicleTypeFromName, vehicleTypeName } from './transit_vehicle_type';
import {
  type FieldsOf,
  type JsonOf,
  readRecordFields,
  recordMethods,
  type StoredField,
} from './value_record';

const what = 'TransitRoute';

/** Stored by member name; an absent, null or unknown name reads as bus. */
const vehicleTypeField: StoredField<TransitVehicleType, string> = {
  // A non-string such as 3 is turned into undefined first, so it takes the same fallback as an
  // absent name.
  read: (json: JsonObject, key: string) => {
    const name = json[key];
    return vehicleTypeFromName(typeof name === 'string' ? name : undefined);
  },
  write: (type) => vehicleTypeName(type),
};

const schema = {
  routeId: requireString,
  routeName: requireString,
  agencyId: requireString,
  country: requireString,
  lineName: requireString,
  transitSystem: requireString,
  vehicleType: vehicleTypeField,
};

export type TransitRouteFields = FieldsOf<typeof schema>;
export type TransitRouteJson = JsonOf<typeof schema>;

/** One route or line of one agency. Compared by value. */
export class TransitRoute extends recordMethods(schema) {
  readonly routeId: string;
  readonly routeName: string;
  readonly agencyId: string;
  readonly country: string;
  readonly lineName: string;
  readonly transitSystem: string;
  readonly vehicleType: TransitVehicleType;

  /**
   * Copies field by field, so extra properties on the passed object do not reach the record.
   */
  constructor(fields: TransitRouteFields) {
    super();
    this.routeId = fields.routeId;
    this.routeName = fields.routeName;
    this.agencyId = fields.agencyId;
    this.country = fields.country;
    this.lineName = fields.lineName;
    this.transitSystem = fields.transitSystem;
    this.vehicleType = fields.vehicleType;
  }

  /** A missing or mistyped field is a TypeError naming the record. */
  static readonly fromJson = (value: unknown): TransitRoute =>
    // As stops: one inline check of a sound route, field by field only for a damaged one.
    isSoundRouteJson(value)
      ? new TransitRoute({
          routeId: value.routeId,
          routeName: value.routeName,
          agencyId: value.agencyId,
          country: value.country,
          lineName: value.lineName,
          transitSystem: value.transitSystem,
          vehicleType: schema.vehicleType.read(value, 'vehicleType', what),
        })
      : new TransitRoute(readRecordFields(what, schema, value));
}

type StringFields = Omit<TransitRouteFields, 'vehicleType'>;

/**
 * The compiler does not check this guard against the schema: a string field added there also needs
 * its `typeof` test here, or a damaged value would pass as sound. An array is refused even if it
 * carries these keys.
 */
function isSoundRouteJson(value: unknown): value is StringFields & JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const json = value as Partial<Record<keyof StringFields, unknown>>;
  return (
    typeof json.routeId === 'string' &&
    typeof json.routeName === 'string' &&
    typeof json.agencyId === 'string' &&
    typeof json.country === 'string' &&
    typeof json.lineName === 'string' &&
    typeof json.transitSystem === 'string' &&
    !Array.isArray(value)
  );
}
