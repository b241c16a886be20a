/*
 * Builds the browser's monitoring and alarm ports and wires together those that depend on each
 * other. Each call makes a new, separate set, so callers should keep the result: a second runner
 * has its own task host and wake lock state.
 */
import type { AssetStore } from '../asset_store';
import type { Clock } from '../clock';
import type { KeyValueStoreOpener } from '../key_value_store';
import type { MonitoringPorts } from '../monitoring_ports';
import type { Platform } from '../platform';
import { WebAudioPlayer } from './web_audio_player';
import { WebForegroundServiceRunner } from './web_foreground_service';
import { WebGeolocation } from './web_geolocation';
import { WebLocalNotifications } from './web_local_notifications';
import { WebMethodChannels } from './web_method_channels';
import { WebMonitoringLimits } from './web_monitoring_limits';
import { WebPermissions } from './web_permissions';
import { WebSpeechEngine } from './web_speech_engine';
import { WebVibration } from './web_vibration';

/** The browser's ports of trip monitoring and the alarm. */
export function createWebMonitoringPorts(deps: {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  assets: AssetStore;
}): MonitoringPorts & Pick<Platform, 'monitoringLimits'> {
  // One instance serves both the page and the monitoring task.
  const geolocation = new WebGeolocation(deps.clock);
  // Without notificationApi, wakeLock and document, the runner falls back to the browser's
  // globals. The limits below must get this same runner, or they would miss its wake lock
  // refusals.
  const foregroundService = new WebForegroundServiceRunner({
    clock: deps.clock,
    openKeyValueStore: deps.openKeyValueStore,
    geolocation,
  });
  return {
    geolocation,
    permissions: new WebPermissions(),
    foregroundService,
    monitoringLimits: new WebMonitoringLimits(foregroundService),
    audioPlayer: new WebAudioPlayer(deps.assets),
    speech: new WebSpeechEngine(),
    notifications: new WebLocalNotifications(),
    vibration: new WebVibration(deps.clock),
    methodChannels: new WebMethodChannels(),
  };
}
