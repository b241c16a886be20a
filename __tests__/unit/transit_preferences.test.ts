/*
 * Follows the transit selection from key-value storage to the line shown for it.
 * PreferencesService repairs stored values against a catalog, TransitProvider keeps the current
 * selection and notifies listeners, and TransitLineProvider reacts to that by loading the line
 * file through TransitDataService. Memory-backed stores replace the disk, so tests can seed data,
 * inspect what was written and force failures. Debug output is collected in a shared log that is
 * emptied before each test, because some tests compare its content.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { Destination } from '../../src/models/destination';
import { TransitPreferences } from '../../src/models/transit_preferences';
import type { AssetStore } from '../../src/platform/asset_store';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryAssetStore } from '../../src/platform/memory/memory_asset_store';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { TransitLineProvider } from '../../src/providers/transit_line_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import { PreferencesService } from '../../src/services/storage/preferences_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';

/**
 * Fixes the order country, region, system, line for the comparisons below.
 */
const asList = (p: TransitPreferences) => [p.country, p.region, p.transitSystem, p.defaultLine];
const defaults = ['Canada', 'Ontario', 'GO Transit', 'Lakeshore West'];

let log: string[];
// A new array per test keeps lines of an earlier test out of the exact log comparisons.
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line), true);
});
// Detaches the collector so that it does not outlive these tests.
afterAll(() => setDebugLogSink(null));

describe('PreferencesService', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an empty store', {}, defaults],
    ['a store without a default line', { transit_country: 'Canada', transit_system: 'TTC' }, defaults],
    [
      'a missing region (repaired to the default region first)',
      { transit_country: 'Canada', transit_system: 'STM Montreal', transit_default_line: 'Line 2' },
      defaults,
    ],
    [
      'a country outside the catalog without region',
      { transit_country: 'United Kingdom', transit_system: 'Tube', transit_default_line: 'Central' },
      defaults,
    ],
    [
      'valid values',
      {
        transit_country: 'Canada',
        transit_region: 'Quebec',
        transit_system: 'Exo',
        transit_default_line: 'Candiac',
      },
      ['Canada', 'Quebec', 'Exo', 'Candiac'],
    ],
    [
      'a value of the wrong type',
      {
        transit_country: 'Canada',
        transit_region: 'Quebec',
        transit_system: 7,
        transit_default_line: 'Candiac',
      },
      defaults,
    ],
  ])('loads %s', async (_, seed, expected) => {
    const data = new MemoryKeyValueData().seed(seed);
    // One bad value can reset the whole selection. With no region stored, Ontario is filled in
    // first; STM Montreal does not belong there, so its line goes too and the result is the
    // default set. Likewise TTC without a line does not survive.
    expect(asList(await new PreferencesService(data.open()).loadTransitPreferences())).toEqual(expected);
    // Loading repairs only the returned value; the store keeps what it had.
    expect(data.snapshot()).toEqual(seed);
  });

  it('saves the catalog-repaired value', async () => {
    const data = new MemoryKeyValueData();
    // '101 Express' is no catalog line of MiWay, so 'All routes' is stored in its place while the
    // other three values stay.
    await new PreferencesService(data.open()).saveTransitPreferences(
      new TransitPreferences('Canada', 'Ontario', 'MiWay', '101 Express'),
    );
    expect(data.snapshot()).toEqual({
      transit_country: 'Canada',
      transit_region: 'Ontario',
      transit_system: 'MiWay',
      transit_default_line: 'All routes',
    });
  });

  it('keeps at most eight recent stations, newest first, without duplicates', async () => {
    const data = new MemoryKeyValueData();
    const service = new PreferencesService(data.open());
    const station = (i: number) => new Destination(`S${i}`, 43 + i / 100, -79);
    // Additions are awaited one after another, so S8 is surely the newest when the loop ends.
    for (let i = 1; i <= 8; i++) await service.addRecentStation(station(i));
    // S3 is already listed, so it moves to the front and the count stays at eight.
    const moved = await service.addRecentStation(station(3));
    expect(moved.map((d) => d.name)).toEqual(['S3', 'S8', 'S7', 'S6', 'S5', 'S4', 'S2', 'S1']);
    // S9 is new and would make nine, so the oldest entry, S1, falls off the end.
    const dropped = await service.addRecentStation(station(9));
    expect(dropped.map((d) => d.name)).toEqual(['S9', 'S3', 'S8', 'S7', 'S6', 'S5', 'S4', 'S2']);
    // The stored list is newest first as well. The latitude is 43 + 9 / 100 = 43.09.
    expect(JSON.parse(data.values.get('transit_recent_stations') as string)[0]).toEqual({
      name: 'S9',
      latitude: 43.09,
      longitude: -79,
    });
    // Same name elsewhere is another station.
    const near = await service.addRecentStation(new Destination('S9', 0, 0));
    // Coordinates are part of what makes two stations equal, so both S9 entries stay.
    expect(near.filter((d) => d.name === 'S9')).toHaveLength(2);
  });

  it.each(['', 'not json', '{"name":"A"}', '[{"name":"A","latitude":"1","longitude":2}]', '[null]'])(
    'reads a damaged recent list %p as empty without rewriting it',
    async (text) => {
      const data = new MemoryKeyValueData().seed({ transit_recent_stations: text });
      // Text that is no JSON, JSON that is no list, and lists whose only element is unusable all
      // end as an empty list, not as an error.
      expect(await new PreferencesService(data.open()).loadRecentStations()).toEqual([]);
      expect(data.values.get('transit_recent_stations')).toBe(text);
    },
  );

  it('drops a damaged recent station alone, and the next addition keeps the intact ones', async () => {
    // Of the four entries only A and C are usable: B has a text latitude and no longitude, and 7
    // is no object.
    const text =
      '[{"name":"A","latitude":1,"longitude":2},{"name":"B","latitude":"x"},7,{"name":"C","latitude":3,"longitude":4}]';
    const data = new MemoryKeyValueData().seed({ transit_recent_stations: text });
    const service = new PreferencesService(data.open());
    expect(await service.loadRecentStations()).toEqual([
      new Destination('A', 1, 2),
      new Destination('C', 3, 4),
    ]);
    // Adding writes back the repaired list, so this is the moment when B and 7 leave the store for
    // good.
    await service.addRecentStation(new Destination('N', 5, 6));
    const names = JSON.parse(data.values.get('transit_recent_stations') as string).map(
      (d: { name: string }) => d.name,
    );
    expect(names).toEqual(['N', 'A', 'C']);
  });
});

