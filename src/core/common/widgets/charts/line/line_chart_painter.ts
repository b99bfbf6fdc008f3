/*
 * Turns line chart data into canvas calls and maps a touch position back to the spots near it. A
 * frame begins with the base painter's axis part, goes on with the series and the touched marks,
 * and ends with the tooltips, so that later parts cover earlier ones. Drawing and touch lookup
 * convert axis values to pixels through the same method, which keeps hits in line with what is
 * seen. The paint objects are fields reused between series and frames, so a step should not count
 * on what an earlier one left in them.
 */
import { Color } from '@core/utils/color';
import { AxisChartPainter } from '../axis/axis_chart_painter';
import type { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartPath } from '../base/chart_path';
import type { ChartSpot } from '../base/chart_spot';
import { ChartTextPainter } from '../base/chart_text_painter';
import type { Offset, Size } from '../base/geometry';
import { Paint } from '../base/paint';
import type { PaintHolder } from '../base/paint_holder';
import { kNoTextScaling } from '../base/text_scaler';
import { ChartSpotListExtension } from '../extensions/chart_spot_list_extension';
import { DashedPath } from '../extensions/dashed_path';
import { PaintExtension } from '../extensions/paint_extension';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { Utils } from '../utils/utils';
import { TouchLineBarSpot, type LineBarSpot } from './line_bar_spot';
import type { LineChartBarData } from './line_chart_bar_data';
import type { LineChartData } from './line_chart_data';
import type { LineTouchTooltipData } from './line_touch_data';
import type { ShowingTooltipIndicators } from './showing_tooltip_indicators';
import {
  defaultGetTouchLineEnd,
  defaultGetTouchLineStart,
  defaultTouchedIndicators,
  type TouchedSpotIndicatorData,
} from './touched_spot_indicator_data';

/** One touched spot to mark: its series, the spot, its index and how to mark it. */
export interface LineIndexDrawingInfo {
  readonly line: LineChartBarData;
  readonly spot: ChartSpot;
  /**
   * Counts from the start of the series' full spot list, gaps included.
   */
  readonly spotIndex: number;
  readonly indicatorData: TouchedSpotIndicatorData;
}

/** Spots within this many pixels (sideways) of a touch are found. */
const kTouchSpotThreshold = 10;
/**
 * Limits the text alone; the padding is added to it afterwards.
 */
const kTooltipMaxWidth = 120;
const kTooltipTextGap = 4;
const kCurveSmoothness = 0.35;
/** Sigma of the Gaussian blur that a blur radius stands for. */
const blurSigma = (radius: number) => radius * 0.57735 + 0.5;

/**
 * Height is ignored, so a touch far above or below a spot still finds it.
 */
const xDistance = (a: Offset, b: Offset) => Math.abs(a.x - b.x);

/** The highest spot; on equal `y` the first. */
function highest<T extends ChartSpot>(spots: readonly T[]): T {
  // Reduce without a start value throws on an empty list, so there has to be at least one spot.
  // The paint method skips tooltips without touched spots for that reason.
  return spots.reduce((best, spot) => (spot.y > best.y ? spot : best));
}

/**
 * Draws one frame of a line chart over the axis part: each series' runs with their shadows and
 * dots, the touched spots' indicators, and then, outside the clip, the tooltips. It also finds
 * which spots a touch is near.
 */
export class LineChartPainter extends AxisChartPainter<LineChartData> {
  private readonly _barPaint = new Paint({ style: 'stroke' });
  private readonly _touchLinePaint = new Paint({
    style: 'stroke',
    color: Color.fromValue(0xff000000),
  });
  private readonly _bgTouchTooltipPaint = new Paint({
    style: 'fill',
    color: Color.fromValue(0xffffffff),
  });
  private readonly _borderTouchTooltipPaint = new Paint({
    style: 'stroke',
    color: Color.fromValue(0x00000000),
    strokeWidth: 1,
  });
  private readonly _dotPaint = new Paint({ style: 'fill' });

