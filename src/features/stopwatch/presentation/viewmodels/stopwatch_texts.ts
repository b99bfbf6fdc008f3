import { toPersianDigit } from '@core/utils/digit_extensions';

/** The stopwatch's own texts that the message catalogue does not hold. */
export const StopwatchTexts = {
  synced: 'همگام‌سازی داده‌ها با موفقیت انجام شد',
  /** The floating bubble's name for screen readers. */
  bubble: (minutes: number) => `کرنومتر، ${toPersianDigit(String(minutes))} دقیقه`,
  /** The plan card's own tap target, named by its course. */
  openPlan: (course: string) => `باز کردن کرنومتر ${course}`.trim(),
  /** The course name of a card drawn while the list loads. */
  placeholderCourse: 'لورم ایپسوم',
} as const;
