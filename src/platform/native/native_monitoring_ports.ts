/*
 * Assembles the Android implementations that trip monitoring and the alarm run on. The caller
 * supplies the clock, the key-value store opener and the assets, and the factory passes them to
 * the adapters that need them. Adapters that use the app's own module receive
 * requireWayminderSystem itself, not its result, so the factory never looks the module up.
 */
import { wayminderSystem, type WayminderSystemModule } from '../../../modules/wayminder-system';
import type { AssetStore } from '../asset_store';
import type { Clock } from '../clock';
import type { KeyValueStoreOpener } from '../key_value_store';
import { MethodChannelError } from '../method_channel';
import type { MonitoringPorts } from '../monitoring_ports';
import { backgroundLocationUpdates } from './background_location_updates';
import { NativeAudioPlayer } from './native_audio_player';
import { NativeForegroundServiceRunner } from './native_foreground_service';
import { NativeGeolocation } from './native_geolocation';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativeMethodChannels } from './native_method_channels';
import { NativePermissions } from './native_permissions';
import { NativeSpeechEngine } from './native_speech_engine';
import { NativeVibration } from './native_vibration';

/** The app's own module; a build without it fails each call with MISSING_PLUGIN. */
export function requireWayminderSystem(): WayminderSystemModule {
  // The lookup runs again on each call. Notifications, vibration and method channels call it from
  // inside their methods, so a missing module surfaces there and not while they are constructed.
  const system = wayminderSystem();
  if (!system)
    throw new MethodChannelError('MISSING_PLUGIN', 'The WayminderSystem module is not in this build.');
  return system;
}

/** Android's ports of trip monitoring and the alarm. */
export function createNativeMonitoringPorts(deps: {
  clock: Clock;
  openKeyValueStore: KeyValueStoreOpener;
  assets: AssetStore;
}): MonitoringPorts {
  // One instance serves both as the geolocation port and inside the foreground service runner.
  const geolocation = new NativeGeolocation(deps.clock);
  return {
    geolocation,
    permissions: new NativePermissions(),
    foregroundService: new NativeForegroundServiceRunner({
      clock: deps.clock,
      openKeyValueStore: deps.openKeyValueStore,
      geolocation,
      updates: backgroundLocationUpdates,
      system: requireWayminderSystem,
      smallIcon: '@drawable/ic_stat_wayminder',
    }),
    audioPlayer: new NativeAudioPlayer(deps.assets, requireWayminderSystem),
    speech: new NativeSpeechEngine(),
    notifications: new NativeLocalNotifications(requireWayminderSystem),
    vibration: new NativeVibration(requireWayminderSystem),
    methodChannels: new NativeMethodChannels(requireWayminderSystem),
  };
}
