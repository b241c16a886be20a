/*
 * Runs the feed command in a child process and compares what it prints with what the parser gives
 * in this process for the same bytes. The tests share one temporary directory, made before the
 * first and removed after the last; each writes its file there, starts the tool on it and checks
 * exit status and output streams.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { feedToJson } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';

const root = nodePath.resolve(__dirname, '../..');
const tsx = nodePath.join(root, 'node_modules/.bin/tsx');
let dir: string;

beforeAll(() => {
  // The sink drops the log lines of this process only; the child process has its own. It is a
  // global setting, so it is put back after the tests.
  setDebugLogSink(() => undefined, false);
  dir = mkdtempSync(nodePath.join(tmpdir(), 'feed-tool-'));
});
afterAll(() => {
  setDebugLogSink(null);
  rmSync(dir, { recursive: true, force: true });
});

function runTool(file: string) {
  // Blocks until the tool exits. After 60 seconds the child is killed and the status is null, so
  // the status check fails instead of the test hanging.
  return spawnSync(tsx, [nodePath.join(root, 'tools/feed.ts'), file], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/**
 * The rows of trip T stand in reverse, sequence 2 before 1, yet stop One is expected first. The
 * quoted name holds a comma, which must not split the field.
 */
const gtfs = zipSync({
  'agency.txt': strToU8('agency_id,agency_name\nA,Agency\n'),
  'routes.txt': strToU8('route_id,route_long_name,route_type\nR,Main,1\n'),
  'stops.txt': strToU8('stop_id,stop_name,stop_lat,stop_lon\nS1,"One, East",43.1,-79.1\nS2,Two,43.2,-79.2\n'),
  'trips.txt': strToU8('trip_id,route_id\nT,R\n'),
  'stop_times.txt': strToU8('trip_id,stop_id,stop_sequence\nT,S2,2\nT,S1,1\n'),
});

describe('npm run feed', () => {
  it('prints the feed as an import would parse it, in the stored forms', () => {
    const file = nodePath.join(dir, 'GO Transit.zip');
    writeFileSync(file, gtfs);
    const run = runTool(file);
    expect(run.status).toBe(0);
    const printed = JSON.parse(run.stdout);
    expect(Object.keys(printed)).toEqual(['feedInfo', 'agencies', 'routes', 'stops']);
    const expected = feedToJson(
      new GtfsParserService().parseZipBytes(gtfs, 'GO Transit.zip', seedFeedForFile('GO Transit.zip')),
    );
    // The time of parsing differs between the two runs, so it is blanked on both sides and only
    // its form is checked below.
    expect({ ...printed.feedInfo, lastUpdated: null }).toEqual({ ...expected.feedInfo, lastUpdated: null });
    expect(printed.feedInfo.feedId).toBe('go_transit');
    expect(printed.feedInfo.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    expect([printed.agencies, printed.routes, printed.stops]).toEqual([
      expected.agencies,
      expected.routes,
      expected.stops,
    ]);
    expect(printed.stops.map((s: { stopId: string; stopName: string }) => [s.stopId, s.stopName])).toEqual([
      ['go_transit_R:1', 'One, East'],
      ['go_transit_R:2', 'Two'],
    ]);
  });

  it('prints the error to stderr and exits 1 when the file does not parse', () => {
    const file = nodePath.join(dir, 'broken.zip');
    writeFileSync(file, 'not a zip file at all');
    const run = runTool(file);
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toMatch(/Not a ZIP file/);
  });
});
