import React, { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppContextProvider, usePlatform, useRegistry } from '../app/app_context';
import { toPaperTheme } from '../app/paper_theme';
import { RouteStackHost } from '../app/route_stack';
import type { WayminderApp } from '../app/wayminder_app';
import { useModel } from '../foundation/use_model';
import { ThemeMode } from '../models/theme_mode';
import { ThemeProvider } from '../providers/theme_provider';
import { toolkitIcon } from '../screen_parts/decorative_icon';
import { MainScreen } from '../screens/main_screen';
import { AppTheme } from '../utils/app_theme';
import { useFocusRingColour } from './focus_ring';
import { useThemeTransition } from './theme_transition';

const lightTheme = toPaperTheme(AppTheme.light());
// Icons inside the toolkit's buttons and fields sit beside their labels: hidden from screen readers.
const paperSettings = { icon: toolkitIcon };
const darkTheme = toPaperTheme(AppTheme.dark());

/** Rebuilt on each theme-mode change; the registry and the models below keep their state. */
function ThemedFrame() {
  const registry = useRegistry();
  const themeMode = useModel(registry.get(ThemeProvider), (m) => m.themeMode);
  const system = useColorScheme();
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && system === 'dark');
  const theme = useThemeTransition(dark ? darkTheme : lightTheme, usePlatform().clock);
  useFocusRingColour(theme.app.colors.primary);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <RouteStackHost>
        <MainScreen />
      </RouteStackHost>
    </PaperProvider>
  );
}

/** The main frame: the registry of shared objects wrapped around the themed tabs. */
export function AppFrame({ app }: { app: WayminderApp }) {
  const registry = useMemo(() => app.createRegistry(), [app]);
  useEffect(() => () => registry.dispose(), [registry]);
  return (
    <AppContextProvider app={app} registry={registry}>
      <ThemedFrame />
    </AppContextProvider>
  );
}
