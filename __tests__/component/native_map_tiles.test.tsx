/**
 * The Android map draws the base tiles of the same server as the browser's map, with its credit:
 * react-native-maps' own JavaScript renders its native views here, over a stand-in of its native
 * module, so the test reads what the native side is handed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MapPickerScreen } from '../../src/screens/map_picker_screen';
import { renderPage } from './screen_harness';

jest.mock('react-native-maps', () => {
  // The library's module answers the calls a screen makes on the map; none of them is made here.
  require('react-native').NativeModules.RNMapsAirModule = {};
  return jest.requireActual('react-native-maps');
});

/** A view of the native side, with the props it is handed. */
interface NativeView {
  type: unknown;
  props: Record<string, unknown> & { onMapReady?: () => void };
}

const nativeViews = (name: string): NativeView[] =>
  screen.UNSAFE_root.findAll((node: NativeView) => node.type === name);

async function openMap(environment: string) {
  const { platform } = await renderPage(<MapPickerScreen />, {
    setup: (p) => {
      p.environmentFile.text = `GOOGLE_MAPS_API_KEY=test-key\n${environment}`;
    },
  });
  const [map] = nativeViews('RNMapsMapView');
  // The SDK calls back once its map exists; the library draws what is on the map only then.
  await act(async () => map.props.onMapReady?.());
  return { platform, map };
}

it.each([
  [
    'OpenStreetMap by default, its credit a link to its copyright page',
    '',
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    '\u00a9 OpenStreetMap contributors',
    'https://www.openstreetmap.org/copyright',
  ],
  [
    'the server and credit of the environment file',
    'MAP_TILE_URL=https://tiles.example.org/{z}/{x}/{y}.png\nMAP_TILE_ATTRIBUTION=Tiles by Example\n',
    'https://tiles.example.org/{z}/{x}/{y}.png',
    'Tiles by Example',
    null,
  ],
])('draws %s', async (_, environment, urlTemplate, credit, link) => {
  const { platform, map } = await openMap(environment);
  // The tiles in place of the SDK's own map, and no zoom past what the server has.
  expect([map.props.mapType, map.props.maxZoom]).toEqual(['none', 19]);
  const tiles = nativeViews('RNMapsUrlTile');
  expect(tiles.map((t) => [t.props.urlTemplate, t.props.maximumZ])).toEqual([[urlTemplate, 19]]);
  // Below the lines, stops and circles, which draw at the overlays' default of 0.
  expect(tiles[0].props.zIndex).toBeLessThan(0);

  const shown = screen.getByTestId('map-attribution');
  expect(shown).toHaveTextContent(credit);
  expect(screen.queryByRole('link', { name: credit }) !== null).toBe(link !== null);
  if (link) {
    fireEvent.press(screen.getByRole('link', { name: credit }));
    await act(() => platform.clock.advance(0));
    expect(platform.urlLauncher.opened).toEqual([link]);
  }
});
