import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { TransitCatalog } from '../data/transit_catalog';
import { useModel } from '../foundation/use_model';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { AppNotices } from '../providers/app_notices';
import { errorText, GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { TransitProvider } from '../providers/transit_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { openDataPage, openDataPageLabel, pickZipFile } from '../screen_parts/feed_actions';
import {
  FeedProgressSignal,
  FeedProgressView,
  LiveFeedProgressView,
} from '../screen_parts/feed_progress_view';
import { formatFeedDate, MetricRow } from '../screen_parts/feed_rows';
import { feedCardActions } from '../screen_parts/feed_status';
import { HomeCard, HomeCardHeader } from '../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { useScreenContext } from '../screen_parts/screen_context';
import { touchTargetStyles } from '../screen_parts/touch_target';

/** What runs: nothing or a feed action (by feed id); a file import is told by its progress signal. */
type BusyMarker = { kind: 'none' } | { kind: 'feed'; feedId: string };

function FeedCard(props: {
  feed: GtfsFeedInfo;
  busy: boolean;
  onDownload?: () => void;
  onUpdate?: () => void;
  onDelete?: () => void;
  onOpenDataPage?: () => void;
}) {
  const { feed, busy } = props;
  const colors = useAppTheme().app.colors;
  const feeds = useShared(GtfsFeedProvider);
  const error = useModel(feeds, (f) => f.errorFor(feed.feedId));
  const progress = useModel(feeds.progress, (b) => b.progressFor(feed.feedId));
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
        {busy ? <FeedProgressView progress={progress} testID={`feed-progress-${feed.feedId}`} /> : null}
        {error ? (
          <Text variant="bodyMedium" style={{ color: colors.error }} testID={`feed-error-${feed.feedId}`}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {props.onDownload ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="contained"
              disabled={busy}
              onPress={props.onDownload}
              accessibilityLabel={`Download ${feed.agencyName}`}
              icon={
                busy
                  ? () => <ActivityIndicator size={16} color={colors.onPrimary} testID="download-busy" />
                  : 'download'
              }
            >
              Download
            </Button>
          ) : null}
          {props.onUpdate ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="outlined"
              icon="refresh"
              disabled={busy}
              onPress={props.onUpdate}
              accessibilityLabel={`Update ${feed.agencyName}`}
            >
              Update
            </Button>
          ) : null}
          {props.onDelete ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="text"
              icon="delete"
              textColor={colors.error}
              disabled={busy}
              onPress={props.onDelete}
              accessibilityLabel={`Delete ${feed.agencyName}`}
            >
              Delete
            </Button>
          ) : null}
          {props.onOpenDataPage ? (
            <Button
              contentStyle={touchTargetStyles.buttonContent}
              mode="outlined"
              icon="open-in-new"
              disabled={busy}
              onPress={props.onOpenDataPage}
              accessibilityLabel={`${openDataPageLabel(feed)}, ${feed.agencyName}`}
            >
              {openDataPageLabel(feed)}
            </Button>
          ) : null}
        </View>
      </View>
    </HomeCard>
  );
}

