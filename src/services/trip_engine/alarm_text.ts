import { arrivalAlertText } from './arrival_alert_text';
import type { TripAlarmKind } from './trip_state';

/** Titles of the arrival notification and dialog. */
export const alarmTitles = {
  radius: 'Approaching Destination',
  stops: 'Transit Mode Alert',
  passed: 'Destination may be passed',
} as const;

/** What the radius alarm says when it is not told the stop (the alarm service's own default). */
export const radiusAlarmMessage = 'Heads up! Approaching destination.';

/**
 * The alarm's words, in one place: which alarm it is, the stop it is for, and whether the position
 * was reckoned without fixes ("about"), so both contexts say the same.
 */
export function alarmText(
  kind: TripAlarmKind,
  stopName: string,
  estimated: boolean,
): { title: string; message: string } {
  if (kind === 'passed') {
    const about = estimated ? ' (about)' : '';
    return { title: alarmTitles.passed, message: `You may have passed ${stopName}${about}\nWake up.` };
  }
  // The radius and the stops speak as the dialog does, naming the stop.
  const alert = arrivalAlertText(stopName, estimated);
  return { title: alert.title, message: alert.body };
}
