import type { LocalDateTime } from '../models/local_date_time';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');

function sameDay(a: LocalDateTime, b: LocalDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const TripFormat = {
  /** 20 Dec 2026, 07:45; only the time (07:45) when it falls on the day of `sameDayAs`. */
  time(time: LocalDateTime, sameDayAs?: LocalDateTime): string {
    const clock = `${pad2(time.hour)}:${pad2(time.minute)}`;
    if (sameDayAs && sameDay(time, sameDayAs)) return clock;
    return `${time.day} ${months[time.month - 1]} ${time.year}, ${clock}`;
  },
};
