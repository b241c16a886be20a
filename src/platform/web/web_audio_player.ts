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
    await element.play();
  }

  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }
}
