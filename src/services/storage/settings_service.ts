import { ObservableModel } from '../../foundation/observable_model';
import { AlarmSoundMode } from '../../models/alarm_sound_mode';
import { AppSettings, type AppSettingsFields } from '../../models/app_settings';
import { fromOrdinal } from '../../models/ordinal';
import { ThemeMode } from '../../models/theme_mode';
import { TransitModeWakeSetting } from '../../models/transit_mode_wake_setting';
import type { KeyValueStore } from '../../platform/key_value_store';

export const SettingsKeys = {
  themeMode: 'theme_mode',
  testModeEnabled: 'test_mode_enabled',
  transitModeEnabled: 'transit_mode_enabled',
  transitModeWake: 'transit_mode_wake',
  alarmSoundMode: 'alarm_sound_mode',
  alarmVolume: 'alarm_volume',
  approachSystemVolume: 'approach_system_volume',
  // Older names, read only as a fallback.
  legacyTrainModeEnabled: 'train_mode_enabled',
  legacyTrainModeWake: 'train_mode_wake',
} as const;

/**
 * The one source of the user's settings. Every reader either reads `settings` when it needs it or
 * listens here: each change, through whichever model, notifies every listener once it is stored.
 */
export class SettingsService extends ObservableModel {
  private current = new AppSettings();

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  get settings(): AppSettings {
    return this.current;
  }

  async loadSettings(): Promise<void> {
    const s = this.store;
    const themeMode = await s.getInt(SettingsKeys.themeMode);
    const testMode = await s.getBool(SettingsKeys.testModeEnabled);
    const transitEnabled =
      (await s.getBool(SettingsKeys.transitModeEnabled)) ??
      (await s.getBool(SettingsKeys.legacyTrainModeEnabled));
    const transitWake =
      (await s.getInt(SettingsKeys.transitModeWake)) ?? (await s.getInt(SettingsKeys.legacyTrainModeWake));
    const soundMode = await s.getInt(SettingsKeys.alarmSoundMode);
    const alarmVolume = await s.getDouble(SettingsKeys.alarmVolume);
    const approachVolume = await s.getDouble(SettingsKeys.approachSystemVolume);

    this.current = new AppSettings({
      themeMode: fromOrdinal(ThemeMode, themeMode, ThemeMode.system),
      testModeEnabled: testMode ?? false,
      transitModeEnabled: transitEnabled ?? false,
      transitModeWake: fromOrdinal(TransitModeWakeSetting, transitWake, TransitModeWakeSetting.oneStopBefore),
      alarmSoundMode: fromOrdinal(AlarmSoundMode, soundMode, AlarmSoundMode.followDevice),
      alarmVolume: AppSettings.clampAlarmVolume(alarmVolume ?? 1.0),
      approachSystemVolume: AppSettings.clampApproachSystemVolume(approachVolume ?? 0.25),
    });
    this.notifyListeners();
  }

  /** Saves and notifies only when the (already normalised) value differs from the current one. */
  async update<K extends keyof AppSettingsFields>(key: K, value: AppSettingsFields[K]): Promise<void> {
    if (this.current[key] === value) return;
    await this.saveSettings(this.current.copyWith({ [key]: value } as Partial<AppSettingsFields>));
  }

  async saveSettings(settings: AppSettings): Promise<void> {
    // Readers see the new record at once; a later save builds on it.
    this.current = settings;
    try {
      await this.write(settings);
    } finally {
      // Readers already see the new record; a failed write must not leave the screens behind them.
      this.notifyListeners();
    }
  }

  private async write(settings: AppSettings): Promise<void> {
    const s = this.store;
    await s.setInt(SettingsKeys.themeMode, settings.themeMode);
    await s.setBool(SettingsKeys.testModeEnabled, settings.testModeEnabled);
    await s.setBool(SettingsKeys.transitModeEnabled, settings.transitModeEnabled);
    await s.setInt(SettingsKeys.transitModeWake, settings.transitModeWake);
    await s.setInt(SettingsKeys.alarmSoundMode, settings.alarmSoundMode);
    await s.setDouble(SettingsKeys.alarmVolume, AppSettings.clampAlarmVolume(settings.alarmVolume));
    await s.setDouble(
      SettingsKeys.approachSystemVolume,
      AppSettings.clampApproachSystemVolume(settings.approachSystemVolume),
    );
  }
}
