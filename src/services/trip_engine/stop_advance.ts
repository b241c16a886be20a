import type { TransitModeSnapshot } from '../../models/transit_mode_snapshot';
import type { TransitStop } from '../../models/transit_stop';

/**
 * A doubtful fix moves the current stop forward by one stop at the most. Given the snapshot of the
 * latest trusted fix and the one a doubtful fix gave, the stop to stand at instead, or null when the
 * doubtful snapshot may stand as it is.
 */
export function stopForDoubtfulFix(
  trusted: TransitModeSnapshot | null,
  doubtful: TransitModeSnapshot,
): TransitStop | null {
  if (!trusted?.isActive || !doubtful.isActive) return null;
  if (trusted.route?.routeId !== doubtful.route?.routeId) return null;
  if (!trusted.destinationStop || !doubtful.destinationStop?.equals(trusted.destinationStop)) return null;
  if (trusted.stopsRemaining - doubtful.stopsRemaining <= 1) return null;
  return trusted.nextStop ?? null;
}
