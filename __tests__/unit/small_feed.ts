/*
 * Builds a GTFS zip in memory for tests that need a feed but not a realistic one. Each route id
 * doubles as the short name and yields one trip: '10' gives trip T10, which leaves S1 at 08:00 and
 * reaches S2 at 08:05. Level 0 stores the files uncompressed. Ids go into the CSV unquoted, so
 * they must not contain commas.
 */
import { strToU8, zipSync } from 'fflate';

/** A small valid feed: one agency, the given routes, two stops on each. */
export function feedZip(routeIds: string[] = ['10', '2'], level: 0 | 6 = 6): Uint8Array {
  const rows = (header: string, lines: string[]) => strToU8([header, ...lines].join('\n') + '\n');
  return zipSync(
    {
      'agency.txt': rows('agency_id,agency_name,agency_url,agency_timezone', [
        'A,Test Agency,https://example.org,America/Toronto',
      ]),
      'routes.txt': rows(
        'route_id,agency_id,route_short_name,route_type',
        routeIds.map((id) => `${id},A,${id},3`),
      ),
      'stops.txt': rows('stop_id,stop_name,stop_lat,stop_lon', [
        'S1,First Stop,43.5,-79.6',
        'S2,Second Stop,43.6,-79.7',
      ]),
      'trips.txt': rows(
        'route_id,service_id,trip_id',
        routeIds.map((id) => `${id},WK,T${id}`),
      ),
      'stop_times.txt': rows(
        'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
        routeIds.flatMap((id) => [`T${id},08:00:00,08:00:00,S1,1`, `T${id},08:05:00,08:05:00,S2,2`]),
      ),
    },
    { level },
  );
}
