import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { useRouteStack } from '../app/route_stack';
import { debugLog } from '../foundation/debug_log';
import { useModel } from '../foundation/use_model';
import { MonitoringState } from '../models/monitoring_state';
import { TransitVehicleTypeX } from '../models/transit_vehicle_type';
import { GtfsProvider } from '../providers/gtfs_provider';
import { LocationProvider, LocationStartResult } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { TransitModeProvider } from '../providers/transit_mode_provider';
import { ArrivalDialog, arrivalGreen } from '../screen_parts/arrival_dialog';
import { HomeCard, HomeCardHeader, type IconName } from '../screen_parts/home_card';
import { LocationFeedback } from '../screen_parts/location_feedback';
import { type ScreenContext, useScreenContext } from '../screen_parts/screen_context';
import { StopPickerSheet } from '../screen_parts/stop_picker_sheet';
import { BackgroundMonitorService } from '../services/background_monitor_service';
import { DestinationScreen } from './destination_screen';
import { MapPickerScreen } from './map_picker_screen';
import { TabScaffold } from './tab_scaffold';

/** How a missing value is shown. */
export const missingValue = '\u2014';

/** The monitoring state's label, icon and colour on the status box. */
function statusOf(state: MonitoringState, colors: ReturnType<typeof useAppTheme>['app']['colors']) {
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const table: Record<MonitoringState, { label: string; icon: IconName; color: string }> = {
    [MonitoringState.idle]: { label: 'Idle', icon: 'timer-sand-empty', color: muted },
    [MonitoringState.monitoring]: { label: 'Monitoring', icon: 'radar', color: colors.primary },
    [MonitoringState.arrived]: { label: 'Arriving', icon: 'train', color: arrivalGreen },
    [MonitoringState.missed]: { label: 'Missed', icon: 'alert-circle-outline', color: colors.error },
  };
  return table[state];
}

/** `color` (#rrggbb) at `opacity` as rgba, which every platform's style parser reads. */
function translucent(color: string, opacity: number): string {
  const hex = color.replace('#', '').slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function MetricRow(props: { label: string; value: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <View style={styles.metricRow} accessible accessibilityLabel={`${props.label}: ${props.value}`}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant || colors.onSurface }}>
        {props.label}
      </Text>
      <Text variant="bodyMedium" style={styles.metricValue}>
        {props.value}
      </Text>
    </View>
  );
}

/** A context that also counts as gone once the card itself is gone. */
function useCardContext(screen: ScreenContext): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ ...screen, isShown: () => mounted.current && screen.isShown() }), [screen]);
}

