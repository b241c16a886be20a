/**
 * Replays randomised trips with the troubles of real ones and judges each alarm against the path the
 * rider really took, beside a plain radius rule over the same fixes:
 *   npm run soak -- [--trips N] [--seeds S,S,...] [--save-failures DIR]
 * Prints its figures; exits 1 when any trip broke a rule, 2 for a bad command line.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { classesBelowPlain, runSoak, type SoakOptions, soakReport } from './soak/run_soak';

const soakArgs: ArgSpec = {
  usage: 'npm run soak -- [--trips N] [--seeds S,S,...] [--feeds DIR] [--save-failures DIR]',
  options: ['--trips', '--seeds', '--feeds', '--save-failures'],
};

/** The real feeds beside the clone (CI has them there); without them the trips use bundled lines only. */
const defaultFeeds = path.resolve(__dirname, '../../shared/data/gtfs');

function readOptions(argv: string[]): SoakOptions & { saveTo: string | null } {
  const args = readArgs(argv, soakArgs);
  const whole = (text: string, option: string, least: number) => {
    const n = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(n) || n < least)
      exitWithUsage(soakArgs, `${option} takes whole numbers from ${least}`);
    return n;
  };
  return {
    trips: whole(args.options.get('--trips') ?? '1000', '--trips', 1),
    seeds: (args.options.get('--seeds') ?? '1,2,3').split(',').map((s) => whole(s.trim(), '--seeds', 0)),
    saveTo: args.options.get('--save-failures') ?? null,
    feedsDir: args.options.get('--feeds') ?? defaultFeeds,
  };
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  setDebugLogSink(() => {}, true);
  const started = Date.now();
  let replaying = 0;
  // A replay that waits for something that never comes lets Node run out of work and exit quietly.
  process.on('beforeExit', () => {
    console.error(`trip ${replaying} never finished its replay`);
    process.exit(1);
  });
  if (options.feedsDir && !fs.existsSync(options.feedsDir)) {
    if (process.env.CI === 'true') {
      console.error(`the real feeds are missing: ${options.feedsDir}`);
      return 1;
    }
    console.error(`${options.feedsDir} is absent: every trip runs on a bundled line`);
  }
  const figures = await runSoak(options, (done) => {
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
  return figures.failures.length > 0 || below.length > 0 ? 1 : 0;
}

void main().then((code) => process.exit(code));
