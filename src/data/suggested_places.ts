import lakeshoreWest from '../../assets/transit/Canada/GO_Transit/Lakeshore_West.json';
import milton from '../../assets/transit/Canada/GO_Transit/Milton.json';
import { Destination } from '../models/destination';

interface LineFile {
  lineName: string;
  stations: readonly { name: string; latitude: number; longitude: number }[];
}

const place = (name: string, latitude: number, longitude: number) =>
  new Destination(name, latitude, longitude);

/**
 * A place that names a station stands where the bundled line file puts the station, so a rider
 * through it is woken there (a position typed in by hand lay 3 km off).
 */
function station(name: string, line: LineFile): Destination {
  const found = line.stations.find((s) => s.name === name);
  if (!found) throw new Error(`Suggested place ${name}: no such station on ${line.lineName}`);
  return place(name, found.latitude, found.longitude);
}

/**
 * The places the app suggests to a rider who has none of their own yet, in the order they are
 * listed. Suggestions only: no personal labels (Recent, Home, Work) that the rider never chose.
 */
export const suggestedPlaces: readonly Destination[] = Object.freeze([
  station('Bronte GO', lakeshoreWest),
  station('Union Station', lakeshoreWest),
  station('Milton GO', milton),
  place('Pearson Airport', 43.6777, -79.6248),
  place('CN Tower', 43.6426, -79.3871),
]);

/** The places the place search names as examples of what it finds. */
export const placeSearchExamples: readonly string[] = Object.freeze([
  'Bronte GO',
  'Milton GO',
  'Pearson Airport',
  'CN Tower',
]);
