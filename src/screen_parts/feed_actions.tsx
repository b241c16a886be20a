import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import type { GtfsFeedInfo } from '../models/gtfs_feed_info';
import type { FilePicker, PickedFile } from '../platform/file_picker';
import type { UrlLauncher } from '../platform/url_launcher';
import type { ScreenContext } from './screen_context';

/** A title, a text and Cancel / Continue; a tap outside counts as Cancel. */
function _ConfirmDialog(props: { title: string; text: string; close: (yes?: boolean) => void }) {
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
    <_ConfirmDialog title={title} text={text} close={close} />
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
  if (!picked || !context.isShown()) return undefined;
  if (!picked.bytes) {
    context.showSnackBar(couldNotReadMessage);
    return undefined;
  }
  return picked as PickedFile & { bytes: Uint8Array };
}
