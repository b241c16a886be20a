/*
 * Drives the alarm, location and general settings pages through their accessible controls over an
 * in-memory platform, and checks the outcome in what is drawn, in the providers and services, and
 * in the stored data. openSettingsPage starts the app, presses a row and hands back the platform
 * and registry behind what is on screen. A test may pass a setup that fills the phone before
 * start-up. After an action that starts asynchronous work, the tests await settle so that saving
 * and redrawing are done before the results are read. Volume labels and key steps are plain
 * functions, checked without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Registry } from '../../src/foundation/registry';
import { ThemeMode } from '../../src/models/theme_mode';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { steppedByKey } from '../../src/screen_parts/volume_slider';
import { percentLabel } from '../../src/screens/settings/alarm_settings_view';
import { SettingsScreen } from '../../src/screens/settings_screen';
import { AlarmService } from '../../src/services/alarm_service';
import { advance, settle, startApp } from './home_app';
import { renderScreen } from './screen_harness';

/**
 * A destination in the form the store keeps it. Seeded before start-up, it lets a test press Start
 * without first choosing a destination on screen.
 */
const bronte = {
  selected_destination_name: 'Bronte GO',
  selected_destination_latitude: 43.4039,
  selected_destination_longitude: -79.7589,
};

/**
 * Opens one settings page from the Settings screen alone; `wholeApp` starts the whole app and opens
 * it from the Settings tab, for a test that goes to other tabs.
 */
