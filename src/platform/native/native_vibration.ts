import { Vibration as RNVibration } from 'react-native';

import { alternatingDurations, type Vibration, type VibrationPattern } from '../vibration';

/**
 * React Native's vibration: off/on patterns repeated from the start, no amplitude control and no way
 * to ask for a vibrator (a device without one simply stays still).
 */
export class NativeVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    return true;
  }

  async hasAmplitudeControl(): Promise<boolean> {
    return false;
  }

  async vibrate(p: VibrationPattern): Promise<void> {
    RNVibration.vibrate(alternatingDurations(p, 'off'), p.repeat >= 0);
  }

  async cancel(): Promise<void> {
    RNVibration.cancel();
  }
}
