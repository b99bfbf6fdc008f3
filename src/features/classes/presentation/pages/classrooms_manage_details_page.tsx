import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsManageDetailsPageProps {
  classroomId: string;
}

/**
 * A managed class's details; a stand-in until the screen is built. Shown to staff only; others get
 * an empty box.
 */
export function ClassroomsManageDetailsPage(props: ClassroomsManageDetailsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ClassroomsManageDetailsPage" args={props} />;
}
