import type { Rect, Size } from '../base/geometry';
import type { EdgeInsets } from '../extensions/edge_insets_extension';
import { AxisSide } from '../utils/chart_enums';
import { Utils } from '../utils/utils';
import type { AxisChartData } from './axis_chart_data';
import {
  ChartBorderDataExtension,
  ChartTitlesDataExtension,
  SideTitlesExtension,
} from './axis_chart_extensions';
import { AxisChartHelper } from './axis_chart_helper';
import type { AxisSideTitleMetaData, AxisSideTitleWidgetHolder } from './axis_side_title_meta_data';
import type { AxisTitles } from './axis_titles';
import type { SideTitles } from './side_titles';
import { TitleMeta } from './title_meta';

export type ChartAxisDirection = 'horizontal' | 'vertical';

/** The strip's box in the scaffold, from the scaffold's top left corner. */
export interface StripBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the titles of one side stand: the strip along the chart area, and each stepped value's
 * pixel along it (vertical sides run upwards).
 */
export class SideTitlesLayout {
  readonly side: AxisSide;
  readonly axisChartData: AxisChartData;
  /** The scaffold's full size. */
  readonly parentSize: Size;
  readonly chartVirtualRect: Rect | undefined;

  constructor(
    side: AxisSide,
    axisChartData: AxisChartData,
    parentSize: Size,
    chartVirtualRect?: Rect,
  ) {
    this.side = side;
    this.axisChartData = axisChartData;
    this.parentSize = parentSize;
    this.chartVirtualRect = chartVirtualRect;
  }

  get isHorizontal(): boolean {
    return this.side === AxisSide.top || this.side === AxisSide.bottom;
  }

  get isVertical(): boolean {
    return !this.isHorizontal;
  }

  get isLeftOrTop(): boolean {
    return this.side === AxisSide.left || this.side === AxisSide.top;
  }

  get isRightOrBottom(): boolean {
    return !this.isLeftOrTop;
  }

  get axisTitles(): AxisTitles {
    const titles = this.axisChartData.titlesData;
    return [titles.leftTitles, titles.topTitles, titles.rightTitles, titles.bottomTitles][
      this.side.index
    ];
  }

  get sideTitles(): SideTitles {
    return this.axisTitles.sideTitles;
  }

  get showTitles(): boolean {
    return SideTitlesExtension.showTitles(this.axisTitles);
  }

  get axisMin(): number {
    return this.isHorizontal ? this.axisChartData.minX : this.axisChartData.minY;
  }

  get axisMax(): number {
    return this.isHorizontal ? this.axisChartData.maxX : this.axisChartData.maxY;
  }

  get axisBaseLine(): number {
    return this.isHorizontal ? this.axisChartData.baselineX : this.axisChartData.baselineY;
  }

  get direction(): ChartAxisDirection {
    return this.isHorizontal ? 'horizontal' : 'vertical';
  }

  get counterDirection(): ChartAxisDirection {
    return this.isHorizontal ? 'vertical' : 'horizontal';
  }

  /**
   * The strip's margin along its axis: the other sides' titles and the border's widths. The
   * border counts whenever it is shown, even when none of it can be seen.
   */
  get thisSidePadding(): EdgeInsets {
    const titles = ChartTitlesDataExtension.allSidesPadding(this.axisChartData.titlesData);
    const border = ChartBorderDataExtension.allSidesPadding(this.axisChartData.borderData);
    if (this.isHorizontal) {
      return {
        left: titles.left + border.left,
        top: 0,
        right: titles.right + border.right,
        bottom: 0,
      };
    }
    return {
      left: 0,
      top: titles.top + border.top,
      right: 0,
      bottom: titles.bottom + border.bottom,
    };
  }

  get thisSidePaddingTotal(): number {
    const padding = this.thisSidePadding;
    return this.isHorizontal ? padding.left + padding.right : padding.top + padding.bottom;
  }

  get viewSize(): Size {
    const rect = this.chartVirtualRect;
    if (!rect) return this.parentSize;
    const total = this.thisSidePaddingTotal;
    return { width: rect.width + total, height: rect.height + total };
  }

