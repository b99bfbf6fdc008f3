import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { AdminExamManagePage } from './admin/admin_exam_manage_page';
import { AdviserExamManagePage } from './adviser/adviser_exam_manage_page';

type ManageRole = 'adviser' | 'manager' | 'none';

// Every adviser role counts as a manager too, so the adviser's check comes first.
const manageRoleOf = (profile: ProfileViewModel): ManageRole =>
  profile.isAdviser ? 'adviser' : profile.isManager ? 'manager' : 'none';

/** Exam management by role: the adviser's page, the manager's page, or nothing. */
export function ExamManagePage() {
  const role = useSelect(useViewModel(ProfileViewModel), manageRoleOf);
  if (role === 'adviser') return <AdviserExamManagePage />;
  if (role === 'manager') return <AdminExamManagePage />;
  return null;
}
