import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManagePage } from './admin/admin_classrooms_manage_page';

/** The managers' class list. Shown to staff only; others get an empty box. */
export function ClassroomsManagePage() {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminClassroomsManagePage />;
}
