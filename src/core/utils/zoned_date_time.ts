/** Wall-clock fields of a date-time; `month` runs from 1 to 12. */
export interface WallClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function wallClockAt(epochMs: number, timeZone: string): WallClockFields {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(epochMs)) parts[part.type] = part.value;
  const year = Number(parts.year);
  return {
    year: parts.era === 'BC' ? 1 - year : year,
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: ((epochMs % 1000) + 1000) % 1000,
  };
}

/** The fields as if they were UTC; out-of-range fields roll over like calendar arithmetic. */
function fieldsAsUtc(f: WallClockFields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

/** An instant together with its wall-clock fields in one named zone. */
export class ZonedDateTime implements WallClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;

  private constructor(
    readonly epochMs: number,
    readonly timeZone: string,
  ) {
    ({
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minute: this.minute,
      second: this.second,
      millisecond: this.millisecond,
    } = wallClockAt(epochMs, timeZone));
  }

  static fromInstant(instant: Date | number, timeZone: string): ZonedDateTime {
    return new ZonedDateTime(typeof instant === 'number' ? instant : instant.getTime(), timeZone);
  }

  /**
   * The instant whose wall clock in `timeZone` shows the fields. A time that a clock change
   * skips resolves to the instant just after the change.
   */
  static fromWallClock(fields: WallClockFields, timeZone: string): ZonedDateTime {
    const asUtc = fieldsAsUtc(fields);
    const offsetAt = (epochMs: number) => fieldsAsUtc(wallClockAt(epochMs, timeZone)) - epochMs;
    const firstGuess = asUtc - offsetAt(asUtc);
    const secondGuess = asUtc - offsetAt(firstGuess);
    const matches = (epochMs: number) => offsetAt(epochMs) === asUtc - epochMs;
    const epochMs = matches(firstGuess)
      ? firstGuess
      : matches(secondGuess)
        ? secondGuess
        : Math.max(firstGuess, secondGuess);
    return new ZonedDateTime(epochMs, timeZone);
  }

  /** Offset of the zone from UTC at this instant, in milliseconds. */
  get offsetMs(): number {
    return fieldsAsUtc(this) - this.epochMs;
  }

  getTime(): number {
    return this.epochMs;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** ISO 8601 with the zone's offset, e.g. "2024-05-01T10:20:30.000+03:30". */
  toString(): string {
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    const offsetMinutes = Math.round(this.offsetMs / 60000);
    const sign = offsetMinutes < 0 ? '-' : '+';
    const abs = Math.abs(offsetMinutes);
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}` +
      `:${pad(this.second)}.${pad(this.millisecond, 3)}${sign}${pad(Math.trunc(abs / 60))}:${pad(abs % 60)}`
    );
  }
}
