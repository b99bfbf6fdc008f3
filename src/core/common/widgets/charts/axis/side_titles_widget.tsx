/*
 * Renders one side's axis titles by asking a fresh SideTitlesLayout for the strip's box and its
 * placed titles, then laying SideTitlesFlex in an absolutely positioned div.
 */
import type { Rect, Size } from '../base/geometry';
import type { AxisSide } from '../utils/chart_enums';
import type { AxisChartData } from './axis_chart_data';
import { SideTitlesFlex } from './side_titles_flex';
import { SideTitlesLayout } from './side_titles_layout';

export interface SideTitlesWidgetProps {
  readonly side: AxisSide;
  readonly axisChartData: AxisChartData;
  /** The scaffold's full size. */
  readonly parentSize: Size;
  readonly chartVirtualRect?: Rect;
}

/** The titles of one side: a strip along the chart area holding each stepped value's title. */
export function SideTitlesWidget({
  side,
  axisChartData,
  parentSize,
  chartVirtualRect,
}: SideTitlesWidgetProps) {
  const layout = new SideTitlesLayout(side, axisChartData, parentSize, chartVirtualRect);
  if (!layout.showTitles) return null;
  const box = layout.stripBox;
  // A margin that uses up the scaffold clamps the length to 0: 30 px less a margin of 40 gives 0,
  // not -10.
  if (box.width <= 0 || box.height <= 0) return null;
  // axisViewSize includes the margin, so it comes off again here: 340 less 40 spreads the titles
  // along 300 px.
  const holders = layout.makeWidgets(
    layout.axisViewSize - layout.thisSidePaddingTotal,
    layout.axisMin,
    layout.axisMax,
  );
  return (
    <div
      data-axis-side={side.name}
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
      }}
    >
      <SideTitlesFlex direction={layout.direction} holders={holders} />
    </div>
  );
}
