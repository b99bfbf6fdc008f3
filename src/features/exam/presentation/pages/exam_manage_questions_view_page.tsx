import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageQuestionsViewPage } from './admin/admin_exam_manage_questions_view_page';

export interface ExamManageQuestionsViewPageProps {
  examId: string;
  /** The exam's book (section) whose questions are shown. */
  bookId: string;
}

/** The questions of one book of a managed exam, for staff; others get an empty box. */
export function ExamManageQuestionsViewPage({ examId, bookId }: ExamManageQuestionsViewPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminExamManageQuestionsViewPage examId={examId} bookId={bookId} />;
}
