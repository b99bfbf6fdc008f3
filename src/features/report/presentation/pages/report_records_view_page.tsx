import { PendingPage } from '@core/common/widgets/pending_page';

export interface ReportRecordsViewPageProps {
  recordId: string;
  yearId: string;
}

/** One record of the archive; a stand-in until the screen is built. */
export function ReportRecordsViewPage(props: ReportRecordsViewPageProps) {
  return <PendingPage name="ReportRecordsViewPage" args={props} />;
}
