/**
 * Browser benchmark:  npm run bench:web [-- file.zip] [--reps N]
 *
 * Serves the web export (dist/, from npm run export:web, built first when missing) on 127.0.0.1 with tools/serve_web.ts and,
 * in headless Chromium, taking turns repetition by repetition:
 *   import       the file (by default nyc-bus-brooklyn.zip) through the Transit Data screen's file
 *                chooser, from the pick to the "Imported" message, with the main thread's long
 *                tasks (over 50 ms, the Long Tasks API) meanwhile; against the same pipeline (parse
 *                in slices, save) bundled as the page's code is and run on Node with real files
 *   first frame  from the navigation to the app's first frame (the launch screen removed), against
 *                a page that fetches and compiles without running them the scripts the app loads
 *                until Home shows (the first frame itself needs only some of them)
 * and the bytes of the scripts and icon fonts that the page loads until Home is shown. Figures
 * only, no pass or fail; the last line is one JSON line.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { median } from './bench_stats';
import { exitWithUsage, readArgs } from './cli_args';
import { startStaticServer } from './serve_web';

const defaultFile = path.resolve(__dirname, '../../shared/data/gtfs-large/nyc-bus-brooklyn.zip');

interface LongTask {
  start: number;
  duration: number;
}

const floorPage = '__bench_floor.html';

/** The Node baseline, bundled (esbuild) as the page's code is bundled. */
function nodePipeline(): string {
  const outfile = path.resolve(__dirname, '../node_modules/.cache/wayminder-bench/web_node_import.js');
  buildSync({
    entryPoints: [path.join(__dirname, 'bench_web_node_import.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    outfile,
    logLevel: 'warning',
  });
  return outfile;
}

function nodeImportMs(script: string, file: string): number {
  const run = spawnSync(process.execPath, [script, file], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  const line = run.stdout.trim().split('\n').pop() ?? '';
  try {
    return (JSON.parse(line) as { importMs: number }).importMs;
  } catch {
    throw new Error(`The Node import failed: ${(run.stderr || run.stdout).slice(-400)}`);
  }
}

/** The scripts index.html loads, in order. */
function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * A page that fetches and compiles, without running one, the scripts its address names after the
 * '#' (those the app loads until Home shows, whether they come before its first frame or after),
 * then says when.
 */
function writeFloorPage(dist: string): void {
  fs.writeFileSync(
    path.join(dist, floorPage),
    `<!doctype html><html><body><script>
const scripts = JSON.parse(decodeURIComponent(location.hash.slice(1)));
Promise.all(scripts.map((s) => fetch(s).then((r) => r.text())))
  .then((texts) => { for (const t of texts) new Function(t); window.__floorMs = performance.now(); });
</script></body></html>`,
  );
}

async function importOnce(browser: Browser, url: string, file: string) {
  const fileName = path.basename(file);
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await context.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Transit, / }).click();
    await page.getByRole('button', { name: /^Transit Data, / }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('transit-data-screen').getByRole('button', { name: 'Import GTFS Zip' }).click();
    const started = await page.evaluate(() => performance.now());
    await (await chooser).setFiles(file);
    const done = page.getByText(`Imported ${fileName}`);
    const failed = page.getByText(/^Import failed: /);
    await done.or(failed).waitFor({ timeout: 600000 });
    const ended = await page.evaluate(() => performance.now());
    if (await failed.count()) throw new Error((await failed.textContent()) ?? 'Import failed');
    const tasks = (
      await page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks)
    ).filter((t) => t.start >= started && t.start <= ended);
    return {
      importMs: ended - started,
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    };
  } finally {
    await context.close();
  }
}

