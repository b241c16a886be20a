/*
 * Defines the main tabs and draws the bar that switches between them. One ordered list carries
 * each tab's label, icons and screen component; the bar maps over it and reports a press by index.
 * The bar keeps no selection itself: the caller passes the selected index in and must change it in
 * answer to onSelect, or the highlight stays where it was. The screens are not rendered here, only
 * offered to whoever shows the selected tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { HomeScreen } from './home_screen';
import { SettingsScreen, ShareScreen, TripsScreen } from './tab_screens';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the tab list fails to
 * compile.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MainTab {
  /**
   * Also the React key and the end of the test ID, as in "tab-Home", so labels have to be unique.
   */
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  /**
   * The component itself, not an element: nothing is mounted by building the list.
   */
  Screen: React.ComponentType;
}

/** The tabs in order; the order is the tab index. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home', Screen: HomeScreen },
  { label: 'Trips', icon: 'map-outline', selectedIcon: 'map', Screen: TripsScreen },
  { label: 'Settings', icon: 'cog-outline', selectedIcon: 'cog', Screen: SettingsScreen },
  { label: 'Share', icon: 'share-outline', selectedIcon: 'share', Screen: ShareScreen },
];

export function BottomNavigationBar(props: { selectedIndex: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const bar = theme.app.navigationBar;
  const colors = theme.app.colors;
  return (
    <View role="navigation" aria-label="Tabs">
      <View
        style={[styles.bar, { backgroundColor: bar.background, paddingBottom: 12 + insets.bottom }]}
        accessibilityRole="tablist"
      >
        {mainTabs.map((tab, i) => {
          const selected = i === props.selectedIndex;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => props.onSelect(i)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`tab-${tab.label}`}
            >
              <View style={[styles.indicator, selected && { backgroundColor: bar.indicator }]}>
                <DecorativeIcon
                  name={selected ? tab.selectedIcon : tab.icon}
                  size={24}
                  color={selected ? colors.onSurface : colors.onSurfaceVariant}
                />
              </View>
              <Text
                variant="labelMedium"
                style={{
                  color: selected ? colors.onSurface : colors.onSurfaceVariant,
                  fontWeight: selected ? '700' : '500',
                }}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The indicator's radius is half its height, which gives a pill. It takes up its 64 x 32 space on
 * unselected tabs too, so the labels don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 12, minHeight: 80 },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
