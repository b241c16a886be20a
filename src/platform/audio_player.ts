export type AudioReleaseMode = 'release' | 'loop' | 'stop';
export type AudioPlayerMode = 'mediaPlayer' | 'lowLatency';

/** How the sound reaches the speaker: on Android its stream (usage), on iOS its session category. */
export interface AudioContextConfig {
  android: {
    isSpeakerphoneOn: boolean;
    audioMode: 'normal' | 'ringtone' | 'call' | 'communication';
    stayAwake: boolean;
    contentType: 'unknown' | 'speech' | 'music' | 'movie' | 'sonification';
    usageType: 'media' | 'alarm' | 'notification' | 'notificationRingtone';
    audioFocus: 'gain' | 'gainTransient' | 'gainTransientMayDuck' | 'none';
  };
  ios: {
    category: 'playback' | 'ambient' | 'soloAmbient';
    options: ('duckOthers' | 'mixWithOthers')[];
  };
}

/** One audio player; the alarm reuses it for every alarm. */
export interface AudioPlayer {
  setReleaseMode(mode: AudioReleaseMode): Promise<void>;
  setPlayerMode(mode: AudioPlayerMode): Promise<void>;
  setAudioContext(context: AudioContextConfig): Promise<void>;
  /** 0.0 … 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Plays a bundled asset, addressed as in the asset store ("assets/sounds/alarm.mp3"). */
  playAsset(path: string): Promise<void>;
  stop(): Promise<void>;
}
