/*
 * Checks how the transit records read, write and compare themselves. Parsing of stored JSON is the
 * common thread: a plain object goes into fromJson, the result is compared field by field or
 * turned back with toJson, and bad input must either fall back to a default or throw. Which of the
 * two applies depends on the field, so the tables pin it case by case. Feed tests start from one
 * shared, fully filled record and derive variants from it, while route tests build a fresh record
 * per call.
 */
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { LocalDateTime } from '../../src/models/local_date_time';
import { TransitAgency } from '../../src/models/transit_agency';
import { TransitLine } from '../../src/models/transit_line';
import { TransitRoute } from '../../src/models/transit_route';
import { TransitStop } from '../../src/models/transit_stop';
import {
  TransitVehicleType as V,
  vehicleTypeFromName,
  vehicleTypesFromJson,
} from '../../src/models/transit_vehicle_type';

/**
 * Apart from province, these values differ from the defaults fromJson fills in, so a field lost in
 * a round trip shows up as a mismatch. The tests leave this object unchanged and derive new ones
 * through fields() or copyWith.
 */
const fullFeed = new GtfsFeedInfo({
  feedId: 'miway',
  agencyName: 'MiWay',
  province: 'Ontario',
  vehicleTypes: [V.lightRail, V.bus],
  downloadUrl: 'https://example.org/gtfs.zip',
  supportsRealtime: true,
  openDataPageUrl: 'https://example.org/open',
  openDataPageLabel: 'Open',
  requiresUserAcknowledgement: true,
  acknowledgementMessage: 'Read the terms',
  agencyCount: 1,
  routeCount: 2,
  stopCount: 3,
  lastUpdated: LocalDateTime.of(2024, 5, 1, 13, 45, 12, 345678),
  sourceFileName: 'miway.zip',
  status: GtfsFeedStatus.updating,
  errorMessage: 'earlier failure',
});

describe('vehicle types', () => {
  it.each([
    ['train', V.train],
    ['BUS', V.bus],
    ['Subway', V.subway],
    ['streetcar', V.streetcar],
    ['lightRail', V.lightRail],
    ['Light Rail', V.lightRail],
    ['light_rail', V.lightRail],
    ['ferry', V.bus],
    [undefined, V.bus],
  ])('vehicleTypeFromName(%p) is %p', (name, type) => {
    // Letter case, spaces and underscores don't matter, so three spellings reach lightRail. An
    // unknown or absent name falls back to bus instead of throwing.
    expect(vehicleTypeFromName(name)).toBe(type);
  });

  it.each<[unknown, V[]]>([
    [
      ['subway', null, 'ferry'],
      [V.subway, V.bus, V.bus],
    ],
    [[], []],
    ['Light Rail', [V.lightRail]],
    ['', [V.bus]],
    [7, [V.bus]],
    [{ a: 1 }, [V.bus]],
    [undefined, [V.bus]],
  ])('vehicleTypesFromJson(%p)', (value, expected) => {
    // A list is converted element by element and keeps its length: null and 'ferry' both become
    // bus. An empty list stays empty, a bare string counts as a list of one, and other values give
    // a single bus.
    expect(vehicleTypesFromJson(value)).toEqual(expected);
  });
});

