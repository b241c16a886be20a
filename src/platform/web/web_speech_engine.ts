import { UtteranceSpeechEngine } from '../speech_engine';

/**
 * The browser's speechSynthesis. Rates are given on the engine scale where 0.5 is normal; the
 * browser's normal rate is 1.0, so they are doubled.
 */
export class WebSpeechEngine extends UtteranceSpeechEngine {
  constructor(
    private readonly synth: SpeechSynthesis | undefined = typeof speechSynthesis !== 'undefined'
      ? speechSynthesis
      : undefined,
    private readonly Utterance:
      typeof SpeechSynthesisUtterance | undefined = typeof SpeechSynthesisUtterance !== 'undefined'
      ? SpeechSynthesisUtterance
      : undefined,
  ) {
    super();
  }

  async speak(text: string): Promise<void> {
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
    await this.finish(done);
  }

  async stop(): Promise<void> {
    this.synth?.cancel();
  }
}