async function openSettingsPage(
  row: string,
  setup?: (platform: MemoryPlatform) => void,
  options: { wholeApp?: boolean } = {},
) {
  let started: { platform: MemoryPlatform; registry: Registry };
  if (options.wholeApp) {
    started = await startApp(setup);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  } else {
    started = await renderScreen(<SettingsScreen />, { setup });
  }
  // The row's accessible name begins with its title and a comma, followed by more text. Anchoring
  // at the start keeps the title from matching in the middle of another button's name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}, `) }));
  await settle(started.platform);
  return started;
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
/**
 * The double negation turns a missing accessibility state into false, so callers can compare with
 * toBe(false).
 */
const isOn = (name: string) => !!switchNamed(name).props.accessibilityState?.checked;

describe('alarm settings page', () => {
  // The label is the fraction times 100, rounded to a whole number: 0.005 gives 0.5 and rounds up
  // to 1, while 0.15000000000000002 loses its floating-point tail and gives 15.
  it.each([
    [0.25, 25],
    [0.1, 10],
    [1, 100],
    [0.005, 1],
    [0.15000000000000002, 15],
    [0, 0],
  ])('percent label of %d is %d', (x, percent) => {
    expect(percentLabel(x)).toBe(percent);
  });

  // The arguments after the value are the minimum 0.1, the maximum 1 and the step 0.05. Right and
  // Up add a step, Left and Down take one away, and the result stays within the range: 0.1 cannot
  // go lower, nor 1 higher. Home and End jump to the ends. A key the slider does not handle gives
  // null, which is distinct from an unchanged value.
  it.each([
    ['ArrowRight', 0.25, 0.3],
    ['ArrowUp', 0.95, 1],
    ['ArrowRight', 1, 1],
    ['ArrowLeft', 0.1, 0.1],
    ['ArrowDown', 0.55, 0.5],
    ['Home', 0.55, 0.1],
    ['End', 0.55, 1],
    ['a', 0.55, null],
  ])('on the speaker slider %s moves %d to %s', (key, value, next) => {
    // toBe compares exactly, so a result carrying a floating-point tail would fail here.
    expect(steppedByKey(key, value, 0.1, 1, 0.05)).toBe(next);
  });

  it('sliders: speaker volume 10 % to 100 % in 18 steps, tone level 0 % to 100 % in 10, each change saved', async () => {
    const { platform, registry } = await openSettingsPage('Alarm');
    const speaker = screen.getByTestId('approach-volume-slider');
    const tone = screen.getByTestId('alarm-volume-slider');
    // Nothing was seeded, so 0.25 and 1 are the defaults. The speaker slider starts at 0.1 rather
    // than 0, so it cannot be dragged to silence.
    expect(speaker.props).toMatchObject({ minimumValue: 0.1, maximumValue: 1, step: 0.05, value: 0.25 });
    expect(tone.props).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 0.1, value: 1 });
    expect(speaker.props.accessibilityValue.text).toBe('25%');
    expect(screen.getByText(/^Sets media volume to 25% while the alert plays/)).toBeTruthy();

    // The slider reports the floating-point sum of its steps; the stored value is the step itself.
    fireEvent(speaker, 'valueChange', 0.1 + 0.05 * 9);
    fireEvent(tone, 'valueChange', 0.30000000000000004);
    await settle(platform);
    const settings = registry.get(SettingsProvider);
    // The comparison is exact: 0.30000000000000004 must have become 0.3 in the provider too, not
    // only in the store.
    expect([settings.approachSystemVolume, settings.alarmVolume]).toEqual([0.55, 0.3]);
    expect(platform.storeData.snapshot()).toMatchObject({ approach_system_volume: 0.55, alarm_volume: 0.3 });
    expect(screen.getByText(/^Sets media volume to 55% while/)).toBeTruthy();
    expect(screen.getByTestId('alarm-volume-slider').props.accessibilityValue.text).toBe('30%');
  });

  it('"Always play alarm sound" explains each state and switches the sound mode', async () => {
    const { platform } = await openSettingsPage('Alarm');
    const off = 'Uses media volume and may stay silent when your phone is on vibrate.';
    const on = 'Uses the alarm audio stream so the tone plays even when your phone is on vibrate or silent.';
    // With nothing stored the switch starts off, so the first press below turns it on and the
    // second returns to the starting mode.
    expect(isOn('Always play alarm sound')).toBe(false);
    expect(screen.getByText(off)).toBeTruthy();
    fireEvent.press(switchNamed('Always play alarm sound'));
    await settle(platform);
    expect(isOn('Always play alarm sound')).toBe(true);
    expect(screen.getByText(on)).toBeTruthy();
    expect(screen.queryByText(off)).toBeNull();
    // The sound mode is stored as a number, 1 for on and 0 for off, unlike test mode, which is
    // stored as a boolean.
    expect(platform.storeData.snapshot()).toMatchObject({ alarm_sound_mode: 1 });
    fireEvent.press(switchNamed('Always play alarm sound'));
    await settle(platform);
    expect(screen.getByText(off)).toBeTruthy();
    expect(platform.storeData.snapshot()).toMatchObject({ alarm_sound_mode: 0 });
  });

  it('Test Alarm plays the approach alert and says so for as long as it sounds; Stop Alarm silences it', async () => {
    const { platform, registry } = await openSettingsPage('Alarm');
    const alarm = registry.get(AlarmService);
    fireEvent.press(screen.getByRole('button', { name: 'Test Alarm' }));
    await settle(platform);
    expect(alarm.isAlarmActive).toBe(true);
    expect(platform.speech.speaking).toBe('Heads up! Approaching destination.');
    // Five seconds of the platform's clock pass while the speech has not been reported as
    // finished, which shows that the message follows the alarm itself and not a short timer.
    await advance(platform, 5000);
    expect(screen.getByTestId('test-alarm-sounding')).toHaveTextContent(
      'The test alarm is sounding. Press Stop Alarm to silence it.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stop Alarm' }));
    await settle(platform);
    // Service, speech and page are checked separately, since the message could vanish while the
    // phone still spoke, or the other way round.
    expect(alarm.isAlarmActive).toBe(false);
    expect(platform.speech.speaking).toBeNull();
    expect(screen.queryByTestId('test-alarm-sounding')).toBeNull();
  });

  it('in a browser the page promises no device volume or override, and the tone always plays', async () => {
    // These flags stand for what the device can do. They are set before start-up, so the page is
    // drawn from them from the beginning.
    const { platform, registry } = await openSettingsPage('Alarm', (p) => {
      p.alarmBehaviour = { followsSilentMode: false, setsMediaVolume: false, vibrates: false };
    });
    expect(screen.queryByRole('switch', { name: 'Always play alarm sound' })).toBeNull();
    expect(screen.queryByLabelText('Speaker volume during alert')).toBeNull();
    expect(screen.getByText(/A browser cannot change the device volume/)).toBeTruthy();
    expect(
      screen.getByLabelText(/^Vibration, This browser cannot vibrate the device\., Not available$/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Test Alarm' }));
    await settle(platform);
    // The default sound mode, yet the tone plays: there is no silent mode to follow.
    expect(registry.get(AlarmService).isAlarmActive).toBe(true);
    expect(platform.audioPlayer.playing).toBe('assets/sounds/alarm.mp3');
  });
});

