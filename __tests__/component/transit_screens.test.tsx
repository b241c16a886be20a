/*
 * Drives the transit screens through the app core on the memory platform, from feed cards and file
 * imports to agency choice and transit mode. Tests seed stored preferences and HTTP answers before
 * a page opens, press what a user would press, then compare the screen with the providers and the
 * store. Downloads can be held open to inspect the busy state and then released. Feed parsing
 * gives way to the event loop, so results that depend on it are awaited with the polling helper
 * rather than checked straight after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TransitCatalog } from '../../src/data/transit_catalog';
import { GtfsFeedInfo } from '../../src/models/gtfs_feed_info';
import { GtfsFeedStatus } from '../../src/models/gtfs_feed_status';
import { LocalDateTime } from '../../src/models/local_date_time';
import { TransitModeWakeSetting } from '../../src/models/transit_mode_wake_setting';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { GtfsFeedProvider } from '../../src/providers/gtfs_feed_provider';
import { GtfsProvider } from '../../src/providers/gtfs_provider';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { TransitProvider } from '../../src/providers/transit_provider';
import { feedCardActions, statusLabel } from '../../src/screen_parts/feed_status';
import { defaultLineHint } from '../../src/screen_parts/transit_preferences_section';
import { GtfsImportScreen } from '../../src/screens/gtfs_import_screen';
import { PreferredAgenciesScreen } from '../../src/screens/settings/preferred_agencies_screen';
import { TransitModeSettingsScreen } from '../../src/screens/settings/transit_mode_settings_screen';
import { TransitSettingsScreen } from '../../src/screens/settings/transit_settings_screen';
import { TransitDataScreen } from '../../src/screens/transit_data_screen';
import { settle } from './home_app';
import { downloadUrlOf, feedZip, openPage, press, run } from './transit_app';

/**
 * Stored preference keys used as seeds; a test adds the agency and line it needs.
 */
const ontario = { transit_country: 'Canada', transit_region: 'Ontario' };
/**
 * A region with no feed in the catalog, for the empty states of the data page and the agency card.
 */
const quebec = {
  transit_country: 'Canada',
  transit_region: 'Quebec',
  transit_system: 'Exo',
  transit_default_line: 'Candiac',
};

/**
 * Lets the sliced parse (which yields to the event loop) and everything after it finish: a number of
 * turns of the loop rather than a time limit, so that a loaded machine takes longer but never fails.
 */