describe('GtfsFeedInfo', () => {
  it('round-trips every field through its stored form, lastUpdated to the microsecond', () => {
    const json = fullFeed.toJson();
    // Comparing the key array also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'feedId',
      'agencyName',
      'feedName',
      'province',
      'vehicleTypes',
      'downloadUrl',
      'supportsRealtime',
      'openDataPageUrl',
      'openDataPageLabel',
      'requiresUserAcknowledgement',
      'acknowledgementMessage',
      'agencyCount',
      'routeCount',
      'stopCount',
      'lastUpdated',
      'sourceFileName',
      'status',
      'errorMessage',
    ]);
    // feedName was never passed to the constructor; it is written as a copy of agencyName. Enum
    // values are stored by name.
    expect(json).toMatchObject({
      feedName: 'MiWay',
      vehicleTypes: ['lightRail', 'bus'],
      lastUpdated: '2024-05-01T13:45:12.345678',
      status: 'updating',
    });
    // The trip through JSON text proves that the stored form holds only what JSON can carry.
    const back = GtfsFeedInfo.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.fields()).toEqual(fullFeed.fields());
    // A JavaScript Date stops at milliseconds and would cut this to 345000, so the microseconds
    // get a check of their own.
    expect(back.lastUpdated!.microsecond).toBe(345678);
  });

  it('reads an object holding only feedId with every default', () => {
    const feed = GtfsFeedInfo.fromJson({ feedId: 'x' });
    // toEqual treats an undefined property like a missing one, so the undefined entries here do
    // not prove that the keys exist.
    expect(feed.fields()).toEqual({
      feedId: 'x',
      agencyName: '',
      province: 'Ontario',
      vehicleTypes: [V.bus],
      downloadUrl: undefined,
      supportsRealtime: false,
      openDataPageUrl: undefined,
      openDataPageLabel: undefined,
      requiresUserAcknowledgement: false,
      acknowledgementMessage: undefined,
      agencyCount: 0,
      routeCount: 0,
      stopCount: 0,
      lastUpdated: undefined,
      sourceFileName: undefined,
      status: GtfsFeedStatus.downloaded,
      errorMessage: undefined,
    });
  });

  it('repairs older and unknown values', () => {
    // The older form has feedName in place of agencyName and one vehicleType in place of a list. A
    // status that isn't known reads as downloaded rather than failing the whole record.
    const old = GtfsFeedInfo.fromJson({
      feedId: 'x',
      feedName: 'Old name',
      vehicleType: 'Light Rail',
      status: 'gone',
    });
    expect([old.agencyName, old.vehicleTypes, old.status]).toEqual([
      'Old name',
      [V.lightRail],
      GtfsFeedStatus.downloaded,
    ]);
    // An empty vehicleTypes list that is present wins over the older vehicleType, so 'train' is
    // ignored. primaryVehicleType still has to answer something for an empty list, and gives bus.
    const empty = GtfsFeedInfo.fromJson({ feedId: 'x', vehicleTypes: [], vehicleType: 'train' });
    expect(empty.vehicleTypes).toEqual([]);
    expect(empty.primaryVehicleType).toBe(V.bus);
    expect(
      GtfsFeedInfo.fromJson({ feedId: 'x', lastUpdated: '2024-05-01T13:45:12' }).lastUpdated!.toIsoString(),
    ).toBe('2024-05-01T13:45:12.000');
  });

  it.each<[string, unknown]>([
    ['missing feedId', { agencyName: 'A' }],
    ['numeric feedId', { feedId: 3 }],
    ['invalid lastUpdated', { feedId: 'x', lastUpdated: '2024-13-01T00:00:00' }],
    ['text count', { feedId: 'x', stopCount: '3' }],
    ['not an object', ['feedId']],
  ])('fails with a TypeError on %s', (_, json) => {
    // Unlike an unknown status, these are not repaired: a wrong type, month 13 or an array in
    // place of the object rejects the record.
    expect(() => GtfsFeedInfo.fromJson(json)).toThrow(TypeError);
  });

  it('derives labels and flags', () => {
    // Overrides come after the spread so that they win. The blank download address counts as none,
    // while the open data page is inherited from the full record.
    const feed = new GtfsFeedInfo({
      ...fullFeed.fields(),
      vehicleTypes: [V.subway, V.streetcar, V.bus],
      downloadUrl: '   ',
      status: GtfsFeedStatus.notDownloaded,
    });
    expect(feed.vehicleTypesLabel).toBe('Subway, Streetcar, Bus');
    expect(feed.hasDirectDownload).toBe(false);
    expect(feed.hasOpenDataPage).toBe(true);
    // The answer does not depend on status, which is notDownloaded here.
    expect(feed.hasCachedData).toBe(true); // stops and lastUpdated
    // stopCount is still 3, so losing lastUpdated alone is enough to turn the flag off.
    expect(new GtfsFeedInfo({ ...feed.fields(), lastUpdated: undefined }).hasCachedData).toBe(false);
  });

  it('copyWith replaces status always and never clears the optional fields', () => {
    const failed = fullFeed.copyWith({ status: GtfsFeedStatus.error, errorMessage: 'timeout' });
    expect([failed.status, failed.errorMessage, failed.stopCount, failed.lastUpdated]).toEqual([
      GtfsFeedStatus.error,
      'timeout',
      3,
      fullFeed.lastUpdated,
    ]);
    // Passing undefined means the same as leaving the field out. The old 'timeout' message
    // therefore survives the change to downloaded; clearing a field takes a new GtfsFeedInfo built
    // from fields(), as the hasCachedData check does.
    const again = failed.copyWith({ status: GtfsFeedStatus.downloaded, lastUpdated: undefined });
    expect([again.status, again.errorMessage, again.lastUpdated]).toEqual([
      GtfsFeedStatus.downloaded,
      'timeout',
      fullFeed.lastUpdated,
    ]);
  });
});

