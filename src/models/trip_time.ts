import { LocalDateTime } from './local_date_time';

/**
 * A moment of a trip: the wall-clock time the rider saw and the zone offset in force then, so the
 * order of two stamps survives a clock change (the autumn hour repeats its wall-clock times).
 * Stored as "2026-11-01T01:55:02.000-04:00"; a stored time without an offset (older entries) is
 * read as local time, its offset the one the phone's zone gives that wall-clock time.
 */
export class TripTime extends LocalDateTime {
  private constructor(
    local: LocalDateTime,
    /** Minutes east of UTC. */
    readonly offsetMinutes: number,
  ) {
    super(local.year, local.month, local.day, local.hour, local.minute, local.second, local.microsecond);
  }

  static override fromEpochMillis(ms: number): TripTime {
    return new TripTime(LocalDateTime.fromEpochMillis(ms), -new Date(ms).getTimezoneOffset());
  }

  /** Any ISO 8601 date-time; one with a zone keeps its own wall-clock time and offset. */
  static override parse(text: string): TripTime {
    const zoned = ZONED.exec(text.trim());
    if (!zoned) {
      const local = LocalDateTime.parse(text);
      return new TripTime(local, -local.toDate().getTimezoneOffset());
    }
    const [, wall, zone, sign, hours, minutes = '0'] = zoned;
    // The pattern's first group is not optional.
    const local = LocalDateTime.parse(wall!);
    if (zone === 'Z' || zone === 'z') return new TripTime(local, 0);
    return new TripTime(local, (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)));
  }

  /** Milliseconds since the epoch (microseconds below a millisecond dropped). */
  get epochMillis(): number {
    const wall = Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second);
    return wall + Math.floor(this.microsecond / 1000) - this.offsetMinutes * 60_000;
  }

  /** The wall-clock form followed by the offset: 2026-11-01T01:55:02.000-04:00. */
  override toIsoString(): string {
    const sign = this.offsetMinutes < 0 ? '-' : '+';
    const abs = Math.abs(this.offsetMinutes);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${super.toIsoString()}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  }

  /** Stamps compare as instants. */
  override compareTo(other: LocalDateTime): number {
    if (!(other instanceof TripTime)) return super.compareTo(other);
    return this.epochMillis - other.epochMillis || (this.microsecond % 1000) - (other.microsecond % 1000);
  }
}

/** A date-time with a time of day and a zone after it. */
const ZONED = /^(.*[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d{1,9})?)\s*(Z|z|([+-])(\d{2}):?(\d{2})?)$/;
