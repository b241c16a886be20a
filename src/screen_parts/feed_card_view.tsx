/*
 * Draws one feed from plain values handed in by its parent and keeps no state of its own. The
 * formatted facts come first, then the progress view while `busy` is true, then the error text and
 * the action buttons. `feedCardActions` works out from the feed which actions are on offer, and
 * `onPress` travels down to the buttons with the other props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import type { FeedProgress } from '../models/feed_progress';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { type FeedAction, FeedActionButtons, type FeedActionTexts, FeedErrorText } from './feed_actions';
import { FeedProgressView } from './feed_progress_view';
import { formatFeedDate } from './feed_rows';
import { feedCardActions } from './feed_status';
import { HomeCard } from './home_card';
import { MetricRow } from './metric_row';

export interface FeedCardViewProps {
  feed: GtfsFeedInfo;
  /**
   * Alone decides whether progress is drawn: when false, a `progress` value still passed in stays
   * hidden.
   */
  busy: boolean;
  /**
   * Handed to `FeedErrorText` whatever `busy` says, undefined included.
   */
  error: string | undefined;
  progress: FeedProgress | undefined;
  texts: FeedActionTexts;
  onPress: (action: FeedAction) => void;
}

/** One catalog feed as drawn from plain values: its place, counts, error and actions. */
export function FeedCardView(props: FeedCardViewProps) {
  // The whole props object is still spread into `FeedActionButtons` below, so a prop added to this
  // card reaches the buttons as well.
  const { feed, busy } = props;
  const colors = useAppTheme().app.colors;
  return (
    <HomeCard testID={`feed-card-${feed.feedId}`}>
      <View style={styles.card}>
        <Text variant="titleMedium" style={styles.semibold} accessibilityRole="header">
          {feed.agencyName}
        </Text>
        <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {feed.province}
        </Text>
        <MetricRow label="Vehicle types" value={feed.vehicleTypesLabel} />
        <MetricRow label="Last Updated" value={formatFeedDate(feed.lastUpdated)} />
        <MetricRow label="Stops" value={feed.stopCount} />
        <MetricRow label="Routes" value={feed.routeCount} />
        {feed.supportsRealtime ? (
          <Text variant="bodySmall" style={{ color: colors.primary }}>
            Supports realtime
          </Text>
        ) : null}
        {busy ? <FeedProgressView progress={props.progress} testID={`feed-progress-${feed.feedId}`} /> : null}
        <FeedErrorText text={props.error} testID={`feed-error-${feed.feedId}`} />
        <FeedActionButtons {...props} feed={feed} offers={feedCardActions} />
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  semibold: { fontWeight: '600' },
});
