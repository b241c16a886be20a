import Constants from 'expo-constants';

import type { PackageInfo, PackageInfoSource } from '../package_info';
import { packageInfoFromConfig } from './package_info_from_config';

/**
 * A page has no installed package: the version and build number come from the app's configuration
 * (the web manifest keeps `extra` but drops the Android section with its version code).
 */
export class WebPackageInfo implements PackageInfoSource {
  constructor(private readonly config: unknown = Constants.expoConfig) {}

  async load(): Promise<PackageInfo> {
    return packageInfoFromConfig(this.config);
  }
}
