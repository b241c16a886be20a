/*
 * Counts both calls; a removal hides the splash, and a later keep does not show it again.
 */
import type { NativeSplash } from '../native_splash';

export class MemoryNativeSplash implements NativeSplash {
  visible = true;
  keepCalls = 0;
  removeCalls = 0;

  async keep(): Promise<void> {
    this.keepCalls++;
  }

  async remove(): Promise<void> {
    this.removeCalls++;
    this.visible = false;
  }
}
