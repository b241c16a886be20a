/**
 * The stop-time order row of the benchmark: one feed as published and with its stop_times.txt
 * sorted by stop and by time (both legal; GTFS does not ask for rows grouped by trip), each
 * repetition parsed in a child process of its own, the orders taking turns. Time and peak memory
 * are shown against the published order. A file in another order compresses worse (Brooklyn by time:
 * 27.5 MB against 19.6 MB), so inflating it alone takes longer: each file's inflate floor is measured
 * beside its parse, and the row shows the time ratio both whole and for the parse beyond the inflate.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { seedFeedForFile } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { ownPeakRssMb } from './bench_memory';
import { median } from './bench_stats';

export const stopTimeOrders = ['published', 'by-stop', 'by-time'] as const;
export type StopTimeOrder = (typeof stopTimeOrders)[number];

export interface OrderResult {
  order: StopTimeOrder;
  timesMs: number[];
  medianMs: number;
  /** The inflate floor of the same file (tools/bench_floor.ts), median of the rounds. */
  floorMs?: number;
  /** The peak of a child that only read the same file (a file in another order is larger). */
  idleMb?: number;
  peakRssMb: number;
  stops?: number;
  error?: string;
}

/** The CSV fields of a line; stop_times.txt of the feeds benchmarked has no quoted commas in its key columns. */
function field(line: string, index: number): string {
  let start = 0;
  for (let i = 0; i < index; i++) {
    start = line.indexOf(',', start) + 1;
    if (start === 0) return '';
  }
  const end = line.indexOf(',', start);
  return line.slice(start, end < 0 ? line.length : end);
}

/** The feed with its stop_times.txt rows sorted (stably) by stop id, or by departure time. */
function reorderedZip(bytes: Uint8Array, order: Exclude<StopTimeOrder, 'published'>): Uint8Array {
  const files = unzipSync(bytes);
  const name = Object.keys(files).find((n) => n.toLowerCase().endsWith('stop_times.txt'));
  if (!name) throw new Error('the feed has no stop_times.txt');
  const lines = strFromU8(files[name]).replace(/\r\n/g, '\n').split('\n');
  const header = lines.shift() as string;
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  const columns = header.replace(/^\uFEFF/, '').split(',');
  const column = columns.indexOf(order === 'by-stop' ? 'stop_id' : 'departure_time');
  const keyed = lines.map((line, i) => ({ key: field(line, column), i }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.i - b.i));
  const sorted = keyed.map(({ i }) => lines[i]);
  files[name] = strToU8([header, ...sorted].join('\n') + '\n');
  return zipSync(files, { level: 6 });
}

/** The feed's file in each order, made once per source file and kept in the bench cache. */
export function orderedFeedFiles(file: string, cacheDir: string): Map<StopTimeOrder, string> {
  const paths = new Map<StopTimeOrder, string>([['published', file]]);
  const stamp = `${nodePath.basename(file, '.zip')}-${statSync(file).size}`;
  mkdirSync(cacheDir, { recursive: true });
  let bytes: Uint8Array | undefined;
  for (const order of stopTimeOrders) {
    if (order === 'published') continue;
    const path = nodePath.join(cacheDir, `${stamp}-${order}.zip`);
    if (!existsSync(path)) {
      bytes ??= new Uint8Array(readFileSync(file));
      writeFileSync(path, reorderedZip(bytes, order));
    }
    paths.set(order, path);
  }
  return paths;
}

/** One order's parse, in the child process: `reps` parses of the file under the published name. */
export function runOrderCase(
  order: StopTimeOrder,
  path: string,
  publishedName: string,
  reps: number,
): OrderResult {
  const bytes = new Uint8Array(readFileSync(path));
  const seed = seedFeedForFile(publishedName);
  const parser = new GtfsParserService();
  const timesMs: number[] = [];
  let stops = 0;
  for (let i = 0; i < reps; i++) {
    const t = performance.now();
    stops = parser.parseZipBytes(bytes, publishedName, seed).stops.length;
    timesMs.push(performance.now() - t);
  }
  const peakRssMb = ownPeakRssMb();
  return { order, timesMs, medianMs: median(timesMs), peakRssMb, stops };
}

