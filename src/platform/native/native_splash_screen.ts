/*
 * Holds the splash screen up from keep until remove, so each keep needs a later remove.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from '../native_splash';

export class NativeSplashScreen implements NativeSplash {
  async keep(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  }

  async remove(): Promise<void> {
    await SplashScreen.hideAsync();
  }
}
