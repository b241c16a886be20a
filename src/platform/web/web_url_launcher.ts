import type { UrlLauncher } from '../url_launcher';

// A page can hand these to the browser; anything else (intent:, file:, javascript:) is refused.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'sms:', 'tel:']);

/** window.open in a new tab, without giving the opened page a handle on ours. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly win: Window | undefined = typeof window !== 'undefined' ? window : undefined,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return this.win !== undefined && isOpenable(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.win || !isOpenable(url)) return false;
    try {
      // With noopener the browser returns null even when the tab opened, so the call itself is the answer.
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}

function isOpenable(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
