/*
 * Pins the contents and lookup rules of the static transit catalog, whose first twelve rows also
 * carry a GTFS feed descriptor. The tests go through the static members of TransitCatalog and need
 * no setup, so their order does not matter. Many expectations are exact counts or row positions:
 * adding, removing or moving a row means updating the numbers here. The rest fix how unknown or
 * loosely written names are answered, which is sometimes with a fallback and sometimes with
 * undefined.
 */
import { TransitCatalog } from '../../src/data/transit_catalog';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { TransitPreferences } from '../../src/models/transit_preferences';
import { TransitVehicleType as V } from '../../src/models/transit_vehicle_type';

const p = (country: string, region: string, system: string, line: string) =>
  new TransitPreferences(country, region, system, line);

describe('TransitCatalog', () => {
  it('has 18 rows and 12 unparsed feed descriptors named after their rows', () => {
    expect(TransitCatalog.agencies).toHaveLength(18);
    expect(TransitCatalog.gtfsFeeds).toHaveLength(12);
    // Works by position: rows 0 to 11 must have a feed and rows 12 to 17 must not, so a new row
    // without a feed has to go after the first twelve.
    for (const row of TransitCatalog.agencies.slice(0, 12)) {
      const feed = row.feed!;
      expect([feed.feedId, feed.agencyName, feed.province, feed.status]).toEqual([
        row.id,
        row.name,
        'Ontario',
        GtfsFeedStatus.notDownloaded,
      ]);
      expect([feed.agencyCount, feed.routeCount, feed.stopCount, feed.lastUpdated]).toEqual([
        0,
        0,
        0,
        undefined,
      ]);
      // Every feed can be fetched or at least looked up by the user.
      expect(feed.hasDirectDownload || feed.hasOpenDataPage).toBe(true);
    }
    expect(TransitCatalog.agencies.slice(12).every((r) => r.feed === undefined)).toBe(true);
  });

  it('describes the feeds of the table', () => {
    const ttc = TransitCatalog.feedById('ttc')!;
    expect([ttc.vehicleTypes, ttc.supportsRealtime, ttc.downloadUrl!.startsWith('https://')]).toEqual([
      [V.subway, V.streetcar, V.bus],
      true,
      true,
    ]);
    const yrt = TransitCatalog.feedById('yrt')!;
    expect([yrt.hasDirectDownload, yrt.requiresUserAcknowledgement, yrt.openDataPageLabel]).toEqual([
      false,
      true,
      'Open YRT Download Page',
    ]);
    expect(yrt.acknowledgementMessage).toMatch(/^YRT open data requires you/);
    // Exactly one feed may carry an acknowledgement text; a second one would make this list longer
    // and fail.
    expect(TransitCatalog.gtfsFeeds.filter((f) => f.acknowledgementMessage !== undefined)).toEqual([yrt]);
    // A download address need not end in .zip, nor have a host name, as the numeric address in the
    // next check shows. Neither can be used to recognise a direct download.
    expect(TransitCatalog.feedById('oakville_transit')!.downloadUrl!.endsWith('.zip')).toBe(false);
    expect(TransitCatalog.feedById('niagara_region_transit')!.downloadUrl).toMatch(
      /^https?:\/\/\d+\.\d+\.\d+\.\d+\//,
    );
    expect(TransitCatalog.feedById('hsr')!.vehicleTypes).toEqual([V.bus, V.lightRail]);
  });

  it('lists regions, agencies and lines in catalog order', () => {
    // Region lists come out alphabetically here, although the table itself starts with the Ontario
    // feeds. The agencies of a region do not: STM Montreal stands before Exo.
    expect(TransitCatalog.regionsForCountry('Canada')).toEqual(['British Columbia', 'Ontario', 'Quebec']);
    expect(TransitCatalog.regionsForCountry('United States')).toEqual(['Multi-State', 'New York']);
    expect(TransitCatalog.regionsForCountry('United Kingdom')).toEqual([]);
    // The default is not simply the first listed region: the list for the United States starts
    // with Multi-State, yet New York is chosen.
    expect(TransitCatalog.defaultRegionForCountry('United States')).toBe('New York');
    expect(TransitCatalog.defaultRegionForCountry('United Kingdom')).toBeUndefined();
    expect(TransitCatalog.agenciesForRegion('Canada', 'Quebec')).toEqual(['STM Montreal', 'Exo']);
    expect(TransitCatalog.agenciesForRegion('Canada', 'Ontario')).toHaveLength(13);
    expect(TransitCatalog.regionLabelForCountry('Canada')).toBe('Province / Territory');
    expect(TransitCatalog.regionLabelForCountry('United States')).toBe('State');
  });

  it.each([
    ['United Kingdom', 'Nowhere', 'Tube', 'Central', ['Canada', 'Ontario', 'GO Transit', 'Lakeshore West']],
    ['United Kingdom', 'Quebec', 'Tube', 'Central', ['Canada', 'Quebec', 'STM Montreal', 'Line 1']],
    ['United States', 'Ontario', 'TTC', 'Line 1', ['United States', 'New York', 'MTA', 'Hudson']],
    ['Canada', 'Quebec', 'Exo', 'Candiac', ['Canada', 'Quebec', 'Exo', 'Candiac']],
    ['Canada', 'Ontario', 'MiWay', '101 Express', ['Canada', 'Ontario', 'MiWay', 'All routes']],
    ['Canada', '', 'TTC', 'Line 2', ['Canada', 'Ontario', 'TTC', 'Line 2']],
  ])('normalize(%s, %s, %s, %s)', (country, region, system, line, expected) => {
    const n = TransitCatalog.normalize(p(country, region, system, line));
    expect([n.country, n.region, n.transitSystem, n.defaultLine]).toEqual(expected);
  });

  it('looks agencies, lines and feeds up by exact name, except agencyByName', () => {
    expect(TransitCatalog.agencyByName('  ttc ')?.id).toBe('ttc');
    // This lookup is case sensitive: "ttc" matches no system, and the answer is the same list that
    // GO Transit has.
    expect(TransitCatalog.linesForSystem('ttc')).toEqual(TransitCatalog.linesForSystem('GO Transit'));
    expect(TransitCatalog.linesForSystem('GO Transit')).toHaveLength(7);
    // Lower case is accepted here as well. MTA is in the catalog but has no feed, and that gives
    // undefined, not a substitute feed.
    expect(TransitCatalog.feedByAgencyName('go transit')?.feedId).toBe('go_transit');
    expect(TransitCatalog.feedByAgencyName('MTA')).toBeUndefined();
    expect(TransitCatalog.feedById('oc_transpo')).toBeUndefined();
    expect(TransitCatalog.defaultLineForSystem('Amtrak')).toBe('Northeast Regional');
  });

  // An unknown name counts as having lines, in keeping with linesForSystem, which also answers an
  // unknown name with a list.
  it.each([
    ['MiWay', false],
    ['OC Transpo', true],
    ['Not in the catalog', true],
  ])('hasCatalogLines(%s) is %p', (name, expected) => {
    expect(TransitCatalog.hasCatalogLines(name)).toBe(expected);
  });

  it('gives feeds by region and one seed agency per row', () => {
    expect(TransitCatalog.gtfsFeedsForRegion('Canada', 'Quebec')).toEqual([]);
    // One fewer than the thirteen Ontario agencies counted above, because one of them has no feed.
    expect(TransitCatalog.gtfsFeedsForRegion('Canada', 'Ontario')).toHaveLength(12);
    const seeds = TransitCatalog.seedAgencies();
    expect(seeds.map((a) => a.agencyId)).toEqual(TransitCatalog.agencies.map((r) => r.id));
    expect(seeds[0]).toMatchObject({
      agencyName: 'GO Transit',
      country: 'Canada',
      city: 'Toronto',
      supportsRealtime: true,
    });
    expect(seeds[17]).toMatchObject({ agencyId: 'amtrak', city: 'National', supportsRealtime: false });
  });
});
