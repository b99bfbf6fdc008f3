import { AdminReportPage } from './admin_report_page';

/** The years of the entrance-exam archive; every role sees the same page. */
export function ReportPage() {
  return <AdminReportPage />;
}
