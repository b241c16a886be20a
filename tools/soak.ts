/**
 * Replays randomised trips with the troubles of real ones and judges each alarm against the path the
 * rider really took, beside a plain radius rule over the same fixes:
 *   npm run soak -- [--trips N] [--seeds S,S,...] [--workers N] [--feeds DIR] [--save-failures DIR]
 *                   [--known-failures FILE]
 * Prints its figures; exits 1 when any trip broke a rule (outside the known failures, or a known one
 * that no longer fails), 2 for a bad command line.
 */
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { compareWithKnown, readKnownFailures } from './soak/known_failures';
import {
  classesBelowPlain,
  mergeFigures,
  runSoak,
  type SoakFigures,
  type SoakOptions,
  soakReport,
} from './soak/run_soak';

const soakArgs: ArgSpec = {
  usage:
    'npm run soak -- [--trips N] [--seeds S,S,...] [--workers N] [--feeds DIR] [--save-failures DIR] [--known-failures FILE]',
  // --part is how the soak hands a worker process its share.
  options: ['--trips', '--seeds', '--workers', '--feeds', '--save-failures', '--known-failures', '--part'],
};

/**
 * The real feeds of the shared data beside the clone (CI has them there; `WAYMINDER_SHARED_DATA` may
 * name another folder); without them the trips use bundled lines only.
 */
const defaultFeeds = path.join(
  process.env.WAYMINDER_SHARED_DATA ?? path.resolve(__dirname, '../../shared/data'),
  'gtfs',
);
const onCi = /^(1|true)$/i.test(process.env.CI ?? '');

interface CommandLine extends SoakOptions {
  workers: number;
  saveTo: string | null;
  knownFailuresFile: string | null;
  part: { seed: number; from: number; to: number } | null;
}

function readOptions(argv: string[]): CommandLine {
  const args = readArgs(argv, soakArgs);
  const whole = (text: string, option: string, least: number) => {
    const n = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(n) || n < least)
      exitWithUsage(soakArgs, `${option} takes whole numbers from ${least}`);
    return n;
  };
  const part = args.options
    .get('--part')
    ?.split(':')
    .map((n) => whole(n, '--part', 0));
  return {
    trips: whole(args.options.get('--trips') ?? '1000', '--trips', 1),
    seeds: (args.options.get('--seeds') ?? '1,2,3').split(',').map((s) => whole(s.trim(), '--seeds', 0)),
    workers: whole(
      args.options.get('--workers') ?? String(Math.min(8, Math.max(1, os.cpus().length - 1))),
      '--workers',
      1,
    ),
    saveTo: args.options.get('--save-failures') ?? null,
    knownFailuresFile: args.options.get('--known-failures') ?? null,
    feedsDir: args.options.get('--feeds') ?? defaultFeeds,
    part: part && part.length === 3 ? { seed: part[0], from: part[1], to: part[2] } : null,
  };
}

/** The trips of each seed cut into about `workers` shares in all. */
function shares(options: CommandLine): { seed: number; from: number; to: number }[] {
  const size = Math.ceil((options.trips * options.seeds.length) / options.workers);
  const out: { seed: number; from: number; to: number }[] = [];
  for (const seed of options.seeds)
    for (let from = 0; from < options.trips; from += size)
      out.push({ seed, from, to: Math.min(options.trips, from + size) });
  return out;
}

/** Runs the shares in worker processes, `workers` at a time, and gives their figures. */
async function inWorkers(options: CommandLine): Promise<SoakFigures[]> {
  const queue = shares(options);
  const results: SoakFigures[] = [];
  const runOne = (share: { seed: number; from: number; to: number }) =>
    new Promise<SoakFigures>((resolve, reject) => {
      const args = ['--trips', String(options.trips), '--part', `${share.seed}:${share.from}:${share.to}`];
      if (options.feedsDir) args.push('--feeds', options.feedsDir);
      const child = fork(__filename, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let figures: SoakFigures | null = null;
      child.on('message', (message) => (figures = message as SoakFigures));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0 && figures) resolve(figures);
        else
          reject(
            new Error(
              `the worker for seed ${share.seed}, trips ${share.from}-${share.to} ended with ${code}`,
            ),
          );
      });
    });
  const lanes = Array.from({ length: Math.min(options.workers, queue.length) }, async () => {
    for (let share = queue.shift(); share; share = queue.shift()) {
      results.push(await runOne(share));
      process.stderr.write(`${results.reduce((n, r) => n + r.trips, 0)} trips\n`);
    }
  });
  await Promise.all(lanes);
  return results;
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  setDebugLogSink(() => {}, true);
  let replaying = 0;
  // A replay that waits for something that never comes lets Node run out of work and exit quietly.
  process.on('beforeExit', () => {
    console.error(`trip ${replaying} never finished its replay`);
    process.exit(1);
  });
  // A folder named but absent rides the bundled lines only, in the workers as in this process.
  const feedsPresent = options.feedsDir !== undefined && fs.existsSync(options.feedsDir);
  if (options.part) {
    const { seed, from, to } = options.part;
    const share = { ...options, feedsDir: feedsPresent ? options.feedsDir : undefined };
    const figures = await runSoak({ ...share, seeds: [seed], only: { from, to } }, (done) => {
      replaying = from + done;
    });
    // Through the channel, which takes the whole of it before the process ends.
    await new Promise<void>((resolve, reject) =>
      process.send!(figures, (error: Error | null) => (error ? reject(error) : resolve())),
    );
    return 0;
  }
  if (options.feedsDir && !feedsPresent) {
    if (onCi) {
      console.error(`the real feeds are missing: ${options.feedsDir}`);
      return 1;
    }
    console.error(`${options.feedsDir} is absent: every trip runs on a bundled line`);
  }
  const started = Date.now();
  const figures =
    options.workers > 1
      ? mergeFigures(await inWorkers(options))
      : await runSoak({ ...options, feedsDir: feedsPresent ? options.feedsDir : undefined }, (done) => {
          replaying = done + 1;
          if (done % 250 === 0) process.stderr.write(`${done} trips\n`);
        });
  for (const line of soakReport(figures, options)) console.log(line);
  console.log(`replayed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const below = classesBelowPlain(figures);
  if (below.length > 0)
    console.log(
      `classes where the app wakes in time less often than a plain radius rule: ${below.join('; ')}`,
    );
  if (options.saveTo && figures.failures.length > 0) {
    fs.mkdirSync(options.saveTo, { recursive: true });
    for (const failure of figures.failures) {
      const file = path.join(options.saveTo, `soak_${failure.seed}_${failure.trip}.json`);
      fs.writeFileSync(file, JSON.stringify(failure.scenario, null, 2) + '\n');
    }
    console.log(`scenarios of the failed trips written to ${options.saveTo} (replay with npm run simulate)`);
  }
  if (!options.knownFailuresFile) return figures.failures.length > 0 || below.length > 0 ? 1 : 0;
  const known = readKnownFailures(options.knownFailuresFile, feedsPresent);
  const verdict = compareWithKnown(figures, known, options);
  for (const line of verdict.lines) console.log(line);
  return verdict.pass && below.length === 0 ? 0 : 1;
}

void main().then((code) => process.exit(code));
