import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageResultsPageProps {
  examId: string;
  /** The results of a written exam. */
  writtenMode: boolean;
}

/**
 * The results of an exam; a stand-in until the screen is built. Shown to staff only; others get an
 * empty box.
 */
export function ExamManageResultsPage(props: ExamManageResultsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageResultsPage" args={props} />;
}
