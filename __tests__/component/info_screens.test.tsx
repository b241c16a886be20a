/*
 * Tests the screens that mostly show information or lead out of the app: trips, share, and the
 * about page with the privacy policy. A test opens a tab on the in-memory platform, usually as
 * that one screen, with stored data, openable link schemes or assets arranged beforehand. It then
 * presses buttons and reads either the visible texts or what the platform recorded, such as opened
 * links and shared texts. The share link functions are also checked directly, and the screen tests
 * use their results as the expected values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MonitoringState } from '../../src/models/monitoring_state';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { mainTabs } from '../../src/screens/bottom_navigation_bar';
import { encodeUriComponent, shareLink, shareText } from '../../src/screens/share_links';
import { settle, startApp } from './home_app';
import { renderScreen } from './screen_harness';

/** The tab's screen alone; `wholeApp` starts the whole app on that tab, for a test that goes to others. */
async function openTab(
  name: string,
  setup?: (platform: MemoryPlatform) => void,
  options: { wholeApp?: boolean } = {},
) {
  // Rendering one screen keeps the other tabs out of the tree, which also means a test cannot move
  // to them; such a test has to ask for wholeApp.
  if (!options.wholeApp) {
    // The name must equal a label in mainTabs. A misspelt one leaves tab undefined, and the next
    // line throws.
    const tab = mainTabs.find((t) => t.label === name)!;
    return renderScreen(<tab.Screen />, { setup });
  }
  const started = await startApp(setup);
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle(started.platform);
  return started;
}

/**
 * The index shifts both coordinates, so stations made from one list lie at different places: index
 * 3 gives 43.03 and -79.03.
 */
const station = (name: string, i: number) => ({ name, latitude: 43 + i / 100, longitude: -79 - i / 100 });

