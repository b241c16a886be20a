/*
 * Checks the station files bundled for the GO Transit and TTC lines: they load, they give the
 * index its stops, and their text equals what the builder makes from the station lists. The asset
 * store is rooted at the repository, so the real files are read. The last two groups cover the
 * station list reader, which must throw on bad input, and the asset store, which must reject with
 * its own error type.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { TransitLine } from '../../src/models/transit_line';
import { AssetNotFoundError } from '../../src/platform/asset_store';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { lineFileText, lineSources, readStations } from '../../tools/build_line_files';
import { fixtureStationsDir as stationsDir } from '../fixtures/test_data';

const repoRoot = path.resolve(__dirname, '..', '..');
const assets = new NodeAssetStore(repoRoot);
/**
 * Built while the module loads, because it.each needs its rows before any hook or test runs.
 * flatMap flattens one level only, so the [system, line] pairs stay whole.
 */
const bundled = ['GO Transit', 'TTC'].flatMap((system) =>
  TransitCatalog.linesForSystem(system).map((line) => [system, line]),
);

beforeAll(() => setDebugLogSink(() => undefined, true));
afterAll(() => setDebugLogSink(null));

describe('bundled line files', () => {
  it.each(bundled)('%s / %s loads with stations in ascending order', async (system, lineName) => {
    const result = await new TransitDataService(assets).loadLine('Canada', lineName, system);
    expect(result.errorMessage).toBeUndefined();
    const line = result.line!;
    expect([line.country, line.transitSystem, line.lineName]).toEqual(['Canada', system, lineName]);
    expect(line.stations.length).toBeGreaterThan(2);
    const orders = line.stations.map((s) => s.stationOrder);
    // The copy matters: sort works in place, and sorting orders itself would compare the array
    // with itself and pass for any input.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    // The sorted comparison lets duplicates through (1, 2, 2 equals its sorted copy), so the set
    // catches those.
    expect(new Set(orders).size).toBe(orders.length);
    for (const s of line.stations) {
      // These bounds also catch a swapped pair, as a longitude near -79 can't pass as a latitude.
      expect(s.latitude).toBeGreaterThan(43);
      expect(s.latitude).toBeLessThan(45);
      expect(s.longitude).toBeGreaterThan(-81);
      expect(s.longitude).toBeLessThan(-78.5);
    }
  });

  it('runs Lakeshore West as one linear line from Union to Niagara Falls, without the Hamilton branch', async () => {
    const line = (await new TransitDataService(assets).loadLine('Canada', 'Lakeshore West', 'GO Transit'))
      .line!;
    const names = line.stations.map((s) => s.name);
    expect(names[0]).toBe('Union Station');
    // If Aldershot were missing, indexOf would give -1 and the slice only the last station, so the
    // comparison would still fail.
    expect(names.slice(names.indexOf('Aldershot GO'))).toEqual([
      'Aldershot GO',
      'West Harbour GO',
      'Confederation GO',
      'St. Catharines GO',
      'Niagara Falls GO',
    ]);
    expect(names).not.toContain('Hamilton GO Centre');
  });

  it('give the index a route with stops for every GO and TTC catalog line', async () => {
    const service = new GtfsService(new TransitDataService(assets));
    await service.initializeFromFallbackData([]);
    for (const [system, line] of bundled) expect(service.hasStopsForTransitLine(line, system)).toBe(true);
    expect(service.detectAgencyFromDestination('Kipling')?.route?.routeId).toBe('ttc_line_2');
  });

  it('leaves other agencies to the missing-file path', async () => {
    const result = await new TransitDataService(assets).loadLine('Canada', 'Line 1', 'OC Transpo');
    // Spaces in the system and line names become underscores in the path. The pattern stops at the
    // opening bracket, so the detail after it is free to vary.
    expect(result.errorMessage).toMatch(
      /^Missing file: assets\/transit\/Canada\/OC_Transpo\/Line_1\.json \(/,
    );
  });

  it('match what the builder writes from the station lists', () => {
    for (const source of lineSources) {
      const stations = readStations(
        readFileSync(path.join(stationsDir, source.csv), 'utf8'),
        source.leaveOut,
      );
      const file = path.join(
        repoRoot,
        ...TransitDataService.assetPath('Canada', source.line, source.system).split('/'),
      );
      // A change to a station list or to the builder's text format fails here until the bundled
      // files are built again.
      expect(readFileSync(file, 'utf8')).toBe(
        lineFileText(new TransitLine('Canada', source.system, source.line, stations)),
      );
    }
  });
});

describe('the station list reader', () => {
  it.each([
    ['orders that go back', 'order,name,latitude,longitude,source\n2,A,43,-79,x\n1,B,43,-79,x\n'],
    ['a station to leave out that is not there', 'order,name,latitude,longitude,source\n1,A,43,-79,x\n'],
    ['a bad coordinate', 'order,name,latitude,longitude,source\n1,A,north,-79,x\n'],
    ['another header', 'id,name,lat,lon\n1,A,43,-79\n'],
  ])('refuses %s', (what, csv) => {
    // The row's title picks the argument: only the one containing "leave out" passes Z, a station
    // its list lacks. Rewording that title would change what the row tests.
    expect(() => readStations(csv, what.includes('leave out') ? ['Z'] : [])).toThrow();
  });
});

describe('NodeAssetStore', () => {
  // A missing file, a path that climbs out of the root and a path with a doubled slash must look
  // the same to callers.
  it.each(['assets/transit/Canada/TTC/Nothing.json', '../package.json', 'assets//x', ''])(
    'reports %p as not found',
    async (p) => {
      await expect(assets.readText(p)).rejects.toBeInstanceOf(AssetNotFoundError);
    },
  );
});
