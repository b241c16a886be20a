import { Vibration as RNVibration } from 'react-native';

import type { Vibration, VibrationPattern } from '../vibration';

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
    RNVibration.vibrate(toOffOnPattern(p), p.repeat >= 0);
  }

  async cancel(): Promise<void> {
    RNVibration.cancel();
  }
}

/** Off/on durations (the first one a pause); segments given by intensity are converted. */
function toOffOnPattern(p: VibrationPattern): number[] {
  if (!p.intensities) return p.pattern;
  const out: number[] = []; // even index: pause, odd index: vibrate
  p.pattern.forEach((ms, i) => {
    const on = (p.intensities?.[i] ?? 0) > 0;
    if (out.length === 0) {
      if (on) out.push(0);
      out.push(ms);
      return;
    }
    const lastOn = (out.length - 1) % 2 === 1;
    if (lastOn === on) out[out.length - 1] += ms;
    else out.push(ms);
  });
  return out;
}
