/*
 * Checks how an imported feed gets its country, city, province, title and id. Tables of cases try
 * the functions that read time zones, names and stop positions directly; small generated feeds
 * then go through the whole import into a memory store. The last test imports real feeds under one
 * shared file name into one store, so each import meets those saved before it. It then builds the
 * index from that cache and picks stops, to see that the rider's preferences do not change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { GtfsProvider } from '../../src/providers/gtfs_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { PreferencesService } from '../../src/services/storage/preferences_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { parseCityTable, placeNearStops, stopsCentre } from '../../src/services/transit/gtfs/feed_city';
import {
  countryOfTimezone,
  isGenericFeedName,
  placeOfFeed,
} from '../../src/services/transit/gtfs/feed_identity';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { rebuildIndexFromCache } from '../../src/services/transit/gtfs_index_rebuild';
import { GtfsService } from '../../src/services/transit/gtfs_service';
import { TransitDataService } from '../../src/services/transit/transit_data_service';
import { TransitModeService } from '../../src/services/transit/transit_mode_service';
import { cityLines, renderCityTable } from '../../tools/build_city_table';
import { fixtureFeedsDir, sharedData } from '../fixtures/test_data';

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

/**
 * Two levels up from this directory; the asset store in the last test reads the repository's files
 * from here.
 */
const repoRoot = nodePath.resolve(__dirname, '../..');

/** A one-route feed of the given agencies (name and time zone), its stops near `at`. */
function feedOf(agencies: [string, string][], at: [number, number] = [43.6, -79.4]): Uint8Array {
  // Ends the last line with a line break too, as a table written line by line would.
  const rows = (lines: string[]) => strToU8(lines.join('\n') + '\n');
  return zipSync({
    'agency.txt': rows([
      'agency_id,agency_name,agency_url,agency_timezone',
      ...agencies.map(([name, zone], i) => `A${i},${name},https://example.org,${zone}`),
    ]),
    'routes.txt': rows(['route_id,agency_id,route_short_name,route_type', 'R1,A0,1,3']),
    'stops.txt': rows([
      'stop_id,stop_name,stop_lat,stop_lon',
      `S1,First,${at[0]},${at[1]}`,
      `S2,Second,${at[0] + 0.01},${at[1] + 0.01}`,
    ]),
    'trips.txt': rows(['route_id,service_id,trip_id', 'R1,WK,T1']),
    'stop_times.txt': rows([
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
      'T1,08:00:00,08:00:00,S1,1',
      'T1,08:05:00,08:05:00,S2,2',
    ]),
  });
}

/**
 * Each call gives an empty store, so ids taken in one test do not affect another. The cache store
 * is returned as well, to let a test read what was really saved.
 */
function importer() {
  const documents = new MemoryDocumentsDirectory();
  const cacheStore = new GtfsCacheStore(documents);
  return { cacheStore, imports: new GtfsImportService(cacheStore, new GtfsParserService()) };
}

describe('the place of an imported feed', () => {
  // Blanks around a zone name are ignored. A zone that belongs to no country, an unknown one and a
  // missing one all give an empty string, not an error.
  it.each([
    ['America/Toronto', 'Canada'],
    ['America/Los_Angeles', 'United States'],
    ['US/Pacific', 'United States'],
    ['Australia/Brisbane', 'Australia'],
    ['Europe/Oslo', 'Norway'],
    [' America/Mexico_City ', 'Mexico'],
    ['Etc/UTC', ''],
    ['Not/AZone', ''],
    [undefined, ''],
  ])('agency_timezone %p lies in %p', (zone, country) => {
    expect(countryOfTimezone(zone)).toBe(country);
  });

  it.each([
    // Words of the name count only as whole words and only in the country the feed runs in.
    ['Westmoreland Transit', 'America/New_York', 'United States', ''],
    ['STM', 'America/Toronto', 'Canada', 'Montreal'],
    ['TransLink Division (qconnect)', 'Australia/Brisbane', 'Australia', ''],
    ['Bay Area Rapid Transit', 'America/Los_Angeles', 'United States', ''],
    // A catalog agency stands where the catalog puts it.
    ['MiWay', 'America/Toronto', 'Canada', 'Mississauga'],
  ])('%p in %p: %p, city %p', (name, zone, country, city) => {
    // The name is passed both as the feed's name and as that of its only agency. No stops are
    // involved, so an empty city here means that the name and the catalog gave none.
    expect(placeOfFeed(name, [{ id: 'A', name, timezone: zone }])).toEqual({ country, city });
  });

  it('writes the place into every agency and route of the imported feed, its province into the feed', async () => {
    // As the table above shows, this agency's name yields no city. Oakland can therefore come only
    // from the stops, placed at 37.8, -122.3.
    const { imports } = importer();
    const result = await imports.importZipBytes(
      feedOf([['Bay Area Rapid Transit', 'America/Los_Angeles']], [37.8, -122.3]),
      'google_transit.zip',
    );
    expect(result.agencies.map((a) => [a.country, a.city])).toEqual([['United States', 'Oakland']]);
    expect(result.routes.map((r) => r.country)).toEqual(['United States']);
    expect(result.feedInfo.province).toBe('California');
  });
});

