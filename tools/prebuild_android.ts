/**
 * Generates android/ in the repository offline from this SDK's native template:
 * npm run prebuild:android
 */
import fs from 'node:fs';
import path from 'node:path';

import { packTemplate, prebuildAndroid, repoRoot } from './android/prebuild';
import { readArgs } from './cli_args';

async function main(argv: string[]): Promise<number> {
  readArgs(argv, { usage: 'npm run prebuild:android' });
  const work = path.join(repoRoot, '.tmp');
  // With `recursive`, a `.tmp` left by an earlier run is no error.
  await fs.promises.mkdir(work, { recursive: true });
  const template = await packTemplate(work);
  await prebuildAndroid(repoRoot, template);
  // Reached only when the prebuild succeeded: after a failure the packed file stays in `.tmp`.
  await fs.promises.rm(template);
  process.stdout.write(`android/ generated from ${path.basename(template)}\n`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => (process.exitCode = code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    // Setting `exitCode` instead of calling `process.exit` lets the message above drain before
    // Node ends by itself.
    process.exitCode = 1;
  },
);
