/**
 * A page that runs the monitoring and alarm services on the web adapters, for the Chromium tests of
 * e2e/web_adapters.test.mjs (bundled there with esbuild).
 */
import { documentsDirectoryContract } from '../../__tests__/contracts/documents_directory_contract';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import { AppSettings } from '../../src/models/app_settings';
import type { CurrentLocation } from '../../src/models/current_location';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { AssetNotFoundError, type AssetStore } from '../../src/platform/asset_store';
import { RealClock } from '../../src/platform/real_clock';
import { WebAudioPlayer } from '../../src/platform/web/web_audio_player';
import { WebDocumentsDirectory } from '../../src/platform/web/web_documents_directory';
import { WebForegroundServiceRunner } from '../../src/platform/web/web_foreground_service';
import { WebGeolocation } from '../../src/platform/web/web_geolocation';
import { openWebKeyValueStore } from '../../src/platform/web/web_key_value_store';
import { WebLocalNotifications } from '../../src/platform/web/web_local_notifications';
import { WebMethodChannels } from '../../src/platform/web/web_method_channels';
import { WebSpeechEngine } from '../../src/platform/web/web_speech_engine';
import { WebVibration } from '../../src/platform/web/web_vibration';
import { AlarmService } from '../../src/services/alarm_service';
import { BackgroundMonitorService } from '../../src/services/background_monitor_service';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { SettingsService } from '../../src/services/storage/settings_service';

/**
 * The sink pushes into this array and the harness hands out the same one, so lines logged later
 * show up in it without another call.
 */
const log: string[] = [];
// Set before the adapters and services below are built, so that what they log while starting is
// captured too.
setDebugLogSink((line) => log.push(line), true);

const clock = new RealClock();
/**
 * Every read rejects as not found; only `uri` resolves, to a path from the page's root: `a/b.mp3`
 * becomes `/a/b.mp3`.
 */
const assets: AssetStore = {
  readText: async (p) => {
    throw new AssetNotFoundError(p);
  },
  readBytes: async (p) => {
    throw new AssetNotFoundError(p);
  },
  uri: async (p) => `/${p}`,
};

const geolocation = new WebGeolocation(clock);
const runner = new WebForegroundServiceRunner({
  clock,
  openKeyValueStore: () => openWebKeyValueStore(),
  geolocation,
});
/**
 * Kept outside `services` so that `audioState` and `notificationIds` read the very objects the
 * alarm service drives.
 */
const player = new WebAudioPlayer(assets);
const notifications = new WebLocalNotifications();

/**
 * One store backs the settings and the monitoring state, and `startMonitoring` saves the
 * destination in it as well. Settings are loaded before the alarm service is built on them.
 */
async function services() {
  const store = await openWebKeyValueStore();
  const settings = new SettingsService(store);
  await settings.loadSettings();
  const monitoringStorage = new MonitoringStorageService(store);
  const background = new BackgroundMonitorService(monitoringStorage, runner);
  await background.initialize();
  const alarm = new AlarmService(settings, {
    clock,
    notifications,
    audioPlayer: player,
    speech: new WebSpeechEngine(),
    vibration: new WebVibration(clock),
    methodChannels: new WebMethodChannels(),
  });
  await alarm.initialize();
  return { store, settings, monitoringStorage, background, alarm };
}

/**
 * Started once, as the script loads. The methods that need services await this one promise, so
 * they share a single set, and a failed start-up rejects each of them.
 */
const ready = services();

