/*
 * Gives screens read and write access to stored settings without holding any of them. A getter
 * reads the service's current record, a setter hands the new value to the service, and the
 * service's own notification comes back through the base class to the listeners. The two volume
 * setters clamp first; the other values go through as given.
 */
import { ObservableModel } from '../foundation/observable_model';
import type { AlarmSoundMode } from '../models/alarm_sound_mode';
import { AppSettings } from '../models/app_settings';
import type { TransitModeWakeSetting } from '../models/transit_mode_wake_setting';
import type { SettingsService } from '../services/storage/settings_service';

/**
 * A model that presents part of the settings: it keeps no copy, reads the service's record and
 * notifies whenever the service does, so a change made anywhere reaches its screens.
 */
export abstract class SettingsModel extends ObservableModel {
  private readonly unsubscribe: () => void;

  constructor(protected readonly service: SettingsService) {
    super();
    // The returned function is kept because dispose has no other handle on this inline listener.
    this.unsubscribe = service.addListener(() => this.notifyListeners());
  }

  override dispose(): void {
    // Detached first, so a later settings change cannot call notifyListeners on a model already
    // disposed.
    this.unsubscribe();
    super.dispose();
  }
}

export class SettingsProvider extends SettingsModel {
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
    return this.service.update('alarmSoundMode', mode);
  }
  setAlarmVolume(volume: number): Promise<void> {
    // The alarm and approach volumes have separate clamps in AppSettings; swapping them would
    // apply the other volume's range.
    return this.service.update('alarmVolume', AppSettings.clampAlarmVolume(volume));
  }
  setApproachSystemVolume(volume: number): Promise<void> {
    return this.service.update('approachSystemVolume', AppSettings.clampApproachSystemVolume(volume));
  }
  setTestModeEnabled(enabled: boolean): Promise<void> {
    return this.service.update('testModeEnabled', enabled);
  }
  setTransitModeEnabled(enabled: boolean): Promise<void> {
    return this.service.update('transitModeEnabled', enabled);
  }
  setTransitModeWake(wake: TransitModeWakeSetting): Promise<void> {
    return this.service.update('transitModeWake', wake);
  }
}
