/**
 * Parses thousands of damaged copies of real feeds in one process and checks that each is either
 * refused with a ZIP, text or GTFS format error, or, where the damage may be harmless, read exactly
 * as the undamaged feed. Any other error, an accepted feed that differs, or a parse slower than the
 * hang bound is a violation.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { LocalDateTime } from '../../src/models/local_date_time';
import { feedToJson } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { Random } from '../random';
import { Bombs, FeedSample, mutate } from './mutations';

export const defaultFeedDirectory = nodePath.resolve(__dirname, '../../../shared/data/gtfs');

export interface FuzzOptions {
  readonly seed: number;
  readonly count: number;
  readonly feedDirectory: string;
  /** Only these files of the directory (all ZIP files when absent). */
  readonly feeds?: readonly string[];
  /** A parse slower than this counts as a hang. */
  readonly hangMs?: number;
}

export interface KindFigures {
  cases: number;
  refused: number;
  readAsOriginal: number;
}

export interface FuzzReport {
  readonly seed: number;
  readonly feeds: number;
  readonly refusedAsTheyAre: readonly string[];
  cases: number;
  refused: number;
  readAsOriginal: number;
  readonly byKind: Record<string, KindFigures>;
  readonly errors: Record<string, number>;
  readonly violations: { kind: string; feed: string; detail: string; problem: string }[];
  slowestMs: number;
  totalMs: number;
}

/** The errors a damaged feed may be refused with. */
const refusals = new Set(['ZipFormatError', 'Utf8FormatError', 'GtfsFormatError']);

const stamp = LocalDateTime.of(2024, 1, 1);

export function runFuzz(options: FuzzOptions): FuzzReport {
  const parser = new GtfsParserService({ now: () => stamp });
  const names = options.feeds ?? readdirSync(options.feedDirectory).filter((f) => f.endsWith('.zip'));
  const parse = (sample: FeedSample, bytes: Uint8Array) =>
    JSON.stringify(feedToJson(parser.parseZipBytes(bytes, sample.name, seedFeedForFile(sample.name))));
  // Damage is measured against the undamaged read; a feed refused as it is (one in Latin-1) is left out.
  const originals = new Map<FeedSample, string>();
  const refusedAsTheyAre: string[] = [];
  for (const name of names) {
    const sample = new FeedSample(
      name,
      new Uint8Array(readFileSync(nodePath.join(options.feedDirectory, name))),
    );
    try {
      originals.set(sample, parse(sample, sample.bytes));
    } catch {
      refusedAsTheyAre.push(name);
    }
  }
  const samples = [...originals.keys()];
  const random = new Random(options.seed);
  const bombs = new Bombs();
  const hangMs = options.hangMs ?? 10_000;
  const report: FuzzReport = {
    seed: options.seed,
    feeds: samples.length,
    refusedAsTheyAre,
    cases: 0,
    refused: 0,
    readAsOriginal: 0,
    byKind: {},
    errors: {},
    violations: [],
    slowestMs: 0,
    totalMs: 0,
  };
  const started = performance.now();
  for (let i = 0; i < options.count; i++) {
    const sample = random.pick(samples);
    const mutation = mutate(sample, random, bombs);
    const figures = (report.byKind[mutation.kind] ??= { cases: 0, refused: 0, readAsOriginal: 0 });
    const violation = (problem: string) =>
      report.violations.push({ kind: mutation.kind, feed: sample.name, detail: mutation.detail, problem });
    report.cases++;
    figures.cases++;
    const t = performance.now();
    let outcome: string | Error;
    try {
      outcome = parse(sample, mutation.bytes);
    } catch (error) {
      outcome = error instanceof Error ? error : new Error(String(error));
    }
    const ms = performance.now() - t;
    report.slowestMs = Math.max(report.slowestMs, ms);
    if (ms > hangMs) violation(`took ${Math.round(ms)} ms`);
    if (outcome instanceof Error) {
      report.errors[outcome.name] = (report.errors[outcome.name] ?? 0) + 1;
      if (refusals.has(outcome.name)) {
        report.refused++;
        figures.refused++;
      } else violation(`uncaught ${outcome.name}: ${outcome.message}`);
    } else if (mutation.expect === 'refuse') {
      violation('accepted a feed it must refuse');
    } else if (outcome !== originals.get(sample)) {
      violation('accepted a damaged table: the result differs from the undamaged feed');
    } else {
      report.readAsOriginal++;
      figures.readAsOriginal++;
    }
  }
  report.totalMs = performance.now() - started;
  return report;
}
