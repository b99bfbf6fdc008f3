/*
 * Holds the Persian wording that the sortable grid gives to assistive technology for its cards and
 * for each stage of a drag.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';

/** The quick-access sheet's texts that the message catalogue does not hold. */
export const kQuickAccessTexts = {
  dragInstructions:
    'برای جابه‌جایی کارت، فاصله را بزنید، با کلیدهای جهت آن را ببرید و دوباره فاصله را بزنید. Enter کارت را روشن یا خاموش می‌کند.',
  picked: (title: string) => `کارت ${title} برداشته شد.`,
  // `place` counts from 1; the caller has already added one to the index.
  over: (title: string, place: number) =>
    `کارت ${title} در جای ${toPersianDigit(String(place))} است.`,
  dropped: (title: string) => `کارت ${title} گذاشته شد.`,
  cancelled: (title: string) => `جابه‌جایی کارت ${title} لغو شد.`,
  sortable: 'کارت جابه‌جاشدنی',
} as const;
