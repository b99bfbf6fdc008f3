import { AdminReportRecordsPage } from './admin_report_records_page';

export interface ReportRecordsPageProps {
  /** The year's text. */
  yearId: string;
}

/** The records of one year of the archive; every role sees the same page. */
export function ReportRecordsPage({ yearId }: ReportRecordsPageProps) {
  return <AdminReportRecordsPage yearId={yearId} />;
}
