import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageQuestionsPageProps {
  examId: string;
}

/**
 * The questions of a managed exam, by book; a stand-in until the screen is built. Shown to staff
 * only; others get an empty box.
 */
export function ExamManageQuestionsPage(props: ExamManageQuestionsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageQuestionsPage" args={props} />;
}
