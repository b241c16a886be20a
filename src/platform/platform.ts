import type { AppLifecycle } from './app_lifecycle';
import type { AssetStore } from './asset_store';
import type { BackNavigation } from './back_navigation';
import type { Clock } from './clock';
import type { EnvironmentFileSource } from './environment_file';
import type { KeyValueStoreOpener } from './key_value_store';
import type { NativeSplash } from './native_splash';

/**
 * Every platform facility the app uses, one port each. The composition root receives one of these;
 * `create_platform` picks the adapters for the running platform and tests build the memory one.
 */
export interface Platform {
  readonly clock: Clock;
  readonly openKeyValueStore: KeyValueStoreOpener;
  readonly assets: AssetStore;
  readonly environmentFile: EnvironmentFileSource;
  readonly lifecycle: AppLifecycle;
  readonly nativeSplash: NativeSplash;
  readonly backNavigation: BackNavigation;
}
