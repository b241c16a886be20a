import { fromMemberName } from './ordinal';

/** State of a feed. Stored by member name. */
export enum GtfsFeedStatus {
  notDownloaded = 0,
  downloaded = 1,
  downloading = 2,
  updating = 3,
  error = 4,
}

/** The stored form: the member's name. */
export function feedStatusName(status: GtfsFeedStatus): string {
  return GtfsFeedStatus[status];
}

/** An unknown or missing name counts as downloaded: a feed read back from the cache has data. */
export function feedStatusFromName(name: unknown): GtfsFeedStatus {
  return fromMemberName(GtfsFeedStatus, name, GtfsFeedStatus.downloaded);
}
