import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import type { Destination } from '../../models/destination';
import type { TransitModeSnapshot } from '../../models/transit_mode_snapshot';
import { vehicleTypeLabel } from '../../models/transit_vehicle_type';
import { HomeCard, HomeCardHeader } from '../../screen_parts/home_card';
import { MetricRow, missingValue } from '../../screen_parts/metric_row';

/** A stop reckoned from the timetable (no fix in a tunnel) says so. */
function estimatedName(stopName: string, isEstimated: boolean): string {
  return isEstimated ? `${stopName} (estimated)` : stopName;
}

/** The stop rows of the trip: "—" for each while no route is followed. */
export function stopRows(snapshot: TransitModeSnapshot): [string, string][] {
  const active = snapshot.isActive;
  return [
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
      active && snapshot.vehicleType !== undefined ? vehicleTypeLabel(snapshot.vehicleType) : missingValue,
    ],
  ];
}

export interface DestinationCardViewProps {
  destination: Destination | null;
  /** The saved destination could not be read back. */
  damaged: boolean;
  snapshot: TransitModeSnapshot;
  /** Some transit system has stops to pick. */
  canPickStop: boolean;
  /** "GO Transit · Lakeshore West": what the stop picker lists. */
  lineLabel: string;
  transitModeOn: boolean;
  onPickStop: () => void;
  onTurnOnTransitMode: () => void;
  onChooseDestination: () => void;
}

/** The destination card as drawn from plain values: the place, its stop rows, and the ways to change it. */
export function DestinationCardView(props: DestinationCardViewProps) {
  const colors = useAppTheme().app.colors;
  const muted = colors.onSurfaceVariant || colors.onSurface;
  const { destination } = props;
  return (
    <HomeCard testID="home-destination-card">
      <View style={styles.cardBody}>
        <HomeCardHeader icon="map-marker-outline" title="Destination" />
        <Text
          variant="titleMedium"
          style={[styles.semibold, destination ? null : { color: muted }]}
          testID="destination-name"
        >
          {destination
            ? destination.name
            : props.damaged
              ? 'The saved destination was damaged: choose it again'
              : 'No destination selected'}
        </Text>
        <View style={styles.metrics}>
          {stopRows(props.snapshot).map(([label, value]) => (
            <MetricRow key={label} label={label} value={value} />
          ))}
        </View>
        {destination && props.canPickStop && !props.transitModeOn ? (
          <View style={styles.stopPicker} testID="transit-mode-off-hint">
            <Text variant="bodySmall" style={{ color: muted }}>
              Transit mode is off, so the stops above stay empty and only the distance wakes you.
            </Text>
            <Button
              mode="text"
              icon="train"
              onPress={props.onTurnOnTransitMode}
              contentStyle={styles.rowButtonContent}
              accessibilityLabel="Turn on Transit Mode"
            >
              Turn on Transit Mode
            </Button>
          </View>
        ) : null}
        {props.canPickStop ? (
          <View style={styles.stopPicker}>
            <Button
              mode="contained-tonal"
              icon="map-marker-path"
              onPress={props.onPickStop}
              contentStyle={styles.rowButtonContent}
              accessibilityLabel="Pick Stop"
            >
              Pick Stop
            </Button>
            <Text variant="bodySmall" style={{ color: muted }} testID="selected-line-label">
              {props.lineLabel}
            </Text>
          </View>
        ) : null}
        {/* One way in, the list of places (with the map one tap on), before and after the first choice. */}
        <Button
          mode={destination ? 'outlined' : 'contained'}
          icon={destination ? 'map-marker-radius' : 'magnify'}
          onPress={props.onChooseDestination}
          contentStyle={styles.rowButtonContent}
          accessibilityLabel={destination ? 'Change Destination' : 'Choose Destination'}
        >
          {destination ? 'Change Destination' : 'Choose Destination'}
        </Button>
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  cardBody: { gap: 16 },
  semibold: { fontWeight: '600' },
  metrics: { gap: 8 },
  // Material's minimum touch target.
  rowButtonContent: { height: 48 },
  stopPicker: { gap: 8 },
});
