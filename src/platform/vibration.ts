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

/**
 * The pattern as alternating durations that begin with `first` (a 0 ms segment when the pattern
 * begins the other way). With intensities a segment is on above 0 and neighbours of one kind merge;
 * without them segments alternate off, on, off ...
 */
export function alternatingDurations(p: VibrationPattern, first: 'off' | 'on'): number[] {
  const startsOn = first === 'on';
  const out: number[] = [];
  p.pattern.forEach((ms, i) => {
    const on = p.intensities ? (p.intensities[i] ?? 0) > 0 : i % 2 === 1;
    if (out.length === 0) {
      if (on !== startsOn) out.push(0);
      out.push(ms);
      return;
    }
    const lastOn = ((out.length - 1) % 2 === 0) === startsOn;
    if (lastOn === on) out[out.length - 1]! += ms;
    else out.push(ms);
  });
  return out;
}