describe('LocalDateTime', () => {
  it.each([
    ['2024-05-01T13:45:12.345678', '2024-05-01T13:45:12.345678'],
    ['2024-05-01T13:45:12.3', '2024-05-01T13:45:12.300'],
    ['2024-05-01 13:45', '2024-05-01T13:45:00.000'],
    ['2024-02-29', '2024-02-29T00:00:00.000'],
  ])('parses %s', (text, iso) => {
    // A fraction is read as a decimal, so .3 becomes 300 milliseconds. Output has three digits
    // unless microseconds need six; missing time parts are zero.
    expect(LocalDateTime.parse(text).toIsoString()).toBe(iso);
  });

  // 2023 has no 29 February, and neither hour 24 nor unpadded months are accepted, so nothing
  // rolls over into a neighbouring day.
  it.each(['', 'yesterday', '2023-02-29', '2024-05-01T24:00:00', '2024-5-1'])('refuses %p', (text) => {
    expect(() => LocalDateTime.parse(text)).toThrow(TypeError);
  });

  it('converts a zoned time to the same instant in local time', () => {
    const local = LocalDateTime.parse('2024-05-01T12:00:00.250Z');
    // Comparing instants rather than text keeps the test independent of the machine's time zone.
    // Date.UTC counts months from 0, so 4 is May.
    expect(local.toDate().getTime()).toBe(Date.UTC(2024, 4, 1, 12, 0, 0, 250));
  });
});

