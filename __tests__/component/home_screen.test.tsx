/*
 * Checks the Home screen through a whole trip: no destination, one chosen, monitoring with fixes,
 * arrival, and the end by Dismiss or Stop. Tests either press the buttons or seed the store with a
 * session as an earlier run would have left it, then read labels, button states and the services
 * behind them. Fixes are emitted by the memory platform's geolocation and reach the screen by way
 * of the running background task, so monitoring must be started before a fix counts. After each
 * step pending work is settled before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { AlarmService } from '../../src/services/alarm_service';
import { alarmText } from '../../src/services/trip_engine/alarm_text';
import { tripEngineStateKey } from '../../src/services/trip_engine/trip_engine_host';
import { newTripState, type TripAlarmKind, tripStateToText } from '../../src/services/trip_engine/trip_state';
import { advance, settle, startHome } from './home_app';

// The pages the Home screen opens are reduced to a line of text, enough to see which one was
// opened without drawing its map or list. React Native is loaded inside the factory because Jest
// runs it ahead of the imports.
jest.mock('../../src/screens/destination_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { DestinationScreen: () => <Text>destination screen</Text> };
});
jest.mock('../../src/screens/map_picker_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { MapPickerScreen: () => <Text>map picker screen</Text> };
});

const bronte = new Destination('Bronte GO', 43.4039, -79.7589);
/**
 * Seeded in `setup`, these values make the app start with the destination already chosen. Name and
 * both coordinates belong together.
 */
const destinationStorage = {
  selected_destination_name: bronte.name,
  selected_destination_latitude: bronte.latitude,
  selected_destination_longitude: bronte.longitude,
};

/**
 * These helpers are functions, not stored elements, so each call looks at the screen as it is
 * after the latest redraw.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state, or with one that does not mention `disabled`, counts as
 * enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const status = () => screen.getByTestId('monitoring-status').props.accessibilityLabel;
/**
 * Finds the element by the start of its label and returns the whole label, so a test can compare
 * the value that follows the colon.
 */
const metric = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

async function pressStart(platform: MemoryPlatform) {
  fireEvent.press(button('Start'));
  await settle(platform);
}

/** A fix on the running background task's position stream, relayed to the screen. */
async function moveTo(platform: MemoryPlatform, latitude: number, longitude: number, speed = 0) {
  // The fix is made with the platform's clock, so its time agrees with the test's time and not
  // with the real one.
  platform.geolocation.emitPosition(makePosition({ latitude, longitude, speed }, platform.clock));
  await settle(platform);
}

