/*
 * Records audio calls instead of making sound: the setters store the current settings, and each
 * play logs them. Every method awaits the control before touching state, so a call that is held or
 * failed there has changed nothing yet.
 */
import type { AudioContextConfig, AudioPlayer, AudioReleaseMode } from '../audio_player';
import { CallControl } from './call_control';

export class MemoryAudioPlayer implements AudioPlayer {
  readonly control = new CallControl();
  releaseMode: AudioReleaseMode = 'release';
  audioContext: AudioContextConfig | null = null;
  volume = 1;
  /** The asset playing now, or null. */
  playing: string | null = null;
  /** Volume of each play, in order. */
  readonly plays: { path: string; volume: number; loop: boolean; usage: AudioContextConfig['usage'] }[] = [];

  async setReleaseMode(mode: AudioReleaseMode): Promise<void> {
    await this.control.enter('setReleaseMode');
    this.releaseMode = mode;
  }

  async setAudioContext(context: AudioContextConfig): Promise<void> {
    await this.control.enter('setAudioContext');
    this.audioContext = context;
  }

  async setVolume(volume: number): Promise<void> {
    await this.control.enter('setVolume');
    this.volume = volume;
  }

  async playAsset(path: string): Promise<void> {
    // The control knows this operation as 'play', not by the method's name.
    await this.control.enter('play');
    this.playing = path;
    // Settings are captured at play time, so later setter calls leave earlier entries alone;
    // without a context, usage is 'media'.
    this.plays.push({
      path,
      volume: this.volume,
      loop: this.releaseMode === 'loop',
      usage: this.audioContext?.usage ?? 'media',
    });
  }

  async stop(): Promise<void> {
    await this.control.enter('stop');
    this.playing = null;
  }
}
