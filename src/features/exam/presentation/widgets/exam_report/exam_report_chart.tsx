export interface ExamReportChartProps {
  examId: string;
  userId: string;
}

/** The report's growth charts; draws nothing until it has per-book charts to show. */
export function ExamReportChart(_props: ExamReportChartProps) {
  return null;
}