describe('home screen', () => {
  it('without a destination: placeholders, the hint, Choose Destination, and neither button enabled', async () => {
    await startHome();
    expect(screen.getByText('Wayminder')).toBeTruthy();
    // The text is expected in two places on the screen, so a lookup for a single match would fail
    // here.
    expect(screen.getAllByText('No destination selected')).toHaveLength(2);
    expect(screen.getByText('Status: Idle')).toBeTruthy();
    expect(screen.getByText('Choose a destination before starting monitoring.')).toBeTruthy();
    expect([isEnabled('Start'), isEnabled('Stop')]).toEqual([false, false]);
    for (const label of [
      'Current speed',
      'Current Stop',
      'Next Stop',
      'Destination Stop',
      'Stops Remaining',
      'Vehicle Type',
    ]) {
      expect(metric(label)).toBe(`${label}: \u2014`);
    }
    // One way to a destination, not two.
    expect(screen.queryByRole('button', { name: 'Change Destination' })).toBeNull();
    fireEvent.press(button('Choose Destination'));
    // The new page appears after the press has been handled, so `findByText` waits for it.
    expect(await screen.findByText('destination screen')).toBeTruthy();
  });

  it('choosing a destination hides the hint and Choose Destination, enables Start, waits for a fix', async () => {
    const { registry, platform } = await startHome();
    await act(() => registry.get(MonitoringProvider).setDestination(bronte));
    await settle(platform);
    expect(screen.getByTestId('destination-name')).toHaveTextContent('Bronte GO');
    // Nothing asks for the location before Start: no "waiting" for it.
    expect(screen.getByTestId('distance-line')).toHaveTextContent('Distance shows once monitoring starts');
    expect(screen.queryByText('Choose a destination before starting monitoring.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose Destination' })).toBeNull();
    expect(isEnabled('Start')).toBe(true);
    // The list of places again, not only the map.
    fireEvent.press(button('Change Destination'));
    expect(await screen.findByText('destination screen')).toBeTruthy();
  });

  it('tells the traveller what the device cannot promise, and follows changes', async () => {
    const { platform } = await startHome();
    expect(screen.queryByTestId('monitoring-limits')).toBeNull();
    // The change comes from the platform, outside any press, so `act` is needed for the redraw to
    // be done before the texts are read.
    act(() => platform.monitoringLimits.set(['pageMustStayOpen', 'screenMaySleep']));
    expect(
      screen.getByText('In a browser, monitoring lasts only while this tab stays open with the screen on.'),
    ).toBeTruthy();
    expect(screen.getByText(/^The browser would not keep the screen on\./)).toBeTruthy();
    act(() => platform.monitoringLimits.set(['pageMustStayOpen']));
    expect(screen.queryByText(/^The browser would not keep the screen on\./)).toBeNull();
  });

  // The last two columns are Start and Stop. A missed trip allows neither, so the two buttons are
  // not simply opposites of each other.
  it.each([
    [MonitoringState.idle, 'Idle', true, false],
    [MonitoringState.monitoring, 'Monitoring', false, true],
    [MonitoringState.missed, 'Missed', false, false],
  ])('state %s: status "%s", Start enabled %s, Stop enabled %s', async (state, label, start, stop) => {
    // A stored session restores the state; only a stored "monitoring" one restarts tracking.
    await startHome((p) =>
      p.storeData.seed({
        ...destinationStorage,
        monitoring_active: state !== MonitoringState.idle,
        monitoring_state_index: state,
      }),
    );
    expect(status()).toBe(`Status: ${label}`);
    expect([isEnabled('Start'), isEnabled('Stop')]).toEqual([start, stop]);
  });

  it('a stored arrival nobody dismissed sounds and opens the arrival dialog', async () => {
    const { registry } = await startHome((p) =>
      p.storeData.seed({
        ...destinationStorage,
        monitoring_active: true,
        monitoring_state_index: MonitoringState.arrived,
      }),
    );
    // Found without a button being pressed or a fix sent: the stored state alone opens the dialog
    // and starts the alarm again.
    expect(await screen.findByTestId('arrival-dialog')).toBeTruthy();
    expect(registry.get(AlarmService).isAlarmActive).toBe(true);
  });

  // Kind and estimate together decide the wording. For `passed` the title is the same in both rows
  // and the estimate shows in the text alone. Some texts are cut short in the table, so they are
  // compared as parts of the shown one.
  it.each<[TripAlarmKind, boolean, string, string]>([
    ['radius', false, 'Approaching Bronte GO', 'Heads up! You are approaching Bronte GO.'],
    ['stops', true, 'Approaching Bronte GO (about)', 'Heads up! You are about at Bronte GO: the position'],
    ['passed', false, 'Destination may be passed', 'Wake up! You may have passed Bronte GO. The alarm'],
    [
      'passed',
      true,
      'Destination may be passed',
      'Wake up! You may have passed Bronte GO (about): the position is estimated without GPS.',
    ],
  ])(
    'after a restart while the %s alarm (estimated %s) rings, the dialog says "%s"',
    async (kind, estimated, title, text) => {
      const state = newTripState(bronte, null, {
        radiusMeters: 500,
        testMode: false,
        transitMode: false,
        wakeStops: 1,
      });
      // The stored alarm gets its words from the same function the trip engine's code provides,
      // while the table spells out the expected ones. A change of wording there therefore shows up
      // here.
      const alarm = { kind, estimated, atMs: 0, ...alarmText(kind, bronte.name, estimated) };
      await startHome((p) =>
        p.storeData.seed({
          ...destinationStorage,
          monitoring_active: true,
          monitoring_state_index: MonitoringState.arrived,
          [tripEngineStateKey]: tripStateToText({ ...state, alarm }),
        }),
      );
      const dialog = await screen.findByTestId('arrival-dialog');
      // `exact` matters because "Approaching Bronte GO" is also the beginning of the estimated
      // title "Approaching Bronte GO (about)".
      expect(within(dialog).getByRole('header')).toHaveTextContent(title, { exact: true });
      expect(within(dialog).getByText(text, { exact: false })).toBeTruthy();
    },
  );

  it('shows the distance and the speed of the latest fix while monitoring', async () => {
    const { platform } = await startHome((p) => p.storeData.seed(destinationStorage));
    await pressStart(platform);
    expect(status()).toBe('Status: Monitoring');
    // About 22.8 km north-east of Bronte GO, at 2.5 m/s.
    await moveTo(platform, 43.5539, -79.5789, 2.5);
    // Fixes carry metres per second and the screen shows kilometres per hour: 2.5 × 3.6 = 9.0.
    expect(metric('Current speed')).toBe('Current speed: 9.0 km/h');
    // The pattern fixes the whole kilometres and leaves the decimal open, so a small difference in
    // the distance formula does not break the test.
    expect(screen.getByTestId('distance-line')).toHaveTextContent(/^22\.\d km remaining$/);
    expect([isEnabled('Start'), isEnabled('Stop')]).toEqual([false, true]);
  });

  it('opens one arrival dialog on arrival, and Dismiss ends the trip', async () => {
    const { platform, registry } = await startHome((p) => p.storeData.seed(destinationStorage));
    await pressStart(platform);
    // The fix lies exactly on the destination, distance 0, so arrival does not depend on the
    // radius in use.
    await moveTo(platform, bronte.latitude, bronte.longitude);
    expect(screen.getAllByTestId('arrival-dialog')).toHaveLength(1);
    const dialog = screen.getByTestId('arrival-dialog');
    expect(within(dialog).getByText('Approaching Bronte GO')).toBeTruthy();
    expect(registry.get(AlarmService).isAlarmActive).toBe(true);
    // More fixes and notifications while it is open: still one dialog.
    await moveTo(platform, bronte.latitude, bronte.longitude);
    // Listeners are told although nothing has changed. A screen that opened a dialog per
    // notification, rather than per arrival, would now show a second one.
    await act(async () => registry.get(LocationProvider).notifyListeners());
    expect(screen.getAllByTestId('arrival-dialog')).toHaveLength(1);

    fireEvent.press(within(dialog).getByRole('button', { name: 'Dismiss' }));
    // Dismissing stops the alarm, the foreground service and the monitoring state; that work must
    // finish before the five checks below.
    await settle(platform);
    expect(screen.queryByTestId('arrival-dialog')).toBeNull();
    expect(registry.get(LocationProvider).hasArrived).toBe(false);
    expect(status()).toBe('Status: Idle');
    expect(platform.foregroundService.isRunning).toBe(false);
    expect(registry.get(AlarmService).isAlarmActive).toBe(false);
  });

  it('in state arrived, Back keeps the dialog and minimises; Stop ends alarm and monitoring and closes it', async () => {
    const { platform, registry } = await startHome((p) => p.storeData.seed(destinationStorage));
    await pressStart(platform);
    await moveTo(platform, bronte.latitude, bronte.longitude);
    act(() => platform.backNavigation.pressBack());
    // Whether to minimise is known after a pending answer about the running service, so the
    // counter is read after this step.
    await advance(platform);
    expect(screen.getAllByTestId('arrival-dialog')).toHaveLength(1);
    expect(platform.backNavigation.minimized).toBe(1);
    expect(registry.get(AlarmService).isAlarmActive).toBe(true);
    // The frame under the dialog is hidden from screen readers; the button is still there.
    const stop = screen.getByLabelText('Stop', { includeHiddenElements: true });
    // `toBeFalsy` also accepts a missing `disabled`, which means enabled as well.
    expect(stop.props.accessibilityState?.disabled).toBeFalsy();
    expect(
      screen.getByLabelText('Start', { includeHiddenElements: true }).props.accessibilityState?.disabled,
    ).toBe(true);
    // Pressed while the dialog is still open. Stop has to clear the alarm and the arrival and also
    // close the dialog, without Dismiss being used.
    fireEvent.press(stop);
    await settle(platform);
    expect(registry.get(AlarmService).isAlarmActive).toBe(false);
    expect(registry.get(LocationProvider).hasArrived).toBe(false);
    expect(screen.queryByTestId('arrival-dialog')).toBeNull();
    expect(status()).toBe('Status: Idle');
  });
});
