/*
 * Looks up the feed of a transit system by name and passes plain values to `AgencyGtfsCardView`.
 * Status and errors come from the feed provider, progress from the provider's separate `progress`
 * model, and a press goes back through `useFeedActions` with the card's own wording.
 */
import React, { useMemo } from 'react';

import { useShared } from '../app/app_context';
import { useModel } from '../foundation/use_model';
import { GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import { type FeedActionTexts, openDataPageLabel, openDataTermsText, useFeedActions } from './feed_actions';
import { isFetching } from './feed_status';
import { AgencyGtfsCardView } from './preferred_agency_gtfs_card_view';
import type { ScreenContext } from './screen_context';

/** The card's words: one feed, so its buttons need not name the agency. */
export function agencyCardTexts(name: string): FeedActionTexts {
  const label: FeedActionTexts['label'] = (action, feed) =>
    action === 'openDataPage'
      ? openDataPageLabel(feed)
      : action === 'update'
        ? 'Update GTFS'
        : 'Download GTFS';
  return {
    label,
    accessibilityLabel: label,
    // Any action other than `update` gets the downloaded wording.
    done: (action) => (action === 'update' ? `${name} GTFS data updated.` : `${name} GTFS data downloaded.`),
    acknowledgement: (feed) => ({
      title: `${feed.agencyName} Open Data`,
      defaultText: openDataTermsText,
    }),
  };
}

/** The GTFS data of the chosen transit system bound to the feed model: its status, counts, and actions. */
export function PreferredAgencyGtfsCard(props: { name: string; context: ScreenContext }) {
  const { name } = props;
  const feeds = useShared(GtfsFeedProvider);
  const initialized = useModel(feeds, (f) => f.isInitialized);
  const feed = useModel(feeds, (f) => f.feedForTransitSystem(name));
  // An error the provider holds for this feed wins over the one stored on the feed itself; `??`
  // falls through on null or undefined alone.
  const error = useModel(feeds, (f) => (feed ? (f.errorFor(feed.feedId) ?? feed.errorMessage) : undefined));
  const progress = useModel(feeds.progress, (b) => (feed ? b.progressFor(feed.feedId) : undefined));
  // Memoised by name, so `useFeedActions` gets the same texts object on each render until the
  // system changes.
  const texts = useMemo(() => agencyCardTexts(name), [name]);
  const actions = useFeedActions(props.context, texts);
  // Busy covers both an action under way in `actions` and a feed whose own state says it is
  // fetching. Without a feed, busy is false and a press does nothing.
  return (
    <AgencyGtfsCardView
      name={name}
      initialized={initialized}
      feed={feed}
      error={error}
      progress={progress}
      busy={feed !== undefined && (actions.isBusy(feed.feedId) || isFetching(feed))}
      texts={texts}
      onPress={(action) => feed && actions.press(feed, action)}
    />
  );
}