/** The first frame of a fresh page, and the bytes of the scripts and fonts loaded until Home shows. */
async function firstFrameOnce(browser: Browser, url: string, dist: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await context.addInitScript(() => {
      const w = window as unknown as { __firstFrameMs?: number };
      new MutationObserver((_m, observer) => {
        if (document.readyState !== 'loading' && !document.getElementById('native-splash')) {
          w.__firstFrameMs = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstFrameMs?: number }).__firstFrameMs,
      null,
      {
        timeout: 60000,
      },
    );
    const firstFrameMs = await page.evaluate(
      () => (window as unknown as { __firstFrameMs: number }).__firstFrameMs,
    );
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    const sizeOf = (p: string) => {
      const file = path.join(dist, decodeURIComponent(p));
      return fs.existsSync(file) ? fs.statSync(file).size : 0;
    };
    const scripts = [...new Set([...entryScripts(dist), ...loaded.filter((p) => p.endsWith('.js'))])];
    const fonts = [...new Set(loaded.filter((p) => /\.(ttf|otf|woff2?)$/.test(p)))];
    const floor = await context.newPage();
    await floor.goto(`${url}/${floorPage}#${encodeURIComponent(JSON.stringify(scripts))}`);
    await floor.waitForFunction(() => (window as unknown as { __floorMs?: number }).__floorMs, null, {
      timeout: 60000,
    });
    const floorMs = await floor.evaluate(() => (window as unknown as { __floorMs: number }).__floorMs);
    return {
      firstFrameMs,
      floorMs,
      bundleBytes: scripts.reduce((n, p) => n + sizeOf(p), 0),
      fontBytes: fonts.reduce((n, p) => n + sizeOf(p), 0),
      fonts,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const spec = {
    usage: 'npm run bench:web [-- file.zip] [--reps N]',
    options: ['--reps'],
    positionals: { min: 0, max: 1 },
  };
  const args = readArgs(process.argv.slice(2), spec);
  const reps = Number(args.options.get('--reps') ?? 3);
  if (!Number.isInteger(reps) || reps < 1) exitWithUsage(spec, '--reps needs a whole number of 1 or more');
  const file = path.resolve(args.positionals[0] ?? defaultFile);
  if (!fs.existsSync(file)) {
    console.error(`No such file: ${file}`);
    return 2;
  }
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    // A fresh clone has no export yet: build the one the browser would be served.
    console.error('No web export in dist/: building it (npm run export:web)...');
    const built = spawnSync('npm', ['run', 'export:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0 || !fs.existsSync(path.join(dist, 'index.html'))) {
      console.error('The web export failed: run npm run export:web to see why.');
      return 1;
    }
  }
  const fileName = path.basename(file);
  const baseline = nodePipeline();
  writeFloorPage(dist);
  const server = await startStaticServer(dist, 0);
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await launchBrowser();
  try {
    // The server compresses each file on its first request; a browser that came before pays that.
    for (const p of ['/', ...entryScripts(dist)])
      await (await fetch(`${url}${p}`, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
    const imports: Awaited<ReturnType<typeof importOnce>>[] = [];
    const nodeMs: number[] = [];
    const frames: Awaited<ReturnType<typeof firstFrameOnce>>[] = [];
    for (let round = 0; round < reps; round++) {
      process.stderr.write(`bench:web: round ${round + 1}/${reps}...\n`);
      frames.push(await firstFrameOnce(browser, url, dist));
      imports.push(await importOnce(browser, url, file));
      nodeMs.push(nodeImportMs(baseline, file));
    }
    const importMs = median(imports.map((i) => i.importMs));
    const nodeImport = median(nodeMs);
    const firstFrameMs = median(frames.map((f) => f.firstFrameMs));
    const floorMs = median(frames.map((f) => f.floorMs));
    const figures = {
      file: fileName,
      importMs,
      nodeImportMs: nodeImport,
      importOverNode: importMs / nodeImport,
      importOverNodePerRound: imports.map((i, k) => i.importMs / nodeMs[k]),
      longestTaskMs: Math.max(...imports.map((i) => i.longestTaskMs)),
      longestTaskMedianMs: median(imports.map((i) => i.longestTaskMs)),
      longTasks: median(imports.map((i) => i.longTasks)),
      firstFrameMs,
      firstFrameFloorMs: floorMs,
      firstFrameOverFloor: firstFrameMs / floorMs,
      bundleBytes: frames[0].bundleBytes,
      fontBytes: frames[0].fontBytes,
      fonts: frames[0].fonts,
    };
    const r = (n: number, d = 0) => n.toFixed(d);
    console.log(
      `import of ${fileName} in the browser: ${r(importMs)} ms; the same pipeline bundled on Node ${r(nodeImport)} ms; ` +
        `ratio ${r(figures.importOverNode, 2)} (goal <= 1.5)`,
    );
    console.log(
      `main-thread tasks over 50 ms during the import: ${figures.longTasks} (median), the longest ${r(figures.longestTaskMs)} ms ` +
        `over ${reps} imports (goal <= 50)`,
    );
    console.log(
      `first app frame ${r(firstFrameMs)} ms; the scripts loaded until Home fetched and compiled, not run: ${r(floorMs)} ms; ` +
        `ratio ${r(figures.firstFrameOverFloor, 2)} (goal <= 2)`,
    );
    console.log(
      `scripts loaded until Home shows: ${figures.bundleBytes} bytes (goal <= 1.4 MB); icon fonts ${figures.fontBytes} bytes (goal <= 200 KB)`,
    );
    console.log(JSON.stringify(figures));
    return 0;
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(path.join(dist, floorPage), { force: true });
  }
}

void main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
