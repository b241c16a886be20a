import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

export const BrandColors = {
  deepNavy: '#0d1b2a',
  cyanAccent: '#4cc9f0',
  darkSurfaceLow: '#152536',
  darkSurfaceHighest: '#1b3147',
  white: '#ffffff',
} as const;

const seedArgb = 0xff4cc9f0;

/** The colour roles the screens use, as lower-case #rrggbb. */
export interface AppColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  shadow: string;
  scrim: string;
}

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

function seedScheme(isDark: boolean): AppColorScheme {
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

/** Light and dark themes: the seed scheme of the cyan accent with the brand roles set on top. */
export const AppTheme = {
  light(): AppThemeDescription {
    const { deepNavy, cyanAccent, white } = BrandColors;
    return AppTheme._baseTheme({
      ...seedScheme(false),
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
    return AppTheme._baseTheme({
      ...seedScheme(true),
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

  _baseTheme(colors: AppColorScheme): AppThemeDescription {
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
  },
};
