/*
 * Builds a menu whose tiles push further transit pages onto the route stack. Two route helpers
 * share the work: usePageRoute closes this page when Back is pressed, and useRouteStack opens the
 * next one. The favourites entry leads nowhere and is therefore an information row instead of a
 * tile.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import { useRouteStack } from '../../app/route_stack';
import { PageScaffold, usePageRoute } from '../../screen_parts/page_scaffold';
import { SectionDivider } from '../../screen_parts/settings_divider';
import { SettingsNavTile, SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { GtfsImportScreen } from '../gtfs_import_screen';
import { TransitDataScreen } from '../transit_data_screen';
import { PreferredAgenciesScreen } from './preferred_agencies_screen';
import { SettingsInfoRow } from './settings_rows';
import { TransitModeSettingsScreen } from './transit_mode_settings_screen';

/** The transit menu: feeds, transit mode, preferred agencies, favourites and the ZIP import. */
export function TransitSettingsScreen() {
  const colors = useAppTheme().app.colors;
  // The stack is for opening other pages, while `page` below stands for this screen's own route
  // and serves Back.
  const stack = useRouteStack();
  const page = usePageRoute();
  // Returns a handler instead of pushing at once; calling push directly in the JSX would open the
  // pages while the menu renders. The element is created with each render of the menu, but that is
  // cheap: React does not run its component until the element itself is rendered. The `void` marks
  // that the result of push is deliberately not awaited.
  const open = (element: React.ReactElement) => () => void stack.push(element);
  return (
    <PageScaffold title="Transit" onBack={page.close} testID="transit-settings-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsNavTile
          icon="cloud-download-outline"
          title="Transit Data"
          subtitle="Download, update, and delete GTFS feeds"
          onTap={open(<TransitDataScreen />)}
        />
        <SettingsNavTile
          icon="bus"
          title="Transit Mode"
          subtitle="Stop-based wake alarms for all vehicle types"
          onTap={open(<TransitModeSettingsScreen />)}
        />
        <SectionDivider />
        <Text variant="bodyMedium" style={[styles.intro, { color: colors.onSurfaceVariant }]}>
          Choose your country, province or state, and preferred transit agency.
        </Text>
        <SettingsNavTile
          icon="office-building-outline"
          title="Preferred Agencies"
          subtitle="GTA and Ontario agencies by region"
          onTap={open(<PreferredAgenciesScreen />)}
        />
        <SectionDivider />
        {/* Nothing to open: an information row, with no chevron that promises a page. */}
        <SettingsInfoRow
          icon="star-outline"
          title="Favorite Stops"
          subtitle="Your recent destinations and suggested places are on the Trips tab."
        />
        <SectionDivider />
        <SettingsSectionHeader title="Advanced" />
        <SettingsNavTile
          icon="file-upload-outline"
          title="Import GTFS Zip"
          subtitle="Manually import a transit feed file"
          onTap={open(<GtfsImportScreen />)}
        />
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  intro: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
});
