import type { MockExam } from './exam_rows';

// What exam management shows besides the exams of the students' screens: every review status,
// one the app does not know, and an exam with two pages of absentees.

/** Students who were to sit the biology exam and did not; they have no account of their own. */
export const kAbsentStudents: readonly { id: string; full_name: string }[] = [
  { id: '9101', full_name: 'سارا موسوی' },
  { id: '9102', full_name: 'رضا کاظمی' },
  { id: '9103', full_name: 'نگار حسینی' },
  { id: '9104', full_name: 'محمد طاهری' },
  { id: '9105', full_name: 'فاطمه اکبری' },
  { id: '9106', full_name: 'پویا رحیمی' },
  { id: '9107', full_name: 'الهام یوسفی' },
];

const kBiology = '304';

const kReviewStates: Readonly<Record<string, MockExam['status']>> = {
  // The physics review before it starts, a rejected chemistry exam, an archived Arabic one.
  '306': 'pending',
  '308': 'rejected',
  '309': 'archived',
};

export function withManagedExamStates(exams: MockExam[]): MockExam[] {
  return exams.map((exam) => {
    const status = kReviewStates[exam.id];
    const withStatus = status ? { ...exam, status } : exam;
    if (exam.id !== kBiology) return withStatus;
    return { ...withStatus, audience: [...exam.audience, ...kAbsentStudents.map(({ id }) => id)] };
  });
}
