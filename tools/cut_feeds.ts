/**
 * Cuts the small feeds of __tests__/fixtures/gtfs-cut/ out of the shared feeds: only the routes a
 * test rides, their trips, those trips' stop times, the stops they call at (and their stations),
 * their services and agencies. Rows are copied byte for byte (any encoding, line ends and quoting as
 * they were), so a test on the cut reads the routes it uses as it would read them in the whole feed.
 *
 *   npx tsx tools/cut_feeds.ts [--data <gtfs dir>] [--check]
 *
 * --check writes nothing and exits 1 when a cut is missing or differs from what would be written.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { unzipSync, type Zippable, zipSync } from 'fflate';

import { readArgs } from './cli_args';

export interface RouteCut {
  /** The GTFS route_id. */
  readonly route: string;
  /**
   * Only the trips of these service_id values (a day of the week, say), for a route whose stops a
   * test needs but not all of its timetable; absent, every trip.
   */
  readonly services?: readonly string[];
}

export interface FeedCut {
  /** The shared feed, by file name; the cut keeps the name, which is the feed's identity in the app. */
  readonly file: string;
  readonly routes: readonly RouteCut[];
  /** The tests that ride it. */
  readonly usedBy: string;
}

/**
 * A route's trips of one or two days where they give the app exactly the stops and running times of
 * all its trips (test_data.test.ts checks that they do), which keeps the cut small.
 */
export const feedCuts: readonly FeedCut[] = [
  {
    file: 'bart.zip',
    routes: [{ route: '11' }],
    usedBy: 'the Dublin/Pleasanton - Daly City replays; the inflaters',
  },
  {
    file: 'nyc-subway-2018.zip',
    routes: [
      { route: '2', services: ['ASP18GEN-2048-Sunday-00'] },
      // Beside the R's 77 St and the M's Lorimer St, stops of the same names.
      { route: '4', services: ['ASP18GEN-4043-Saturday-00'] },
      { route: 'L', services: ['BSP18GEN-L022-Sunday-00'] },
      { route: 'M' },
      { route: 'R', services: ['BSP18GEN-R049-Sunday-00', 'BSP18GEN-R050-Saturday-00'] },
    ],
    usedBy: 'the 7 Avenue Express replays above ground and in the tunnel; stops picked on the M and the R',
  },
  {
    file: 'island-transit-2009.zip',
    routes: [{ route: '33' }],
    usedBy: 'the out-and-back replay of Freeland/Langley',
  },
  // One trip of 17 stops, whose names are Latin-1 as in the whole feed.
  { file: 'region-nord.zip', routes: [{ route: '3616' }], usedBy: 'the refusal of a feed that is not UTF-8' },
];

export const cutFeedsDir = path.resolve(__dirname, '..', '__tests__', 'fixtures', 'gtfs-cut');

/** The tables the app reads; the cut holds only these. */
const cutTables = ['agency.txt', 'routes.txt', 'trips.txt', 'stop_times.txt', 'stops.txt', 'calendar.txt'];

/** Table name as the parser finds it: after the last folder, lower-cased. */
const tableKey = (entry: string) =>
  entry.slice(Math.max(entry.lastIndexOf('/'), entry.lastIndexOf('\\')) + 1).toLowerCase();

/**
 * The records of a CSV text, each with its line end, as one string per record; a quoted field may
 * hold line ends. Texts are read one byte a character (latin1), so any encoding passes unchanged.
 */
export function csvRecords(text: string): string[] {
  const records: string[] = [];
  let start = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) quoted = !quoted;
    else if (c === 10 && !quoted) {
      records.push(text.slice(start, i + 1));
      start = i + 1;
    }
  }
  if (start < text.length) records.push(text.slice(start));
  return records;
}

/** The fields of one record, unquoted. */
export function csvFields(record: string): string[] {
  const line = record.replace(/\r?\n$/, '');
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      if (c === '"' && line[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      fields.push(field);
      field = '';
    } else field += c;
  }
  fields.push(field);
  return fields;
}

/** A table: its header record, and its rows as records with a field reader by column name. */
class Table {
  readonly header: string;
  readonly rows: string[];
  private readonly columns: Map<string, number>;

  constructor(text: string) {
    const [header = '', ...rows] = csvRecords(text);
    this.header = header;
    this.rows = rows.filter((r) => r.trim() !== '');
    // "\u00ef\u00bb\u00bf" is a UTF-8 byte-order mark read one byte a character.
    const names = csvFields(header.replace(/^\u00ef\u00bb\u00bf/, '')).map((n) => n.trim());
    this.columns = new Map(names.map((n, i) => [n, i]));
  }

  has(column: string): boolean {
    return this.columns.has(column);
  }

  value(row: string, column: string): string {
    const at = this.columns.get(column);
    return at === undefined ? '' : (csvFields(row)[at] ?? '').trim();
  }

  /** The header and the rows that `keep` takes, in their order. */
  text(keep: (row: string) => boolean): string {
    return this.header + this.rows.filter(keep).join('');
  }
}

/**
 * The cut of a feed's ZIP as table texts by entry path (one byte a character), in the feed's entry
 * order. Fails when a route asked for is not in the feed.
 */
