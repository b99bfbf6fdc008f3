import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { BorderSide } from '../base/border';
import { useChartElementSize } from '../base/chart_element_size';
import {
  kChartTransformationConfig,
  type ChartTransformationConfig,
} from '../base/chart_transformation_config';
import type { Rect, Size } from '../base/geometry';
import { AxisSide } from '../utils/chart_enums';
import type { AxisChartData } from './axis_chart_data';
import { axisChartScaffoldLayout } from './axis_chart_scaffold_layout';
import { SideTitlesExtension } from './axis_chart_extensions';
import { calculateAdjustedRect, kIdentityChartTransform } from './chart_transform';
import { SideTitlesWidget } from './side_titles_widget';

export interface AxisChartScaffoldWidgetProps<D extends AxisChartData> {
  /** The chart's own view, given the zoomed area (never, while nothing zooms). */
  readonly chartBuilder: (chartVirtualRect: Rect | undefined) => ReactNode;
  readonly data: D;
  readonly transformationConfig?: ChartTransformationConfig;
}

const isDrawable = (size: Size) =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

const cssSide = (side: BorderSide) =>
  `${side.width}px solid ${side.style === 'none' ? 'transparent' : side.color.toCss()}`;

const titlesOf = (data: AxisChartData, side: AxisSide) => {
  const { leftTitles, topTitles, rightTitles, bottomTitles } = data.titlesData;
  return [leftTitles, topTitles, rightTitles, bottomTitles][side.index];
};

/**
 * An axis chart with room for the titles of its four sides: the chart area (inside the title
 * margins, framed by the border) over the side strips. It fills its bounded box left to right
 * whatever the page's direction, so no axis is mirrored on a Persian page; until that box has
 * a finite size there are no titles to lay out.
 */
export function AxisChartScaffoldWidget<D extends AxisChartData>({
  chartBuilder,
  data,
  transformationConfig = kChartTransformationConfig,
}: AxisChartScaffoldWidgetProps<D>) {
  const box = useRef<HTMLDivElement>(null);
  const size = useChartElementSize(box);
  const theme = useTheme();
  const { margin, border, chartRect } = axisChartScaffoldLayout(data, size);
  // No zoom viewer moves the chart, so there is never a zoomed area to lay titles out against.
  const adjustedRect = calculateAdjustedRect(
    chartRect,
    kIdentityChartTransform,
    transformationConfig.scaleAxis,
  );
  const drawable = isDrawable(size);

  // Painted first to last: bottom, right, top and left titles, then the chart area over them.
  const strips = drawable
    ? AxisSide.values
        .filter((side) => SideTitlesExtension.showTitles(titlesOf(data, side)))
        .reverse()
        .map((side) => (
          <SideTitlesWidget
            key={side.name}
            side={side}
            axisChartData={data}
            parentSize={size}
            chartVirtualRect={adjustedRect}
          />
        ))
    : [];

  const area: CSSProperties = {
    position: 'absolute',
    boxSizing: 'border-box',
    left: margin.left,
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    ...(border && {
      borderLeft: cssSide(border.left),
      borderTop: cssSide(border.top),
      borderRight: cssSide(border.right),
      borderBottom: cssSide(border.bottom),
    }),
  };

  return (
    <div
      ref={box}
      dir="ltr"
      style={{
        ...theme.typography.bodyMedium,
        position: 'relative',
        width: '100%',
        height: '100%',
      }}
    >
      {strips}
      {/* Always the second child: the chart keeps its state while titles and sizes change. */}
      <div data-chart-area="" style={area}>
        {chartBuilder(undefined)}
      </div>
    </div>
  );
}
