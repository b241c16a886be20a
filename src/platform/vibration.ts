export interface VibrationPattern {
  /** Segment durations in ms; without intensities the platform reads them as off, on, off, on … */
  pattern: number[];
  /** Amplitude of each segment (0 … 255); only where the device has amplitude control. */
  intensities?: number[];
  /** Index of the segment to repeat from, or -1 for no repeat. */
  repeat: number;
}

export interface Vibration {
  hasVibrator(): Promise<boolean>;
  hasAmplitudeControl(): Promise<boolean>;
  vibrate(pattern: VibrationPattern): Promise<void>;
  cancel(): Promise<void>;
}
