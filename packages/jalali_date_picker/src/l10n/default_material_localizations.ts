/*
 * Supplies the English component texts and writes dates and times from local `Date` fields and
 * `TimeOfDayValue`s. Dates stay in the Gregorian calendar, with names looked up in the shared
 * English tables. Time formatting runs from `formatTimeOfDay` through `formatHour`, `formatMinute`
 * and `timeOfDayFormat`, all called on `this`, so a subclass that overrides one step or label
 * changes the composed text as well. The exported instance holds no changing state and is shared
 * as the fallback set.
 */
import type { MaterialLocalizations } from './material_localizations';
import { hourOfPeriod, isAnteMeridiem, TimeOfDayFormat, type TimeOfDayValue } from './time_of_day';
import { kEnglishMonths as kMonths, kEnglishWeekdays as kWeekdays } from './english_calendar_names';

/**
 * Pads to at least two digits: 5 gives "05", and a longer number such as 2019 passes unchanged.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The English texts every other set starts from. */
export class DefaultMaterialLocalizations implements MaterialLocalizations {
  readonly localizationsType = 'material' as const;

  get okButtonLabel() {
    return 'OK';
  }
  get cancelButtonLabel() {
    return 'Cancel';
  }
  get closeButtonLabel() {
    return 'Close';
  }
  get closeButtonTooltip() {
    return 'Close';
  }
  get backButtonTooltip() {
    return 'Back';
  }
  get modalBarrierDismissLabel() {
    return 'Dismiss';
  }
  get searchFieldLabel() {
    return 'Search';
  }
  get copyButtonLabel() {
    return 'Copy';
  }
  get cutButtonLabel() {
    return 'Cut';
  }
  get pasteButtonLabel() {
    return 'Paste';
  }
  get selectAllButtonLabel() {
    return 'Select all';
  }

  get previousMonthTooltip() {
    return 'Previous month';
  }
  get nextMonthTooltip() {
    return 'Next month';
  }
  get datePickerHelpText() {
    return 'Select date';
  }
  get dateInputLabel() {
    return 'Enter Date';
  }
  get dateHelpText() {
    return 'mm/dd/yyyy';
  }
  get invalidDateFormatLabel() {
    return 'Invalid format.';
  }
  get dateOutOfRangeLabel() {
    return 'Out of range.';
  }
  get calendarModeButtonLabel() {
    return 'Switch to calendar';
  }
  get inputDateModeButtonLabel() {
    return 'Switch to input';
  }
  get selectYearSemanticsLabel() {
    return 'Select year';
  }
  get currentDateLabel() {
    return 'Today';
  }
  get selectedDateLabel() {
    return 'Selected';
  }

  get timePickerDialHelpText() {
    return 'Select time';
  }
  get timePickerInputHelpText() {
    return 'Enter time';
  }
  get timePickerHourLabel() {
    return 'Hour';
  }
  get timePickerMinuteLabel() {
    return 'Minute';
  }
  get invalidTimeLabel() {
    return 'Enter a valid time';
  }
  get dialModeButtonLabel() {
    return 'Switch to dial picker mode';
  }
  get inputTimeModeButtonLabel() {
    return 'Switch to text input mode';
  }
  get anteMeridiemAbbreviation() {
    return 'AM';
  }
  get postMeridiemAbbreviation() {
    return 'PM';
  }
  get timePickerHourModeAnnouncement() {
    return 'Select hours';
  }
  get timePickerMinuteModeAnnouncement() {
    return 'Select minutes';
  }

  get narrowWeekdays(): readonly string[] {
    // Sunday first, the order `Date.getDay()` counts in. S and T occur twice, so a day is
    // identified by its position and not by its letter.
    return ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
  }
  get firstDayOfWeekIndex() {
    // Points at Sunday in `narrowWeekdays`; the two must change together.
    return 0;
  }

  /** Latin digits, thousands grouped with ",". */
  formatDecimal(value: number): string {
    // The sign is split off so that the grouping below sees digits only: -1234.7 truncates to
    // -1234, is grouped as "1,234" and comes back as "-1,234".
    const sign = value < 0 ? '-' : '';
    // A comma goes wherever a multiple of three digits remains to the right, so 1234567 becomes
    // "1,234,567". `\B` keeps one from appearing in front of 123456.
    return sign + String(Math.abs(Math.trunc(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }
  formatYear(date: Date): string {
    return String(date.getFullYear());
  }
  formatMonthYear(date: Date): string {
    return `${kMonths[date.getMonth()]} ${date.getFullYear()}`;
  }
  formatFullDate(date: Date): string {
    // `getDay()` and `getMonth()` both count from 0, as the name tables do, so neither index is
    // shifted.
    return `${kWeekdays[date.getDay()]}, ${kMonths[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  }
  formatMediumDate(date: Date): string {
    // Cuts both names to three letters and leaves out the year: 28 February 2019 reads "Thu, Feb
    // 28".
    return `${kWeekdays[date.getDay()].slice(0, 3)}, ${kMonths[date.getMonth()].slice(0, 3)} ${date.getDate()}`;
  }
  formatCompactDate(date: Date): string {
    // `getMonth()` counts from 0, hence the + 1: 28 February 2019 gives "02/28/2019".
    return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
  }

  timeOfDayFormat(alwaysUse24HourFormat = false): TimeOfDayFormat {
    // `formatHour` and `formatTimeOfDay` both ask this method, so an override keeps the hour
    // digits and the layout in step.
    return alwaysUse24HourFormat ? TimeOfDayFormat.HH_colon_mm : TimeOfDayFormat.h_colon_mm_space_a;
  }
  formatHour(time: TimeOfDayValue, alwaysUse24HourFormat = false): string {
    if (this.timeOfDayFormat(alwaysUse24HourFormat) === TimeOfDayFormat.HH_colon_mm) {
      return twoDigits(time.hour);
    }
    // Midnight and noon both reduce to 0 and are shown as 12; hour 15 gives 3.
    return this.formatDecimal(hourOfPeriod(time) === 0 ? 12 : hourOfPeriod(time));
  }
  formatMinute(time: TimeOfDayValue): string {
    return twoDigits(time.minute);
  }
  formatTimeOfDay(time: TimeOfDayValue, alwaysUse24HourFormat = false): string {
    const hourMinute = `${this.formatHour(time, alwaysUse24HourFormat)}:${this.formatMinute(time)}`;
    const period = isAnteMeridiem(time)
      ? this.anteMeridiemAbbreviation
      : this.postMeridiemAbbreviation;
    // Each member of `TimeOfDayFormat` has a case that returns. A new member needs its own case,
    // or the method would end without a text.
    switch (this.timeOfDayFormat(alwaysUse24HourFormat)) {
      case TimeOfDayFormat.HH_colon_mm:
        return hourMinute;
      case TimeOfDayFormat.h_colon_mm_space_a:
        return `${hourMinute} ${period}`;
      case TimeOfDayFormat.a_space_h_colon_mm:
        return `${period} ${hourMinute}`;
    }
  }
}

export const kDefaultMaterialLocalizations: MaterialLocalizations =
  new DefaultMaterialLocalizations();
