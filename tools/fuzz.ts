/**
 * Feed fuzzer:  npm run fuzz [-- --count N] [--seed S] [--feeds DIR]
 *
 * Damages the real feeds of DIR (default ../shared/data/gtfs) N times (default 6000) in one
 * process: truncation, flipped bytes in table data and in the directory, wrong sizes, counts and
 * CRCs, bombs, damaged headers and encodings. Prints its figures as one JSON object and exits 1 on a
 * violation (an uncaught error, an accepted damaged table, a parse slower than 10 s).
 */
import { existsSync } from 'node:fs';
import * as nodePath from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { defaultFeedDirectory, runFuzz } from './fuzz/run_fuzz';

const fuzzArgs: ArgSpec = {
  usage: 'npm run fuzz [-- --count N] [--seed S] [--feeds DIR]',
  options: ['--count', '--seed', '--feeds'],
};

function main(argv: string[]): number {
  const args = readArgs(argv, fuzzArgs);
  const count = Number(args.options.get('--count') ?? 6000);
  const seed = Number(args.options.get('--seed') ?? 1);
  if (!Number.isSafeInteger(count) || count < 1)
    exitWithUsage(fuzzArgs, '--count needs a whole number of 1 or more');
  if (!Number.isSafeInteger(seed)) exitWithUsage(fuzzArgs, '--seed needs a whole number');
  const feeds = args.options.get('--feeds');
  const feedDirectory = feeds === undefined ? defaultFeedDirectory : nodePath.resolve(feeds);
  if (!existsSync(feedDirectory)) {
    exitWithUsage(fuzzArgs, `no feeds at ${feedDirectory}`);
  }
  setDebugLogSink(() => undefined, false);
  const report = runFuzz({ seed, count, feedDirectory });
  process.stdout.write(JSON.stringify(report, null, 2) + '\n');
  return report.violations.length === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
