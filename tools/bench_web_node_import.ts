/**
 * The import pipeline the page runs (parse in slices, then save to the cache), on Node with real
 * files, bundled as the page's code is: the baseline of tools/bench_web_import.ts. Prints one JSON
 * line: {"importMs": ...}.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { NodeDocumentsDirectory } from '../src/platform/node/node_documents_directory';
import { GtfsCacheStore } from '../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { readArgs } from './cli_args';

async function main(file: string): Promise<void> {
  setDebugLogSink(() => undefined, false);
  const root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-web-baseline-'));
  try {
    const importer = new GtfsImportService(
      new GtfsCacheStore(new NodeDocumentsDirectory(root)),
      new GtfsParserService(),
    );
    const t = performance.now();
    const bytes = new Uint8Array(readFileSync(file));
    await importer.importZipBytes(bytes, nodePath.basename(file), () => undefined);
    console.log(JSON.stringify({ importMs: performance.now() - t }));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const args = readArgs(process.argv.slice(2), {
  usage: 'npx tsx tools/bench_web_node_import.ts file.zip',
  positionals: { min: 1, max: 1 },
});
void main(args.positionals[0]);