describe('trips screen', () => {
  it('fresh install: the empty texts, the suggested places (no made-up Home or Work), no current destination', async () => {
    await openTab('Trips');
    expect(screen.getByText('No recent destinations yet.')).toBeTruthy();
    // Collects the labels of all buttons on the screen, so the comparison fails on an extra entry
    // such as Home or Work, or on a changed order.
    const favourites = within(screen.getByTestId('trips-screen'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(favourites).toEqual(['Bronte GO', 'Union Station', 'Milton GO', 'Pearson Airport', 'CN Tower']);
    expect(screen.getByText('Suggested Places')).toBeTruthy();
    expect(screen.getByText('Trip history will appear here after completed journeys.')).toBeTruthy();
    expect(screen.queryByTestId('current-destination-row')).toBeNull();
    expect(screen.getByText('No missed trips recorded.')).toBeTruthy();
  });

  it('lists only the five newest of seven recent stations', async () => {
    const names = [
      'Oakville GO',
      'Clarkson GO',
      'Port Credit GO',
      'Long Branch GO',
      'Mimico GO',
      'Exhibition GO',
      'Union Station',
    ];
    await openTab('Trips', (p) =>
      p.storeData.seed({ transit_recent_stations: JSON.stringify(names.map(station)) }),
    );
    // Index 0 is the newest. Exhibition GO at index 5 is the first to be cut, and Union Station at
    // index 6 is cut too but remains as a suggestion, so a count of 2 would mean the limit had
    // failed.
    for (const name of names.slice(0, 5)) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exhibition GO' })).toBeNull();
    // Union Station is still there once, as a suggested destination.
    expect(screen.getAllByRole('button', { name: 'Union Station' })).toHaveLength(1);
  });

  it('a tapped favourite becomes the destination, with a message and the current-destination row', async () => {
    const { platform, registry } = await openTab('Trips');
    fireEvent.press(screen.getByRole('button', { name: 'Union Station' }));
    await settle(platform);
    expect(registry.get(MonitoringProvider).destination?.name).toBe('Union Station');
    expect(screen.getByText('Selected Union Station')).toBeTruthy();
    expect(
      within(screen.getByTestId('current-destination-row')).getByText('Current destination'),
    ).toBeTruthy();
    // Choosing a destination must not start monitoring by itself.
    expect(registry.get(MonitoringProvider).state).toBe(MonitoringState.idle);
  });

  it('shows the recorded trips newest first, each missed one as it ended, in both cards, and updates after each save', async () => {
    // Builds a stored trip with nothing triggered or ended. The spread comes last, so extra can
    // replace a default, as the two later trips do with tripStart.
    const trip = (id: string, destination: string, extra: Record<string, unknown>) => ({
      id,
      destination,
      tripStart: '2026-12-18T07:45:00.000',
      tripEnd: null,
      alarmTriggered: null,
      alarmDismissed: null,
      missedTrip: false,
      ...extra,
    });
    const { platform } = await openTab(
      'Trips',
      (p) =>
        p.storeData.seed({
          trip_history_entries: JSON.stringify([
            trip('3', 'Oakville GO', {
              missedTrip: true,
              destinationPassed: '2026-12-18T09:10:00.000',
              tripEnd: '2026-12-18T09:20:00.000',
              tripStart: '2026-12-18T09:00:00.000',
            }),
            trip('2', 'Milton GO', {
              missedTrip: true,
              tripEnd: '2026-12-18T08:30:00.000',
              tripStart: '2026-12-18T08:00:00.000',
            }),
            trip('1', 'Bronte GO', {
              alarmTriggered: '2026-12-18T07:58:10.000',
              alarmDismissed: '2026-12-18T07:59:00.000',
              tripEnd: '2026-12-18T07:59:00.000',
            }),
          ]),
        }),
      { wholeApp: true },
    );
    // The trips card and the Missed Trips card use the same test id, so missed trips appear twice:
    // 3 trips plus 2 missed ones give 5 labels.
    const labels = () => screen.getAllByTestId('trip-history-entry').map((e) => e.props.accessibilityLabel);
    // Both trips are marked as missed, and destinationPassed makes the difference: Oakville GO has
    // a time there and reads as passed, Milton GO has none and reads as stopped early.
    const history = [
      'Oakville GO, Passed without an alarm, Started 18 Dec 2026, 09:00',
      'Milton GO, Stopped before the alarm, Started 18 Dec 2026, 08:00',
    ];
    // The trip history, then the Missed Trips card listing the same two: the screen agrees with itself.
    expect(labels()).toEqual([
      ...history,
      'Bronte GO, Started 18 Dec 2026, 07:45, Alarm 07:58, Dismissed 07:59',
      ...history,
    ]);
    expect(screen.queryByText('No missed trips recorded.')).toBeNull();
    expect(screen.queryByText('Trip history will appear here after completed journeys.')).toBeNull();

    // A trip started now goes on top at once, marked as under way.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Destination' }));
    // Waits for the row, since the real destination screen is used here. The pattern ends at a
    // word boundary because the label may continue after the name.
    fireEvent.press(await screen.findByRole('button', { name: /^Union Station\b/ }));
    await settle(platform);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(platform);
    fireEvent.press(screen.getByRole('tab', { name: 'Trips' }));
    expect(labels()[0]).toMatch(/^Union Station, Under way, Started /);
    // The 5 labels from before plus the new trip. It is under way and not missed, so it adds a
    // line to the history card but none to Missed Trips.
    expect(labels()).toHaveLength(6);
  });
});

describe('share links', () => {
  it("percent-encode UTF-8 bytes, keeping only letters, digits and - _ . ! ~ * ' ( )", () => {
    // Non-ASCII characters become one escape per UTF-8 byte: é gives two (%C3%A9). In the next
    // example 東 gives three and the emoji, a surrogate pair in the string, gives four.
    expect(encodeUriComponent("Café & Bäcker: 50% off? a/b=c #1 ~*'()!_.-\n")).toBe(
      "Caf%C3%A9%20%26%20B%C3%A4cker%3A%2050%25%20off%3F%20a%2Fb%3Dc%20%231%20~*'()!_.-%0A",
    );
    expect(encodeUriComponent('東京 🚆')).toBe('%E6%9D%B1%E4%BA%AC%20%F0%9F%9A%86');
  });

  it("carry the seven-line text, line feeds as %0A, in each app's form", () => {
    expect(shareText.split('\n')).toHaveLength(7);
    const e = encodeUriComponent(shareText);
    // A blank line in the text shows up as two line feeds in a row, %0A%0A.
    expect(e).toContain('Try%20Wayminder!%0A%0ASleep%20peacefully.');
    expect(shareLink('email')).toBe(`mailto:?subject=Try%20Wayminder&body=${e}`);
    expect(shareLink('sms')).toBe(`sms:?body=${e}`);
    expect(shareLink('whatsApp')).toBe(`https://wa.me/?text=${e}`);
    expect(shareLink('x')).toBe(`https://x.com/intent/tweet?text=${e}`);
    expect(shareLink('facebook')).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwayminder.app&quote=${e}`,
    );
    // Splitting at "&body=" is unambiguous because an ampersand inside the encoded text would
    // appear as %26. Decoding the rest has to give back the text unchanged.
    expect(decodeURIComponent(shareLink('email').split('&body=')[1])).toBe(shareText);
  });
});

describe('share screen', () => {
  it('"Share Wayminder" and "Instagram" open the share sheet with the same text', async () => {
    const { platform } = await openTab('Share');
    fireEvent.press(screen.getByRole('button', { name: 'Share Wayminder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await settle(platform);
    expect(platform.shareSheet.shared).toEqual([shareText, shareText]);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('a link that opens goes to the URL launcher; one that cannot falls back to the share sheet', async () => {
    const { platform } = await openTab('Share', (p) => {
      // The sms scheme is left out, so Email opens as a link while SMS has to fall back. After the
      // SMS press the list of opened links must still hold just the email one.
      p.urlLauncher.openableSchemes = new Set(['https', 'mailto']);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await settle(platform);
    expect(platform.urlLauncher.opened).toEqual([shareLink('email')]);
    expect(platform.shareSheet.shared).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
    await settle(platform);
    expect(platform.urlLauncher.opened).toEqual([shareLink('email')]);
    expect(platform.shareSheet.shared).toEqual([shareText]);
  });

  // The const assertion keeps the outcomes as literal types, so they can be assigned to the share
  // sheet's outcome without a cast.
  it.each([
    ['copied', 'Share text copied to the clipboard.'],
    ['unavailable', 'Sharing is not available on this device.'],
  ] as const)('a share sheet that answers "%s" says "%s"', async (outcome, message) => {
    const { platform } = await openTab('Share', (p) => {
      p.shareSheet.outcome = outcome;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share Wayminder' }));
    await settle(platform);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

/**
 * Reaches the about page through the Settings tab, pressing the theme entry before the about
 * entry. Policy assets go in through setup, before the page is opened.
 */
async function openAbout(setup?: (platform: MemoryPlatform) => void) {
  const started = await openTab('Settings', setup);
  fireEvent.press(screen.getByRole('button', { name: /^Theme, / }));
  fireEvent.press(screen.getByRole('button', { name: 'About Wayminder' }));
  await settle(started.platform);
  return started;
}

describe('about and privacy policy', () => {
  it('opens a web link only when it can be opened, and says nothing when it cannot', async () => {
    const { platform } = await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'GitHub Repository' }));
    await settle(platform);
    expect(platform.urlLauncher.opened).toEqual(['https://github.com/wayminder/wayminder']);
    platform.urlLauncher.openableSchemes = new Set();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy (Web)' }));
    await settle(platform);
    // The first link is checked and then opened, the second is checked and stops there. Unlike the
    // share screen, a link that cannot be opened here does not fall back to the share sheet.
    expect(platform.urlLauncher.control.calls).toEqual(['canOpen', 'open', 'canOpen']);
    expect(platform.shareSheet.shared).toEqual([]);
  });

  it('renders the policy from its Markdown: a heading, bold text, no markup characters', async () => {
    // Holds one heading, one bold and one italic span, so the markup check below covers all three
    // characters #, * and _.
    const policy = '# Privacy\n\n**Location** stays on your phone. _Always._\n';
    const { platform } = await openAbout((p) => p.assets.put('privacy_policy.md', policy));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settle(platform);
    const text = screen.getByTestId('privacy-policy-text');
    expect(within(text).getByRole('heading')).toHaveTextContent('Privacy');
    expect(within(text).getByText('Location')).toHaveStyle({ fontWeight: '700' });
    expect(text).toHaveTextContent(/Location stays on your phone\. Always\./);
    expect(text).not.toHaveTextContent(/[#*_]/);
  });

  it.each([
    ['a missing', undefined],
    ['an empty', ''],
  ])('%s policy file shows "Unable to load privacy policy."', async (_what, content) => {
    const { platform } = await openAbout((p) => {
      // Compares with undefined and not for truthiness: an empty string has to be stored as an
      // empty file, or the second row would repeat the missing-file case.
      if (content !== undefined) p.assets.put('privacy_policy.md', content);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settle(platform);
    expect(screen.getByText('Unable to load privacy policy.')).toBeTruthy();
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();
  });
});