function MonitoringCard(props: { context: ScreenContext }) {
  const monitoring = useShared(MonitoringProvider);
  const location = useShared(LocationProvider);
  const background = useShared(BackgroundMonitorService);
  const context = useCardContext(props.context);
  const colors = useAppTheme().app.colors;
  const state = useModel(monitoring, (m) => m.state);
  const hasDestination = useModel(monitoring, (m) => m.destination !== null);
  const locationHasDestination = useModel(location, (m) => m.hasDestination);
  const distanceKm = useModel(location, (m) => m.distanceKm);
  const fix = useModel(location, (m) => m.currentLocation);
  const starting = useRef(false);

  const status = statusOf(state, colors);
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const canStart = hasDestination && state === MonitoringState.idle;
  const canStop = state === MonitoringState.monitoring || state === MonitoringState.arrived;

  const _handleStartMonitoring = async () => {
    // A second press while the first start is still checking would start a second service.
    if (starting.current) return;
    starting.current = true;
    try {
      const tryStart = async (resume: boolean): Promise<void> => {
        const result = await location.startTracking(resume);
        if (!context.isShown()) return;
        await LocationFeedback.handleStartResult(
          context,
          result,
          background,
          result === LocationStartResult.batteryOptimizationRequired ? () => tryStart(true) : undefined,
        );
      };
      await tryStart(false);
    } finally {
      starting.current = false;
    }
  };

  return (
    <HomeCard testID="home-monitoring-card">
      <View style={styles.cardBody}>
        <HomeCardHeader icon="access-point" title="Monitoring" />
        <View
          style={[
            styles.statusBox,
            {
              backgroundColor: translucent(status.color, 0.12),
              borderColor: translucent(status.color, 0.35),
            },
          ]}
          accessible
          accessibilityLabel={`Status: ${status.label}`}
          testID="monitoring-status"
        >
          <MaterialCommunityIcons name={status.icon} size={24} color={status.color} />
          <Text variant="titleMedium" style={[styles.bold, { color: status.color }]}>
            {`Status: ${status.label}`}
          </Text>
        </View>
        <Text
          variant="headlineSmall"
          style={[styles.bold, { color: locationHasDestination ? colors.primary : muted }]}
          testID="distance-line"
        >
          {locationHasDestination ? `${distanceKm.toFixed(1)} km remaining` : 'No destination selected'}
        </Text>
        <MetricRow
          label="Current speed"
          value={fix ? `${(fix.speed * 3.6).toFixed(1)} km/h` : missingValue}
        />
        <View style={styles.buttonRow}>
          <Button
            mode="contained"
            icon="play"
            disabled={!canStart}
            onPress={() => void _handleStartMonitoring()}
            style={styles.rowButton}
            contentStyle={styles.rowButtonContent}
            accessibilityLabel="Start"
          >
            Start
          </Button>
          <Button
            mode="contained-tonal"
            icon="stop"
            disabled={!canStop}
            onPress={() => void location.stopTracking()}
            style={styles.rowButton}
            contentStyle={styles.rowButtonContent}
            accessibilityLabel="Stop"
          >
            Stop
          </Button>
        </View>
        {hasDestination ? null : (
          <Text variant="bodySmall" style={{ color: muted }}>
            Choose a destination before starting monitoring.
          </Text>
        )}
      </View>
    </HomeCard>
  );
}

/** A stop reckoned from the timetable (no fix in a tunnel) says so. */
function estimatedName(stopName: string, isEstimated: boolean): string {
  return isEstimated ? `${stopName} (estimated)` : stopName;
}

function DestinationCard(props: { context: ScreenContext }) {
  const monitoring = useShared(MonitoringProvider);
  const transitMode = useShared(TransitModeProvider);
  const gtfs = useShared(GtfsProvider);
  const routes = useRouteStack();
  const context = useCardContext(props.context);
  const colors = useAppTheme().app.colors;
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const destination = useModel(monitoring, (m) => m.destination);
  const snapshot = useModel(
    transitMode,
    (m) => m.snapshot,
    (a, b) => a.equals(b),
  );
  const canShowStopPicker = useModel(gtfs, (m) => m.canShowStopPicker());
  const lineLabel = useModel(gtfs, (m) => m.selectedLineLabel);

  const active = snapshot.isActive;
  const rows: [string, string][] = [
    [
      'Current Stop',
      (active &&
        snapshot.currentStop &&
        estimatedName(snapshot.currentStop.stopName, snapshot.isEstimated)) ||
        missingValue,
    ],
    ['Next Stop', (active && snapshot.nextStop?.stopName) || missingValue],
    ['Destination Stop', (active && snapshot.destinationStop?.stopName) || missingValue],
    ['Stops Remaining', active ? String(snapshot.stopsRemaining) : missingValue],
    [
      'Vehicle Type',
      active && snapshot.vehicleType !== undefined
        ? TransitVehicleTypeX.label(snapshot.vehicleType)
        : missingValue,
    ],
  ];

  return (
    <HomeCard testID="home-destination-card">
      <View style={styles.cardBody}>
        <HomeCardHeader icon="map-marker-outline" title="Destination" />
        <Text
          variant="titleMedium"
          style={[styles.semibold, destination ? null : { color: muted }]}
          testID="destination-name"
        >
          {destination ? destination.name : 'No destination selected'}
        </Text>
        <View style={styles.metrics}>
          {rows.map(([label, value]) => (
            <MetricRow key={label} label={label} value={value} />
          ))}
        </View>
        {canShowStopPicker ? (
          <View style={styles.stopPicker}>
            <Button
              mode="contained-tonal"
              icon="map-marker-path"
              onPress={() => void StopPickerSheet.show(context)}
              contentStyle={styles.rowButtonContent}
              accessibilityLabel="Pick Stop"
            >
              Pick Stop
            </Button>
            <Text variant="bodySmall" style={{ color: muted }} testID="selected-line-label">
              {lineLabel}
            </Text>
          </View>
        ) : null}
        <Button
          mode="contained"
          icon="map-marker-radius"
          onPress={() => void routes.push(<MapPickerScreen />)}
          contentStyle={styles.rowButtonContent}
          accessibilityLabel="Change Destination"
        >
          Change Destination
        </Button>
        {destination ? null : (
          <Button
            mode="outlined"
            icon="magnify"
            onPress={() => void routes.push(<DestinationScreen />)}
            contentStyle={styles.rowButtonContent}
            accessibilityLabel="Choose Destination"
          >
            Choose Destination
          </Button>
        )}
      </View>
    </HomeCard>
  );
}

