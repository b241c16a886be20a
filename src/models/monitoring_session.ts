import type { MonitoringState } from './monitoring_state';

/** The monitoring session as loaded from the store. */
export class MonitoringSession {
  constructor(
    readonly isActive: boolean,
    readonly state: MonitoringState,
    readonly radiusMeters: number,
  ) {}
}
