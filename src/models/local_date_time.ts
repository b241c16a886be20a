/**
 * A wall-clock date-time without zone, to the microsecond (JavaScript dates stop at milliseconds,
 * and stored feed times keep microseconds).
 */
export class LocalDateTime {
  protected constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** 0 to 999 999 */
    readonly microsecond: number,
  ) {}

  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    microsecond = 0,
  ): LocalDateTime {
    const fields = [year, month, day, hour, minute, second, microsecond];
    if (!fields.every(Number.isInteger)) throw new RangeError('LocalDateTime: fields must be integers');
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      throw new RangeError(`LocalDateTime: no such date ${year}-${month}-${day}`);
    }
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
      throw new RangeError(`LocalDateTime: no such time ${hour}:${minute}:${second}`);
    }
    if (microsecond < 0 || microsecond > 999_999)
      throw new RangeError('LocalDateTime: microsecond out of range');
    return new LocalDateTime(year, month, day, hour, minute, second, microsecond);
  }

  /** The local wall-clock time of a JavaScript date. */
  static fromDate(date: Date, extraMicroseconds = 0): LocalDateTime {
    return LocalDateTime.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * 1000 + extraMicroseconds,
    );
  }

  static fromEpochMillis(ms: number): LocalDateTime {
    return LocalDateTime.fromDate(new Date(ms));
  }

  /**
   * ISO-8601 date or date-time ("2024-05-01", "2024-05-01T13:45:12.345678", a blank instead of "T",
   * an optional zone "Z" or "+02:00", which converts to local time). Anything else is a TypeError.
   */
  static parse(text: string): LocalDateTime {
    const m = ISO.exec(text);
    if (!m) throw new TypeError(`Invalid date-time: ${JSON.stringify(text)}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const micro = Number((frac + '000000').slice(0, 6));
    let value: LocalDateTime;
    try {
      value = LocalDateTime.of(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), micro);
    } catch {
      throw new TypeError(`Invalid date-time: ${JSON.stringify(text)}`);
    }
    if (zone === undefined) return value;
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utcMs =
      Date.UTC(value.year, value.month - 1, value.day, value.hour, value.minute, value.second) -
      offsetMinutes * 60_000;
    return LocalDateTime.fromDate(new Date(utcMs + Math.floor(micro / 1000)), micro % 1000);
  }

  /** 2024-05-01T13:45:12.345, plus three more digits when the microseconds are not zero. */
  toIsoString(): string {
    const ms = Math.floor(this.microsecond / 1000);
    const us = this.microsecond % 1000;
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(ms, 3)}` +
      (us === 0 ? '' : pad(us, 3))
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  /** The same wall-clock time as a JavaScript date in the local zone (microseconds dropped). */
  toDate(): Date {
    return new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      Math.floor(this.microsecond / 1000),
    );
  }

  /** Negative, zero or positive like a comparator. */
  compareTo(other: LocalDateTime): number {
    return this.sortKey() - other.sortKey();
  }

  equals(other: LocalDateTime | null | undefined): boolean {
    return !!other && this.compareTo(other) === 0;
  }

  /** Microseconds since 1970-01-01T00:00 of this wall clock (not an instant: no zone applied). */
  sortKey(): number {
    const ms = Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second);
    return ms * 1000 + this.microsecond;
  }
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