/** The catalog feeds of the preferred region, with their actions, and the import of a picked ZIP file. */
export function TransitDataScreen() {
  const platform = usePlatform();
  const feeds = useShared(GtfsFeedProvider);
  const transit = useShared(TransitProvider);
  const notices = useShared(AppNotices);
  const page = usePageRoute();
  const { context, host } = useScreenContext();
  const { country, region } = useModel(transit, (t) => t.preferences);
  const initialized = useModel(feeds, (f) => f.isInitialized);
  const regionFeeds = useModel(feeds, (f) => f.feedsForRegion(country, region), sameFeeds);
  const [busy, setBusy] = useState<BusyMarker>({ kind: 'none' });
  // The import's progress redraws its own view only: a redraw of this screen costs the import time.
  const importProgress = useMemo(() => new FeedProgressSignal(), []);
  const regionLabel = TransitCatalog.regionLabelForCountry(country);

  const _runFeedAction = async (feedId: string, action: () => Promise<void>) => {
    setBusy({ kind: 'feed', feedId });
    try {
      // The feed model rebuilds the index: the stop pickers and lines follow at once.
      await action();
      if (context.isShown()) context.showSnackBar('Transit feed updated.');
    } catch (e) {
      // The card says what went wrong; a message bar over it would only say it twice.
      if (context.isShown() && !feeds.errorFor(feedId)) context.showSnackBar(errorText(e));
    } finally {
      if (context.isShown()) setBusy({ kind: 'none' });
    }
  };

  /** On this page while it is shown, else over whatever screen the rider went on to. */
  const tell = (text: string, error = false) => {
    if (context.isShown()) context.showSnackBar(text, { error });
    else notices.post(text, { error });
  };

  const _importZip = async () => {
    let reading = false;
    const picked = await pickZipFile(context, platform.filePicker, () => {
      reading = true;
      importProgress.set({ phase: 'reading' });
    });
    if (!picked) {
      if (reading && context.isShown()) importProgress.set(undefined);
      return;
    }
    importProgress.set({ phase: 'reading' });
    try {
      const message = await feeds.importZipBytes(picked.bytes, picked.name, (progress) => {
        if (context.isShown()) importProgress.set(progress);
      });
      // The feed model rebuilt the index: the pickers follow whether or not this page is still shown.
      tell(message);
    } catch (e) {
      tell(errorText(e), true);
    } finally {
      if (context.isShown()) importProgress.set(undefined);
    }
  };

  let list: React.ReactNode;
  if (!initialized) {
    list = <ActivityIndicator style={styles.centre} />;
  } else if (regionFeeds.length > 0) {
    list = regionFeeds.map((feed) => {
      const actions = feedCardActions(feed);
      const id = feed.feedId;
      return (
        <FeedCard
          key={id}
          feed={feed}
          busy={busy.kind === 'feed' && busy.feedId === id}
          onDownload={
            actions.download ? () => void _runFeedAction(id, () => feeds.downloadFeed(id)) : undefined
          }
          onUpdate={actions.update ? () => void _runFeedAction(id, () => feeds.updateFeed(id)) : undefined}
          onDelete={actions.delete ? () => void _runFeedAction(id, () => feeds.deleteFeed(id)) : undefined}
          onOpenDataPage={
            actions.openDataPage
              ? () =>
                  void openDataPage(context, platform.urlLauncher, feed, {
                    title: 'YRT Open Data',
                    defaultText:
                      'YRT requires you to review their open data terms before downloading GTFS data.',
                  })
              : undefined
          }
        />
      );
    });
  } else {
    list = (
      <HomeCard>
        <Text variant="bodyMedium">
          {`No GTFS feeds are configured for ${region} yet. Select another ${regionLabel} under Preferred Agencies, or import a GTFS zip manually.`}
        </Text>
      </HomeCard>
    );
  }

  return (
    <PageScaffold title="Transit Data" onBack={page.close} testID="transit-data-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <HomeCard>
          <View style={styles.card}>
            <HomeCardHeader icon="cloud-download-outline" title={`${region} GTFS Feeds`} />
            <Text variant="bodyMedium">
              {`Download GTFS feeds for agencies in ${region} (${country}). Change your ${regionLabel} under Settings \u2192 Transit \u2192 Preferred Agencies to browse other regions.`}
            </Text>
            <ImportZipControl signal={importProgress} onPress={() => void _importZip()} />
          </View>
        </HomeCard>
        {list}
      </ScrollView>
      {host}
    </PageScaffold>
  );
}

/** The import button and the import's progress: an import redraws these, not the screen. */
function ImportZipControl(props: { signal: FeedProgressSignal; onPress: () => void }) {
  const importing = useModel(props.signal, (s) => s.progress !== undefined);
  return (
    <>
      <Button
        contentStyle={touchTargetStyles.buttonContent}
        mode="outlined"
        icon={({ size, color }) => <DecorativeIcon name="file-upload-outline" size={size} color={color} />}
        disabled={importing}
        accessibilityLabel="Import GTFS Zip"
        onPress={props.onPress}
        style={styles.fullWidth}
      >
        Import GTFS Zip
      </Button>
      {importing ? <LiveFeedProgressView signal={props.signal} testID="import-progress" /> : null}
    </>
  );
}

function sameFeeds(a: readonly GtfsFeedInfo[], b: readonly GtfsFeedInfo[]): boolean {
  return a.length === b.length && a.every((feed, i) => feed === b[i]);
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { gap: 8 },
  semibold: { fontWeight: '600' },
  centre: { alignSelf: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  fullWidth: { alignSelf: 'stretch', marginTop: 4 },
});
