import { debugLog } from '../foundation/debug_log';
import { AppSettings } from '../models/app_settings';
import type { MethodChannel, MethodChannels } from '../platform/method_channel';

export const systemVolumeChannelName = 'app.wayminder/system_volume';

const clamp01 = (v: number) => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));

/** Sets the media volume for an alert and puts the previous level back afterwards. */
export class SystemVolumeService {
  private readonly channel: MethodChannel;
  private savedVolume: number | null = null;
  private applied = false;

  constructor(channels: MethodChannels) {
    this.channel = channels.open(systemVolumeChannelName);
  }

  get isApplied(): boolean {
    return this.applied;
  }

  async applyApproachAlertVolume(level: number): Promise<void> {
    if (this.applied) return;
    try {
      const current = await this.channel.invokeMethod('getVolume');
      this.savedVolume = typeof current === 'number' ? current : 0.0;
      await this.channel.invokeMethod('setVolume', { volume: AppSettings.clampApproachSystemVolume(level) });
      this.applied = true;
    } catch (error) {
      debugLog(`SystemVolumeService: failed to apply alert volume: ${error}`);
    }
  }

  async restoreSavedVolume(): Promise<void> {
    if (!this.applied) return;
    const saved = this.savedVolume;
    this.savedVolume = null;
    this.applied = false;
    if (saved === null) return;
    try {
      await this.channel.invokeMethod('setVolume', { volume: clamp01(saved) });
    } catch (error) {
      debugLog(`SystemVolumeService: failed to restore volume: ${error}`);
    }
  }
}
