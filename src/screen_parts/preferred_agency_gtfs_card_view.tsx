/*
 * Lays out the GTFS card from its props alone, with no access to the feed model. The body takes
 * one of three forms: a spinner before the feeds are read, a note when the system has no feed, or
 * the feed's details with its action buttons. Presses leave through `onPress`, and the heading and
 * introduction stay in place around whichever body is chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { FeedProgress } from '../models/feed_progress';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { type FeedAction, FeedActionButtons, type FeedActionTexts, FeedErrorText } from './feed_actions';
import { FeedProgressView } from './feed_progress_view';
import {
  agencyCardActions,
  agencyCardHint,
  feedStatusTexts,
  isImportedFeed,
  statusLabel,
} from './feed_status';
import { HomeCard, HomeCardHeader } from './home_card';
import { MetricRow, StatusRow } from './metric_row';

export interface AgencyGtfsCardViewProps {
  /** The transit system the card is about. */
  name: string;
  /** False until the feed list has been read: a progress indicator only. */
  initialized: boolean;
  /** The system's feed; none for a system without one. */
  feed: GtfsFeedInfo | undefined;
  error: string | undefined;
  /**
   * Drawn while `busy` is true; otherwise a value left here has no effect.
   */
  progress: FeedProgress | undefined;
  busy: boolean;
  texts: FeedActionTexts;
  onPress: (action: FeedAction) => void;
}

/** The GTFS data of a transit system as drawn from plain values: status, counts, progress, actions. */
export function AgencyGtfsCardView(props: AgencyGtfsCardViewProps) {
  const { name, feed, busy } = props;
  const colors = useAppTheme().app.colors;
  const muted = { color: colors.onSurfaceVariant };
  let body: React.ReactNode;
  // This check must come before the one for a missing feed: until the list is read `feed` may be
  // undefined too, and the card would wrongly say that none is configured.
  if (!props.initialized) {
    body = <ActivityIndicator style={styles.centre} />;
  } else if (!feed) {
    body = (
      <Text variant="bodySmall" style={muted}>
        {`No GTFS feed is configured for ${name}. Bundled line data may still be available.`}
      </Text>
    );
  } else {
    const hint = agencyCardHint(feed);
    // Stop and route counts appear once there is cached data, so a feed not yet downloaded shows
    // no counts rather than zeros. The error text does not depend on `busy`, so it can stand
    // beside the progress. The buttons take `busy`, `texts` and `onPress` from the spread props;
    // `feed` is passed again after them because here it is known to be defined.
    body = (
      <>
        <StatusRow label="Status" value={statusLabel(feed)} />
        {feed.hasCachedData ? (
          <>
            <MetricRow label="Stops" value={feed.stopCount} />
            <MetricRow label="Routes" value={feed.routeCount} />
          </>
        ) : null}
        {busy ? <FeedProgressView progress={props.progress} testID="agency-feed-progress" /> : null}
        {busy ? (
          <Text variant="bodySmall" style={{ color: colors.primary }}>
            {feedStatusTexts[feed.status]}
          </Text>
        ) : null}
        <FeedErrorText text={props.error} testID="agency-feed-error" />
        <FeedActionButtons {...props} feed={feed} offers={agencyCardActions} />
        {hint ? (
          <Text variant="bodySmall" style={muted}>
            {hint}
          </Text>
        ) : null}
      </>
    );
  }
  // A missing feed gets the download wording as well, since the imported wording needs a feed that
  // `isImportedFeed` accepts.
  return (
    <HomeCard testID="agency-gtfs-card">
      <View style={styles.card}>
        <HomeCardHeader icon="database-outline" title="GTFS Data" />
        <Text variant="bodyMedium">
          {feed && isImportedFeed(feed)
            ? `The stop and route data of ${name}, imported from a GTFS zip file, for stop search and Transit Mode offline.`
            : `Download stop and route data for ${name} to enable stop search and Transit Mode offline.`}
        </Text>
        {body}
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  centre: { alignSelf: 'center', marginVertical: 8 },
});
