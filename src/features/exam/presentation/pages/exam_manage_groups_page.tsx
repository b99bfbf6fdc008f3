import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamManageGroupsPageProps {
  examId: string;
}

/**
 * The groups and students of an exam; a stand-in until the screen is built. Shown to staff only;
 * others get an empty box.
 */
export function ExamManageGroupsPage(props: ExamManageGroupsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManageGroupsPage" args={props} />;
}
