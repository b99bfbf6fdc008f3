/** The built-in texts of the iOS-style components. */
export interface CupertinoLocalizations {
  /**
   * The literal tag `useCupertinoLocalizations` compares at run time to find this set among a
   * scope's objects, since an interface leaves nothing to test.
   */
  readonly localizationsType: 'cupertino';
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly lookUpButtonLabel: string;
  readonly searchWebButtonLabel: string;
  readonly shareButtonLabel: string;
  readonly todayLabel: string;
  readonly alertDialogLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
  datePickerYear(year: number): string;
  /**
   * Months count from 1: the English set reads its name table at `month - 1`, so 1 gives January.
   */
  datePickerMonth(month: number): string;
  datePickerDayOfMonth(day: number): string;
  datePickerHour(hour: number): string;
  datePickerMinute(minute: number): string;
  /**
   * Returns the unit word without the number; English gives "hour" for 1 and "hours" for 0 or 2.
   */
  timerPickerHourLabel(hour: number): string;
  timerPickerMinuteLabel(minute: number): string;
  timerPickerSecondLabel(second: number): string;
}
