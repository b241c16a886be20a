import { BundledAssetStore } from './bundled_asset_store';
import { ExpoEnvironmentFile } from './expo_environment_file';
import { NativeAppLifecycle } from './native/native_app_lifecycle';
import { NativeBackNavigation } from './native/native_back_navigation';
import { nativeBundledFileReader } from './native/native_bundled_file_reader';
import { openNativeKeyValueStore } from './native/native_key_value_store';
import { NativeSplashScreen } from './native/native_splash_screen';
import type { Platform } from './platform';
import { RealClock } from './real_clock';

/** The Android platform (the web build picks create_platform.web.ts instead). */
export function createPlatform(): Platform {
  return {
    clock: new RealClock(),
    openKeyValueStore: openNativeKeyValueStore,
    assets: new BundledAssetStore(nativeBundledFileReader),
    environmentFile: new ExpoEnvironmentFile(),
    lifecycle: new NativeAppLifecycle(),
    nativeSplash: new NativeSplashScreen(),
    backNavigation: new NativeBackNavigation(),
  };
}
