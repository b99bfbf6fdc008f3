import { PendingPage } from '@core/common/widgets/pending_page';

/** The adviser's weekly planning board; a stand-in until the screen is built. */
export function PlanWorkbenchPage() {
  return <PendingPage name="PlanWorkbenchPage" />;
}
