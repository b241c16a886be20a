import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { renderPage, settle } from './screen_harness';

export { feedZip } from '../unit/small_feed';

export const downloadUrlOf = (feedId: string) => new URL(TransitCatalog.feedById(feedId)!.downloadUrl!).href;

/** Starts the app core on the memory platform and opens `page` as a pushed page. */
export async function openPage(page: React.ReactElement, setup?: (platform: MemoryPlatform) => void) {
  const { platform, app, registry } = await renderPage(page, { setup });
  return { platform, app, registry };
}

/** Presses and lets everything that follows run. */
export async function press(platform: MemoryPlatform, element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle(platform);
}

export async function run(platform: MemoryPlatform, work: () => Promise<unknown>) {
  await act(async () => {
    await work();
  });
  await settle(platform);
}
