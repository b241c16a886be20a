/**
 * Replays randomised trips with the troubles of real ones (GPS noise, gaps, app restarts, double
 * taps, destination changes, refused permissions) and checks each against the alarm's invariants:
 *   npm run soak -- [--trips N] [--seed S] [--save-failures DIR]
 * Prints its figures; exits 1 when any trip broke a rule, 2 for a bad command line.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { type ArgSpec, exitWithUsage, readArgs } from './cli_args';
import { runSoak } from './soak/run_soak';

const soakArgs: ArgSpec = {
  usage: 'npm run soak -- [--trips N] [--seed S] [--save-failures DIR]',
  options: ['--trips', '--seed', '--save-failures'],
};

function readOptions(argv: string[]): { trips: number; seed: number; saveTo: string | null } {
  const args = readArgs(argv, soakArgs);
  const whole = (option: string, fallback: number, least: number) => {
    const n = Number(args.options.get(option) ?? fallback);
    if (!Number.isSafeInteger(n) || n < least) exitWithUsage(soakArgs, `${option} takes a whole number`);
    return n;
  };
  return {
    trips: whole('--trips', 1000, 1),
    seed: whole('--seed', 1, 0),
    saveTo: args.options.get('--save-failures') ?? null,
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
  const figures = await runSoak(options, (n) => {
    replaying = n + 1;
    if ((n + 1) % 100 === 0) process.stderr.write(`${n + 1} trips\n`);
  });
  const seconds = (Date.now() - started) / 1000;
  console.log(
    `trips: ${figures.trips} (seed ${options.seed}), fixes: ${figures.fixes}, alarms: ${figures.alarms}`,
  );
  for (const [trouble, count] of Object.entries(figures.troubles).sort())
    console.log(`  ${trouble}: ${count} trips`);
  console.log(`replayed in ${seconds.toFixed(1)} s`);
  console.log(`trips that broke a rule: ${figures.failures.length}`);
  for (const failure of figures.failures.slice(0, 20)) {
    console.log(`  trip ${failure.trip}: ${failure.violations.join('; ')}`);
  }
  if (options.saveTo && figures.failures.length > 0) {
    fs.mkdirSync(options.saveTo, { recursive: true });
    for (const failure of figures.failures) {
      const file = path.join(options.saveTo, `soak_${options.seed}_${failure.trip}.json`);
      fs.writeFileSync(file, JSON.stringify(failure.scenario, null, 2) + '\n');
    }
    console.log(`scenarios of the failed trips written to ${options.saveTo} (replay with npm run simulate)`);
  }
  return figures.failures.length > 0 ? 1 : 0;
}

void main().then((code) => process.exit(code));
