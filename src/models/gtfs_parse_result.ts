/*
 * Bundles the feed description, agencies, routes, stops and running times of one parse into a
 * single read-only value.
 */
import type { GtfsFeedInfo } from './gtfs_feed_info';
import { noRunningTimes, type RouteRunningTimes } from './route_running_times';
import type { TransitAgency } from './transit_agency';
import type { TransitRoute } from './transit_route';
import type { TransitStop } from './transit_stop';

/** What the parser gives for one ZIP file. */
export class GtfsParseResult {
  /**
   * Leaving out `runningTimes` gives the shared empty map, so readers can look up a route without
   * an undefined check.
   */
  constructor(
    readonly feedInfo: GtfsFeedInfo,
    readonly agencies: readonly TransitAgency[],
    readonly routes: readonly TransitRoute[],
    readonly stops: readonly TransitStop[],
    readonly runningTimes: RouteRunningTimes = noRunningTimes,
  ) {}
}
