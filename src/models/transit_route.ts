import { asJsonObject, requireString } from './json_fields';
import { TransitVehicleType, TransitVehicleTypeX } from './transit_vehicle_type';

export interface TransitRouteFields {
  routeId: string;
  routeName: string;
  agencyId: string;
  country: string;
  lineName: string;
  transitSystem: string;
  vehicleType: TransitVehicleType;
}

export interface TransitRouteJson extends Omit<TransitRouteFields, 'vehicleType'> {
  vehicleType: string;
}

/** One route or line of one agency. Compared by value. */
export class TransitRoute {
  readonly routeId: string;
  readonly routeName: string;
  readonly agencyId: string;
  readonly country: string;
  readonly lineName: string;
  readonly transitSystem: string;
  readonly vehicleType: TransitVehicleType;

  constructor(fields: TransitRouteFields) {
    this.routeId = fields.routeId;
    this.routeName = fields.routeName;
    this.agencyId = fields.agencyId;
    this.country = fields.country;
    this.lineName = fields.lineName;
    this.transitSystem = fields.transitSystem;
    this.vehicleType = fields.vehicleType;
  }

  equals(other: TransitRoute | null | undefined): boolean {
    return (
      !!other &&
      other.routeId === this.routeId &&
      other.routeName === this.routeName &&
      other.agencyId === this.agencyId &&
      other.country === this.country &&
      other.lineName === this.lineName &&
      other.transitSystem === this.transitSystem &&
      other.vehicleType === this.vehicleType
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    return [
      this.routeId,
      this.routeName,
      this.agencyId,
      this.country,
      this.lineName,
      this.transitSystem,
      this.vehicleType,
    ].join('\u0000');
  }

  toJson(): TransitRouteJson {
    return {
      routeId: this.routeId,
      routeName: this.routeName,
      agencyId: this.agencyId,
      country: this.country,
      lineName: this.lineName,
      transitSystem: this.transitSystem,
      vehicleType: TransitVehicleTypeX.nameOf(this.vehicleType),
    };
  }

  /** An absent, null or unknown "vehicleType" reads as bus. */
  static fromJson(value: unknown): TransitRoute {
    const what = 'TransitRoute';
    const json = asJsonObject(value, what);
    const vehicle = json.vehicleType;
    return new TransitRoute({
      routeId: requireString(json, 'routeId', what),
      routeName: requireString(json, 'routeName', what),
      agencyId: requireString(json, 'agencyId', what),
      country: requireString(json, 'country', what),
      lineName: requireString(json, 'lineName', what),
      transitSystem: requireString(json, 'transitSystem', what),
      vehicleType: TransitVehicleTypeX.fromName(typeof vehicle === 'string' ? vehicle : undefined),
    });
  }
}
