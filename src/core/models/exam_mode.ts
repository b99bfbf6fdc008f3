import { enumText } from '@core/models/base';

/** Whose exams a list shows; its JSON name is the member's name. */
export enum ExamMode {
  all = 'all',
  owned = 'owned',
  manager = 'manager',
}

export const isExamMode = (value: unknown): value is ExamMode =>
  (Object.values(ExamMode) as unknown[]).includes(value);

export const examModeText = (member: ExamMode) => enumText('ExamMode', member);
