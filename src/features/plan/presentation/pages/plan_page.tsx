import { lazy, Suspense, type ComponentType } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { planPageKindOf, type PlanPageKind } from './plan_page_kind';
import { UserPlanPage } from './user/user_plan_page';

// The staff pages are not part of a student's first screen: their chunks load when drawn.
const AdminPlanPage = lazy(async () => ({
  default: (await import('./admin/admin_plan_page')).AdminPlanPage,
}));
const PrivateAdviserPlanPage = lazy(async () => ({
  default: (await import('./private_adviser/private_adviser_plan_page')).PrivateAdviserPlanPage,
}));

const kPages: Record<PlanPageKind, ComponentType> = {
  privateAdviser: PrivateAdviserPlanPage,
  admin: AdminPlanPage,
  user: UserPlanPage,
};

const noProfile = new ChangeNotifier();

/** "/plans": the plans page of the user's role, rebuilt only when the role's page changes. */
export function PlanPage() {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const kind = useSelect(profile ?? noProfile, () => planPageKindOf(profile));
  if (kind === null) return null;
  const Page = kPages[kind];
  // Keyed by the page: another role's page replaces this one rather than waiting hidden under it.
  return (
    <Suspense key={kind} fallback={null}>
      <Page />
    </Suspense>
  );
}
