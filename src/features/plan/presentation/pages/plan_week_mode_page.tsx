import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { AdminPlanWeekModePage } from './admin/admin_plan_week_mode_page';
import { UserPlanWeekModePage } from './user/user_plan_week_mode_page';

export interface PlanWeekModePageProps {
  /** A day of the week to show. */
  date: string;
}

const noProfile = new ChangeNotifier();

type Viewer = 'student' | 'staff' | 'privateAdviser' | null;

/**
 * "/plans/weekly/:date": the staff week to every staff role, the student's own week to
 * everyone else; nothing while the role is unknown. Another week keeps the page, and with it
 * the staff filters.
 */
export function PlanWeekModePage({ date }: PlanWeekModePageProps) {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const viewer = useSelect<ChangeNotifier, Viewer>(profile ?? noProfile, () => {
    if (profile?.roleName == null) return null;
    if (!profile.isManager) return 'student';
    return profile.isPrivateAdviser ? 'privateAdviser' : 'staff';
  });
  if (viewer === null) return null;
  if (viewer === 'student') return <UserPlanWeekModePage key="student" date={date} />;
  return (
    <AdminPlanWeekModePage
      // Another role is another page: no filter is carried over.
      key={viewer}
      date={date}
      isPrivateAdviser={viewer === 'privateAdviser'}
    />
  );
}
