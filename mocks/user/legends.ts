import type { MockPlanBook } from '../plan/plan_books';
import { bookJson } from '../plan/plan_books';

/** The grade of the school book a legend names, per course. */
const kGrade: Record<string, string> = { '1': '۳', '2': '۲', '3': '۲', '4': '۱', '5': '۳' };
/** Literature's book has no colour of its own, so its card takes the app's colour. */
const kUncoloured = new Set(['5']);
/** Mathematics' book belongs to no concept. */
const kConceptless = new Set(['4']);

/**
 * A legend names the school book ("زیست‌شناسی ۲") and the concept it belongs to
 * ("زیست‌شناسی"), as the server keeps them; the demo's courses stand for the concepts.
 */
export function legendBooks(course: MockPlanBook) {
  const grade = kGrade[course.id];
  const subject = bookJson({
    ...course,
    id: `${course.id}0${grade ? 1 : 0}`,
    name: grade ? `${course.name} ${grade}` : course.name,
    color: kUncoloured.has(course.id) ? null : course.color,
  });
  return { subject, concept: kConceptless.has(course.id) ? null : bookJson(course) };
}
