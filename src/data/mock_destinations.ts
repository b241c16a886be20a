import lakeshoreWest from '../../assets/transit/Canada/GO_Transit/Lakeshore_West.json';
import milton from '../../assets/transit/Canada/GO_Transit/Milton.json';
import { Destination } from '../models/destination';

/** A suggested place with the labels shown beside it. */
export class DestinationCatalogItem {
  constructor(
    readonly destination: Destination,
    readonly tags: readonly string[],
  ) {}
}

interface LineFile {
  lineName: string;
  stations: readonly { name: string; latitude: number; longitude: number }[];
}

const item = (name: string, latitude: number, longitude: number) =>
  new DestinationCatalogItem(new Destination(name, latitude, longitude), Object.freeze([]));

/**
 * A place that names a station stands where the bundled line file puts the station, so a rider
 * through it is woken there (a position typed in by hand lay 3 km off).
 */
function station(name: string, line: LineFile): DestinationCatalogItem {
  const found = line.stations.find((s) => s.name === name);
  if (!found) throw new Error(`Suggested place ${name}: no such station on ${line.lineName}`);
  return item(name, found.latitude, found.longitude);
}

/**
 * The suggested destinations, in the order they are listed. Suggestions only: no personal labels
 * (Recent, Home, Work) that the rider never chose.
 */
export const mockDestinations: readonly DestinationCatalogItem[] = Object.freeze([
  station('Bronte GO', lakeshoreWest),
  station('Union Station', lakeshoreWest),
  station('Milton GO', milton),
  item('Pearson Airport', 43.6777, -79.6248),
  item('CN Tower', 43.6426, -79.3871),
]);
