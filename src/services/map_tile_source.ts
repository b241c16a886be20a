import type { EnvConfig } from '../config/env_config';
import type { KeyValueStore } from '../platform/key_value_store';
import { isLoopbackHttpUrl } from './place_search_service';

/** Where the map's base tiles come from, and the credit their provider asks to be shown. */
export class MapTileSource {
  constructor(
    /** An address with {z}, {x} and {y} in it. */
    readonly urlTemplate: string,
    readonly attribution: string,
    readonly attributionUrl: string | null,
    readonly maxZoom: number,
  ) {}
}

/**
 * The standard OpenStreetMap tiles. Their usage policy asks for the credit on the map, a page that
 * identifies itself (a browser sends its own Referer) and light use, which one rider's map is.
 */
export const openStreetMapTiles = new MapTileSource(
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  '\u00a9 OpenStreetMap contributors',
  'https://www.openstreetmap.org/copyright',
  19,
);

/** A store key naming a local tile server for browser tests; honoured only for a loopback address. */
export const localMapTilesKey = 'map_tile_url';

const hasTilePlaceholders = (template: string) => ['{z}', '{x}', '{y}'].every((p) => template.includes(p));

/** A tile address of the environment file: https (or a loopback http) with the three placeholders. */
function usableTemplate(template: string): boolean {
  return (
    hasTilePlaceholders(template) && (/^https:\/\/[^\s]+$/.test(template) || isLoopbackTemplate(template))
  );
}

function isLoopbackTemplate(template: string): boolean {
  return isLoopbackHttpUrl(template.replace(/\{[zxy]\}/g, '0'));
}

/**
 * The tile server of the environment file (MAP_TILE_URL, MAP_TILE_ATTRIBUTION), else OpenStreetMap;
 * a browser test may name a server on this machine through the store.
 */
export async function createMapTileSource(env: EnvConfig, store: KeyValueStore): Promise<MapTileSource> {
  const local = await store.getString(localMapTilesKey);
  if (local && hasTilePlaceholders(local) && isLoopbackTemplate(local)) {
    return new MapTileSource(local, 'Test tiles', null, 19);
  }
  const template = env.value('MAP_TILE_URL');
  if (template && usableTemplate(template)) {
    const host = new URL(template.replace(/\{[zxy]\}/g, '0')).host;
    return new MapTileSource(template, env.value('MAP_TILE_ATTRIBUTION') || `Map tiles: ${host}`, null, 19);
  }
  return openStreetMapTiles;
}