/** Each order's time and memory against the published order's: whole, beyond the inflate, over idle. */
export function orderRatios(
  results: readonly OrderResult[],
): Map<StopTimeOrder, { time: number; beyondInflate: number; memory: number }> {
  const published = results.find((r) => r.order === 'published');
  const beyond = (r: OrderResult | undefined) => (r ? r.medianMs - (r.floorMs ?? NaN) : NaN);
  return new Map(
    results.map((r) => [
      r.order,
      {
        time: r.medianMs / (published?.medianMs ?? NaN),
        beyondInflate: beyond(r) / beyond(published),
        memory:
          (r.peakRssMb - (r.idleMb ?? NaN)) / ((published?.peakRssMb ?? NaN) - (published?.idleMb ?? NaN)),
      },
    ]),
  );
}

/** The row's lines: each order's time and peak, and both as ratios to the published order (goal <= 1.3). */
export function orderTableLines(file: string, results: readonly OrderResult[]): string[] {
  const ratios = orderRatios(results);
  const fmt = (n: number | undefined, digits = 0) =>
    n === undefined || Number.isNaN(n) ? '—' : n.toFixed(digits);
  const lines = [
    `stop_times order, ${nodePath.basename(file)} (goal: time and peak within 1.3 x of published; ` +
      'time x: the parse against the published parse; beyond inflate x: the parse less the inflate ' +
      "floor of its own file, against the published one's; memory x: peak over idle (a child that read the same " +
      "file) against the published one's):",
  ];
  for (const r of results) {
    const ratio = ratios.get(r.order);
    lines.push(
      `  ${r.order.padEnd(10)} ${fmt(r.medianMs).padStart(7)} ms (inflate ${fmt(r.floorMs).padStart(5)} ms)  ` +
        `peak ${fmt(r.peakRssMb).padStart(5)} MB (${fmt(r.peakRssMb - (r.idleMb ?? NaN)).padStart(4)} over idle)  ` +
        `time x${fmt(ratio?.time, 2)}  beyond inflate x${fmt(ratio?.beyondInflate, 2)}  memory x${fmt(ratio?.memory, 2)}` +
        `  ${r.stops ?? '—'} stops` +
        (r.error ? `   error: ${r.error.split('\n')[0]}` : ''),
    );
  }
  return lines;
}

export interface ImportPeakResult {
  file: string;
  peakRssMb: number;
  /** The peak of a child that only read the same file. */
  idleMb?: number;
  cacheMb: number;
  stops?: number;
  error?: string;
}

/** A feed of `count` stops and no stop times (the stops go on its one route): a cache made of stops. */
export function manyStopsFeed(count: number): Uint8Array {
  const stops = Array.from(
    { length: count },
    (_, i) =>
      `S${i},Stop number ${i} at Main Street,${(43 + i / 1e6).toFixed(6)},${(-79 - i / 1e6).toFixed(6)}`,
  );
  return zipSync({
    'agency.txt': strToU8('agency_id,agency_name,agency_timezone\nA,Many Stops Transit,America/Toronto\n'),
    'routes.txt': strToU8('route_id,route_short_name,route_type\nR,1,3\n'),
    'stops.txt': strToU8(['stop_id,stop_name,stop_lat,stop_lon', ...stops].join('\n') + '\n'),
  });
}

/** One import, in the child process, into a cache of its own: its peak and the size of what it wrote. */
export async function runImportPeak(path: string, cacheRoot: string): Promise<ImportPeakResult> {
  const { NodeDocumentsDirectory } = await import('../src/platform/node/node_documents_directory');
  const { GtfsCacheStore } = await import('../src/services/transit/gtfs/gtfs_cache_store');
  const { GtfsImportService } = await import('../src/services/transit/gtfs/gtfs_import_service');
  const { readdirSync } = await import('node:fs');
  const imports = new GtfsImportService(
    new GtfsCacheStore(new NodeDocumentsDirectory(cacheRoot)),
    new GtfsParserService(),
  );
  const result = await imports.importZipBytes(new Uint8Array(readFileSync(path)), nodePath.basename(path));
  const peakRssMb = ownPeakRssMb();
  const dir = nodePath.join(cacheRoot, 'gtfs_cache', result.feedInfo.feedId);
  const bytes = readdirSync(dir).reduce((n, f) => n + statSync(nodePath.join(dir, f)).size, 0);
  return {
    file: nodePath.basename(path),
    peakRssMb,
    cacheMb: bytes / (1024 * 1024),
    stops: result.stops.length,
  };
}

/** An import's peak over idle against the cache it wrote. */
export function importPeakRatio(r: ImportPeakResult): number {
  return (r.peakRssMb - (r.idleMb ?? NaN)) / r.cacheMb;
}

