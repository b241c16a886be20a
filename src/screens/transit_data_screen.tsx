/*
 * Lists the GTFS feeds of the preferred country and region with their actions, and imports a ZIP
 * file the user picks. The region comes from TransitProvider and its feeds from GtfsFeedProvider,
 * while useFeedActions handles the presses and knows which feeds are busy. Progress is read low in
 * the tree: a FeedCard subscribes to its own feed's entry, and ImportZipControl to the import
 * signal.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { TransitCatalog } from '../data/transit_catalog';
import { useModel } from '../foundation/use_model';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { TransitProvider } from '../providers/transit_provider';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import {
  type FeedAction,
  type FeedActionTexts,
  openDataPageLabel,
  openDataTermsText,
  useFeedActions,
  useZipImport,
} from '../screen_parts/feed_actions';
import { FeedCardView } from '../screen_parts/feed_card_view';
import { type FeedProgressSignal, LiveFeedProgressView } from '../screen_parts/feed_progress_view';
import { HomeCard, HomeCardHeader } from '../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { useScreenContext } from '../screen_parts/screen_context';
import { touchTargetStyles } from '../screen_parts/touch_target';

/** The words of the feed cards: several are listed, so each button also names its agency. */
export const transitDataTexts: FeedActionTexts = {
  // The label of openDataPage depends on the feed, so it is made by a function, while the other
  // actions look up a fixed word. The table of words is declared further down; that works because
  // these functions read it when called, not while the module loads.
  label: (action, feed) => (action === 'openDataPage' ? openDataPageLabel(feed) : actionLabels[action]),
  accessibilityLabel: (action, feed) =>
    action === 'openDataPage'
      ? `${openDataPageLabel(feed)}, ${feed.agencyName}`
      : `${actionLabels[action]} ${feed.agencyName}`,
  done: () => 'Transit feed updated.',
  acknowledgement: (feed) => ({
    title: TransitCatalog.acknowledgementTitle(feed.feedId) ?? `${feed.agencyName} Open Data`,
    defaultText: openDataTermsText,
  }),
};

/**
 * The keys must cover each FeedAction except openDataPage, which is handled before the lookup. The
 * words also begin the accessible names, as in "Update" followed by the agency name.
 */
const actionLabels = { download: 'Download', update: 'Update', delete: 'Delete' } as const;

/** One feed's card bound to its error and progress: a download redraws its card, not the screen. */
function FeedCard(props: {
  feed: GtfsFeedInfo;
  /**
   * Handed down by the screen, unlike the error and progress, because the busy state belongs to
   * the one useFeedActions call there.
   */
  busy: boolean;
  onPress: (feed: GtfsFeedInfo, action: FeedAction) => void;
}) {
  const { feed } = props;
  const feeds = useShared(GtfsFeedProvider);
  const error = useModel(feeds, (f) => f.errorFor(feed.feedId));
  // Progress is a model of its own beside the feeds, and the selector picks just this feed's entry
  // from it.
  const progress = useModel(feeds.progress, (b) => b.progressFor(feed.feedId));
  return (
    <FeedCardView
      feed={feed}
      busy={props.busy}
      error={error}
      progress={progress}
      texts={transitDataTexts}
      onPress={(action) => props.onPress(feed, action)}
    />
  );
}

/** The catalog feeds of the preferred region, with their actions, and the import of a picked ZIP file. */
export function TransitDataScreen() {
  const feeds = useShared(GtfsFeedProvider);
  const transit = useShared(TransitProvider);
  const page = usePageRoute();
  const { context, host } = useScreenContext();
  const { country, region } = useModel(transit, (t) => t.preferences);
  const initialized = useModel(feeds, (f) => f.isInitialized);
  // The comparison by sameFeeds lets a newly built array with the same feeds count as unchanged.
  const regionFeeds = useModel(feeds, (f) => f.feedsForRegion(country, region), sameFeeds);
  const actions = useFeedActions(context, transitDataTexts);
  const zipImport = useZipImport(context);
  // The word for a region depends on the country; it is worked into both the introduction and the
  // message for an empty list.
  const regionLabel = TransitCatalog.regionLabelForCountry(country);

  let list: React.ReactNode;
  // This case must come first: before the provider is initialized, an empty list does not yet mean
  // that the region has no feeds, and the message below would be misleading.
  if (!initialized) {
    list = <ActivityIndicator style={styles.centre} />;
  } else if (regionFeeds.length > 0) {
    // The key ties a card to its feed, so after a change of region a card is not reused for a
    // different feed. The press handler is shared by the cards, and each adds its own feed to the
    // action.
    list = regionFeeds.map((feed) => (
      <FeedCard key={feed.feedId} feed={feed} busy={actions.isBusy(feed.feedId)} onPress={actions.press} />
    ));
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
            <ImportZipControl signal={zipImport.signal} onPress={zipImport.start} />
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
  // Selects whether there is progress, not how much, so the value here flips at the start and the
  // end of an import. The steps in between are left to LiveFeedProgressView, which gets the same
  // signal. The button is disabled meanwhile, which keeps a second import from being started with
  // it.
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
  // The lengths are compared first because `every` looks only at the entries of `a`: one feed
  // against a list of that feed and another would otherwise pass. Two empty lists are equal, and a
  // different order is not. Feeds are compared by identity, so a replaced object counts as a
  // change even with equal fields, while one altered in place goes unnoticed.
  return a.length === b.length && a.every((feed, i) => feed === b[i]);
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { gap: 8 },
  centre: { alignSelf: 'center', marginVertical: 16 },
  fullWidth: { alignSelf: 'stretch', marginTop: 4 },
});
