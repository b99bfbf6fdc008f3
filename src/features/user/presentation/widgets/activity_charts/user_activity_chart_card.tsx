/*
 * Shows one titled card holding either a pie or a line chart, for either the week or the month.
 * Two boolean states, both starting true, pick one of the four data props; the chosen chart
 * component receives it with the shared formatter and a name built from title and period. The
 * choices live in the card, so its parent is not told of them and two cards never affect each
 * other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import type { ChartData } from '@core/models/chart_data';
import type { DataOutput } from '../../../domain/models/data_output';
import { kActivityChartTexts as T } from './activity_chart_texts';
import type { UserActivityChartFormatter } from './user_activity_chart_values';
import { UserActivityLineChart } from './user_activity_line_chart';
import { UserActivityPieChart } from './user_activity_pie_chart';

/**
 * Serves both as a switch label and as the ending of the chart's accessible name, so a change
 * shows in both places.
 */
export const kThisWeek = 'این هفته';
export const kThisMonth = 'ماه جاری';
const kPie = 'نمودار دایره‌ای';

export interface UserActivityChartCardProps {
  title: string;
  testId: string;
  formatter: UserActivityChartFormatter;
  /**
   * Null or undefined is handed on as it is; the chart component then shows its empty view.
   */
  pieWeek: ChartData | null | undefined;
  pieMonth: ChartData | null | undefined;
  lineWeek: DataOutput | null | undefined;
  lineMonth: DataOutput | null | undefined;
}

/**
 * A chart card with its own period and kind switches: only the chart they choose is built, and
 * a switch redraws this card alone.
 */
export const UserActivityChartCard = memo(function UserActivityChartCard({
  title,
  testId,
  formatter,
  pieWeek,
  pieMonth,
  lineWeek,
  lineMonth,
}: UserActivityChartCardProps) {
  // True means the week, matching the switch's trueLabel, so the first draw is the pie of pieWeek.
  const [week, setWeek] = useState(true);
  const [pie, setPie] = useState(true);
  // Becomes the chart's semantics label: the title "مطالعه" with the month chosen gives "مطالعه
  // ماه جاری".
  const name = `${title} ${week ? kThisWeek : kThisMonth}`;
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={0}
      padding={12}
      constraints={{ maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid={testId}
        data-chart={`${pie ? 'pie' : 'line'}-${week ? 'week' : 'month'}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            flexWrap: 'wrap',
            gap: 1,
          }}
        >
          <LabelSwitch
            trueLabel={kThisWeek}
            falseLabel={kThisMonth}
            value={week}
            onChanged={setWeek}
          />
          <LabelSwitch trueLabel={kPie} falseLabel={T.lineName} value={pie} onChanged={setPie} />
        </Box>
        {pie ? (
          <UserActivityPieChart
            chart={week ? pieWeek : pieMonth}
            formatter={formatter}
            name={name}
          />
        ) : (
          <UserActivityLineChart
            output={week ? lineWeek : lineMonth}
            formatter={formatter}
            name={name}
          />
        )}
      </Box>
    </StyledCard>
  );
});
