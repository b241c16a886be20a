/**
 * What the alarm can do on this platform, so the app neither promises what it cannot do (a
 * browser sets no device volume) nor holds back what it should (a browser has no silent mode to
 * follow, so its tone always plays).
 */
export interface AlarmBehaviour {
  /** The phone's ringer mode decides whether the ordinary alarm tone is heard. */
  readonly followsSilentMode: boolean;
  /** The media volume can be raised for the alert and put back. */
  readonly setsMediaVolume: boolean;
  /** The device can vibrate. */
  readonly vibrates: boolean;
}

export const phoneAlarmBehaviour: AlarmBehaviour = {
  followsSilentMode: true,
  setsMediaVolume: true,
  vibrates: true,
};
