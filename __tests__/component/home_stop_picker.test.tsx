/*
 * Drives the two pickers, the stop sheet on the home screen and the searchable route list, through
 * what a user types and presses. The stop tests start the home app with chosen line files and
 * stored settings, open the sheet, pick a stop and then follow the choice into the monitoring
 * provider, the destination card and the arrival dialog. Positions and time come from the
 * in-memory platform, so a test has to settle after a press or a new position before it reads the
 * screen. The route list is rendered alone on a page, with a mock receiving the chosen line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { SearchableLineButton } from '../../src/screen_parts/searchable_line_picker';
import { emptyStopListMessage, StopSearchScope } from '../../src/screen_parts/stop_picker_sheet';
import { putLineFile, settle, startHome } from './home_app';
import { openPage } from './transit_app';

jest.mock('../../src/screens/destination_screen', () => ({ DestinationScreen: () => null }));
jest.mock('../../src/screens/map_picker_screen', () => ({ MapPickerScreen: () => null }));

/**
 * Queries the sheet anew on each call, so it follows re-renders and reopening. Scoping matters
 * because "Pick Stop" is both the sheet's title and the home screen button that opens it.
 */
const sheet = () => within(screen.getByTestId('stop-picker'));
const count = () => sheet().getByTestId('stop-count');
const typeQuery = (text: string) => fireEvent.changeText(sheet().getByTestId('stop-search'), text);
/**
 * The anchor and the colon tie the match to one metric: "Current Stop" finds "Current Stop: Port
 * Credit GO" but not a label that merely contains those words. The result is the full label, with
 * the prefix included.
 */
const metric = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

/**
 * Puts the line files and stored values in place inside the startup callback, then opens the
 * sheet. The selected line must be Lakeshore West whichever files are given, so passing just
 * Milton produces a selected line without stops.
 */
async function openPicker(lines: string[], storage: Record<string, unknown> = {}) {
  const started = await startHome((p) => {
    for (const line of lines) putLineFile(p, line);
    p.storeData.seed(storage);
  });
  expect(screen.getByTestId('selected-line-label')).toHaveTextContent('GO Transit \u00b7 Lakeshore West');
  fireEvent.press(screen.getByRole('button', { name: 'Pick Stop' }));
  await settle(started.platform);
  return started;
}