describe('the city of a feed from its stops', () => {
  // Latitude cycles through five steps while longitude rises with each stop. Nine stops from 45, 7
  // have latitude steps 0, 0, 1, 1, 2, 2, 3, 3, 4 when sorted, and longitude steps 0 to 8; the
  // middle ones are 2 and 4, which gives 45.02, 7.04.
  const around = (lat: number, lon: number, n: number, step = 0.01) =>
    Array.from({ length: n }, (_, i) => ({ latitude: lat + (i % 5) * step, longitude: lon + i * step }));

  // The two outliers fall at opposite ends of both sorted lists, so the medians stay at 45.02 and
  // 7.04, within the tolerance of the expected point. For the row across 180° the longitudes,
  // counted onward past 180, are 179.6, 179.7, 179.8, 180.1, 180.2 and 180.3; the expected 179.8
  // is the lower of the two middle values.
  it.each([
    ['a compact network', around(45, 7, 9), [45.02, 7.04]],
    // Two stops 3,000 km away (a depot, swapped coordinates) move a bounding box, not the median.
    [
      'one with far outliers',
      [...around(45, 7, 9), { latitude: 20, longitude: -40 }, { latitude: 70, longitude: 60 }],
      [45.02, 7.05],
    ],
    // Stops on both sides of the 180° meridian centre on it, not half a world or a degree away.
    ['one across 180°', [...around(-17.8, 179.6, 3, 0.1), ...around(-17.8, -179.9, 3, 0.1)], [-17.7, 179.8]],
  ])('the centre of %s', (_, stops, [lat, lon]) => {
    const centre = stopsCentre(stops);
    expect(centre).toBeDefined();
    const { latitude, longitude } = centre as { latitude: number; longitude: number };
    // Measured as a distance on the globe, so 179.8 and -180.2 would count as the same place. The
    // 3 km leave room for a step of 0.01 degrees, but not for 0.1.
    expect(greatCircleDistanceMeters(latitude, longitude, lat, lon)).toBeLessThan(3000);
  });

  it('has no centre without a stop that has a coordinate', () => {
    // An empty list and a list whose only stop has no usable latitude give the same answer, so
    // callers have one case to handle.
    expect(stopsCentre([])).toBeUndefined();
    expect(stopsCentre([{ latitude: Number.NaN, longitude: 0 }])).toBeUndefined();
  });

  const us = [{ id: 'A', name: 'Transit', timezone: 'America/Detroit' }];
  // The Detroit and Windsor points lie only about 3 km apart, so distance alone could choose the
  // wrong side of the border. The time zone limits the search to one country, and without a
  // country no city is chosen at all.
  it.each([
    // The nearest city of the agency_timezone's country: across the river from Detroit lies Windsor.
    ['Detroit', [42.33, -83.05], us, 'Detroit', 'Michigan'],
    [
      'Windsor',
      [42.31, -83.03],
      [{ id: 'A', name: 'Transit', timezone: 'America/Toronto' }],
      'Windsor',
      'Ontario',
    ],
    [
      'Cairns',
      [-16.92, 145.77],
      [{ id: 'A', name: 'Transit', timezone: 'Australia/Brisbane' }],
      'Cairns',
      'Queensland',
    ],
    // The Nevada desert of the reference sample feed: no listed city within reach.
    [
      'no city in reach',
      [36.9, -116.77],
      [{ id: 'A', name: 'Transit', timezone: 'America/Los_Angeles' }],
      '',
      undefined,
    ],
    ['no country', [42.33, -83.05], [{ id: 'A', name: 'Transit', timezone: 'Etc/UTC' }], '', undefined],
  ] as const)('%s', async (_, [lat, lon], agencies, city, province) => {
    // The country "x" matches nothing, which shows that the search takes its country from the
    // agencies' time zone. The city must be empty, since a given one is kept. The three stops lie
    // within a few hundred metres, so their centre is practically the stated point.
    const place = await placeNearStops({ country: 'x', city: '' }, around(lat, lon, 3, 0.001), agencies);
    expect([place.city, place.province]).toEqual([city, province]);
  });

  it('keeps a city the catalog or the name gave', async () => {
    const place = { country: 'Canada', city: 'Mississauga' };
    // The stops lie near Montreal and the agency is in another country, yet the place comes back
    // unchanged. `toBe` asks for the very same object, not an equal copy.
    expect(await placeNearStops(place, around(45.5, -73.6, 3), us)).toBe(place);
  });

  it('reads the bundled table, leaving out lines that do not read; the shipped table is current', () => {
    // Fields are separated by tabs. "broken" has too few of them and "Nowhere" has a latitude of
    // 91, beyond the pole; both lines are dropped without spoiling the good one.
    expect(parseCityTable('Oakland\tCalifornia\tUS\t37.769\t-122.221\nbroken\nNowhere\t\tUS\t91\t0')).toEqual(
      [{ name: 'Oakland', province: 'California', countryCode: 'US', latitude: 37.769, longitude: -122.221 }],
    );
    // A tab inside a name would shift the fields after it when the table is read back, and this
    // row has no country code either; it yields no line.
    expect(cityLines([{ city: 'A\tB', province: '', iso2: '', lat: 0, lng: 0 }])).toEqual([]);
    const shipped = readFileSync(nodePath.resolve(__dirname, '../../src/data/world_cities.ts'), 'utf8');
    // The shipped table must equal the generator's output to the byte, so change it through the
    // generator and not by hand. Comparing to a boolean keeps a mismatch from printing the whole
    // table.
    expect(shipped === renderCityTable()).toBe(true);
  });
});

