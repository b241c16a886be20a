import { debugLog } from '../../foundation/debug_log';
import type { AssetStore } from '../asset_store';
import type { AudioContextConfig, AudioPlayer, AudioReleaseMode } from '../audio_player';

/**
 * One HTML audio element. A browser has a single output: the audio context (alarm stream, focus)
 * has no meaning here and is accepted as it is.
 */
export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private loop = false;
  private volume = 1;
  private source: string | null = null;

  constructor(
    private readonly assets: AssetStore,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
  ) {}

  /** The element, for whoever needs to look at it (tests). */
  get audioElement(): HTMLAudioElement | null {
    return this.element;
  }

  async setReleaseMode(mode: AudioReleaseMode): Promise<void> {
    this.loop = mode === 'loop';
    if (this.element) this.element.loop = this.loop;
  }

  async setAudioContext(_context: AudioContextConfig): Promise<void> {}

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.element) this.element.volume = this.volume;
  }

  async playAsset(path: string): Promise<void> {
    const uri = await this.assets.uri(path);
    const element = (this.element ??= this.createElement());
    if (this.source !== uri) {
      element.src = uri;
      this.source = uri;
    }
    element.loop = this.loop;
    element.volume = this.volume;
    element.currentTime = 0;
    // play() settles only once the browser has fetched the file and started it: on a slow network
    // that is seconds, and the alarm's notification and dialog must not wait for it. A refusal
    // (autoplay policy, a file that fails to load) arrives later and is logged.
    element.play().catch((error: unknown) => debugLog(`WebAudioPlayer: the tone did not play: ${error}`));
  }

  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }
}
