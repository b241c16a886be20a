/*
 * Checks how settings, the destination and the monitoring session survive a trip through the
 * key-value store, and how a changed setting reaches its readers. Most tests seed
 * MemoryKeyValueData with raw values, open a store on it and read through a service; after a save,
 * snapshot() shows what was really written. Bad values are judged key by key, so one of them does
 * not spoil the rest. SettingsProvider and ThemeProvider both work on one SettingsService, which
 * is why a change made through any of the three is heard by all of them.
 */
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import { AppSettings } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { ThemeMode } from '../../src/models/theme_mode';
import { TransitModeWakeSetting } from '../../src/models/transit_mode_wake_setting';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { SettingsProvider } from '../../src/providers/settings_provider';
import { ThemeProvider } from '../../src/providers/theme_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { MonitoringFormat } from '../../src/utils/monitoring_format';

/**
 * Makes new data and a new service on each call, so nothing carries over between table rows. The
 * service has to load before its settings reflect the store.
 */
async function loadSettings(stored: Record<string, unknown>): Promise<AppSettings> {
  const service = new SettingsService(new MemoryKeyValueData().seed(stored).open());
  await service.loadSettings();
  return service.settings;
}

const defaults = new AppSettings();

describe('settings read back from the store', () => {
  it('a fresh install loads exactly the defaults', async () => {
    expect((await loadSettings({})).toFields()).toEqual({
      themeMode: ThemeMode.system,
      testModeEnabled: false,
      transitModeEnabled: false,
      transitModeWake: TransitModeWakeSetting.oneStopBefore,
      alarmSoundMode: AlarmSoundMode.followDevice,
      alarmVolume: 1.0,
      approachSystemVolume: 0.25,
    });
  });

  // Every key holding a wrong type or an out-of-range value reads as its documented default.
  it.each<[string, unknown, keyof AppSettings, unknown]>([
    ['theme_mode', 5, 'themeMode', ThemeMode.system],
    ['theme_mode', -1, 'themeMode', ThemeMode.system],
    ['theme_mode', 1.5, 'themeMode', ThemeMode.system],
    ['theme_mode', 'dark', 'themeMode', ThemeMode.system],
    ['test_mode_enabled', 'true', 'testModeEnabled', false],
    ['test_mode_enabled', 1, 'testModeEnabled', false],
    ['transit_mode_enabled', 'yes', 'transitModeEnabled', false],
    ['transit_mode_wake', 3, 'transitModeWake', TransitModeWakeSetting.oneStopBefore],
    ['transit_mode_wake', -2, 'transitModeWake', TransitModeWakeSetting.oneStopBefore],
    ['transit_mode_wake', '2', 'transitModeWake', TransitModeWakeSetting.oneStopBefore],
    ['alarm_sound_mode', 2, 'alarmSoundMode', AlarmSoundMode.followDevice],
    ['alarm_sound_mode', true, 'alarmSoundMode', AlarmSoundMode.followDevice],
    ['alarm_volume', 1.7, 'alarmVolume', 1.0],
    ['alarm_volume', -0.5, 'alarmVolume', 0.0],
    ['alarm_volume', 'loud', 'alarmVolume', 1.0],
    ['alarm_volume', Number.NaN, 'alarmVolume', 1.0],
    ['approach_system_volume', 0.05, 'approachSystemVolume', 0.1],
    ['approach_system_volume', 3, 'approachSystemVolume', 1.0],
    ['approach_system_volume', null, 'approachSystemVolume', 0.25],
  ])('%s = %p reads %s as %p', async (key, value, field, expected) => {
    // Only the key under test is stored. A volume that is a number but out of range moves to the
    // nearest limit: -0.5 becomes 0.0, and an approach volume of 0.05 becomes 0.1. NaN, null and
    // text have no nearest limit and give the default.
    const settings = await loadSettings({ [key]: value });
    expect(settings[field]).toBe(expected);
    // Nothing else is disturbed by one bad key.
    expect({ ...settings.toFields(), [field]: undefined }).toEqual({
      ...defaults.toFields(),
      [field]: undefined,
    });
  });

  it('falls back to the older transit keys, and the next save writes the new ones', async () => {
    const data = new MemoryKeyValueData().seed({ train_mode_enabled: true, train_mode_wake: 2 });
    const service = new SettingsService(data.open());
    await service.loadSettings();
    expect(service.settings.transitModeEnabled).toBe(true);
    expect(service.settings.transitModeWake).toBe(TransitModeWakeSetting.twoStopsBefore);
    // The new key wins over the old one when both exist.
    const both = await loadSettings({ transit_mode_wake: 0, train_mode_wake: 2 });
    // The new key holds 0, a valid choice that counts as false in a condition. Falling back on any
    // false value, and not just on a missing key, would give the old key's 2 here.
    expect(both.transitModeWake).toBe(TransitModeWakeSetting.atDestination);

    // Only the volume changes, yet the save writes the whole record, so the values read from the
    // old keys now stand under the new names too. The old keys stay in the store as they were.
    await service.saveSettings(service.settings.copyWith({ alarmVolume: 0.5 }));
    expect(data.snapshot()).toMatchObject({
      transit_mode_enabled: true,
      transit_mode_wake: 2,
      train_mode_enabled: true,
      train_mode_wake: 2,
    });
  });

  it('saves clamped volumes and reads the newest record while writes are pending', async () => {
    const data = new MemoryKeyValueData();
    const service = new SettingsService(data.open());
    // Not awaited on purpose: the checks below need a moment at which the write is still pending.
    const first = service.saveSettings(
      service.settings.copyWith({ approachSystemVolume: 0.0, alarmVolume: 9 }),
    );
    // The service shows the new record at once and unclamped; the limits are applied to what is
    // written, where 9 becomes 1 and 0.0 becomes 0.1.
    expect(service.settings.alarmVolume).toBe(9);
    // Built from the pending record, so it carries the volumes of the first save. Starting from
    // the last stored record instead would undo them.
    const second = service.saveSettings(service.settings.copyWith({ testModeEnabled: true }));
    await Promise.all([first, second]);
    expect(data.snapshot()).toMatchObject({
      approach_system_volume: 0.1,
      alarm_volume: 1,
      test_mode_enabled: true,
    });
  });
});

