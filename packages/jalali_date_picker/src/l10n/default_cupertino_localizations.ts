/*
 * Supplies the English iOS-style texts through constant getters and small number-to-text methods,
 * and exports one shared instance. The instance keeps no changing state, so
 * `useCupertinoLocalizations` can hand it to any number of components as the fallback. The Persian
 * set extends the class, so a text changed here changes there too unless it is overridden.
 */
import type { CupertinoLocalizations } from './cupertino_localizations';
import { kEnglishMonths as kMonths } from './english_calendar_names';

/** The English iOS-style texts. */
export class DefaultCupertinoLocalizations implements CupertinoLocalizations {
  /**
   * Subclasses inherit the tag, which lets the same lookup find them.
   */
  readonly localizationsType = 'cupertino' as const;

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
    return 'Select All';
  }
  get lookUpButtonLabel() {
    return 'Look Up';
  }
  get searchWebButtonLabel() {
    return 'Search Web';
  }
  get shareButtonLabel() {
    return 'Share...';
  }
  get todayLabel() {
    return 'Today';
  }
  get alertDialogLabel() {
    return 'Alert';
  }
  get modalBarrierDismissLabel() {
    return 'Dismiss';
  }
  get searchTextFieldPlaceholderLabel() {
    return 'Search';
  }
  get anteMeridiemAbbreviation() {
    return 'AM';
  }
  get postMeridiemAbbreviation() {
    return 'PM';
  }
  datePickerYear(year: number) {
    return String(year);
  }
  datePickerMonth(month: number) {
    // Shifts the 1-based month to the 0-based table: 12 reads index 11, December. A month outside
    // 1–12 finds no entry and gives undefined.
    return kMonths[month - 1];
  }
  datePickerDayOfMonth(day: number) {
    return String(day);
  }
  datePickerHour(hour: number) {
    return String(hour);
  }
  datePickerMinute(minute: number) {
    // Minutes are padded, 5 becoming "05", while the hour above keeps its single digit.
    return String(minute).padStart(2, '0');
  }
  timerPickerHourLabel(hour: number) {
    return hour === 1 ? 'hour' : 'hours';
  }
  timerPickerMinuteLabel(_minute: number) {
    return 'min.';
  }
  timerPickerSecondLabel(_second: number) {
    return 'sec.';
  }
}

export const kDefaultCupertinoLocalizations: CupertinoLocalizations =
  new DefaultCupertinoLocalizations();
