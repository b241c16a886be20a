/**
 * Transit-data benchmark:  npm run bench [-- file.zip ...] [--reps N] [--fixes N] [--queries N] [--all]
 *
 * For nyc-bus-brooklyn.zip (and any ZIP given) it measures, each repetition in a child process of
 * its own so that memory peaks do not mix, the cases taking turns repetition by repetition so that
 * a load on the machine falls on all of them alike:
 *   floor      the streamed inflate the parse runs, decoding exactly the text the parse decodes
 *   parse      GtfsParserService.parseZipBytes (streaming)
 *   papaparse  a whole-text implementation of the same algorithm with papaparse
 * then, once each: an idle child (file read only) as the memory baseline, the index build and
 * search over the parsed feed, and the CRC-32 of the tables read (its share of the parse). Then the
 * app-side hot paths of tools/bench_app.ts over a cache holding Brooklyn and over a cache holding
 * every feed of the shared data: cold start-up (each repetition a fresh process) against the cold
 * JSON.parse of the same files, one fix end to end, stop search (p99) and the first search of each
 * system after a start-up. `--all` also runs the Hermes bench (tools/bench_hermes.ts) and the browser
 * bench (tools/bench_web_import.ts). Prints a table, then one JSON line with every figure, ratio and,
 * under `goals`, each goal's figure.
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
import { Crc32 } from '../src/services/transit/gtfs/crc32';
import { seedFeedForFile } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService, usedTables } from '../src/services/transit/gtfs/gtfs_parser_service';
import {
  benchFirstSearchOver,
  benchFix,
  benchSearch,
  indexFromCache,
  makeCache,
  removeCache,
  sharedFeedFiles,
  timeJsonParseOnce,
  timeStartupOnce,
} from './bench_app';
import { inflateFloor } from './bench_floor';
import { ownPeakRssMb } from './bench_memory';
import {
  importPeakRatio,
  type ImportPeakResult,
  orderAndImportTables,
  orderRatios,
  runOrderOrImportChild,
} from './bench_row_order';
import { median } from './bench_stats';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { parseZipBytesBaseline } from './gtfs_baseline';

const sharedData = nodePath.resolve(__dirname, '../../shared/data');
const defaultFile = nodePath.join(sharedData, 'gtfs-large/nyc-bus-brooklyn.zip');
const cases = ['idle', 'floor', 'parse', 'papaparse', 'index', 'crc'] as const;
/** The cases that take turns, one repetition each per child. */
const turnCases = ['floor', 'parse', 'papaparse'] as const;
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
        detail = inflateFloor(bytes);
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
  const peakRssMb = ownPeakRssMb();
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
  const { GtfsService } = await import('../src/services/transit/gtfs_service');
  const { TransitDataService } = await import('../src/services/transit/transit_data_service');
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

type AppCase = 'startup' | 'json' | 'fix' | 'search' | 'first-search';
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
  if (which === 'startup') return timeStartupOnce(root);
  if (which === 'json') return timeJsonParseOnce(root);
  if (which === 'first-search') return benchFirstSearchOver(root, count);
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
  usage: 'npm run bench [-- file.zip ...] [--reps N] [--fixes N] [--queries N] [--all]',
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
    queries: count('--queries', 10_000),
    files: args.positionals.map((f) => nodePath.resolve(f)),
  };
}

async function childMain(argv: string[]): Promise<void> {
  try {
    const result =
      (await runOrderOrImportChild(argv)) ??
      (argv[0].startsWith('app:')
        ? { figures: await runAppCase(argv[0].slice(4) as AppCase, argv[1], Number(argv[2])) }
        : await runCase(argv[0] as Case, argv[1], Number(argv[2])));
    process.stdout.write(JSON.stringify(result) + '\n');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    process.stdout.write(
      JSON.stringify({ case: argv[0], timesMs: [], medianMs: NaN, peakRssMb: NaN, error: message }) + '\n',
    );
  }
}

