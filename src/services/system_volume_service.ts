import { debugLog } from '../foundation/debug_log';
import { AppSettings } from '../models/app_settings';
import type { MethodChannel, MethodChannels } from '../platform/method_channel';

export const systemVolumeChannelName = 'app.wayminder/system_volume';

const clamp01 = (v: number) => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));

/**
 * Raises the media volume for an alert to at least the approach level and puts the previous level
 * back afterwards. A volume already at or above the level is left alone: the alarm never lowers
 * what the rider chose.
 */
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
      const answer = await this.channel.invokeMethod('getVolume');
      const current = typeof answer === 'number' ? answer : 0.0;
      const floor = AppSettings.clampApproachSystemVolume(level);
      if (current >= floor) return;
      this.savedVolume = current;
      await this.channel.invokeMethod('setVolume', { volume: floor });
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
