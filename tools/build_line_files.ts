/**
 * Writes the bundled line files under assets/transit/ from the station lists of the shared data
 * folder (one CSV per line: order,name,latitude,longitude,source).
 *
 *   npx tsx tools/build_line_files.ts [--data <stations dir>] [--check]
 *
 * --check writes nothing and exits 1 when a file is missing or differs from what would be written.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { TransitCatalog } from '../src/data/transit_catalog';
import { TransitLine } from '../src/models/transit_line';
import { TransitStation } from '../src/models/transit_station';
import { TransitDataService } from '../src/services/transit/transit_data_service';
import { readArgs } from './cli_args';

/**
 * One entry ties a catalog line to its station list. `system` and `line` must be spelled as in
 * TransitCatalog, because `main` matches them as `system|line`, and both also go into the asset
 * path.
 */
interface LineSource {
  system: string;
  line: string;
  csv: string;
  /** Stations that are not on this line's linear order (a branch terminus merged into the list). */
  leaveOut?: string[];
}

export const lineSources: readonly LineSource[] = [
  // Hamilton GO Centre ends a branch off Aldershot, not a stop after Niagara Falls.
  {
    system: 'GO Transit',
    line: 'Lakeshore West',
    csv: 'go_lakeshore_west.csv',
    leaveOut: ['Hamilton GO Centre'],
  },
  { system: 'GO Transit', line: 'Lakeshore East', csv: 'go_lakeshore_east.csv' },
  { system: 'GO Transit', line: 'Milton', csv: 'go_milton.csv' },
  { system: 'GO Transit', line: 'Kitchener', csv: 'go_kitchener.csv' },
  { system: 'GO Transit', line: 'Barrie', csv: 'go_barrie.csv' },
  { system: 'GO Transit', line: 'Stouffville', csv: 'go_stouffville.csv' },
  { system: 'GO Transit', line: 'Richmond Hill', csv: 'go_richmond_hill.csv' },
  { system: 'TTC', line: 'Line 1', csv: 'ttc_line1_yonge_university.csv' },
  { system: 'TTC', line: 'Line 2', csv: 'ttc_line2_bloor_danforth.csv' },
  { system: 'TTC', line: 'Line 4', csv: 'ttc_line4_sheppard.csv' },
];

const country = 'Canada';

/** The station list of one CSV, in file order, checked: unique ascending orders, real coordinates. */
export function readStations(csvText: string, leaveOut: readonly string[] = []): TransitStation[] {
  // A leading byte order mark would become part of the first column name and fail the header check
  // below. Blank lines are dropped, so a trailing newline adds no row.
  const lines = csvText
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((l) => l.trim().length > 0);
  // Taking the header off here leaves only data rows for the loop and for the `leaveOut` check at
  // the end. An empty text gives an empty header, which throws.
  const header = lines.shift()?.split(',') ?? [];
  const expected = ['order', 'name', 'latitude', 'longitude'];
  // Only the first four columns are compared, so further ones such as `source` may follow.
  if (expected.some((c, i) => header[i] !== c)) throw new Error(`unexpected header: ${header.join(',')}`);
  const stations: TransitStation[] = [];
  for (const line of lines) {
    // The split knows no quoting, so a name must not hold a comma: `3,King, West,43.6,-79.4` gives
    // the latitude text ` West`, which becomes NaN and throws below.
    const [orderText, name, latText, lonText] = line.split(',');
    // Skipped before the checks, so a left-out row's order and coordinates are not validated or
    // compared with its neighbours.
    if (leaveOut.includes(name)) continue;
    const stationOrder = Number(orderText);
    const latitude = Number(latText);
    const longitude = Number(lonText);
    if (
      !Number.isSafeInteger(stationOrder) ||
      !name ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      throw new Error(`bad station row: ${line.slice(0, 80)}`);
    }
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw new Error(`coordinates out of range: ${name}`);
    // Compared with the last station kept, so gaps are fine and repeats are not: 1, 2, 4 passes,
    // while 1, 2, 2 throws.
    const previous = stations[stations.length - 1];
    if (previous && stationOrder <= previous.stationOrder) throw new Error(`orders not ascending at ${name}`);
    stations.push(new TransitStation({ name, latitude, longitude, stationOrder }));
  }
  // Each name to leave out must match a row exactly. Otherwise a station renamed in the CSV would
  // slip back into the line unnoticed.
  const missing = leaveOut.filter((n) => !lines.some((l) => l.split(',')[1] === n));
  if (missing.length > 0) throw new Error(`stations to leave out not found: ${missing.join(', ')}`);
  return stations;
}

/**
 * `main` compares this text with the file on disk as a whole, so a change to the indent or the
 * final newline makes every line file differ.
 */
export function lineFileText(line: TransitLine): string {
  return JSON.stringify(line.toJson(), null, 2) + '\n';
}

/**
 * Returns the exit status: 0 when done, 1 for an uncovered catalog line or stale files, 2 when the
 * data folder is missing. Bad station data throws instead.
 */
function main(argv: string[]): number {
  const repoRoot = path.resolve(__dirname, '..');
  const args = readArgs(argv, {
    usage: 'npx tsx tools/build_line_files.ts [--data <dir>] [--check]',
    flags: ['--check'],
    options: ['--data'],
  });
  const data = args.options.get('--data');
  const dataDir = data ? path.resolve(data) : path.resolve(repoRoot, '..', 'shared', 'data', 'stations');
  const check = args.flags.has('--check');
  if (!existsSync(dataDir)) {
    console.error(`Station data not found at ${dataDir} (give --data <dir>)`);
    return 2;
  }

  // Coverage is checked before the first write, so a catalog line without a source stops the run
  // with no file touched.
  const covered = new Set(lineSources.map((s) => `${s.system}|${s.line}`));
  for (const system of ['GO Transit', 'TTC']) {
    for (const line of TransitCatalog.linesForSystem(system)) {
      if (!covered.has(`${system}|${line}`)) {
        console.error(`No station list for the catalog line ${system} / ${line}`);
        return 1;
      }
    }
  }

  // Counted only under `--check`; a writing run leaves it at 0 and so returns 0.
  let stale = 0;
  for (const source of lineSources) {
    const stations = readStations(readFileSync(path.join(dataDir, source.csv), 'utf8'), source.leaveOut);
    const text = lineFileText(new TransitLine(country, source.system, source.line, stations));
    const assetPath = TransitDataService.assetPath(country, source.line, source.system);
    const file = path.join(repoRoot, ...assetPath.split('/'));
    // `undefined` keeps a missing file apart from an empty one, which counts as stale.
    const current = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    if (current === text) {
      console.log(`unchanged ${assetPath} (${stations.length} stations)`);
      continue;
    }
    // Carries on after a difference, so one run reports every file that is out of date.
    if (check) {
      console.error(`${current === undefined ? 'missing' : 'stale'} ${assetPath}`);
      stale++;
      continue;
    }
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${assetPath} (${stations.length} stations)`);
  }
  return stale > 0 ? 1 : 0;
}

// Runs only as a command, so importing `readStations` or `lineSources` neither writes files nor
// ends the process.
if (require.main === module) process.exit(main(process.argv.slice(2)));
