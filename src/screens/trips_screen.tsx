/*
 * Draws a tab of four cards: two lists of places to choose from, then the recorded trips and the
 * missed ones. TripsScreen supplies the place lists and the shared screen context, and a tap in
 * either list goes through the same select function in TripSection. The two history cards take no
 * props. Each calls useTripHistory for its own copy of the entries, reloaded when the history's
 * revision changes, and draws them with TripHistoryRow. Nothing here writes to the history.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { suggestedPlaces } from '../data/suggested_places';
import { useModel } from '../foundation/use_model';
import type { Destination } from '../models/destination';
import type { TripHistoryEntry } from '../models/trip_history_entry';
import { MonitoringProvider } from '../providers/monitoring_provider';
import { TransitProvider } from '../providers/transit_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { HomeCard, HomeCardHeader, type IconName } from '../screen_parts/home_card';
import { type ScreenContext, useScreenContext } from '../screen_parts/screen_context';
import { useChooseDestination } from '../screen_parts/use_choose_destination';
import { TripHistoryService } from '../services/storage/trip_history_service';
import { TripFormat, tripOutcome } from '../utils/trip_format';
import { TabScaffold } from './tab_scaffold';

/**
 * Caps the display only: with eight recent stations the first five are shown, with three all
 * three. The suggested places are not cut.
 */
export const recentDestinationsShown = 5;

/**
 * The row's own style comes last in the array because later React Native styles win, so the icon
 * stays vertically centred whatever alignment List.Item passes in.
 */
function RowIcon(props: { name: IconName; color: string; style?: object }) {
  return (
    <DecorativeIcon name={props.name} size={24} color={props.color} style={[props.style, styles.icon]} />
  );
}

function useMuted(): string {
  const colors = useAppTheme().app.colors;
  // With ||, an empty string falls back to onSurface too, not only a missing colour.
  return colors.onSurfaceVariant || colors.onSurface;
}

/** The recorded trips, newest first, read again after every save of the history. */
function useTripHistory(): { entries: readonly TripHistoryEntry[]; activeTripId: string | null } {
  const history = useShared(TripHistoryService);
  const revision = useModel(history, (h) => h.revision);
  // Empty until the first load resolves, so both history cards briefly show their empty text even
  // when trips are stored.
  const [entries, setEntries] = useState<readonly TripHistoryEntry[]>([]);
  // revision is not used inside the effect; it is a dependency so that a new revision runs the
  // load again.
  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it on unmount or before the next
    // run, so if revision goes from 3 to 4 while the first load is pending, the late result for 3
    // is dropped and cannot overwrite the newer list.
    let current = true;
    void history.loadHistory().then((loaded) => current && setEntries(loaded));
    return () => {
      current = false;
    };
  }, [history, revision]);
  // The entries are state from the last finished load, while activeTripId is read from the service
  // at each render.
  return { entries, activeTripId: history.activeTripId };
}

/**
 * Expects destinations with distinct hashKey values within one list, since these are the React
 * keys of the rows.
 */
function TripSection(props: {
  title: string;
  icon: IconName;
  emptyText: string;
  destinations: readonly Destination[];
  context: ScreenContext;
}) {
  const chooseDestination = useChooseDestination();
  const colors = useAppTheme().app.colors;
  const muted = useMuted();
  // Starts the choice without awaiting it, so the snack bar appears at once and does not depend on
  // how the choice ends.
  const select = (destination: Destination) => {
    void chooseDestination(destination);
    props.context.showSnackBar(`Selected ${destination.name}`);
  };
  return (
    <HomeCard>
      <HomeCardHeader icon={props.icon} title={props.title} />
      <View style={styles.gap12} />
      {props.destinations.length === 0 ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          {props.emptyText}
        </Text>
      ) : (
        props.destinations.map((destination) => (
          <List.Item
            key={destination.hashKey()}
            title={destination.name}
            titleStyle={{ color: colors.onSurface }}
            style={styles.row}
            onPress={() => select(destination)}
            accessibilityRole="button"
            accessibilityLabel={destination.name}
            left={(p) => <RowIcon name="map-marker-outline" color={muted} style={p.style} />}
            right={(p) => <RowIcon name="chevron-right" color={muted} style={p.style} />}
          />
        ))
      )}
    </HomeCard>
  );
}