/** The arrival dialog, closed also when the arrival ends some other way (Stop, a restart of the trip). */
function ArrivalDialogRoute(props: { onDismiss: () => void; onArrivalEnded: () => void }) {
  const location = useShared(LocationProvider);
  const platform = usePlatform();
  const hasArrived = useModel(location, (m) => m.hasArrived);
  const { onArrivalEnded } = props;
  const closed = useRef(false);
  // Back keeps the dialog (the alarm goes on until Dismiss or Stop) and puts the app in the background.
  useEffect(
    () =>
      platform.backNavigation.addBackHandler(() => {
        void platform.backNavigation.minimizeApp();
        return true;
      }),
    [platform],
  );
  useEffect(() => {
    if (!hasArrived && !closed.current) {
      closed.current = true;
      onArrivalEnded();
    }
  }, [hasArrived, onArrivalEnded]);
  // In a portal too, so that a sheet or dialog the screen has open stays below it.
  return (
    <Portal>
      <ArrivalDialog
        onDismiss={() => {
          closed.current = true;
          props.onDismiss();
        }}
      />
    </Portal>
  );
}

/** The first tab: monitoring state and destination, and the arrival dialog while the alarm sounds. */
export function HomeScreen() {
  const location = useShared(LocationProvider);
  const routes = useRouteStack();
  const { context, host } = useScreenContext();
  const hasArrived = useModel(location, (m) => m.hasArrived);
  const isArrivalDialogVisible = useRef(false);
  // Between the dialog's close and the end of the dismissal the flag is still set: no second dialog.
  const dismissing = useRef(false);

  const _presentArrivalDialog = async () => {
    if (!context.isShown() || isArrivalDialogVisible.current || dismissing.current) return;
    isArrivalDialogVisible.current = true;
    const onDismiss = () => {
      dismissing.current = true;
      routes.pop();
      location
        .dismissArrival()
        .catch((error: unknown) => debugLog(`HomeScreen: dismissal failed: ${String(error)}`))
        .finally(() => {
          dismissing.current = false;
        });
    };
    await routes.push(<ArrivalDialogRoute onDismiss={onDismiss} onArrivalEnded={() => routes.pop()} />);
    if (context.isShown()) isArrivalDialogVisible.current = false;
  };

  // After the frame in which the flag was seen, never during the render itself.
  useEffect(() => {
    if (hasArrived && !isArrivalDialogVisible.current) void _presentArrivalDialog();
  });

  return (
    <>
      <TabScaffold title="Wayminder" testID="home-screen" contentStyle={styles.body}>
        <MonitoringCard context={context} />
        <View style={styles.gap} />
        <DestinationCard context={context} />
      </TabScaffold>
      {host}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  gap: { height: 16 },
  cardBody: { gap: 16 },
  bold: { fontWeight: 'bold' },
  semibold: { fontWeight: '600' },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  metrics: { gap: 8 },
  metricRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  metricValue: { fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1 },
  rowButtonContent: { height: 40 },
  stopPicker: { gap: 8 },
});
