/**
 * Holds the Persian notice shown when a report is asked for.
 */
export const kProfileReportTexts = {
  notReady: 'ثبت گزارش هنوز در دسترس نیست.',
} as const;
