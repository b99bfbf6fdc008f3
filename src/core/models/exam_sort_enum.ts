import { enumText } from '@core/models/base';

/** Sort of an exam list; its JSON name is the member's name. */
export enum ExamSortEnum {
  all = 'all',
  noReport = 'noReport',
  reportSubmitted = 'reportSubmitted',
  completed = 'completed',
  allExceptCompleted = 'allExceptCompleted',
}

export const isExamSort = (value: unknown): value is ExamSortEnum =>
  (Object.values(ExamSortEnum) as unknown[]).includes(value);

export const examSortText = (member: ExamSortEnum) => enumText('ExamSortEnum', member);
