import { AdminReportRecordsViewPage } from './admin_report_records_view_page';

export interface ReportRecordsViewPageProps {
  recordId: string;
  yearId: string;
}

/** One record of the archive; every role sees the same page. */
export function ReportRecordsViewPage({ recordId, yearId }: ReportRecordsViewPageProps) {
  return <AdminReportRecordsViewPage recordId={recordId} yearId={yearId} />;
}
