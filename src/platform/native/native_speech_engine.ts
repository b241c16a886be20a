import * as Speech from 'expo-speech';
import type { SpeechEngine, SpeechQueueMode } from '../speech_engine';

/** expo-speech. Its rate scale has 1.0 as normal, the port's 0.5: rates are doubled. */
export class NativeSpeechEngine implements SpeechEngine {
  private volume = 1;
  private rate = 0.5;
  private awaitCompletion = false;
  private queueMode: SpeechQueueMode = 0;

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
    if (this.queueMode === 0) await Speech.stop();
    const done = new Promise<void>((resolve, reject) => {
      Speech.speak(text, {
        volume: this.volume,
        rate: this.rate * 2,
        onDone: () => resolve(),
        onStopped: () => resolve(),
        onError: (e) => reject(e),
      });
    });
    if (this.awaitCompletion) await done;
    else done.catch(() => {});
  }

  stop(): Promise<void> {
    return Speech.stop();
  }
}
