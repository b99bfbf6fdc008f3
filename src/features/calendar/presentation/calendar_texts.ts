/** The calendar screens' texts that the message catalogue does not hold. */
export const kCalendarTexts = {
  /** The plan calendar's days, for screen readers. */
  monthDays: 'روزهای ماه',
  /** The failed month's note above its retry. */
  monthFailed: 'روزهای این ماه بارگیری نشد.',
  /** The tabs of the calendar page's day lists, for screen readers. */
  dayLists: 'فهرست‌های روز',
  /** The full month's header, which opens the month sheet. */
  chooseMonth: 'انتخاب ماه',
  /** The day sheet's add button. */
  addForDay: 'افزودن برنامه یا رویداد',
  /** The full month's days, for screen readers. */
  fullMonthDays: 'روزهای ماه و کارهای هر روز',
  more: (count: string) => `+${count}`,
} as const;
