/**
 * Browser benchmark of a feed import:  npm run bench:web [-- file.zip]
 *
 * Serves the web export (dist/, from npm run export:web) on 127.0.0.1, imports the file (by default
 * nyc-bus-brooklyn.zip) through the Transit Data screen's file chooser in headless Chromium, and
 * reports the main thread's long tasks (over 50 ms, from the browser's Long Tasks API) between the
 * pick and the "Imported" message: the longest one, how many, and the time of the whole import.
 * For scale it also times the same parse in one piece under Node, which is what the page would be
 * frozen for without slices. Figures only, no pass or fail.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { setDebugLogSink } from '../src/foundation/debug_log';
import { seedFeedForFile } from '../src/services/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/gtfs/gtfs_parser_service';
import { startStaticServer } from './serve_web';

const defaultFile = path.resolve(__dirname, '../../shared/data/gtfs-large/nyc-bus-brooklyn.zip');

interface LongTask {
  start: number;
  duration: number;
}

async function main(): Promise<number> {
  const file = path.resolve(process.argv[2] ?? defaultFile);
  if (!fs.existsSync(file)) {
    console.error(`No such file: ${file}`);
    return 2;
  }
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web export in dist/: run npm run export:web first.');
    return 1;
  }
  const fileName = path.basename(file);
  const server = await startStaticServer(dist, 0);
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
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
    const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);

    setDebugLogSink(() => undefined, false);
    const bytes = new Uint8Array(fs.readFileSync(file));
    const t = performance.now();
    new GtfsParserService().parseZipBytes(bytes, fileName, seedFeedForFile(fileName));
    const onePieceMs = performance.now() - t;

    const figures = {
      file: fileName,
      importMs: Math.round(ended - started),
      longTasks: tasks.length,
      longestTaskMs: Math.round(longest),
      longTasksOver200Ms: tasks.filter((x) => x.duration > 200).map((x) => Math.round(x.duration)),
      nodeOnePieceParseMs: Math.round(onePieceMs),
    };
    console.log(`import of ${fileName} in the browser: ${figures.importMs} ms`);
    console.log(
      `main-thread tasks over 50 ms: ${figures.longTasks}, the longest ${figures.longestTaskMs} ms`,
    );
    console.log(`the same parse in one piece (Node): ${figures.nodeOnePieceParseMs} ms`);
    console.log(JSON.stringify(figures));
    return 0;
  } finally {
    await browser.close();
    server.close();
  }
}

void main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
