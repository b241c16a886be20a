import { BackHandler } from 'react-native';

import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import type { BackNavigation } from '../back_navigation';

export class NativeBackNavigation implements BackNavigation {
  constructor(private readonly system: () => WayminderSystemModule) {}

  addBackHandler(handler: () => boolean): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  }

  /** The task goes to the back and the window stays, as Home would leave it. */
  async minimizeApp(): Promise<void> {
    await this.system().moveTaskToBack();
  }

  async exitApp(): Promise<void> {
    BackHandler.exitApp();
  }
}
