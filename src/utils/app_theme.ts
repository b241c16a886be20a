import type { AppColorScheme } from './color_scheme';
import { darkSeedScheme, lightSeedScheme } from './seed_palettes';

export type { AppColorScheme } from './color_scheme';

export const BrandColors = {
  deepNavy: '#0d1b2a',
  cyanAccent: '#4cc9f0',
  darkSurfaceLow: '#152536',
  darkSurfaceHighest: '#1b3147',
  white: '#ffffff',
} as const;

/** The colour the schemes grow from (tools/build_palettes.ts works them out at build time). */
export const seedArgb = 0xff4cc9f0;

/** How the shared parts of both themes use the scheme. */
export interface AppThemeDescription {
  colors: AppColorScheme;
  screenBackground: string;
  appBar: { background: string; foreground: string; elevation: number; centerTitle: boolean };
  navigationBar: { background: string; indicator: string; alwaysShowLabels: boolean };
  filledButton: { background: string; foreground: string };
  chip: { selectedBackground: string; border: string };
}

/** `color` at `opacity` (0..1) as #rrggbbaa. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}

/** The theme's parts, each drawn from the scheme's roles. */
function themeFromScheme(colors: AppColorScheme): AppThemeDescription {
  return {
    colors,
    screenBackground: colors.surface,
    appBar: { background: colors.surface, foreground: colors.onSurface, elevation: 0, centerTitle: false },
    navigationBar: {
      background: colors.surfaceContainerLow,
      indicator: withOpacity(colors.secondary, 0.24),
      alwaysShowLabels: true,
    },
    filledButton: { background: colors.primary, foreground: colors.onPrimary },
    chip: { selectedBackground: withOpacity(colors.secondary, 0.24), border: colors.outlineVariant },
  };
}

/** Light and dark themes: the seed scheme of the cyan accent with the brand roles set on top. */
export const AppTheme = {
  light(): AppThemeDescription {
    const { deepNavy, cyanAccent, white } = BrandColors;
    return themeFromScheme({
      ...lightSeedScheme,
      primary: deepNavy,
      onPrimary: white,
      secondary: cyanAccent,
      onSecondary: deepNavy,
      surface: white,
      onSurface: deepNavy,
    });
  },

  dark(): AppThemeDescription {
    const { deepNavy, cyanAccent, white, darkSurfaceLow, darkSurfaceHighest } = BrandColors;
    return themeFromScheme({
      ...darkSeedScheme,
      primary: cyanAccent,
      onPrimary: deepNavy,
      secondary: cyanAccent,
      onSecondary: deepNavy,
      surface: deepNavy,
      onSurface: white,
      surfaceContainerLow: darkSurfaceLow,
      surfaceContainerHighest: darkSurfaceHighest,
    });
  },
};
