import type { BackNavigation } from '../back_navigation';

/** A browser has no system Back for the app to intercept and cannot minimise itself. */
export class WebBackNavigation implements BackNavigation {
  addBackHandler(): () => void {
    return () => {};
  }

  async minimizeApp(): Promise<void> {}

  async exitApp(): Promise<void> {}
}
