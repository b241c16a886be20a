/**
 * Transit-data benchmark:  npm run bench [-- file.zip ...] [--reps N]
 *
 * For nyc-bus-brooklyn.zip (and any ZIP given) it measures, each case in a child process of its
 * own so that memory peaks do not mix:
 *   parse      GtfsParserService.parseZipBytes (streaming)
 *   floor      inflating and strictly decoding the same tables, nothing else
 *   papaparse  a whole-text implementation of the same algorithm with papaparse
 *   index      GtfsService build over the parsed feed, and stop-search latency
 *   crc        CRC-32 over the inflated tables the parser reads (its share of the parse)
 * plus an idle child (file read only) as the memory baseline. Prints a table, then one JSON object.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { unzipSync } from 'fflate';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { GtfsCachedFeed } from '../src/models/gtfs_cached_feed';
import type { GtfsParseResult } from '../src/models/gtfs_parse_result';
import { MemoryAssetStore } from '../src/platform/memory/memory_asset_store';
import { Crc32 } from '../src/services/gtfs/crc32';
import { seedFeedForFile } from '../src/services/gtfs/gtfs_import_service';
import { GtfsParserService, inflateUsedTables, usedTables } from '../src/services/gtfs/gtfs_parser_service';
import { parseZipBytesBaseline } from './gtfs_baseline';

const defaultFile = nodePath.resolve(__dirname, '../../shared/data/gtfs-large/nyc-bus-brooklyn.zip');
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

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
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

function child(which: Case, file: string, reps: number): CaseResult {
  const run = spawnSync(
    process.execPath,
    [...process.execArgv, __filename, '--child', which, file, String(reps)],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const line = run.stdout.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(line) as CaseResult;
  } catch {
    return {
      case: which,
      timesMs: [],
      medianMs: NaN,
      peakRssMb: NaN,
      error: (run.stderr || run.stdout || 'no output').trim().slice(-500),
    };
  }
}

function fmt(n: number | null | undefined, digits = 0): string {
  return n === undefined || n === null || Number.isNaN(n) ? '—' : n.toFixed(digits);
}

async function main(argv: string[]): Promise<void> {
  if (argv[0] === '--child') {
    try {
      const result = await runCase(argv[1] as Case, argv[2], Number(argv[3]));
      process.stdout.write(JSON.stringify(result) + '\n');
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      process.stdout.write(
        JSON.stringify({ case: argv[1], timesMs: [], medianMs: NaN, peakRssMb: NaN, error: message }) + '\n',
      );
    }
    return;
  }
  let reps = 3;
  const files: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--reps') reps = Math.max(1, Number(argv[++i]) || 1);
    else if (argv[i] !== '--') files.push(nodePath.resolve(argv[i]));
  }
  if (existsSync(defaultFile)) files.unshift(defaultFile);
  else process.stderr.write(`bench: ${defaultFile} is absent; measuring only the files given.\n`);
  if (files.length === 0) {
    process.stderr.write('usage: npm run bench [-- file.zip ...] [--reps N]\n');
    process.exitCode = 2;
    return;
  }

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
      parseOverPapaparse: parse.medianMs / results.papaparse.medianMs,
      papaparseOverParse: results.papaparse.medianMs / parse.medianMs,
      parsePeakOverIdleMb: parse.peakRssMb - idle,
      papaparsePeakOverIdleMb: results.papaparse.peakRssMb - idle,
      papaparseMemoryOverParse: (results.papaparse.peakRssMb - idle) / (parse.peakRssMb - idle),
    };
    table.push(
      `  a/b parse/floor ${fmt(ratios.parseOverFloor, 2)}   a/c parse/papaparse ${fmt(ratios.parseOverPapaparse, 2)} (papaparse ${fmt(ratios.papaparseOverParse, 1)}x slower)` +
        `   memory over idle: parse ${fmt(ratios.parsePeakOverIdleMb)} MB, papaparse ${fmt(ratios.papaparsePeakOverIdleMb)} MB (${fmt(ratios.papaparseMemoryOverParse, 1)}x)`,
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
  process.stdout.write(table.join('\n') + '\n');
  process.stdout.write(JSON.stringify({ node: process.version, report }) + '\n');
}

void main(process.argv.slice(2));