const harness = {
  log,
  async startMonitoring(destination: { name: string; latitude: number; longitude: number }, radius: number) {
    const { store, monitoringStorage, background } = await ready;
    await new DestinationStorageService(store).saveDestination(
      new Destination(destination.name, destination.latitude, destination.longitude),
    );
    // Destination, cleared arrival flag and session are all stored before monitoring starts, so an
    // arrival left by an earlier run does not carry over into this session.
    await monitoringStorage.setArrivalTriggered(false);
    await monitoringStorage.saveSession(radius, MonitoringState.monitoring);
    const fixes: CurrentLocation[] = [];
    let arrivals = 0;
    // Listening begins before the start, so a fix or arrival emitted while monitoring starts is
    // counted.
    background.locationStream.listen((f) => fixes.push(f));
    background.arrivalStream.listen(() => arrivals++);
    // Takes the place of the empty `observed` below, so callers must look it up on the harness
    // each time. The copies make each result a snapshot that later fixes leave alone; another
    // start counts from zero again.
    (harness as Record<string, unknown>).observed = () => ({ fixes: fixes.map((f) => ({ ...f })), arrivals });
    return background.startMonitoring(destination.name);
  },
  async stopMonitoring() {
    const { background } = await ready;
    await background.stopMonitoring();
  },
  observed: () => ({ fixes: [] as CurrentLocation[], arrivals: 0 }),
  runnerState: () => ({
    running: runner.notification !== null,
    notification: runner.notification,
    wakeLock: runner.wakeLockHeld,
  }),
  async playAlarm(loud: boolean) {
    const { settings, alarm } = await ready;
    // Saved first, through the settings object the alarm service was built with, so the mode and
    // volume are in place when the alarm starts.
    await settings.saveSettings(
      settings.settings.copyWith({
        alarmSoundMode: loud ? AlarmSoundMode.alwaysPlaySound : AlarmSoundMode.followDevice,
        alarmVolume: 0.7,
      }),
    );
    await alarm.playAlarm();
    return alarm.isAlarmActive;
  },
  async stopAlarm() {
    const { alarm } = await ready;
    await alarm.stopAlarm();
    return alarm.isAlarmActive;
  },
  // Gives plain values, or null while the player has no element. `currentSrc` is empty until the
  // browser has picked a source, hence the fallback to `src`.
  audioState: () => {
    const el = player.audioElement;
    return el ? { paused: el.paused, loop: el.loop, volume: el.volume, src: el.currentSrc || el.src } : null;
  },
  notificationIds: () => notifications.postedIds,
  // Reads a new settings object, so the 0.7 that `playAlarm` saves does not show here.
  defaults: () => new AppSettings().alarmVolume,
  /** Case `index` of the documents-directory contract, on a database of its own: null when it holds. */
  async documentsContract(index: number): Promise<string | null> {
    const contract = documentsDirectoryContract[index];
    // An index past the end of the list also fails inside this block, so it comes back as error
    // text, not as a rejection.
    try {
      await contract.run(new WebDocumentsDirectory(`wayminder-contract-${index}`));
      return null;
    } catch (error) {
      return String(error instanceof Error ? (error.stack ?? error.message) : error);
    }
  },
  /** Appends as a download does: to a new file, then to its end; into a missing directory it fails. */
  async appendToFile() {
    const docs = new WebDocumentsDirectory('wayminder-append-test');
    await docs.makeDirectory('gtfs/feed');
    await docs.appendBytes('gtfs/feed/feed.zip.1.part', new Uint8Array([1, 2]));
    await docs.appendBytes('gtfs/feed/feed.zip.1.part', new Uint8Array([3]));
    const bytes = Array.from(await docs.readBytes('gtfs/feed/feed.zip.1.part'));
    // Both outcomes become a string: the text `appended` means that the write into the missing
    // directory went through.
    const missing = await docs.appendBytes('nowhere/x', new Uint8Array([1])).then(
      () => 'appended',
      (error: Error) => error.message,
    );
    // Each append stored only its own bytes: the sizes of the records the file's pieces are.
    const pieceSizes = await new Promise<number[]>((resolve, reject) => {
      // Goes around the adapter, whose read gives the file as one run of bytes and hides the
      // pieces. Name, version and store must match the database the adapter made.
      const open = indexedDB.open('wayminder-append-test', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const all = open.result.transaction('entries', 'readonly').objectStore('entries').getAll();
        all.onerror = () => reject(all.error);
        all.onsuccess = () => {
          const values = all.result as { bytes?: Uint8Array }[];
          // Records without `bytes` are skipped. Appends of 2 and 1 bytes kept apart give the
          // sizes 2 and 1; a rewritten whole would give 3.
          resolve(values.flatMap((v) => (v.bytes ? [v.bytes.byteLength] : [])));
          // An open connection would hold up a later upgrade or deletion of this database.
          open.result.close();
        };
      };
    });
    await docs.move('gtfs/feed/feed.zip.1.part', 'gtfs/feed/feed.zip');
    const moved = Array.from(await docs.readBytes('gtfs/feed/feed.zip'));
    // One byte over a file made of several pieces: any piece left behind would show up in
    // `rewritten` after the 9.
    await docs.writeBytes('gtfs/feed/feed.zip', new Uint8Array([9]));
    const rewritten = Array.from(await docs.readBytes('gtfs/feed/feed.zip'));
    return { bytes, missing, pieceSizes, moved, rewritten };
  },
};

(window as unknown as { wayminderHarness: typeof harness }).wayminderHarness = harness;
