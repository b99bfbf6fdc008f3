/*
 * Answers the Books query with a page of courses, or of one course's topics. The arguments arrive
 * untyped, so text and wholeArgument bring them to strings and bounded numbers first; a bad number
 * throws before a table is read.
 */
import { gqlQuery, ValidationError } from '../graphql';
import { bookJson, planCoursesTable, planTopicsTable } from './plan_books';
import { rootArguments } from './root_arguments';

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A whole number of the request in [min, max]; `fallback` when absent. */
function wholeArgument(value: unknown, key: string, fallback: number, max: number): number {
  const raw = text(value);
  if (raw === null) return fallback;
  // Digits only, so '-3', '1.5' and '' become NaN. NaN fails both comparisons, and the negated
  // test below then throws.
  const number = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(number >= 1 && number <= max)) {
    throw new ValidationError({ [key]: [`${key} باید عددی بین ۱ و ${max} باشد.`] });
  }
  return number;
}

export const handlers = [
  // The courses, or a course's topics under `parent_id`, one page at a time.
  gqlQuery('Books', async ({ request }) => {
    const args = await rootArguments(request, 'books');
    const perPage = wholeArgument(args.perPage, 'perPage', 15, 100);
    const page = wholeArgument(args.page, 'page', 1, 10_000);
    const parent = text(args.parent_id);
    const name = text(args.name)?.trim() ?? '';
    const rows = (
      parent === null
        ? planCoursesTable.all()
        : planTopicsTable.where((topic) => topic.course_id === parent)
    ).filter((book) => name === '' || book.name.includes(name));
    // With perPage 2 and page 2 this takes the third and fourth rows; a page past the end gives an
    // empty list.
    return { books: rows.slice((page - 1) * perPage, page * perPage).map(bookJson) };
  }),
];
