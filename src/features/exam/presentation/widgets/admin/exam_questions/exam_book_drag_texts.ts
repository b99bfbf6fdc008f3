import { toPersianDigit } from '@core/utils/digit_extensions';

/** What a screen reader is told while the exam's books are reordered, by the book's name. */
export const kExamBookDragTexts = {
  roleDescription: 'کتاب جابه‌جاشدنی',
  instructions:
    'برای برداشتن کتاب، فاصله را بزنید؛ با کلیدهای جهت جابه‌جایش کنید، با فاصله یا Enter رهایش کنید و با Escape لغو کنید.',
  picked: (name: string) => `«${name}» برداشته شد.`,
  over: (name: string, place: number) =>
    `«${name}» روی جایگاه ${toPersianDigit(String(place))} است.`,
  dropped: (name: string) => `«${name}» رها شد.`,
  cancelled: (name: string) => `جابه‌جایی «${name}» لغو شد.`,
  /** A book the server sent without its name. */
  unnamed: 'کتاب بی‌نام',
} as const;
