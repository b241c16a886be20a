/*
 * Holds one list of limits that is replaced whole, and tells its listeners after each replacement,
 * even by an equal list.
 */
import type { MonitoringLimit, MonitoringLimits } from '../monitoring_limits';

export class MemoryMonitoringLimits implements MonitoringLimits {
  private limits: readonly MonitoringLimit[] = [];
  private listeners: (() => void)[] = [];

  current(): readonly MonitoringLimit[] {
    return this.limits;
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Control: the limits the device now has. */
  set(limits: readonly MonitoringLimit[]): void {
    this.limits = [...limits];
    // Runs over a copy, so a listener added during the round waits for the next change.
    for (const l of [...this.listeners]) l();
  }
}
