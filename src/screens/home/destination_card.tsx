/*
 * Connects the destination card's plain view to the live models. Model values are read through
 * selectors and passed down as props, while the trip snapshot comes from the parent, so the card
 * shows whatever trip the screen has decided to show. Presses go the other way: to the stop picker
 * sheet, the transit mode setting or the route stack.
 */
import React from 'react';

import { useShared } from '../../app/app_context';
import { useRouteStack } from '../../app/route_stack';
import { useModel } from '../../foundation/use_model';
import type { TransitModeSnapshot } from '../../models/transit_mode_snapshot';
import { GtfsProvider } from '../../providers/gtfs_provider';
import { MonitoringProvider } from '../../providers/monitoring_provider';
import { SettingsProvider } from '../../providers/settings_provider';
import { type ScreenContext, useCardContext } from '../../screen_parts/screen_context';
import { StopPickerSheet } from '../../screen_parts/stop_picker_sheet';
import { DestinationScreen } from '../destination_screen';
import { DestinationCardView } from './destination_card_view';

/** The destination card bound to the models: the place, the trip's stops, Pick Stop and the list of places. */
export function DestinationCard(props: { context: ScreenContext; snapshot: TransitModeSnapshot }) {
  const monitoring = useShared(MonitoringProvider);
  const gtfs = useShared(GtfsProvider);
  const settings = useShared(SettingsProvider);
  const routes = useRouteStack();
  const context = useCardContext(props.context);
  const destination = useModel(monitoring, (m) => m.destination);
  // Matters only while destination is null, because the view tests the destination first and then
  // chooses between the damaged and the empty message.
  const damaged = useModel(monitoring, (m) => m.destinationDamaged);
  const canPickStop = useModel(gtfs, (m) => m.canShowStopPicker());
  const lineLabel = useModel(gtfs, (m) => m.selectedLineLabel);
  // When false, the view adds its hint to turn transit mode on, provided a destination is set and
  // stops can be picked.
  const transitModeOn = useModel(settings, (m) => m.transitModeEnabled);
  return (
    <DestinationCardView
      destination={destination}
      damaged={damaged}
      snapshot={props.snapshot}
      canPickStop={canPickStop}
      lineLabel={lineLabel}
      transitModeOn={transitModeOn}
      onPickStop={() => void StopPickerSheet.show(context)}
      onTurnOnTransitMode={() => void settings.setTransitModeEnabled(true)}
      onChooseDestination={() => void routes.push(<DestinationScreen />)}
    />
  );
}
