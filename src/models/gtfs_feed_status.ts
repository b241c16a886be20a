import { fromMemberName } from './ordinal';

/** State of a feed. Stored by member name. */
export enum GtfsFeedStatus {
  notDownloaded = 0,
  downloaded = 1,
  downloading = 2,
  updating = 3,
  error = 4,
}

export const GtfsFeedStatusX = {
  nameOf(status: GtfsFeedStatus): string {
    return GtfsFeedStatus[status];
  },

  /** An unknown or missing name counts as downloaded: a feed read back from the cache has data. */
  fromName(name: unknown): GtfsFeedStatus {
    return fromMemberName(GtfsFeedStatus, name, GtfsFeedStatus.downloaded);
  },
};
