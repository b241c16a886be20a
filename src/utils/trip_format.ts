import type { LocalDateTime } from '../models/local_date_time';
import type { TripHistoryEntry } from '../models/trip_history_entry';
import { dayMonthYear } from './date_format';

const pad2 = (n: number) => String(n).padStart(2, '0');

function sameDay(a: LocalDateTime, b: LocalDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const TripFormat = {
  /** 20 Dec 2026, 07:45; only the time (07:45) when it falls on the day of `sameDayAs`. */
  time(time: LocalDateTime, sameDayAs?: LocalDateTime): string {
    const clock = `${pad2(time.hour)}:${pad2(time.minute)}`;
    if (sameDayAs && sameDay(time, sameDayAs)) return clock;
    return `${dayMonthYear(time)}, ${clock}`;
  },
};

/** How a recorded trip ended, as the rider lived it; `tone` picks the colour. */
export interface TripOutcome {
  label: string;
  tone: 'error' | 'muted' | 'primary';
}

/**
 * A trip marked missed was either stopped by the rider before any alarm, or passed without one (the
 * trip engine saw the destination go by); only the second is a failure to wake.
 */
export function tripOutcome(
  entry: Pick<TripHistoryEntry, 'missedTrip' | 'destinationPassed'>,
  underWay: boolean,
): TripOutcome | null {
  if (entry.missedTrip && entry.destinationPassed) return { label: 'Passed without an alarm', tone: 'error' };
  if (entry.missedTrip) return { label: 'Stopped before the alarm', tone: 'muted' };
  if (underWay) return { label: 'Under way', tone: 'primary' };
  return null;
}
