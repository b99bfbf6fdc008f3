import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManageMeetingPage } from './admin/admin_classrooms_manage_meeting_page';

export interface ClassroomsManageMeetingPageProps {
  classroomId: string;
}

/** The meetings of a managed class. Shown to staff only; others get an empty box. */
export function ClassroomsManageMeetingPage({ classroomId }: ClassroomsManageMeetingPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminClassroomsManageMeetingPage classroomId={classroomId} />;
}
