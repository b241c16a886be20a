import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../../src/app/app_context';
import { toPaperTheme } from '../../src/app/paper_theme';
import { RouteStackHost, useRouteStack } from '../../src/app/route_stack';
import { TransitCatalog } from '../../src/data/transit_catalog';
import { runStartupSequence } from '../../src/main';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { AppTheme } from '../../src/utils/app_theme';
import { settle } from './home_app';

export { feedZip } from '../unit/small_feed';

export const downloadUrlOf = (feedId: string) => new URL(TransitCatalog.feedById(feedId)!.downloadUrl!).href;

function Opener(props: { page: React.ReactElement }) {
  const stack = useRouteStack();
  return <Button onPress={() => void stack.push(props.page)}>open</Button>;
}

/** Starts the app core on the memory platform and opens `page` as a pushed page. */
export async function openPage(page: React.ReactElement, setup?: (platform: MemoryPlatform) => void) {
  const platform = new MemoryPlatform();
  setup?.(platform);
  const app = await runStartupSequence(platform);
  const registry = app.createRegistry();
  render(
    <SafeAreaProvider>
      <AppContextProvider app={app} registry={registry}>
        <PaperProvider theme={toPaperTheme(AppTheme.light())}>
          <RouteStackHost>
            <Opener page={page} />
          </RouteStackHost>
        </PaperProvider>
      </AppContextProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await settle(platform);
  return { platform, app: app.objects, registry };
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