/** The import row's lines: the peak over idle against the cache written (goal <= 4 x). */
export function importPeakLines(results: readonly ImportPeakResult[]): string[] {
  const fmt = (n: number, digits = 0) => (Number.isNaN(n) ? '—' : n.toFixed(digits));
  return [
    'import peak memory against the cache it writes (goal: peak over idle <= 4 x the cache; idle: a child that read the same file):',
    ...results.map(
      (r) =>
        `  ${r.file.padEnd(28)} peak ${fmt(r.peakRssMb).padStart(5)} MB (${fmt(r.peakRssMb - (r.idleMb ?? NaN)).padStart(4)} over idle), ` +
        `cache ${fmt(r.cacheMb, 1)} MB, ${r.stops ?? '—'} stops, ratio ${fmt(importPeakRatio(r), 1)}` +
        (r.error ? `   error: ${r.error.split('\n')[0]}` : ''),
    ),
  ];
}

/** How the benchmark runs a case in a child process of its own: its arguments, and a result on failure. */
export type ChildRunner = <T>(args: string[], fallback: (error: string) => T) => T;

/** Both rows of this file, each case in a child: the stop-time orders, then the import peaks. */
export function orderAndImportTables(
  file: string,
  reps: number,
  idleMbOf: (path: string) => number,
  runChild: ChildRunner,
): {
  table: string[];
  orders: OrderResult[];
  ratios: ReturnType<typeof orderRatios>;
  imports: ImportPeakResult[];
} {
  const cacheDir = nodePath.resolve(__dirname, '../node_modules/.cache/wayminder-bench/orders');
  process.stderr.write(`bench: ${nodePath.basename(file)} in other stop_times orders...\n`);
  const paths = orderedFeedFiles(file, cacheDir);
  // One parse per child, the orders taking turns, so that a load on the machine falls on all alike.
  const rounds = new Map<StopTimeOrder, OrderResult[]>(stopTimeOrders.map((order) => [order, []]));
  const floors = new Map<StopTimeOrder, number[]>(stopTimeOrders.map((order) => [order, []]));
  for (let round = 0; round < reps; round++) {
    for (const order of stopTimeOrders) {
      const floor = runChild<{ medianMs: number }>(['floor', paths.get(order)!, '1'], () => ({
        medianMs: NaN,
      }));
      floors.get(order)!.push(floor.medianMs);
      rounds
        .get(order)!
        .push(
          runChild<OrderResult>(
            ['order:' + order, paths.get(order)!, nodePath.basename(file), '1'],
            (error) => ({ order, timesMs: [], medianMs: NaN, peakRssMb: NaN, error }),
          ),
        );
    }
  }
  const orders = stopTimeOrders.map((order): OrderResult => {
    const runs = rounds.get(order)!;
    const timesMs = runs.flatMap((r) => r.timesMs);
    return {
      order,
      timesMs,
      medianMs: median(timesMs),
      floorMs: median(floors.get(order)!),
      idleMb: idleMbOf(paths.get(order)!),
      peakRssMb: median(runs.map((r) => r.peakRssMb)),
      stops: runs.find((r) => r.stops !== undefined)?.stops,
      error: runs.find((r) => r.error)?.error,
    };
  });
  process.stderr.write('bench: import peaks...\n');
  // The bound of stops.txt less its header.
  const manyStops = nodePath.join(cacheDir, 'many-stops-99999.zip');
  if (!existsSync(manyStops)) writeFileSync(manyStops, manyStopsFeed(99_999));
  const imports = [file, manyStops].map((path) => {
    const root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-bench-import-'));
    try {
      const result = runChild<ImportPeakResult>(['importpeak', path, root], (error) => ({
        file: nodePath.basename(path),
        peakRssMb: NaN,
        cacheMb: NaN,
        error,
      }));
      // Idle here is a child that has read this same file: the import's own memory is what it adds.
      return { ...result, idleMb: idleMbOf(path) };
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
  return {
    table: [...orderTableLines(file, orders), '', ...importPeakLines(imports), ''],
    orders,
    ratios: orderRatios(orders),
    imports,
  };
}

/** A child case of this file, or undefined for any other: `order:<order> path name reps`, `importpeak path root`. */
export async function runOrderOrImportChild(
  argv: string[],
): Promise<OrderResult | ImportPeakResult | undefined> {
  if (argv[0] === 'importpeak') return runImportPeak(argv[1], argv[2]);
  if (argv[0].startsWith('order:')) {
    return runOrderCase(argv[0].slice(6) as StopTimeOrder, argv[1], argv[2], Number(argv[3]));
  }
  return undefined;
}
