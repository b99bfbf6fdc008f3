import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManageDetailsPage } from './admin/admin_classrooms_manage_details_page';

export interface ClassroomsManageDetailsPageProps {
  classroomId: string;
}

/** A managed class's review. Shown to staff only; others get an empty box. */
export function ClassroomsManageDetailsPage({ classroomId }: ClassroomsManageDetailsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminClassroomsManageDetailsPage classroomId={classroomId} />;
}
