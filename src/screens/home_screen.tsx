import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useRouteStack } from '../app/route_stack';
import { debugLog } from '../foundation/debug_log';
import { useModel } from '../foundation/use_model';
import type { TransitModeSnapshot } from '../models/transit_mode_snapshot';
import { LocationProvider } from '../providers/location_provider';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { TransitModeProvider } from '../providers/transit_mode_provider';
import { ArrivalDialog } from '../screen_parts/arrival_dialog';
import { useScreenContext } from '../screen_parts/screen_context';
import { alarmAlertText } from '../services/trip_engine/alarm_text';
import type { ArrivalAlertText } from '../services/trip_engine/arrival_alert_text';
import { DestinationCard } from './home/destination_card';
import { MonitoringCard } from './home/monitoring_card';
import { MonitoringLimitsHint } from './home/monitoring_limits_hint';
import { TabScaffold } from './tab_scaffold';

/**
 * The transit snapshot Home shows: while the alarm rings the stops of the trip stay on screen (the
 * model hides them as soon as monitoring changes state) until the rider dismisses it.
 */
function useShownSnapshot(): TransitModeSnapshot {
  const transitMode = useShared(TransitModeProvider);
  const location = useShared(LocationProvider);
  const snapshot = useModel(
    transitMode,
    (m) => m.snapshot,
    (a, b) => a.equals(b),
  );
  const hasArrived = useModel(location, (m) => m.hasArrived);
  // Heard on every change, not only those drawn: the fix that arrives can show and hide the stops
  // in one turn.
  const lastActive = useRef<TransitModeSnapshot | null>(null);
  useEffect(
    () =>
      transitMode.addListener(() => {
        if (transitMode.snapshot.isActive) lastActive.current = transitMode.snapshot;
      }),
    [transitMode],
  );
  if (snapshot.isActive) lastActive.current = snapshot;
  // Drawn only after the turn that set the arrival: a trip that ended another way keeps nothing.
  else if (!hasArrived) lastActive.current = null;
  return hasArrived && !snapshot.isActive && lastActive.current ? lastActive.current : snapshot;
}

/** The arrival dialog, closed also when the arrival ends some other way (Stop, a restart of the trip). */
function ArrivalDialogRoute(props: {
  alert: ArrivalAlertText;
  onDismiss: () => void;
  onArrivalEnded: () => void;
}) {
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
        alert={props.alert}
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
  const monitoring = useShared(MonitoringProvider);
  const routes = useRouteStack();
  const { context, host } = useScreenContext();
  const snapshot = useShownSnapshot();
  const hasArrived = useModel(location, (m) => m.hasArrived);
  const isArrivalDialogVisible = useRef(false);
  // Between the dialog's close and the end of the dismissal the flag is still set: no second dialog.
  const dismissing = useRef(false);

  const presentArrivalDialog = async () => {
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
    // The words of the alarm that rang: with notifications refused the dialog is all the rider reads.
    const alarm = location.arrivalAlarm;
    const alert = alarmAlertText(
      alarm?.kind ?? 'radius',
      snapshot.destinationStop?.stopName ?? monitoring.destination?.name,
      alarm?.estimated ?? snapshot.isEstimated,
    );
    await routes.push(
      <ArrivalDialogRoute alert={alert} onDismiss={onDismiss} onArrivalEnded={() => routes.pop()} />,
    );
    if (context.isShown()) isArrivalDialogVisible.current = false;
  };

  // After the frame in which the flag was seen, never during the render itself.
  useEffect(() => {
    if (hasArrived && !isArrivalDialogVisible.current) void presentArrivalDialog();
  });

  return (
    <>
      <TabScaffold title="Wayminder" testID="home-screen" contentStyle={styles.body}>
        <MonitoringCard context={context} footer={<MonitoringLimitsHint />} />
        <View style={styles.gap} />
        <DestinationCard context={context} snapshot={snapshot} />
      </TabScaffold>
      {host}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  gap: { height: 16 },
});
