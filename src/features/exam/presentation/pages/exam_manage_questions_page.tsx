import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageQuestionsPage } from './admin/admin_exam_manage_questions_page';

export interface ExamManageQuestionsPageProps {
  examId: string;
}

/** The books of a managed exam in their order, for staff; others get an empty box. */
export function ExamManageQuestionsPage({ examId }: ExamManageQuestionsPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminExamManageQuestionsPage examId={examId} />;
}
