import type { SpeechEngine, SpeechQueueMode } from '../speech_engine';

/**
 * The browser's speechSynthesis. Rates are given on the engine scale where 0.5 is normal; the
 * browser's normal rate is 1.0, so they are doubled.
 */
export class WebSpeechEngine implements SpeechEngine {
  private volume = 1;
  private rate = 0.5;
  private awaitCompletion = false;
  private queueMode: SpeechQueueMode = 0;

  constructor(
    private readonly synth: SpeechSynthesis | undefined = typeof speechSynthesis !== 'undefined'
      ? speechSynthesis
      : undefined,
    private readonly Utterance:
      typeof SpeechSynthesisUtterance | undefined = typeof SpeechSynthesisUtterance !== 'undefined'
      ? SpeechSynthesisUtterance
      : undefined,
  ) {}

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

  async speak(text: string, _options: { requestAudioFocus: boolean }): Promise<void> {
    const synth = this.synth;
    const Utterance = this.Utterance;
    if (!synth || !Utterance) throw new Error('This browser has no speech synthesis.');
    if (this.queueMode === 0) synth.cancel();
    const utterance = new Utterance(text);
    utterance.volume = this.volume;
    utterance.rate = Math.min(10, Math.max(0.1, this.rate * 2));
    const done = new Promise<void>((resolve, reject) => {
      utterance.onend = () => resolve();
      utterance.onerror = (event) => {
        // Being cut off by stop() is not a failure.
        if (event.error === 'interrupted' || event.error === 'canceled') resolve();
        else reject(new Error(`Speech failed: ${event.error}`));
      };
    });
    synth.speak(utterance);
    if (this.awaitCompletion) await done;
    else done.catch(() => {});
  }

  async stop(): Promise<void> {
    this.synth?.cancel();
  }
}