describe('settings and theme models', () => {
  it('save and notify only for a changed, normalised value', async () => {
    const data = new MemoryKeyValueData();
    const service = new SettingsService(data.open());
    const settings = new SettingsProvider(service);
    let notified = 0;
    settings.addListener(() => notified++);

    // From the default of 0.25 this is a real change: 0.0 is raised to 0.1, saved and reported
    // once. The next two calls end at values already held, so the count stays at 1.
    await settings.setApproachSystemVolume(0.0);
    expect(data.snapshot().approach_system_volume).toBe(0.1);
    await settings.setApproachSystemVolume(0.05); // clamps to the same 0.1
    await settings.setAlarmSoundMode(AlarmSoundMode.followDevice); // unchanged
    expect(notified).toBe(1);

    // Emptying the store leaves the settings in the service's memory. System is already the
    // current theme, so any key that shows up afterwards would come from a needless write.
    data.values.clear();
    await new ThemeProvider(service).setThemeMode(ThemeMode.system);
    expect(data.snapshot()).toEqual({});
  });

  type Readers = { service: SettingsService; settings: SettingsProvider; theme: ThemeProvider };
  // Each row names a way to make a change and a way to read it back. The last one saves through
  // the service and reads through the theme model, so the value has to cross from one to the
  // other.
  it.each<[string, (r: Readers) => Promise<void>, (r: Readers) => unknown]>([
    ['the theme model', (r) => r.theme.setThemeMode(ThemeMode.dark), (r) => r.theme.themeMode],
    ['the settings model', (r) => r.settings.setTestModeEnabled(true), (r) => r.settings.testModeEnabled],
    [
      'the service',
      (r) => r.service.saveSettings(r.service.settings.copyWith({ themeMode: ThemeMode.light })),
      (r) => r.theme.themeMode,
    ],
  ])('a change made through %s is seen and heard by every reader', async (_name, change, read) => {
    const service = new SettingsService(new MemoryKeyValueData().open());
    const readers: Readers = {
      service,
      settings: new SettingsProvider(service),
      theme: new ThemeProvider(service),
    };
    const heard = { service: 0, settings: 0, theme: 0 };
    for (const name of ['service', 'settings', 'theme'] as const) {
      // Listeners go on before the change. A count of exactly 1 for each also rules out a model
      // that reports its own change and then the service's echo of it.
      readers[name].addListener(() => heard[name]++);
    }
    const before = read(readers);
    await change(readers);
    expect(read(readers)).not.toEqual(before);
    expect(heard).toEqual({ service: 1, settings: 1, theme: 1 });
  });

  it('a disposed model stops listening to the service', async () => {
    const service = new SettingsService(new MemoryKeyValueData().open());
    // The model subscribes to the service when it is made and is its only listener here, so none
    // may be left after dispose.
    new ThemeProvider(service).dispose();
    expect(service.hasListeners).toBe(false);
  });
});

