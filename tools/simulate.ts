/**
 * Replays a trip through the app's core on a fake clock and prints one JSON object per line for every
 * observable event:  npm run simulate -- scenario.json
 * The scenario format is described in the README.
 */
import fs from 'node:fs';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { readArgs } from './cli_args';
import { runScenario } from './simulate/run_scenario';
import { parseScenario, ScenarioError } from './simulate/scenario';

async function main(): Promise<number> {
  const [file] = readArgs(process.argv.slice(2), {
    usage: 'npm run simulate -- <scenario.json>',
    positionals: { min: 1, max: 1 },
  }).positionals;
  setDebugLogSink(process.env.WAYMINDER_DEBUG ? (line) => console.error(line) : () => {}, true);
  let scenario;
  try {
    scenario = parseScenario(JSON.parse(fs.readFileSync(file, 'utf8')));
  } catch (error) {
    console.error(`Bad scenario ${file}: ${error instanceof Error ? error.message : error}`);
    return 2;
  }
  try {
    await runScenario(scenario, (event) => process.stdout.write(JSON.stringify(event) + '\n'));
  } catch (error) {
    console.error(error instanceof ScenarioError ? `Bad scenario ${file}: ${error.message}` : error);
    return 1;
  }
  return 0;
}

void main().then((code) => process.exit(code));
