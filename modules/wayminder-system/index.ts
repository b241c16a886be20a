import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module (android/…/WayminderSystemModule.kt). Absent on other platforms. */
export interface WayminderSystemModule {
  /** The media stream volume, 0.0 … 1.0. */
  getVolume(): Promise<number>;
  /**
   * Rejects with code ERR_VOLUME when Android forbids the change (do-not-disturb). The level from
   * before the first change is kept until a change sets it back; when the process dies first, the
   * module puts it back the next time it is loaded.
   */
  setVolume(volume: number): Promise<void>;
  /**
   * Resolves once the tone plays, with audio focus; `alarm`: on the alarm usage, heard on vibrate
   * and silent, the alarm stream raised while it plays. Rejects with code ERR_TONE.
   */
  playTone(uri: string, volume: number, loop: boolean, alarm: boolean): Promise<void>;
  setToneVolume(volume: number): Promise<void>;
  stopTone(): Promise<void>;
  hasVibrator(): Promise<boolean>;
  /** Android 8.0+ with a vibrator that can vary its strength. */
  hasAmplitudeControl(): Promise<boolean>;
  /**
   * Vibrates on the alarm usage, which Battery Saver and do-not-disturb let through. `timings` in ms;
   * with `amplitudes` (0 … 255, one per timing) a waveform, else alternating off, on, off … segments.
   * `repeat` is the index to repeat from, or -1.
   */
  vibrate(timings: number[], amplitudes: number[] | null, repeat: number): Promise<void>;
  cancelVibration(): Promise<void>;
  /**
   * Holds the partial wake lock named `tag` (the CPU runs with the screen off) until it is released,
   * the process ends or `timeoutMs` passes; holding it again starts the timeout anew.
   */
  holdWakeLock(tag: string, timeoutMs: number): Promise<void>;
  releaseWakeLock(tag: string): Promise<void>;
  /**
   * While the alarm rings the app's window shows over the lock screen and turns the screen on;
   * false takes both away again.
   */
  setAlarmWindow(ringing: boolean): Promise<void>;
  /** `sound` is a raw resource name ("alarm"). */
  createAlarmChannel(id: string, name: string, description: string, sound: string): Promise<void>;
  canUseFullScreenIntent(): Promise<boolean>;
  openFullScreenIntentSettings(): Promise<void>;
  /**
   * Keeps the notice that monitoring stopped (JSON: channelId, channelName, title, text) while the
   * service runs; after a reboot the module posts it by itself.
   */
  keepInterruptionNotice(json: string): Promise<void>;
  /** Forgets the kept notice and takes a posted one away. */
  clearInterruptionNotice(): Promise<void>;
  /** Posts the kept notice once (a tap opens the app); false when none was kept. */
  postInterruptionNotice(): Promise<boolean>;
  /** False when no activity was there to move. */
  moveTaskToBack(): Promise<boolean>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Resolves when the user has answered the request, with the exemption as it then stands. */
  requestIgnoreBatteryOptimizations(): Promise<boolean>;
}

/** The module as built with the inflater; an older build lacks its functions. */
export type WayminderSystemWithInflate = WayminderSystemModule & Partial<WayminderInflateFunctions>;

/**
 * The feed parser's inflater (ZipEntryInflaters.kt), synchronous calls: a stream reads an entry's
 * raw deflate data from the file (or from bytes handed over), `inflateRead` fills `out` and gives
 * the count, 0 once no more comes. Throws with code ERR_INFLATE for data that is not deflate.
 */
export interface WayminderInflateFunctions {
  inflateOpenFile(path: string, offset: number, length: number): number;
  inflateOpenBytes(data: Uint8Array): number;
  inflateRead(id: number, out: Uint8Array): number;
  inflateConsumed(id: number): number;
  inflateEnded(id: number): boolean;
  inflateCrc32(id: number): number;
  inflateClose(id: number): void;
}

export const wayminderSystemModuleName = 'WayminderSystem';

export function wayminderSystem(): WayminderSystemModule | null {
  return requireOptionalNativeModule<WayminderSystemModule>(wayminderSystemModuleName);
}
