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
  /** Speaks without asking for audio focus: neither engine takes it from other audio. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The settings part every real engine shares: the engines take volume and rate per utterance, so the
 * settings are kept here and applied by `speak`.
 */
export abstract class UtteranceSpeechEngine implements SpeechEngine {
  protected volume = 1;
  protected rate = 0.5;
  protected queueMode: SpeechQueueMode = 0;
  private awaitCompletion = false;

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    this.awaitCompletion = enabled;
  }

  async setQueueMode(mode: SpeechQueueMode): Promise<void> {
    this.queueMode = mode;
  }

  abstract speak(text: string): Promise<void>;
  abstract stop(): Promise<void>;

  /** Waits for the utterance when completion is awaited; otherwise only keeps its failure handled. */
  protected async finish(done: Promise<void>): Promise<void> {
    if (this.awaitCompletion) await done;
    else done.catch(() => {});
  }
}
