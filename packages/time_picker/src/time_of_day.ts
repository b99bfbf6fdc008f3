/** A time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export enum DayPeriod {
  am,
  pm,
}

export function timeOfDay(hour: number, minute: number): TimeOfDay {
  return { hour, minute };
}

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/** 0–11 within the morning or afternoon (the 12-hour formatter writes 0 as 12). */
export function hourOfPeriod(time: TimeOfDay): number {
  return time.hour % 12;
}

export function periodOf(time: TimeOfDay): DayPeriod {
  return time.hour < 12 ? DayPeriod.am : DayPeriod.pm;
}

/** The current time of day on the device's clock. */
export function timeOfDayNow(now: Date = new Date()): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}