describe('stop picker', () => {
  it('lists the line, filters it, and keeps the query when the scope changes', async () => {
    await openPicker(['Lakeshore_West', 'Milton']);
    expect(sheet().getByText('Pick Stop')).toBeTruthy();
    expect(sheet().getByRole('button', { name: 'Transit system: GO Transit' })).toBeTruthy();
    expect(sheet().getByRole('button', { name: 'Line: Lakeshore West' })).toBeTruthy();
    expect(sheet().getByPlaceholderText('Filter stops\u2026')).toBeTruthy();
    expect(count()).toHaveTextContent('15 stops');
    // The counts narrow with the text, 15 to 2 to 1, and the last one also checks the singular "1
    // stop".
    typeQuery('br');
    expect(count()).toHaveTextContent('2 stops');
    typeQuery('Bronte');
    expect(count()).toHaveTextContent('1 stop');
    // The message quotes the query as typed, with its outer spaces.
    typeQuery(' zz ');
    expect(count()).toHaveTextContent('0 stops');
    expect(sheet().getByText('No stops match " zz ".')).toBeTruthy();

    typeQuery('ville');
    fireEvent.press(sheet().getByRole('button', { name: 'All routes' }));
    expect(sheet().getByPlaceholderText('Search all stops\u2026')).toHaveProp('value', 'ville');
    // Oakville on this line; Cooksville, Streetsville on Milton.
    expect(count()).toHaveTextContent('3 stops');
    // Each hit names the route it was found on.
    const cooksville = sheet().getByRole('button', { name: 'Cooksville GO' });
    expect(within(cooksville).getByText('Milton')).toBeTruthy();
  });

  // The selected line has no stops of its own here, so the sheet goes straight to the agency
  // search and offers no way back to "This route". The 9 stops come from the Milton file, the one
  // that was loaded.
  it('without stops on the line: no selector, the agency search, and its hint', async () => {
    await openPicker(['Milton']);
    expect(sheet().queryByRole('button', { name: 'This route' })).toBeNull();
    expect(sheet().getByPlaceholderText('Search all stops\u2026')).toBeTruthy();
    expect(count()).toHaveTextContent('9 stops');
  });

  it('a tapped stop becomes the destination and the sheet closes', async () => {
    const { platform, registry } = await openPicker(['Lakeshore_West']);
    typeQuery('Bronte');
    fireEvent.press(sheet().getByRole('button', { name: 'Bronte GO' }));
    await settle(platform);
    expect(screen.queryByTestId('stop-picker')).toBeNull();
    // Checked in the provider as well as on the card, so a card that merely displays the tapped
    // name is not enough.
    expect(registry.get(MonitoringProvider).destination?.name).toBe('Bronte GO');
    expect(screen.getByTestId('destination-name')).toHaveTextContent('Bronte GO');
  });

  it('Back closes the sheet and nothing more; the next Back goes to the frame', async () => {
    const { platform } = await openPicker(['Lakeshore_West']);
    act(() => platform.backNavigation.pressBack());
    await settle(platform);
    expect(screen.queryByTestId('stop-picker')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The sheet has to consume the first Back. A count of 1 here would mean the same press had
    // also reached the frame behind it.
    expect(platform.backNavigation.closed).toBe(0);
    act(() => platform.backNavigation.pressBack());
    await settle(platform);
    expect(platform.backNavigation.closed).toBe(1);
  });

  it('with transit mode on, the destination card shows the position along the line', async () => {
    const { platform } = await openPicker(['Lakeshore_West'], { transit_mode_enabled: true });
    typeQuery('Bronte');
    fireEvent.press(sheet().getByRole('button', { name: 'Bronte GO' }));
    await settle(platform);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(platform);
    // At Port Credit GO, three stops before Bronte GO.
    platform.geolocation.emitPosition(
      makePosition({ latitude: 43.555999, longitude: -79.586881 }, platform.clock),
    );
    await settle(platform);
    expect(metric('Current Stop')).toBe('Current Stop: Port Credit GO');
    expect(metric('Destination Stop')).toBe('Destination Stop: Bronte GO');
    expect(metric('Stops Remaining')).toBe('Stops Remaining: 3');
    expect(metric('Vehicle Type')).toBe('Vehicle Type: Train');
    // Rules out the dash as a value without tying the test to a particular next stop.
    expect(metric('Next Stop')).not.toBe('Next Stop: \u2014');

    // No fix for longer than a minute (a tunnel): the stop is reckoned, and marked so.
    await act(() => platform.clock.advance(70_000));
    await settle(platform);
    expect(metric('Current Stop')).toBe('Current Stop: Port Credit GO (estimated)');
    // The same coordinates as before but with the clock 70 seconds on: a fresh fix alone has to
    // remove the "(estimated)" mark, without any movement.
    platform.geolocation.emitPosition(
      makePosition({ latitude: 43.555999, longitude: -79.586881 }, platform.clock),
    );
    await settle(platform);
    expect(metric('Current Stop')).toBe('Current Stop: Port Credit GO');
  });

  it('an arrival while the sheet is open shows the arrival dialog above the sheet', async () => {
    const { platform } = await openPicker(['Lakeshore_West']);
    typeQuery('Bronte');
    fireEvent.press(sheet().getByRole('button', { name: 'Bronte GO' }));
    await settle(platform);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(platform);
    // Choosing a stop closed the sheet, so it is opened again while monitoring runs, before the
    // arrival position is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Pick Stop' }));
    await settle(platform);
    // At Bronte GO itself.
    platform.geolocation.emitPosition(
      makePosition({ latitude: 43.416774, longitude: -79.722294 }, platform.clock),
    );
    await settle(platform);
    // Later siblings are drawn on top.
    const order = screen.getAllByTestId(/^(stop-picker|arrival-dialog)$/).map((e) => e.props.testID);
    expect(order).toEqual(['stop-picker', 'arrival-dialog']);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle(platform);
    // Dismissing affects the topmost layer alone; the sheet the user had open must survive it.
    expect(screen.queryByTestId('arrival-dialog')).toBeNull();
    expect(screen.getByTestId('stop-picker')).toBeTruthy();
  });

  // The rows fix the order of the cases. A typed query decides first and is quoted; with a blank
  // query the scope decides, and the agency flag matters for allRoutes but not for thisRoute,
  // where true and false give the same text.
  it.each([
    [true, 'x y', StopSearchScope.thisRoute, 'No stops match "x y".'],
    [
      false,
      '',
      StopSearchScope.allRoutes,
      'Download GTFS data for this agency under Settings \u2192 Transit to search stops.',
    ],
    [
      true,
      '',
      StopSearchScope.thisRoute,
      'No stops available for this line. Try All routes or download GTFS data.',
    ],
    [
      false,
      '',
      StopSearchScope.thisRoute,
      'No stops available for this line. Try All routes or download GTFS data.',
    ],
    [true, '', StopSearchScope.allRoutes, 'No stops available for this agency.'],
  ])('empty message for agency stops %s, query "%s", scope %s', (hasAgencyStops, query, scope, text) => {
    expect(emptyStopListMessage(hasAgencyStops, query, scope)).toBe(text);
  });
});

describe('line picker', () => {
  const lines = ['Lakeshore West', 'Lakeshore East', 'Milton', 'Barrie'];

  async function renderButton() {
    const onSelected = jest.fn();
    const { platform } = await openPage(
      <SearchableLineButton selectedLine="Milton" lines={lines} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Route: Milton' }));
    const picker = () => within(screen.getByTestId('line-picker'));
    // Tests each known line for presence, so the result comes in the order of lines and says
    // nothing about the order on screen.
    const rows = () => lines.filter((l) => picker().queryByRole('button', { name: l }) !== null);
    const search = (text: string) => fireEvent.changeText(picker().getByTestId('line-search'), text);
    return { platform, onSelected, picker, rows, search };
  }

  it('filters by any case, shows all for blanks, and marks the selected line while filtered', async () => {
    const { picker, rows, search } = await renderButton();
    expect(picker().getByText('Choose Route')).toBeTruthy();
    expect(rows()).toEqual(lines);
    // Blanks count as no filter. The next query, " LAKE", matches two lines although it has a
    // leading space and capitals, so trimming and case folding both apply.
    search('   ');
    expect(rows()).toEqual(lines);
    search(' LAKE');
    expect(rows()).toEqual(['Lakeshore West', 'Lakeshore East']);
    // "mil" keeps Milton, the selected line, in the list. The check mark is hidden from the
    // accessibility tree, hence includeHiddenElements; without it the query would not find the
    // mark.
    search('mil');
    expect(
      within(picker().getByRole('button', { name: 'Milton' })).getByTestId('selected-line-check', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    search('zz ');
    expect(picker().getByText('No routes match "zz ".')).toBeTruthy();
  });

  it('hands back the tapped line; closing without a tap or by Back changes nothing', async () => {
    const { platform, onSelected, picker } = await renderButton();
    act(() => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(screen.queryByTestId('line-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Route: Milton' }));
    act(() => platform.backNavigation.pressBack());
    expect(screen.queryByTestId('line-picker')).toBeNull();
    // The page under it is still open.
    expect(screen.getByRole('button', { name: 'Route: Milton' })).toBeTruthy();
    // Covers both closings above, the tap outside and Back. It has to come before the real choice
    // below, which does call the mock.
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Route: Milton' }));
    fireEvent.press(picker().getByRole('button', { name: 'Barrie' }));
    expect(onSelected).toHaveBeenCalledWith('Barrie');
    expect(screen.queryByTestId('line-picker')).toBeNull();
  });
});
