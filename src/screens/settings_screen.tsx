import React from 'react';

import { useRouteStack } from '../app/route_stack';
import { SettingsNavTile, SettingsSectionHeader } from '../screen_parts/settings_section_tile';
import { TransitSettingsScreen } from './settings/transit_settings_screen';
import { TabScaffold } from './tab_scaffold';

export function SettingsScreen() {
  const stack = useRouteStack();
  return (
    <TabScaffold title="Settings" testID="settings-screen" contentStyle={{ paddingBottom: 24 }}>
      <SettingsSectionHeader title="Transit" />
      <SettingsNavTile
        icon="bus"
        title="Transit"
        subtitle="Transit data, transit mode, agencies, favorites"
        onTap={() => void stack.push(<TransitSettingsScreen />)}
      />
    </TabScaffold>
  );
}
