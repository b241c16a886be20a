import { useEffect, useState } from 'react';

import { usePlatform } from '../app/app_context';
import { debugLog } from '../foundation/debug_log';
import type { PackageInfo } from '../platform/package_info';

/** The app's package information once the platform has given it; null before, and if it never does. */
export function usePackageInfo(): PackageInfo | null {
  const platform = usePlatform();
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let shown = true;
    platform.packageInfo.load().then(
      (loaded) => shown && setInfo(loaded),
      (error: unknown) => debugLog(`Package information unavailable: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [platform]);
  return info;
}

/** The version as every page shows it: "1.0.0 (7)", the build number in brackets. */
export function versionText(info: PackageInfo | null): string {
  return `${info?.version ?? '1.0.0'} (${info?.buildNumber ?? '1'})`;
}
