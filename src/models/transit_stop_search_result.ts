import type { TransitStop } from './transit_stop';

/** One hit of the stop search, with the name of the route it was reached through. */
export class TransitStopSearchResult {
  constructor(
    readonly stop: TransitStop,
    readonly routeName: string,
  ) {}
}
