/**
 * Writes src/data/world_cities.ts: some 7,300 cities of the world (name, province or state, country
 * code, centre) from the city-timezones package, cut down to the fields an imported feed's place
 * needs, so that the app ships a compact table and not the package's 1.9 MB of JSON.
 *   npx tsx tools/build_city_table.ts
 * A unit test says when the shipped table is stale.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readArgs } from './cli_args';

export const cityTableFile = path.resolve(__dirname, '../src/data/world_cities.ts');

interface PackageCity {
  city: string;
  province: string;
  iso2: string;
  lat: number;
  lng: number;
}

/** The package's cities with a country code and a real coordinate, one tab-separated line each. */
export function cityLines(cities: readonly PackageCity[]): string[] {
  const clean = (text: string) => text.replace(/[\t\n\r]+/g, ' ').trim();
  return cities
    .filter((c) => /^[A-Z]{2}$/.test(c.iso2) && Math.abs(c.lat) <= 90 && Math.abs(c.lng) <= 180)
    .filter((c) => clean(c.city).length > 0)
    .map((c) => [clean(c.city), clean(c.province), c.iso2, c.lat.toFixed(3), c.lng.toFixed(3)].join('\t'))
    .sort();
}

export function renderCityTable(): string {
  const version = (require('city-timezones/package.json') as { version: string }).version;
  const cities = require('city-timezones/data/cityMap.json') as PackageCity[];
  // A template literal keeps one city a line (readable diffs); its own characters are escaped.
  const body = cityLines(cities)
    .join('\n')
    .replace(/[\\`]|\$\{/g, (m) => `\\${m}`);
  return [
    `// Written by tools/build_city_table.ts from city-timezones ${version} (MIT licence, Kevin Roberts); do not edit.`,
    '// One city a line: name, province or state, ISO 3166 country code, latitude, longitude (tabs).',
    `export const worldCityTable = \`${body}\`;`,
    '',
  ].join('\n');
}

if (require.main === module) {
  readArgs(process.argv.slice(2), { usage: 'npx tsx tools/build_city_table.ts' });
  fs.writeFileSync(cityTableFile, renderCityTable());
  console.log(`wrote ${path.relative(process.cwd(), cityTableFile)}`);
}
