import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsManageCreatePageProps {
  classroomId?: string;
}

/**
 * The class form: a new class without an id, that class with one; a stand-in until the screen is
 * built. Shown to staff only; others get an empty box.
 */
export function ClassroomsManageCreatePage(props: ClassroomsManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ClassroomsManageCreatePage" args={props} />;
}
