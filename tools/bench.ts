/**
 * Transit-data benchmark:  npm run bench [-- file.zip ...] [--reps N] [--fixes N] [--queries N]
 *
 * For nyc-bus-brooklyn.zip (and any ZIP given) it measures, each case in a child process of its
 * own so that memory peaks do not mix:
 *   parse      GtfsParserService.parseZipBytes (streaming)
 *   floor      inflating and strictly decoding the same tables, nothing else
 *   papaparse  a whole-text implementation of the same algorithm with papaparse
 *   index      GtfsService build over the parsed feed, and stop-search latency
 *   crc        CRC-32 over the inflated tables the parser reads (its share of the parse)
 * plus an idle child (file read only) as the memory baseline; then, each in a child of its own, the
 * app-side hot paths of tools/bench_app.ts over a cache holding Brooklyn and over a cache holding every
 * feed of the shared data: start-up, one fix end to end, stop search. Prints a table, then one JSON
 * line with every figure and ratio.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { buildSync } from 'esbuild';
import { unzipSync } from 'fflate';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { GtfsCachedFeed } from '../src/models/gtfs_cached_feed';
import type { GtfsParseResult } from '../src/models/gtfs_parse_result';
import { MemoryAssetStore } from '../src/platform/memory/memory_asset_store';
import { Crc32 } from '../src/services/gtfs/crc32';
import { seedFeedForFile } from '../src/services/gtfs/gtfs_import_service';
import { GtfsParserService, inflateUsedTables, usedTables } from '../src/services/gtfs/gtfs_parser_service';
import {
  benchFix,
  benchSearch,
  benchStartup,
  indexFromCache,
  makeCache,
  removeCache,
  sharedFeedFiles,
} from './bench_app';
import { median } from './bench_stats';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { parseZipBytesBaseline } from './gtfs_baseline';

const sharedData = nodePath.resolve(__dirname, '../../shared/data');
const defaultFile = nodePath.join(sharedData, 'gtfs-large/nyc-bus-brooklyn.zip');
const cases = ['idle', 'floor', 'parse', 'papaparse', 'index', 'crc'] as const;
type Case = (typeof cases)[number];

interface CaseResult {
  case: Case;
  /** Wall time of each repetition, in milliseconds. */
  timesMs: number[];
  medianMs: number;
  /** Peak resident set size of the child process. */
  peakRssMb: number;
  detail?: Record<string, number | string>;
  error?: string;
}

function isUsedTablePath(path: string): boolean {
  return (usedTables as readonly string[]).includes(path.slice(path.lastIndexOf('/') + 1).toLowerCase());
}

function timed(reps: number, run: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < reps; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  return times;
}

async function runCase(which: Case, file: string, reps: number): Promise<CaseResult> {
  setDebugLogSink(() => undefined, false);
  const bytes = new Uint8Array(readFileSync(file));
  const fileName = nodePath.basename(file);
  const seed = seedFeedForFile(fileName);
  let detail: Record<string, number | string> | undefined;
  let timesMs: number[] = [];
  switch (which) {
    case 'idle':
      break;
    case 'floor':
      timesMs = timed(reps, () => {
        let chars = 0;
        inflateUsedTables(bytes, (_table, text) => (chars += text.length));
        detail = { decodedChars: chars };
      });
      break;
    case 'parse':
    case 'papaparse': {
      const parser = new GtfsParserService();
      let result: GtfsParseResult | undefined;
      timesMs = timed(reps, () => {
        result =
          which === 'parse'
            ? parser.parseZipBytes(bytes, fileName, seed)
            : parseZipBytesBaseline(bytes, fileName, seed);
      });
      detail = {
        agencies: result!.agencies.length,
        routes: result!.routes.length,
        stops: result!.stops.length,
      };
      break;
    }
    case 'crc': {
      const tables = Object.values(unzipSync(bytes, { filter: (f) => isUsedTablePath(f.name) }));
      const size = tables.reduce((n, t) => n + t.byteLength, 0);
      timesMs = timed(reps, () => {
        for (const table of tables) new Crc32().update(table);
      });
      detail = { inflatedMb: round3(size / (1024 * 1024)) };
      break;
    }
    case 'index': {
      const result = new GtfsParserService().parseZipBytes(bytes, fileName, seed);
      const feed = new GtfsCachedFeed(result.feedInfo, result.agencies, result.routes, result.stops);
      ({ timesMs, detail } = await measureIndex(feed, reps));
      break;
    }
  }
  const peakRssMb = (process.resourceUsage().maxRSS * 1024) / (1024 * 1024);
  return { case: which, timesMs, medianMs: median(timesMs), peakRssMb, detail };
}

