/*
 * Replaces a part of the English component texts with Persian ones and writes dates in the Jalali
 * calendar. Each date formatter converts the incoming local `Date` with `JalaliDate.fromDate`
 * before reading year, month or day. Time formatting is inherited and picks up the Persian period
 * marks through `this`.
 */
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { JalaliDate } from '../jalali/jalali_date';
import { DefaultMaterialLocalizations } from './default_material_localizations';
import type { MaterialLocalizations } from './material_localizations';

/**
 * Jalali months count from 1 and the table from 0, so month 5 reads index 4, Mordad.
 */
const monthName = (date: JalaliDate) => persianMonthNames[date.month - 1];

/**
 * The Persian texts of the standard components. Dates are written in the Jalali calendar with
 * Latin digits (the app font draws them in Persian shapes); what is not replaced here stays English.
 */
export class PersianMaterialLocalizations extends DefaultMaterialLocalizations {
  override get okButtonLabel() {
    return 'تأیید';
  }
  override get cancelButtonLabel() {
    return 'لغو';
  }
  override get closeButtonTooltip() {
    return 'بستن';
  }
  override get datePickerHelpText() {
    return 'انتخاب تاریخ';
  }
  override get dateInputLabel() {
    return 'تاریخ';
  }
  /** The order the typed-date reader expects. */
  override get dateHelpText() {
    return 'yyyy/mm/dd';
  }
  override get invalidDateFormatLabel() {
    return 'فرمت اشتباه.';
  }
  override get calendarModeButtonLabel() {
    return 'تغییر به تقویم';
  }
  override get inputDateModeButtonLabel() {
    return 'تغییر به ورودی';
  }
  override get previousMonthTooltip() {
    return 'ماه قبل';
  }
  override get nextMonthTooltip() {
    return 'ماه بعد';
  }
  override get timePickerDialHelpText() {
    return 'انتخاب زمان';
  }
  override get timePickerInputHelpText() {
    return 'زمان';
  }
  override get timePickerHourLabel() {
    return 'ساعت';
  }
  override get timePickerMinuteLabel() {
    return 'دقیقه';
  }
  override get invalidTimeLabel() {
    // Read through `this`, so the time error follows any change to the date error text.
    return this.invalidDateFormatLabel;
  }
  override get dialModeButtonLabel() {
    return 'تغییر به حالت انتخابگر دیال';
  }
  override get inputTimeModeButtonLabel() {
    return 'تغییر به حالت ورودی';
  }
  /**
   * The inherited `formatTimeOfDay` puts this after the time: 0:05 on the 12-hour clock reads
   * "12:05 ق.ظ".
   */
  override get anteMeridiemAbbreviation() {
    return 'ق.ظ';
  }
  override get postMeridiemAbbreviation() {
    return 'ب.ظ';
  }

  /** Saturday first. */
  override get narrowWeekdays(): readonly string[] {
    // The order differs from `Date.getDay()`, where 0 is Sunday. A `Date` weekday maps to a
    // position here as `(getDay() + 1) % 7`: Saturday, 6, gives 0.
    return ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
  }
  override get firstDayOfWeekIndex() {
    // The same number as in the English set, but here it means Saturday, because the list above
    // starts there.
    return 0;
  }

  override formatYear(date: Date): string {
    // Converting first matters near the new year: a day in January 2024 still belongs to 1402.
    return String(JalaliDate.fromDate(date).year);
  }
  override formatMonthYear(date: Date): string {
    const jalali = JalaliDate.fromDate(date);
    return `${monthName(jalali)} ${jalali.year}`;
  }
  override formatFullDate(date: Date): string {
    const jalali = JalaliDate.fromDate(date);
    return `${jalali.day} ${monthName(jalali)} ${jalali.year}`;
  }
  override formatMediumDate(date: Date): string {
    // Month names are not shortened, so the medium and full forms are the same text.
    return this.formatFullDate(date);
  }
  /** Year, month and day, the order the typed-date reader takes back. */
  override formatCompactDate(date: Date): string {
    // Depends on `JalaliDate.toString()` writing "1403/5/5"; a different form there would change
    // this text and what the reader has to accept.
    return JalaliDate.fromDate(date).toString();
  }
}

export const kPersianMaterialLocalizations: MaterialLocalizations =
  new PersianMaterialLocalizations();
