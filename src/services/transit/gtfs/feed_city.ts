import { debugLog } from '../../../foundation/debug_log';
import { isLatitude, isLongitude } from '../../../models/coordinates';
import { greatCircleDistanceMeters } from '../../../platform/geolocation';
import { countryCodeOfTimezone, type FeedPlace } from './feed_identity';
import type { AgencyRow } from './gtfs_parser_service';
import { loadWorldCityTable } from './world_city_table_loader';

/** A city of the bundled table: its name, province or state, ISO country code and centre. */
export interface City {
  readonly name: string;
  readonly province: string;
  readonly countryCode: string;
  readonly latitude: number;
  readonly longitude: number;
}

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * How far the centre of a feed's stops may lie from a city's centre for the feed to be that city's:
 * a city's own network centres well within it; a regional or rural feed centred farther from every
 * listed city gets no city rather than a wrong one.
 */
export const cityReachMeters = 25_000;

/** The cities of the table's text (tab-separated lines); a line that does not read is left out. */
export function parseCityTable(text: string): City[] {
  const cities: City[] = [];
  for (const line of text.split('\n')) {
    const [name, province, countryCode, lat, lon] = line.split('\t');
    const latitude = Number(lat);
    const longitude = Number(lon);
    if (!name || !countryCode || !isLatitude(latitude) || !isLongitude(longitude)) continue;
    cities.push({ name, province: province ?? '', countryCode, latitude, longitude });
  }
  return cities;
}

function sortedFloats(values: Iterable<number>): Float64Array {
  return Float64Array.from(values).sort();
}

/**
 * The centre of a set of stops: the median latitude and the median longitude, so that a few stops
 * far from the rest (a depot, an airport run, a stop with its coordinates swapped) do not drag it
 * as they would a bounding box or a mean. Around the 180° meridian the longitudes are taken on
 * 0…360°, where the stops lie together. Undefined when no stop has a coordinate.
 */
export function stopsCentre(stops: readonly Point[]): Point | undefined {
  const valid = stops.filter((s) => isLatitude(s.latitude) && isLongitude(s.longitude));
  if (valid.length === 0) return undefined;
  // The lists are not empty: every index below is inside them.
  const nth = (sorted: Float64Array, fraction: number) =>
    sorted[Math.floor((sorted.length - 1) * fraction)] ?? 0;
  const middle = (sorted: Float64Array) => nth(sorted, 0.5);
  const spread = (sorted: Float64Array) => nth(sorted, 0.75) - nth(sorted, 0.25);
  const west = sortedFloats(valid.map((s) => s.longitude));
  const east = sortedFloats(valid.map((s) => (s.longitude < 0 ? s.longitude + 360 : s.longitude)));
  const eastLongitude = middle(east);
  const longitude =
    spread(east) < spread(west) ? (eastLongitude > 180 ? eastLongitude - 360 : eastLongitude) : middle(west);
  return { latitude: middle(sortedFloats(valid.map((s) => s.latitude))), longitude };
}

/** The city of `countryCode` whose centre is nearest `centre`, if one lies within `reachMeters`. */
export function nearestCity(
  cities: readonly City[],
  centre: Point,
  countryCode: string,
  reachMeters = cityReachMeters,
): City | undefined {
  let best: City | undefined;
  let bestMeters = reachMeters;
  for (const city of cities) {
    if (city.countryCode !== countryCode) continue;
    const meters = greatCircleDistanceMeters(
      centre.latitude,
      centre.longitude,
      city.latitude,
      city.longitude,
    );
    if (meters <= bestMeters) {
      best = city;
      bestMeters = meters;
    }
  }
  return best;
}

let bundledCities: Promise<City[]> | undefined;

function worldCities(): Promise<City[]> {
  bundledCities ??= loadWorldCityTable().then(parseCityTable);
  return bundledCities;
}

/**
 * The place of a feed with the city, and its province or state, of its stops' centre when the
 * feed's name and the catalog gave it no city: the nearest city of the agency_timezone's country
 * within `cityReachMeters`. Without a country, stops or a city in reach the place stays as it was;
 * so does it when the table cannot be read (the import goes on without a city).
 */
export async function placeNearStops(
  place: FeedPlace,
  stops: readonly Point[],
  agencies: readonly AgencyRow[],
): Promise<FeedPlace> {
  if (place.city !== '') return place;
  const timezone = agencies.find((a) => (a.timezone ?? '').trim().length > 0)?.timezone;
  const countryCode = countryCodeOfTimezone(timezone);
  const centre = stopsCentre(stops);
  if (!countryCode || !centre) return place;
  try {
    const city = nearestCity(await worldCities(), centre, countryCode);
    return city ? { ...place, city: city.name, province: city.province } : place;
  } catch (error) {
    bundledCities = undefined;
    debugLog(`The city table could not be read: ${String(error)}`);
    return place;
  }
}
