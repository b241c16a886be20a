import { Destination } from '../models/destination';

/** A suggested place with the labels shown beside it. */
export class DestinationCatalogItem {
  constructor(
    readonly destination: Destination,
    readonly tags: readonly string[],
  ) {}
}

const item = (name: string, latitude: number, longitude: number, tags: string[] = []) =>
  new DestinationCatalogItem(new Destination(name, latitude, longitude), Object.freeze(tags));

/** The suggested destinations, in the order they are listed. */
export const mockDestinations: readonly DestinationCatalogItem[] = Object.freeze([
  item('Bronte GO', 43.4039, -79.7589, ['Recent']),
  item('Union Station', 43.6453, -79.3806, ['Recent']),
  item('Milton GO', 43.5186, -79.8774, ['Recent']),
  item('Pearson Airport', 43.6777, -79.6248, ['Recent']),
  item('CN Tower', 43.6426, -79.3871),
  item('Home', 43.6629, -79.3957, ['Home']),
  item('Work', 43.6488, -79.3817, ['Work']),
]);
