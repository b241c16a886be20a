/**
 * What became of a share: the system's share sheet took the text (`shared`) or was closed without a
 * choice (`dismissed`); with no share sheet the text went to the clipboard instead (`copied`), or
 * neither was possible (`unavailable`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The system's share sheet for one text, no subject. Never throws. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}
