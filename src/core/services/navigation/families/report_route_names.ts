/**
 * Names the report routes, from the archive down to one record.
 */
export const ReportRouteNames = {
  reports: 'reports',
  records: 'reports-records',
  recordsView: 'reports-records-view',
} as const;
