import { PendingPage } from '@core/common/widgets/pending_page';

/** The years of the entrance-exam archive; a stand-in until the screen is built. */
export function ReportPage() {
  return <PendingPage name="ReportPage" />;
}
