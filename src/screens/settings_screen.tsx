/*
 * Lists the settings pages as tiles and opens the tapped one on the route stack. The entries table
 * drives the whole screen: its order is the order of the tiles, and a new page needs just one more
 * record there.
 */
import React from 'react';

import { useRouteStack } from '../app/route_stack';
import type { IconName } from '../screen_parts/home_card';
import { SettingsNavTile } from '../screen_parts/settings_section_tile';
import { AlarmSettingsScreen } from './settings/alarm_settings_screen';
import { GeneralSettingsScreen } from './settings/general_settings_screen';
import { LocationSettingsScreen } from './settings/location_settings_screen';
import { TransitSettingsScreen } from './settings/transit_settings_screen';
import { TabScaffold } from './tab_scaffold';

/**
 * Page holds a component, not an element, so the element is created in the tap handler, without
 * props. Its capital letter matters, since JSX takes a lower-case tag for a built-in element.
 * Titles must be unique because they serve as the list keys.
 */
const entries: readonly {
  icon: IconName;
  title: string;
  subtitle: string;
  Page: React.ComponentType;
}[] = [
  {
    icon: 'cog-outline',
    title: 'General',
    subtitle: 'Theme, about, and version',
    Page: GeneralSettingsScreen,
  },
  {
    icon: 'bus',
    title: 'Transit',
    subtitle: 'Transit data, transit mode, agencies, favorites',
    Page: TransitSettingsScreen,
  },
  {
    icon: 'crosshairs-gps',
    title: 'Location',
    subtitle: 'Wake radius, accuracy, battery, background',
    Page: LocationSettingsScreen,
  },
  {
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
      {/* One row per page: a heading over each would only repeat its row's title. */}
      {entries.map(({ icon, title, subtitle, Page }) => (
        <SettingsNavTile
          key={title}
          icon={icon}
          title={title}
          subtitle={subtitle}
          onTap={() => void stack.push(<Page />)}
        />
      ))}
    </TabScaffold>
  );
}
