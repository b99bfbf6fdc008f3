import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManageCreatePage } from './admin/admin_classrooms_manage_create_page';

export interface ClassroomsManageCreatePageProps {
  classroomId?: string;
}

/**
 * The class form: a new class without an id, that class with one. Shown to staff only; others
 * get an empty box.
 */
export function ClassroomsManageCreatePage({ classroomId }: ClassroomsManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminClassroomsManageCreatePage classroomId={classroomId ?? null} />;
}
