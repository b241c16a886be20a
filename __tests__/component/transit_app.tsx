import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';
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

/** A small valid feed: one agency, the given routes, two stops on each. */
export function feedZip(routeIds: string[] = ['10', '2']): Uint8Array {
  const rows = (header: string, lines: string[]) => strToU8([header, ...lines].join('\n') + '\n');
  return zipSync({
    'agency.txt': rows('agency_id,agency_name,agency_url,agency_timezone', [
      'A,Test Agency,https://example.org,America/Toronto',
    ]),
    'routes.txt': rows(
      'route_id,agency_id,route_short_name,route_type',
      routeIds.map((id) => `${id},A,${id},3`),
    ),
    'stops.txt': rows('stop_id,stop_name,stop_lat,stop_lon', [
      'S1,First Stop,43.5,-79.6',
      'S2,Second Stop,43.6,-79.7',
    ]),
    'trips.txt': rows(
      'route_id,service_id,trip_id',
      routeIds.map((id) => `${id},WK,T${id}`),
    ),
    'stop_times.txt': rows(
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
      routeIds.flatMap((id) => [`T${id},08:00:00,08:00:00,S1,1`, `T${id},08:05:00,08:05:00,S2,2`]),
    ),
  });
}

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