/** One recorded trip: where to, when it started, when the alarm sounded and was dismissed, or missed. */
function TripHistoryRow(props: { entry: TripHistoryEntry; underWay: boolean }) {
  const colors = useAppTheme().app.colors;
  const muted = useMuted();
  const { entry } = props;
  const start = entry.tripStart;
  // A missing time leaves a falsy value that the filter removes, giving zero to two strings in a
  // fixed order: alarm, then dismissal. A trip whose alarm sounded but was not dismissed keeps one
  // string, and with none the details line is not drawn.
  const details = [
    entry.alarmTriggered && `Alarm ${TripFormat.time(entry.alarmTriggered, start)}`,
    entry.alarmDismissed && `Dismissed ${TripFormat.time(entry.alarmDismissed, start)}`,
  ].filter((d): d is string => !!d);
  // An entry may have no outcome. Then mark is null, no label is drawn beside the destination, and
  // the primary colour chosen below goes unused.
  const outcome = tripOutcome(entry, props.underWay);
  const mark = outcome?.label ?? null;
  const markColor =
    outcome?.tone === 'error' ? colors.error : outcome?.tone === 'muted' ? muted : colors.primary;
  // An error outcome takes precedence over missedTrip in the icon: a missed trip with an error
  // tone gets the alarm-off icon in the error colour, and one without it the muted stop icon.
  const failed = outcome?.tone === 'error';
  const started = `Started ${TripFormat.time(start)}`;
  // The row is a single accessibility element, so its label has to carry everything the nested
  // texts show. filter(Boolean) drops a null mark, so a trip with no mark and no alarm times is
  // read as just its destination and start.
  return (
    <View
      style={styles.tripRow}
      accessible
      accessibilityLabel={[entry.destination, mark, started, ...details].filter(Boolean).join(', ')}
      testID="trip-history-entry"
    >
      <DecorativeIcon
        name={failed ? 'alarm-off' : entry.missedTrip ? 'stop-circle-outline' : 'flag-checkered'}
        size={24}
        color={failed ? colors.error : entry.missedTrip ? muted : colors.primary}
      />
      <View style={styles.tripText}>
        <View style={styles.tripTitleRow}>
          <Text variant="titleSmall" style={[styles.semibold, styles.shrink]}>
            {entry.destination}
          </Text>
          {mark ? (
            <Text variant="labelMedium" style={[styles.semibold, { color: markColor }]}>
              {mark}
            </Text>
          ) : null}
        </View>
        <Text variant="bodySmall" style={{ color: muted }}>
          {started}
        </Text>
        {details.length > 0 ? (
          <Text variant="bodySmall" style={{ color: muted }}>
            {details.join(' \u00b7 ')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TripHistoryCard() {
  const monitoring = useShared(MonitoringProvider);
  // Independent of the history: the current destination row follows the list or the empty text, so
  // a first trip can show both the empty text and its destination.
  const destination = useModel(monitoring, (m) => m.destination);
  // An entry counts as under way only when its id equals activeTripId and it has no tripEnd; a
  // matching entry that has already ended is drawn as finished.
  const { entries, activeTripId } = useTripHistory();
  const muted = useMuted();
  return (
    <HomeCard testID="trip-history-card">
      <HomeCardHeader icon="map-marker-path" title="Trip History" />
      <View style={styles.gap12} />
      {entries.length === 0 ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          Trip history will appear here after completed journeys.
        </Text>
      ) : (
        <View style={styles.trips}>
          {entries.map((entry) => (
            <TripHistoryRow
              key={entry.id}
              entry={entry}
              underWay={entry.id === activeTripId && !entry.tripEnd}
            />
          ))}
        </View>
      )}
      {destination ? (
        <List.Item
          title={destination.name}
          description="Current destination"
          descriptionStyle={{ color: muted }}
          style={styles.row}
          left={(p) => <RowIcon name="map-marker-outline" color={muted} style={p.style} />}
          testID="current-destination-row"
        />
      ) : null}
    </HomeCard>
  );
}

/** The trips marked missed in the history, newest first, each with how it ended. */
function MissedTripsCard() {
  const { entries } = useTripHistory();
  const muted = useMuted();
  // Filtering keeps the loaded order. The rows below always pass underWay as false, so the active
  // trip gets no special treatment in this card.
  const missed = entries.filter((e) => e.missedTrip);
  return (
    <HomeCard testID="missed-trips-card">
      <HomeCardHeader icon="alert-outline" title="Missed Trips" />
      <View style={styles.gap12} />
      {missed.length === 0 ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          No missed trips recorded.
        </Text>
      ) : (
        <View style={styles.trips}>
          {missed.map((entry) => (
            <TripHistoryRow key={entry.id} entry={entry} underWay={false} />
          ))}
        </View>
      )}
    </HomeCard>
  );
}

/** The second tab: quick re-selection of a destination, the trips recorded, and a missed wake-up. */
export function TripsScreen() {
  const transit = useShared(TransitProvider);
  const recent = useModel(transit, (t) => t.recentStations);
  // Both sections receive the same context, so their messages go to one place. host is rendered
  // beside TabScaffold, not inside it, which keeps it out of the padded body content.
  const { context, host } = useScreenContext();
  return (
    <>
      <TabScaffold title="Trips" testID="trips-screen" contentStyle={styles.body}>
        <TripSection
          title="Recent Destinations"
          icon="history"
          emptyText="No recent destinations yet."
          destinations={recent.slice(0, recentDestinationsShown)}
          context={context}
        />
        <TripSection
          title="Suggested Places"
          icon="lightbulb-outline"
          emptyText="No suggested places."
          destinations={suggestedPlaces}
          context={context}
        />
        <TripHistoryCard />
        <MissedTripsCard />
      </TabScaffold>
      {host}
    </>
  );
}

/**
 * row removes List.Item's side padding so its content lines up with the card. In a trip row,
 * tripText takes the width the icon leaves, and shrink lets a long destination name wrap instead
 * of pushing the outcome label out, since React Native items do not shrink by default.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  gap12: { height: 12 },
  row: { paddingLeft: 0, paddingRight: 0 },
  icon: { alignSelf: 'center' },
  trips: { gap: 16 },
  tripRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tripText: { flex: 1, gap: 2 },
  tripTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  semibold: { fontWeight: '600' },
});