describe('location settings page', () => {
  it('shows "Unknown" before the first fix and the accuracy in whole metres after it', async () => {
    // The whole app is needed because the test goes to Home to start monitoring and then comes
    // back to this page.
    const { platform, registry } = await openSettingsPage('Location', (p) => p.storeData.seed(bronte), {
      wholeApp: true,
    });
    expect(screen.getByTestId('current-accuracy')).toHaveTextContent('Unknown');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(platform);
    // Sent only after Start has settled, so that monitoring is already listening when the position
    // arrives.
    platform.geolocation.emitPosition(
      makePosition({ latitude: 43.5, longitude: -79.6, accuracy: 7.6 }, platform.clock),
    );
    await settle(platform);
    // The provider keeps the exact 7.6; only the page rounds it, to "8 m".
    expect(registry.get(LocationProvider).currentLocation?.accuracy).toBe(7.6);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: /^Location, / }));
    expect(screen.getByTestId('current-accuracy')).toHaveTextContent('8 m');
    // Monitoring runs in the foreground service: the row says so; it is a state, not a switch.
    expect(screen.getByTestId('background-monitoring')).toHaveTextContent('On');
    expect(screen.getByText('Running: the alarm keeps watching with the screen off.')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: /Background monitoring/ })).toBeNull();
  });

  it('while nothing runs, the background row says so and offers no switch', async () => {
    const { platform } = await openSettingsPage('Location');
    expect(screen.getByTestId('background-monitoring')).toHaveTextContent('Off');
    expect(screen.getByText('Not running. It starts when you press Start on Home.')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: /Background monitoring/ })).toBeNull();
    expect(platform.foregroundService.isRunning).toBe(false);
  });

  it('the alert distance list offers four radii and sets and stores the one picked', async () => {
    const { platform, registry } = await openSettingsPage('Location', (p) =>
      p.storeData.seed({ monitoring_radius_meters: 750 }),
    );
    // A stored radius that is none of the choices is shown as it is.
    expect(screen.getByRole('button', { name: 'Alert distance: 750m' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Alert distance: 750m' }));
    await settle(platform);
    const labels = ['250m', '500m', '1000m', '2000m'];
    // A function rather than a value, so the menu is read when it is called, after it has opened.
    // The comparison below also fixes the order, and shows that the stored 750 is not added as a
    // fifth choice.
    const items = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(items()).toEqual(labels);
    fireEvent.press(screen.getByRole('menuitem', { name: '1000m' }));
    await settle(platform);
    expect(registry.get(MonitoringProvider).radiusMeters).toBe(1000);
    expect(platform.storeData.snapshot()).toMatchObject({ monitoring_radius_meters: 1000 });
    expect(screen.getByRole('button', { name: 'Alert distance: 1000m' })).toBeTruthy();
  });

  it('Test Mode switches the stored test mode both ways', async () => {
    const { platform } = await openSettingsPage('Location');
    const subtitle = 'Simulate arrival when distance is 5 km or less.';
    // The explanation must reach a screen reader as the switch's hint, not only as text beside it.
    expect(switchNamed('Test Mode').props.accessibilityHint).toBe(subtitle);
    fireEvent.press(switchNamed('Test Mode'));
    await settle(platform);
    // Checks the switch and the store together, so a change that is drawn but not saved, or saved
    // but not drawn, fails.
    expect([isOn('Test Mode'), platform.storeData.snapshot().test_mode_enabled]).toEqual([true, true]);
    fireEvent.press(switchNamed('Test Mode'));
    await settle(platform);
    expect([isOn('Test Mode'), platform.storeData.snapshot().test_mode_enabled]).toEqual([false, false]);
  });
});

describe('general settings page', () => {
  // The columns are the page, the buttons to press after opening General, the element to read, and
  // its text before and after. The reported 1.2.0 (7) differs from the About placeholder 1.0.0
  // (1), so the test can tell real information from the placeholder.
  it.each([
    // One form of the version on both pages.
    ['General', [], 'app-version', '\u2026', '1.2.0 (7)'],
    ['About', ['About Wayminder'], 'about-version', 'Version 1.0.0 (1)', 'Version 1.2.0 (7)'],
  ])(
    '%s page: the placeholder until the package information arrives, then the version',
    async (_page, buttons, testId, before, after) => {
      // Starts as an empty function because the real one exists only once the setup below has run
      // and put a hold on load. Until it is called the load stays pending, even though opening the
      // page settles the platform.
      let release = () => {};
      const { platform } = await openSettingsPage('General', (p) => {
        p.packageInfo.info = { version: '1.2.0', buildNumber: '7' };
        release = p.packageInfo.control.hold('load');
      });
      // Empty for the General case, so that page is read directly; for About it presses on to the
      // next page.
      for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByTestId(testId)).toHaveTextContent(before);
      release();
      await settle(platform);
      expect(screen.getByTestId(testId)).toHaveTextContent(after);
    },
  );

  it('keeps "…" when the package information never comes', async () => {
    // Here load fails rather than waits. The failure must neither break the page nor replace the
    // placeholder.
    await openSettingsPage('General', (p) => p.packageInfo.control.fail('load'));
    expect(screen.getByTestId('app-version')).toHaveTextContent('\u2026');
  });

  it('the theme radios show and store the theme mode, and About opens the about page', async () => {
    const { platform } = await openSettingsPage('General');
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('System default').props.accessibilityState.checked).toBe(true);
    fireEvent.press(radio('Dark'));
    await settle(platform);
    expect(radio('Dark').props.accessibilityState.checked).toBe(true);
    expect(platform.storeData.snapshot().theme_mode).toBe(ThemeMode.dark);
    fireEvent.press(screen.getByRole('button', { name: 'About Wayminder' }));
    await settle(platform);
    // The search is limited to the about page, so the name appearing on another page still in the
    // tree cannot satisfy it or make the match ambiguous.
    expect(within(screen.getByTestId('about-screen')).getByText('Wayminder')).toBeTruthy();
  });
});
