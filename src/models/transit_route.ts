import { type JsonObject, requireString } from './json_fields';
import { TransitVehicleType, TransitVehicleTypeX } from './transit_vehicle_type';
import { type FieldsOf, type JsonOf, type StoredField, valueRecord } from './value_record';

/** Stored by member name; an absent, null or unknown name reads as bus. */
const vehicleTypeField: StoredField<TransitVehicleType, string> = {
  read: (json: JsonObject, key: string) => {
    const name = json[key];
    return TransitVehicleTypeX.fromName(typeof name === 'string' ? name : undefined);
  },
  write: (type) => TransitVehicleTypeX.nameOf(type),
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
export class TransitRoute extends valueRecord('TransitRoute', schema) {
  static readonly fromJson = (value: unknown): TransitRoute =>
    new TransitRoute(TransitRoute.fieldsFromJson(value));
}
