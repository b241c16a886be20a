/*
 * Holds the user's settings as one read-only record with a default for every field. The
 * constructor fills whatever is absent, and copyWith builds a changed record through that same
 * constructor by way of toFields. Volumes are stored as given, so a caller that needs them in
 * range must run the static clamp methods first.
 */
import { AlarmSoundMode } from './alarm_sound_mode';
import { ThemeMode } from './theme_mode';
import { TransitModeWakeSetting } from './transit_mode_wake_setting';

export interface AppSettingsFields {
  themeMode: ThemeMode;
  testModeEnabled: boolean;
  transitModeEnabled: boolean;
  transitModeWake: TransitModeWakeSetting;
  alarmSoundMode: AlarmSoundMode;
  alarmVolume: number;
  approachSystemVolume: number;
}

function clamp(value: number, min: number, max: number): number {
  // Math.min and Math.max pass NaN through, so without this line a NaN volume would survive
  // clamping.
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** The user's settings; immutable. */
export class AppSettings implements AppSettingsFields {
  readonly themeMode: ThemeMode;
  readonly testModeEnabled: boolean;
  readonly transitModeEnabled: boolean;
  readonly transitModeWake: TransitModeWakeSetting;
  readonly alarmSoundMode: AlarmSoundMode;
  readonly alarmVolume: number;
  readonly approachSystemVolume: number;

  constructor(fields: Partial<AppSettingsFields> = {}) {
    this.themeMode = fields.themeMode ?? ThemeMode.system;
    this.testModeEnabled = fields.testModeEnabled ?? false;
    this.transitModeEnabled = fields.transitModeEnabled ?? false;
    this.transitModeWake = fields.transitModeWake ?? TransitModeWakeSetting.oneStopBefore;
    this.alarmSoundMode = fields.alarmSoundMode ?? AlarmSoundMode.followDevice;
    this.alarmVolume = fields.alarmVolume ?? 1.0;
    this.approachSystemVolume = fields.approachSystemVolume ?? 0.25;
  }

  /** A new record with the given fields replaced; does not clamp. */
  copyWith(fields: Partial<AppSettingsFields>): AppSettings {
    // Later spreads win, so a key passed explicitly as undefined hides the current value and the
    // constructor then applies its default: { alarmVolume: undefined } gives 1.0, whatever the
    // volume was.
    return new AppSettings({ ...this.toFields(), ...fields });
  }

  toFields(): AppSettingsFields {
    return {
      themeMode: this.themeMode,
      testModeEnabled: this.testModeEnabled,
      transitModeEnabled: this.transitModeEnabled,
      transitModeWake: this.transitModeWake,
      alarmSoundMode: this.alarmSoundMode,
      alarmVolume: this.alarmVolume,
      approachSystemVolume: this.approachSystemVolume,
    };
  }

  static clampAlarmVolume(value: number): number {
    return clamp(value, 0.0, 1.0);
  }

  /**
   * The floor is 0.1, not zero: 0 and NaN both become 0.1, and 1.4 becomes 1.0.
   */
  static clampApproachSystemVolume(value: number): number {
    return clamp(value, 0.1, 1.0);
  }
}
