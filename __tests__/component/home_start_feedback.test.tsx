/*
 * Checks what a user is told when monitoring is asked to start, on two levels. The first group
 * renders a bare host for dialogs and messages and feeds start results straight into
 * LocationFeedback, so a result is tested without the conditions that produce it. The second runs
 * the home app on an in-memory platform, changes one condition there, presses Start and reads the
 * texts and the status label. Both compare against the same list of titles and messages, so an
 * unexpected extra text from that list fails a test just as a missing one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppContextProvider } from '../../src/app/app_context';
import { toPaperTheme } from '../../src/app/paper_theme';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { LocationStartResult } from '../../src/providers/location_provider';
import { runStartupSequence } from '../../src/root/main';
import { LocationFeedback } from '../../src/screen_parts/location_feedback';
import { type ScreenContext, useScreenContext } from '../../src/screen_parts/screen_context';
import { AppTheme } from '../../src/utils/app_theme';
import { settle, startHome } from './home_app';

// Jest hoists these calls above the imports, so the empty pages are in place before the home app
// loads its screens.
jest.mock('../../src/screens/destination_screen', () => ({ DestinationScreen: () => null }));
jest.mock('../../src/screens/map_picker_screen', () => ({ MapPickerScreen: () => null }));

/**
 * Texts that belong to dialogs. Membership here also decides whether a result is expected to wait
 * for an answer, so a dialog text moved to messages would make the table test expect completion
 * too early.
 */
const titles = {
  denied: 'Location permission required',
  blocked: 'Location permission blocked',
  background: 'Background location required',
  battery: 'Battery optimization detected',
  service: 'Monitoring could not start',
  fullScreen: 'Full-screen alarm is off',
  precise: 'Precise location is off',
};
const messages = {
  noDestination: 'Select a destination before monitoring.',
  gps: 'Turn on GPS to start location monitoring.',
  battery: 'Monitoring may stop when the screen is off.',
};
/**
 * Sets the order in which shownTexts reports: titles first, then messages, whatever their place on
 * screen.
 */
const allTexts = [...Object.values(titles), ...Object.values(messages)];

/** Which of the dialog titles and messages are on screen. */
const shownTexts = () => allTexts.filter((t) => screen.queryByText(t) !== null);

