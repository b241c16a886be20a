/*
 * Lets the user switch transit mode and choose how early it wakes. Both values are read from
 * SettingsProvider through useModel and written back through its setters, so the screen holds no
 * copy of them. The radio rows are made from wakeTimingRows, and a pick passes through a check of
 * the mode before it is stored.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useShared } from '../../app/app_context';
import { useAppTheme } from '../../app/paper_theme';
import { useModel } from '../../foundation/use_model';
import { TransitModeWakeSetting } from '../../models/transit_mode_wake_setting';
import { SettingsProvider } from '../../providers/settings_provider';
import { SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { SettingsInfoRow, SettingsPage, SettingsRadioGroup, SettingsSwitchRow } from './settings_rows';

/**
 * Pairs of stored setting and row label, in the order shown on screen. A stored setting without a
 * pair here would leave no row checked. Each setting may appear once, because the radio group uses
 * it as the row's key.
 */
export const wakeTimingRows: readonly [TransitModeWakeSetting, string][] = [
  [TransitModeWakeSetting.atDestination, 'At destination'],
  [TransitModeWakeSetting.oneStopBefore, '1 stop before'],
  [TransitModeWakeSetting.twoStopsBefore, '2 stops before'],
];

/** Transit mode on or off, and how many stops before the destination it wakes. */
export function TransitModeSettingsScreen() {
  const colors = useAppTheme().app.colors;
  const settings = useShared(SettingsProvider);
  const enabled = useModel(settings, (s) => s.transitModeEnabled);
  const wake = useModel(settings, (s) => s.transitModeWake);
  // While transit mode is off the rows show the stored choice and ignore taps.
  const choose = (setting: TransitModeWakeSetting) => {
    // The radio group has no disabled state, so a tap still arrives here while the mode is off and
    // is dropped at this point. The stored choice therefore survives switching transit mode off
    // and on again.
    if (enabled) void settings.setTransitModeWake(setting);
  };
  return (
    <SettingsPage title="Transit Mode" testID="transit-mode-settings-screen">
      <SettingsSectionHeader title="Transit Mode" />
      <SettingsSwitchRow
        icon="bus"
        iconColor={colors.primary}
        title="Enable Transit Mode"
        subtitle="Wake up based on stops remaining for trains, buses, subway, and streetcars."
        value={enabled}
        onChange={(on) => void settings.setTransitModeEnabled(on)}
      />
      <Text
        variant="titleSmall"
        style={[styles.subheading, { color: colors.primary }]}
        accessibilityRole="header"
      >
        Wake Timing
      </Text>
      <SettingsRadioGroup
        label="Wake Timing"
        value={wake}
        choices={wakeTimingRows.map(([value, label]) => ({ value, label }))}
        onChange={choose}
      />
      <SettingsInfoRow
        icon="map-marker-outline"
        title="Distance fallback"
        subtitle="When stop sequence is unavailable, Wayminder falls back to distance-based wake alarms."
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  subheading: { fontWeight: '600', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 },
});
