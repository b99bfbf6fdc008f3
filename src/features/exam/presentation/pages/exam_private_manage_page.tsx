import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { AdviserExamPrivateManagePage } from './adviser/adviser_exam_private_manage_page';

/** The students' personal exams, for every adviser and manager; others get an empty box. */
export function ExamPrivateManagePage() {
  const staff = useSelect(useViewModel(ProfileViewModel), (p) => p.isAdviser || p.isManager);
  if (!staff) return null;
  return <AdviserExamPrivateManagePage />;
}
