import fs from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { runStartupSequence } from '../../src/root/main';
import { WayminderAppView } from '../../src/root/wayminder_app_view';
import { HomeScreen } from '../../src/screens/home_screen';
import { renderScreen, settle } from './screen_harness';

export { settle };

/** The app's own line files, for tests that need transit stops. */
export function putLineFile(platform: MemoryPlatform, line: string): void {
  const assetPath = `assets/transit/Canada/GO_Transit/${line}.json`;
  platform.assets.put(assetPath, fs.readFileSync(path.join(__dirname, '..', '..', assetPath)));
}

export async function advance(platform: MemoryPlatform, ms = 0): Promise<void> {
  await act(() => platform.clock.advance(ms));
}

/** Runs the whole start-up on the memory platform and shows the whole app: splash, then the tabs. */
export async function startApp(setup?: (platform: MemoryPlatform) => void) {
  const platform = new MemoryPlatform();
  setup?.(platform);
  const started = await runStartupSequence(platform);
  let registry: Registry | null = null;
  class TestApp extends WayminderApp {
    override createRegistry() {
      registry = super.createRegistry();
      return registry;
    }
  }
  const view = render(<WayminderAppView app={new TestApp(started.platform, started.shared)} />);
  await advance(platform, 0);
  await advance(platform, 2000);
  await settle(platform);
  return { platform, view, registry: registry! as Registry };
}

/** The Home screen alone, as the main frame shows it first: a trip left running is resumed. */
export async function startHome(setup?: (platform: MemoryPlatform) => void) {
  const { platform, view, registry } = await renderScreen(<HomeScreen />, { setup, resume: true });
  return { platform, view, registry };
}
