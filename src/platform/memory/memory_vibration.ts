/*
 * Records vibration patterns and tracks which one is still running. The two constructor flags are
 * the device's answers and can be changed later.
 */
import type { Vibration, VibrationPattern } from '../vibration';
import { CallControl } from './call_control';

export class MemoryVibration implements Vibration {
  readonly control = new CallControl();
  /** The pattern running now, or null. */
  running: VibrationPattern | null = null;
  readonly patterns: VibrationPattern[] = [];

  constructor(
    public vibrator = true,
    public amplitudeControl = true,
  ) {}

  async hasVibrator(): Promise<boolean> {
    await this.control.enter('hasVibrator');
    return this.vibrator;
  }

  async hasAmplitudeControl(): Promise<boolean> {
    await this.control.enter('hasAmplitudeControl');
    return this.amplitudeControl;
  }

  async vibrate(pattern: VibrationPattern): Promise<void> {
    await this.control.enter('vibrate');
    // Without a vibrator the call succeeds but leaves no record.
    if (!this.vibrator) return;
    this.patterns.push(pattern);
    // A repeat of 0 or more runs until cancelled or replaced; with -1 the pattern is recorded and
    // running becomes null.
    this.running = pattern.repeat >= 0 ? pattern : null;
  }

  async cancel(): Promise<void> {
    await this.control.enter('cancel');
    this.running = null;
  }
}
