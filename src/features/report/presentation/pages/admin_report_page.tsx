import { AdminReportFrame } from '../widgets/admin_report_frame';
import { AdminReportYearsListView } from '../widgets/admin_report_years_list_view';

/** The archive's years, the same for every role. */
export function AdminReportPage() {
  return (
    <AdminReportFrame>
      <AdminReportYearsListView />
    </AdminReportFrame>
  );
}
