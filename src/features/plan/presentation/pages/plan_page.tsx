import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { AdminPlanPage } from './admin/admin_plan_page';
import { planPageKindOf } from './plan_page_kind';
import { PrivateAdviserPlanPage } from './private_adviser/private_adviser_plan_page';
import { UserPlanPage } from './user/user_plan_page';

const noProfile = new ChangeNotifier();

/** "/plans": the plans page of the user's role, rebuilt only when the role's page changes. */
export function PlanPage() {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const kind = useSelect(profile ?? noProfile, () => planPageKindOf(profile));
  switch (kind) {
    case 'privateAdviser':
      return <PrivateAdviserPlanPage />;
    case 'admin':
      return <AdminPlanPage />;
    case 'user':
      return <UserPlanPage />;
    default:
      return null;
  }
}
