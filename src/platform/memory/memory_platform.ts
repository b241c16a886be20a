/*
 * Builds one set of ports that work on shared state. A single clock goes to geolocation, the
 * foreground service, HTTP and speech, so they all read the same time. The foreground service also
 * gets the stored data and the geolocation that the rest of the platform uses, and its
 * notification permission decides whether local notifications are shown. Field initialisers run
 * from top to bottom, so a field handed to another must be declared above it.
 */
import { jsInflater } from '../../services/transit/gtfs/js_inflater';
import { type AlarmBehaviour, phoneAlarmBehaviour } from '../alarm_behaviour';
import type { AssetStore } from '../asset_store';
import type { Platform } from '../platform';
import type { ZipInflater } from '../zip_inflater';
import { FakeClock } from './fake_clock';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryAssetStore } from './memory_asset_store';
import { MemoryAudioPlayer } from './memory_audio_player';
import { MemoryBackNavigation } from './memory_back_navigation';
import { MemoryDocumentsDirectory } from './memory_documents_directory';
import { MemoryEnvironmentFile } from './memory_environment_file';
import { MemoryFilePicker } from './memory_file_picker';
import { MemoryForegroundServiceRunner } from './memory_foreground_service';
import { MemoryGeolocation } from './memory_geolocation';
import { MemoryHttpClient } from './memory_http_client';
import { MemoryKeyValueData } from './memory_key_value_store';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryMethodChannels } from './memory_method_channels';
import { MemoryMonitoringLimits } from './memory_monitoring_limits';
import { MemoryNativeSplash } from './memory_native_splash';
import { MemoryPackageInfo } from './memory_package_info';
import { MemoryPermissions } from './memory_permissions';
import { MemoryShareSheet } from './memory_share_sheet';
import { MemorySpeechEngine } from './memory_speech_engine';
import { MemoryUrlLauncher } from './memory_url_launcher';
import { MemoryVibration } from './memory_vibration';

/**
 * The deterministic platform: every port backed by a fake that tests and the trip replay control.
 * The fields keep the concrete fakes so their controls are reachable.
 */
export class MemoryPlatform implements Platform {
  /**
   * Stays first: the initialisers below read it while the object is being built, and would get
   * undefined from a later field.
   */
  readonly clock = new FakeClock();
  readonly storeData = new MemoryKeyValueData();
  /** Files put by tests, over the store given (tools and tests of the bundled files give real ones). */
  readonly assets: MemoryAssetStore;
  readonly environmentFile = new MemoryEnvironmentFile();
  readonly lifecycle = new MemoryAppLifecycle();
  readonly nativeSplash = new MemoryNativeSplash();
  readonly backNavigation = new MemoryBackNavigation();
  // Trip monitoring and alerts.
  readonly geolocation = new MemoryGeolocation(this.clock);
  readonly permissions = new MemoryPermissions();
  /**
   * Receives the platform's own instances, not new ones, so a test that drives this clock or
   * geolocation drives the service's as well.
   */
  readonly foregroundService = new MemoryForegroundServiceRunner({
    clock: this.clock,
    storeData: this.storeData,
    geolocation: this.geolocation,
  });
  readonly audioPlayer = new MemoryAudioPlayer();
  readonly speech = new MemorySpeechEngine(this.clock);
  /**
   * The permission is read at each show, not once here: a change on the foreground service takes
   * effect from the next notification.
   */
  readonly notifications = new MemoryLocalNotifications(
    () => this.foregroundService.notificationPermission === 'granted',
  );
  readonly vibration = new MemoryVibration();
  readonly methodChannels = new MemoryMethodChannels();
  readonly monitoringLimits = new MemoryMonitoringLimits();
  /** A phone's, unless a test makes it a browser's. */
  alarmBehaviour: AlarmBehaviour = phoneAlarmBehaviour;
  // Transit data.
  readonly documents = new MemoryDocumentsDirectory();
  readonly http = new MemoryHttpClient(this.clock);
  /**
   * The transit code's own inflater, used directly instead of a Memory class.
   */
  readonly zipInflater: ZipInflater = jsInflater;
  // Screens.
  readonly urlLauncher = new MemoryUrlLauncher();
  readonly shareSheet = new MemoryShareSheet();
  readonly packageInfo = new MemoryPackageInfo();
  readonly filePicker = new MemoryFilePicker();

  /**
   * Every opening goes to the same storeData, whoever asks. The arrow function keeps `this` when
   * it is passed on alone.
   */
  readonly openKeyValueStore = async () => this.storeData.open();

  constructor(options: { assets?: AssetStore } = {}) {
    // Set here because it needs the constructor's option, which may be undefined.
    this.assets = new MemoryAssetStore(options.assets);
  }
}
