import { type WayminderSystemModule } from '../../../modules/wayminder-system';
import type { AssetStore } from '../asset_store';
import type { AudioContextConfig, AudioPlayer, AudioReleaseMode } from '../audio_player';

/**
 * The tone through the app's own module: a media player on the alarm usage (heard on vibrate and
 * silent, with audio focus and a wake lock, the alarm stream raised while it plays) or on the media
 * usage. No installed library plays on the alarm usage.
 */
export class NativeAudioPlayer implements AudioPlayer {
  private loop = false;
  private volume = 1;
  private usage: AudioContextConfig['usage'] = 'media';
  private playing = false;

  constructor(
    private readonly assets: AssetStore,
    private readonly system: () => WayminderSystemModule,
  ) {}

  async setReleaseMode(mode: AudioReleaseMode): Promise<void> {
    this.loop = mode === 'loop';
  }

  async setAudioContext(context: AudioContextConfig): Promise<void> {
    this.usage = context.usage;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.playing) await this.system().setToneVolume(this.volume);
  }

  async playAsset(path: string): Promise<void> {
    const uri = await this.assets.uri(path);
    this.playing = true;
    try {
      await this.system().playTone(uri, this.volume, this.loop, this.usage === 'alarm');
    } catch (e) {
      this.playing = false;
      throw e;
    }
  }

  async stop(): Promise<void> {
    this.playing = false;
    await this.system().stopTone();
  }
}
