/*
 * Turns monitoring and location state into the props of the plain monitoring view and runs Start
 * and Stop. Start asks the location provider to begin tracking, then hands the result to the
 * shared feedback code, which may receive a callback for a second try. A ref spans the whole
 * attempt, so overlapping presses are dropped.
 */
import React, { useRef } from 'react';

import { useShared } from '../../app/app_context';
import { useModel } from '../../foundation/use_model';
import { MonitoringState } from '../../models/monitoring_state';
import { LocationProvider, LocationStartResult } from '../../providers/location_provider';
import { MonitoringProvider } from '../../providers/monitoring_provider';
import { LocationFeedback } from '../../screen_parts/location_feedback';
import { type ScreenContext, useCardContext } from '../../screen_parts/screen_context';
import { BackgroundMonitorService } from '../../services/background_monitor_service';
import { type DistanceLine, MonitoringCardView } from './monitoring_card_view';

/** The monitoring card bound to the models: what it shows, and Start and Stop. */
export function MonitoringCard(props: { context: ScreenContext; footer?: React.ReactNode }) {
  const monitoring = useShared(MonitoringProvider);
  const location = useShared(LocationProvider);
  const background = useShared(BackgroundMonitorService);
  const context = useCardContext(props.context);
  const state = useModel(monitoring, (m) => m.state);
  const hasDestination = useModel(monitoring, (m) => m.destination !== null);
  // Decides the distance line, whereas the monitoring model's own destination decides whether
  // Start is enabled.
  const locationHasDestination = useModel(location, (m) => m.hasDestination);
  const distanceKm = useModel(location, (m) => m.distanceKm);
  // A speed of 0 is kept and reads "0.0 km/h"; without a fix this is null and the row shows a
  // dash.
  const speed = useModel(location, (m) => m.currentLocation?.speed ?? null);
  const hasFix = useModel(location, (m) => m.currentLocation !== null);
  // A ref changes at once, without waiting for a redraw, so a second press in the same frame
  // already sees it.
  const starting = useRef(false);

  // The order matters: a fix wins over the idle state, so 2.34 km reads "2.3 km remaining" even
  // before Start.
  const distance: DistanceLine = !locationHasDestination
    ? { kind: 'noDestination' }
    : hasFix
      ? { kind: 'distance', km: distanceKm }
      : state === MonitoringState.idle
        ? { kind: 'notStarted' }
        : { kind: 'waitingForLocation' };

  const startMonitoring = async () => {
    // A second press while the first start is still checking would start a second service.
    if (starting.current) return;
    starting.current = true;
    try {
      const tryStart = async (resume: boolean): Promise<void> => {
        const result = await location.startTracking(resume);
        // The card may have gone during the await; the result is then dropped without feedback.
        if (!context.isShown()) return;
        // Only the battery optimization result gets a retry, which calls startTracking again with
        // resume set to true.
        await LocationFeedback.handleStartResult(
          context,
          result,
          background,
          result === LocationStartResult.batteryOptimizationRequired ? () => tryStart(true) : undefined,
        );
      };
      await tryStart(false);
    } finally {
      // Runs on failure too; otherwise one thrown error would leave Start ignoring presses until
      // the card is mounted anew.
      starting.current = false;
    }
  };

  return (
    <MonitoringCardView
      state={state}
      distance={distance}
      speed={speed}
      hasDestination={hasDestination}
      canStart={hasDestination && state === MonitoringState.idle}
      canStop={state === MonitoringState.monitoring || state === MonitoringState.arrived}
      onStart={() => void startMonitoring()}
      onStop={() => void location.stopTracking()}
      footer={props.footer}
    />
  );
}
