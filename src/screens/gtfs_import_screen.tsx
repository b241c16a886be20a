/*
 * Imports a GTFS zip and lists the feeds already in the cache. GtfsImportScreen joins two hooks,
 * one that reads the cache and one that runs the import, and gives their values to GtfsImportView,
 * which does the drawing. The import is handed the cache hook's load to run afterwards, which is
 * how the list catches up. Both report failures through one shared error text. Progress travels
 * separately, as a signal that the choose control listens to, so that its steps need not redraw
 * the list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { TransitCatalog } from '../data/transit_catalog';
import { useModel } from '../foundation/use_model';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { errorText } from '../providers/gtfs_feed_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { FeedErrorText, useZipImport } from '../screen_parts/feed_actions';
import { type FeedProgressSignal, LiveFeedProgressView } from '../screen_parts/feed_progress_view';
import { formatFeedDate } from '../screen_parts/feed_rows';
import { HomeCard, HomeCardHeader } from '../screen_parts/home_card';
import { MetricRow } from '../screen_parts/metric_row';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { type ScreenContext, useScreenContext } from '../screen_parts/screen_context';
import { touchTargetStyles } from '../screen_parts/touch_target';
import { shownPlace } from '../services/transit/gtfs/feed_identity';
import { GtfsImportService } from '../services/transit/gtfs/gtfs_import_service';

/**
 * The file name line is left out when the name is missing or empty, while the five metric rows are
 * always drawn.
 */
function FeedInfoCard(props: { feed: GtfsFeedInfo }) {
  const { feed } = props;
  const colors = useAppTheme().app.colors;
  return (
    <HomeCard testID={`imported-feed-${feed.feedId}`}>
      <View style={styles.card}>
        <Text variant="titleMedium" style={styles.semibold} accessibilityRole="header">
          {feed.agencyName}
        </Text>
        {feed.sourceFileName ? (
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {feed.sourceFileName}
          </Text>
        ) : null}
        <MetricRow label="Province / State" value={shownPlace(feed.province)} />
        <MetricRow label="Agencies" value={feed.agencyCount} />
        <MetricRow label="Routes" value={feed.routeCount} />
        <MetricRow label="Stops" value={feed.stopCount} />
        <MetricRow label="Last Updated" value={formatFeedDate(feed.lastUpdated)} />
      </View>
    </HomeCard>
  );
}

/** The feeds in the GTFS cache, read again on demand; a failure to read them is the error shown. */
function useCachedFeeds(context: ScreenContext) {
  const importService = useShared(GtfsImportService);
  const [feeds, setFeeds] = useState<readonly GtfsFeedInfo[]>([]);
  // Starts true so that the first frame shows the spinner and not the text for an empty cache,
  // before the effect has begun to read.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // The feeds are kept while a new read runs and also if it fails, so after an error the list last
  // read is shown again under the message. useCallback keeps the function the same between
  // renders, which the effect below depends on.
  const load = useCallback(async () => {
    setLoading(true);
    setError('');
    try {
      const list = await importService.loadFeedInfos();
      // The page may have gone while the read was pending; the answer is dropped then.
      if (!context.isShown()) return;
      setFeeds(list);
    } catch (e) {
      if (context.isShown()) setError(errorText(e));
    } finally {
      // This block runs after the early return above as well, which is why it asks again whether
      // the page is shown.
      if (context.isShown()) setLoading(false);
    }
  }, [importService, context]);
  // Reads on first show and again if the service or the context changes. The context has to stay
  // the same object between renders: a new one each time would make a new load, and the state
  // changes of each load would start the next.
  useEffect(() => {
    void load();
  }, [load]);
  // setError goes out too, so that an import can write to the same error line.
  return { feeds, loading, error, setError, load };
}