  paint(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<LineChartData>,
  ): void {
    const data = holder.data;
    // With a virtual rect, parts of the chart can lie outside the view, so the axis part and the
    // series are drawn in a layer clipped to the view.
    const clipped = holder.chartVirtualRect !== undefined;
    if (clipped) {
      const { width, height } = canvasWrapper.size;
      const area = { left: 0, top: 0, width, height };
      canvasWrapper.saveLayer(area, this._clipPaint);
      canvasWrapper.clipRect(area);
    }
    // Comes before the series so that the axis part lies beneath them.
    super.paint(context, canvasWrapper, holder);
    if (data.lineBarsData.length === 0) {
      // This way out skips the restore further down, so it has to close the layer itself.
      if (clipped) canvasWrapper.restore();
      return;
    }

    // One series is finished before the next begins, so a later line covers the dots of an earlier
    // series.
    for (const bar of data.lineBarsData) {
      this.drawBarLine(canvasWrapper, bar, holder);
      this.drawDots(canvasWrapper, bar, holder);
      this.drawExtraLines(context, canvasWrapper, holder);
    }

    // Gathered over the whole chart before drawing, because the marks are sorted by height across
    // series.
    const indicators: LineIndexDrawingInfo[] = [];
    for (const bar of data.lineBarsData) {
      // Built from the unfiltered index list, so that j below finds the entry belonging to its
      // index.
      const indicatorData = defaultTouchedIndicators(bar, bar.showingIndicators);
      bar.showingIndicators.forEach((index, j) => {
        // Skips this index alone. The counter j still moves on, so later marks keep their own
        // data. With five spots, [0, 99] marks spot 0 and nothing else.
        if (index < 0 || index >= bar.spots.length) return;
        indicators.push({
          line: bar,
          spot: bar.spots[index],
          spotIndex: index,
          indicatorData: indicatorData[j],
        });
      });
    }
    this.drawTouchedSpotsIndicator(canvasWrapper, indicators, holder);

    // Closed before the tooltips, which can stand above the chart, where the clip would cut them
    // off.
    if (clipped) canvasWrapper.restore();

    for (const tooltip of data.showingTooltipIndicators) {
      if (tooltip.touchedSpots.length === 0) continue;
      this.drawTouchTooltip(
        context,
        canvasWrapper,
        data.lineTouchData.tooltipData,
        highest(tooltip.touchedSpots),
        tooltip,
        holder,
      );
    }
  }

  /**
   * Expects the usable size from the holder, not the size of the whole view.
   */
  private pixelOf(spot: ChartSpot, size: Size, holder: PaintHolder<LineChartData>): Offset {
    return { x: this.getPixelX(spot.x, size, holder), y: this.getPixelY(spot.y, size, holder) };
  }

  /** Each run between null spots: its shadow, then its line. */
  drawBarLine(
    canvasWrapper: CanvasWrapper,
    bar: LineChartBarData,
    holder: PaintHolder<LineChartData>,
  ): void {
    // Each run has a path of its own, so no segment bridges a gap, and the smoothing does not look
    // at spots beyond it.
    for (const run of ChartSpotListExtension.splitByNullSpots(bar.spots)) {
      const path = this.generateNormalBarPath(canvasWrapper.size, bar, run, holder);
      this.drawBarShadow(canvasWrapper, path, bar);
      this.drawBar(canvasWrapper, path, bar);
    }
  }

  /**
   * A run as cubic segments; a curved series carries 0.35 of half the neighbours' distance into
   * its control points, a straight one none, which makes a polyline. One spot is a zero-length
   * line, so its round caps still show a point.
   */
  generateNormalBarPath(
    viewSize: Size,
    bar: LineChartBarData,
    run: readonly ChartSpot[],
    holder: PaintHolder<LineChartData>,
  ): ChartPath {
    const size = holder.getChartUsableSize(viewSize);
    const points = run.map((spot) => this.pixelOf(spot, size, holder));
    const path = new ChartPath();
    const n = points.length;
    if (n === 0) return path;
    path.moveTo(points[0].x, points[0].y);
    if (n === 1) path.lineTo(points[0].x, points[0].y);
    const smoothness = bar.curved ? kCurveSmoothness : 0;
    // The offset belonging to the spot just reached, kept for the start of the next segment. The
    // first segment starts without one.
    let carried: Offset = { x: 0, y: 0 };
    // On a curved series with pixels (0, 100), (50, 0), (100, 100) the carry at the middle spot is
    // ((100 - 0) / 2 × 0.35, 0) = (17.5, 0). The first segment therefore ends with control point
    // (32.5, 0) and the second starts with (67.5, 0). The two lie opposite each other around the
    // spot, which avoids a kink there.
    for (let i = 1; i < n; i++) {
      const prev = points[i - 1];
      const current = points[i];
      // The last spot has no successor and stands in for it, so its carry comes from the final
      // step alone.
      const next = i + 1 < n ? points[i + 1] : current;
      // Has to read the previous spot's carry before the next statement replaces it.
      const c1 = { x: prev.x + carried.x, y: prev.y + carried.y };
      carried = {
        x: ((next.x - prev.x) / 2) * smoothness,
        y: ((next.y - prev.y) / 2) * smoothness,
      };
      const c2 = { x: current.x - carried.x, y: current.y - carried.y };
      path.cubicTo(c1.x, c1.y, c2.x, c2.y, current.x, current.y);
    }
    return path;
  }

