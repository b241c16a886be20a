import type { Registry, SharedObjects, Token } from '../foundation/registry';
import type { Platform } from '../platform/platform';
import { LocationProvider } from '../providers/location_provider';
import type { MonitoringFrameHooks } from './frame_hooks';

/** The root object: the platform and the shared objects start-up made, from which each registry is built. */
export class WayminderApp {
  constructor(
    readonly platform: Platform,
    readonly shared: SharedObjects,
  ) {
    Object.freeze(this);
  }

  /** An object start-up made (not one a registry makes on its first lookup). */
  get<T>(token: Token<T>): T {
    return this.shared.get(token);
  }

  /** What the main frame calls into trip monitoring. */
  monitoringFrameHooks(registry: Registry): MonitoringFrameHooks {
    return registry.get(LocationProvider);
  }

  /** The shared objects screens look up by type. */
  createRegistry(): Registry {
    return this.shared.createRegistry();
  }
}
