import type { MonitoringLimit, MonitoringLimits } from '../monitoring_limits';

/**
 * On the phone the foreground service keeps monitoring alive with the screen off, and a refusal of
 * notifications is explained when Start is pressed: nothing more to tell.
 */
export class NativeMonitoringLimits implements MonitoringLimits {
  current(): readonly MonitoringLimit[] {
    return [];
  }

  addListener(): () => void {
    return () => {};
  }
}
