/** Stored by ordinal. */
export enum AlarmSoundMode {
  followDevice = 0,
  alwaysPlaySound = 1,
}
