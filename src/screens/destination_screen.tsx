/*
 * Lets the rider pick a destination from a list or go on to the map. The filter text is the only
 * state kept here; the current destination and the recent ones are read from two shared providers.
 * Each render filters both sources, removes repeats and flattens the result into one array of
 * headings and places for the FlatList. A tap hands the place to the choose-destination hook and
 * closes the page afterwards; the map button pushes another screen on top instead.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { useRouteStack } from '../app/route_stack';
import { suggestedPlaces } from '../data/suggested_places';
import { useModel } from '../foundation/use_model';
import type { Destination } from '../models/destination';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { TransitProvider } from '../providers/transit_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { HomeCard } from '../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { SearchField } from '../screen_parts/search_field';
import { touchTargetStyles } from '../screen_parts/touch_target';
import { useChooseDestination } from '../screen_parts/use_choose_destination';
import { MapPickerScreen } from './map_picker_screen';

/**
 * Fixed to four decimals with zeros kept, so 52.52 and 13.405 become "52.5200, 13.4050". Meant for
 * display: four decimals of latitude are about 11 metres, so the text can't stand in for the exact
 * position.
 */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** The places whose name contains `query` (already trimmed and lower-cased); all when empty. */
function filtered<T>(items: readonly T[], name: (item: T) => string, query: string): readonly T[] {
  // The same array is handed back, not a copy; the readonly result type keeps callers from
  // changing it.
  if (query === '') return items;
  return items.filter((item) => name(item).toLowerCase().includes(query));
}

/** How many of the rider's own recent destinations are offered above the suggestions. */
const recentShown = 5;

/**
 * Headings and places share one list, so `kind` decides how a row is drawn and `key` identifies it
 * to the FlatList.
 */
type ListEntry =
  { kind: 'heading'; title: string; key: string } | { kind: 'place'; place: Destination; key: string };

/**
 * The rider's own recent destinations, then the suggested places (each listed once), with a filter,
 * and the way on to the map.
 */
export function DestinationScreen() {
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const monitoring = useShared(MonitoringProvider);
  const transit = useShared(TransitProvider);
  const current = useModel(monitoring, (m) => m.destination);
  const recent = useModel(transit, (t) => t.recentStations);
  const chooseDestination = useChooseDestination();
  const stack = useRouteStack();
  const page = usePageRoute();
  const [searchText, setSearchText] = useState('');
  // Typing only spaces gives an empty query: all places stay listed and the headings remain.
  const query = searchText.trim().toLowerCase();
  const isSearching = query !== '';
  // The cut to five comes before the filter, so a search looks only at those five; a sixth recent
  // destination isn't found here even when its name matches.
  const own = filtered(recent.slice(0, recentShown), (d) => d.name, query);
  // Compared with the recents after their cut and filter, so what counts is whether the place is
  // already listed above. A suggested place that is only the sixth recent destination still
  // appears here.
  const suggested = filtered(suggestedPlaces, (d) => d.name, query).filter(
    (place) => !own.some((o) => o.equals(place)),
  );
  // Builds the rows of one section. An empty section gives nothing, not even its heading, so
  // `entries` is empty exactly when no place is left and the "no match" text can rely on its
  // length. Two places give three rows, or two while searching, since headings are dropped then.
  // The title in the key keeps equal places in different sections apart; within a section the hash
  // keys must differ.
  const section = (title: string, items: readonly Destination[]): ListEntry[] =>
    items.length === 0
      ? []
      : [
          ...(isSearching ? [] : [{ kind: 'heading' as const, title, key: `heading:${title}` }]),
          ...items.map((place) => ({
            kind: 'place' as const,
            place,
            key: `${title}:${place.hashKey()}`,
          })),
        ];
  const entries = [...section('Recent', own), ...section('Suggested places', suggested)];

  // The page closes only after the choice has gone through; if chooseDestination rejects, close is
  // not reached.
  const selectDestination = async (destination: Destination) => {
    await chooseDestination(destination);
    page.close();
  };

  return (
    <PageScaffold title="Choose Destination" onBack={page.close} testID="destination-screen">
      <View style={styles.top}>
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Filter places"
          clearLabel="Clear filter"
        />
        <Button
          mode="contained-tonal"
          icon="map"
          onPress={() => void stack.push(<MapPickerScreen />)}
          accessibilityLabel="Search on Map"
          style={styles.fullWidth}
          contentStyle={touchTargetStyles.buttonContent}
        >
          Search on Map
        </Button>
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}>
            No places match your search.
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={(entry) => entry.key}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          renderItem={({ item: entry }) =>
            entry.kind === 'heading' ? (
              <Text
                variant="titleSmall"
                accessibilityRole="header"
                style={[styles.heading, { color: colors.primary }]}
              >
                {entry.title}
              </Text>
            ) : (
              <DestinationListCard
                destination={entry.place}
                isSelected={entry.place.equals(current)}
                onTap={() => void selectDestination(entry.place)}
              />
            )
          }
        />
      )}
    </PageScaffold>
  );
}

/**
 * Declared at module level so that its identity is the same on every render; an inline component
 * would be a new type each time and make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One place: badge, name, coordinates, and whether it is the chosen destination. */
function DestinationListCard(props: { destination: Destination; isSelected: boolean; onTap: () => void }) {
  const colors = useAppTheme().app.colors;
  const { destination } = props;
  const coordinates = formatCoordinates(destination.latitude, destination.longitude);
  return (
    <HomeCard style={styles.card}>
      <TouchableRipple
        onPress={props.onTap}
        borderless
        style={styles.cardRipple}
        // Named by its texts, so a screen reader says what the eye reads.
        accessibilityRole="button"
        accessibilityState={{ selected: props.isSelected }}
        testID="destination-card"
      >
        <View style={styles.cardRow}>
          <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
            <DecorativeIcon name="map-marker" size={22} color={colors.onPrimaryContainer} />
          </View>
          <View style={styles.cardText}>
            <Text variant="titleMedium" style={styles.name}>
              {destination.name}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {coordinates}
            </Text>
          </View>
          {props.isSelected ? (
            <DecorativeIcon
              name="check-circle"
              size={24}
              color={colors.primary}
              testID="destination-selected-icon"
            />
          ) : (
            <DecorativeIcon name="chevron-right" size={24} color={colors.outline} />
          )}
        </View>
      </TouchableRipple>
    </HomeCard>
  );
}

/**
 * The card's own padding is zero and the ripple carries the 20 instead, so the touch area and
 * press effect reach the card's edge; the hidden overflow clips them at its outline.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  fullWidth: { alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  heading: { fontWeight: '600', marginTop: 4 },
  gap: { height: 12 },
  card: { padding: 0, overflow: 'hidden' },
  cardRipple: { borderRadius: 20, padding: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
});
