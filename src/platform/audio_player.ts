export type AudioReleaseMode = 'release' | 'loop' | 'stop';

/**
 * Where the sound goes. `alarm`: on Android the alarm usage, with audio focus and the device kept
 * awake while it plays, heard on vibrate and silent; `media`: ordinary playback. A browser has one
 * output for both.
 */
export interface AudioContextConfig {
  usage: 'media' | 'alarm';
}

/** One audio player; the alarm reuses it for every alarm. */
export interface AudioPlayer {
  setReleaseMode(mode: AudioReleaseMode): Promise<void>;
  /** Applies from the next `playAsset`. */
  setAudioContext(context: AudioContextConfig): Promise<void>;
  /** 0.0 … 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Plays a bundled asset, addressed as in the asset store ("assets/sounds/alarm.mp3"). */
  playAsset(path: string): Promise<void>;
  stop(): Promise<void>;
}
