import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import { alternatingDurations, type Vibration, type VibrationPattern } from '../vibration';

/**
 * The vibrator through the app's own module, on the alarm usage: Android lets only alarm and
 * ringtone vibrations through under Battery Saver (the state of a rider whose battery is low), and
 * React Native's Vibration gives none. A waveform with intensities where the vibrator has amplitude
 * control, else off/on segments.
 */
export class NativeVibration implements Vibration {
  constructor(private readonly system: () => WayminderSystemModule) {}

  hasVibrator(): Promise<boolean> {
    return this.system().hasVibrator();
  }

  hasAmplitudeControl(): Promise<boolean> {
    return this.system().hasAmplitudeControl();
  }

  async vibrate(p: VibrationPattern): Promise<void> {
    if (p.intensities && (await this.system().hasAmplitudeControl())) {
      const amplitudes = p.pattern.map((_, i) =>
        Math.round(Math.min(255, Math.max(0, p.intensities![i] ?? 0))),
      );
      await this.system().vibrate(p.pattern, amplitudes, p.repeat);
      return;
    }
    // Merged off/on segments no longer match the pattern's indices: a repeat starts from the top,
    // as React Native's Vibration did.
    await this.system().vibrate(alternatingDurations(p, 'off'), null, p.repeat < 0 ? -1 : 0);
  }

  cancel(): Promise<void> {
    return this.system().cancelVibration();
  }
}
