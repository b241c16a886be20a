import { BackHandler } from 'react-native';

import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import type { BackNavigation } from '../back_navigation';

export class NativeBackNavigation implements BackNavigation {
  private handlers: (() => boolean)[] = [];

  constructor(private readonly system: () => WayminderSystemModule) {}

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

  /** The task goes to the back and the window stays, as Home would leave it. */
  async minimizeApp(): Promise<void> {
    await this.system().moveTaskToBack();
  }

  async exitApp(): Promise<void> {
    BackHandler.exitApp();
  }
}
