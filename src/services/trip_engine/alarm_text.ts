import { arrivalAlertText } from './arrival_alert_text';
import type { TripAlarmKind } from './trip_state';

/** The title of the alarm for a destination the rider may have passed. */
const passedTitle = 'Destination may be passed';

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
    return { title: passedTitle, message: `You may have passed ${stopName}${about}\nWake up.` };
  }
  // The radius and the stops speak as the dialog does, naming the stop.
  const alert = arrivalAlertText(stopName, estimated);
  return { title: alert.title, message: alert.body };
}