describe('TransitProvider', () => {
  // Builds a provider on its own store with a counting listener. The count is returned as a
  // function because a plain number would stay at its starting value of 0. The data object is
  // returned too, so a test can open the same store again.
  function setUp(seed: Record<string, unknown> = {}) {
    const data = new MemoryKeyValueData().seed(seed);
    const provider = new TransitProvider(new PreferencesService(data.open()));
    let notified = 0;
    provider.addListener(() => notified++);
    return { data, provider, notifications: () => notified };
  }

  it('loads preferences and recent stations, then notifies', async () => {
    const { provider, notifications } = setUp({
      transit_country: 'Canada',
      transit_region: 'Ontario',
      transit_system: 'TTC',
      transit_default_line: 'Line 4',
      transit_recent_stations: '[{"name":"Union","latitude":43.6,"longitude":-79.3}]',
    });
    await provider.loadPreferences();
    expect(asList(provider.preferences)).toEqual(['Canada', 'Ontario', 'TTC', 'Line 4']);
    expect(provider.recentStations).toEqual([new Destination('Union', 43.6, -79.3)]);
    // Preferences and recent stations arrive together under a single notification.
    expect(notifications()).toBe(1);
  });

  it.each<[string, (p: TransitProvider) => Promise<void>, string[]]>([
    ['setCountry', (p) => p.setCountry('United States'), ['United States', 'New York', 'MTA', 'Hudson']],
    ['setRegion', (p) => p.setRegion('Quebec'), ['Canada', 'Quebec', 'STM Montreal', 'Line 1']],
    ['setTransitSystem', (p) => p.setTransitSystem('TTC'), ['Canada', 'Ontario', 'TTC', 'Line 1']],
    ['setDefaultLine', (p) => p.setDefaultLine('Milton'), ['Canada', 'Ontario', 'GO Transit', 'Milton']],
    [
      'applyTransitSelection',
      (p) => p.applyTransitSelection('Canada', 'Candiac', 'Quebec', 'Exo'),
      ['Canada', 'Quebec', 'Exo', 'Candiac'],
    ],
  ])('%s changes, saves and notifies once', async (_, act, expected) => {
    const { data, provider, notifications } = setUp();
    await act(provider);
    expect(asList(provider.preferences)).toEqual(expected);
    expect(notifications()).toBe(1);
    // Reads through a second service on the same data, which shows that the change was stored and
    // not just held by the provider.
    expect(asList(await new PreferencesService(data.open()).loadTransitPreferences())).toEqual(expected);
  });

  // Invalid choices and choices equal to the current value are treated alike. The last case passes
  // four unusable values, which repair to the defaults the provider already holds, so there is
  // nothing to change.
  it.each<[string, (p: TransitProvider) => Promise<void>]>([
    ['the same country', (p) => p.setCountry('Canada')],
    ['a country outside the catalog', (p) => p.setCountry('United Kingdom')],
    ['a region of another country', (p) => p.setRegion('New York')],
    ['an agency of another region', (p) => p.setTransitSystem('Exo')],
    ['an empty line', (p) => p.setDefaultLine('')],
    ['the current line', (p) => p.setDefaultLine('Lakeshore West')],
    [
      'a selection that repairs to the current value',
      (p) => p.applyTransitSelection('United Kingdom', 'x', 'y', 'z'),
    ],
  ])('ignores %s without saving or notifying', async (_, act) => {
    const { data, provider, notifications } = setUp();
    await act(provider);
    expect(asList(provider.preferences)).toEqual(defaults);
    expect(notifications()).toBe(0);
    // The snapshot stays empty, so not even the defaults are written.
    expect(data.snapshot()).toEqual({});
  });

  it('keeps a feed line in memory while storing the catalog line', async () => {
    const { data, provider } = setUp();
    await provider.setTransitSystem('MiWay');
    // The line is not in the catalog, yet setDefaultLine accepts it, as only an empty or unchanged
    // line is ignored. The provider keeps it as given, while the save stores the repaired 'All
    // routes'.
    await provider.setDefaultLine('101 Express');
    expect(provider.preferences.defaultLine).toBe('101 Express');
    expect(data.values.get('transit_default_line')).toBe('All routes');
    // A new provider on the same data stands for a restart: the feed line lived only in memory and
    // is gone.
    const restarted = new TransitProvider(new PreferencesService(data.open()));
    await restarted.loadPreferences();
    expect(restarted.preferences.defaultLine).toBe('All routes');
  });

  it('records a recent station and notifies', async () => {
    const { provider, notifications } = setUp();
    await provider.recordRecentStation(new Destination('Union', 1, 2));
    expect(provider.recentStations).toEqual([new Destination('Union', 1, 2)]);
    expect(notifications()).toBe(1);
  });

  it('lets store failures reach the caller', async () => {
    const { data, provider } = setUp();
    // The failure is set after setup and lasts for both calls, covering a change and a load.
    // Callers have to handle the rejection themselves.
    data.failWith(new Error('disk full'));
    await expect(provider.setCountry('United States')).rejects.toThrow('disk full');
    await expect(provider.loadPreferences()).rejects.toThrow('disk full');
  });
});

