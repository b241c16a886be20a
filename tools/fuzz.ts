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
import { defaultFeedDirectory, runFuzz } from './fuzz/run_fuzz';

const usage = 'usage: npm run fuzz [-- --count N] [--seed S] [--feeds DIR]';

function main(args: string[]): number {
  let count = 6000;
  let seed = 1;
  let feedDirectory = defaultFeedDirectory;
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    if (flag === '--') continue;
    const value = args[++i];
    if (flag === '--count' && Number.isSafeInteger(Number(value)) && Number(value) > 0) count = Number(value);
    else if (flag === '--seed' && Number.isSafeInteger(Number(value))) seed = Number(value);
    else if (flag === '--feeds' && value !== undefined) feedDirectory = nodePath.resolve(value);
    else {
      process.stderr.write(
        `${value === undefined ? 'missing value for' : 'unknown or bad flag'} ${flag}\n${usage}\n`,
      );
      return 2;
    }
  }
  if (!existsSync(feedDirectory)) {
    process.stderr.write(`no feeds at ${feedDirectory}\n${usage}\n`);
    return 2;
  }
  setDebugLogSink(() => undefined, false);
  const report = runFuzz({ seed, count, feedDirectory });
  process.stdout.write(JSON.stringify(report, null, 2) + '\n');
  return report.violations.length === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
