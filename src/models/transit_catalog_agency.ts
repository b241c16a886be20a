import type { GtfsFeedInfo } from './gtfs_feed_info';
import type { TransitVehicleType } from './transit_vehicle_type';

/** A stop of a route the app ships with, before any feed is imported. */
export interface BuiltInStop {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly order: number;
}

/** A route the app ships with for an agency, so its main station is known without a feed. */
export interface BuiltInRoute {
  readonly lineName: string;
  readonly transitSystem: string;
  readonly vehicleType: TransitVehicleType;
  readonly stops: readonly BuiltInStop[];
}

/** What the app knows of an agency beyond its name and place. */
export interface CatalogAgencyFacts {
  /** The vehicle of the agency's main lines, for routes made from its line files. */
  readonly vehicleType: TransitVehicleType;
  /** Its catalog lines ship as line files, read into the index at every build. */
  readonly hasLineFiles: boolean;
  readonly builtInRoutes: readonly BuiltInRoute[];
}

/** One row of the agency catalog. `name` is also the transit-system name. */
export class TransitCatalogAgency {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly country: string,
    readonly region: string,
    readonly city: string,
    readonly lines: readonly string[],
    readonly facts: CatalogAgencyFacts,
    readonly feed?: GtfsFeedInfo,
  ) {}
}
