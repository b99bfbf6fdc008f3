import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageGroupsPage } from './admin/admin_exam_manage_groups_page';

export interface ExamManageGroupsPageProps {
  examId: string;
}

/** The students and groups of an exam, for staff; others get an empty box. */
export function ExamManageGroupsPage({ examId }: ExamManageGroupsPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminExamManageGroupsPage examId={examId} />;
}