export function cutFeed(bytes: Uint8Array, routes: readonly RouteCut[]): Map<string, string> {
  const entries = unzipSync(bytes, { filter: (f) => cutTables.includes(tableKey(f.name)) });
  // As the parser does: the last entry of a name wins.
  const byKey = new Map<string, [string, Table]>();
  for (const [name, data] of Object.entries(entries)) {
    byKey.set(tableKey(name), [name, new Table(Buffer.from(data).toString('latin1'))]);
  }
  const table = (key: string) => byKey.get(key)?.[1];
  const routeTable = table('routes.txt');
  const tripTable = table('trips.txt');
  const stopTimeTable = table('stop_times.txt');
  const stopTable = table('stops.txt');
  if (!routeTable || !tripTable || !stopTimeTable || !stopTable)
    throw new Error('the feed lacks one of routes, trips, stop_times and stops');

  const wanted = new Map(routes.map((r) => [r.route, r.services ? new Set(r.services) : null]));
  const routeRows = routeTable.rows.filter((r) => wanted.has(routeTable.value(r, 'route_id')));
  const found = new Set(routeRows.map((r) => routeTable.value(r, 'route_id')));
  const absent = routes.filter((r) => !found.has(r.route)).map((r) => r.route);
  if (absent.length > 0) throw new Error(`no route ${absent.join(', ')} in the feed`);
  const agencies = new Set(routeRows.map((r) => routeTable.value(r, 'agency_id')));

  const trips = new Set<string>();
  const services = new Set<string>();
  for (const row of tripTable.rows) {
    const route = tripTable.value(row, 'route_id');
    const service = tripTable.value(row, 'service_id');
    const only = wanted.get(route);
    if (only === undefined || (only !== null && !only.has(service))) continue;
    trips.add(tripTable.value(row, 'trip_id'));
    services.add(service);
  }
  const stops = new Set<string>();
  for (const row of stopTimeTable.rows)
    if (trips.has(stopTimeTable.value(row, 'trip_id'))) stops.add(stopTimeTable.value(row, 'stop_id'));
  // The stations the stops belong to.
  for (const row of stopTable.rows) {
    const parent = stopTable.value(row, 'parent_station');
    if (parent !== '' && stops.has(stopTable.value(row, 'stop_id'))) stops.add(parent);
  }

  const keep: Record<string, (t: Table) => (row: string) => boolean> = {
    // A feed of one agency may leave agency_id blank in routes, or out of agency.txt.
    'agency.txt': (t) => (row) =>
      !t.has('agency_id') || agencies.has('') || agencies.has(t.value(row, 'agency_id')),
    'routes.txt': (t) => (row) => wanted.has(t.value(row, 'route_id')),
    'trips.txt': (t) => (row) => trips.has(t.value(row, 'trip_id')),
    'stop_times.txt': (t) => (row) => trips.has(t.value(row, 'trip_id')),
    'stops.txt': (t) => (row) => stops.has(t.value(row, 'stop_id')),
    'calendar.txt': (t) => (row) => services.has(t.value(row, 'service_id')),
  };
  const cut = new Map<string, string>();
  for (const [name] of Object.entries(entries)) {
    const [last, t] = byKey.get(tableKey(name))!;
    if (last === name) cut.set(name, t.text(keep[tableKey(name)](t)));
  }
  return cut;
}

/** The table texts of a ZIP, one byte a character, by entry path. */
export function zipTexts(bytes: Uint8Array): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, data] of Object.entries(unzipSync(bytes)))
    texts.set(name, Buffer.from(data).toString('latin1'));
  return texts;
}

/** The same tables give the same bytes: a fixed time in every entry. */
export function zipCut(tables: Map<string, string>): Uint8Array {
  const files: Zippable = {};
  for (const [name, text] of tables)
    files[name] = [Buffer.from(text, 'latin1'), { mtime: new Date(2000, 0, 1) }];
  return zipSync(files, { level: 9 });
}

function main(argv: string[]): number {
  const usage = 'npx tsx tools/cut_feeds.ts [--data <gtfs dir>] [--check]';
  const args = readArgs(argv, { usage, flags: ['--check'], options: ['--data'] });
  const check = args.flags.has('--check');
  const data = args.options.get('--data');
  const dataDir = path.resolve(data ?? path.join(__dirname, '..', '..', 'shared', 'data', 'gtfs'));
  if (!existsSync(dataDir)) {
    console.error(`The shared feeds are not at ${dataDir} (give --data <dir>)\nusage: ${usage}`);
    return 2;
  }
  let stale = 0;
  mkdirSync(cutFeedsDir, { recursive: true });
  for (const { file, routes } of feedCuts) {
    const bytes = zipCut(cutFeed(new Uint8Array(readFileSync(path.join(dataDir, file))), routes));
    const target = path.join(cutFeedsDir, file);
    const current = existsSync(target) ? readFileSync(target) : undefined;
    const size = `${(bytes.length / 1024).toFixed(0)} KB`;
    if (current?.equals(bytes)) console.log(`unchanged ${file} (${size})`);
    else if (check) {
      console.error(`${current ? 'stale' : 'missing'} ${file}`);
      stale++;
    } else {
      writeFileSync(target, bytes);
      console.log(`wrote ${file} (${size}, routes ${routes.map((r) => r.route).join(', ')})`);
    }
  }
  return stale > 0 ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