async function until(platform: MemoryPlatform, check: () => void) {
  // The loop ends only by return or by rethrowing on turn 500, so a failure reports the
  // assertion's own message rather than a general timeout.
  for (let turn = 1; ; turn++) {
    await settle(platform);
    try {
      check();
      return;
    } catch (error) {
      if (turn === 500) throw error;
    }
    // A real zero-delay timer gives the parse a full turn of the event loop, which resolved
    // promises alone would not. Wrapping it in act applies the state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Several cards carry the same kinds of button and count, so queries are limited to one feed.
 */
const card = (feedId: string) => within(screen.getByTestId(`feed-card-${feedId}`));
/**
 * The query form returns an empty list when there are no buttons instead of throwing. Names come
 * in render order, so comparisons also fix the order of the buttons.
 */
const buttonNames = (feedId: string) =>
  card(feedId)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

/**
 * Builds a feed from the few facts that matter here. Counts and update date are set together, so
 * data means a feed that was really loaded. Without a download the address is two spaces, which
 * makes the action table also prove that a blank address counts as none.
 */
function feed(fields: { download?: boolean; page?: boolean; data?: boolean; status?: GtfsFeedStatus }) {
  return new GtfsFeedInfo({
    feedId: 'x',
    agencyName: 'X',
    province: 'Ontario',
    vehicleTypes: [TransitVehicleType.bus],
    downloadUrl: fields.download ? 'https://example.org/x.zip' : '  ',
    openDataPageUrl: fields.page ? 'https://example.org/' : undefined,
    supportsRealtime: false,
    requiresUserAcknowledgement: false,
    agencyCount: fields.data ? 1 : 0,
    routeCount: fields.data ? 2 : 0,
    stopCount: fields.data ? 4 : 0,
    lastUpdated: fields.data ? LocalDateTime.of(2026, 12, 20) : undefined,
    status: fields.status ?? GtfsFeedStatus.notDownloaded,
  });
}

describe('feed cards', () => {
  // Update needs both a download address and data, delete needs data alone, and the page button
  // needs only a page address. So a feed with a page and data can be deleted but not updated.
  it.each([
    [{ download: true }, { download: true, update: false, delete: false, openDataPage: false }],
    [
      { download: true, data: true },
      { download: true, update: true, delete: true, openDataPage: false },
    ],
    [{ page: true }, { download: false, update: false, delete: false, openDataPage: true }],
    [
      { page: true, data: true },
      { download: false, update: false, delete: true, openDataPage: true },
    ],
    [
      { download: true, page: true, data: true },
      { download: true, update: true, delete: true, openDataPage: true },
    ],
    [{}, { download: false, update: false, delete: false, openDataPage: false }],
  ])('actions for %o', (shape, actions) => {
    expect(feedCardActions(feed(shape))).toEqual(actions);
  });

  // Data outranks the status: an error reads as Error only while there is nothing loaded, and as
  // Downloaded once earlier data exists.
  it.each([
    [GtfsFeedStatus.notDownloaded, false, 'Not downloaded'],
    [GtfsFeedStatus.downloading, false, 'Downloading\u2026'],
    [GtfsFeedStatus.error, false, 'Error'],
    [GtfsFeedStatus.downloaded, false, 'Downloaded'],
    // A feed being updated has its data, so it reads as downloaded.
    [GtfsFeedStatus.updating, false, 'Downloaded'],
    [GtfsFeedStatus.error, true, 'Downloaded'],
  ])('status %s (data: %s) reads %s', (status, data, text) => {
    expect(statusLabel(feed({ status, data }))).toBe(text);
  });

  it('a download disables only its card, then shows the counts; a failure keeps its text on the card', async () => {
    const { platform } = await openPage(<TransitDataScreen />, (p) =>
      p.http.respond(downloadUrlOf('go_transit'), 200, feedZip()),
    );
    expect(screen.getByText('Ontario GTFS Feeds')).toBeTruthy();
    expect(buttonNames('go_transit')).toEqual(['Download GO Transit']);
    // This feed offers only an open-data page, so it has no download button, and the label adds
    // the full agency name.
    expect(buttonNames('yrt')).toEqual(['Open YRT Download Page, York Region Transit']);

    // The hold is keyed by method and address, so only this request waits. It must be placed
    // before the press, or the download could finish before the busy state is checked.
    const release = platform.http.control.hold(`get ${downloadUrlOf('go_transit')}`);
    await press(platform, card('go_transit').getByRole('button', { name: 'Download GO Transit' }));
    expect(card('go_transit').getByRole('button', { name: 'Download GO Transit' })).toBeDisabled();
    expect(card('go_transit').getByTestId('download-busy')).toBeTruthy();
    // Another card and the import button stay usable while this download is pending.
    expect(card('ttc').getByRole('button', { name: 'Download TTC' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Import GTFS Zip' })).toBeEnabled();
    release();
    await until(platform, () => expect(screen.getByText('Transit feed updated.')).toBeTruthy());
    expect(card('go_transit').getByLabelText('Stops: 2')).toBeTruthy();
    expect(card('go_transit').getByLabelText('Routes: 2')).toBeTruthy();
    // Update and delete appear only now that the feed has data; before, download was the sole
    // button.
    expect(buttonNames('go_transit')).toEqual([
      'Download GO Transit',
      'Update GO Transit',
      'Delete GO Transit',
    ]);

    // Replaces the earlier 200 answer for the same address, so the update fails although the first
    // download worked.
    platform.http.respond(downloadUrlOf('go_transit'), 500);
    await press(platform, card('go_transit').getByRole('button', { name: 'Update GO Transit' }));
    // One plain sentence, on the card only: no class name, no address, no message bar repeating it.
    const text =
      "The agency's server did not send the feed (HTTP 500). Try again later, or import the ZIP file.";
    await until(platform, () =>
      expect(card('go_transit').getByTestId('feed-error-go_transit')).toHaveTextContent(text),
    );
    // Searching the whole screen, not just the card, is what shows that no message bar repeats the
    // text.
    expect(screen.getAllByText(text)).toHaveLength(1);
    // The earlier data stays.
    expect(card('go_transit').getByLabelText('Stops: 2')).toBeTruthy();
  });

  it('after a download the stop pickers and the lines follow the new data at once', async () => {
    const { platform, registry } = await openPage(<TransitDataScreen />, (p) => {
      p.storeData.seed({ ...ontario, transit_system: 'MiWay', transit_default_line: 'All routes' });
      // The routes are given as 10 then 2, and a plain text sort would also put 10 first. The
      // expected default of 2 therefore shows that lines are ordered by number.
      p.http.respond(downloadUrlOf('miway'), 200, feedZip(['10', '2']));
    });
    // Checked before the download too, so that the later true can only come from the new data.
    expect(registry.get(GtfsProvider).hasStopsForSelectedAgency()).toBe(false);
    await press(platform, card('miway').getByRole('button', { name: 'Download MiWay' }));
    await until(platform, () => expect(screen.getByText('Transit feed updated.')).toBeTruthy());
    expect(registry.get(GtfsProvider).hasStopsForSelectedAgency()).toBe(true);
    // The agency's lines come from its feed: the default line is its first route.
    expect(registry.get(TransitProvider).preferences.defaultLine).toBe('2');
  });

  it('a region without catalog feeds says so and still offers the import', async () => {
    // Passes a copy, so the shared constant is not handed to the store.
    await openPage(<TransitDataScreen />, (p) => p.storeData.seed({ ...quebec }));
    expect(
      screen.getByText(
        'No GTFS feeds are configured for Quebec yet. Select another Province / Territory under Preferred Agencies, or import a GTFS zip manually.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Import GTFS Zip' })).toBeEnabled();
  });
});

describe('the acknowledgement before an open-data page', () => {
  // A function rather than a value, because the button exists only once a test has opened the
  // page.
  const yrtButton = () =>
    card('yrt').getByRole('button', { name: 'Open YRT Download Page, York Region Transit' });
  // Taken from the catalog, so the expected address follows a change there.
  const yrtUrl = TransitCatalog.feedById('yrt')!.openDataPageUrl!;

  // Each row pairs an answer with the complete list of opened addresses; for Cancel that list must
  // be empty.
  it.each([
    ['Continue', [yrtUrl]],
    ['Cancel', []],
  ])('%s', async (answer, opened) => {
    const { platform } = await openPage(<TransitDataScreen />);
    await press(platform, yrtButton());
    const dialog = within(screen.getByTestId('confirm-dialog'));
    expect(dialog.getByText('YRT Open Data')).toBeTruthy();
    expect(dialog.getByText(TransitCatalog.feedById('yrt')!.acknowledgementMessage!)).toBeTruthy();
    await press(platform, dialog.getByRole('button', { name: answer }));
    // Either answer closes the dialog.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(platform.urlLauncher.opened).toEqual(opened);
  });

  // With no openable scheme, the launch fails after the user has agreed, and the message must name
  // the address.
  it('an address nothing can open is reported', async () => {
    const { platform } = await openPage(
      <TransitDataScreen />,
      (p) => (p.urlLauncher.openableSchemes = new Set()),
    );
    await press(platform, yrtButton());
    await press(platform, screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(`Could not open ${yrtUrl}`)).toBeTruthy();
  });
});

describe('picking a file', () => {
  // Both pages offer the same pick under different labels, so one test body covers the two.
  it.each([
    ['Import GTFS Zip', <TransitDataScreen key="data" />],
    ['Choose GTFS Zip', <GtfsImportScreen key="import" />],
  ])('%s: a cancel shows nothing; an unreadable file is reported', async (label, page) => {
    const { platform } = await openPage(page);
    // Picking undefined stands for the user closing the picker.
    platform.filePicker.willPick(undefined);
    await press(platform, screen.getByRole('button', { name: label }));
    // Comparing the whole list also proves that one press makes exactly one request, limited to
    // zip files.
    expect(platform.filePicker.requests).toEqual([expect.objectContaining({ extensions: ['zip'] })]);
    // A cancel is not an error, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();

    // Here a file was chosen but its content cannot be read, which is reported, unlike a cancel.
    platform.filePicker.willPick({ name: 'feed.zip', readError: 'NotReadableError' });
    await press(platform, screen.getByRole('button', { name: label }));
    expect(screen.getByText('Could not read the selected file.')).toBeTruthy();
    // The button must recover after the failure so the user can pick again.
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it.each([
    ['Import GTFS Zip', <TransitDataScreen key="data" />],
    ['Choose GTFS Zip', <GtfsImportScreen key="import" />],
  ])(
    '%s: the import reads the picked file where it lies, and the pick is freed after',
    async (label, page) => {
      const { platform } = await openPage(page);
      // The spy has no replacement, so the real import still runs and only its arguments are
      // recorded. It sits on the prototype because the app core creates the provider itself.
      const importing = jest.spyOn(GtfsFeedProvider.prototype, 'importZipBytes');
      // One valid archive and one of three meaningless bytes: the pick has to be freed after
      // success and after failure alike.
      for (const bytes of [feedZip(['1']), new Uint8Array([1, 2, 3])]) {
        const discard = jest.fn(async () => undefined);
        platform.filePicker.willPick({
          name: 'Test City.zip',
          bytes,
          filePath: '/cache/Test City.zip',
          discard,
        });
        await press(platform, screen.getByRole('button', { name: label }));
        // Discard runs at the end of the import, so waiting for it also waits for the import. The
        // count of one rules out freeing the pick twice.
        await until(platform, () => expect(discard).toHaveBeenCalledTimes(1));
        // The path goes along with the bytes, so the import can work from the file where it
        // already lies.
        expect(importing).toHaveBeenLastCalledWith(
          bytes,
          'Test City.zip',
          expect.any(Function),
          '/cache/Test City.zip',
        );
      }
      // Without this the prototype would stay spied on for the tests that follow.
      importing.mockRestore();
    },
  );

  it('the import screen lists the imported feed; a broken file shows its error above the list', async () => {
    const { platform } = await openPage(<GtfsImportScreen />);
    expect(screen.getByText('No GTFS feeds imported yet.')).toBeTruthy();
    platform.filePicker.willPick({ name: 'Test City.zip', bytes: feedZip(['1', '2', '3']) });
    await press(platform, screen.getByRole('button', { name: 'Choose GTFS Zip' }));
    // One agency: the feed is titled by it, and the file stays visible as its source.
    await until(platform, () =>
      expect(screen.getByText('Imported Test City.zip as Test Agency.')).toBeTruthy(),
    );
    // The feed id comes from the file name, not the agency: Test City.zip becomes test_city.
    const listed = within(screen.getByTestId('imported-feed-test_city'));
    expect(listed.getByText('Test Agency')).toBeTruthy();
    expect(listed.getByText('Test City.zip')).toBeTruthy();
    expect(listed.getByLabelText('Routes: 3')).toBeTruthy();
    expect(listed.getByLabelText('Stops: 2')).toBeTruthy();

    // Three bytes cannot form a zip archive, so this import fails after the pick itself succeeded.
    platform.filePicker.willPick({ name: 'broken.zip', bytes: new Uint8Array([1, 2, 3]) });
    await press(platform, screen.getByRole('button', { name: 'Choose GTFS Zip' }));
    await until(platform, () => expect(screen.getByTestId('import-error')).toBeTruthy());
    const error = screen.getByTestId('import-error').props.children as string;
    // Said once, above the list.
    expect(screen.getAllByText(error)).toHaveLength(1);
    // The text is meant for users, so no error class name may lead it.
    expect(error).not.toMatch(/Error:/);
    // A failed import leaves the feed imported earlier in the list.
    expect(screen.getByTestId('imported-feed-test_city')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose GTFS Zip' })).toBeEnabled();
  });
});

describe('transit preferences', () => {
  // A field's accessible name is its label, a colon, a space and the current value, so the pattern
  // fixes only the start. The label goes into the pattern unescaped and must hold no special
  // characters.
  const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
  // Cuts off the label plus the colon and space: for Country: Canada, 7 + 2 = 9 characters go and
  // Canada remains.
  const value = (label: string) => (field(label).props.accessibilityLabel as string).slice(label.length + 2);
  // The choice is looked up inside the open list only, because the same text can also stand in a
  // field on the page.
  async function pick(platform: MemoryPlatform, label: string, choice: string) {
    await press(platform, field(label));
    await press(
      platform,
      within(screen.getByTestId('dropdown-list')).getByRole('menuitem', { name: choice }),
    );
  }

  it('a changed choice resets what depends on it', async () => {
    const { platform, registry } = await openPage(<PreferredAgenciesScreen />);
    const transit = registry.get(TransitProvider);
    // Nothing was seeded, so these are the defaults of a fresh install.
    expect([
      value('Country'),
      value('Province / Territory'),
      value('Transit Agency'),
      value('Default Line'),
    ]).toEqual(['Canada', 'Ontario', 'GO Transit', 'Lakeshore West']);
    // A new country resets region, agency and line together, and the region field changes its
    // label from Province / Territory to State. Looking it up under the old label would fail from
    // here on.
    await pick(platform, 'Country', 'United States');
    expect([value('Country'), value('State'), value('Transit Agency'), value('Default Line')]).toEqual([
      'United States',
      'New York',
      'MTA',
      'Hudson',
    ]);
    await pick(platform, 'State', 'Multi-State');
    expect([value('Transit Agency'), value('Default Line')]).toEqual(['Amtrak', 'Northeast Regional']);
    // The last field of the chain has nothing below it, so it changes alone and is saved as the
    // preferred line.
    await pick(platform, 'Default Line', 'Acela');
    expect(transit.preferences.defaultLine).toBe('Acela');

    await pick(platform, 'Country', 'Canada');
    await pick(platform, 'Transit Agency', 'TTC');
    expect(value('Default Line')).toBe('Line 1');
    // This agency has named lines without a download, so no hint is needed; the next one has only
    // the All routes placeholder and asks for the data.
    expect(screen.queryByTestId('default-line-hint')).toBeNull();
    await pick(platform, 'Transit Agency', 'MiWay');
    expect(value('Default Line')).toBe('All routes');
    expect(screen.getByTestId('default-line-hint')).toHaveTextContent(
      'Download GTFS data below to load routes for MiWay.',
    );
  });

  it('the agency card downloads the feed; then the lines come from it, searchable when there are many', async () => {
    // Nine routes are enough to turn the drop-down into the searchable picker.
    const routes = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
    const { platform, registry } = await openPage(<PreferredAgenciesScreen />, (p) => {
      p.storeData.seed({ ...ontario, transit_system: 'MiWay', transit_default_line: 'All routes' });
      p.http.respond(downloadUrlOf('miway'), 200, feedZip(routes));
    });
    // Bound once and used to the end of the test, so the card must stay mounted through download,
    // update and failure.
    const gtfsCard = within(screen.getByTestId('agency-gtfs-card'));
    expect(gtfsCard.getByLabelText('Status: Not downloaded')).toBeTruthy();
    // Keeps the first download pending so the disabled button, status and progress bar can be
    // checked before the release.
    const release = platform.http.control.hold(`get ${downloadUrlOf('miway')}`);
    await press(platform, gtfsCard.getByRole('button', { name: 'Download GTFS' }));
    expect(gtfsCard.getByRole('button', { name: 'Download GTFS' })).toBeDisabled();
    expect(gtfsCard.getByLabelText('Status: Downloading\u2026')).toBeTruthy();
    expect(gtfsCard.getByTestId('agency-feed-progress')).toBeTruthy();
    release();
    await until(platform, () => expect(screen.getByText('MiWay GTFS data downloaded.')).toBeTruthy());
    expect(gtfsCard.getByLabelText('Status: Downloaded')).toBeTruthy();
    expect(gtfsCard.getByLabelText('Routes: 9')).toBeTruthy();
    expect(screen.getByTestId('default-line-hint')).toHaveTextContent('9 routes loaded from GTFS.');
    // Nine lines: the searchable button instead of a drop-down.
    expect(screen.getByRole('button', { name: 'Default Line: 1' })).toBeTruthy();
    await press(platform, screen.getByRole('button', { name: 'Default Line: 1' }));
    // The picker is looked up afresh for each step, and the search text narrows the lines before
    // one is pressed.
    fireEvent.changeText(within(screen.getByTestId('line-picker')).getByTestId('line-search'), '7');
    await press(platform, within(screen.getByTestId('line-picker')).getByRole('button', { name: '7' }));
    expect(registry.get(TransitProvider).preferences.defaultLine).toBe('7');

    // An update shows "Downloaded", a bar and "Updating…" while it runs.
    const hold = platform.http.control.hold(`get ${downloadUrlOf('miway')}`);
    await press(platform, gtfsCard.getByRole('button', { name: 'Update GTFS' }));
    expect(gtfsCard.getByLabelText('Status: Downloaded')).toBeTruthy();
    expect(gtfsCard.getByTestId('agency-feed-progress')).toBeTruthy();
    expect(gtfsCard.getByText('Updating\u2026')).toBeTruthy();
    // Set while the request is still held: the answer is chosen on release, so the update receives
    // the 404.
    platform.http.respond(downloadUrlOf('miway'), 404);
    hold();
    await until(platform, () =>
      expect(gtfsCard.getByTestId('agency-feed-error')).toHaveTextContent(
        "The agency's server did not send the feed (HTTP 404). Try again later, or import the ZIP file.",
      ),
    );
    // The failure stands on the card alone, with no second message.
    expect(screen.queryByText(/Could not update/)).toBeNull();
    // The failed update keeps the nine routes loaded before.
    expect(registry.get(GtfsFeedProvider).feedById('miway')!.routeCount).toBe(9);
  });

  it('an imported feed is an agency to choose, and choosing it leaves the stored preferences as they were', async () => {
    const { platform, registry } = await openPage(<PreferredAgenciesScreen />);
    const gtfs = registry.get(GtfsProvider);
    // Imports through the provider instead of the file picker, since only the effect on the agency
    // choice matters here.
    await run(platform, () =>
      registry.get(GtfsFeedProvider).importZipBytes(feedZip(['1', '2', '3']), 'Test City.zip'),
    );
    // Taken after the import, so the comparison below measures only what choosing the agency and
    // line does.
    const stored = platform.storeData.snapshot();
    await pick(platform, 'Transit Agency', 'Test Agency');
    expect([value('Country'), value('Transit Agency'), value('Default Line')]).toEqual([
      'Canada',
      'Test Agency',
      '1',
    ]);
    // The stop picker lists the same system and line.
    expect(gtfs.selectedLineLabel).toBe('Test Agency \u00b7 1');
    const gtfsCard = within(screen.getByTestId('agency-gtfs-card'));
    expect(gtfsCard.getByLabelText('Routes: 3')).toBeTruthy();
    expect(gtfsCard.getByText(/^Imported from Test City\.zip\./)).toBeTruthy();
    await pick(platform, 'Default Line', '3');
    expect(gtfs.selectedLineLabel).toBe('Test Agency \u00b7 3');
    // The provider's preferences still hold the catalog agency although the page and the stop
    // picker show the imported one. The import is a selection beside the preferences, not a change
    // of them.
    expect(registry.get(TransitProvider).preferences).toMatchObject({
      transitSystem: 'GO Transit',
      defaultLine: 'Lakeshore West',
    });
    expect(platform.storeData.snapshot()).toEqual(stored);

    // A catalog agency chosen again is the preferred one, as before.
    await pick(platform, 'Transit Agency', 'TTC');
    expect([value('Transit Agency'), value('Default Line')]).toEqual(['TTC', 'Line 1']);
    expect(registry.get(TransitProvider).preferences.transitSystem).toBe('TTC');
    expect(gtfs.selectedLineLabel).toBe('TTC \u00b7 Line 1');
  });

  // The columns are the lines, whether they come from a loaded feed, whether stops exist, and the
  // expected hint. Loaded lines give a count, even when the sole line is All routes. Without them,
  // the placeholder alone asks for a download and named lines give no hint.
  it.each([
    [['All routes'], false, false, 'Download GTFS data below to load routes for MiWay.'],
    [['1', '2'], true, true, '2 routes loaded from GTFS.'],
    [['Line 1', 'Line 2'], false, true, undefined],
    [['All routes'], true, true, '1 routes loaded from GTFS.'],
  ])('hint for lines %j (dynamic %s, stops %s)', (lines, dynamic, stops, hint) => {
    expect(defaultLineHint('MiWay', lines, dynamic, stops)).toBe(hint);
  });

  it('an agency without a catalog feed shows only the title, the text and the note', async () => {
    await openPage(<PreferredAgenciesScreen />, (p) => p.storeData.seed({ ...quebec }));
    const gtfsCard = within(screen.getByTestId('agency-gtfs-card'));
    expect(
      gtfsCard.getByText('No GTFS feed is configured for Exo. Bundled line data may still be available.'),
    ).toBeTruthy();
    // With no feed there is nothing to download, update or delete, so the card has no button at
    // all.
    expect(gtfsCard.queryAllByRole('button')).toEqual([]);
  });
});

describe('transit mode page', () => {
  it('switches transit mode; the wake rows answer only while it is on', async () => {
    const { platform, registry } = await openPage(<TransitModeSettingsScreen />);
    const settings = registry.get(SettingsProvider);
    expect(settings.transitModeWake).toBe(TransitModeWakeSetting.oneStopBefore);
    // Transit mode starts off, so this press must change neither the provider nor the checked row.
    await press(platform, screen.getByRole('radio', { name: '2 stops before' }));
    expect(settings.transitModeWake).toBe(TransitModeWakeSetting.oneStopBefore);
    expect(screen.getByRole('radio', { name: '1 stop before' })).toBeChecked();

    await press(platform, screen.getByRole('switch', { name: 'Enable Transit Mode' }));
    expect(settings.transitModeEnabled).toBe(true);
    // The same press as before now takes effect, which shows that the switch alone made the
    // difference.
    await press(platform, screen.getByRole('radio', { name: '2 stops before' }));
    expect(settings.transitModeWake).toBe(TransitModeWakeSetting.twoStopsBefore);
    expect(screen.getByRole('radio', { name: '2 stops before' })).toBeChecked();
    // The wake choice is stored as a number, here 2 for two stops before.
    expect(platform.storeData.snapshot()).toMatchObject({ transit_mode_enabled: true, transit_mode_wake: 2 });
  });
});

describe('transit menu', () => {
  it('opens each page; the favourites row is information, not a button with a chevron', async () => {
    const { platform } = await openPage(<TransitSettingsScreen />);
    // Each page is closed again before the next row is pressed, so every round starts from the
    // menu.
    for (const [row, page] of [
      ['Transit Data', 'transit-data-screen'],
      ['Transit Mode', 'transit-mode-settings-screen'],
      ['Preferred Agencies', 'preferred-agencies-screen'],
      ['Import GTFS Zip', 'gtfs-import-screen'],
    ]) {
      // A row's accessible name is its title, a comma and further text, so only the start is
      // matched.
      await press(platform, screen.getByRole('button', { name: new RegExp(`^${row}, `) }));
      expect(screen.getByTestId(page)).toBeTruthy();
      // The search is limited to the opened page, as the menu beneath may have a back button of
      // its own.
      await press(platform, within(screen.getByTestId(page)).getByRole('button', { name: 'Back' }));
      expect(screen.queryByTestId(page)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: /^Favorite Stops/ })).toBeNull();
    // The row is still announced by its label; it just lacks the button role.
    expect(screen.getByLabelText(/^Favorite Stops, /)).toBeTruthy();
    // Four chevrons match the four rows opened above, which leaves none for the favourites row.
    expect(screen.getAllByTestId('settings-tile-chevron', { includeHiddenElements: true })).toHaveLength(4);
  });
});
