import type { TimeOfDayFormat, TimeOfDayValue } from './time_of_day';

/**
 * The built-in texts of the app's standard components (buttons, tooltips, help texts, month and
 * weekday names, date and time formats). Date formats take a local `Date`; each set decides the
 * calendar it writes.
 */
export interface MaterialLocalizations {
  /** Tells these sets apart from the other objects a localisation scope holds. */
  readonly localizationsType: 'material';

  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly closeButtonLabel: string;
  readonly closeButtonTooltip: string;
  readonly backButtonTooltip: string;
  readonly modalBarrierDismissLabel: string;
  readonly searchFieldLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;

  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  readonly datePickerHelpText: string;
  readonly dateInputLabel: string;
  readonly dateHelpText: string;
  readonly invalidDateFormatLabel: string;
  readonly dateOutOfRangeLabel: string;
  readonly calendarModeButtonLabel: string;
  readonly inputDateModeButtonLabel: string;
  readonly selectYearSemanticsLabel: string;
  readonly currentDateLabel: string;
  readonly selectedDateLabel: string;

  readonly timePickerDialHelpText: string;
  readonly timePickerInputHelpText: string;
  readonly timePickerHourLabel: string;
  readonly timePickerMinuteLabel: string;
  readonly invalidTimeLabel: string;
  readonly dialModeButtonLabel: string;
  readonly inputTimeModeButtonLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
  readonly timePickerHourModeAnnouncement: string;
  readonly timePickerMinuteModeAnnouncement: string;

  /** Seven one-letter day names, starting at the locale's Sunday-or-Saturday index 0. */
  readonly narrowWeekdays: readonly string[];
  /** Index into `narrowWeekdays` of the day each week row starts with. */
  readonly firstDayOfWeekIndex: number;

  formatDecimal(value: number): string;
  formatYear(date: Date): string;
  formatMonthYear(date: Date): string;
  formatFullDate(date: Date): string;
  formatMediumDate(date: Date): string;
  formatCompactDate(date: Date): string;

  timeOfDayFormat(alwaysUse24HourFormat?: boolean): TimeOfDayFormat;
  formatHour(time: TimeOfDayValue, alwaysUse24HourFormat?: boolean): string;
  formatMinute(time: TimeOfDayValue): string;
  formatTimeOfDay(time: TimeOfDayValue, alwaysUse24HourFormat?: boolean): string;
}

export function isMaterialLocalizations(value: unknown): value is MaterialLocalizations {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { localizationsType?: unknown }).localizationsType === 'material'
  );
}
