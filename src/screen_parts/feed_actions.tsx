import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import type { FilePicker, PickedFile } from '../platform/file_picker';
import type { UrlLauncher } from '../platform/url_launcher';
import { AppNotices } from '../providers/app_notices';
import { errorText, GtfsFeedProvider } from '../providers/gtfs_feed_provider';
import type { IconName } from './decorative_icon';
import { FeedProgressSignal } from './feed_progress_view';
import type { FeedCardActions } from './feed_status';
import { type ScreenContext, useCardContext } from './screen_context';
import { touchTargetStyles } from './touch_target';

/** A title, a text and Cancel / Continue; a tap outside counts as Cancel. */
function ConfirmDialog(props: { title: string; text: string; close: (yes?: boolean) => void }) {
  const { close } = props;
  return (
    <Dialog visible onDismiss={() => close(false)} dismissable testID="confirm-dialog">
      <Dialog.Title accessibilityRole="header">{props.title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{props.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close(false)} accessibilityLabel="Cancel">
          Cancel
        </Button>
        <Button mode="contained" onPress={() => close(true)} accessibilityLabel="Continue">
          Continue
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

export async function confirm(context: ScreenContext, title: string, text: string): Promise<boolean> {
  const answer = await context.present<boolean>((close) => (
    <ConfirmDialog title={title} text={text} close={close} />
  ));
  return answer === true;
}

/** Opens `url` when something can open it, else says so. */
export async function launchUrl(context: ScreenContext, launcher: UrlLauncher, url: string): Promise<void> {
  const opened = (await launcher.canOpen(url)) && (await launcher.open(url));
  if (!opened && context.isShown()) context.showSnackBar(`Could not open ${url}`);
}

/** The acknowledgement dialog's title and default text, which differ between the screens. */
export interface AcknowledgementTexts {
  title: string;
  defaultText: string;
}

/** The feed's open-data page, after the acknowledgement its agency asks for (if any). */
export async function openDataPage(
  context: ScreenContext,
  launcher: UrlLauncher,
  feed: GtfsFeedInfo,
  texts: AcknowledgementTexts,
): Promise<void> {
  const url = feed.openDataPageUrl;
  if (!url) return;
  if (feed.requiresUserAcknowledgement) {
    const yes = await confirm(context, texts.title, feed.acknowledgementMessage ?? texts.defaultText);
    if (!yes || !context.isShown()) return;
  }
  await launchUrl(context, launcher, url);
}

/** What the acknowledgement says for a feed whose agency wrote no words of its own. */
export const openDataTermsText = 'Review the open data terms before downloading GTFS data.';

export const openDataPageLabel = (feed: GtfsFeedInfo): string => feed.openDataPageLabel ?? 'Open Data Page';

export const couldNotReadMessage = 'Could not read the selected file.';

/**
 * Either a picked ZIP file with its bytes, or nothing after a cancel or an unreadable file (already
 * reported). `onReading` hears that a file was chosen and is being read.
 */
export async function pickZipFile(
  context: ScreenContext,
  picker: FilePicker,
  onReading?: () => void,
): Promise<(PickedFile & { bytes: Uint8Array }) | undefined> {
  let picked: PickedFile | undefined;
  try {
    picked = await picker.pickFile({
      extensions: ['zip'],
      onReading: () => context.isShown() && onReading?.(),
    });
  } catch {
    if (context.isShown()) context.showSnackBar(couldNotReadMessage);
    return undefined;
  }
  if (!picked) return undefined;
  if (!context.isShown() || !picked.bytes) {
    void picked.discard?.();
    if (context.isShown()) context.showSnackBar(couldNotReadMessage);
    return undefined;
  }
  return picked as PickedFile & { bytes: Uint8Array };
}

/**
 * The import of a picked ZIP file through the feed model, its progress told by `signal` (which
 * redraws only the views bound to it: a redraw of the screen costs the import time). The outcome is
 * said on the screen while it is shown, else over whatever screen the rider went on to; a screen with
 * a place of its own for the error (`showError`) says it there. `afterImport` runs before the message.
 */
export function useZipImport(
  context: ScreenContext,
  options: {
    onStart?: () => void;
    afterImport?: () => Promise<void>;
    showError?: (text: string) => void;
  } = {},
): { signal: FeedProgressSignal; start: () => void } {
  const platform = usePlatform();
  const feeds = useShared(GtfsFeedProvider);
  const notices = useShared(AppNotices);
  const signal = useMemo(() => new FeedProgressSignal(), []);
  const tell = (text: string, error = false) => {
    if (context.isShown()) context.showSnackBar(text, { error });
    else notices.post(text, { error });
  };

  const run = async () => {
    let reading = false;
    const picked = await pickZipFile(context, platform.filePicker, () => {
      reading = true;
      signal.set({ phase: 'reading' });
    });
    if (!picked) {
      if (reading && context.isShown()) signal.set(undefined);
      return;
    }
    signal.set({ phase: 'reading' });
    options.onStart?.();
    try {
      // Where the file lies goes with it: a native inflater reads the entries from it.
      const message = await feeds.importZipBytes(
        picked.bytes,
        picked.name,
        (progress) => {
          if (context.isShown()) signal.set(progress);
        },
        picked.filePath,
      );
      // The feed model rebuilt the index: the pickers follow whether or not the screen is still shown.
      await options.afterImport?.();
      tell(message);
    } catch (e) {
      // Said once: in the screen's own place for it, else in a message bar.
      if (context.isShown() && options.showError) options.showError(errorText(e));
      else tell(errorText(e), true);
    } finally {
      // The pick is freed once the import is over, whatever its outcome.
      void picked.discard?.();
      if (context.isShown()) signal.set(undefined);
    }
  };
  return { signal, start: () => void run() };
}

/** One of the actions a feed card offers. */
export type FeedAction = keyof FeedCardActions;

/** The actions that change the feed's saved data, through the feed model. */
export type FeedChange = Exclude<FeedAction, 'openDataPage'>;

/** The words of the screens that offer feed actions: each says them its own way. */
export interface FeedActionTexts {
  /** The button's text. */
  label(action: FeedAction, feed: GtfsFeedInfo): string;
  /** What a screen reader names the button: where several feeds are listed, with the agency. */
  accessibilityLabel(action: FeedAction, feed: GtfsFeedInfo): string;
  /** The message once a change has been made. */
  done(action: FeedChange, feed: GtfsFeedInfo): string;
  /** The acknowledgement asked before the open-data page of a feed that needs one. */
  acknowledgement(feed: GtfsFeedInfo): AcknowledgementTexts;
}

/**
 * The feed actions of a screen part: a change runs through the feed model (which rebuilds the
 * index, so the stop pickers and lines follow at once) with its feed marked busy, then a message;
 * a failure the feed's card already shows is not said again. Nothing is shown once the part is gone.
 */
export function useFeedActions(
  screen: ScreenContext,
  texts: FeedActionTexts,
): { isBusy: (feedId: string) => boolean; press: (feed: GtfsFeedInfo, action: FeedAction) => void } {
  const platform = usePlatform();
  const feeds = useShared(GtfsFeedProvider);
  const context = useCardContext(screen);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const mark = (feedId: string, on: boolean) =>
    setBusy((ids) => {
      const next = new Set(ids);
      if (on) next.add(feedId);
      else next.delete(feedId);
      return next;
    });

  const change = async (feed: GtfsFeedInfo, action: FeedChange) => {
    const id = feed.feedId;
    mark(id, true);
    try {
      if (action === 'download') await feeds.downloadFeed(id);
      else if (action === 'update') await feeds.updateFeed(id);
      else await feeds.deleteFeed(id);
      if (context.isShown()) context.showSnackBar(texts.done(action, feed));
    } catch (e) {
      if (context.isShown() && !feeds.errorFor(id)) context.showSnackBar(errorText(e), { error: true });
    } finally {
      if (context.isShown()) mark(id, false);
    }
  };

  return {
    isBusy: (feedId) => busy.has(feedId),
    press: (feed, action) =>
      void (action === 'openDataPage'
        ? openDataPage(context, platform.urlLauncher, feed, texts.acknowledgement(feed))
        : change(feed, action)),
  };
}

/** How each action's button looks, in the order the buttons stand. */
const buttonLooks: readonly {
  action: FeedAction;
  mode: 'contained' | 'outlined' | 'text';
  icon: IconName;
  danger?: boolean;
}[] = [
  { action: 'download', mode: 'contained', icon: 'download' },
  { action: 'update', mode: 'outlined', icon: 'refresh' },
  { action: 'delete', mode: 'text', icon: 'delete', danger: true },
  { action: 'openDataPage', mode: 'outlined', icon: 'open-in-new' },
];

/** What went wrong with a feed, in the error colour; nothing when all is well. */
export function FeedErrorText(props: { text: string | undefined; testID: string }) {
  const colors = useAppTheme().app.colors;
  if (!props.text) return null;
  return (
    <Text variant="bodyMedium" style={{ color: colors.error }} testID={props.testID}>
      {props.text}
    </Text>
  );
}

/** A wrapping row with a button for each action the card offers, all disabled while the feed is busy. */
export function FeedActionButtons(props: {
  feed: GtfsFeedInfo;
  /** Which actions the card offers for the feed. */
  offers: (feed: GtfsFeedInfo) => FeedCardActions;
  busy: boolean;
  texts: FeedActionTexts;
  onPress: (action: FeedAction) => void;
}) {
  const { feed, busy, texts } = props;
  const actions = props.offers(feed);
  const colors = useAppTheme().app.colors;
  return (
    <View style={styles.buttons}>
      {buttonLooks
        .filter((look) => actions[look.action])
        .map(({ action, mode, icon, danger }) => (
          <Button
            key={action}
            contentStyle={touchTargetStyles.buttonContent}
            mode={mode}
            textColor={danger ? colors.error : undefined}
            disabled={busy}
            onPress={() => props.onPress(action)}
            accessibilityLabel={texts.accessibilityLabel(action, feed)}
            icon={
              busy && action === 'download'
                ? () => <ActivityIndicator size={16} color={colors.onPrimary} testID="download-busy" />
                : icon
            }
          >
            {texts.label(action, feed)}
          </Button>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
