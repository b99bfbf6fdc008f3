import type { Border } from '../base/border';
import type { Rect, Size } from '../base/geometry';
import type { EdgeInsets } from '../extensions/edge_insets_extension';
import type { AxisChartData } from './axis_chart_data';
import { ChartTitlesDataExtension } from './axis_chart_extensions';

export interface AxisChartScaffoldLayout {
  /** Room for the four sides' titles around the chart area. */
  readonly margin: EdgeInsets;
  /** The border drawn around the chart area; none when nothing of it could be seen. */
  readonly border: Border | undefined;
  /** The chart's own rectangle inside the margin and the border. */
  readonly chartRect: Rect;
}

/** How a scaffold of `size` splits into title margins, the border and the chart. */
export function axisChartScaffoldLayout(data: AxisChartData, size: Size): AxisChartScaffoldLayout {
  const margin = ChartTitlesDataExtension.allSidesPadding(data.titlesData);
  const border = data.borderData.isVisible ? data.borderData.border : undefined;
  const borderWidth = border ? border.left.width + border.right.width : 0;
  const borderHeight = border ? border.top.width + border.bottom.width : 0;
  return {
    margin,
    border,
    chartRect: {
      left: 0,
      top: 0,
      width: size.width - margin.left - margin.right - borderWidth,
      height: size.height - margin.top - margin.bottom - borderHeight,
    },
  };
}
