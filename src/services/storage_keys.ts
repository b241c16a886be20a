/** Keys of the destination and the monitoring session; the background task reads the same keys. */
export const StorageKeys = {
  destinationName: 'selected_destination_name',
  destinationLatitude: 'selected_destination_latitude',
  destinationLongitude: 'selected_destination_longitude',
  monitoringActive: 'monitoring_active',
  monitoringStateIndex: 'monitoring_state_index',
  monitoringRadiusMeters: 'monitoring_radius_meters',
  monitoringArrivalTriggered: 'monitoring_arrival_triggered',
} as const;

export const defaultRadiusMeters = 1000;
