import { toPersianDigit } from '@core/utils/digit_extensions';

const fa = (value: number) => toPersianDigit(String(value));

/** Texts of the answer sheets that the catalogue does not hold. */
export const AnswerSheetTexts = {
  correctAnswer: 'پاسخ درست',
  incorrectAnswer: 'پاسخ نادرست',
  /** What a screen reader says of a row of the finished exam's sheet. */
  reviewRow: (number: number, chosen: number | null, correct: number | null) =>
    [
      `سؤال ${fa(number)}`,
      chosen === null ? 'بی‌پاسخ' : `پاسخ شما گزینهٔ ${fa(chosen)}`,
      ...(correct === null ? [] : [`پاسخ درست گزینهٔ ${fa(correct)}`]),
    ].join('، '),
  bookmarked: 'نشانه‌دار',
} as const;
