/*
 * Turns one data output into a line chart with a legend beneath it, or an empty view when no
 * series has a point. The series are derived first and shared by the chart data and the legend, so
 * colours and order agree in both.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { LineChart } from '@core/common/widgets/charts/line/line_chart';
import { EmptyView } from '@core/common/widgets/empty_view';
import type { DataOutput } from '../../../domain/models/data_output';
import { ChartLegend } from './chart_indicator';
import type { UserActivityChartFormatter } from './user_activity_chart_values';
import { lineSeriesOf, userActivityLineChartData } from './user_activity_line_chart_data';

export interface UserActivityLineChartProps {
  output: DataOutput | null | undefined;
  formatter: UserActivityChartFormatter;
  name: string;
}

/** One curved series per data set over the labels, with its legend; a tooltip per touched point. */
export function UserActivityLineChart({ output, formatter, name }: UserActivityLineChartProps) {
  // The memo is keyed on the object itself, so output must be replaced rather than changed in
  // place.
  const series = useMemo(() => lineSeriesOf(output), [output]);
  const data = useMemo(
    () => userActivityLineChartData(output, series, formatter),
    [output, series, formatter],
  );
  // Also true with no series at all, and placed after the hooks so that their order never varies.
  if (series.every((line) => line.spots.length === 0)) return <EmptyView height={250} />;
  return (
    <Box data-testid="user-activity-line" data-max-x={data.maxX} data-min-x={data.minX}>
      <Box sx={{ height: 250, width: '100%' }}>
        <LineChart data={data} duration={150} semanticsLabel={name} />
      </Box>
      <ChartLegend
        entries={series.map((line) => ({ color: line.color.toCss(), text: line.label }))}
      />
    </Box>
  );
}
