import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { useModel } from '../foundation/use_model';
import { GtfsFeedStatus } from '../models/gtfs_feed_status';
import { errorText, GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { openDataPage, openDataPageLabel } from './feed_actions';
import { FeedProgressView } from './feed_progress_view';
import { MetricRow, StatusRow } from './feed_rows';
import { agencyCardHint, feedStatusTexts, statusLabel } from './feed_status';
import { HomeCard, HomeCardHeader } from './home_card';
import type { ScreenContext } from './screen_context';
import { touchTargetStyles } from './touch_target';

/** The GTFS data of the chosen transit system: its status, counts, and download or update. */
export function PreferredAgencyGtfsCard(props: { name: string; context: ScreenContext }) {
  const { name, context } = props;
  const colors = useAppTheme().app.colors;
  const platform = usePlatform();
  const feeds = useShared(GtfsFeedProvider);
  const initialized = useModel(feeds, (f) => f.isInitialized);
  const feed = useModel(feeds, (f) => f.feedForTransitSystem(name));
  const error = useModel(feeds, (f) => (feed ? (f.errorFor(feed.feedId) ?? feed.errorMessage) : undefined));
  const progress = useModel(feeds.progress, (b) => (feed ? b.progressFor(feed.feedId) : undefined));
  const [running, setRunning] = useState(false);
  // The card may go away while its download runs; then nothing more is shown.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const shown = () => mounted.current && context.isShown();

  const run = async (update: boolean) => {
    if (!feed) return;
    setRunning(true);
    try {
      // The feed model rebuilds the index: the stop pickers and lines follow at once.
      await (update ? feeds.updateFeed(feed.feedId) : feeds.downloadFeed(feed.feedId));
      if (!shown()) return;
      context.showSnackBar(update ? `${name} GTFS data updated.` : `${name} GTFS data downloaded.`);
    } catch (e) {
      // The card shows what went wrong; said again in a message bar it would be said twice.
      if (!shown() || feeds.errorFor(feed.feedId)) return;
      context.showSnackBar(errorText(e), { error: true });
    } finally {
      if (shown()) setRunning(false);
    }
  };

  const muted = { color: colors.onSurfaceVariant };
  let body: React.ReactNode;
  if (!initialized) {
    body = <ActivityIndicator style={styles.centre} />;
  } else if (!feed) {
    body = (
      <Text variant="bodySmall" style={muted}>
        {`No GTFS feed is configured for ${name}. Bundled line data may still be available.`}
      </Text>
    );
  } else {
    const hasData = feed.hasCachedData;
    const busy =
      running || feed.status === GtfsFeedStatus.downloading || feed.status === GtfsFeedStatus.updating;
    const hint = agencyCardHint(feed);
    body = (
      <>
        <StatusRow label="Status" value={statusLabel(feed)} />
        {hasData ? (
          <>
            <MetricRow label="Stops" value={feed.stopCount} />
            <MetricRow label="Routes" value={feed.routeCount} />
          </>
        ) : null}
        {busy ? <FeedProgressView progress={progress} testID="agency-feed-progress" /> : null}
        {busy ? (
          <Text variant="bodySmall" style={{ color: colors.primary }}>
            {feedStatusTexts[feed.status]}
          </Text>
        ) : null}
        {error ? (
          <Text variant="bodyMedium" style={{ color: colors.error }} testID="agency-feed-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {feed.hasDirectDownload && !hasData ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="contained"
              icon="download"
              disabled={busy}
              onPress={() => void run(false)}
              accessibilityLabel="Download GTFS"
            >
              Download GTFS
            </Button>
          ) : null}
          {feed.hasDirectDownload && hasData ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="outlined"
              icon="refresh"
              disabled={busy}
              onPress={() => void run(true)}
              accessibilityLabel="Update GTFS"
            >
              Update GTFS
            </Button>
          ) : null}
          {feed.hasOpenDataPage ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="outlined"
              icon="open-in-new"
              disabled={busy}
              onPress={() =>
                void openDataPage(context, platform.urlLauncher, feed, {
                  title: `${feed.agencyName} Open Data`,
                  defaultText: 'Review the open data terms before downloading GTFS data.',
                })
              }
            >
              {openDataPageLabel(feed)}
            </Button>
          ) : null}
        </View>
        {hint ? (
          <Text variant="bodySmall" style={muted}>
            {hint}
          </Text>
        ) : null}
      </>
    );
  }
  return (
    <HomeCard testID="agency-gtfs-card">
      <View style={styles.card}>
        <HomeCardHeader icon="database-outline" title="GTFS Data" />
        <Text variant="bodyMedium">
          {`Download stop and route data for ${name} to enable stop search and Transit Mode offline.`}
        </Text>
        {body}
      </View>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  centre: { alignSelf: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
