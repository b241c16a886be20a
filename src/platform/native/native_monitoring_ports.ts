import type { AssetStore } from '../asset_store';
import type { Clock } from '../clock';
import type { KeyValueStoreOpener } from '../key_value_store';
import type { MonitoringPorts } from '../monitoring_ports';
import { NativeAudioPlayer } from './native_audio_player';
import { NativeForegroundServiceRunner } from './native_foreground_service';
import { NativeGeolocation } from './native_geolocation';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativeMethodChannels } from './native_method_channels';
import { NativePermissions } from './native_permissions';
import { NativeSpeechEngine } from './native_speech_engine';
import { NativeVibration } from './native_vibration';

/** Android's ports of trip monitoring and the alarm. */
export function createNativeMonitoringPorts(deps: {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  assets: AssetStore;
}): MonitoringPorts {
  const geolocation = new NativeGeolocation(deps.clock);
  return {
    geolocation,
    permissions: new NativePermissions(),
    foregroundService: new NativeForegroundServiceRunner({
      clock: deps.clock,
      openKeyValueStore: deps.openKeyValueStore,
      geolocation,
      smallIcon: '@drawable/ic_stat_wayminder',
    }),
    audioPlayer: new NativeAudioPlayer(deps.assets),
    speech: new NativeSpeechEngine(),
    notifications: new NativeLocalNotifications(),
    vibration: new NativeVibration(),
    methodChannels: new NativeMethodChannels(),
  };
}
