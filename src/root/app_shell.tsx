import React, { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from '../app/initial_safe_area';
import type { LaunchPorts } from '../platform/platform';
import { AppStartupScreen } from '../screens/app_startup_screen';

/** The outermost frame: the start-up screen, which shows `mainFrame` once the splash is over. */
export function AppShell({ launch, mainFrame }: { launch: LaunchPorts; mainFrame: ReactNode | null }) {
  const [metrics] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStartupScreen launch={launch} mainFrame={mainFrame} />
    </SafeAreaProvider>
  );
}
