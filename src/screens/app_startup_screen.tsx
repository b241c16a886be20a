import React, { useEffect, useState } from 'react';

import { usePlatform } from '../app/app_context';
import { RouteStackHost } from '../app/route_stack';
import { BrandedSplashScreen } from './branded_splash_screen';
import { MainScreen } from './main_screen';

export const splashDurationMs = 2000;

/** Shows the branded splash for two seconds, then the main frame, for the rest of the run. */
export function AppStartupScreen() {
  const platform = usePlatform();
  const [mainFrameShown, setMainFrameShown] = useState(false);

  useEffect(() => {
    // Effects run after the first frame has been committed: the launch screen can go now.
    void platform.nativeSplash.remove();
    let shown = true;
    const timer = platform.clock.setTimeout(() => {
      if (shown) setMainFrameShown(true);
    }, splashDurationMs);
    return () => {
      shown = false;
      platform.clock.clear(timer);
    };
  }, [platform]);

  return mainFrameShown ? (
    <RouteStackHost>
      <MainScreen />
    </RouteStackHost>
  ) : (
    <BrandedSplashScreen />
  );
}
