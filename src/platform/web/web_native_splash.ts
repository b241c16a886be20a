import type { NativeSplash } from '../native_splash';

/** The page's launch screen is the #native-splash element of index.html. */
export class WebNativeSplash implements NativeSplash {
  async keep(): Promise<void> {
    // It stays until removed; nothing to do.
  }

  async remove(): Promise<void> {
    document.getElementById('native-splash')?.remove();
  }
}
