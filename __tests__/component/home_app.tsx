import fs from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WayminderApp } from '../../src/app/wayminder_app';
import { WayminderAppView } from '../../src/app/wayminder_app_view';
import type { Registry } from '../../src/foundation/registry';
import { runStartupSequence } from '../../src/main';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';

/** The app's own line files, for tests that need transit stops. */
export function putLineFile(platform: MemoryPlatform, line: string): void {
  const assetPath = `assets/transit/Canada/GO_Transit/${line}.json`;
  platform.assets.put(assetPath, fs.readFileSync(path.join(__dirname, '..', '..', assetPath)));
}

export async function advance(platform: MemoryPlatform, ms = 0): Promise<void> {
  await act(() => platform.clock.advance(ms));
}

/** Runs the whole start-up on the memory platform and shows the main frame (Home tab). */
export async function startHome(setup?: (platform: MemoryPlatform) => void) {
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

/** Lets every pending promise, message and zero-delay timer run. */
export async function settle(platform: MemoryPlatform): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await platform.foregroundService.settle();
      await platform.clock.advance(0);
    });
  }
}
