/*
 * Shows the wake radius, the accuracy of the current location, the state of background monitoring
 * and the test mode switch. Each value is read from a shared provider through useModel with a
 * small selector, and a change goes back through a setter of that provider, so the screen keeps no
 * state of its own. The dropdown deals in label strings, so a picked label is turned back into
 * metres before it is stored. The accuracy and background rows cannot be changed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../app/app_context';
import { useModel } from '../../foundation/use_model';
import { LocationProvider } from '../../providers/location_provider';
import { MonitoringProvider } from '../../providers/monitoring_provider';
import { SettingsProvider } from '../../providers/settings_provider';
import { DropdownField } from '../../screen_parts/dropdown_field';
import { SectionDivider } from '../../screen_parts/settings_divider';
import { SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { MonitoringFormat } from '../../utils/monitoring_format';
import { SettingsInfoRow, SettingsPage, SettingsSwitchRow } from './settings_rows';

/**
 * Distances in metres. Their labels must stay distinct, because a pick is matched back to its
 * metres by label and the first match wins. The radiusLabel function is handed to map unbound,
 * with the index as a second argument, so it must work without `this`.
 */
export const alertDistanceChoices = [250, 500, 1000, 2000] as const;

/** The fix's accuracy in whole metres, or "Unknown" before the first fix. */
export function accuracyText(accuracyMeters: number | null | undefined): string {
  // The finite check also sends NaN and the infinities to "Unknown"; Math.round would pass them on
  // into the text. Zero counts as a real value and gives "0 m", while 12.4 gives "12 m".
  return accuracyMeters === null || accuracyMeters === undefined || !Number.isFinite(accuracyMeters)
    ? 'Unknown'
    : `${Math.round(accuracyMeters)} m`;
}

export function LocationSettingsScreen() {
  const monitoring = useShared(MonitoringProvider);
  const location = useShared(LocationProvider);
  const settings = useShared(SettingsProvider);
  const radius = useModel(monitoring, (m) => m.radiusMeters);
  // The selector yields the finished text, so accuracies of 12.1 and 12.4 both select "12 m". A
  // missing location becomes undefined through the optional chaining and ends as "Unknown".
  const accuracy = useModel(location, (l) => accuracyText(l.currentLocation?.accuracy));
  const backgroundActive = useModel(location, (l) => l.backgroundDiagnostics.monitoringActive);
  const testMode = useModel(settings, (s) => s.testModeEnabled);

  return (
    <SettingsPage title="Location" testID="location-settings-screen">
      <SettingsSectionHeader title="Wake Radius" />
      <View style={styles.field}>
        <DropdownField
          label="Alert distance"
          value={MonitoringFormat.radiusLabel(radius)}
          choices={alertDistanceChoices.map(MonitoringFormat.radiusLabel)}
          onPick={(label) => {
            // Formats each choice exactly as the list above does, so the comparison holds even if
            // the label format changes. A label that matches no choice gives undefined and leaves
            // the radius as it is.
            const meters = alertDistanceChoices.find((m) => MonitoringFormat.radiusLabel(m) === label);
            if (meters !== undefined) void monitoring.setRadius(meters);
          }}
          floatingLabel
          testID="alert-distance"
        />
      </View>
      <SectionDivider />
      <SettingsSectionHeader title="Location Accuracy" />
      <SettingsInfoRow
        icon="crosshairs-gps"
        title="Current accuracy"
        value={accuracy}
        testID="current-accuracy"
      />
      <SectionDivider />
      <SettingsSectionHeader title="Battery Optimization" />
      <SettingsInfoRow
        icon="battery-heart-outline"
        title="Battery optimization"
        subtitle="You may be prompted to disable battery restrictions when starting monitoring."
      />
      <SectionDivider />
      <SettingsSectionHeader title="Background Monitoring" />
      {/* A state, not a setting: no switch that looks like it could be turned on. */}
      <SettingsInfoRow
        icon="access-point"
        title="Background monitoring"
        subtitle={
          backgroundActive
            ? 'Running: the alarm keeps watching with the screen off.'
            : 'Not running. It starts when you press Start on Home.'
        }
        value={backgroundActive ? 'On' : 'Off'}
        testID="background-monitoring"
      />
      <SettingsSwitchRow
        icon="bug-outline"
        title="Test Mode"
        subtitle="Simulate arrival when distance is 5 km or less."
        value={testMode}
        onChange={(on) => void settings.setTestModeEnabled(on)}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ field: { paddingHorizontal: 24, paddingTop: 8 } });
