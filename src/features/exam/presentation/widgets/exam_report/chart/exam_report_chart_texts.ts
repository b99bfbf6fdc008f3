/** The growth chart's own texts, for screen readers. */
export const kExamReportChartTexts = {
  openFilter: 'انتخاب نمودار',
  closeFilter: 'بستن انتخاب نمودار',
  choices: 'نمودارها',
  legend: 'راهنمای نمودار',
} as const;