/** One case's repetitions, each from a child of its own, as one result. */
function mergeRounds(which: Case, rounds: CaseResult[]): CaseResult {
  const timesMs = rounds.flatMap((r) => r.timesMs);
  return {
    case: which,
    timesMs,
    medianMs: median(timesMs),
    peakRssMb: Math.max(...rounds.map((r) => r.peakRssMb)),
    detail: rounds.find((r) => r.detail)?.detail,
    error: rounds.find((r) => r.error)?.error,
  };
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
      if ((turnCases as readonly string[]).includes(which)) continue;
      process.stderr.write(`bench: ${nodePath.basename(file)} ${which}...\n`);
      results[which] = child(which, file, which === 'idle' ? 1 : reps);
    }
    // The timed cases take turns, one repetition each in a fresh child, so load falls on all alike.
    const rounds: Record<string, CaseResult[]> = { floor: [], parse: [], papaparse: [] };
    for (let round = 0; round < reps; round++) {
      for (const which of turnCases) {
        process.stderr.write(`bench: ${nodePath.basename(file)} ${which} ${round + 1}/${reps}...\n`);
        rounds[which].push(child(which, file, 1));
      }
    }
    for (const which of turnCases) results[which] = mergeRounds(which, rounds[which]);
    const perRound = rounds.parse.map((p, i) => p.medianMs / rounds.floor[i].medianMs);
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
      /** Each round's parse over the floor measured right before it: the median of those. */
      parseOverFloorPerRound: median(perRound),
      // On a shared machine noise only adds time: the fastest runs show the cost itself.
      parseOverFloorBest: Math.min(...parse.timesMs) / Math.min(...results.floor.timesMs),
      parseOverPapaparse: parse.medianMs / results.papaparse.medianMs,
      papaparseOverParse: results.papaparse.medianMs / parse.medianMs,
      parsePeakOverIdleMb: parse.peakRssMb - idle,
      papaparsePeakOverIdleMb: results.papaparse.peakRssMb - idle,
      parseMemoryOverPapaparse: (parse.peakRssMb - idle) / (results.papaparse.peakRssMb - idle),
    };
    table.push(
      `  a/b parse/floor ${fmt(ratios.parseOverFloor, 2)} (per round ${perRound.map((r) => fmt(r, 2)).join(', ')}; fastest runs ${fmt(ratios.parseOverFloorBest, 2)})   a/c parse/papaparse ${fmt(ratios.parseOverPapaparse, 2)} (papaparse ${fmt(ratios.papaparseOverParse, 1)}x slower)` +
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

/** Cold start-up and its floor, each repetition in a fresh process, taking turns. */
function coldStartup(root: string, runs: number) {
  const startupMs: number[] = [];
  const jsonMs: number[] = [];
  let error: string | undefined;
  for (let i = 0; i < runs; i++) {
    const json = appChild('json', root, 1);
    const startup = appChild('startup', root, 1);
    error ??= json.error ?? startup.error;
    if (json.figures.ms !== undefined) jsonMs.push(json.figures.ms);
    if (startup.figures.ms !== undefined) startupMs.push(startup.figures.ms);
  }
  return {
    runs,
    startupMs: median(startupMs),
    jsonParseMs: median(jsonMs),
    ratio: median(startupMs) / median(jsonMs),
    startupRunsMs: startupMs,
    jsonRunsMs: jsonMs,
    error,
  };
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
      process.stderr.write(`bench: cold start-up over ${cache.name}...\n`);
      const startup = coldStartup(root, Math.max(5, options.reps * 2));
      figures[`startup ${cache.name}`] = startup;
      table.push(
        `cold start-up, cache of ${cache.name} (${imported.length} feeds): ${fmt(startup.startupMs, 1)} ms; ` +
          `cold JSON.parse of the same files ${fmt(startup.jsonParseMs, 1)} ms; ratio ${fmt(startup.ratio, 2)} (goal <= 1.5), ` +
          `each of ${startup.runs} runs in a fresh process` +
          (startup.error ? `   error: ${startup.error.split('\n')[0]}` : ''),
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
        process.stderr.write(`bench: first searches...\n`);
        const firstResult = appChild('first-search', root, 40);
        figures.firstSearch = firstResult;
        const first = firstResult.figures;
        table.push(
          `first search of each system after a start-up and its idle work, ${fmt(first.firstSearches)} searches: p50 ${fmt(first.firstSearchP50Ms, 3)} ms, ` +
            `p99 ${fmt(first.firstSearchP99Ms, 3)} ms (goal <= 1 ms); ` +
            `at once after the start-up, before the idle work: p50 ${fmt(first.firstSearchAtOnceP50Ms, 3)} ms, p99 ${fmt(first.firstSearchAtOnceP99Ms, 3)} ms` +
            fail(firstResult),
        );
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

/** The goals of the benchmark, each with its bound: at most this much. */
const goalBounds = {
  hermesJsOverNode: 8,
  parseOverInflateFloor: 1.5,
  otherOrdersTime: 1.3,
  otherOrdersMemory: 1.3,
  importPeakOverCache: 4,
  browserImportOverNode: 1.5,
  browserLongestTaskMs: 50,
  firstFrameOverFloor: 2,
  bundleBytes: 1.4 * 1000 * 1000,
  fontBytes: 200 * 1000,
  coldStartupBrooklyn: 1.5,
  coldStartupAll: 1.5,
  firstSearchP99Ms: 1,
  hermesFixUs: 250,
} as const;
type Goal = keyof typeof goalBounds;

/** Runs another bench tool and reads the JSON of its last line; its table goes to our stderr. */
function runTool(script: string, args: string[]): { figures: Record<string, unknown>; error?: string } {
  const tsx = nodePath.resolve(__dirname, '../node_modules/.bin/tsx');
  process.stderr.write(`bench: ${script}...\n`);
  const run = spawnSync(tsx, [nodePath.resolve(__dirname, script), ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = (run.stdout ?? '').trim().split('\n');
  process.stderr.write(lines.slice(0, -1).join('\n') + '\n');
  try {
    return { figures: JSON.parse(lines[lines.length - 1]) as Record<string, unknown> };
  } catch {
    return { figures: {}, error: `${script} exited with ${run.status}: ${lines.slice(-3).join(' ')}` };
  }
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function goalsOf(
  parse: { report: Record<string, unknown>[] },
  orders: { ratios: ReturnType<typeof orderRatios>; imports: ImportPeakResult[] },
  app: Record<string, unknown>,
  hermes: Record<string, unknown> | undefined,
  web: Record<string, unknown> | undefined,
): { goals: Record<Goal, number | null>; met: Record<Goal, boolean | null> } {
  const brooklyn = parse.report.find((r) => r.file === nodePath.basename(defaultFile)) as
    { ratios: Record<string, number> } | undefined;
  const startup = (name: string) => num((app[`startup ${name}`] as { ratio?: number } | undefined)?.ratio);
  const first = app.firstSearch as AppResult | undefined;
  const others = [...orders.ratios].filter(([order]) => order !== 'published').map(([, r]) => r);
  const worst = (values: number[]) => (values.length > 0 ? Math.max(...values) : NaN);
  const goals: Record<Goal, number | null> = {
    hermesJsOverNode: num(hermes?.parseJsOverNode),
    parseOverInflateFloor: num(brooklyn?.ratios.parseOverFloor),
    otherOrdersTime: num(worst(others.map((r) => r.time))),
    otherOrdersMemory: num(worst(others.map((r) => r.memory))),
    // The feed made of stops: Brooklyn's cache is tiny beside the stop times it reads.
    importPeakOverCache: num(
      worst(orders.imports.filter((r) => r.file.startsWith('many-stops')).map(importPeakRatio)),
    ),
    browserImportOverNode: num(web?.importOverNode),
    browserLongestTaskMs: num(web?.longestTaskMs),
    firstFrameOverFloor: num(web?.firstFrameOverFloor),
    bundleBytes: num(web?.bundleBytes),
    fontBytes: num(web?.fontBytes),
    coldStartupBrooklyn: startup('brooklyn'),
    coldStartupAll: startup('every shared feed'),
    firstSearchP99Ms: num(first?.figures.firstSearchP99Ms),
    hermesFixUs: num(hermes?.fixUs),
  };
  const met = {} as Record<Goal, boolean | null>;
  for (const key of Object.keys(goalBounds) as Goal[]) {
    const value = goals[key];
    met[key] = value === null ? null : value <= goalBounds[key];
  }
  return { goals, met };
}

async function main(argv: string[]): Promise<void> {
  if (argv[0] === '--child') return childMain(argv.slice(1));
  setDebugLogSink(() => undefined, false);
  const all = argv.includes('--all');
  const options = readOptions(argv.filter((a) => a !== '--all'));
  const files = [...options.files];
  if (existsSync(defaultFile)) files.unshift(defaultFile);
  else process.stderr.write(`bench: ${defaultFile} is absent; measuring only the files given.\n`);
  if (files.length === 0) exitWithUsage(benchArgs, 'no feed to measure');
  const parse = parseTable(files, options.reps);
  const idle = new Map<string, number>();
  const idleMbOf = (path: string) => {
    if (!idle.has(path)) idle.set(path, child('idle', path, 1).peakRssMb);
    return idle.get(path)!;
  };
  const orders = orderAndImportTables(files[0], options.reps, idleMbOf, runChild);
  const app = await appTable(options);
  const hermes = all ? runTool('bench_hermes.ts', ['--reps', String(options.reps)]) : undefined;
  const web = all ? runTool('bench_web_import.ts', ['--reps', String(options.reps)]) : undefined;
  const { goals, met } = goalsOf(parse, orders, app.figures, hermes?.figures, web?.figures);
  const goalLines = (Object.keys(goalBounds) as Goal[]).map(
    (key) =>
      `  ${key.padEnd(24)}${fmt(goals[key], goals[key] !== null && goals[key]! > 1000 ? 0 : 3).padStart(12)}   goal <= ${goalBounds[key]}` +
      (met[key] === null ? '   (not measured in this run)' : met[key] ? '   met' : '   NOT met'),
  );
  process.stdout.write(
    [...parse.table, ...orders.table, ...app.table, '', 'goals:', ...goalLines].join('\n') + '\n',
  );
  process.stdout.write(
    JSON.stringify({
      node: process.version,
      report: parse.report,
      orders: orders.orders,
      imports: orders.imports,
      app: app.figures,
      hermes: hermes?.figures,
      hermesError: hermes?.error,
      web: web?.figures,
      webError: web?.error,
      goals,
      goalsMet: met,
    }) + '\n',
  );
}

void main(process.argv.slice(2));
