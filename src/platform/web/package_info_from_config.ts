import type { PackageInfo } from '../package_info';

/** The version and build number that app.config.ts writes into the app's configuration. */
export function packageInfoFromConfig(config: unknown): PackageInfo {
  const c = (config ?? {}) as { version?: unknown; extra?: { buildNumber?: unknown } };
  const version = c.version;
  const buildNumber = c.extra?.buildNumber;
  if (typeof version !== 'string' || version === '') throw new Error('The app configuration has no version');
  if (!Number.isInteger(buildNumber)) throw new Error('The app configuration has no build number');
  return { version, buildNumber: String(buildNumber) };
}
