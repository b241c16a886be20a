import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { fixtureFeedsDir, fixtureStationsDir, sharedData } from '../fixtures/test_data';

const shared = sharedData('');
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
});
