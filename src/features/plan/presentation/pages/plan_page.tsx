import { PlansPage } from './plans_page';

/** "/plans": the plans screen of the signed-in role. */
export function PlanPage() {
  return <PlansPage />;
}
