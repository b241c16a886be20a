import React from 'react';

import { useRouteStack } from '../app/route_stack';
import { SettingsNavTile, SettingsSectionHeader } from '../screen_parts/settings_section_tile';
import { AlarmSettingsScreen } from './settings/alarm_settings_screen';
import { GeneralSettingsScreen } from './settings/general_settings_screen';
import { LocationSettingsScreen } from './settings/location_settings_screen';
import { TransitSettingsScreen } from './settings/transit_settings_screen';
import { TabScaffold } from './tab_scaffold';

/** The third tab: one entry per settings page. */
export function SettingsScreen() {
  const stack = useRouteStack();
  const open = (page: React.ReactElement) => () => void stack.push(page);
  return (
    <TabScaffold title="Settings" testID="settings-screen" contentStyle={styles.body}>
      <SettingsSectionHeader title="General" />
      <SettingsNavTile
        icon="palette-outline"
        title="Theme"
        subtitle="Appearance, about, and version"
        onTap={open(<GeneralSettingsScreen />)}
      />
      <SettingsSectionHeader title="Transit" />
      <SettingsNavTile
        icon="bus"
        title="Transit"
        subtitle="Transit data, transit mode, agencies, favorites"
        onTap={open(<TransitSettingsScreen />)}
      />
      <SettingsSectionHeader title="Location" />
      <SettingsNavTile
        icon="crosshairs"
        title="Location"
        subtitle="Wake radius, accuracy, battery, background"
        onTap={open(<LocationSettingsScreen />)}
      />
      <SettingsSectionHeader title="Alarm" />
      <SettingsNavTile
        icon="bell-ring-outline"
        title="Alarm"
        subtitle="Sound, volume, vibration, test alarm"
        onTap={open(<AlarmSettingsScreen />)}
      />
    </TabScaffold>
  );
}

const styles = { body: { paddingBottom: 24 } };
