import type { AlarmBehaviour } from '../alarm_behaviour';

/** A page: no ringer mode, no device volume, vibration only where the browser offers it. */
export function webAlarmBehaviour(): AlarmBehaviour {
  return {
    followsSilentMode: false,
    setsMediaVolume: false,
    vibrates: typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function',
  };
}
