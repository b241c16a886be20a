// The city table (270 KB) in a chunk of its own: only an import of a feed outside the catalog needs it.
export const loadWorldCityTable = (): Promise<string> =>
  import('../../../data/world_cities').then((m) => m.worldCityTable);
