import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { CrossedPlaceholder } from '@core/common/widgets/image/crossed_placeholder';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { AdminPlanManageCreatePage } from './admin/admin_plan_manage_create_page';

export interface PlanManageCreatePageProps {
  /** The day of a new plan, with dashes. */
  planDate?: string | null;
  /** The plan to edit. */
  planId?: string | null;
}

const noProfile = new ChangeNotifier();

type Access = 'staff' | 'privateAdviser' | 'other' | null;

/**
 * "/plans/manage/:planDate/create" and "/plans/manage/:planId/edit": the staff plan form; others
 * see only the crossed placeholder, and nothing shows while the role is unknown.
 */
export function PlanManageCreatePage({ planDate, planId }: PlanManageCreatePageProps) {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const access = useSelect<ChangeNotifier, Access>(profile ?? noProfile, () => {
    if (profile?.roleName == null) return null;
    if (!profile.isManager) return 'other';
    return profile.isPrivateAdviser ? 'privateAdviser' : 'staff';
  });
  if (access === null) return null;
  if (access === 'other') return <CrossedPlaceholder />;
  return (
    <AdminPlanManageCreatePage
      // A change of role or of the day makes a fresh form: nothing typed is carried over.
      key={`${access}-${planDate ?? ''}-${planId ?? ''}`}
      planDate={planDate ?? null}
      planId={planId ?? null}
      isPrivateAdviser={access === 'privateAdviser'}
    />
  );
}
