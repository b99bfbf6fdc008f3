import { calendarDayOf, epochMsOf, type DateTimeLike } from './date_time_like';
import { jalaliWeekdayIndex } from './jalali_calendar';
import { ZonedDateTime } from './zoned_date_time';

// "yyyy-MM-dd HH:mm:ss"; each field takes all its digits, and whatever follows the seconds is ignored.
const serverDateTime = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

const pad2 = (value: number) => String(value).padStart(2, '0');

export class TimeUtility {
  static readonly timeZone = 'Asia/Tehran';

  /** The current instant with Tehran's wall clock, whatever the device's zone. */
  static now(): ZonedDateTime {
    return ZonedDateTime.fromInstant(Date.now(), TimeUtility.timeZone);
  }

  /**
   * Reads the server's "yyyy-MM-dd HH:mm:ss" text. The server writes Tehran's wall clock, so the
   * text is read in Tehran too: elapsed times against `now` then hold on a device set to any
   * zone. Out-of-range fields roll over (minute 61 is the next hour's first minute).
   */
  static tryParse(text: string | null | undefined): ZonedDateTime | null {
    const match = text == null ? null : serverDateTime.exec(text);
    if (!match) return null;
    const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
    return ZonedDateTime.fromWallClock(
      { year, month, day, hour, minute, second, millisecond: 0 },
      TimeUtility.timeZone,
    );
  }

  /** `now` minus `from`, in milliseconds; negative when `from` lies ahead. */
  static calculateElapsedTime(from: DateTimeLike): number {
    return Date.now() - epochMsOf(from);
  }

  /** Milliseconds as "HH:mm:ss"; hours do not wrap at 24. */
  static formatDuration(durationMs: number | null | undefined): string {
    if (durationMs == null) return '00:00:00';
    const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    const sign = durationMs <= -1000 ? '-' : '';
    return `${sign}${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }

  /** Today's weekday in the device's zone: 1 is Saturday, 7 is Friday. */
  static jalaliWeekDay(): number {
    return jalaliWeekdayIndex(calendarDayOf(new Date())) + 1;
  }
}
