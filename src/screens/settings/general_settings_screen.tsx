/*
 * Shows the general settings page: the theme choice, a row that opens the About page, and the app
 * version. The theme is read from the shared provider and written back to it, so the selected
 * radio button follows the provider and no copy is kept here. The version arrives separately and
 * has a placeholder until then.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useShared } from '../../app/app_context';
import { useAppTheme } from '../../app/paper_theme';
import { useRouteStack } from '../../app/route_stack';
import { useModel } from '../../foundation/use_model';
import { ThemeMode } from '../../models/theme_mode';
import { ThemeProvider } from '../../providers/theme_provider';
import { DecorativeIcon } from '../../screen_parts/decorative_icon';
import { SectionDivider } from '../../screen_parts/settings_divider';
import { rowTitle, SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { usePackageInfo, versionText } from '../../screen_parts/use_package_info';
import { AboutScreen } from '../about_screen';
import { SettingsInfoRow, SettingsPage, SettingsRadioGroup } from './settings_rows';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/branding/splash_logo.png');

/**
 * The const assertion keeps each value's exact type, so the group's onChange can pass its mode
 * straight to setThemeMode.
 */
const themeChoices = [
  { value: ThemeMode.system, label: 'System default' },
  { value: ThemeMode.light, label: 'Light' },
  { value: ThemeMode.dark, label: 'Dark' },
] as const;

export function GeneralSettingsScreen() {
  const themes = useShared(ThemeProvider);
  const stack = useRouteStack();
  const colors = useAppTheme().app.colors;
  // Subscribes to the provider, so a newly set mode renders the page again with the right choice
  // selected.
  const themeMode = useModel(themes, (t) => t.themeMode);
  const info = usePackageInfo();
  // Shows an ellipsis while there is no package information, which keeps the row in place instead
  // of leaving it empty.
  const version = info ? versionText(info) : '\u2026';

  // The About row has one spoken label joining its title and description. Its left and right parts
  // merge the style List.Item hands them before their own, which keeps the row's standard spacing.
  return (
    <SettingsPage title="General" testID="general-settings-screen">
      <SettingsSectionHeader title="Theme" />
      <SettingsRadioGroup
        label="Theme"
        value={themeMode}
        choices={themeChoices}
        onChange={(mode) => void themes.setThemeMode(mode)}
      />
      <SectionDivider />
      <SettingsSectionHeader title="About" />
      <List.Item
        title={rowTitle('About Wayminder')}
        description="Sleep peacefully. Arrive confidently."
        titleStyle={{ color: colors.onSurface }}
        descriptionStyle={{ color: colors.onSurfaceVariant }}
        onPress={() => void stack.push(<AboutScreen />)}
        accessibilityRole="button"
        accessibilityLabel="About Wayminder, Sleep peacefully. Arrive confidently."
        left={(p) => (
          <View style={[p.style, styles.avatar, { backgroundColor: colors.primaryContainer }]}>
            <Image source={logo} style={styles.avatarImage} />
          </View>
        )}
        right={(p) => (
          <DecorativeIcon
            name="chevron-right"
            size={24}
            color={colors.onSurfaceVariant}
            style={[p.style, styles.centre]}
          />
        )}
      />
      <SectionDivider />
      <SettingsSectionHeader title="Version" />
      <SettingsInfoRow
        icon="information-outline"
        iconColor={colors.primary}
        title="App Version"
        value={version}
        testID="app-version"
      />
    </SettingsPage>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes a circle, and the hidden overflow clips the square logo
 * to it. Change the three sizes together.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 40, height: 40 },
  centre: { alignSelf: 'center' },
});
