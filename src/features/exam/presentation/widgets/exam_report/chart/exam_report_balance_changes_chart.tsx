import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { LineChart } from '@core/common/widgets/charts/line/line_chart';
import { chartColorOf } from '@core/common/widgets/charts/utils/css_color';
import { chartTextStyleOf } from '@core/common/widgets/charts/utils/theme_text_style';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { Color } from '@core/utils/color';
import type { BookChartData } from '@features/exam/domain/models/book_chart_data';
import type { EChartDataset } from '@features/exam/domain/models/e_chart_dataset';
import { balanceChangesChartData } from './balance_changes_chart_data';
import { lineColorOf } from './balance_changes_chart_values';
import { kExamReportChartTexts } from './exam_report_chart_texts';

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
      <ChartLegend datasets={book.chartData?.datasets ?? []} />
    </SkeletonUnit>
  );
}

/**
 * What each line stands for, by the name the server gives it, beside a swatch of the line's
 * colour: with two lines of one kind of figure, the colour alone does not tell them apart.
 */
function ChartLegend({ datasets }: { datasets: readonly EChartDataset[] }) {
  const named = datasets.filter((dataset) => (dataset.label ?? '').trim() !== '');
  if (named.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label={kExamReportChartTexts.legend}
      data-testid="exam-report-chart-legend"
      sx={{
        listStyle: 'none',
        // Below the slanted exam names, which reach past the chart's own box.
        m: '44px 0 0',
        p: '0 8px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '4px 16px',
      }}
    >
      {named.map((dataset, index) => (
        <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            aria-hidden
            data-color={lineColorOf(dataset).toCss()}
            sx={{
              width: 16,
              height: 3,
              borderRadius: '2px',
              bgcolor: lineColorOf(dataset).toCss(),
            }}
          />
          <Typography variant="labelMedium" component="span">
            {dataset.label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
