/*
 * Wraps a painted chart in the axis scaffold and passes it the rectangle the scaffold supplies.
 * The same data object goes to the scaffold and to the chart, where it is both current and target,
 * so the two cannot drift apart.
 */
import { AxisChartScaffoldWidget } from '@core/common/widgets/charts/axis/axis_chart_scaffold_widget';
import { RenderBaseChart } from '@core/common/widgets/charts/base/render_base_chart';
import type { GridChartData } from './grid_chart_data';
import { gridChartKind } from './grid_chart_kind';

/** An axis chart of grid, border and side titles only, filling its bounded box. */
export function GridChart({ data, label }: { data: GridChartData; label: string }) {
  return (
    <AxisChartScaffoldWidget
      data={data}
      chartBuilder={(chartVirtualRect) => (
        <RenderBaseChart
          data={data}
          targetData={data}
          kind={gridChartKind}
          chartVirtualRect={chartVirtualRect}
          semanticsLabel={label}
        />
      )}
    />
  );
}