describe('destination and monitoring session storage', () => {
  it('round-trips a destination and needs all three keys', async () => {
    const data = new MemoryKeyValueData();
    const storage = new DestinationStorageService(data.open());
    expect(await storage.loadDestination()).toBeNull();
    const union = new Destination('Union Station', 43.645195, -79.3806);
    await storage.saveDestination(union);
    expect((await storage.loadDestination())?.equals(union)).toBe(true);

    for (const missing of ['selected_destination_longitude', 'selected_destination_name']) {
      // Works on a copy of the complete record, so that each round lacks one key only.
      const partial = new MemoryKeyValueData().seed(data.snapshot());
      partial.values.delete(missing);
      expect(await new DestinationStorageService(partial.open()).loadDestination()).toBeNull();
    }
    // A key that is present but of the wrong type counts the same as a missing one.
    const wrongType = new MemoryKeyValueData().seed({
      ...data.snapshot(),
      selected_destination_latitude: 'north',
    });
    expect(await new DestinationStorageService(wrongType.open()).loadDestination()).toBeNull();
  });

  it.each<[Record<string, unknown>, MonitoringState | null, number]>([
    [{}, null, 1000],
    [{ monitoring_state_index: 1, monitoring_radius_meters: 500 }, null, 500],
    [{ monitoring_active: 'true', monitoring_state_index: 1 }, null, 1000],
    [{ monitoring_active: true, monitoring_state_index: 3 }, MonitoringState.missed, 1000],
    [{ monitoring_active: true, monitoring_state_index: 4 }, MonitoringState.idle, 1000],
    [{ monitoring_active: true, monitoring_state_index: '1' }, MonitoringState.idle, 1000],
    [
      { monitoring_active: true, monitoring_state_index: 1, monitoring_radius_meters: 2.5 },
      MonitoringState.monitoring,
      1000,
    ],
    [{ monitoring_active: true, monitoring_radius_meters: 'far' }, MonitoringState.idle, 1000],
  ])('stored %p loads session state %p with radius %p', async (stored, state, radius) => {
    // Only a stored true makes a session; the text 'true' or a missing flag gives null even with a
    // valid state index. Once active, an unknown index such as 4, or the text '1', falls back to
    // idle. The radius is judged apart from that: 500 is kept without a session, while 2.5 and
    // 'far' give 1000.
    const storage = new MonitoringStorageService(new MemoryKeyValueData().seed(stored).open());
    const session = await storage.loadSession();
    expect(session?.state ?? null).toBe(state);
    expect(await storage.loadRadiusMeters()).toBe(radius);
    if (session) expect(session.radiusMeters).toBe(radius);
  });

  it('clearing a session keeps the radius and resets the arrival flag', async () => {
    const data = new MemoryKeyValueData().seed({ monitoring_arrival_triggered: 'oops' });
    const storage = new MonitoringStorageService(data.open());
    expect(await storage.isArrivalTriggered()).toBe(false);
    await storage.saveSession(750, MonitoringState.monitoring);
    await storage.setArrivalTriggered(true);
    expect(await storage.isMonitoringActive()).toBe(true);
    // Clearing ends the session and drops the arrival flag set above, so a later trip does not
    // start as already arrived. The radius of 750 is a preference and outlives the trip.
    await storage.clearSession();
    expect(await storage.loadSession()).toBeNull();
    expect(await storage.isArrivalTriggered()).toBe(false);
    expect(await storage.isMonitoringActive()).toBe(false);
    expect(await storage.loadRadiusMeters()).toBe(750);
  });

  it('labels a radius without a space', () => {
    expect(MonitoringFormat.radiusLabel(500)).toBe('500m');
  });
});
