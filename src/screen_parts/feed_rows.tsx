import type { LocalDateTime } from '../models/local_date_time';
import { monthDayYear } from '../utils/date_format';

/** The short English date ("Dec 20, 2026"); a missing date is "—". */
export function formatFeedDate(date: LocalDateTime | undefined): string {
  if (!date) return '\u2014';
  return monthDayYear(date);
}
