/** The period of the heptagon-of-power chart; the server takes the member's name in upper case. */
export enum HeptagonalPeriodFilter {
  all = 'all',
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

/** "ALL", "DAILY", "WEEKLY" or "MONTHLY", as the chart's input wants it. */
export const heptagonalPeriodText = (filter: HeptagonalPeriodFilter): string =>
  filter.toUpperCase();