  /** A fully transparent shadow (the default) draws nothing. */
  drawBarShadow(canvasWrapper: CanvasWrapper, path: ChartPath, bar: LineChartBarData): void {
    const shadow = bar.shadow;
    if (shadow.color.a === 0 || path.isEmpty) return;
    const paint = this._barPaint;
    paint.strokeCap = 'round';
    paint.strokeJoin = 'miter';
    paint.color = shadow.color;
    paint.strokeWidth = bar.barWidth;
    paint.blurSigma = blurSigma(shadow.blurRadius);
    // Dashed first and moved afterwards, so the shadow's dashes match those of the line.
    const dashed = DashedPath.toDashedPath(path, bar.dashArray).shift(shadow.offset);
    canvasWrapper.drawPath(dashed, paint);
  }

  drawBar(canvasWrapper: CanvasWrapper, path: ChartPath, bar: LineChartBarData): void {
    const paint = this._barPaint;
    paint.strokeCap = 'round';
    paint.strokeJoin = 'miter';
    PaintExtension.setColorOrGradient(paint, bar.color);
    // The shadow uses the same paint object, and without this reset its blur would carry over to
    // the line.
    paint.blurSigma = 0;
    paint.strokeWidth = bar.barWidth;
    // Follows the colour and the width, because it goes by the width and overrides the colour.
    PaintExtension.transparentIfWidthIsZero(paint);
    canvasWrapper.drawPath(DashedPath.toDashedPath(path, bar.dashArray), paint);
  }

  /** A dot at every real spot; null spots get none. */
  drawDots(
    canvasWrapper: CanvasWrapper,
    bar: LineChartBarData,
    holder: PaintHolder<LineChartData>,
  ): void {
    if (bar.spots.length === 0) return;
    const size = holder.getChartUsableSize(canvasWrapper.size);
    const width = this.getBarLineXLength(bar, size, holder);
    bar.spots.forEach((spot, i) => {
      // Leaves the loop step without touching i, which stays an index into the full spot list.
      if (spot.isNull) return;
      const p = this.pixelOf(spot, size, holder);
      const dot = bar.dotData.getDotPainter(spot, (p.x / width) * 100, bar, i);
      this._dotPaint.color = dot.color;
      canvasWrapper.drawCircle(p, dot.radius, this._dotPaint);
    });
  }

  /** The pixel distance from the first spot of the series to its last. */
  getBarLineXLength(
    bar: LineChartBarData,
    chartUsableSize: Size,
    holder: PaintHolder<LineChartData>,
  ): number {
    // An empty series has no first spot to read. Otherwise the first and last spots in list order
    // count, not the outermost ones, so a series running from right to left gives a negative
    // length.
    if (bar.spots.length === 0) return 0;
    const first = this.getPixelX(bar.spots[0].x, chartUsableSize, holder);
    const last = this.getPixelX(bar.spots[bar.spots.length - 1].x, chartUsableSize, holder);
    return last - first;
  }

