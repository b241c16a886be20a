import type { TransitRoute } from './transit_route';

/** The route detected for a destination; a result without a route counts as no result. */
export class AgencyDetectionResult {
  constructor(readonly route: TransitRoute | null) {}
}