  get axisOffset(): number {
    const rect = this.chartVirtualRect;
    if (!rect) return 0;
    return this.isVertical ? rect.top : rect.left;
  }

  /** The length of the axis the strip is laid along, its margin included. */
  get axisViewSize(): number {
    return this.isHorizontal ? this.viewSize.width : this.viewSize.height;
  }

  /**
   * The strip: `reservedSize` thick against its side of the scaffold, as long as the axis less
   * its margin (never longer than the scaffold allows), centred along the scaffold.
   */
  get stripBox(): StripBox {
    const padding = this.thisSidePadding;
    const total = this.thisSidePaddingTotal;
    const thickness = this.sideTitles.reservedSize;
    const { width: parentWidth, height: parentHeight } = this.parentSize;
    const parentLength = this.isHorizontal ? parentWidth : parentHeight;
    const length = Math.max(0, Math.min(this.axisViewSize, parentLength - total));
    const start =
      (parentLength - length - total) / 2 + (this.isHorizontal ? padding.left : padding.top);
    if (this.isHorizontal) {
      const top = this.side === AxisSide.top ? 0 : parentHeight - thickness;
      return { left: start, top, width: length, height: thickness };
    }
    const left = this.side === AxisSide.left ? 0 : parentWidth - thickness;
    return { left, top: start, width: thickness, height: length };
  }

  /** The stepped values of the side with their pixels along a strip `axisViewSize` long. */
  titlePositions(axisViewSize: number, axisMin: number, axisMax: number): AxisSideTitleMetaData[] {
    const sideTitles = this.sideTitles;
    const interval =
      sideTitles.interval ?? Utils.instance.getEfficientInterval(axisViewSize, axisMax - axisMin);
    const values = AxisChartHelper.instance.iterateThroughAxis({
      min: axisMin,
      minIncluded: sideTitles.includeMin,
      max: axisMax,
      maxIncluded: sideTitles.includeMax,
      baseLine: this.axisBaseLine,
      interval,
    });
    const span = axisMax - axisMin;
    const positions: AxisSideTitleMetaData[] = [];
    for (const axisValue of values) {
      const portion = span > 0 ? (axisValue - axisMin) / span : 0;
      const along = this.isHorizontal ? portion * axisViewSize : (1 - portion) * axisViewSize;
      positions.push({ axisValue, axisPixelLocation: along + this.axisOffset });
    }
    return this.positionsWithinChartRange(positions);
  }

  /** The titles of the side, each with the view its builder makes. */
  makeWidgets(axisViewSize: number, axisMin: number, axisMax: number): AxisSideTitleWidgetHolder[] {
    const { titleBuilder } = this.sideTitles;
    return this.titlePositions(axisViewSize, axisMin, axisMax).map((metaData) => {
      const formatted = Utils.instance.formatNumber(axisMin, axisMax, metaData.axisValue);
      const meta = new TitleMeta(formatted, this.side);
      return { metaData, widget: titleBuilder(metaData.axisValue, meta) };
    });
  }

  /**
   * The positions within the chart grown by a pixel on every side (its left and top edges
   * inside, its right and bottom edges outside), so a last step just past the end stays.
   */
  private positionsWithinChartRange(
    positions: readonly AxisSideTitleMetaData[],
  ): AxisSideTitleMetaData[] {
    const total = this.thisSidePaddingTotal;
    const range = this.chartVirtualRect ?? {
      left: 0,
      top: 0,
      width: this.parentSize.width - total,
      height: this.parentSize.height - total,
    };
    const left = range.left - 1;
    const top = range.top - 1;
    const right = range.left + range.width + 1;
    const bottom = range.top + range.height + 1;
    return positions.filter(({ axisPixelLocation: pixel }) => {
      const x = this.isHorizontal ? pixel : 0;
      const y = this.isHorizontal ? 0 : pixel;
      return x >= left && x < right && y >= top && y < bottom;
    });
  }
}
