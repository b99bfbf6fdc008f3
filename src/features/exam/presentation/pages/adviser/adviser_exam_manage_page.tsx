import { ExamManageFrame } from '../../widgets/admin/exam_manage_frame';

/** The adviser's exam management: the exams they may manage, without the create button. */
export function AdviserExamManagePage() {
  return <ExamManageFrame canCreate={false} />;
}
