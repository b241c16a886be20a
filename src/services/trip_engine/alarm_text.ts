import { type ArrivalAlertText, arrivalAlertText } from './arrival_alert_text';
import type { TripAlarmKind } from './trip_state';

/** The title of the alarm for a destination the rider may have passed. */
const passedTitle = 'Destination may be passed';

/**
 * The alarm's words, in one place: which alarm it is, the stop it is for, and whether the position
 * was reckoned without fixes ("about"), so both contexts and the arrival dialog say the same.
 */
export function alarmAlertText(
  kind: TripAlarmKind,
  stopName: string | undefined,
  estimated: boolean,
): ArrivalAlertText {
  // The radius and the stops speak as the approach does, naming the stop.
  if (kind !== 'passed') return arrivalAlertText(stopName, estimated);
  const name = stopName?.trim() || 'your destination';
  const about = estimated ? ' (about)' : '';
  const reckoned = estimated ? ': the position is estimated without GPS' : '';
  return {
    title: passedTitle,
    body: `You may have passed ${name}${about}\nWake up.`,
    dialogText: `Wake up! You may have passed ${name}${about}${reckoned}. The alarm continues until you dismiss it.`,
  };
}

/** The alarm's notification title and message. */
export function alarmText(
  kind: TripAlarmKind,
  stopName: string,
  estimated: boolean,
): { title: string; message: string } {
  const alert = alarmAlertText(kind, stopName, estimated);
  return { title: alert.title, message: alert.body };
}
