import { PendingPage } from '@core/common/widgets/pending_page';

export interface ReportRecordsPageProps {
  yearId: string;
}

/** The records of one year of the archive; a stand-in until the screen is built. */
export function ReportRecordsPage(props: ReportRecordsPageProps) {
  return <PendingPage name="ReportRecordsPage" args={props} />;
}
