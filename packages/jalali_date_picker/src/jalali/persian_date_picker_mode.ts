/** The page the calendar shows: the month grid or the year list. */
export enum PersianDatePickerMode {
  day,
  year,
}

export function persianDatePickerModeText(mode: PersianDatePickerMode): string {
  return `PersianDatePickerMode.${PersianDatePickerMode[mode]}`;
}