describe('TransitDataService', () => {
  const lineJson = JSON.stringify({
    country: 'United States',
    transitSystem: 'Amtrak',
    lineName: 'Northeast Regional',
    stations: [{ name: 'Penn Station', latitude: 40.7506, longitude: -73.9935, stationOrder: 1 }],
  });
  // Spaces become underscores in the agency and line names but stay in the country folder.
  const path = 'assets/transit/United States/Amtrak/Northeast_Regional.json';

  // Wraps a store and notes the path of each text read before passing the call on. Byte reads and
  // address lookups pass through uncounted.
  function counting(store: AssetStore) {
    const reads: string[] = [];
    const wrapped: AssetStore = {
      readText: (p) => (reads.push(p), store.readText(p)),
      readBytes: (p) => store.readBytes(p),
      uri: (p) => store.uri(p),
    };
    return { wrapped, reads };
  }

  it('builds asset paths and cache keys', () => {
    const service = new TransitDataService(new MemoryAssetStore());
    // Arguments come as country, line, agency, but the path is built as country, agency, line.
    // Swapping the last two would give a path that looks plausible and finds no file.
    expect(service.assetPath('United States', 'Northeast Regional', 'Amtrak')).toBe(path);
    expect(service.assetPath('Canada', 'Lakeshore West', 'GO Transit')).toBe(
      'assets/transit/Canada/GO_Transit/Lakeshore_West.json',
    );
    // The key follows the path's order but keeps the spaces.
    expect(service.cacheKey('Canada', 'Line 1', 'TTC')).toBe('Canada|TTC|Line 1');
  });

  it('reads an asset once and then answers from its cache', async () => {
    const { wrapped, reads } = counting(new MemoryAssetStore().put(path, lineJson));
    const service = new TransitDataService(wrapped);
    const first = await service.loadLine('United States', 'Northeast Regional', 'Amtrak');
    const second = await service.loadLine('United States', 'Northeast Regional', 'Amtrak');
    expect([first.fromCache, second.fromCache, first.line!.stations.length]).toEqual([false, true, 1]);
    // toBe asks for the very same object, so callers share one line instance.
    expect(second.line).toBe(first.line);
    expect(reads).toEqual([path]);
    // The whole log is compared, so an additional, missing or reordered message fails here.
    expect(log).toEqual([
      `TransitDataService: loading ${path}`,
      `TransitDataService: loaded ${path} (1 stations)`,
      `TransitDataService: cache hit for ${path} (1 stations)`,
    ]);
  });

  it('shares a load asked for again while it runs: one read', async () => {
    const { wrapped, reads } = counting(new MemoryAssetStore().put(path, lineJson));
    const service = new TransitDataService(wrapped);
    // Both calls start before either read has finished, so the second cannot find a completed
    // result. It joins the running load, and this counts as fromCache too.
    const [first, second] = await Promise.all([
      service.loadLine('United States', 'Northeast Regional', 'Amtrak'),
      service.loadLine('United States', 'Northeast Regional', 'Amtrak'),
    ]);
    expect([first.fromCache, second.fromCache]).toEqual([false, true]);
    expect(second.line).toBe(first.line);
    expect(reads).toEqual([path]);
  });

  it('reports a missing file and tries again next time', async () => {
    const assets = new MemoryAssetStore();
    const service = new TransitDataService(assets);
    // A missing file does not reject: the promise resolves with no line and a message that
    // contains the store's own error.
    const missing = await service.loadLine('United States', 'Northeast Regional', 'Amtrak');
    expect(missing).toMatchObject({ assetPath: path, line: undefined, fromCache: false });
    expect(missing.errorMessage).toBe(`Missing file: ${path} (Asset not found: ${path})`);
    // The failed attempt must not be remembered, otherwise the file added here would never be
    // found by the same service.
    assets.put(path, lineJson);
    expect((await service.loadLine('United States', 'Northeast Regional', 'Amtrak')).line).toBeDefined();
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '[1]'],
    ['a missing key', '{"country":"United States","transitSystem":"Amtrak"}'],
  ])('reports a file that is %s', async (_, text) => {
    const service = new TransitDataService(new MemoryAssetStore().put(path, text));
    const result = await service.loadLine('United States', 'Northeast Regional', 'Amtrak');
    expect(result.line).toBeUndefined();
    // The wording differs from that for a missing file, and some reason must follow the colon.
    // '[1]' is valid JSON, so the refusal there comes from the line parser, not from JSON.parse.
    expect(result.errorMessage).toMatch(new RegExp(`^Failed to load ${path}: .+`));
  });
});

