import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { AdminClassroomsPage } from './admin_classrooms_page';
import { UserClassroomsPage } from './user_classrooms_page';

/** The classroom catalogue: the staff's page while the user manages, else the student's. */
export function ClassroomsPage() {
  const isManager = useSelect(useViewModel(ProfileViewModel), (profile) => profile.isManager);
  return isManager ? <AdminClassroomsPage /> : <UserClassroomsPage />;
}
