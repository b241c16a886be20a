/*
 * Compares the feeds and station files kept in the repository with the shared test data, and each
 * cut feed with the whole feed it was taken from. All of it needs the shared folder and is skipped
 * without one. A cut is checked twice, first as raw table text and then as the parser reads it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { LocalDateTime } from '../../src/models/local_date_time';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { csvRecords, cutFeed, cutFeedsDir, feedCuts, zipTexts } from '../../tools/cut_feeds';
import { fixtureFeedsDir, fixtureStationsDir, sharedData } from '../fixtures/test_data';

const shared = sharedData('');
/**
 * Listed while the file loads, because it.each needs its rows when the tests are declared.
 */
const copies = [
  ...readdirSync(fixtureFeedsDir).map((f) => ['gtfs', f]),
  ...readdirSync(fixtureStationsDir).map((f) => ['stations', f]),
].filter(([, f]) => !f.endsWith('.md'));

// The fixtures are copies of shared files; a copy that drifted would test other data than CI's.
(shared ? describe : describe.skip)('the test data in the repository', () => {
  it.each(copies)('%s/%s is byte for byte the shared file', (dir, file) => {
    const copy = readFileSync(nodePath.join(dir === 'gtfs' ? fixtureFeedsDir : fixtureStationsDir, file));
    expect(copy.equals(readFileSync(nodePath.join(shared!, dir, file)))).toBe(true);
  });

  it('holds a cut of each feed that the tool cuts, and nothing else', () => {
    expect(readdirSync(cutFeedsDir).sort()).toEqual(feedCuts.map((c) => c.file).sort());
  });

  // A fixed date, 1 January 2026 as months count from 0, keeps the results from changing with the
  // day of the run.
  const parser = new GtfsParserService({ now: () => LocalDateTime.fromDate(new Date(2026, 0, 1)) });
  const parse = (bytes: Uint8Array, file: string) => parser.parseZipBytes(bytes, file, seedFeedForFile(file));

  // A cut that drifted from its feed, or that lost a row the app reads, would ride other routes than CI's.
  describe.each(feedCuts)('the cut of $file', ({ file, routes }) => {
    // Functions, because Jest runs the body of a skipped describe too; reading here directly would
    // fail when there is no shared folder.
    const whole = () => new Uint8Array(readFileSync(nodePath.join(shared!, 'gtfs', file)));
    const cut = () => new Uint8Array(readFileSync(nodePath.join(cutFeedsDir, file)));

    it('is what the tool cuts from the shared feed, each row as the feed has it', () => {
      const tables = zipTexts(cut());
      expect(tables).toEqual(cutFeed(whole(), routes));
      const feedTables = zipTexts(whole());
      for (const [name, text] of tables) {
        // Rows are compared as whole text, so even a change in quoting would show.
        const rows = new Set(csvRecords(feedTables.get(name)!));
        expect(csvRecords(text).filter((r) => !rows.has(r))).toEqual([]);
      }
    });

    if (file === 'region-nord.zip') {
      it('is refused as the feed is: its names are not UTF-8', () => {
        for (const bytes of [whole(), cut()]) expect(() => parse(bytes, file)).toThrow(/is not UTF-8 text/);
      });
      // Neither archive can be parsed, so the comparison below is not declared for this feed.
      return;
    }

    it('gives its routes the stops and running times they have in the whole feed', () => {
      const [a, b] = [parse(whole(), file), parse(cut(), file)];
      const keys = new Set(b.routes.map((r) => r.routeId));
      // Comes before the comparisons, since a cut that parsed to no routes would filter the whole
      // feed down to nothing and match it.
      expect(keys.size).toBe(routes.length);
      expect(b.agencies).toEqual(a.agencies);
      expect(b.routes).toEqual(a.routes.filter((r) => keys.has(r.routeId)));
      expect(b.stops).toEqual(a.stops.filter((s) => keys.has(s.routeId)));
      expect([...b.runningTimes]).toEqual([...a.runningTimes].filter(([route]) => keys.has(route)));
    }, 60_000);
  });
});
