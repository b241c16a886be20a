import { BundledAssetStore } from './bundled_asset_store';
import { ExpoEnvironmentFile } from './expo_environment_file';
import type { Platform } from './platform';
import { RealClock } from './real_clock';
import { WebAppLifecycle } from './web/web_app_lifecycle';
import { WebBackNavigation } from './web/web_back_navigation';
import { webBundledFileReader } from './web/web_bundled_file_reader';
import { openWebKeyValueStore } from './web/web_key_value_store';
import { WebNativeSplash } from './web/web_native_splash';

/** The browser platform. */
export function createPlatform(): Platform {
  return {
    clock: new RealClock(),
    openKeyValueStore: () => openWebKeyValueStore(),
    assets: new BundledAssetStore(webBundledFileReader),
    environmentFile: new ExpoEnvironmentFile(),
    lifecycle: new WebAppLifecycle(),
    nativeSplash: new WebNativeSplash(),
    backNavigation: new WebBackNavigation(),
  };
}
