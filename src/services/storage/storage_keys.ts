/** Keys of the destination and the monitoring session; the background task reads the same keys. */
export const StorageKeys = {
  destinationName: 'selected_destination_name',
  destinationLatitude: 'selected_destination_latitude',
  destinationLongitude: 'selected_destination_longitude',
  /** The route of a stop picked from a line or a search: the trip follows that route. */
  destinationRouteId: 'selected_destination_route_id',
  /** The picked stop itself: on a line that serves a stop twice (a loop), the visit the rider chose. */
  destinationStopId: 'selected_destination_stop_id',
  monitoringActive: 'monitoring_active',
  monitoringStateIndex: 'monitoring_state_index',
  monitoringRadiusMeters: 'monitoring_radius_meters',
  monitoringArrivalTriggered: 'monitoring_arrival_triggered',
} as const;

export const defaultRadiusMeters = 1000;

/**
 * Radii the alarm can work with. Below the smallest, ordinary GPS drift keeps a fix from ever
 * landing inside; above the largest, the alarm rings at the start of any trip. A stored value
 * outside the range (a damaged store) reads as the default.
 */
export const radiusRangeMeters = { min: 50, max: 50_000 } as const;

export function isUsableRadius(meters: number): boolean {
  return Number.isFinite(meters) && meters >= radiusRangeMeters.min && meters <= radiusRangeMeters.max;
}

export function radiusOrDefault(meters: number | undefined): number {
  return meters !== undefined && isUsableRadius(meters) ? meters : defaultRadiusMeters;
}
