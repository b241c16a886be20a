// The city table as the import reads it. Android takes it from its bundle; the web build fetches it
// as a chunk of its own on the first import that needs it (world_city_table_loader.web.ts).
import { worldCityTable } from '../../../data/world_cities';

export const loadWorldCityTable = (): Promise<string> => Promise.resolve(worldCityTable);
