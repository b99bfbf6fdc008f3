import { PendingPage } from '@core/common/widgets/pending_page';
import { WorkbenchEntryButton } from '@features/plan_workbench/presentation/widgets/workbench_entry_button';

/** The staff's plans of a month; a stand-in until the staff plan screens are built. */
export function AdminPlanPage() {
  return (
    <PendingPage name="AdminPlanPage">
      <WorkbenchEntryButton />
    </PendingPage>
  );
}
