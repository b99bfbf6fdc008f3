/** How the dialog takes its date; the numeric value is the member's position. */
export enum PersianDatePickerEntryMode {
  /** The calendar first, switchable to typing. */
  calendar,
  /** Typing first, switchable to the calendar. */
  input,
  calendarOnly,
  inputOnly,
}

export function persianDatePickerEntryModeText(mode: PersianDatePickerEntryMode): string {
  return `PersianDatePickerEntryMode.${PersianDatePickerEntryMode[mode]}`;
}

export function isInputEntryMode(mode: PersianDatePickerEntryMode): boolean {
  return mode === PersianDatePickerEntryMode.input || mode === PersianDatePickerEntryMode.inputOnly;
}
