import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from '../share_sheet';

/** Android's chooser for a plain text (expo-sharing shares files only). */
export class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  }
}
