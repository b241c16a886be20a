/*
 * Shows a sheet in which the rider picks a stop, either from the selected line or from a search
 * over the whole agency. The selected system, line and stop live in the shared `GtfsProvider`; the
 * sheet keeps only the typed query and the chosen scope. Browsing to another system or line
 * changes the provider, whose notification renders the body again, and stops, count and empty
 * message are then worked out afresh. A tapped stop goes to the provider first, and the sheet
 * closes once that has finished.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List, SegmentedButtons, Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { ObservableModel } from '../foundation/observable_model';
import type { TransitStop } from '../models/transit_stop';
import type { TransitStopSearchResult } from '../models/transit_stop_search_result';
import { GtfsProvider } from '../providers/gtfs_provider';
import { BottomSheet } from './bottom_sheet';
import { DecorativeIcon } from './decorative_icon';
import { DropdownField } from './dropdown_field';
import type { ScreenContext } from './screen_context';
import { SearchField } from './search_field';
import { SearchableLineButton } from './searchable_line_picker';

/**
 * The string values double as the segment values of the scope selector, which is why its callback
 * can cast the picked value straight back to this type.
 */
export enum StopSearchScope {
  thisRoute = 'thisRoute',
  allRoutes = 'allRoutes',
}

/** The count line under the search bar. */
export function stopCountText(n: number): string {
  // Only exactly one is singular: 0 gives "0 stops", 1 gives "1 stop".
  return `${n} ${n === 1 ? 'stop' : 'stops'}`;
}

/** Shown instead of the list when it is empty; the first rule that applies. */
export function emptyStopListMessage(hasAgencyStops: boolean, query: string, scope: StopSearchScope): string {
  // A typed query wins over the scope rules, because the text itself may be what emptied the list.
  if (query.length > 0) return `No stops match "${query}".`;
  // Reached only with an empty query, so the advice to download appears when there is nothing to
  // search at all.
  if (scope === StopSearchScope.allRoutes && !hasAgencyStops) {
    return 'Download GTFS data for this agency under Settings \u2192 Transit to search stops.';
  }
  if (scope === StopSearchScope.thisRoute) {
    return 'No stops available for this line. Try All routes or download GTFS data.';
  }
  // What remains is the all-routes scope for an agency that does report stops, yet listed none.
  return 'No stops available for this agency.';
}

/** Rebuilds on every notification of the model, whatever changed. */
function useNotifications(model: ObservableModel): void {
  // The count itself is never read; raising it gives React a changed state and so forces a render.
  // The updater form keeps several notifications in one batch from overwriting each other.
  const [, setTick] = useState(0);
  // What `addListener` returns becomes the effect's cleanup, so it runs on unmount and before
  // subscribing to a different model.
  useEffect(() => model.addListener(() => setTick((t) => t + 1)), [model]);
}

function StopPickerSheetBody(props: { close: () => void; context: ScreenContext }) {
  const gtfs = useShared(GtfsProvider);
  // Needed because the provider is read directly during render below; without this, browsing to
  // another line would leave the old stops on screen.
  useNotifications(gtfs);
  const colors = useAppTheme().app.colors;
  const muted = colors.onSurfaceVariant;
  const [query, setQuery] = useState('');
  const [scope, setScope] = useState(StopSearchScope.thisRoute);
  // A ref, not state: `selectStop` reads it after an await, when a captured state value could be
  // stale, and changing it needs no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const hasLineStops = gtfs.hasStopsForSelectedLine();
  const hasAgencyStops = gtfs.hasStopsForSelectedAgency();
  // A line without stops falls back to the agency search whatever the rider chose. `scope` itself
  // is left alone, so with `thisRoute` chosen, moving on to a line that has stops shows that
  // line's stops again.
  const effectiveScope = hasLineStops ? scope : StopSearchScope.allRoutes;
  // Offered only when both lists have something to show. Since that requires line stops, the
  // highlighted segment always equals the scope in effect.
  const showScopeSelector = hasLineStops && hasAgencyStops;
  // Only the list for the scope in effect is queried; the other stays empty, which spares a search
  // whose result would not be drawn.
  const lineStops =
    effectiveScope === StopSearchScope.thisRoute ? gtfs.filterStopsForSelectedLine(query) : [];
  const agencyResults =
    effectiveScope === StopSearchScope.allRoutes ? gtfs.searchStopsForSelectedAgency(query) : [];
  const n = effectiveScope === StopSearchScope.thisRoute ? lineStops.length : agencyResults.length;

  const { close } = props;
  const selectStop = useCallback(
    async (stop: TransitStop) => {
      // Awaited before closing, so the sheet stays up while the provider works, and stays open if
      // the call rejects.
      await gtfs.selectStop(stop);
      // The rider may have dismissed the sheet or left the screen during the await; closing then
      // would act on something already gone.
      if (shown.current && props.context.isShown()) close();
    },
    [gtfs, close, props.context],
  );

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.bold} accessibilityRole="header">
          Pick Stop
        </Text>
        <SystemAndLine gtfs={gtfs} />
        {showScopeSelector ? (
          <SegmentedButtons
            value={scope}
            onValueChange={(value) => setScope(value as StopSearchScope)}
            buttons={[
              {
                value: StopSearchScope.thisRoute,
                label: 'This route',
                icon: 'map-marker-path',
                accessibilityLabel: 'This route',
                labelStyle: styles.segmentLabel,
              },
              {
                value: StopSearchScope.allRoutes,
                label: 'All routes',
                icon: 'hub',
                accessibilityLabel: 'All routes',
                labelStyle: styles.segmentLabel,
              },
            ]}
          />
        ) : null}
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={
            effectiveScope === StopSearchScope.thisRoute ? 'Filter stops\u2026' : 'Search all stops\u2026'
          }
          testID="stop-search"
        />
        <Text variant="bodySmall" style={{ color: muted }} testID="stop-count">
          {stopCountText(n)}
        </Text>
      </View>
      {n === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyMedium" style={[styles.emptyText, { color: muted }]}>
            {emptyStopListMessage(hasAgencyStops, query, effectiveScope)}
          </Text>
        </View>
      ) : effectiveScope === StopSearchScope.thisRoute ? (
        <RouteStopList stops={lineStops} onSelect={selectStop} />
      ) : (
        <AgencyStopList results={agencyResults} onSelect={selectStop} />
      )}
    </View>
  );
}

