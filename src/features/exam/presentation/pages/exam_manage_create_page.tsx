import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminExamManageCreatePage } from './admin/admin_exam_manage_create_page';

export interface ExamManageCreatePageProps {
  /** The exam to edit; none for a new exam. */
  examId?: string;
}

/** The exam form, for staff only; others get an empty box. */
export function ExamManageCreatePage({ examId }: ExamManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminExamManageCreatePage examId={examId ?? null} />;
}