describe('names riders recognise', () => {
  // A name is generic when nothing is left beside format words, dates and copy numbers. "YRT-GTFS
  // (2)" still contains "YRT", so it counts as a real name.
  it.each([
    ['google_transit', true],
    ['gtfs', true],
    ['GTFS (2)', true],
    ['feed-2024-05-01', true],
    ['20240501_export', true],
    ['data', true],
    ['bart', false],
    ['YRT-GTFS (2)', false],
  ])('the file name %p is generic: %p', (name, generic) => {
    expect(isGenericFeedName(name)).toBe(generic);
  });

  it('titles a generic file, and its routes, by the agency; the file name stays the source', async () => {
    const { imports } = importer();
    // With two agencies in a file of a generic name, the first one listed gives the title.
    const result = await imports.importZipBytes(
      feedOf([
        ['Sound Transit', 'America/Los_Angeles'],
        ['City of Seattle', 'America/Los_Angeles'],
      ]),
      'gtfs.zip',
    );
    expect(result.feedInfo.agencyName).toBe('Sound Transit');
    // The title changes but the id still follows the file name, so the two must not be derived
    // from each other.
    expect(result.feedInfo.feedId).toBe('gtfs');
    expect(result.feedInfo.sourceFileName).toBe('gtfs.zip');
    expect(result.routes.map((r) => r.transitSystem)).toEqual(['Sound Transit']);
    expect(result.message).toBe('Imported gtfs.zip as Sound Transit.');
  });

  it('titles a file of one agency by that agency even under another name', async () => {
    const { imports } = importer();
    const result = await imports.importZipBytes(feedOf([['Caltrain', 'America/Los_Angeles']]), 'ct2016.zip');
    expect([result.feedInfo.agencyName, result.feedInfo.sourceFileName]).toEqual(['Caltrain', 'ct2016.zip']);
  });

  it('never replaces another agency saved under the same id; the same agency updates its own', async () => {
    // One importer serves all three imports, because each result depends on what the earlier ones
    // saved.
    const { imports, cacheStore } = importer();
    const first = await imports.importZipBytes(
      feedOf([['Metro', 'America/Los_Angeles']]),
      'google_transit.zip',
    );
    // Another city's agency of the same name, in a file of the same name.
    const other = await imports.importZipBytes(feedOf([['METRO', 'Europe/Oslo']]), 'google_transit.zip');
    // The file name is new, yet the agency's name and time zone match the first feed, so that feed
    // is updated under its old id. The second import differed in its time zone and had to take the
    // suffix "_2".
    const again = await imports.importZipBytes(feedOf([['Metro', 'America/Los_Angeles']]), 'gtfs.zip');
    expect([first, other, again].map((r) => r.feedInfo.feedId)).toEqual([
      'google_transit',
      'google_transit_2',
      'google_transit',
    ]);
    expect(other.message).toBe(
      "Imported google_transit.zip as METRO, as a feed of its own: the saved feed google_transit is another agency's and stays as it was.",
    );
    expect(again.message).toBe('Imported gtfs.zip as Metro.');
    // Two feeds remain after three imports, and the first now carries the file name of its update.
    // Sorting makes the check independent of the order in which the store lists them.
    const saved = await cacheStore.loadFeedInfos();
    expect(saved.map((f) => [f.feedId, f.sourceFileName]).sort()).toEqual([
      ['google_transit', 'gtfs.zip'],
      ['google_transit_2', 'google_transit.zip'],
    ]);
  });

  it('joins the catalog agency that agency.txt names, whatever the file is called', async () => {
    const { imports } = importer();
    // The catalog id wins over the one the file name would give, so this import lands on the same
    // feed as a download of that agency.
    const result = await imports.importZipBytes(feedOf([['MiWay', 'America/Toronto']]), 'google_transit.zip');
    expect(result.feedInfo.feedId).toBe('miway');
    expect(result.agencies[0].city).toBe('Mississauga');
  });
});

