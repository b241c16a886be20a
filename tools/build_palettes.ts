/**
 * Writes src/utils/seed_palettes.ts: the light and dark colour schemes of the brand's seed colour,
 * worked out here with @material/material-color-utilities so that the app neither ships the
 * library nor runs it before its first frame.
 *   npx tsx tools/build_palettes.ts          (write)
 *   npx tsx tools/build_palettes.ts --check  (exit 1 when the file is stale)
 */
import fs from 'node:fs';
import path from 'node:path';

import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { type AppColorScheme, seedArgb } from '../src/utils/app_theme';
import { readArgs } from './cli_args';

const output = path.resolve(__dirname, '../src/utils/seed_palettes.ts');

export function seedScheme(isDark: boolean): AppColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), isDark, 0);
  const c = (color: { getArgb(s: SchemeTonalSpot): number }) =>
    hexFromArgb(color.getArgb(scheme)).toLowerCase();
  const d = MaterialDynamicColors;
  return {
    brightness: isDark ? 'dark' : 'light',
    primary: c(d.primary),
    onPrimary: c(d.onPrimary),
    primaryContainer: c(d.primaryContainer),
    onPrimaryContainer: c(d.onPrimaryContainer),
    secondary: c(d.secondary),
    onSecondary: c(d.onSecondary),
    secondaryContainer: c(d.secondaryContainer),
    onSecondaryContainer: c(d.onSecondaryContainer),
    tertiary: c(d.tertiary),
    onTertiary: c(d.onTertiary),
    tertiaryContainer: c(d.tertiaryContainer),
    onTertiaryContainer: c(d.onTertiaryContainer),
    error: c(d.error),
    onError: c(d.onError),
    errorContainer: c(d.errorContainer),
    onErrorContainer: c(d.onErrorContainer),
    surface: c(d.surface),
    onSurface: c(d.onSurface),
    surfaceVariant: c(d.surfaceVariant),
    onSurfaceVariant: c(d.onSurfaceVariant),
    surfaceContainerLowest: c(d.surfaceContainerLowest),
    surfaceContainerLow: c(d.surfaceContainerLow),
    surfaceContainer: c(d.surfaceContainer),
    surfaceContainerHigh: c(d.surfaceContainerHigh),
    surfaceContainerHighest: c(d.surfaceContainerHighest),
    outline: c(d.outline),
    outlineVariant: c(d.outlineVariant),
    inverseSurface: c(d.inverseSurface),
    inverseOnSurface: c(d.inverseOnSurface),
    inversePrimary: c(d.inversePrimary),
    shadow: c(d.shadow),
    scrim: c(d.scrim),
  };
}

export function renderPalettes(): string {
  const block = (name: string, scheme: AppColorScheme) =>
    `export const ${name}: AppColorScheme = ${JSON.stringify(scheme, null, 2)
      .replace(/"([a-zA-Z]+)":/g, '$1:')
      .replace(/"\n}$/, '",\n}')};\n`;
  return (
    '// Written by tools/build_palettes.ts from the seed colour; do not edit.\n' +
    "import type { AppColorScheme } from './color_scheme';\n\n" +
    block('lightSeedScheme', seedScheme(false)) +
    '\n' +
    block('darkSeedScheme', seedScheme(true))
  ).replace(/"/g, "'");
}

if (require.main === module) {
  const args = readArgs(process.argv.slice(2), {
    usage: 'npx tsx tools/build_palettes.ts [--check]',
    flags: ['--check'],
  });
  const text = renderPalettes();
  if (args.flags.has('--check')) {
    const current = fs.existsSync(output) ? fs.readFileSync(output, 'utf8') : '';
    if (current !== text) {
      console.error('src/utils/seed_palettes.ts is stale: run npx tsx tools/build_palettes.ts');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(output, text);
    console.log(`wrote ${path.relative(process.cwd(), output)}`);
  }
}
