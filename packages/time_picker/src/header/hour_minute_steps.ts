import { hourOfPeriod, type TimeOfDay } from '../time_of_day';
import { HourDialType } from '../time_picker_enums';

/** One hour later or earlier; on the 12-hour dial the half of the day stays. */
export function stepHour(time: TimeOfDay, type: HourDialType, delta: 1 | -1): TimeOfDay {
  if (type === HourDialType.twelveHour) {
    const afternoon = time.hour >= 12 ? 12 : 0;
    return {
      hour: ((((hourOfPeriod(time) + delta) % 12) + 12) % 12) + afternoon,
      minute: time.minute,
    };
  }
  return { hour: (((time.hour + delta) % 24) + 24) % 24, minute: time.minute };
}

/** One minute later or earlier; the hour stays. */
export function stepMinute(time: TimeOfDay, delta: 1 | -1): TimeOfDay {
  return { hour: time.hour, minute: (((time.minute + delta) % 60) + 60) % 60 };
}

/** The other half of the day at the same hour of period. */
export function togglePeriod(time: TimeOfDay): TimeOfDay {
  return { hour: (time.hour + 12) % 24, minute: time.minute };
}
