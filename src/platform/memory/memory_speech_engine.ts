import type { Clock } from '../clock';
import type { SpeechEngine, SpeechQueueMode } from '../speech_engine';
import { CallControl } from './call_control';

/** A speech engine whose utterances finish at once unless stopped first; `spoken` keeps them all. */
export class MemorySpeechEngine implements SpeechEngine {
  readonly control = new CallControl();
  volume = 1;
  rate = 0.5;
  awaitsCompletion = false;
  queueMode: SpeechQueueMode = 0;
  /** The utterance being spoken, until `stop` (the fake never ends one on its own). */
  speaking: string | null = null;
  readonly spoken: { text: string; volume: number; atMs: number }[] = [];

  constructor(private readonly clock: Clock) {}

  async setVolume(volume: number): Promise<void> {
    await this.control.enter('setVolume');
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    await this.control.enter('setSpeechRate');
    this.rate = rate;
  }

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    await this.control.enter('awaitSpeakCompletion');
    this.awaitsCompletion = enabled;
  }

  async setQueueMode(mode: SpeechQueueMode): Promise<void> {
    await this.control.enter('setQueueMode');
    this.queueMode = mode;
  }

  async speak(text: string): Promise<void> {
    await this.control.enter('speak');
    this.speaking = text;
    this.spoken.push({ text, volume: this.volume, atMs: this.clock.now() });
  }

  async stop(): Promise<void> {
    await this.control.enter('stop');
    this.speaking = null;
  }
}