  /** Highest spots first; each line runs up from the lower bound and stops at its dot's edge. */
  drawTouchedSpotsIndicator(
    canvasWrapper: CanvasWrapper,
    indicators: readonly LineIndexDrawingInfo[],
    holder: PaintHolder<LineChartData>,
  ): void {
    if (indicators.length === 0) return;
    const viewSize = canvasWrapper.size;
    const size = holder.getChartUsableSize(viewSize);
    const { minY, maxY } = holder.data;
    // With bounds 0 and 100, a value of 130 becomes 100 and negative infinity becomes 0. The
    // bounds have to be filled in by now, since Math.min and Math.max return NaN when an argument
    // is NaN.
    const clampY = (y: number) => Math.min(maxY, Math.max(minY, y));
    // Sorts a copy, so the caller's list keeps its order. Lower spots are drawn last and lie on
    // top where marks overlap.
    const sorted = [...indicators].sort((a, b) => b.spot.y - a.spot.y);
    for (const info of sorted) {
      const { line: bar, spot, spotIndex, indicatorData } = info;
      const t = this.pixelOf(spot, size, holder);
      const width = this.getBarLineXLength(bar, size, holder);
      const dot = indicatorData.dotData.getDotPainter(spot, (t.x / width) * 100, bar, spotIndex);
      const h = dot.height;
      const startY = clampY(defaultGetTouchLineStart(bar, spotIndex));
      const endY = clampY(defaultGetTouchLineEnd(bar, spotIndex));
      const start = { x: t.x, y: this.getPixelY(startY, size, holder) };
      let end = { x: t.x, y: this.getPixelY(endY, size, holder) };
      // The end moves only when it falls inside the dot. A dot at pixel 90 with height 14.4 spans
      // 82.8 to 97.2, so a line coming up from 100 stops at 97.2 and one coming down stops at
      // 82.8.
      if (end.y > t.y - h / 2 && end.y < t.y + h / 2) {
        end = { x: end.x, y: start.y < end.y ? t.y - h / 2 : t.y + h / 2 };
      }
      const paint = this._touchLinePaint;
      PaintExtension.setColorOrGradient(paint, indicatorData.line.color);
      paint.strokeWidth = indicatorData.line.strokeWidth;
      PaintExtension.transparentIfWidthIsZero(paint);
      canvasWrapper.drawDashedLine(start, end, paint, indicatorData.line.dashArray);
      this._dotPaint.color = dot.color;
      canvasWrapper.drawCircle(t, dot.radius, this._dotPaint);
    }
  }

  /** The tallest touched dot among the tooltip's spots. */
  private getDotHeight(
    holder: PaintHolder<LineChartData>,
    spots: readonly LineBarSpot[],
    size: Size,
  ): number {
    let height = 0;
    for (const spot of spots) {
      // A tooltip can name a series index that the current data does not have. Such a spot adds
      // nothing, and the height stays 0 if no spot counts.
      const bar = holder.data.lineBarsData[spot.barIndex];
      if (!bar) continue;
      const [indicator] = defaultTouchedIndicators(bar, [spot.spotIndex]);
      const width = this.getBarLineXLength(bar, size, holder);
      const x = this.getPixelX(spot.x, size, holder);
      const dot = indicator.dotData.getDotPainter(spot, (x / width) * 100, bar, spot.spotIndex);
      height = Math.max(height, dot.height);
    }
    return height;
  }

