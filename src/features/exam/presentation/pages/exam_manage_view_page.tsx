import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageViewPage } from './admin/admin_exam_manage_view_page';

export interface ExamManageViewPageProps {
  examId: string;
}

/** The summary of a managed exam with its review status, for staff; others get an empty box. */
export function ExamManageViewPage({ examId }: ExamManageViewPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminExamManageViewPage examId={examId} />;
}
