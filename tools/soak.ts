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
import { compareWithKnown, type FeedKind, readKnownFailures } from './soak/known_failures';
import {
  classesBelowPlain,
  laneShares,
  mergeFigures,
  runSoak,
  type SoakFigures,
  type SoakOptions,
  soakReport,
  type SoakShare,
} from './soak/run_soak';

const soakArgs: ArgSpec = {
  usage:
    'npm run soak -- [--trips N] [--seeds S,S,...] [--workers N] [--feeds DIR[:DIR...]] [--save-failures DIR] [--known-failures FILE]',
  // --part is how the soak hands a worker process its share.
  options: ['--trips', '--seeds', '--workers', '--feeds', '--save-failures', '--known-failures', '--part'],
};

/**
 * The real feeds of the shared data beside the clone (CI has them there; `WAYMINDER_SHARED_DATA` may
 * name another folder).
 */
const sharedFeeds = path.join(
  process.env.WAYMINDER_SHARED_DATA ?? path.resolve(__dirname, '../../shared/data'),
  'gtfs',
);
/**
 * Without them, the feeds of the repository's test data: Caltrain whole, and the routes that the
 * tests ride cut from BART, Island Transit and the New York subway.
 */
const fixtureFeeds = ['gtfs', 'gtfs-cut'].map((dir) => path.resolve(__dirname, '../__tests__/fixtures', dir));
const onCi = /^(1|true)$/i.test(process.env.CI ?? '');
/** A worker for each processor but one, for the parent and the machine (at most 16: a lane also regenerates the trips before its run). */
const defaultWorkers = Math.min(16, Math.max(1, os.availableParallelism() - 1));

interface CommandLine extends Omit<SoakOptions, 'feedsDirs'> {
  /** The folders named on the command line; null: the shared feeds, else the fixtures'. */
  feedsDirs: string[] | null;
  workers: number;
  saveTo: string | null;
  knownFailuresFile: string | null;
  part: SoakShare[] | null;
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
    ?.split(',')
    .map((share) => share.split(':').map((n) => whole(n, '--part', 0)))
    .map(([seed, from, to]) => ({ seed, from, to }));
  return {
    trips: whole(args.options.get('--trips') ?? '1000', '--trips', 1),
    seeds: (args.options.get('--seeds') ?? '1,2,3').split(',').map((s) => whole(s.trim(), '--seeds', 0)),
    workers: whole(args.options.get('--workers') ?? String(defaultWorkers), '--workers', 1),
    saveTo: args.options.get('--save-failures') ?? null,
    knownFailuresFile: args.options.get('--known-failures') ?? null,
    feedsDirs: args.options.get('--feeds')?.split(path.delimiter) ?? null,
    part: part ?? null,
  };
}

/** The feeds the trips ride, which decide the trips, so each kind has its own known failures. */
interface FeedChoice {
  kind: FeedKind;
  dirs: string[];
  /** Why the run rides other feeds than it would on CI. */
  problem: string | null;
}

/**
 * The folders named, those that exist (none: bundled lines only); by default the shared feeds, and
 * without them the fixtures' feeds.
 */
function chooseFeeds(named: string[] | null): FeedChoice {
  if (named) {
    const dirs = named.filter((dir) => fs.existsSync(dir));
    if (dirs.length > 0) return { kind: 'withFeeds', dirs, problem: null };
    return {
      kind: 'bundledLinesOnly',
      dirs,
      problem: `${named.join(', ')} absent: every trip runs on a bundled line`,
    };
  }
  if (fs.existsSync(sharedFeeds)) return { kind: 'withFeeds', dirs: [sharedFeeds], problem: null };
  return {
    kind: 'fixtureFeeds',
    dirs: fixtureFeeds,
    problem: `${sharedFeeds} is absent: the real-feed trips ride the test data's feeds and routes cut from them`,
  };
}

/** Trips done, then the figures: what a worker sends the soak. */
type WorkerMessage = { done: number } | { done: number; figures: SoakFigures };

/** How often the soak says how far it is, in trips. */
const progressEvery = 250;

/**
 * Runs the trips in `workers` processes side by side, each loading the lines once and replaying one
 * run of trips, and gives their figures.
 */
async function inWorkers(options: CommandLine, feeds: FeedChoice): Promise<SoakFigures[]> {
  let done = 0;
  const counted = (more: number) => {
    if (Math.floor((done + more) / progressEvery) > Math.floor(done / progressEvery))
      process.stderr.write(`${Math.floor((done + more) / progressEvery) * progressEvery} trips\n`);
    done += more;
  };
  const runOne = (shares: SoakShare[]) =>
    new Promise<SoakFigures>((resolve, reject) => {
      const part = shares.map((s) => `${s.seed}:${s.from}:${s.to}`).join(',');
      const args = ['--trips', String(options.trips), '--part', part];
      args.push('--feeds', feeds.dirs.join(path.delimiter));
      const child = fork(__filename, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let figures: SoakFigures | null = null;
      child.on('message', (message: WorkerMessage) => {
        counted(message.done);
        if ('figures' in message) figures = message.figures;
      });
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0 && figures) resolve(figures);
        else reject(new Error(`the worker for trips ${part} (seed:from:to) ended with ${code}`));
      });
    });
  return Promise.all(laneShares(options.trips, options.seeds, options.workers).map(runOne));
}

/** The `seed:trip` replayed once `done` trips of the shares are. */
function tripAfter(shares: readonly SoakShare[], done: number): string {
  for (const { seed, from, to } of shares) {
    if (done < to - from) return `${seed}:${from + done}`;
    done -= to - from;
  }
  return 'after the last';
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  setDebugLogSink(() => {}, true);
  const shares = options.part ?? options.seeds.map((seed) => ({ seed, from: 0, to: options.trips }));
  let replaying = tripAfter(shares, 0);
  // A replay that waits for something that never comes lets Node run out of work and exit quietly.
  process.on('beforeExit', () => {
    console.error(`trip ${replaying} never finished its replay`);
    process.exit(1);
  });
  const feeds = chooseFeeds(options.feedsDirs);
  if (options.part) {
    let reported = 0;
    const figures = await runSoak({ ...options, feedsDirs: feeds.dirs, only: shares }, (done) => {
      replaying = tripAfter(shares, done);
      if (done - reported >= 50) {
        process.send!({ done: done - reported } satisfies WorkerMessage);
        reported = done;
      }
    });
    // Through the channel, which takes the whole of it before the process ends.
    const last: WorkerMessage = { done: figures.trips - reported, figures };
    await new Promise<void>((resolve, reject) =>
      process.send!(last, (error: Error | null) => (error ? reject(error) : resolve())),
    );
    return 0;
  }
  if (feeds.problem) {
    if (onCi) {
      console.error(`the real feeds are missing: ${feeds.problem}`);
      return 1;
    }
    console.error(feeds.problem);
  }
  const started = Date.now();
  const figures =
    options.workers > 1
      ? mergeFigures(await inWorkers(options, feeds))
      : await runSoak({ ...options, feedsDirs: feeds.dirs }, (done) => {
          replaying = tripAfter(shares, done);
          if (done % progressEvery === 0) process.stderr.write(`${done} trips\n`);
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
  const known = readKnownFailures(options.knownFailuresFile, feeds.kind);
  const verdict = compareWithKnown(figures, known, options);
  for (const line of verdict.lines) console.log(line);
  return verdict.pass && below.length === 0 ? 0 : 1;
}

void main().then((code) => process.exit(code));