  /**
   * A rounded box centred over the anchor and `margin` above it, its texts stacked 4 pixels
   * apart; it is never moved to fit the chart.
   */
  drawTouchTooltip(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    tooltipData: LineTouchTooltipData,
    showOnSpot: LineBarSpot,
    showingTooltipSpots: ShowingTooltipIndicators,
    holder: PaintHolder<LineChartData>,
  ): void {
    const viewSize = canvasWrapper.size;
    const size = holder.getChartUsableSize(viewSize);
    const spots = showingTooltipSpots.touchedSpots;
    // Serves the visibility test below; it does not move the box.
    const dotHeight = this.getDotHeight(holder, spots, size);
    const items = tooltipData.tooltipItemsBuilder(spots);
    // The builder owes one entry per spot, matched by position. An empty entry is allowed and
    // leaves out that spot's text.
    if (items.length !== spots.length) {
      throw new Error('tooltipItems and touchedSpots size should be same');
    }
    const texts: ChartTextPainter[] = [];
    for (const item of items) {
      if (!item) continue;
      const painter = new ChartTextPainter();
      // The children's texts are joined on without a separator and take the style of the item
      // itself.
      painter.text = item.text + (item.children ?? []).map((child) => child.text).join('');
      painter.style = Utils.instance.getThemeAwareTextStyle(context, item.textStyle);
      painter.textAlign = 'center';
      painter.textDirection = item.textDirection;
      painter.textScaler = holder.textScaler ?? kNoTextScaling;
      // Has to follow the settings above and precede the reading of width and height, which result
      // from it.
      painter.layout(0, kTooltipMaxWidth);
      texts.push(painter);
    }
    // With no text left there is no box. Going on would make the width negative infinity, which is
    // what Math.max returns for no arguments.
    if (texts.length === 0) return;

    const padding = tooltipData.padding;
    const width = Math.max(...texts.map((text) => text.width)) + padding.left + padding.right;
    // The gap counts once less than the texts: two texts of height 20 with 16 of vertical padding
    // give 40 + 4 + 16 = 60.
    const height =
      texts.reduce((sum, text) => sum + text.height, 0) +
      kTooltipTextGap * (texts.length - 1) +
      padding.top +
      padding.bottom;

    const anchor = this.pixelOf(showOnSpot, size, holder);
    if (holder.chartVirtualRect) {
      // Widens the view by half the tallest dot, so the tooltip stays while part of such a dot can
      // still reach into view. With a height of 14.4 an anchor at x = -7 passes and one at -8 does
      // not.
      const grow = dotHeight / 2;
      const inside =
        anchor.x >= -grow &&
        anchor.x < viewSize.width + grow &&
        anchor.y >= -grow &&
        anchor.y < viewSize.height + grow;
      if (!inside) return;
    }

    // Pixel y grows downwards, so subtracting lifts the box: an anchor at 100, a height of 60 and
    // a margin of 16 put its top at 24. The top can be negative for a spot near the upper edge.
    const rect = {
      left: anchor.x - width / 2,
      top: anchor.y - height - tooltipData.margin,
      width,
      height,
    };
    const rrect = { ...rect, ...tooltipData.tooltipBorderRadius };
    // The colour follows the highest spot, which is also the one that the paint method passes as
    // the anchor.
    PaintExtension.setColorOrGradient(
      this._bgTouchTooltipPaint,
      tooltipData.tooltipColorBuilder(highest(spots)),
    );
    canvasWrapper.drawRRect(rrect, this._bgTouchTooltipPaint);
    canvasWrapper.drawRRect(rrect, this._borderTouchTooltipPaint);

    let top = rect.top + padding.top;
    const centerX = rect.left + width / 2;
    for (const text of texts) {
      // Each text is centred by its own width, so narrow and wide ones share the same middle line.
      canvasWrapper.drawText(text, { x: centerX - text.width / 2, y: top });
      top += text.height + kTooltipTextGap;
    }
  }

  /** The spots near a touch, nearest first (series order for equal distances); none if none. */
  handleTouch(
    localPosition: Offset,
    size: Size,
    holder: PaintHolder<LineChartData>,
  ): TouchLineBarSpot[] | undefined {
    // With a virtual rect, spots can lie outside the view, and a touch out there must not hit
    // them. The view's edges still count as inside.
    if (
      holder.chartVirtualRect &&
      (localPosition.x < 0 ||
        localPosition.y < 0 ||
        localPosition.x > size.width ||
        localPosition.y > size.height)
    ) {
      return undefined;
    }
    const usable = holder.getChartUsableSize(size);
    const found: TouchLineBarSpot[] = [];
    holder.data.lineBarsData.forEach((bar, i) => {
      // Gives at most one spot per series, so the result is never longer than the series list.
      const spot = this.getNearestTouchedSpot(usable, localPosition, bar, i, holder);
      if (spot) found.push(spot);
    });
    // Array sort is stable, so equal distances keep series order.
    found.sort((a, b) => a.distance - b.distance);
    return found.length === 0 ? undefined : found;
  }

  /** The real spot of the series horizontally nearest the touch within 10 pixels; the first wins ties. */
  getNearestTouchedSpot(
    viewSize: Size,
    touchedPoint: Offset,
    bar: LineChartBarData,
    barIndex: number,
    holder: PaintHolder<LineChartData>,
  ): TouchLineBarSpot | undefined {
    let best: ChartSpot | undefined;
    let smallest = Number.POSITIVE_INFINITY;
    // Goes through the whole list, so the spots need not be sorted by x.
    for (const spot of bar.spots) {
      if (spot.isNull) continue;
      // The size handed in by handleTouch is the usable one, the same basis that drawing uses.
      const distance = xDistance(this.pixelOf(spot, viewSize, holder), touchedPoint);
      // A distance of exactly 10 still counts.
      if (distance > kTouchSpotThreshold) continue;
      if (best === undefined || distance < smallest) {
        best = spot;
        smallest = distance;
      }
    }
    // The distance travels with the spot because handleTouch sorts by it.
    return best === undefined ? undefined : new TouchLineBarSpot(bar, barIndex, best, smallest);
  }
}
