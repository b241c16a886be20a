/*
 * Speaks through expo-speech and wraps its callbacks in a promise, which speak passes to the
 * inherited finish. Queue mode 0 cuts off current speech first.
 */
import * as Speech from 'expo-speech';

import { UtteranceSpeechEngine } from '../speech_engine';

/** expo-speech. Its rate scale has 1.0 as normal, the port's 0.5: rates are doubled. */
export class NativeSpeechEngine extends UtteranceSpeechEngine {
  async speak(text: string): Promise<void> {
    if (this.queueMode === 0) await Speech.stop();
    const done = new Promise<void>((resolve, reject) => {
      Speech.speak(text, {
        volume: this.volume,
        rate: this.rate * 2,
        onDone: () => resolve(),
        // Being stopped also resolves; otherwise the promise would stay pending.
        onStopped: () => resolve(),
        onError: (e) => reject(e),
      });
    });
    await this.finish(done);
  }

  stop(): Promise<void> {
    return Speech.stop();
  }
}
