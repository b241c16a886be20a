import { asJsonObject, type JsonObject, requireString } from './json_fields';
import { TransitVehicleType, vehicleTypeFromName, vehicleTypeName } from './transit_vehicle_type';
import { type FieldsOf, type JsonOf, recordMethods, type StoredField } from './value_record';

const what = 'TransitRoute';

/** Stored by member name; an absent, null or unknown name reads as bus. */
const vehicleTypeField: StoredField<TransitVehicleType, string> = {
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
  static readonly fromJson = (value: unknown): TransitRoute => {
    const json = asJsonObject(value, what);
    return new TransitRoute({
      routeId: schema.routeId(json, 'routeId', what),
      routeName: schema.routeName(json, 'routeName', what),
      agencyId: schema.agencyId(json, 'agencyId', what),
      country: schema.country(json, 'country', what),
      lineName: schema.lineName(json, 'lineName', what),
      transitSystem: schema.transitSystem(json, 'transitSystem', what),
      vehicleType: schema.vehicleType.read(json, 'vehicleType', what),
    });
  };
}