describe('TransitLineProvider', () => {
  it('loads the current line at start-up and again whenever the preferences key changes', async () => {
    const assets = new MemoryAssetStore();
    const data = new TransitDataService(assets);
    // An empty store and no loadPreferences call leave the provider on its defaults, so the first
    // load asks for Lakeshore West of GO Transit.
    const transit = new TransitProvider(new PreferencesService(new MemoryKeyValueData().open()));
    const provider = new TransitLineProvider(data, transit);
    let notified = 0;
    provider.addListener(() => notified++);

    await provider.loadCurrentLine();
    // One load notifies twice, and does so even here, where the file doesn't exist.
    expect(notified).toBe(2);
    expect(log).toContain(
      'TransitLineProvider: failed to load assets/transit/Canada/GO_Transit/Lakeshore_West.json: Missing file: ' +
        'assets/transit/Canada/GO_Transit/Lakeshore_West.json (Asset not found: assets/transit/Canada/GO_Transit/Lakeshore_West.json)',
    );

    assets.put(
      'assets/transit/Canada/TTC/Line_1.json',
      JSON.stringify({ country: 'Canada', transitSystem: 'TTC', lineName: 'Line 1', stations: [] }),
    );
    await transit.setTransitSystem('TTC');
    // setTransitSystem does not wait for the line load that its notification starts, so pending
    // promise callbacks must run before the results are checked.
    await flushMicrotasks();
    // Two from the first load plus two from the second. No explicit load call was made in between.
    expect(notified).toBe(4);
    expect(log).toContain('TransitLineProvider: loaded assets/transit/Canada/TTC/Line_1.json (0 stations)');

    await transit.recordRecentStation(new Destination('Union', 1, 2)); // same key: no load
    await flushMicrotasks();
    expect(notified).toBe(4);

    provider.dispose();
    // The line provider was the only listener on transit, so none may remain once it is disposed.
    expect(transit.hasListeners).toBe(false);
  });
});
