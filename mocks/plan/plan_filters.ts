import type { MockUser } from '../data/users';
import { ValidationError } from '../graphql';
import { isSetByStaff } from './plan_access';
import { planCoursesTable, planTopicsTable } from './plan_books';
import type { MockPlan, MockStudentReport } from './plan_store';

export const sortFilters = [
  'all',
  'no_report',
  'report_submited',
  'completed',
  'all_except_completed',
] as const;
export const privacies = ['all', 'just_owned', 'just_set_by_admin'] as const;

/** Whether the plan passes the report-state filter, judged by the viewer's own report. */
export function passesSort(filter: string, own: MockStudentReport | undefined): boolean {
  switch (filter) {
    case 'no_report':
      return own === undefined;
    case 'report_submited':
      return own !== undefined;
    case 'completed':
      return own?.completed === true;
    case 'all_except_completed':
      return own?.completed !== true;
    default:
      return true;
  }
}

export function passesPrivacy(privacy: string, plan: MockPlan, viewer: MockUser): boolean {
  if (privacy === 'just_owned') return plan.owner_id === viewer.id;
  // Set by staff, whoever the viewer is: a staff member's own plans are staff plans too.
  if (privacy === 'just_set_by_admin') return isSetByStaff(plan);
  return true;
}

/** Arabic letters and joiners as Persian typing has them, so "ي" finds "ی". */
const folded = (text: string) =>
  text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

/** The search looks in the course's and topic's names and the description. */
export function passesSearch(search: string | null | undefined, plan: MockPlan): boolean {
  if (search === null || search === undefined || folded(search) === '') return true;
  const needle = folded(search);
  return [
    planCoursesTable.find(plan.subject_id)?.name,
    planTopicsTable.find(plan.topic_id)?.name,
    plan.subject_description,
  ].some((text) => text !== undefined && folded(text).includes(needle));
}

/** A list filter's text must be one the server knows. */
export function checkChoice(key: string, value: string, allowed: readonly string[]): void {
  if (!allowed.includes(value)) {
    throw new ValidationError({ [key]: [`مقدار «${value}» برای این فیلتر معتبر نیست.`] });
  }
}
