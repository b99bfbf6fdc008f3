import { ExamManageFrame } from '../../widgets/admin/exam_manage_frame';

/** The personal exams of the staff member's students, with the search and the type filter. */
export function AdviserExamPrivateManagePage() {
  return <ExamManageFrame canCreate={false} privateExams />;
}
