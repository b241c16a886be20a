/*
 * Renders the destination list and the map picker over a memory platform and checks what they
 * show, what they store and which page they close. The native map is replaced by a pressable that
 * keeps the props it was last drawn with, so a test sets a point, presses the map and reads back
 * markers, circles and camera moves. A common opening function prepares key, line files, stored
 * destination and location fix before the page is used. Place search runs against canned HTTP
 * answers, and its delay is stepped through with the platform's clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Destination } from '../../src/models/destination';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import type { MapViewProps } from '../../src/screen_parts/map_view_types';
import { DestinationScreen } from '../../src/screens/destination_screen';
import { MapPickerScreen } from '../../src/screens/map_picker_screen';
import { LocationService } from '../../src/services/location_service';
import { putLineFile } from './home_app';
import { renderPage } from './screen_harness';

// The native map cannot run under test: a stand-in that reports taps at a chosen point and records
// camera moves.
const mockMap = {
  tapAt: { latitude: 0, longitude: 0 },
  cameraMoves: [] as { latitude: number; longitude: number; zoom: number }[],
  markers: [] as MapViewProps['markers'],
  drawn: null as Pick<MapViewProps, 'initialCamera' | 'lines' | 'circles' | 'userPosition'> | null,
};
// Jest moves this call above the imports, so the factory loads its modules itself. It may refer to
// an outer variable only if the name starts with `mock`, which is why the shared object is called
// `mockMap`; its fields are first touched at render time, when it exists.
jest.mock('../../src/screen_parts/map_view', () => {
  const { useEffect } = require('react');
  const { Pressable: Press } = require('react-native');
  return {
    MapView: (props: MapViewProps) => {
      mockMap.markers = props.markers;
      // Stored anew at each render, so `drawn` is the latest set of props. A reference a test took
      // earlier keeps showing the older drawing.
      mockMap.drawn = props;
      // The empty dependency list hands over the camera control once, after the first render.
      // Without it each redraw would report a newly created map.
      useEffect(() => {
        props.onMapCreated?.({
          animateCamera: (target, zoom) => mockMap.cameraMoves.push({ ...target, zoom }),
        });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <Press
          testID="map-view"
          accessibilityLabel={props.accessibilityLabel}
          onPress={() => props.onTap?.(mockMap.tapAt)}
        />
      );
    },
  };
});

/**
 * Used both in the environment file given to the app and in the URLs the search tests register, so
 * that the app's requests meet their answers.
 */
const places = 'http://places.test/api';

async function open(
  page: 'destinations' | 'map',
  options: {
    key?: string;
    destination?: Destination;
    fix?: { latitude: number; longitude: number };
    lines?: string[];
  } = {},
) {
  // The mock object outlives a single test, so the records are emptied before each page. `tapAt`
  // is left as it was: a test that checks the point sets it before pressing.
  mockMap.cameraMoves = [];
  mockMap.markers = [];
  const { platform, registry } = await renderPage(
    page === 'map' ? <MapPickerScreen /> : <DestinationScreen />,
    {
      setup: (p) => {
        // `??` falls back to the test key only when the option is left out, so a key passed by a
        // test is used exactly as given.
        p.environmentFile.text = `GOOGLE_MAPS_API_KEY=${options.key ?? 'test-key'}\nPLACES_API_BASE_URL=${places}\n`;
        for (const line of options.lines ?? []) putLineFile(p, line);
        if (options.fix) p.geolocation.position = makePosition(options.fix);
      },
      prepare: async (app, registry) => {
        if (options.destination) await app.get(MonitoringProvider).setDestination(options.destination);
        if (options.fix) {
          // One fix reaches the app as every fix does: from the location service to the provider.
          registry.get(LocationProvider);
          const location = registry.get(LocationService);
          // Starting delivers the fix and stopping directly afterwards leaves no tracking running
          // while the page is tested.
          await location.startTracking();
          await location.stopTracking();
        }
      },
    },
  );
  return { platform, registry, monitoring: registry.get(MonitoringProvider) };
}

/**
 * With 0 ms it just lets pending promises and due timers finish and redraws; a larger value also
 * moves the clock, as the search delay needs.
 */
async function settle(platform: MemoryPlatform, ms = 0) {
  await act(() => platform.clock.advance(ms));
}