describe('start feedback, for every start result', () => {
  // Passes the context out on each render and puts the host in the tree, where the dialogs and
  // messages can appear.
  function Harness(props: { onContext: (c: ScreenContext) => void }) {
    const { context, host } = useScreenContext();
    props.onContext(context);
    return host;
  }

  async function renderFeedback() {
    const platform = new MemoryPlatform();
    const app = await runStartupSequence(platform);
    // The definite assignment holds because render runs Harness synchronously, which sets the
    // variable before renderFeedback returns.
    let context!: ScreenContext;
    const view = render(
      <AppContextProvider app={app} registry={app.createRegistry()}>
        <PaperProvider theme={toPaperTheme(AppTheme.light())}>
          <Harness onContext={(c) => (context = c)} />
        </PaperProvider>
      </AppContextProvider>,
    );
    const background = {
      openBatteryOptimizationSettings: jest.fn(async () => undefined),
      // Reports the full-screen alarm as allowed, so the success row can expect an empty screen.
      isFullScreenAlarmRefused: async () => false,
      openFullScreenAlarmSettings: jest.fn(async () => undefined),
    };
    // The context goes out through a function, so a test reads the one from the latest render.
    return { platform, view, context: () => context, background };
  }

  it.each([
    [LocationStartResult.success, []],
    [LocationStartResult.noDestination, [messages.noDestination]],
    [LocationStartResult.permissionDenied, [titles.denied]],
    [LocationStartResult.permissionPermanentlyDenied, [titles.blocked]],
    [LocationStartResult.backgroundPermissionDenied, [titles.background]],
    [LocationStartResult.locationServiceDisabled, [messages.gps]],
    [LocationStartResult.foregroundServiceFailure, [titles.service]],
    [LocationStartResult.batteryOptimizationRequired, [titles.battery]],
    [LocationStartResult.preciseLocationDenied, [titles.precise]],
  ])('result %s shows %j', async (result, expected) => {
    const { context, background } = await renderFeedback();
    let done = false;
    // The promise is not awaited: with a dialog up it resolves after an answer, which nobody gives
    // here, so awaiting it would hang the test.
    act(() => {
      void LocationFeedback.handleStartResult(context(), result, background).then(() => (done = true));
    });
    await act(async () => undefined);
    // For success the expected list is empty, some() gives false and done has to be true. For
    // permissionDenied the one text is a title, some() gives true and done must still be false.
    expect(shownTexts()).toEqual(expected);
    // Messages need no answer; dialogs wait for theirs.
    expect(done).toBe(!expected.some((t) => Object.values(titles).includes(t)));
  });

  it('battery dialog without a retry: after "Open Settings" only the exemption request runs', async () => {
    const { context, background } = await renderFeedback();
    let done = false;
    act(() => {
      void LocationFeedback.handleStartResult(
        context(),
        LocationStartResult.batteryOptimizationRequired,
        background,
      ).then(() => (done = true));
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(background.openBatteryOptimizationSettings).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
  });

  it('a screen gone during the battery dialog ends the follow-up silently', async () => {
    const { context, background, view } = await renderFeedback();
    const retry = jest.fn(async () => undefined);
    let done = false;
    act(() => {
      void LocationFeedback.handleStartResult(
        context(),
        LocationStartResult.batteryOptimizationRequired,
        background,
        retry,
      ).then(() => (done = true));
    });
    await act(async () => undefined);
    // Unmounting takes the dialog away unanswered. The waiting promise still has to resolve, and
    // neither the settings request nor the retry may run for a screen that is gone.
    view.unmount();
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(retry).not.toHaveBeenCalled();
    expect(background.openBatteryOptimizationSettings).not.toHaveBeenCalled();
  });
});

describe('pressing Start', () => {
  const destination = {
    selected_destination_name: 'Bronte GO',
    selected_destination_latitude: 43.4039,
    selected_destination_longitude: -79.7589,
  };
  const status = () => screen.getByTestId('monitoring-status').props.accessibilityLabel;

  // Seeds a destination first, since a start without one has a result of its own (noDestination),
  // then lets the caller change the platform. Settling after the press lets the start finish
  // before anything is checked.
  async function press(setup: (p: MemoryPlatform) => void) {
    const started = await startHome((p) => {
      p.storeData.seed(destination);
      setup(p);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(started.platform);
    return started;
  }

  it.each<[string, (p: MemoryPlatform) => void, string]>([
    ['location refused', (p) => p.permissions.answerWith('whenInUse', 'denied'), titles.denied],
    [
      'location refused for good',
      (p) => p.permissions.answerWith('whenInUse', 'permanentlyDenied'),
      titles.blocked,
    ],
    ['background location refused', (p) => p.permissions.answerWith('always', 'denied'), titles.background],
    ['location services off', (p) => (p.geolocation.servicesEnabled = false), messages.gps],
    ['the service failing', (p) => p.foregroundService.control.fail('startService'), titles.service],
  ])('with %s explains it and starts nothing', async (_, setup, text) => {
    await press(setup);
    expect(shownTexts()).toEqual([text]);
    expect(status()).toBe('Status: Idle');
  });

  // A refused full-screen alarm does not block the start: monitoring already runs while the dialog
  // is up, and the answer decides whether the settings page opens once or not at all.
  it.each<[string, boolean]>([
    ['Not now', false],
    ['Open Settings', true],
  ])(
    'with the full-screen alarm refused, monitoring runs and the dialog answered "%s" follows up',
    async (label, opened) => {
      const { platform } = await press((p) => (p.foregroundService.fullScreenIntentAllowed = false));
      expect(status()).toBe('Status: Monitoring');
      expect(shownTexts()).toEqual([titles.fullScreen]);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle(platform);
      expect(platform.foregroundService.fullScreenSettingsOpened).toBe(opened ? 1 : 0);
      expect(shownTexts()).toEqual([]);
    },
  );

  it('"Open Settings" on the blocked dialog opens the app settings page and closes the dialog', async () => {
    const { platform } = await press((p) => p.permissions.answerWith('whenInUse', 'permanentlyDenied'));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await settle(platform);
    expect(platform.permissions.settingsOpened).toBe(1);
    expect(shownTexts()).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['"Not now"', 'Not now', false],
    ['a tap outside', 'Close modal', false],
    ['"Open Settings"', 'Open Settings', true],
  ])(
    'battery dialog answered with %s: follow-up, then the start is tried once more',
    async (_, label, opened) => {
      const { platform } = await press((p) => (p.foregroundService.ignoringBatteryOptimizations = false));
      expect(shownTexts()).toEqual([titles.battery]);
      // Looks up by label and not by role because the second row presses the dialog's backdrop,
      // which React Native Paper labels "Close modal". The same call finds the two buttons.
      fireEvent.press(screen.getByLabelText(label));
      await settle(platform);
      expect(platform.foregroundService.batteryRequests).toBe(opened ? 1 : 0);
      // "Not now" and the tap outside count alike: 0 requests and the battery warning stays on
      // screen. "Open Settings" gives 1 request and no text.
      expect(shownTexts()).toEqual(opened ? [] : [messages.battery]);
      // The retry skips the battery check, so monitoring runs either way.
      expect(status()).toBe('Status: Monitoring');
    },
  );
});
