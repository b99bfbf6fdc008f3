import { PendingPage } from '@core/common/widgets/pending_page';

/** A private adviser's plans of a month; a stand-in until the staff plan screens are built. */
export function PrivateAdviserPlanPage() {
  return <PendingPage name="PrivateAdviserPlanPage" />;
}
