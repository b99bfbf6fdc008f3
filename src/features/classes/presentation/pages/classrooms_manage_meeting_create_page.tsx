import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminClassroomsManageMeetingCreatePage } from './admin/admin_classrooms_manage_meeting_create_page';

export interface ClassroomsManageMeetingCreatePageProps {
  classroomId: string;
  meetingId?: string;
}

/**
 * The meeting form: a new meeting without a meeting id, that meeting with one. Shown to staff
 * only; others get an empty box.
 */
export function ClassroomsManageMeetingCreatePage({
  classroomId,
  meetingId,
}: ClassroomsManageMeetingCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return (
    <AdminClassroomsManageMeetingCreatePage
      classroomId={classroomId}
      meetingId={meetingId ?? null}
    />
  );
}
