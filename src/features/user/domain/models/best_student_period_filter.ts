/** The period of the subject-legend list; the server takes the member's name in upper case. */
export enum BestStudentPeriodFilter {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
  all = 'all',
}

/** "DAILY", "WEEKLY", "MONTHLY" or "ALL", as the legends' input wants it. */
export const bestStudentPeriodText = (filter: BestStudentPeriodFilter): string =>
  filter.toUpperCase();
