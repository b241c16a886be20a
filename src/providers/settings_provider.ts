import { ObservableModel } from '../foundation/observable_model';
import type { AlarmSoundMode } from '../models/alarm_sound_mode';
import { AppSettings, type AppSettingsFields } from '../models/app_settings';
import type { TransitModeWakeSetting } from '../models/transit_mode_wake_setting';
import type { SettingsService } from '../services/settings_service';

/** Saves and notifies only when the (normalised) value differs from the current one. */
export async function updateSetting<K extends keyof AppSettingsFields>(
  model: ObservableModel,
  service: SettingsService,
  key: K,
  value: AppSettingsFields[K],
): Promise<void> {
  if (service.settings[key] === value) return;
  await service.saveSettings(service.settings.copyWith({ [key]: value } as Partial<AppSettingsFields>));
  model.notifyListeners();
}

export class SettingsProvider extends ObservableModel {
  constructor(private readonly service: SettingsService) {
    super();
  }

  get alarmSoundMode(): AlarmSoundMode {
    return this.service.settings.alarmSoundMode;
  }
  get alarmVolume(): number {
    return this.service.settings.alarmVolume;
  }
  get approachSystemVolume(): number {
    return this.service.settings.approachSystemVolume;
  }
  get testModeEnabled(): boolean {
    return this.service.settings.testModeEnabled;
  }
  get transitModeEnabled(): boolean {
    return this.service.settings.transitModeEnabled;
  }
  get transitModeWake(): TransitModeWakeSetting {
    return this.service.settings.transitModeWake;
  }

  setAlarmSoundMode(mode: AlarmSoundMode): Promise<void> {
    return updateSetting(this, this.service, 'alarmSoundMode', mode);
  }
  setAlarmVolume(volume: number): Promise<void> {
    return updateSetting(this, this.service, 'alarmVolume', AppSettings.clampAlarmVolume(volume));
  }
  setApproachSystemVolume(volume: number): Promise<void> {
    return updateSetting(
      this,
      this.service,
      'approachSystemVolume',
      AppSettings.clampApproachSystemVolume(volume),
    );
  }
  setTestModeEnabled(enabled: boolean): Promise<void> {
    return updateSetting(this, this.service, 'testModeEnabled', enabled);
  }
  setTransitModeEnabled(enabled: boolean): Promise<void> {
    return updateSetting(this, this.service, 'transitModeEnabled', enabled);
  }
  setTransitModeWake(wake: TransitModeWakeSetting): Promise<void> {
    return updateSetting(this, this.service, 'transitModeWake', wake);
  }
}
