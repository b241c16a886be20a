import type { ShareOutcome, ShareSheet } from '../share_sheet';

type ShareNavigator = Pick<Navigator, 'share' | 'clipboard'>;

/** The Web Share API where the browser has it; else the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Partial<ShareNavigator> | undefined = typeof navigator !== 'undefined'
      ? navigator
      : undefined,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const nav = this.nav;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is an answer; any other refusal (no user gesture, a policy) falls back.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      if (typeof nav?.clipboard?.writeText !== 'function') return 'unavailable';
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
