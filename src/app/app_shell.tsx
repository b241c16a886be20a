import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LaunchPorts } from '../platform/platform';
import { AppStartupScreen } from '../screens/app_startup_screen';

/** The outermost frame: the start-up screen, which shows `mainFrame` once the splash is over. */
export function AppShell({ launch, mainFrame }: { launch: LaunchPorts; mainFrame: ReactNode | null }) {
  return (
    <SafeAreaProvider>
      <AppStartupScreen launch={launch} mainFrame={mainFrame} />
    </SafeAreaProvider>
  );
}