describe('records compared by value', () => {
  // A function, so that two calls give distinct objects and comparison by identity would fail.
  const route = () =>
    new TransitRoute({
      routeId: 'go_transit_milton',
      routeName: 'Milton',
      agencyId: 'go_transit',
      country: 'Canada',
      lineName: 'Milton',
      transitSystem: 'GO Transit',
      vehicleType: V.train,
    });
  const storedStop = {
    stopId: 'r:1',
    stopName: 'S',
    latitude: 1.5,
    longitude: -2,
    routeId: 'r',
    stopSequence: 1,
  };

  it('equal fields give equal records and hash keys', () => {
    expect(route().equals(route())).toBe(true);
    expect(route().hashKey()).toBe(route().hashKey());
    // The spread copies only own properties, so this relies on the route keeping its fields as
    // such.
    const other = new TransitRoute({ ...route(), vehicleType: V.bus });
    expect(route().equals(other)).toBe(false);
  });

  it('cached forms round-trip and repair a missing vehicle type and realtime flag', () => {
    expect(TransitRoute.fromJson(route().toJson()).equals(route())).toBe(true);
    // Destructuring takes vehicleType out and leaves the remaining keys in withoutType.
    const { vehicleType: _, ...withoutType } = route().toJson();
    expect(TransitRoute.fromJson(withoutType).vehicleType).toBe(V.bus);
    const agency = TransitAgency.fromJson({
      agencyId: 'a',
      agencyName: 'A',
      country: 'Canada',
      city: 'Toronto',
    });
    expect(agency.supportsRealtime).toBe(false);
    const stop = new TransitStop(storedStop);
    expect(TransitStop.fromJson(stop.toJson()).equals(stop)).toBe(true);
    expect(() => TransitStop.fromJson({ ...stop.toJson(), stopSequence: 1.5 })).toThrow(TypeError);
  });

  it.each<[string, unknown]>([
    ['stopId', undefined],
    ['stopId', 7],
    ['stopName', null],
    ['latitude', '1.5'],
    ['latitude', NaN],
    ['latitude', Infinity],
    ['latitude', 90.5],
    ['longitude', -180.5],
    ['longitude', null],
    ['routeId', ['r']],
    ['stopSequence', 1.5],
    ['stopSequence', 2 ** 53],
    ['stopSequence', '1'],
  ])('a cached stop with %s = %p is refused, naming the field', (key, value) => {
    // The computed key replaces one valid value at a time, and the quoted name in the message
    // shows that this field caused the refusal. 90.5 and -180.5 lie just beyond the degree ranges;
    // 2 ** 53 is one above the largest safe integer.
    expect(() => TransitStop.fromJson({ ...storedStop, [key]: value })).toThrow(`"${key}"`);
  });

  it.each(['routeId', 'routeName', 'agencyId', 'country', 'lineName', 'transitSystem'])(
    'a cached route without a text %s is refused, naming the field',
    (key) => {
      const json = route().toJson() as Record<string, unknown>;
      expect(() => TransitRoute.fromJson({ ...json, [key]: undefined })).toThrow(`"${key}"`);
      expect(() => TransitRoute.fromJson({ ...json, [key]: 1 })).toThrow(`"${key}"`);
    },
  );

  // Since not all rows are arrays, Jest hands over each row whole, so the last case receives the
  // array itself. An array is also of type object, which a plain typeof test would let through.
  it.each([null, 'stop', 3, [storedStop]])('a cached element %p that is no object is refused', (value) => {
    expect(() => TransitStop.fromJson(value)).toThrow('expected a JSON object');
    expect(() => TransitRoute.fromJson(value)).toThrow('expected a JSON object');
  });
});

describe('TransitLine', () => {
  const station = { name: 'Union Station', latitude: 43.645195, longitude: -79.3806, stationOrder: 1 };

  it('reads the file form, keeping station order, and writes the keys in order', () => {
    // Stations are deliberately listed as 2, 1 to show that reading does not sort them.
    const json = {
      country: 'Canada',
      transitSystem: 'TTC',
      lineName: 'Line 4',
      stations: [{ ...station, stationOrder: 2 }, station],
    };
    const line = TransitLine.fromJson(json);
    expect(line.stations.map((s) => s.stationOrder)).toEqual([2, 1]);
    // Comparing text makes key order count, in the line and in its stations.
    expect(JSON.stringify(line.toJson())).toBe(JSON.stringify(json));
    // A missing station list reads as empty, whereas one of the wrong type, such as {}, throws.
    expect(
      TransitLine.fromJson({ country: 'Canada', transitSystem: 'TTC', lineName: 'Line 4' }).stations,
    ).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a line without lineName', { country: 'Canada', transitSystem: 'TTC' }],
    [
      'a fractional stationOrder',
      {
        country: 'Canada',
        transitSystem: 'TTC',
        lineName: 'L',
        stations: [{ ...station, stationOrder: 2.5 }],
      },
    ],
    [
      'a text latitude',
      { country: 'Canada', transitSystem: 'TTC', lineName: 'L', stations: [{ ...station, latitude: '43' }] },
    ],
    ['stations that are no list', { country: 'Canada', transitSystem: 'TTC', lineName: 'L', stations: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => TransitLine.fromJson(json)).toThrow(TypeError);
  });
});
