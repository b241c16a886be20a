/*
 * Maps the app's theme description onto a Material 3 theme for react-native-paper and gives
 * components typed access to it. The description rides along under `app`, so one theme object
 * serves both Paper's widgets and the app's own parts.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme, useTheme } from 'react-native-paper';

import type { AppThemeDescription } from '../utils/app_theme';

export type WayminderTheme = MD3Theme & { app: AppThemeDescription };

/** The theme description in the UI toolkit's terms, with the description kept for our own parts. */
export function toPaperTheme(description: AppThemeDescription): WayminderTheme {
  const c = description.colors;
  // Supplies what the description does not set, such as fonts and the disabled colours; any
  // brightness other than 'dark' gets the light base.
  const base = c.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Spread order matters: later keys override the base. `colors` replaces the base's object whole,
  // hence its own spread, and `elevation` has none, so it must list all six levels.
  return {
    ...base,
    dark: c.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: c.primary,
      onPrimary: c.onPrimary,
      primaryContainer: c.primaryContainer,
      onPrimaryContainer: c.onPrimaryContainer,
      secondary: c.secondary,
      onSecondary: c.onSecondary,
      secondaryContainer: c.secondaryContainer,
      onSecondaryContainer: c.onSecondaryContainer,
      tertiary: c.tertiary,
      onTertiary: c.onTertiary,
      tertiaryContainer: c.tertiaryContainer,
      onTertiaryContainer: c.onTertiaryContainer,
      error: c.error,
      onError: c.onError,
      errorContainer: c.errorContainer,
      onErrorContainer: c.onErrorContainer,
      background: description.screenBackground,
      onBackground: c.onSurface,
      surface: c.surface,
      onSurface: c.onSurface,
      surfaceVariant: c.surfaceVariant,
      onSurfaceVariant: c.onSurfaceVariant,
      outline: c.outline,
      outlineVariant: c.outlineVariant,
      inverseSurface: c.inverseSurface,
      inverseOnSurface: c.inverseOnSurface,
      inversePrimary: c.inversePrimary,
      shadow: c.shadow,
      scrim: c.scrim,
      elevation: {
        level0: 'transparent',
        level1: c.surfaceContainerLow,
        level2: c.surfaceContainer,
        level3: c.surfaceContainerHigh,
        level4: c.surfaceContainerHigh,
        level5: c.surfaceContainerHighest,
      },
    },
    app: description,
  };
}

/**
 * The type argument is unchecked at run time: `app` exists only if the provider above was given a
 * theme from `toPaperTheme`.
 */
export function useAppTheme(): WayminderTheme {
  return useTheme<WayminderTheme>();
}
