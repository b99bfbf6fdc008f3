import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface PlanManageCreatePageProps {
  /** The day of a new plan, with dashes. */
  planDate?: string;
  /** The plan to edit. */
  planId?: string;
}

/** The staff plan form; a stand-in until the screen is built. Others get an empty box. */
export function PlanManageCreatePage(props: PlanManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="PlanManageCreatePage" args={props} />;
}
