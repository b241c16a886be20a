/** Stored by ordinal. */
export enum AlarmSoundMode {
  followDevice = 0,
  alwaysPlaySound = 1,
}

export const alarmSoundModes: readonly AlarmSoundMode[] = [
  AlarmSoundMode.followDevice,
  AlarmSoundMode.alwaysPlaySound,
];
