/*
 * Compares the shipped palette module character by character with a fresh render, so an edit to
 * either side alone fails.
 */
import * as fs from 'node:fs';
import * as nodePath from 'node:path';

import { renderPalettes } from '../../tools/build_palettes';

it('the palettes the app ships are the ones the seed colour gives (tools/build_palettes.ts)', () => {
  const shipped = fs.readFileSync(nodePath.resolve(__dirname, '../../src/utils/seed_palettes.ts'), 'utf8');
  expect(shipped).toBe(renderPalettes());
});
