import type { MockUser } from '../data/users';
import { userRecordOf } from '../user/student_records';
import { examJson } from './exam_json';
import type { MockExam } from './exam_rows';

/** A student's practice exam as every list gives it: its budgeting, size and student. */
export function personalExamJson(exam: MockExam, viewer: MockUser) {
  const owner = userRecordOf(exam.owner_id);
  return {
    ...examJson(exam, viewer),
    budgeting: exam.personal?.budgeting ?? [],
    total_questions: exam.personal?.total_questions ?? 0,
    analytic: exam.analytic,
    users: owner ? [{ id: owner.id, full_name: owner.full_name }] : [],
  };
}
