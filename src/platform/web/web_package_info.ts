import Constants from 'expo-constants';

import type { PackageInfo, PackageInfoSource } from '../package_info';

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

export function packageInfoFromConfig(config: unknown): PackageInfo {
  const c = (config ?? {}) as { version?: unknown; extra?: { buildNumber?: unknown } };
  const version = c.version;
  const buildNumber = c.extra?.buildNumber;
  if (typeof version !== 'string' || version === '') throw new Error('The app configuration has no version');
  if (!Number.isInteger(buildNumber)) throw new Error('The app configuration has no build number');
  return { version, buildNumber: String(buildNumber) };
}
