import type { LocalDateTime } from '../models/local_date_time';

type CalendarDay = Pick<LocalDateTime, 'year' | 'month' | 'day'>;

// In UTC, so the phone's time zone never moves a month's first day into the month before.
const shortMonth = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });

/** The English short name of a month (1 to 12): "Jan", "Sep". */
function monthName(month: number): string {
  return shortMonth.format(Date.UTC(2000, month - 1, 1));
}

/** "Dec 20, 2026". */
export function monthDayYear(date: CalendarDay): string {
  return `${monthName(date.month)} ${date.day}, ${date.year}`;
}

/** "20 Dec 2026". */
export function dayMonthYear(date: CalendarDay): string {
  return `${date.day} ${monthName(date.month)} ${date.year}`;
}
