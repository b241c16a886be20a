import React from 'react';
import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon } from './decorative_icon';
import type { IconName } from './home_card';

/**
 * A row's title as drawn over its subtitle. The two are separate boxes, and the page's text runs
 * them together ("GeneralTheme, about…") for whoever reads the visible words against the row's
 * name; a space after the title (which takes no room at a line's end) keeps them two words.
 */
export function rowTitle(title: string): string {
  return `${title} `;
}

/** A settings row: icon, title, subtitle and a chevron; the whole row is the tap target. */
export function SettingsNavTile(props: {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <List.Item
      title={rowTitle(props.title)}
      description={props.subtitle === '' ? undefined : props.subtitle}
      descriptionStyle={{ color: colors.onSurfaceVariant }}
      titleStyle={{ color: colors.onSurface }}
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.subtitle === '' ? props.title : `${props.title}, ${props.subtitle}`}
      left={(p) => (
        <DecorativeIcon name={props.icon} size={24} color={colors.primary} style={[p.style, styles.icon]} />
      )}
      right={(p) => (
        <DecorativeIcon
          name="chevron-right"
          size={24}
          color={colors.onSurfaceVariant}
          style={[p.style, styles.icon]}
          testID="settings-tile-chevron"
        />
      )}
    />
  );
}

export function SettingsSectionHeader(props: { title: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <Text variant="titleSmall" style={[styles.section, { color: colors.primary }]} accessibilityRole="header">
      {props.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  section: { fontWeight: '600', paddingLeft: 24, paddingRight: 24, paddingTop: 20, paddingBottom: 8 },
});
