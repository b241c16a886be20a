/** What the alarm says on screen and in its notification. */
export interface ArrivalAlertText {
  /** The dialog's heading and the notification's title. */
  title: string;
  /** The notification's text. */
  body: string;
  /** The dialog's text under the heading. */
  dialogText: string;
}

/**
 * The one place the alarm's words are made, so the dialog and the notification name the same stop.
 * `estimated`: the position was reckoned from the timetable (no fix in a tunnel), so the stop is
 * "about" there rather than seen.
 */
export function arrivalAlertText(destinationName: string | undefined, estimated = false): ArrivalAlertText {
  const name = destinationName?.trim() || 'your destination';
  const about = estimated ? ' (about)' : '';
  return {
    title: `Approaching ${name}${about}`,
    body: estimated
      ? `Wake up: you are about at ${name} (estimated without GPS).`
      : `Wake up: you are approaching ${name}.`,
    dialogText: estimated
      ? `Heads up! You are about at ${name}: the position is estimated without GPS. The alarm continues until you dismiss it.`
      : `Heads up! You are approaching ${name}. The alarm continues until you dismiss it.`,
  };
}
