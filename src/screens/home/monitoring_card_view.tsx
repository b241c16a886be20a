import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import { MonitoringState } from '../../models/monitoring_state';
import { arrivalGreen } from '../../screen_parts/arrival_dialog';
import { DecorativeIcon } from '../../screen_parts/decorative_icon';
import { HomeCard, HomeCardHeader, type IconName } from '../../screen_parts/home_card';
import { MetricRow, missingValue } from '../../screen_parts/metric_row';
import { type AppColorScheme, withOpacity } from '../../utils/app_theme';

/** The text of the distance line: nothing to aim for, no fix yet, or the distance left. */
export type DistanceLine =
  | { kind: 'noDestination' }
  | { kind: 'notStarted' }
  | { kind: 'waitingForLocation' }
  | { kind: 'distance'; km: number };

export function distanceLineText(line: DistanceLine): string {
  switch (line.kind) {
    case 'noDestination':
      return 'No destination selected';
    case 'notStarted':
      // Nothing has asked for the location yet: waiting for it would be untrue.
      return 'Distance shows once monitoring starts';
    case 'waitingForLocation':
      // Never "0.0 km" before the first fix: a sleepy reader takes that for arrival.
      return 'Waiting for location...';
    case 'distance':
      return `${line.km.toFixed(1)} km remaining`;
  }
}

/** Metres per second as shown on the speed row; "—" before the first fix. */
export function speedText(metresPerSecond: number | null): string {
  return metresPerSecond === null ? missingValue : `${(metresPerSecond * 3.6).toFixed(1)} km/h`;
}

export interface MonitoringCardViewProps {
  state: MonitoringState;
  distance: DistanceLine;
  /** The latest fix's speed in metres per second, null before the first fix. */
  speed: number | null;
  hasDestination: boolean;
  canStart: boolean;
  canStop: boolean;
  onStart: () => void;
  onStop: () => void;
  /** Shown under the buttons: what this device cannot promise while monitoring. */
  footer?: React.ReactNode;
}

/** The monitoring state's label, icon and colour on the status box. */
function statusOf(state: MonitoringState, colors: AppColorScheme) {
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const table: Record<MonitoringState, { label: string; icon: IconName; color: string }> = {
    [MonitoringState.idle]: { label: 'Idle', icon: 'timer-sand-empty', color: muted },
    [MonitoringState.monitoring]: { label: 'Monitoring', icon: 'radar', color: colors.primary },
    [MonitoringState.arrived]: { label: 'Arriving', icon: 'train', color: arrivalGreen },
    [MonitoringState.missed]: { label: 'Missed', icon: 'alert-circle-outline', color: colors.error },
  };
  return table[state];
}

/** The monitoring card as drawn from plain values: status, distance, speed, Start and Stop. */
export function MonitoringCardView(props: MonitoringCardViewProps) {
  const colors = useAppTheme().app.colors;
  const status = statusOf(props.state, colors);
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const distanceColor = props.distance.kind === 'distance' ? colors.primary : muted;
  return (
    <HomeCard testID="home-monitoring-card">
      <View style={styles.body}>
        <HomeCardHeader icon="access-point" title="Monitoring" />
        <View
          style={[
            styles.statusBox,
            {
              backgroundColor: withOpacity(status.color, 0.12),
              borderColor: withOpacity(status.color, 0.35),
            },
          ]}
          accessible
          accessibilityLabel={`Status: ${status.label}`}
          testID="monitoring-status"
        >
          <DecorativeIcon name={status.icon} size={24} color={status.color} />
          <Text variant="titleMedium" style={[styles.bold, { color: status.color }]}>
            {`Status: ${status.label}`}
          </Text>
        </View>
        <Text
          variant="headlineSmall"
          style={[styles.bold, { color: distanceColor }]}
          accessibilityLiveRegion="polite"
          testID="distance-line"
        >
          {distanceLineText(props.distance)}
        </Text>
        <MetricRow label="Current speed" value={speedText(props.speed)} />
        <View style={styles.buttonRow}>
          <Button
            mode="contained"
            icon="play"
            disabled={!props.canStart}
            onPress={props.onStart}
            style={styles.rowButton}
            contentStyle={styles.rowButtonContent}
            accessibilityLabel="Start"
          >
            Start
          </Button>
          <Button
            mode="contained-tonal"
            icon="stop"
            disabled={!props.canStop}
            onPress={props.onStop}
            style={styles.rowButton}
            contentStyle={styles.rowButtonContent}
            accessibilityLabel="Stop"
          >
            Stop
          </Button>
        </View>
        {props.hasDestination ? null : (
          <Text variant="bodySmall" style={{ color: muted }}>
            Choose a destination before starting monitoring.
          </Text>
        )}
        {props.footer}
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  bold: { fontWeight: 'bold' },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  buttonRow: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1 },
  // Material's minimum touch target.
  rowButtonContent: { height: 48 },
});
