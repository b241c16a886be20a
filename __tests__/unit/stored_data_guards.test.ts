/*
 * Checks how stored data is read when it is damaged or far too large: a cut feed_info.json,
 * coordinates outside the Earth, broken or very long JSON lists, and feeds past their size bounds.
 * The usual path is to store valid data, damage or enlarge it, and read it through a newly made
 * store or service. The in-memory directory or key-value data carries the state from writer to
 * reader. Small damage should cost only the entry it touches, while a text that is no list, or an
 * oversized feed, is refused as a whole.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { Destination } from '../../src/models/destination';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { readJsonListHead } from '../../src/models/json_list_head';
import { MonitoringState } from '../../src/models/monitoring_state';
import { TransitStation } from '../../src/models/transit_station';
import { TransitStop } from '../../src/models/transit_stop';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import {
  maxRecentStations,
  PreferencesService,
  TransitPreferenceKeys,
} from '../../src/services/storage/preferences_service';
import { StorageKeys } from '../../src/services/storage/storage_keys';
import {
  maxTripHistoryEntries,
  TripHistoryKeys,
  TripHistoryService,
} from '../../src/services/storage/trip_history_service';
import { GtfsCacheStore } from '../../src/services/transit/gtfs/gtfs_cache_store';
import { GtfsImportService } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService, maxFeedStops } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { feedZip } from './small_feed';

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

describe('a damaged feed_info.json', () => {
  // Imports a feed of two routes, breaks its saved files and hands back a second store over the
  // same directory, so what a test loads can come only from the files. With damageLists set,
  // stops.json is broken as well, while the other files of the feed stay as the import wrote them.
  async function importedThenCut(fileName: string, damageLists = false) {
    const docs = new MemoryDocumentsDirectory();
    const imports = new GtfsImportService(new GtfsCacheStore(docs), new GtfsParserService());
    const result = await imports.importZipBytes(feedZip(['10', '2']), fileName);
    const dir = `gtfs_cache/${result.feedInfo.feedId}`;
    const text = await docs.readText(`${dir}/feed_info.json`);
    // One byte cut off the end.
    await docs.writeText(`${dir}/feed_info.json`, text.slice(0, -1));
    if (damageLists) await docs.writeText(`${dir}/stops.json`, '[{"stopId":');
    // A new start: nothing remembered from the import.
    return { docs, dir, result, store: new GtfsCacheStore(docs) };
  }

  // The file name decides where the agency name comes from: MiWay.zip belongs to a catalog feed
  // and takes the catalog's name, while google_transit.zip takes the name inside the feed.
  it.each([
    ['an imported feed', 'google_transit.zip', 'Test Agency'],
    ['a catalog feed', 'MiWay.zip', 'MiWay'],
  ])('of %s is rebuilt from its intact lists, and written back', async (_what, fileName, name) => {
    const { docs, dir, result, store } = await importedThenCut(fileName);
    const [feed] = await store.loadAllFeeds();
    expect(feed.feedInfo).toMatchObject({
      feedId: result.feedInfo.feedId,
      agencyName: name,
      status: GtfsFeedStatus.downloaded,
      stopCount: 2,
      routeCount: 2,
    });
    expect(feed.stops).toEqual(result.stops);
    // The test left this file unparsable, so it can be read here only because loading wrote the
    // rebuilt record back.
    expect(JSON.parse(await docs.readText(`${dir}/feed_info.json`)).stopCount).toBe(2);
  });

  it('with a damaged list as well, shows the feed as damaged with its repair action', async () => {
    const { store } = await importedThenCut('MiWay.zip', true);
    // With the info file and a list both unreadable there is nothing to rebuild from. The feed
    // must still be returned, with an error status that names both files, and not vanish from the
    // list.
    const [feed] = await store.loadAllFeeds();
    expect(feed.feedInfo.status).toBe(GtfsFeedStatus.error);
    expect(feed.feedInfo.errorMessage).toBe(
      'The saved data of this feed is damaged (feed_info.json cannot be read, stops.json cannot be read). ' +
        'Download the feed again to repair it.',
    );
    expect(TransitCatalog.feedById('miway')).toBeDefined();
  });
});

describe('stored coordinates outside the Earth', () => {
  const stop = { stopId: 's', stopName: 'S', routeId: 'r', stopSequence: 1 };
  // Each row breaks one limit: latitude ends at 90 degrees either way and longitude at 180. The
  // value 1e300 is a finite number, so a check for finiteness alone would let it through.
  it.each([
    [43455.594, -79.4],
    [1e300, -79.4],
    [43.6, -1800],
    [-90.5, 0],
  ])('(%p, %p) read as damage in a cached stop and a line file station', (latitude, longitude) => {
    expect(() => TransitStop.fromJson({ ...stop, latitude, longitude })).toThrow(TypeError);
    expect(() => TransitStation.fromJson({ name: 'S', latitude, longitude, stationOrder: 1 })).toThrow(
      TypeError,
    );
  });

  it('a stored destination that lies nowhere resumes no trip, and Home is told to ask for it again', async () => {
    const data = new MemoryKeyValueData();
    const store = data.open();
    const storage = new MonitoringStorageService(store);
    // The keys are written straight to the store, so that a latitude no Destination should have
    // can get in beside a session that is active.
    await store.setString(StorageKeys.destinationName, 'Union Station');
    await store.setDouble(StorageKeys.destinationLatitude, 43455.594);
    await store.setDouble(StorageKeys.destinationLongitude, -79.38);
    await storage.saveSession(1000, MonitoringState.monitoring);

    const monitoring = new MonitoringProvider(new DestinationStorageService(store), storage);
    await monitoring.loadSavedDestination();
    // Runs after the destination is loaded, as a session can go on only towards a known
    // destination. Here there is none, so the state stays idle and the stored session is cleared
    // as well.
    await monitoring.loadMonitoringSession();
    expect(monitoring.destination).toBeNull();
    expect(monitoring.destinationDamaged).toBe(true);
    expect(monitoring.state).toBe(MonitoringState.idle);
    expect(await storage.loadSession()).toBeNull();

    await monitoring.setDestination(new Destination('Union Station', 43.6455, -79.3806));
    expect(monitoring.destinationDamaged).toBe(false);
  });

  it('a recent station that lies nowhere is dropped alone', async () => {
    const store = new MemoryKeyValueData().open();
    await store.setString(
      TransitPreferenceKeys.recentStations,
      JSON.stringify([
        { name: 'Far', latitude: 1e300, longitude: 0 },
        { name: 'Union', latitude: 43.6455, longitude: -79.3806 },
      ]),
    );
    expect((await new PreferencesService(store).loadRecentStations()).map((d) => d.name)).toEqual(['Union']);
  });
});

describe('stored lists read up to their caps', () => {
  it('reads no more recent stations than are shown, of 200,000 stored', async () => {
    const store = new MemoryKeyValueData().open();
    const many = Array.from({ length: 200_000 }, (_, i) => ({ name: `S${i}`, latitude: 43, longitude: -79 }));
    await store.setString(TransitPreferenceKeys.recentStations, JSON.stringify(many));
    const loaded = await new PreferencesService(store).loadRecentStations();
    expect(loaded.map((d) => d.name)).toEqual(many.slice(0, maxRecentStations).map((d) => d.name));
  });

  it('reads no more than 50 history entries, of 200,000 stored', async () => {
    const data = new MemoryKeyValueData();
    const history = new TripHistoryService(data.open(), new FakeClock(Date.UTC(2024, 4, 1)));
    // Starting a trip makes the service write one entry in its real stored form; the 200,000
    // copies below differ from it only in their id.
    await history.startTrip('Union Station');
    const store = data.open();
    const [entry] = JSON.parse((await store.getString(TripHistoryKeys.entries)) as string) as object[];
    const many = Array.from({ length: 200_000 }, (_, i) => ({ ...entry, id: String(i) }));
    const text = JSON.stringify(many);
    await store.setString(TripHistoryKeys.entries, text);
    // Only the entries kept are parsed: JSON.parse sees a few kilobytes of the 30 MB text.
    const parse = jest.spyOn(JSON, 'parse');
    // The spy is set up after the test's own JSON.parse call, so it counts only what loadHistory
    // parses. The sum has to be taken before mockRestore, which also clears the recorded calls.
    const loaded = await new TripHistoryService(data.open(), new FakeClock(0)).loadHistory();
    const parsed = parse.mock.calls.reduce((sum, [t]) => sum + String(t).length, 0);
    parse.mockRestore();
    expect(loaded).toHaveLength(maxTripHistoryEntries);
    expect(loaded[49].id).toBe('49');
    // The text length divided by the number of entries is the average size of one, so the bound is
    // the size of 100 average entries: twice the 50 that are kept, and far below the whole text.
    expect(parsed).toBeLessThan((text.length / many.length) * 2 * maxTripHistoryEntries);
  });

  // The note holds a comma, quotes and closing brackets inside a string, so a reader that looked
  // for the end of an entry without tracking strings would split it in the wrong place.
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), note: 'a, "b" ]}' }));
  const good = JSON.stringify(entries(4));
  // Each row gives a text, the limit and the ids that survive. The first cut ends right after the
  // "id": of entry 3, so 0, 1 and 2 remain; the second ends inside the word note of entry 2, so 0
  // and 1 remain. Without the comma between them, entries 1 and 2 form one piece that is not JSON,
  // and both are lost. With a limit of 3, the garbage after entry 3 does no harm.
  it.each([
    ['a whole list', good, 10, ['0', '1', '2', '3']],
    [
      'blanks around everything',
      ` [ ${JSON.stringify(entries(2)).slice(1, -1).replace(',{', ' ,\n\t{')} ] `,
      10,
      ['0', '1'],
    ],
    ['an empty list', '[ ]', 10, []],
    ['a text cut short inside an entry', good.slice(0, good.indexOf('"id":"3"') + 5), 10, ['0', '1', '2']],
    ['a text cut short inside a string', good.slice(0, good.indexOf('"id":"2"') + 14), 10, ['0', '1']],
    ['a damaged entry, dropped alone', good.replace('{"id":"1"', '{"id":1x'), 10, ['0', '2', '3']],
    [
      'an entry of the wrong shape, dropped alone',
      good.replace('{"id":"2","note":"a, \\"b\\" ]}"}', '7'),
      10,
      ['0', '1', '3'],
    ],
    ['an empty slot, dropped alone', good.replace('},{', '},,{'), 10, ['0', '1', '2', '3']],
    ['damage past the entries kept', `${good.slice(0, -1)},{"id":"4", garbage`, 3, ['0', '1', '2']],
    ['two entries run together, both dropped', good.replace('},{"id":"2"', '} {"id":"2"'), 10, ['0', '3']],
  ] as [string, string, number, string[]][])('reads the head of %s', (_, text, limit, ids) => {
    // Throwing is how the callback rejects an entry that is valid JSON but has the wrong shape,
    // such as the 7 in the table; the list reader then drops that entry and goes on.
    const read = (v: unknown) => {
      const id = (v as { id?: unknown }).id;
      if (typeof id !== 'string') throw new TypeError('no id');
      return id;
    };
    expect(readJsonListHead(text, read, 'the list', () => undefined, limit)).toEqual(ids);
  });

  // A text that is not an array is refused with an error, unlike a damaged entry. The third
  // argument is the name that starts the message.
  it.each(['', '{"id":"0"}', 'null', 'x[]'])('refuses %p as no list', (text) => {
    expect(() =>
      readJsonListHead(
        text,
        (v) => v,
        'the list',
        () => undefined,
        10,
      ),
    ).toThrow('the list: expected a JSON array');
  });
});

describe('phone-sized bounds of a feed', () => {
  const rows = (lines: string[]) => strToU8(lines.join('\n') + '\n');
  const parser = new GtfsParserService();
  const seed = TransitCatalog.feedById('miway')!;

  it('refuses stops.txt of more stops than any city has, naming the bound', () => {
    // With the header line this makes 100,002 lines, just past the bound of 100,000.
    const stops = Array.from({ length: 100_001 }, (_, i) => `S${i},Stop,43.5,-79.6`);
    const zip = zipSync({
      ...Object.fromEntries(Object.entries(unzipped(feedZip())).filter(([k]) => k !== 'stops.txt')),
      'stops.txt': [rows(['stop_id,stop_name,stop_lat,stop_lon', ...stops]), { level: 1 }],
    });
    expect(() => parser.parseZipBytes(zip, 'big.zip', seed)).toThrow(
      "Invalid GTFS feed: stops.txt: more than 100,000 lines, more than any city's feed has.",
    );
  });

  it('refuses a feed whose routes would keep more stops than a phone takes for one feed', () => {
    const count = maxFeedStops + 1;
    // A single trip calls at S1 and S2 in turn, 200,001 times. The bound therefore counts the
    // stops kept along routes and not the different stops of the feed, of which this trip uses
    // two.
    const times = Array.from({ length: count }, (_, k) => `T1,08:00:00,08:00:00,S${k % 2 ? 2 : 1},${k + 1}`);
    const files = unzipped(feedZip(['10']));
    // The later keys replace the small feed's tables of the same name, so T1 is the only trip left
    // and its stop times are the only ones.
    const zip = zipSync({
      ...files,
      'stop_times.txt': [
        rows(['trip_id,arrival_time,departure_time,stop_id,stop_sequence', ...times]),
        { level: 1 },
      ],
      'trips.txt': rows(['route_id,service_id,trip_id', '10,WK,T1']),
    });
    expect(() => parser.parseZipBytes(zip, 'long.zip', seed)).toThrow(
      'Invalid GTFS feed: its routes have 200,001 stops, more than the 200,000 a phone keeps for one feed.',
    );
  }, 60_000);
});

/**
 * Gives the archive as file names with their bytes, so that a test can spread the entries and swap
 * single tables.
 */
function unzipped(zip: Uint8Array): Record<string, Uint8Array> {
  return unzipSync(zip);
}
