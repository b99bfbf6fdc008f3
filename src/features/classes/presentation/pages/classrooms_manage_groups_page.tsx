import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManageGroupsPage } from './admin/admin_classrooms_manage_groups_page';

export interface ClassroomsManageGroupsPageProps {
  classroomId: string;
}

/** The groups attached to a managed class, for staff; others get an empty box. */
export function ClassroomsManageGroupsPage({ classroomId }: ClassroomsManageGroupsPageProps) {
  const isManager = useIsManager();
  if (isManager !== true) return null;
  return <AdminClassroomsManageGroupsPage classroomId={classroomId} />;
}
