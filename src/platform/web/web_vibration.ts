import type { Clock, TimerHandle } from '../clock';
import { alternatingDurations, type Vibration, type VibrationPattern } from '../vibration';

/**
 * navigator.vibrate where the browser has it (no amplitude control). The browser's pattern starts
 * with a vibration, a device pattern without intensities with a pause; repeats are re-issued on the
 * clock.
 */
export class WebVibration implements Vibration {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
  ) {}

  async hasVibrator(): Promise<boolean> {
    return typeof this.nav?.vibrate === 'function';
  }

  async hasAmplitudeControl(): Promise<boolean> {
    return false;
  }

  async vibrate(pattern: VibrationPattern): Promise<void> {
    const nav = this.nav;
    if (typeof nav?.vibrate !== 'function') return;
    this.clock.clear(this.timer);
    this.timer = null;
    const once = toBrowserPattern(pattern);
    nav.vibrate(once);
    if (pattern.repeat >= 0) {
      const cycle = pattern.pattern.reduce((a, b) => a + b, 0);
      if (cycle > 0) this.timer = this.clock.setInterval(() => nav.vibrate(once), cycle);
    }
  }

  async cancel(): Promise<void> {
    this.clock.clear(this.timer);
    this.timer = null;
    if (typeof this.nav?.vibrate === 'function') this.nav.vibrate(0);
  }
}

/** Alternating vibrate/pause durations, starting with a vibration (of 0 ms when the pattern starts off). */
export function toBrowserPattern(p: VibrationPattern): number[] {
  return alternatingDurations(p, 'on');
}
