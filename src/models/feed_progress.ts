/** How far a feed download or import has come, for the screens that wait on it. */
export type FeedProgress =
  | { readonly phase: 'downloading'; readonly receivedBytes: number; readonly totalBytes?: number }
  | { readonly phase: 'reading' }
  | { readonly phase: 'parsing'; readonly fraction: number }
  | { readonly phase: 'saving' };

export type FeedProgressListener = (progress: FeedProgress) => void;

/** Whole per cent, so listeners hear a change only when the shown figure moves. */
export function progressPercent(fraction: number): number {
  return Math.floor(Math.max(0, Math.min(1, fraction)) * 100);
}
