import { PendingPage } from '@core/common/widgets/pending_page';
import { WorkbenchEntryButton } from '@features/plan_workbench/presentation/widgets/workbench_entry_button';

/** A private adviser's plans of a month; a stand-in until the staff plan screens are built. */
export function PrivateAdviserPlanPage() {
  return (
    <PendingPage name="PrivateAdviserPlanPage">
      <WorkbenchEntryButton />
    </PendingPage>
  );
}
