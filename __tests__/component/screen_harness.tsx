import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../../src/app/app_context';
import { toPaperTheme } from '../../src/app/paper_theme';
import { RouteStackHost, useRouteStack } from '../../src/app/route_stack';
import type { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { runStartupSequence } from '../../src/root/main';
import { AppTheme } from '../../src/utils/app_theme';

/** Lets every pending promise, message and zero-delay timer of the platform run. */
export async function settle(platform: MemoryPlatform): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await platform.foregroundService.settle();
      await platform.clock.advance(0);
    });
  }
}

const lightTheme = toPaperTheme(AppTheme.light());

export interface RenderedScreen {
  platform: MemoryPlatform;
  app: WayminderApp;
  registry: Registry;
  view: ReturnType<typeof render>;
}

/**
 * The app core started on the memory platform, and `screen` rendered alone with what a screen of the
 * app has around it: the shared objects, the theme and the route stack (for its pages, sheets and
 * dialogs), without the splash, the tabs or the other screens. `resume` also does what the main
 * frame does once it is first drawn: resume a trip that was running when the app last closed.
 */
export async function renderScreen(
  screen: React.ReactElement,
  options: {
    /** Before start-up: what the phone holds. */
    setup?: (platform: MemoryPlatform) => void;
    /** After start-up, before the screen is drawn. */
    prepare?: (app: WayminderApp, registry: Registry) => Promise<void>;
    resume?: boolean;
  } = {},
): Promise<RenderedScreen> {
  const platform = new MemoryPlatform();
  options.setup?.(platform);
  const app = await runStartupSequence(platform);
  const registry = app.createRegistry();
  await options.prepare?.(app, registry);
  const view = render(
    <SafeAreaProvider>
      <AppContextProvider app={app} registry={registry}>
        <PaperProvider theme={lightTheme}>
          <RouteStackHost>{screen}</RouteStackHost>
        </PaperProvider>
      </AppContextProvider>
    </SafeAreaProvider>,
  );
  if (options.resume) await act(() => app.monitoringFrameHooks(registry).resumeMonitoringIfNeeded());
  await settle(platform);
  return { platform, app, registry, view };
}

function Opener(props: { page: React.ReactElement }) {
  const stack = useRouteStack();
  return <Button onPress={() => void stack.push(props.page)}>open</Button>;
}

/** As `renderScreen`, with `page` pushed onto the route stack as the app pushes its pages. */
export async function renderPage(
  page: React.ReactElement,
  options: Parameters<typeof renderScreen>[1] = {},
): Promise<RenderedScreen> {
  const rendered = await renderScreen(<Opener page={page} />, options);
  fireEvent.press(screen.getByText('open'));
  await settle(rendered.platform);
  return rendered;
}
