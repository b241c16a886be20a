import { BackHandler, NativeModules } from 'react-native';

import type { BackNavigation } from '../back_navigation';

export class NativeBackNavigation implements BackNavigation {
  private handlers: (() => boolean)[] = [];

  addBackHandler(handler: () => boolean): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    this.handlers.push(handler);
    return () => {
      sub.remove();
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** The system's own Back goes through BackHandler; this one runs our handlers the same way. */
  back(): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return;
    BackHandler.exitApp();
  }

  async minimizeApp(): Promise<void> {
    // The app's own system module (modules/) moves the task to the back; without it, Back would
    // close the window, and the foreground service still keeps monitoring alive.
    const mod = NativeModules.WayminderSystem as { moveTaskToBack?: () => Promise<void> } | undefined;
    if (mod?.moveTaskToBack) await mod.moveTaskToBack();
    else BackHandler.exitApp();
  }

  async exitApp(): Promise<void> {
    BackHandler.exitApp();
  }
}