/**
 * Serves as the expected order on the screen and as the source of the pattern below, so a new
 * suggested place has to be added here for both.
 */
const allNames = ['Bronte GO', 'Union Station', 'Milton GO', 'Pearson Airport', 'CN Tower'];
/**
 * Anchored at both ends, so that a text merely containing a place's name is not taken for the name
 * itself.
 */
const allNamesPattern = new RegExp(`^(${allNames.join('|')})$`);

/**
 * Reads the names in the order the cards are drawn. The `queryAll` form returns an empty list when
 * there are no cards, which lets the filter test compare with `[]` instead of failing in the
 * lookup.
 */
function listedNames(): string[] {
  return screen
    .queryAllByTestId('destination-card')
    .map((card) => within(card).getAllByText(allNamesPattern)[0].props.children);
}

function saveButton() {
  return screen.getByRole('button', { name: 'Save Destination' });
}

describe('destination screen', () => {
  it('lists the suggested places in order, at their stations, with no personal labels', async () => {
    await open('destinations');
    expect(screen.getByText('Choose Destination')).toBeTruthy();
    expect(screen.getByText('Suggested places')).toBeTruthy();
    expect(screen.queryByText('Recent')).toBeNull();
    expect(listedNames()).toEqual(allNames);
    // Bronte GO station as the Lakeshore West line file has it, not a point 3 km away.
    const card = screen.getByRole('button', { name: /Bronte GO/ });
    expect(within(card).getByText('43.4168, -79.7223')).toBeTruthy();
    // Hidden elements are included, so a label that is present but not visible would fail the test
    // too.
    for (const tag of ['Recent', 'Home', 'Work']) {
      expect(screen.queryByText(tag, { includeHiddenElements: true })).toBeNull();
    }
  });

  // The first row shows that outer spaces and case do not count: `  GO ` is matched as "go", which
  // two of the names contain. The row with `o` matches all five and proves that the match may lie
  // anywhere in the name, as in "CN Tower".
  it.each<[string, string[]]>([
    ['  GO ', ['Bronte GO', 'Milton GO']],
    ['UNION', ['Union Station']],
    ['o', ['Bronte GO', 'Union Station', 'Milton GO', 'Pearson Airport', 'CN Tower']],
    ['zzz', []],
  ])('filters by name for %p', async (text, names) => {
    await open('destinations');
    fireEvent.changeText(screen.getByLabelText('Filter places'), text);
    expect(listedNames()).toEqual(names);
    // The heading shows only while not filtering.
    expect(screen.queryByText('Suggested places')).toBeNull();
    // Both sides are booleans: the message must be there when the expected list is empty and
    // absent when it is not, so one line serves all the rows.
    expect(screen.queryByText('No places match your search.') !== null).toBe(names.length === 0);
  });

  it('offers a clear button only while there is filter text', async () => {
    await open('destinations');
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Filter places'), 'tower');
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(listedNames()).toEqual(allNames);
    expect(screen.getByText('Suggested places')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
  });

  it('marks the current destination; choosing another stores it, lists it under Recent and closes the page', async () => {
    const { platform, monitoring, registry } = await open('destinations', {
      destination: new Destination('CN Tower', 43.6426, -79.3871),
    });
    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected).toHaveLength(1);
    // The name and the coordinates are separate texts that get joined for the comparison; `\s?`
    // accepts them with or without a space between.
    expect(selected[0]).toHaveTextContent(/CN Tower\s?43\.6426, -79\.3871/);
    fireEvent.press(screen.getByRole('button', { name: /^Milton GO/ }));
    await settle(platform);
    expect(monitoring.destination!.name).toBe('Milton GO');
    expect(screen.queryByTestId('destination-screen')).toBeNull();
    // CN Tower was set directly on the monitoring provider and is missing here, so it is the
    // choice on this page that adds a place to the recent ones.
    expect(registry.get(TransitProvider).recentStations.map((d) => d.name)).toEqual(['Milton GO']);
  });

  it('leaves the page alone when it is no longer shown once the destination is stored', async () => {
    const { platform, monitoring } = await open('destinations');
    // Does nothing until the mocked `setDestination` is called, which swaps in the function that
    // completes its promise. Calling it before the press would therefore leave the store pending.
    let finish = () => {};
    jest.spyOn(monitoring, 'setDestination').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    fireEvent.press(screen.getByRole('button', { name: /^CN Tower/ }));
    // Opened while the first choice is still being stored. When that ends, closing "the current
    // page" blindly would remove the map instead of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Search on Map' }));
    await settle(platform);
    await act(async () => finish());
    // The map page opened on top stays; so does the list below it.
    expect(screen.getByTestId('map-picker-screen')).toBeTruthy();
    expect(screen.getByTestId('destination-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the map, whose save closes only the map page', async () => {
    const { platform, monitoring } = await open('destinations');
    fireEvent.press(screen.getByRole('button', { name: 'Search on Map' }));
    // The mock reads the point at the moment of the press, so it can be set after the page is open
    // but must be set before the press.
    mockMap.tapAt = { latitude: 43.7, longitude: -79.4 };
    fireEvent.press(screen.getByTestId('map-view'));
    fireEvent.press(saveButton());
    await settle(platform);
    expect(monitoring.destination).toEqual(new Destination('Custom Destination', 43.7, -79.4));
    expect(screen.queryByTestId('map-picker-screen')).toBeNull();
    // The list is found without asking for hidden elements, so it is again the page on top.
    expect(screen.getByTestId('destination-screen')).toBeTruthy();
  });
});

describe('map picker', () => {
  it('keeps "Save Destination" disabled and the coordinates blank until a point is chosen', async () => {
    await open('map');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText('Latitude: —')).toBeTruthy();
    expect(screen.getByLabelText('Longitude: —')).toBeTruthy();
    expect(screen.getByText('Search above or tap the map to place a marker.')).toBeTruthy();
    expect(mockMap.markers).toEqual([]);
    // Six and five decimals show that rounding is for display: the labels read 43.1235 and
    // -79.9877, while the marker keeps the tapped point unrounded.
    mockMap.tapAt = { latitude: 43.123456, longitude: -79.98765 };
    fireEvent.press(screen.getByTestId('map-view'));
    expect(saveButton()).toBeEnabled();
    expect(screen.getByLabelText('Latitude: 43.1235')).toBeTruthy();
    expect(screen.getByLabelText('Longitude: -79.9877')).toBeTruthy();
    expect(screen.getByText('Tap the map to fine-tune the marker position.')).toBeTruthy();
    expect(mockMap.markers).toEqual([{ id: 'selected_destination', position: mockMap.tapAt }]);
  });

  // A tap fills in the default name when the field is blank, spaces included. A typed name stays
  // as it is, outer spaces and all, because trimming waits until the save.
  it.each<[string, string, string]>([
    ['an empty name', '', 'Custom Destination'],
    ['a blank name', '   ', 'Custom Destination'],
    ['a typed name', ' Aunt May ', ' Aunt May '],
  ])('a tap on the map with %s (%p) shows the name field as expected', async (_case, typed, shown) => {
    await open('map');
    fireEvent.changeText(screen.getByLabelText('Destination Name'), typed);
    fireEvent.press(screen.getByTestId('map-view'));
    expect(screen.getByLabelText('Destination Name').props.value).toBe(shown);
  });

  it.each<[string, string]>([
    [' Aunt May ', 'Aunt May'],
    ['  ', 'Custom Destination'],
  ])('saves the trimmed name of %p', async (typed, saved) => {
    const { platform, monitoring } = await open('map');
    mockMap.tapAt = { latitude: 43.5, longitude: -79.5 };
    fireEvent.press(screen.getByTestId('map-view'));
    // Typed after the tap, so in the second row the blanks replace the default name the tap had
    // filled in. Saving has to supply it a second time.
    fireEvent.changeText(screen.getByLabelText('Destination Name'), typed);
    fireEvent.press(saveButton());
    await settle(platform);
    expect(monitoring.destination).toEqual(new Destination(saved, 43.5, -79.5));
    expect(screen.queryByTestId('map-picker-screen')).toBeNull();
  });

  it('draws the bundled lines and their stops, and the radius around the destination, then the chosen point', async () => {
    const union = new Destination('Union Station', 43.6453, -79.3806);
    await open('map', { destination: union, lines: ['Lakeshore_West'] });
    const drawn = mockMap.drawn!;
    // With a destination but no fix the map opens on a fixed centre at zoom 10, not on the
    // destination, whose own coordinates appear in the circle.
    expect(drawn.initialCamera).toEqual({ target: { latitude: 43.6532, longitude: -79.3832 }, zoom: 10 });
    expect(drawn.userPosition).toBeNull();
    // The line is looked up by the name it is displayed under, which differs from the
    // `Lakeshore_West` used to load its file.
    const line = drawn.lines?.find((l) => l.name === 'GO Transit Lakeshore West');
    expect(line?.stops.map((s) => s.name)).toContain('Bronte GO');
    expect(line?.stops[0].name).toBe('Union Station');
    expect(drawn.circles).toEqual([
      { id: 'destination_radius', center: { latitude: 43.6453, longitude: -79.3806 }, radiusMeters: 1000 },
    ]);
    mockMap.tapAt = { latitude: 43.6, longitude: -79.6 };
    fireEvent.press(screen.getByTestId('map-view'));
    // Read from `mockMap` again because the `drawn` constant still holds the props from before the
    // tap. The radius has moved from the stored destination to the chosen point.
    expect(mockMap.drawn!.circles?.[0].center).toEqual({ latitude: 43.6, longitude: -79.6 });
  });

  it('opens on the traveller and shows the position when there is a fix', async () => {
    await open('map', { fix: { latitude: 43.5, longitude: -79.7 } });
    // A known position moves the starting point to the traveller and brings the camera closer,
    // zoom 14 instead of 10.
    expect(mockMap.drawn!.initialCamera).toEqual({ target: { latitude: 43.5, longitude: -79.7 }, zoom: 14 });
    expect(mockMap.drawn!.userPosition).toEqual({ latitude: 43.5, longitude: -79.7 });
  });

  it('closes without saving on Cancel', async () => {
    const { platform, monitoring } = await open('map');
    // A point is chosen first, so there is something Cancel could wrongly store.
    fireEvent.press(screen.getByTestId('map-view'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(platform);
    expect(monitoring.destination).toBeNull();
    expect(screen.queryByTestId('map-picker-screen')).toBeNull();
  });

  it('without a key shows the missing-key message instead of the search, and taps still save', async () => {
    const { platform, monitoring } = await open('map', { key: '' });
    expect(
      screen.getByText('Place search is not available. Tap the map to place your destination.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Search destination')).toBeNull();
    expect(screen.queryByText(/^Examples: /)).toBeNull();
    // The map does not depend on the search: the tap and the save go the same way as with a key,
    // and the place gets the default name.
    mockMap.tapAt = { latitude: 43.6, longitude: -79.6 };
    fireEvent.press(screen.getByTestId('map-view'));
    fireEvent.press(saveButton());
    await settle(platform);
    expect(monitoring.destination).toEqual(new Destination('Custom Destination', 43.6, -79.6));
  });

  describe('place search', () => {
    // Answers are registered under the complete URL, so parameter order and escaping must equal
    // what the app sends. `%3A` is the escaped colon of `country:ca`.
    const autocomplete = (input: string) =>
      `${places}/autocomplete/json?input=${encodeURIComponent(input)}&key=test-key&language=en&components=country%3Aca`;
    const details = (id: string) => `${places}/details/json?place_id=${id}&fields=geometry&key=test-key`;

    // Has to be called before the typing delay runs out, since the request goes out at that
    // moment.
    function answer(platform: MemoryPlatform, input: string, predictions: object[]) {
      platform.http.respond(autocomplete(input), 200, JSON.stringify({ status: 'OK', predictions }));
    }

    // The coordinates are `unknown` so that a test can also send values that are not numbers.
    function located(platform: MemoryPlatform, id: string, lat: unknown, lng: unknown) {
      const location = { lat, lng };
      platform.http.respond(
        details(id),
        200,
        JSON.stringify({ status: 'OK', result: { geometry: { location } } }),
      );
    }

    // 400 ms is exactly the search delay, so on return the request has gone out and its answer is
    // on the screen.
    async function type(platform: MemoryPlatform, text: string) {
      fireEvent.changeText(screen.getByLabelText('Search destination'), text);
      await settle(platform, 400);
    }

    it('asks the service 400 ms after the last keystroke, with the examples under the field', async () => {
      const { platform } = await open('map');
      expect(screen.getByText('Examples: Bronte GO, Milton GO, Pearson Airport, CN Tower')).toBeTruthy();
      answer(platform, 'union', [{ description: 'Union Station, Toronto, ON, Canada', place_id: 'u1' }]);
      fireEvent.changeText(screen.getByLabelText('Search destination'), 'uni');
      // The second text comes at 399 ms and another 399 pass, 798 in all, without a request: each
      // keystroke starts the wait afresh. One more millisecond makes 400 since the last one, and
      // the single request is for `union`; `uni` is never asked for.
      await settle(platform, 399);
      fireEvent.changeText(screen.getByLabelText('Search destination'), 'union');
      await settle(platform, 399);
      expect(platform.http.requests).toHaveLength(0);
      await settle(platform, 1);
      expect(platform.http.requests.map((r) => r.url)).toEqual([autocomplete('union')]);
      expect(screen.getByRole('button', { name: 'Union Station, Toronto, ON, Canada' })).toBeTruthy();
    });

    it('places the chosen suggestion, names it and moves the camera there', async () => {
      const { platform, monitoring } = await open('map');
      const description = '65 Front St W, Toronto, ON M5J 1E6, Canada';
      answer(platform, 'front', [{ description, place_id: 'f1', structured_formatting: { main_text: '' } }]);
      // Longitude 190 lies beyond the 180 limit and is expected to wrap to 190 − 360 = −170. The
      // label, the camera and the saved destination must all carry the wrapped value.
      located(platform, 'f1', 43.6453, 190);
      await type(platform, 'front');
      fireEvent.press(screen.getByRole('button', { name: description }));
      await settle(platform);
      expect(screen.getByLabelText('Search destination').props.value).toBe(description);
      // The search field keeps the whole description, while the name is its part before the first
      // comma.
      expect(screen.getByLabelText('Destination Name').props.value).toBe('65 Front St W');
      expect(screen.getByLabelText('Longitude: -170.0000')).toBeTruthy();
      expect(mockMap.cameraMoves).toEqual([{ latitude: 43.6453, longitude: -170, zoom: 15 }]);
      fireEvent.press(saveButton());
      await settle(platform);
      expect(monitoring.destination).toEqual(new Destination('65 Front St W', 43.6453, -170));
    });

    it('ignores a suggestion whose coordinates are not numbers, keeping its text', async () => {
      const { platform } = await open('map');
      answer(platform, 'nowhere', [{ description: 'Nowhere, ON', place_id: 'n1' }]);
      // The answer itself reports success, so the coordinates have to be checked by themselves. No
      // point is set, which keeps the save button disabled and the camera still.
      located(platform, 'n1', 'north', null);
      await type(platform, 'nowhere');
      fireEvent.press(screen.getByRole('button', { name: 'Nowhere, ON' }));
      await settle(platform);
      expect(screen.getByLabelText('Search destination').props.value).toBe('Nowhere, ON');
      expect(saveButton()).toBeDisabled();
      expect(mockMap.cameraMoves).toEqual([]);
    });

    // Each row prepares its answer through a function because the platform does not exist until
    // the test has opened the page. The refusal arrives with HTTP 200, so the status in the body
    // has to be read as well as the HTTP code.
    it.each<[string, (platform: MemoryPlatform) => void, string]>([
      ['nothing found', (p) => answer(p, 'q', []), 'No places found.'],
      [
        'a refused key',
        (p) =>
          p.http.respond(autocomplete('q'), 200, '{"status":"REQUEST_DENIED","error_message":"bad key"}'),
        'Place search is unavailable (REQUEST_DENIED).',
      ],
      [
        'a server failure',
        (p) => p.http.respond(autocomplete('q'), 500, ''),
        'Place search failed (HTTP 500).',
      ],
    ])('tells the user about %s', async (_case, arrange, message) => {
      const { platform } = await open('map');
      arrange(platform);
      await type(platform, 'q');
      expect(screen.getByText(message)).toBeTruthy();
      // The request URL contains the key, so an error text that quoted the URL would show it to
      // the user.
      expect(screen.queryByText(/test-key/)).toBeNull();
    });

    it('clears the field and the suggestions with the clear button', async () => {
      const { platform } = await open('map');
      answer(platform, 'union', [{ description: 'Union Station, Toronto', place_id: 'u1' }]);
      await type(platform, 'union');
      // Pressed while a suggestion is listed, so the test sees the list go together with the text,
      // and the button disappear once there is nothing to clear.
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(screen.getByLabelText('Search destination').props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Union Station, Toronto' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    });
  });
});
