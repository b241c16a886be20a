/*
 * Groups one feed's descriptor with its agencies, routes, stops and running times.
 */
import type { GtfsFeedInfo } from './gtfs_feed_info';
import { noRunningTimes, type RouteRunningTimes } from './route_running_times';
import type { TransitAgency } from './transit_agency';
import type { TransitRoute } from './transit_route';
import type { TransitStop } from './transit_stop';

/** One feed as read back from the cache. */
export class GtfsCachedFeed {
  /**
   * The arrays are kept by reference, not copied; readonly only stops changes made through this
   * record.
   */
  constructor(
    readonly feedInfo: GtfsFeedInfo,
    readonly agencies: readonly TransitAgency[],
    readonly routes: readonly TransitRoute[],
    readonly stops: readonly TransitStop[],
    readonly runningTimes: RouteRunningTimes = noRunningTimes,
  ) {}
}