const sharedFeeds = sharedData('gtfs', 'the feeds among the fixtures are imported instead');
/** Every shared feed, or in a clone alone the copies among the fixtures (whole feeds, as shared). */
const feedsDir = sharedFeeds ?? fixtureFeedsDir;

/**
 * Each shared feed as google_transit.zip: its title, its country, and the city of its stops' centre
 * (or of the catalog), "" where no listed city lies within reach or the feed names no time zone.
 */
const expected: Record<string, [string, string, string]> = {
  'amazon-2017-macosx.zip': ['Welcome to Amazon SLU Shuttle', 'United States', 'Seattle'],
  'bart.zip': ['Bay Area Rapid Transit', 'United States', 'Oakland'],
  'cairns.zip': [
    'Department of Transport and Main Roads - TransLink Division (qconnect)',
    'Australia',
    'Cairns',
  ],
  'caltrain-2016.zip': ['Caltrain', 'United States', 'San Mateo'],
  'cdmx.zip': ['Corredores Concesionados', 'Mexico', 'Mexico City'],
  'go-transit-2025-no-stop-times.zip': ['GO Transit', 'Canada', 'Toronto'],
  'gtfsio_nested_gtfs.zip': ['Transit Agency', '', ''],
  'gtfsio_subdirectories.zip': ['Transit Agency', '', ''],
  'hart-tampa.zip': ['Hillsborough Area Regional Transit', 'United States', 'Tampa'],
  'island-transit-2009.zip': ['Island Transit', 'United States', ''],
  'israel-route-2126.zip': ['\u05d0\u05d2\u05d3 \u05ea\u05e2\u05d1\u05d5\u05e8\u05d4', 'Israel', ''],
  'nyc-subway-2018.zip': ['MTA New York City Transit', 'United States', 'New York'],
  'sample-feed.zip': ['Autorit\u00e9 de passage de d\u00e9monstration', 'United States', ''],
  'sample-missing-stop-times.zip': ['Demo Transit Authority', 'United States', ''],
  'seattle-area-2017.zip': ['Sound Transit', 'United States', 'Seattle'],
  'transitland_example-nested-dir.zip': ['Demo Transit Authority', 'United States', ''],
  'wmata.zip': ['WMATA', 'United States', 'Washington, D.C.'],
};

