import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageViewPageProps {
  examId: string;
}

/**
 * The details of a managed exam; a stand-in until the screen is built. Shown to staff only; others
 * get an empty box.
 */
export function ExamManageViewPage(props: ExamManageViewPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageViewPage" args={props} />;
}
