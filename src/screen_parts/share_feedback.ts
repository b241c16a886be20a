import type { ShareSheet } from '../platform/share_sheet';
import type { UrlLauncher } from '../platform/url_launcher';
import type { ScreenContext } from './screen_context';

export const ShareMessages = {
  copied: 'Share text copied to the clipboard.',
  unavailable: 'Sharing is not available on this device.',
} as const;

/** Opens the share sheet; says so when the text went to the clipboard instead, or nowhere. */
export async function shareTextWithFeedback(
  sheet: ShareSheet,
  context: ScreenContext,
  text: string,
): Promise<void> {
  const outcome = await sheet.shareText(text);
  if (!context.isShown()) return;
  if (outcome === 'copied') context.showSnackBar(ShareMessages.copied);
  else if (outcome === 'unavailable') context.showSnackBar(ShareMessages.unavailable);
}

/** A share link, or the share sheet when nothing opens the link, so sharing always ends in a choice. */
export async function launchShareUri(
  ports: { urlLauncher: UrlLauncher; shareSheet: ShareSheet },
  context: ScreenContext,
  uri: string,
  text: string,
): Promise<void> {
  const opened = await ports.urlLauncher.open(uri);
  if (!opened && context.isShown()) await shareTextWithFeedback(ports.shareSheet, context, text);
}
