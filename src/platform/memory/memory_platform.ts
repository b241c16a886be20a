import type { Platform } from '../platform';
import { FakeClock } from './fake_clock';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryAssetStore } from './memory_asset_store';
import { MemoryBackNavigation } from './memory_back_navigation';
import { MemoryEnvironmentFile } from './memory_environment_file';
import { MemoryKeyValueData } from './memory_key_value_store';
import { MemoryNativeSplash } from './memory_native_splash';

/**
 * The deterministic platform: every port backed by a fake that tests and the trip replay control.
 * The fields keep the concrete fakes so their controls are reachable.
 */
export class MemoryPlatform implements Platform {
  readonly clock = new FakeClock();
  readonly storeData = new MemoryKeyValueData();
  readonly assets = new MemoryAssetStore();
  readonly environmentFile = new MemoryEnvironmentFile();
  readonly lifecycle = new MemoryAppLifecycle();
  readonly nativeSplash = new MemoryNativeSplash();
  readonly backNavigation = new MemoryBackNavigation();

  readonly openKeyValueStore = async () => this.storeData.open();
}
