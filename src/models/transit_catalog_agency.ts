import type { GtfsFeedInfo } from './gtfs_feed_info';

/** One row of the agency catalog. `name` is also the transit-system name. */
export class TransitCatalogAgency {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly country: string,
    readonly region: string,
    readonly city: string,
    readonly lines: readonly string[],
    readonly feed?: GtfsFeedInfo,
  ) {}
}
