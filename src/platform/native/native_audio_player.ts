import { type AudioPlayer as ExpoAudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AssetStore } from '../asset_store';
import type { AudioContextConfig, AudioPlayer, AudioPlayerMode, AudioReleaseMode } from '../audio_player';

/**
 * One expo-audio player. expo-audio has no Android audio usage setting: the tone plays on the media
 * stream, kept audible in silent mode and in the background; the alarm stream needs the app's own
 * native module.
 */
export class NativeAudioPlayer implements AudioPlayer {
  private player: ExpoAudioPlayer | null = null;
  private source: string | null = null;
  private loop = false;
  private volume = 1;

  constructor(private readonly assets: AssetStore) {}

  async setReleaseMode(mode: AudioReleaseMode): Promise<void> {
    this.loop = mode === 'loop';
    if (this.player) this.player.loop = this.loop;
  }

  async setPlayerMode(_mode: AudioPlayerMode): Promise<void> {}

  async setAudioContext(context: AudioContextConfig): Promise<void> {
    const mixes = context.ios.options.includes('mixWithOthers');
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: mixes ? 'mixWithOthers' : 'doNotMix',
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.player) this.player.volume = this.volume;
  }

  async playAsset(path: string): Promise<void> {
    const uri = await this.assets.uri(path);
    if (!this.player || this.source !== uri) {
      this.player?.remove();
      this.player = createAudioPlayer({ uri });
      this.source = uri;
    }
    this.player.loop = this.loop;
    this.player.volume = this.volume;
    await this.player.seekTo(0);
    this.player.play();
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.player.pause();
    await this.player.seekTo(0);
  }
}
