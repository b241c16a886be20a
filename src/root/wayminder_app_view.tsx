import React from 'react';

import type { WayminderApp } from '../app/wayminder_app';
import { AppFrame } from './app_frame';
import { AppShell } from './app_shell';

/** The whole app for a start-up that has already run: the splash, then the main frame. */
export function WayminderAppView({ app }: { app: WayminderApp }) {
  return <AppShell launch={app.platform} mainFrame={<AppFrame app={app} />} />;
}
