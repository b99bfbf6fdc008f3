import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsManageMeetingPageProps {
  classroomId: string;
}

/**
 * The meetings of a managed class; a stand-in until the screen is built. Shown to staff only;
 * others get an empty box.
 */
export function ClassroomsManageMeetingPage(props: ClassroomsManageMeetingPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ClassroomsManageMeetingPage" args={props} />;
}
