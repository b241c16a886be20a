import React, { type ReactNode, useEffect, useState } from 'react';

import type { LaunchPorts } from '../platform/platform';
import { BrandedSplashScreen } from './branded_splash_screen';

export const splashDurationMs = 2000;

/**
 * Shows the branded splash for two seconds, then the main frame, for the rest of the run. The
 * splash needs nothing that start-up loads, so it is the first frame; `mainFrame` is null while
 * start-up still runs, and the splash stays until it is there: nothing is shown that start-up
 * has not restored yet.
 */
export function AppStartupScreen({
  launch,
  mainFrame,
}: {
  launch: LaunchPorts;
  mainFrame: ReactNode | null;
}) {
  const [splashOver, setSplashOver] = useState(false);

  useEffect(() => {
    // Effects run after the first frame has been committed: the launch screen can go now.
    void launch.nativeSplash.remove();
    let shown = true;
    const timer = launch.clock.setTimeout(() => {
      if (shown) setSplashOver(true);
    }, splashDurationMs);
    return () => {
      shown = false;
      launch.clock.clear(timer);
    };
  }, [launch]);

  return splashOver && mainFrame ? mainFrame : <BrandedSplashScreen />;
}
