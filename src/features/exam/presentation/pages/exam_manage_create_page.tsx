import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageCreatePageProps {
  /** The exam to edit; none for a new exam. */
  examId?: string;
}

/**
 * The exam form; a stand-in until the screen is built. Shown to staff only; others get an empty
 * box.
 */
export function ExamManageCreatePage(props: ExamManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageCreatePage" args={props} />;
}