/** A file import and the list of every feed in the GTFS cache. */
export function GtfsImportScreen() {
  const page = usePageRoute();
  const { context, host } = useScreenContext();
  const cached = useCachedFeeds(context);
  const { setError } = cached;
  const zipImport = useZipImport(context, {
    // Removes the message of an earlier read or import, which would otherwise stand beside the
    // progress of the new one.
    onStart: () => setError(''),
    afterImport: cached.load,
    showError: setError,
  });
  return (
    <PageScaffold title="Import GTFS Feed" onBack={page.close} testID="gtfs-import-screen">
      <GtfsImportView
        signal={zipImport.signal}
        onChoose={zipImport.start}
        loading={cached.loading}
        feeds={cached.feeds}
        error={cached.error}
      />
      {host}
    </PageScaffold>
  );
}

/** The import page as drawn from plain values and the import's progress signal. */
export function GtfsImportView(props: {
  signal: FeedProgressSignal;
  onChoose: () => void;
  loading: boolean;
  feeds: readonly GtfsFeedInfo[];
  error: string;
}) {
  const colors = useAppTheme().app.colors;
  // Three cases, in this order: while loading, the spinner wins even if feeds from an earlier read
  // are held; then the text for an empty list; then one card per feed, keyed by feedId, which must
  // be unique in the list.
  let list: React.ReactNode;
  if (props.loading) list = <ActivityIndicator style={styles.centre} />;
  else if (props.feeds.length === 0) list = <Text variant="bodyMedium">No GTFS feeds imported yet.</Text>;
  else list = props.feeds.map((feed) => <FeedInfoCard key={feed.feedId} feed={feed} />);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <HomeCard>
        <View style={styles.card}>
          <HomeCardHeader icon="file-upload-outline" title="Import GTFS Feed" />
          <Text variant="bodyMedium">
            Select a GTFS zip file to import transit agencies, routes, and stops for offline use.
          </Text>
          <ChooseZipControl signal={props.signal} onPress={props.onChoose} />
        </View>
      </HomeCard>
      <HomeCard>
        <View style={styles.card}>
          <HomeCardHeader icon="information-outline" title="Supported Examples" />
          <View style={styles.chips}>
            {/* Only shown, not pressed: labels, not the toolkit's chips (which are buttons). */}
            {TransitCatalog.importExamples.map((name) => (
              <View key={name} style={[styles.example, { borderColor: colors.outline }]}>
                <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </HomeCard>
      <FeedErrorText text={props.error} testID="import-error" />
      <Text variant="titleMedium" style={styles.semibold} accessibilityRole="header">
        Imported Feeds
      </Text>
      {list}
    </ScrollView>
  );
}

/** The choose button and the import's progress: an import redraws these, not the page. */
function ChooseZipControl(props: { signal: FeedProgressSignal; onPress: () => void }) {
  const colors = useAppTheme().app.colors;
  // Selected as a boolean, so the value changes when an import starts or ends and not with each
  // step of its progress. The button is disabled in between, so a second import can't be started
  // from it.
  const importing = useModel(props.signal, (s) => s.progress !== undefined);
  return (
    <>
      <Button
        mode="contained"
        disabled={importing}
        accessibilityLabel={importing ? 'Importing\u2026' : 'Choose GTFS Zip'}
        onPress={props.onPress}
        style={styles.fullWidth}
        contentStyle={touchTargetStyles.buttonContent}
        icon={({ size, color }) =>
          importing ? (
            <ActivityIndicator size={18} color={colors.onPrimary} />
          ) : (
            <DecorativeIcon name="folder-open" size={size} color={color} />
          )
        }
      >
        {importing ? 'Importing\u2026' : 'Choose GTFS Zip'}
      </Button>
      {importing ? <LiveFeedProgressView signal={props.signal} testID="import-progress" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { gap: 8 },
  semibold: { fontWeight: '600' },
  centre: { alignSelf: 'center', marginVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  example: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  fullWidth: { alignSelf: 'stretch', marginTop: 4 },
});