// The order matters, as all feeds share one store and one file name. The whole run is given three
// minutes because it imports real feeds one by one.
it('imports every shared feed renamed google_transit.zip, one after another, each as its own agency', async () => {
  // Left out because it has no entry in the table of expected results.
  const files = readdirSync(feedsDir).filter((f) => f.endsWith('.zip') && f !== 'region-nord.zip');
  // With the shared directory, files and table must match both ways, so a new or vanished feed
  // fails here. A clone may hold only some of them, so there it is enough that each file has an
  // entry.
  if (sharedFeeds) expect(files.sort()).toEqual(Object.keys(expected).sort());
  else expect(files.filter((f) => !(f in expected))).toEqual([]);
  const { imports, cacheStore } = importer();
  // Maps feed id to title for everything imported so far. Importing an agency again sets the same
  // key, just as the store should update the same feed.
  const titles = new Map<string, string>();
  for (const file of files) {
    const [title, country, city] = expected[file];
    const result = await imports.importZipBytes(
      new Uint8Array(readFileSync(nodePath.join(feedsDir, file))),
      'google_transit.zip',
    );
    const { agencyName } = result.feedInfo;
    // The file name stands on both sides only so that a failure says which feed it was.
    expect([file, agencyName, result.agencies[0].country, result.agencies[0].city]).toEqual([
      file,
      title,
      country,
      city,
    ]);
    expect(result.routes.every((r) => r.transitSystem === title && r.country === country)).toBe(true);
    expect(result.feedInfo.sourceFileName).toBe('google_transit.zip');
    // The same agency again updates its own feed; any other keeps its own.
    titles.set(result.feedInfo.feedId, title);
    // Checked after each import, so the feed that overwrote an earlier one is known at once.
    const saved = await cacheStore.loadFeedInfos();
    expect(new Set(saved.map((f) => f.agencyName))).toEqual(new Set(titles.values()));
  }
  // One id for each distinct title. With all 17 listed files present that makes 15, since "Transit
  // Agency" and "Demo Transit Authority" each occur in two files.
  expect(titles.size).toBe(new Set(files.map((f) => expected[f][0])).size);
  if (files.includes('go-transit-2025-no-stop-times.zip'))
    expect(titles.get('go_transit')).toBe('GO Transit');

  // Picking a stop of each feed leaves the rider's preferences alone unless it is a catalog system.
  const store = new MemoryKeyValueData().open();
  // Uses an asset store on the repository's real files, unlike the memory-only storage of the
  // importer.
  const gtfsService = new GtfsService(new TransitDataService(new NodeAssetStore(repoRoot)));
  const transit = new TransitProvider(new PreferencesService(store));
  // Loaded before the reference copy is taken, so that later differences can come only from
  // picking stops.
  await transit.loadPreferences();
  const monitoring = new MonitoringProvider(
    new DestinationStorageService(store),
    new MonitoringStorageService(store),
  );
  const transitMode = new TransitModeProvider(
    new TransitModeService(gtfsService, greatCircleDistanceMeters),
    new SettingsService(store),
    monitoring,
  );
  const provider = new GtfsProvider(gtfsService, imports, transit, monitoring, transitMode);
  await provider.initialize();
  // Puts the feeds imported above into the index, so the stops picked below belong to feeds it
  // knows.
  await rebuildIndexFromCache(gtfsService, () => imports.loadCache());
  const before = transit.preferences;
  for (const feed of await imports.loadCache()) {
    // GO Transit is a catalog system, for which a change of preferences is allowed; a feed without
    // stops has nothing to pick.
    if (feed.feedInfo.feedId === 'go_transit' || feed.stops.length === 0) continue;
    await provider.selectStop(feed.stops[0]);
    // Lets follow-up work that `selectStop` may have started without waiting for it settle, so a
    // late change of the preferences is still noticed.
    for (let i = 0; i < 20; i++) await flushMicrotasks();
    expect([feed.feedInfo.agencyName, transit.preferences]).toEqual([feed.feedInfo.agencyName, before]);
  }
}, 180_000);
