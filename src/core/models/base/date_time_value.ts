import { hashCombine, hashNumber } from './hash';

/**
 * An instant with microseconds and a zone form: UTC or the device's local time. A `Date` keeps
 * neither, yet the server's timestamps carry microseconds, and writing a value back or comparing
 * two values needs to know whether it was read with an offset.
 */
export class DateTimeValue {
  private constructor(
    /** Whole milliseconds since the epoch (floored, so the microsecond part is never negative). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTimeValue {
    if (!Number.isInteger(microseconds)) {
      throw new RangeError(`Not a whole number of microseconds: ${microseconds}`);
    }
    const milliseconds = Math.floor(microseconds / 1000);
    return new DateTimeValue(milliseconds, microseconds - milliseconds * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError('Invalid Date');
    return new DateTimeValue(milliseconds, 0, isUtc);
  }

  /**
   * Reads ISO-8601 text: a date ("2026-09-01"), optionally a time after "T" or a blank
   * ("08:30", "08:30:15", "08:30:15.123456"), and after the time optionally "Z" or an offset
   * ("+03:30", "+0330", "+03"). With "Z" or an offset the value is UTC; without, it is the
   * device's local time. Null for anything else, out-of-range fields included.
   */
  static tryParse(text: string): DateTimeValue | null {
    const match = ISO_PATTERN.exec(text);
    if (!match) return null;
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const subsecond = Number(((fraction ?? '') + '000000').slice(0, 6));
    const offsetHours = offH === undefined ? 0 : Number(offH);
    const offsetMinutes = offM === undefined ? 0 : Number(offM);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
      return null;
    }
    const millisecond = Math.floor(subsecond / 1000);
    const microsecond = subsecond % 1000;
    if (zulu === undefined && sign === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
      local.setFullYear(year, month - 1, day);
      return new DateTimeValue(local.getTime(), microsecond, false);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return new DateTimeValue(utc.getTime() - offset * 60_000, microsecond, true);
  }

  /** As `tryParse`, but text that is no date-time throws a `RangeError`. */
  static parse(text: string): DateTimeValue {
    const value = DateTimeValue.tryParse(text);
    if (!value) throw new RangeError(`Invalid date-time text: ${JSON.stringify(text)}`);
    return value;
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** The same instant as a `Date`, microseconds dropped. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTimeValue {
    return this.isUtc
      ? this
      : new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc
      ? new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, false)
      : this;
  }

  /** Negative, zero or positive as this instant is before, at or after `other`. */
  compareTo(other: DateTimeValue): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }

  /** The same instant in the same zone form: a UTC value never equals a local one. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return hashCombine(
      hashCombine(hashNumber(this.millisecondsSinceEpoch), hashNumber(this.microsecond)),
      this.isUtc ? 1 : 0,
    );
  }

  /** "2026-09-01T08:30:00.000" (local) or "2026-09-01T05:00:00.000Z" (UTC). */
  toIsoString(): string {
    return this.format('T');
  }

  /** "2026-09-01 08:30:00.000", with "Z" behind for UTC. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const millisecond = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const fraction = pad(millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}${utc ? 'Z' : ''}`
    );
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
