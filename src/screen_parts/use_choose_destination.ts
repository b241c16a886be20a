import { useCallback } from 'react';

import { useShared } from '../app/app_context';
import type { Destination } from '../models/destination';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { TransitProvider } from '../providers/transit_provider';

/**
 * Makes a place the destination and remembers it among the rider's recent destinations, wherever it
 * was chosen (the suggestions, the map, the Trips tab), so "Recent" holds what the rider really chose.
 */
export function useChooseDestination(): (destination: Destination) => Promise<void> {
  const monitoring = useShared(MonitoringProvider);
  const transit = useShared(TransitProvider);
  return useCallback(
    async (destination: Destination) => {
      await monitoring.setDestination(destination);
      await transit.recordRecentStation(destination);
    },
    [monitoring, transit],
  );
}
