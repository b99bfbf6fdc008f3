import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageResultsPage } from './admin/admin_exam_manage_results_page';

export interface ExamManageResultsPageProps {
  examId: string;
  /** The results of a written exam. */
  writtenMode: boolean;
}

/** The results of an exam, for staff only; others get an empty box. */
export function ExamManageResultsPage({ examId, writtenMode }: ExamManageResultsPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminExamManageResultsPage examId={examId} isTest={!writtenMode} />;
}
