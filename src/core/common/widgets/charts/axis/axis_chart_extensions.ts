import { kEdgeInsetsZero, type EdgeInsets } from '../extensions/edge_insets_extension';
import type { AxisTitles } from './axis_titles';
import type { ChartBorderData } from './chart_border_data';
import type { ChartTitlesData } from './chart_titles_data';

export const ChartBorderDataExtension = {
  /** The border's side widths whenever it is shown, even when nothing of it can be seen. */
  allSidesPadding(borderData: ChartBorderData): EdgeInsets {
    if (!borderData.show) return kEdgeInsetsZero;
    const { left, top, right, bottom } = borderData.border;
    return { left: left.width, top: top.width, right: right.width, bottom: bottom.width };
  },
};

export const SideTitlesExtension = {
  /** Whether the side shows titles: asked for, and given some room. */
  showTitles(axisTitles: AxisTitles): boolean {
    const { showTitles, reservedSize } = axisTitles.sideTitles;
    return showTitles && reservedSize !== 0;
  },

  /** The room the side's titles take across the axis; no chart names its axes. */
  totalReservedSize(axisTitles: AxisTitles): number {
    return SideTitlesExtension.showTitles(axisTitles) ? axisTitles.sideTitles.reservedSize : 0;
  },
};

export const ChartTitlesDataExtension = {
  allSidesPadding(titlesData: ChartTitlesData): EdgeInsets {
    const size = SideTitlesExtension.totalReservedSize;
    return {
      left: size(titlesData.leftTitles),
      top: size(titlesData.topTitles),
      right: size(titlesData.rightTitles),
      bottom: size(titlesData.bottomTitles),
    };
  },
};
