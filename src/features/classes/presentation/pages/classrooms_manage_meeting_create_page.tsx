import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsManageMeetingCreatePageProps {
  classroomId: string;
  meetingId?: string;
}

/**
 * The meeting form: a new meeting without a meeting id, that meeting with one; a stand-in until
 * the screen is built. Shown to staff only; others get an empty box.
 */
export function ClassroomsManageMeetingCreatePage(props: ClassroomsManageMeetingCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ClassroomsManageMeetingCreatePage" args={props} />;
}
