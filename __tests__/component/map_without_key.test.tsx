/**
 * The map page of a build with and without a Google Maps key. Without one the map SDK throws as soon
 * as its view mounts, so the page must never mount it: it says why, and the destination is placed by
 * its coordinates (or picked from the list or a line's stops on the previous page).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';

import { Destination } from '../../src/models/destination';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { invalidCoordinatesText, mapUnavailableText } from '../../src/screen_parts/map_unavailable';
import { MapPickerScreen } from '../../src/screens/map_picker_screen';
import { renderPage } from './screen_harness';

// The SDK's view as a build meets it: it throws when mounted in a build whose manifest has no key.
const mockSdk = { mounted: 0 };
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const ExpoConstants = require('expo-constants').default;
  const SdkMap = forwardRef(function SdkMap(props: object, ref: unknown) {
    if (ExpoConstants.expoConfig?.extra?.androidMapsKeyConfigured !== true) {
      throw new Error(
        'API key not found. Check that <meta-data android:name="com.google.android.geo.API_KEY"',
      );
    }
    mockSdk.mounted++;
    useImperativeHandle(ref, () => ({ animateCamera: () => {} }));
    return <View {...props} />;
  });
  const Plain = (props: object) => <View {...props} />;
  return { __esModule: true, default: SdkMap, Marker: Plain, Circle: Plain, Polyline: Plain, UrlTile: Plain };
});

async function openMap(keyConfigured: boolean) {
  // What app.config.ts writes beside the manifest's key.
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, androidMapsKeyConfigured: keyConfigured };
  mockSdk.mounted = 0;
  const { platform, registry } = await renderPage(<MapPickerScreen />, {
    setup: (phone) => {
      phone.environmentFile.text = keyConfigured ? 'GOOGLE_MAPS_API_KEY=test-key\n' : '';
    },
  });
  return { platform, monitoring: registry.get(MonitoringProvider) };
}

describe('the map page', () => {
  it('without a key never mounts the map, says why, and places the destination by coordinates', async () => {
    const { platform, monitoring } = await openMap(false);
    expect(mockSdk.mounted).toBe(0);
    expect(screen.getByText(mapUnavailableText)).toBeTruthy();
    expect(screen.getByText('Place search is not available.')).toBeTruthy();

    const place = (latitude: string, longitude: string) => {
      fireEvent.changeText(screen.getByLabelText('Latitude'), latitude);
      fireEvent.changeText(screen.getByLabelText('Longitude'), longitude);
      fireEvent.press(screen.getByRole('button', { name: 'Place Marker' }));
    };
    place('91', '-79.4');
    expect(screen.getByText(invalidCoordinatesText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Destination' })).toBeDisabled();

    place(' 43,6453 ', '-79.3806');
    expect(screen.getByLabelText('Latitude: 43.6453')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save Destination' }));
    await act(() => platform.clock.advance(0));
    expect(monitoring.destination).toEqual(new Destination('Custom Destination', 43.6453, -79.3806));
    expect(mockSdk.mounted).toBe(0);
  });

  it('with a key shows the map', async () => {
    await openMap(true);
    expect(mockSdk.mounted).toBeGreaterThan(0);
    expect(screen.queryByText(mapUnavailableText)).toBeNull();
  });
});
