/*
 * Renders the monitoring card alone inside the app's light theme and checks what it shows and
 * calls for given props. No provider or platform is involved: state, distance, speed and button
 * flags go in through renderCard, and presses come out through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { toPaperTheme } from '../../src/app/paper_theme';
import { MonitoringState } from '../../src/models/monitoring_state';
import {
  type DistanceLine,
  MonitoringCardView,
  type MonitoringCardViewProps,
} from '../../src/screens/home/monitoring_card_view';
import { AppTheme } from '../../src/utils/app_theme';

const theme = toPaperTheme(AppTheme.light());

/**
 * Starts from an idle card with nothing chosen and both buttons off; overrides are spread last, so
 * they win. The merged props are returned so that a test can inspect the same mocks the card was
 * given.
 */
function renderCard(overrides: Partial<MonitoringCardViewProps>) {
  const props: MonitoringCardViewProps = {
    state: MonitoringState.idle,
    distance: { kind: 'noDestination' },
    speed: null,
    hasDestination: false,
    canStart: false,
    canStop: false,
    onStart: jest.fn(),
    onStop: jest.fn(),
    ...overrides,
  };
  render(
    <PaperProvider theme={theme}>
      <MonitoringCardView {...props} />
    </PaperProvider>,
  );
  return props;
}

const speedRow = () => screen.getByLabelText(/^Current speed: /).props.accessibilityLabel;

describe('monitoring card view', () => {
  // The speed prop is in metres per second: 2.5 × 3.6 gives "9.0 km/h". Null shows a dash while 0
  // shows "0.0 km/h", so a missing speed must not be treated as zero. Distance keeps one decimal,
  // 32.04 becoming "32.0".
  it.each<[string, DistanceLine, number | null, string, string]>([
    ['no destination', { kind: 'noDestination' }, null, 'No destination selected', '\u2014'],
    ['before the first fix', { kind: 'waitingForLocation' }, null, 'Waiting for location...', '\u2014'],
    ['after the first fix', { kind: 'distance', km: 32.04 }, 2.5, '32.0 km remaining', '9.0 km/h'],
    ['at the destination', { kind: 'distance', km: 0 }, 0, '0.0 km remaining', '0.0 km/h'],
  ])('%s: the distance line and the speed row', (_name, distance, speed, line, speedValue) => {
    renderCard({ distance, speed, hasDestination: distance.kind !== 'noDestination' });
    expect(screen.getByTestId('distance-line')).toHaveTextContent(line);
    expect(speedRow()).toBe(`Current speed: ${speedValue}`);
  });

  it('the buttons follow their props and run their actions; the hint shows only without a destination', () => {
    const props = renderCard({ hasDestination: true, canStart: true, canStop: true });
    expect(screen.queryByText('Choose a destination before starting monitoring.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(props.onStart).toHaveBeenCalledTimes(1);
    expect(props.onStop).toHaveBeenCalledTimes(1);
  });
});
