/** State of a feed. Stored by member name. */
export enum GtfsFeedStatus {
  notDownloaded = 0,
  downloaded = 1,
  downloading = 2,
  updating = 3,
  error = 4,
}

export const gtfsFeedStatuses: readonly GtfsFeedStatus[] = [
  GtfsFeedStatus.notDownloaded,
  GtfsFeedStatus.downloaded,
  GtfsFeedStatus.downloading,
  GtfsFeedStatus.updating,
  GtfsFeedStatus.error,
];

export const GtfsFeedStatusX = {
  nameOf(status: GtfsFeedStatus): string {
    return GtfsFeedStatus[status];
  },

  /** An unknown or missing name counts as downloaded: a feed read back from the cache has data. */
  fromName(name: unknown): GtfsFeedStatus {
    for (const s of gtfsFeedStatuses) if (GtfsFeedStatus[s] === name) return s;
    return GtfsFeedStatus.downloaded;
  },
};
