import { ExamManageFrame } from '../../widgets/admin/exam_manage_frame';

/** The manager's exam management: every exam, and the button that creates one. */
export function AdminExamManagePage() {
  return <ExamManageFrame canCreate />;
}
