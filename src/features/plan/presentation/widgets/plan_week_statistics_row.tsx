/*
 * Lays the given panels out in one grid line, asking planWeekStatisticsValues for the texts and
 * percentage each chart shows.
 */
import Box from '@mui/material/Box';
import type { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';
import { PlanWeekStatisticsChart } from './plan_week_statistics_chart';
import {
  planWeekStatisticsValues,
  type PlanWeekStatisticsPanel,
} from './plan_week_statistics_panels';

/** Panels side by side, of equal width and equal height. */
export function PlanWeekStatisticsRow({
  panels,
  analytic,
}: {
  /**
   * The length sets the columns: two panels give `repeat(2, minmax(0, 1fr))`, where the zero
   * minimum keeps a long word from widening its column.
   */
  panels: readonly PlanWeekStatisticsPanel[];
  /**
   * With null the panels are still drawn, at 0.
   */
  analytic: StudentReportAnalytic | null;
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${panels.length}, minmax(0, 1fr))`,
        gap: 1,
      }}
    >
      {panels.map((panel) => (
        <PlanWeekStatisticsChart
          key={panel.key}
          color={panel.color}
          titleColor={panel.titleColor}
          {...planWeekStatisticsValues(panel, analytic)}
        />
      ))}
    </Box>
  );
}
