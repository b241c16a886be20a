/**
 * Runs the end-to-end tests against the web export in dist/: serves it on 127.0.0.1, runs every
 * e2e/*.test.ts with node's test runner (or those whose names contain an argument:
 * `npx tsx e2e/run.ts home_trip`), and stops the server.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from '../tools/serve_web';
import { resolveChromium } from './browser';

async function main(picked: string[]): Promise<number> {
  // Found (or unpacked) once here, before the test files start.
  const browser = await resolveChromium();
  console.log(`Chromium: ${browser.source}`);
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web export in dist/: run npm run export:web first.');
    return 1;
  }
  const server = await startStaticServer(dist, 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts') || f.endsWith('.test.mjs'))
    .filter((f) => picked.length === 0 || picked.some((p) => f.includes(p)))
    .map((f) => path.join(__dirname, f));
  // Several files at a time, each with a browser of its own: the tests wait on the page clock, not on
  // real time, so they keep their pace on a busy machine, and a browser spends much of a test waiting
  // on its own pages, so half the processors are kept busy.
  const concurrency = Math.max(3, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
        { stdio: 'inherit', env: { ...process.env, WAYMINDER_E2E_URL: `http://127.0.0.1:${port}` } },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    server.close();
  }
}

void main(process.argv.slice(2)).then((code) => process.exit(code));