/**
 * Which system and line are listed: any with stops (bundled lines, downloaded and imported feeds),
 * browsed here without touching the rider's preferences.
 */
function SystemAndLine(props: { gtfs: GtfsProvider }) {
  // Subscribes to nothing itself: it relies on the parent, which renders again on each provider
  // notification, to pick up a new system or line.
  const { gtfs } = props;
  const systems = gtfs.transitSystemsWithStops();
  const lines = gtfs.linesForSelectedSystem();
  const muted = useAppTheme().app.colors.onSurfaceVariant;
  // The provider's line may not belong to the listed ones. The button then shows this prompt
  // instead of a line that the picker does not offer.
  const line = lines.includes(gtfs.selectedLine) ? gtfs.selectedLine : 'Choose a line';
  return (
    <View style={styles.selectors}>
      {systems.length > 1 ? (
        <DropdownField
          label="Transit system"
          value={gtfs.selectedSystem}
          choices={systems}
          onPick={(system) => gtfs.browseTransitSystem(system)}
          floatingLabel
          testID="stop-picker-system"
        />
      ) : (
        <Text variant="bodyMedium" style={{ color: muted }}>
          {gtfs.selectedSystem}
        </Text>
      )}
      {lines.length > 0 ? (
        <SearchableLineButton
          selectedLine={line}
          lines={lines}
          onSelected={(picked) => gtfs.browseLine(picked)}
          accessibilityLabel={`Line: ${line}`}
        />
      ) : null}
    </View>
  );
}

/**
 * A fixed circle at the left of a row, so that stop names line up whether it holds a number or an
 * icon.
 */
function Badge(props: { background: string; children: React.ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: props.background }]}>{props.children}</View>;
}

/**
 * Rows show each stop's sequence number. The key joins stop id, sequence and index, so a stop that
 * occurs twice on a line still gets two distinct keys.
 */
function RouteStopList(props: { stops: TransitStop[]; onSelect: (stop: TransitStop) => void }) {
  const colors = useAppTheme().app.colors;
  return (
    <FlatList
      data={props.stops}
      keyExtractor={(stop, i) => `${stop.stopId}:${stop.stopSequence}:${i}`}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <List.Item
          title={item.stopName}
          accessibilityRole="button"
          onPress={() => props.onSelect(item)}
          left={() => (
            <Badge background={colors.primaryContainer}>
              <Text variant="labelSmall" style={[styles.bold, { color: colors.onPrimaryContainer }]}>
                {String(item.stopSequence)}
              </Text>
            </Badge>
          )}
        />
      )}
    />
  );
}

/**
 * The same stop can be found under several routes, so each row names its route and the key starts
 * with the route id. Only the inner `stop` is handed to `onSelect`, as in the route list.
 */
function AgencyStopList(props: {
  results: TransitStopSearchResult[];
  onSelect: (stop: TransitStop) => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <FlatList
      data={props.results}
      keyExtractor={(r, i) => `${r.stop.routeId}:${r.stop.stopId}:${i}`}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <List.Item
          title={item.stop.stopName}
          description={item.routeName}
          accessibilityRole="button"
          onPress={() => props.onSelect(item.stop)}
          left={() => (
            <Badge background={colors.secondaryContainer}>
              <DecorativeIcon name="map-marker" size={18} color={colors.onSecondaryContainer} />
            </Badge>
          )}
        />
      )}
    />
  );
}

/** The stop picker: the selected line's stops, or a search over the agency's; a tap picks the destination. */
export const StopPickerSheet = {
  /** Completes when the sheet closes. */
  async show(context: ScreenContext): Promise<void> {
    // The result type is void because the pick is not returned: it reaches the app through
    // `gtfs.selectStop`. Dismissing the sheet and picking a stop both end in the same `close`, so
    // a caller cannot tell them apart from the promise.
    await context.present<void>((close) => (
      <BottomSheet
        heightFraction={0.75}
        onClose={() => close()}
        accessibilityLabel="Pick Stop"
        testID="stop-picker"
      >
        <StopPickerSheetBody close={() => close()} context={context} />
      </BottomSheet>
    ));
  },
};

/**
 * The badge's radius of 16 is half its 32 width and height, which makes it round; change them
 * together.
 */
const styles = StyleSheet.create({
  // The toolkit draws segments 38 high; a taller label line makes them 48, Material's touch target.
  segmentLabel: { lineHeight: 30 },
  body: { flex: 1 },
  header: { paddingHorizontal: 20, gap: 12, paddingBottom: 8 },
  bold: { fontWeight: 'bold' },
  selectors: { gap: 8 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
