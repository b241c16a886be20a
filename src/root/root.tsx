import React, { type ComponentType, useEffect, useState } from 'react';

import type { WayminderApp } from '../app/wayminder_app';
import type { LaunchPorts } from '../platform/platform';
import { AppShell } from './app_shell';

/** What the root loads after its first frame (deferred_app.ts in the app). */
export interface DeferredApp {
  startApp(launch: LaunchPorts): Promise<WayminderApp>;
  AppFrame: ComponentType<{ app: WayminderApp }>;
}

interface Started {
  app: WayminderApp;
  AppFrame: DeferredApp['AppFrame'];
}

/**
 * The root component, registered at once (the platform asks for it as soon as the bundle loads).
 * Its first frame is the branded splash, which needs only the launch ports: the launch screen is
 * kept until then. Only after that frame are the rest of the platform, the start-up sequence and
 * the main frame loaded and run, behind the splash, which stays up until they have finished.
 */
export function createRoot(launch: LaunchPorts, loadApp: () => Promise<DeferredApp>) {
  const kept = launch.nativeSplash.keep();
  let started: Promise<Started> | null = null;
  const start = () =>
    (started ??= Promise.all([loadApp(), kept]).then(async ([deferred]) => ({
      app: await deferred.startApp(launch),
      AppFrame: deferred.AppFrame,
    })));
  return function WayminderRoot() {
    const [ready, setReady] = useState<Started | null>(null);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      // After the first frame: the splash's own effect, which removes the launch screen, ran first.
      let shown = true;
      start().then(
        (s) => shown && setReady(s),
        (e) => shown && setFailure(e),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure;
    return <AppShell launch={launch} mainFrame={ready ? <ready.AppFrame app={ready.app} /> : null} />;
  };
}
