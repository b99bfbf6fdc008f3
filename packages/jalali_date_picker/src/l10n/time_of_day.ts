/** A time of day as the component texts format it: hour 0–23, minute 0–59. */
export interface TimeOfDayValue {
  readonly hour: number;
  readonly minute: number;
}

/** How a locale writes a time of day. */
export enum TimeOfDayFormat {
  /** 24 hours, two digits each: 09:05. */
  HH_colon_mm,
  /** 12 hours with the period after: 9:05 AM. */
  h_colon_mm_space_a,
  /** 12 hours with the period before: AM 9:05. */
  a_space_h_colon_mm,
}

/** 0–11 within the morning or afternoon. */
export function hourOfPeriod(time: TimeOfDayValue): number {
  return time.hour % 12;
}

export function isAnteMeridiem(time: TimeOfDayValue): boolean {
  return time.hour < 12;
}
