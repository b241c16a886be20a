/** 0: a new utterance interrupts the current one; 1: it is queued behind it. */
export type SpeechQueueMode = 0 | 1;

/** The text-to-speech engine. */
export interface SpeechEngine {
  /** 0.0 … 1.0. */
  setVolume(volume: number): Promise<void>;
  /** 0.0 … 1.0, where 0.5 is the engine's normal rate. */
  setSpeechRate(rate: number): Promise<void>;
  /** When on, `speak` resolves only once the utterance has been spoken. */
  awaitSpeakCompletion(enabled: boolean): Promise<void>;
  setQueueMode(mode: SpeechQueueMode): Promise<void>;
  speak(text: string, options: { requestAudioFocus: boolean }): Promise<void>;
  stop(): Promise<void>;
}
