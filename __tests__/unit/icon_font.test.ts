import * as fs from 'node:fs';

import { keptGlyphs, subsetFontFile, usedGlyphs } from '../../tools/build_icon_font';

it('the icon font the app ships has every glyph its code names (tools/build_icon_font.ts)', () => {
  const kept = keptGlyphs();
  const used = usedGlyphs();
  expect(used.filter((name) => !kept.includes(name))).toEqual([]);
  // The toolkit's own icons and the app's: a handful of each, not the whole font.
  expect(used).toEqual(expect.arrayContaining(['menu-down', 'check', 'close', 'map-marker-path']));
  expect(fs.statSync(subsetFontFile).size).toBeLessThan(100_000);
});
