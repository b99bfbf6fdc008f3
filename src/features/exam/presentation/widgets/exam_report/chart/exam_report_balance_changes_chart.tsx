import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { LineChart } from '@core/common/widgets/charts/line/line_chart';
import { chartColorOf } from '@core/common/widgets/charts/utils/css_color';
import { chartTextStyleOf } from '@core/common/widgets/charts/utils/theme_text_style';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { Color } from '@core/utils/color';
import type { BookChartData } from '@features/exam/domain/models/book_chart_data';
import { balanceChangesChartData } from './balance_changes_chart_data';

const kBlack = Color.fromValue(0xff000000);

export interface ExamReportBalanceChangesChartProps {
  book: BookChartData;
  /** The chart's accessible name. */
  name: string;
}

/** One chart of the growth section: the balances over the labels, as wide as 1.7 × its height. */
export function ExamReportBalanceChangesChart({ book, name }: ExamReportBalanceChangesChartProps) {
  const theme = useTheme();
  const { divider, primary } = theme.palette;
  const { titleSmall, labelSmall, bodySmall } = theme.typography;
  // Kept while the chart datum and the theme stay, so a rebuild of the page starts no animation.
  const data = useMemo(
    () =>
      balanceChangesChartData(book.chartData, {
        divider: chartColorOf(divider, kBlack),
        primary: chartColorOf(primary.main, kBlack),
        leftTitleStyle: titleSmall,
        bottomTitleStyle: labelSmall,
        tooltipStyle: chartTextStyleOf(bodySmall),
      }),
    [book.chartData, divider, primary.main, titleSmall, labelSmall, bodySmall],
  );
  return (
    <SkeletonUnit>
      <Box data-testid="exam-report-balance-chart" sx={{ width: '100%', aspectRatio: '1.7' }}>
        <LineChart data={data} semanticsLabel={name} />
      </Box>
    </SkeletonUnit>
  );
}
