/**
 * Writes fonts/MaterialCommunityIcons.ttf: the icon font cut down to the glyphs that the app's code
 * and its UI toolkit (react-native-paper) name, and fonts/MaterialCommunityIcons.json, their glyph
 * map, which metro.config.js gives the bundler in place of the whole font (1.3 MB) and map (200 KB)
 * of some 7,000 glyphs. Every string literal of src/ and of the toolkit that is a glyph name counts,
 * so an icon named anywhere in code is kept.
 *   npx tsx tools/build_icon_font.ts          (write)
 *   npx tsx tools/build_icon_font.ts --check  (exit 1 when a glyph the code names is missing)
 */
import fs from 'node:fs';
import path from 'node:path';

import { readArgs } from './cli_args';

const root = path.resolve(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const fullFont = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
export const subsetFontFile = path.join(root, 'fonts/MaterialCommunityIcons.ttf');
export const glyphMapFile = path.join(root, 'fonts/MaterialCommunityIcons.json');
const sources = [path.join(root, 'src'), path.join(root, 'node_modules/react-native-paper/lib/module')];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p);
    return /\.(tsx?|jsx?)$/.test(e.name) ? [p] : [];
  });
}

/** The glyph names that appear as string literals in the app's code and the toolkit's, sorted. */
export function usedGlyphs(): string[] {
  const glyphs = JSON.parse(
    fs.readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const used = new Set<string>();
  for (const file of sources.flatMap(filesUnder)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, m[1])) used.add(m[1]);
    }
  }
  return [...used].sort();
}

/** The glyphs the shipped font and map hold. */
export function keptGlyphs(): string[] {
  return fs.existsSync(glyphMapFile)
    ? Object.keys(JSON.parse(fs.readFileSync(glyphMapFile, 'utf8')) as object)
    : [];
}

async function write(names: string[]): Promise<void> {
  const glyphs = JSON.parse(
    fs.readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;

  const subsetFont = require('subset-font') as (font: Buffer, text: string, o: object) => Promise<Buffer>;
  const text = names.map((n) => String.fromCodePoint(glyphs[n])).join('');
  const subset = await subsetFont(fs.readFileSync(fullFont), text, { targetFormat: 'sfnt' });
  fs.mkdirSync(path.dirname(subsetFontFile), { recursive: true });
  fs.writeFileSync(subsetFontFile, subset);
  const map = Object.fromEntries(names.map((n) => [n, glyphs[n]]));
  fs.writeFileSync(glyphMapFile, JSON.stringify(map, null, 2) + '\n');
}

if (require.main === module) {
  const args = readArgs(process.argv.slice(2), {
    usage: 'npx tsx tools/build_icon_font.ts [--check]',
    flags: ['--check'],
  });
  const names = usedGlyphs();
  if (args.flags.has('--check')) {
    const kept = keptGlyphs();
    const missing = names.filter((n) => !kept.includes(n));
    if (missing.length > 0 || !fs.existsSync(subsetFontFile)) {
      console.error(
        `The icon font lacks ${missing.join(', ') || 'its file'}: run npx tsx tools/build_icon_font.ts`,
      );
      process.exit(1);
    }
  } else {
    void write(names).then(() =>
      console.log(`wrote ${path.relative(process.cwd(), subsetFontFile)} (${names.length} glyphs)`),
    );
  }
}
