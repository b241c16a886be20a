import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';

/** The feed record a parse starts from in the parser tests: a bus feed in Ontario, nothing counted yet. */
export function testFeedSeed(
  fields: Partial<ConstructorParameters<typeof GtfsFeedInfo>[0]> = {},
): GtfsFeedInfo {
  return new GtfsFeedInfo({
    feedId: 'f',
    agencyName: 'Test Feed',
    province: 'Ontario',
    vehicleTypes: [TransitVehicleType.bus],
    supportsRealtime: false,
    requiresUserAcknowledgement: false,
    agencyCount: 0,
    routeCount: 0,
    stopCount: 0,
    status: GtfsFeedStatus.notDownloaded,
    ...fields,
  });
}
