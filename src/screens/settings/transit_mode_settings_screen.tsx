import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List, RadioButton, Switch, Text } from 'react-native-paper';

import { useShared } from '../../app/app_context';
import { useAppTheme } from '../../app/paper_theme';
import { useModel } from '../../foundation/use_model';
import { TransitModeWakeSetting } from '../../models/transit_mode_wake_setting';
import { SettingsProvider } from '../../providers/settings_provider';
import { PageScaffold, usePageRoute } from '../../screen_parts/page_scaffold';
import { SettingsSectionHeader } from '../../screen_parts/settings_section_tile';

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
  const page = usePageRoute();
  const toggle = () => void settings.setTransitModeEnabled(!enabled);
  // While transit mode is off the rows show the stored choice and ignore taps.
  const choose = (value: string) => {
    if (enabled) void settings.setTransitModeWake(Number(value) as TransitModeWakeSetting);
  };
  return (
    <PageScaffold title="Transit Mode" onBack={page.close} testID="transit-mode-settings-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsSectionHeader title="Transit Mode" />
        <List.Item
          title="Enable Transit Mode"
          description="Wake up based on stops remaining for trains, buses, subway, and streetcars."
          descriptionNumberOfLines={3}
          descriptionStyle={{ color: colors.onSurfaceVariant }}
          onPress={toggle}
          accessibilityRole="switch"
          accessibilityLabel="Enable Transit Mode"
          accessibilityState={{ checked: enabled }}
          left={(p) => (
            <MaterialCommunityIcons
              name="bus"
              size={24}
              color={colors.primary}
              style={[p.style, styles.icon]}
            />
          )}
          right={() => (
            <Switch
              value={enabled}
              onValueChange={toggle}
              importantForAccessibility="no"
              testID="transit-mode-switch"
            />
          )}
        />
        <Text
          variant="titleSmall"
          style={[styles.subheading, { color: colors.primary }]}
          accessibilityRole="header"
        >
          Wake Timing
        </Text>
        <RadioButton.Group value={String(wake)} onValueChange={choose}>
          {wakeTimingRows.map(([setting, label]) => (
            <RadioButton.Item
              key={setting}
              label={label}
              value={String(setting)}
              position="leading"
              labelStyle={styles.radioLabel}
              accessibilityLabel={label}
            />
          ))}
        </RadioButton.Group>
        <List.Item
          title="Distance fallback"
          description="When stop sequence is unavailable, Wayminder falls back to distance-based wake alarms."
          descriptionNumberOfLines={3}
          descriptionStyle={{ color: colors.onSurfaceVariant }}
          left={(p) => (
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={24}
              color={colors.onSurfaceVariant}
              style={[p.style, styles.icon]}
            />
          )}
        />
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  icon: { alignSelf: 'center' },
  subheading: { fontWeight: '600', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 },
  radioLabel: { textAlign: 'left' },
});
