import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageQuestionsViewPageProps {
  examId: string;
  /** The exam's book (section) whose questions are shown. */
  bookId: string;
}

/**
 * The questions of one book of a managed exam; a stand-in until the screen is built. Shown to
 * staff only; others get an empty box.
 */
export function ExamManageQuestionsViewPage(props: ExamManageQuestionsViewPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageQuestionsViewPage" args={props} />;
}
