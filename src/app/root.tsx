import React, { useEffect, useState } from 'react';

import { runStartupSequence } from '../main';
import type { Platform } from '../platform/platform';
import type { WayminderApp } from './wayminder_app';
import { WayminderAppView } from './wayminder_app_view';

/**
 * The root component, registered at once (the platform asks for it as soon as the bundle loads).
 * It draws nothing while start-up runs: the native launch screen stays on display until then.
 */
export function createRoot(platform: Platform) {
  const started = runStartupSequence(platform);
  return function WayminderRoot() {
    const [app, setApp] = useState<WayminderApp | null>(null);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      let shown = true;
      started.then(
        (a) => shown && setApp(a),
        (e) => shown && setFailure(e),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure;
    return app ? <WayminderAppView app={app} /> : null;
  };
}
