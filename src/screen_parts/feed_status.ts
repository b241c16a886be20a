import { TransitCatalog } from '../data/transit_catalog';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../models/gtfs_feed_status';

export const feedStatusTexts: Readonly<Record<GtfsFeedStatus, string>> = {
  [GtfsFeedStatus.notDownloaded]: 'Not downloaded',
  [GtfsFeedStatus.downloaded]: 'Downloaded',
  [GtfsFeedStatus.downloading]: 'Downloading\u2026',
  [GtfsFeedStatus.updating]: 'Updating\u2026',
  [GtfsFeedStatus.error]: 'Error',
};

/** A feed with data reads "Downloaded", also while it is being updated. */
export function statusLabel(feed: GtfsFeedInfo): string {
  return feed.hasCachedData ? feedStatusTexts[GtfsFeedStatus.downloaded] : feedStatusTexts[feed.status];
}

/** The actions a feed card offers, by what the feed has. */
export interface FeedCardActions {
  download: boolean;
  update: boolean;
  delete: boolean;
  openDataPage: boolean;
}

export function feedCardActions(feed: GtfsFeedInfo): FeedCardActions {
  const hasData = feed.hasCachedData;
  return {
    download: feed.hasDirectDownload,
    update: feed.hasDirectDownload && hasData,
    delete: hasData,
    openDataPage: feed.hasOpenDataPage,
  };
}

/** The agency card offers a download only until there is data, then an update; no delete. */
export function agencyCardActions(feed: GtfsFeedInfo): FeedCardActions {
  const actions = feedCardActions(feed);
  return { ...actions, download: actions.download && !feed.hasCachedData, delete: false };
}

/** A download or update of the feed is under way (perhaps started on another screen). */
export function isFetching(feed: GtfsFeedInfo): boolean {
  return feed.status === GtfsFeedStatus.downloading || feed.status === GtfsFeedStatus.updating;
}

/** A feed of no catalog agency: a file the rider imported. */
export function isImportedFeed(feed: GtfsFeedInfo): boolean {
  return !TransitCatalog.feedById(feed.feedId);
}

/** The hint under the agency card's buttons, for a feed without a direct download. */
export function agencyCardHint(feed: GtfsFeedInfo): string | undefined {
  if (feed.hasDirectDownload) return undefined;
  if (isImportedFeed(feed)) {
    const file = feed.sourceFileName ?? 'a GTFS zip file';
    return `Imported from ${file}. To update it, import a newer file from Settings \u2192 Transit \u2192 Import GTFS Zip.`;
  }
  if (feed.hasOpenDataPage) {
    return 'Download the zip from the open data page, then import it from Settings \u2192 Transit \u2192 Import GTFS Zip.';
  }
  return 'This agency does not provide a direct GTFS download link.';
}
