import React from 'react';

import { useRouteStack } from '../app/route_stack';
import type { IconName } from '../screen_parts/home_card';
import { SettingsNavTile, SettingsSectionHeader } from '../screen_parts/settings_section_tile';
import { AlarmSettingsScreen } from './settings/alarm_settings_screen';
import { GeneralSettingsScreen } from './settings/general_settings_screen';
import { LocationSettingsScreen } from './settings/location_settings_screen';
import { TransitSettingsScreen } from './settings/transit_settings_screen';
import { TabScaffold } from './tab_scaffold';

const entries: readonly {
  header: string;
  icon: IconName;
  title: string;
  subtitle: string;
  Page: React.ComponentType;
}[] = [
  {
    header: 'General',
    icon: 'palette-outline',
    title: 'Theme',
    subtitle: 'Appearance, about, and version',
    Page: GeneralSettingsScreen,
  },
  {
    header: 'Transit',
    icon: 'bus',
    title: 'Transit',
    subtitle: 'Transit data, transit mode, agencies, favorites',
    Page: TransitSettingsScreen,
  },
  {
    header: 'Location',
    icon: 'crosshairs-gps',
    title: 'Location',
    subtitle: 'Wake radius, accuracy, battery, background',
    Page: LocationSettingsScreen,
  },
  {
    header: 'Alarm',
    icon: 'bell-ring-outline',
    title: 'Alarm',
    subtitle: 'Sound, volume, vibration, test alarm',
    Page: AlarmSettingsScreen,
  },
];

/** The third tab: one entry per settings page. */
export function SettingsScreen() {
  const stack = useRouteStack();
  return (
    <TabScaffold title="Settings" testID="settings-screen" contentStyle={{ paddingBottom: 24 }}>
      {entries.map(({ header, icon, title, subtitle, Page }) => (
        <React.Fragment key={title}>
          <SettingsSectionHeader title={header} />
          <SettingsNavTile
            icon={icon}
            title={title}
            subtitle={subtitle}
            onTap={() => void stack.push(<Page />)}
          />
        </React.Fragment>
      ))}
    </TabScaffold>
  );
}
