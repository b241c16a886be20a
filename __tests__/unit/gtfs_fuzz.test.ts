import { setDebugLogSink } from '../../src/foundation/debug_log';
import { runFuzz } from '../../tools/fuzz/run_fuzz';
import { fixtureFeedsDir } from '../fixtures/test_data';

beforeAll(() => setDebugLogSink(() => undefined, false));
afterAll(() => setDebugLogSink(null));

// The small real feeds (copies in the fixtures) keep the sample to a few seconds; `npm run fuzz`
// damages all the shared ones.
const smallFeeds = [
  'sample-feed.zip',
  'sample-missing-stop-times.zip',
  'gtfsio_nested_gtfs.zip',
  'gtfsio_subdirectories.zip',
  'transitland_example-nested-dir.zip',
  'israel-route-2126.zip',
  'caltrain-2016.zip',
  'amazon-2017-macosx.zip',
];

it('refuses or reads unchanged every damaged copy of a seeded sample', () => {
  const report = runFuzz({
    seed: 20261220,
    count: 400,
    feedDirectory: fixtureFeedsDir,
    feeds: smallFeeds,
  });
  expect(report.violations).toEqual([]);
  expect(report.cases).toBe(400);
  // Every kind of damage was tried, and most copies were refused.
  expect(Object.keys(report.byKind).sort()).toEqual([
    'bomb',
    'damaged encoding',
    'damaged header',
    'flipped data bytes',
    'flipped directory bytes',
    'flipped table bytes',
    'truncated',
    'wrong CRC',
    'wrong count',
    'wrong size',
  ]);
  expect(report.refused).toBeGreaterThan(report.cases / 2);
});
