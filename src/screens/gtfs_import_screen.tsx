import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import type { FeedProgress } from '../models/feed_progress';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { AppNotices } from '../providers/app_notices';
import { errorText, GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { pickZipFile } from '../screen_parts/feed_actions';
import { FeedProgressSignal, LiveFeedProgressView } from '../screen_parts/feed_progress_view';
import { formatFeedDate, MetricRow } from '../screen_parts/feed_rows';
import { HomeCard, HomeCardHeader } from '../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { useScreenContext } from '../screen_parts/screen_context';
import { touchTargetStyles } from '../screen_parts/touch_target';
import { shownPlace } from '../services/gtfs/feed_identity';
import { GtfsImportService } from '../services/gtfs/gtfs_import_service';

export const supportedExamples = [
  'GO Transit',
  'TTC',
  'York Region Transit',
  'Grand River Transit',
  'Brampton Transit',
  'Niagara Region Transit',
];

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

/** A file import and the list of every feed in the GTFS cache. */
export function GtfsImportScreen() {
  const colors = useAppTheme().app.colors;
  const platform = usePlatform();
  const importService = useShared(GtfsImportService);
  const feedModel = useShared(GtfsFeedProvider);
  const notices = useShared(AppNotices);
  const page = usePageRoute();
  const { context, host } = useScreenContext();
  const [feeds, setFeeds] = useState<readonly GtfsFeedInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [importing, setImportingState] = useState(false);
  // The import's progress redraws its own view only: a redraw of this screen costs the import time.
  const progress = useMemo(() => new FeedProgressSignal(), []);
  const setImporting = (value: FeedProgress | null) => {
    if (value) progress.set(value);
    setImportingState(value !== null);
  };
  const [error, setError] = useState('');

  const _loadFeeds = useCallback(async () => {
    setLoading(true);
    setError('');
    try {
      const list = await importService.loadFeedInfos();
      if (!context.isShown()) return;
      setFeeds(list);
    } catch (e) {
      if (context.isShown()) setError(errorText(e));
    } finally {
      if (context.isShown()) setLoading(false);
    }
  }, [importService, context]);

  useEffect(() => {
    void _loadFeeds();
  }, [_loadFeeds]);

  const _pickAndImport = async () => {
    let reading = false;
    const picked = await pickZipFile(context, platform.filePicker, () => {
      reading = true;
      setImporting({ phase: 'reading' });
    });
    if (!picked) {
      if (reading && context.isShown()) setImporting(null);
      return;
    }
    setImporting({ phase: 'reading' });
    setError('');
    try {
      const message = await feedModel.importZipBytes(picked.bytes, picked.name, (p) => {
        if (context.isShown()) progress.set(p);
      });
      await _loadFeeds();
      if (context.isShown()) context.showSnackBar(message);
      else notices.post(message);
    } catch (e) {
      // Said once: above the list of feeds, or over the screen the rider went on to.
      if (!context.isShown()) notices.post(errorText(e), { error: true });
      else setError(errorText(e));
    } finally {
      if (context.isShown()) setImporting(null);
    }
  };

  let list: React.ReactNode;
  if (loading) list = <ActivityIndicator style={styles.centre} />;
  else if (feeds.length === 0) list = <Text variant="bodyMedium">No GTFS feeds imported yet.</Text>;
  else list = feeds.map((feed) => <FeedInfoCard key={feed.feedId} feed={feed} />);

  return (
    <PageScaffold title="Import GTFS Feed" onBack={page.close} testID="gtfs-import-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <HomeCard>
          <View style={styles.card}>
            <HomeCardHeader icon="file-upload-outline" title="Import GTFS Feed" />
            <Text variant="bodyMedium">
              Select a GTFS zip file to import transit agencies, routes, and stops for offline use.
            </Text>
            <Button
              mode="contained"
              disabled={importing}
              accessibilityLabel={importing ? 'Importing\u2026' : 'Choose GTFS Zip'}
              onPress={() => void _pickAndImport()}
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
            {importing ? <LiveFeedProgressView signal={progress} testID="import-progress" /> : null}
          </View>
        </HomeCard>
        <HomeCard>
          <View style={styles.card}>
            <HomeCardHeader icon="information-outline" title="Supported Examples" />
            <View style={styles.chips}>
              {/* Only shown, not pressed: labels, not the toolkit's chips (which are buttons). */}
              {supportedExamples.map((name) => (
                <View key={name} style={[styles.example, { borderColor: colors.outline }]}>
                  <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </HomeCard>
        {error ? (
          <Text variant="bodyMedium" style={{ color: colors.error }} testID="import-error">
            {error}
          </Text>
        ) : null}
        <Text variant="titleMedium" style={styles.semibold} accessibilityRole="header">
          Imported Feeds
        </Text>
        {list}
      </ScrollView>
      {host}
    </PageScaffold>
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
