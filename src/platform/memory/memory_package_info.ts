import type { PackageInfo, PackageInfoSource } from '../package_info';
import { CallControl } from './call_control';

/** A fixed answer; `control` holds or fails the load. */
export class MemoryPackageInfo implements PackageInfoSource {
  readonly control = new CallControl();
  info: PackageInfo = { version: '1.0.0', buildNumber: '1' };

  async load(): Promise<PackageInfo> {
    await this.control.enter('load');
    return this.info;
  }
}
