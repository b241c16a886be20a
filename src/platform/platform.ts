import type { AlarmBehaviour } from './alarm_behaviour';
import type { AppLifecycle } from './app_lifecycle';
import type { AssetStore } from './asset_store';
import type { AudioPlayer } from './audio_player';
import type { BackNavigation } from './back_navigation';
import type { Clock } from './clock';
import type { DocumentsDirectory } from './documents_directory';
import type { EnvironmentFileSource } from './environment_file';
import type { FilePicker } from './file_picker';
import type { ForegroundServiceRunner } from './foreground_service';
import type { Geolocation } from './geolocation';
import type { HttpClient } from './http_client';
import type { KeyValueStoreOpener } from './key_value_store';
import type { LocalNotifications } from './local_notifications';
import type { MethodChannels } from './method_channel';
import type { MonitoringLimits } from './monitoring_limits';
import type { NativeSplash } from './native_splash';
import type { PackageInfoSource } from './package_info';
import type { Permissions } from './permissions';
import type { ShareSheet } from './share_sheet';
import type { SpeechEngine } from './speech_engine';
import type { UrlLauncher } from './url_launcher';
import type { Vibration } from './vibration';
import type { ZipInflater } from './zip_inflater';

/**
 * Every platform facility the app uses, one port each. The composition root receives one of these;
 * `create_platform` picks the adapters for the running platform and tests build the memory one.
 */
export interface Platform {
  readonly clock: Clock;
  readonly openKeyValueStore: KeyValueStoreOpener;
  readonly assets: AssetStore;
  readonly environmentFile: EnvironmentFileSource;
  readonly lifecycle: AppLifecycle;
  readonly nativeSplash: NativeSplash;
  readonly backNavigation: BackNavigation;
  // Trip monitoring and alerts.
  readonly geolocation: Geolocation;
  readonly permissions: Permissions;
  readonly foregroundService: ForegroundServiceRunner;
  readonly audioPlayer: AudioPlayer;
  readonly speech: SpeechEngine;
  readonly notifications: LocalNotifications;
  readonly vibration: Vibration;
  readonly methodChannels: MethodChannels;
  readonly alarmBehaviour: AlarmBehaviour;
  /** What the traveller must be told this device cannot promise while monitoring. */
  readonly monitoringLimits: MonitoringLimits;
  // Transit data: the GTFS cache and downloaded feeds.
  readonly documents: DocumentsDirectory;
  readonly http: HttpClient;
  /** Inflates ZIP entries: natively where the platform can, else in JavaScript. */
  readonly zipInflater: ZipInflater;
  // Screens: addresses opened outside the app, files picked from storage.
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly packageInfo: PackageInfoSource;
  readonly filePicker: FilePicker;
}

/**
 * What the app's first frame needs of the platform (the launch screen and the splash's timer),
 * made before the rest so that frame waits for nothing else; `createPlatform` takes these over.
 */
export type LaunchPorts = Pick<Platform, 'clock' | 'nativeSplash'>;
