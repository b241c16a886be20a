/**
 * Feed inspector: parses a GTFS ZIP file exactly as an import would and prints the result as one
 * JSON object in the cache's stored forms:  npm run feed -- <file.zip>
 */
import { readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { feedToJson } from '../src/services/transit/gtfs/gtfs_cache_store';
import { seedFeedForFile } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { readArgs } from './cli_args';

function main(args: string[]): number {
  // Diagnostics go to stderr, so stdout holds only the JSON.
  setDebugLogSink((line) => process.stderr.write(line + '\n'));
  const [file] = readArgs(args, {
    usage: 'npm run feed -- <file.zip>',
    positionals: { min: 1, max: 1 },
  }).positionals;
  try {
    const bytes = new Uint8Array(readFileSync(file));
    const fileName = nodePath.basename(file);
    const result = new GtfsParserService().parseZipBytes(bytes, fileName, seedFeedForFile(fileName));
    process.stdout.write(JSON.stringify(feedToJson(result)) + '\n');
    return 0;
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