/**
 * Index build and search latency over one parsed feed, through the transit index's public API.
 * Kept apart from the parse cases: it measures another component.
 */
async function measureIndex(
  feed: GtfsCachedFeed,
  reps: number,
): Promise<{ timesMs: number[]; detail: Record<string, number | string> }> {
  const { GtfsService } = await import('../src/services/gtfs/gtfs_service');
  const { TransitDataService } = await import('../src/services/transit_data_service');
  const timesMs: number[] = [];
  let service = new GtfsService(new TransitDataService(new MemoryAssetStore()));
  for (let i = 0; i < reps; i++) {
    service = new GtfsService(new TransitDataService(new MemoryAssetStore()));
    const t = performance.now();
    await service.initializeFromFallbackData([feed]);
    timesMs.push(performance.now() - t);
  }
  const system = feed.routes[0]?.transitSystem ?? feed.feedInfo.agencyName;
  // Queries from the feed's own stop names: prefixes, a middle word and a miss.
  const names = feed.stops.map((s) => s.stopName);
  const queries = [
    names[0]?.slice(0, 3),
    names[Math.floor(names.length / 2)]?.split(/\s+/)[1],
    names[names.length - 1],
    'zzzz no such stop',
    'av',
  ];
  const searchTimes: number[] = [];
  let hits = 0;
  for (let round = 0; round < 5; round++) {
    for (const q of queries) {
      if (!q) continue;
      const t = performance.now();
      hits += service.searchStopsForTransitSystem(system, q).length;
      searchTimes.push(performance.now() - t);
    }
  }
  return {
    timesMs,
    detail: {
      indexedStops: service.stops.length,
      searchQueries: searchTimes.length,
      searchMedianMs: round3(median(searchTimes)),
      searchMaxMs: round3(Math.max(...searchTimes)),
      searchHits: hits,
    },
  };
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * The children run this file as one bundle, as the app ships its code: run file by file (as tsx
 * does), every import becomes a getter call, which costs the hot loops measured here far more than
 * the app pays.
 */
function bundledBench(): string {
  if (!__filename.endsWith('.ts')) return __filename;
  const outfile = nodePath.resolve(__dirname, '../node_modules/.cache/wayminder-bench/bench.js');
  buildSync({
    entryPoints: [__filename],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    outfile,
    define: { __dirname: JSON.stringify(__dirname) },
    external: ['esbuild'],
    logLevel: 'warning',
  });
  return outfile;
}

let benchEntry: string | undefined;

function runChild<T>(args: string[], fallback: (error: string) => T): T {
  benchEntry ??= bundledBench();
  const run = spawnSync(process.execPath, [benchEntry, '--child', ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = run.stdout.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(line) as T;
  } catch {
    return fallback((run.stderr || run.stdout || 'no output').trim().slice(-500));
  }
}

function child(which: Case, file: string, reps: number): CaseResult {
  return runChild([which, file, String(reps)], (error) => ({
    case: which,
    timesMs: [],
    medianMs: NaN,
    peakRssMb: NaN,
    error,
  }));
}

type AppCase = 'startup' | 'fix' | 'search';
interface AppResult {
  figures: Record<string, number>;
  error?: string;
}

/** One app-side case over the cache at `root`, in a fresh process. */
function appChild(which: AppCase, root: string, count: number): AppResult {
  return runChild<AppResult>(['app:' + which, root, String(count)], (error) => ({ figures: {}, error }));
}

async function runAppCase(which: AppCase, root: string, count: number): Promise<Record<string, number>> {
  setDebugLogSink(() => undefined, false);
  if (which === 'startup') return benchStartup(root, count);
  const index = await indexFromCache(root);
  return which === 'fix' ? benchFix(index, count) : benchSearch(index, count);
}

function fmt(n: number | null | undefined, digits = 0): string {
  return n === undefined || n === null || Number.isNaN(n) ? '—' : n.toFixed(digits);
}

interface Options {
  reps: number;
  fixes: number;
  queries: number;
  files: string[];
}

const benchArgs: ArgSpec = {
  usage: 'npm run bench [-- file.zip ...] [--reps N] [--fixes N] [--queries N]',
  options: ['--reps', '--fixes', '--queries'],
  positionals: { min: 0, max: Infinity },
};

/** The options; a flag that is unknown or lacks its number ends the process with the usage. */
function readOptions(argv: string[]): Options {
  const args = readArgs(argv, benchArgs);
  const count = (option: string, fallback: number) => {
    const value = Number(args.options.get(option) ?? fallback);
    if (!Number.isInteger(value) || value < 1)
      exitWithUsage(benchArgs, `${option} needs a whole number of 1 or more`);
    return value;
  };
  return {
    reps: count('--reps', 3),
    fixes: count('--fixes', 100_000),
    queries: count('--queries', 1000),
    files: args.positionals.map((f) => nodePath.resolve(f)),
  };
}

async function childMain(argv: string[]): Promise<void> {
  try {
    const result = argv[0].startsWith('app:')
      ? { figures: await runAppCase(argv[0].slice(4) as AppCase, argv[1], Number(argv[2])) }
      : await runCase(argv[0] as Case, argv[1], Number(argv[2]));
    process.stdout.write(JSON.stringify(result) + '\n');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    process.stdout.write(
      JSON.stringify({ case: argv[0], timesMs: [], medianMs: NaN, peakRssMb: NaN, error: message }) + '\n',
    );
  }
}

function parseTable(files: string[], reps: number) {
  const report: Record<string, unknown>[] = [];
  const table: string[] = [];
  const header =
    'file                          case        median ms   runs (ms)                 peak RSS MB  over idle MB';
  table.push(header, '-'.repeat(header.length));
  for (const file of files) {
    const results = {} as Record<Case, CaseResult>;
    for (const which of cases) {
      process.stderr.write(`bench: ${nodePath.basename(file)} ${which}...\n`);
      results[which] = child(which, file, reps);
    }
    const idle = results.idle.peakRssMb;
    for (const which of cases) {
      const r = results[which];
      const runs = r.timesMs.map((t) => t.toFixed(0)).join(', ');
      table.push(
        `${nodePath.basename(file).padEnd(30)}${which.padEnd(12)}${fmt(r.medianMs).padStart(9)}   ${runs.padEnd(26)}${fmt(r.peakRssMb).padStart(11)}  ${fmt(r.peakRssMb - idle).padStart(12)}` +
          (r.error ? `   error: ${r.error.split('\n')[0]}` : ''),
      );
    }
    const parse = results.parse;
    const ratios = {
      parseOverFloor: parse.medianMs / results.floor.medianMs,
      // On a shared machine noise only adds time: the fastest runs show the cost itself.
      parseOverFloorBest: Math.min(...parse.timesMs) / Math.min(...results.floor.timesMs),
      parseOverPapaparse: parse.medianMs / results.papaparse.medianMs,
      papaparseOverParse: results.papaparse.medianMs / parse.medianMs,
      parsePeakOverIdleMb: parse.peakRssMb - idle,
      papaparsePeakOverIdleMb: results.papaparse.peakRssMb - idle,
      parseMemoryOverPapaparse: (parse.peakRssMb - idle) / (results.papaparse.peakRssMb - idle),
    };
    table.push(
      `  a/b parse/floor ${fmt(ratios.parseOverFloor, 2)} (fastest runs ${fmt(ratios.parseOverFloorBest, 2)})   a/c parse/papaparse ${fmt(ratios.parseOverPapaparse, 2)} (papaparse ${fmt(ratios.papaparseOverParse, 1)}x slower)` +
        `   memory over idle: parse ${fmt(ratios.parsePeakOverIdleMb)} MB, papaparse ${fmt(ratios.papaparsePeakOverIdleMb)} MB (parse/papaparse ${fmt(ratios.parseMemoryOverPapaparse, 2)})`,
    );
    const index = results.index;
    if (index.error) table.push(`  index: ${index.error.split('\n')[0]}`);
    else if (index.detail) {
      table.push(
        `  index build ${fmt(index.medianMs)} ms for ${index.detail.indexedStops} stops; search median ${index.detail.searchMedianMs} ms, max ${index.detail.searchMaxMs} ms over ${index.detail.searchQueries} queries`,
      );
    }
    const crc = results.crc;
    if (crc.error) table.push(`  crc: ${crc.error.split('\n')[0]}`);
    else if (crc.detail) {
      const mb = Number(crc.detail.inflatedMb);
      table.push(
        `  CRC-32 of the tables read: ${fmt(crc.medianMs)} ms for ${fmt(mb)} MB (${fmt((mb * 1000) / crc.medianMs)} MB/s), ${fmt((100 * crc.medianMs) / parse.medianMs, 1)}% of the parse`,
      );
    }
    table.push('');
    report.push({ file: nodePath.basename(file), reps, results, ratios });
  }
  return { report, table };
}

/** Start-up, per-fix and search figures over two caches: Brooklyn alone, and every shared feed. */
async function appTable(options: Options) {
  const table: string[] = [];
  const figures: Record<string, unknown> = {};
  const caches: { name: string; files: string[] }[] = [];
  if (existsSync(defaultFile)) caches.push({ name: 'brooklyn', files: [defaultFile] });
  const shared = sharedFeedFiles(nodePath.join(sharedData, 'gtfs'));
  if (shared.length > 0) {
    caches.push({
      name: 'every shared feed',
      files: existsSync(defaultFile) ? [...shared, defaultFile] : shared,
    });
  }
  if (caches.length === 0) return { table: ['app: no shared feeds to cache; skipped'], figures };
  const fail = (r: AppResult) => (r.error ? `   error: ${r.error.split('\n')[0]}` : '');
  for (const cache of caches) {
    process.stderr.write(`bench: caching ${cache.name}...\n`);
    const { root, imported } = await makeCache(cache.files);
    try {
      process.stderr.write(`bench: start-up over ${cache.name}...\n`);
      const startupResult = appChild('startup', root, Math.max(5, options.reps * 3));
      const startup = startupResult.figures;
      figures[`startup ${cache.name}`] = startupResult;
      table.push(
        `start-up, cache of ${cache.name} (${imported.length} feeds): ${fmt(startup.startupMs, 1)} ms; ` +
          `JSON.parse of the same files ${fmt(startup.jsonParseMs, 1)} ms; ratio ${fmt(startup.ratio, 2)} (goal <= 1.5)` +
          fail(startupResult),
      );
      if (cache.name !== 'brooklyn') {
        process.stderr.write(`bench: ${options.fixes} fixes...\n`);
        const fixResult = appChild('fix', root, options.fixes);
        const fix = fixResult.figures;
        figures.fix = fixResult;
        table.push(
          `one fix end to end over ${fmt(fix.fixes)} fixes: destination a stop on a route ${fmt(fix.stopOnRouteUs, 1)} µs, ` +
            `destination not a stop ${fmt(fix.notAStopUs, 1)} µs (goal <= 25 µs)` +
            fail(fixResult),
        );
        process.stderr.write(`bench: ${options.queries} searches...\n`);
        const searchResult = appChild('search', root, options.queries);
        const search = searchResult.figures;
        figures.search = searchResult;
        table.push(
          `stop search, ${fmt(search.queries)} queries: p50 ${fmt(search.searchP50Ms, 3)} ms, p99 ${fmt(search.searchP99Ms, 3)} ms (goal <= 1 ms); ` +
            `plain scan p50 ${fmt(search.scanP50Ms, 3)} ms, p99 ${fmt(search.scanP99Ms, 3)} ms; p99 ratio ${fmt(search.p99OverScan, 2)}` +
            fail(searchResult),
        );
      }
    } finally {
      removeCache(root);
    }
  }
  return { table, figures };
}

async function main(argv: string[]): Promise<void> {
  if (argv[0] === '--child') return childMain(argv.slice(1));
  setDebugLogSink(() => undefined, false);
  const options = readOptions(argv);
  const files = [...options.files];
  if (existsSync(defaultFile)) files.unshift(defaultFile);
  else process.stderr.write(`bench: ${defaultFile} is absent; measuring only the files given.\n`);
  if (files.length === 0) exitWithUsage(benchArgs, 'no feed to measure');
  const parse = parseTable(files, options.reps);
  const app = await appTable(options);
  process.stdout.write([...parse.table, ...app.table].join('\n') + '\n');
  process.stdout.write(
    JSON.stringify({ node: process.version, report: parse.report, app: app.figures }) + '\n',
  );
}

void main(process.argv.slice(2));
