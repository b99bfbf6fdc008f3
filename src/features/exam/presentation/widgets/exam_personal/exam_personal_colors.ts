import type { Exam } from '@core/models/exam';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';

/** The universal type's id: without a colour of its own it is drawn blue, every other orange. */
const kUniversalTypeId = '5';
const kUniversalColor = Color.fromValue(0xff0e7fe5).toCss();
const kOtherColor = Color.fromValue(0xfffe4b09).toCss();

/** The band of a personal exam's card: its type's colour, else the type's standing one. */
export function personalExamColor(exam: Exam | null): string | undefined {
  if (exam === null) return undefined;
  const own = HexColor.fromHex(exam.type?.color)?.toCss();
  if (own) return own;
  return exam.type?.id === kUniversalTypeId ? kUniversalColor : kOtherColor;
}

/** "Course (book, book), Course ()": every course in order, even one without books. */
export function budgetingSummary(exam: Exam | null): string {
  return (exam?.budgeting ?? [])
    .map(
      (course) =>
        `${course.name ?? ''} (${(course.books ?? []).map((book) => book.name ?? '').join(', ')})`,
    )
    .join(', ');
}
