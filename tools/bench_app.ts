/**
 * The app-side hot paths of the transit data over real file caches (the paths themselves are in
 * bench_app_paths.ts), each beside a baseline measured in the same run:
 *   startup   the start-up transit work over a real file cache, against reading and JSON.parse of the
 *             same cache files
 *   fix       one position fix end to end (transit evaluation, approach check, the task's distance and
 *             arrival rule), destination a stop on a route, and destination not a stop
 *   search    stop search latency (p50/p99 of many queries) against a plain scan of the same stops
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import type { GtfsCachedFeed } from '../src/models/gtfs_cached_feed';
import { NodeAssetStore } from '../src/platform/node/node_asset_store';
import { NodeDocumentsDirectory } from '../src/platform/node/node_documents_directory';
import { GtfsCacheStore } from '../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import type { GtfsService } from '../src/services/transit/gtfs_service';
import { benchFirstSearch, startupWith } from './bench_app_paths';

export { benchFix, benchSearch } from './bench_app_paths';

const repoRoot = nodePath.resolve(__dirname, '..');

export function sharedFeedFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.zip'))
      .sort()
      .map((f) => nodePath.join(dir, f));
  } catch {
    return [];
  }
}

/** Imports each file into a fresh cache directory (feeds that the parser refuses are skipped). */
export async function makeCache(files: readonly string[]): Promise<{ root: string; imported: string[] }> {
  const root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-bench-cache-'));
  const importer = new GtfsImportService(
    new GtfsCacheStore(new NodeDocumentsDirectory(root)),
    new GtfsParserService(),
  );
  const imported: string[] = [];
  for (const file of files) {
    try {
      await importer.importZipBytes(new Uint8Array(readFileSync(file)), nodePath.basename(file));
      imported.push(nodePath.basename(file));
    } catch {
      // A feed the app refuses (the Latin-1 one) is not part of any cache.
    }
  }
  return { root, imported };
}

export function removeCache(root: string): void {
  rmSync(root, { recursive: true, force: true });
}

/** The start-up transit work over the cache at `root`, with the repository's line files. */
function startupOnce(root: string): Promise<GtfsService> {
  return startupWith(new NodeDocumentsDirectory(root), new NodeAssetStore(repoRoot));
}

/** Every JSON file under `dir`, deepest last. */
function jsonFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = nodePath.join(dir, e.name);
    return e.isDirectory() ? jsonFilesUnder(path) : e.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * The floor of any start-up from this cache: reading and JSON.parse of every file that start-up
 * reads (the cache's files and the bundled line files), all read together.
 */
async function jsonParseOnce(root: string): Promise<number> {
  const files = [
    ...jsonFilesUnder(nodePath.join(root, 'gtfs_cache')),
    ...jsonFilesUnder(nodePath.join(repoRoot, 'assets/transit')),
  ];
  const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  let values = 0;
  for (const text of texts) {
    const parsed: unknown = JSON.parse(text);
    values += Array.isArray(parsed) ? parsed.length : 1;
  }
  return values;
}

/** One start-up's transit work from the cache, timed: run in a fresh process, it is a cold start. */
export async function timeStartupOnce(root: string): Promise<{ ms: number }> {
  const t = performance.now();
  await startupOnce(root);
  return { ms: performance.now() - t };
}

/** The floor of the same start-up, timed the same way. */
export async function timeJsonParseOnce(root: string): Promise<{ ms: number }> {
  const t = performance.now();
  await jsonParseOnce(root);
  return { ms: performance.now() - t };
}

/** The index as start-up builds it from the cache at `root`. */
export function indexFromCache(root: string): Promise<GtfsService> {
  return startupOnce(root);
}

export async function loadCachedFeeds(root: string): Promise<GtfsCachedFeed[]> {
  return new GtfsCacheStore(new NodeDocumentsDirectory(root)).loadAllFeeds();
}

/** The first search of each system over `rounds` start-ups from the cache at `root`. */
export function benchFirstSearchOver(root: string, rounds: number) {
  return benchFirstSearch(() => startupOnce(root), rounds);
}
