/**
 * What the main frame asks of trip monitoring: resume a session after the first frame, re-sync on
 * every return to the foreground, and whether the foreground service runs (for Back).
 */
export interface MonitoringFrameHooks {
  resumeMonitoringIfNeeded(): Promise<void>;
  syncBackgroundState(): Promise<void>;
  isForegroundServiceRunning(): Promise<boolean>;
}
