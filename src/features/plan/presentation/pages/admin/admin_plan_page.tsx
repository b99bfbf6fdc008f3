import { PendingPage } from '@core/common/widgets/pending_page';

/** The staff's plans of a month; a stand-in until the staff plan screens are built. */
export function AdminPlanPage() {
  return <PendingPage name="AdminPlanPage" />;
}
