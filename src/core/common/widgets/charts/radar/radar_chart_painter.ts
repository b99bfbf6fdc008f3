import type { BaseChartPainter } from '../base/base_chart_painter';
import type { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartPath } from '../base/chart_path';
import { ChartSpot } from '../base/chart_spot';
import { ChartTextPainter } from '../base/chart_text_painter';
import type { Offset, Size } from '../base/geometry';
import { Paint } from '../base/paint';
import type { PaintHolder } from '../base/paint_holder';
import { kNoTextScaling } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { Utils } from '../utils/utils';
import type { RadarChartData } from './radar_chart_data';
import { RadarDataSetsPosition } from './radar_data_sets_position';
import { RadarTouchedSpot } from './radar_touched_spot';

/** Stands in for an empty value span, so equal minimum and maximum still place the entries. */
const kEmptySpan = 0.001;
/** The tick labels' distance right of the vertical axis. */
const kTickLabelGap = 5;

/** Spoke `index` of `count`: straight up for the first, the others clockwise. */
export const radarAxisAngle = (index: number, count: number): number =>
  (2 * Math.PI * index) / count - Math.PI / 2;

/**
 * Draws a radar chart: the spokes, the disc with its outline and tick rings, the titles and the
 * data sets; and finds the entry under a touch. It keeps the entries' positions of its last
 * paint, so a touch between paints meets what is on screen.
 */
export class RadarChartPainter implements BaseChartPainter<RadarChartData> {
  private readonly _backgroundPaint = new Paint({ style: 'fill' });
  private readonly _borderPaint = new Paint({ style: 'stroke' });
  private readonly _gridPaint = new Paint({ style: 'stroke' });
  private readonly _tickPaint = new Paint({ style: 'stroke' });
  private readonly _graphPaint = new Paint();
  private readonly _graphBorderPaint = new Paint();
  private readonly _graphPointPaint = new Paint();
  private readonly _ticksTextPaint = new ChartTextPainter();
  private readonly _titleTextPaint = new ChartTextPainter();

  /** One per data set, from the last paint. */
  dataSetsPosition: readonly RadarDataSetsPosition[] | undefined;

  paint(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<RadarChartData>,
  ): void {
    if (holder.data.dataSets.length === 0) {
      // Nothing on screen: nothing a later touch could find.
      this.dataSetsPosition = [];
      return;
    }
    this.dataSetsPosition = this.calculateDataSetsPosition(canvasWrapper.size, holder);
    this.drawGrids(canvasWrapper, holder);
    this.drawTicks(context, canvasWrapper, holder);
    this.drawTitles(context, canvasWrapper, holder);
    this.drawDataSets(canvasWrapper, holder);
  }

  radarCenterX(size: Size): number {
    return size.width / 2;
  }

  radarCenterY(size: Size): number {
    return size.height / 2;
  }

  radarRadius(size: Size): number {
    return Math.min(size.width / 2, size.height / 2) * 0.8;
  }

  getChartCenterValue(data: RadarChartData): number {
    return data.minEntry.value;
  }

  getSpaceBetweenTicks(data: RadarChartData): number {
    return (data.maxEntry.value - data.minEntry.value) / data.tickCount;
  }

  /** Every entry's pixel position; values past either end lie past the circle or the centre. */
  calculateDataSetsPosition(
    size: Size,
    holder: PaintHolder<RadarChartData>,
  ): RadarDataSetsPosition[] {
    const data = holder.data;
    const cx = this.radarCenterX(size);
    const cy = this.radarCenterY(size);
    const radius = this.radarRadius(size);
    const center = this.getChartCenterValue(data);
    const span = data.maxEntry.value - center;
    const scale = span === 0 ? kEmptySpan : span;
    const count = data.titleCount;
    return data.dataSets.map((set) => {
      // Without spokes there is no direction to put an entry in.
      if (count === 0) return new RadarDataSetsPosition([]);
      return new RadarDataSetsPosition(
        set.entries.map((entry, j) => {
          const distance = (radius * (entry.value - center)) / scale;
          const angle = radarAxisAngle(j, count);
          return { x: cx + distance * Math.cos(angle), y: cy + distance * Math.sin(angle) };
        }),
      );
    });
  }

  /** A spoke from the centre to the outer circle for every title. */
  drawGrids(canvasWrapper: CanvasWrapper, holder: PaintHolder<RadarChartData>): void {
    const data = holder.data;
    const size = canvasWrapper.size;
    const cx = this.radarCenterX(size);
    const cy = this.radarCenterY(size);
    const radius = this.radarRadius(size);
    this._gridPaint.color = data.gridBorderData.color;
    this._gridPaint.strokeWidth = data.gridBorderData.width;
    for (let i = 0; i < data.titleCount; i++) {
      const angle = radarAxisAngle(i, data.titleCount);
      const path = new ChartPath()
        .moveTo(cx, cy)
        .lineTo(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
      canvasWrapper.drawPath(path, this._gridPaint);
    }
  }

  /**
   * The disc and its outline, then a ring for every tick but the last (the outline stands for
   * it), each labelled with its value just above it and right of the vertical axis. The labels
   * keep their size whatever the screen's text scale.
   */
  drawTicks(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<RadarChartData>,
  ): void {
    const data = holder.data;
    const size = canvasWrapper.size;
    const center = { x: this.radarCenterX(size), y: this.radarCenterY(size) };
    const radius = this.radarRadius(size);

    this._backgroundPaint.color = data.radarBackgroundColor;
    this._borderPaint.color = data.radarBorderData.color;
    this._borderPaint.strokeWidth = data.radarBorderData.width;
    canvasWrapper.drawCircle(center, radius, this._backgroundPaint);
    canvasWrapper.drawCircle(center, radius, this._borderPaint);

    const space = this.getSpaceBetweenTicks(data);
    const tickDistance = radius / data.tickCount;
    this._tickPaint.color = data.tickBorderData.color;
    this._tickPaint.strokeWidth = data.tickBorderData.width;
    const labels = this._ticksTextPaint;
    labels.style = Utils.instance.getThemeAwareTextStyle(context, data.ticksTextStyle);
    labels.textAlign = 'start';
    labels.textDirection = 'ltr';
    labels.textScaler = kNoTextScaling;
    for (let k = 0; k < data.tickCount; k++) {
      const ringRadius = tickDistance * k;
      canvasWrapper.drawCircle(center, ringRadius, this._tickPaint);
      labels.text = (space * k).toFixed(1);
      labels.layout(0, size.width);
      canvasWrapper.drawText(labels, {
        x: center.x + kTickLabelGap,
        y: center.y - ringRadius - labels.height,
      });
    }
  }

  /** Each spoke's title, centred on its point past the circle and turned by its own angle. */
  drawTitles(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<RadarChartData>,
  ): void {
    const data = holder.data;
    const size = canvasWrapper.size;
    const cx = this.radarCenterX(size);
    const cy = this.radarCenterY(size);
    const radius = this.radarRadius(size);
    const painter = this._titleTextPaint;
    painter.style = Utils.instance.getThemeAwareTextStyle(context, data.titleTextStyle);
    painter.textAlign = 'center';
    painter.textDirection = 'ltr';
    painter.textScaler = holder.textScaler;
    const utils = Utils.instance;
    for (let i = 0; i < data.titleCount; i++) {
      const axisAngle = radarAxisAngle(i, data.titleCount);
      const baseAngle = utils.degrees(axisAngle + Math.PI / 2);
      const title = data.titleBuilder(i, baseAngle);
      painter.text = title.text;
      painter.layout();
      const distance = radius * (1 + title.positionPercentageOffset) + painter.height / 2;
      const point = {
        x: cx + distance * Math.cos(axisAngle),
        y: cy + distance * Math.sin(axisAngle),
      };
      const textSize = painter.size;
      canvasWrapper.drawRotated({
        size: textSize,
        rotationOffset: { x: -textSize.width / 2, y: -textSize.height / 2 },
        drawOffset: point,
        angle: baseAngle,
        drawCallback: () => canvasWrapper.drawText(painter, point, title.angle - baseAngle),
      });
    }
  }

  /** Each data set's points, then its filled polygon over them, then its outline. */
  drawDataSets(canvasWrapper: CanvasWrapper, holder: PaintHolder<RadarChartData>): void {
    const data = holder.data;
    const positions =
      this.dataSetsPosition ?? this.calculateDataSetsPosition(canvasWrapper.size, holder);
    data.dataSets.forEach((set, index) => {
      const offsets = positions[index]?.entryOffsets ?? [];
      // A data set without entries has no polygon to draw.
      if (offsets.length === 0) return;
      this._graphPaint.color = set.fillColor;
      this._graphPaint.style = 'fill';
      this._graphBorderPaint.color = set.borderColor;
      this._graphBorderPaint.style = 'stroke';
      this._graphBorderPaint.strokeWidth = set.borderWidth;
      this._graphPointPaint.color = set.borderColor;
      this._graphPointPaint.style = 'fill';

      const path = new ChartPath();
      offsets.forEach((offset, j) => {
        if (j === 0) path.moveTo(offset.x, offset.y);
        else path.lineTo(offset.x, offset.y);
        canvasWrapper.drawCircle(offset, set.entryRadius, this._graphPointPaint);
      });
      path.close();
      canvasWrapper.drawPath(path, this._graphPaint);
      canvasWrapper.drawPath(path, this._graphBorderPaint);
    });
  }

  /**
   * The first entry, in data set and entry order, whose position lies within the threshold
   * across and along (a square, not a circle) of the touch; with the target data's data set.
   */
  handleTouch(
    localPosition: Offset,
    size: Size,
    holder: PaintHolder<RadarChartData>,
  ): RadarTouchedSpot | undefined {
    const positions = this.dataSetsPosition ?? this.calculateDataSetsPosition(size, holder);
    const target = holder.targetData;
    const threshold = target.radarTouchData.touchSpotThreshold;
    for (let i = 0; i < positions.length; i++) {
      const set = target.dataSets[i];
      if (set === undefined) continue;
      const offsets = positions[i].entryOffsets;
      for (let j = 0; j < offsets.length; j++) {
        const offset = offsets[j];
        const entry = set.entries[j];
        if (entry === undefined) continue;
        if (
          Math.abs(localPosition.x - offset.x) <= threshold &&
          Math.abs(localPosition.y - offset.y) <= threshold
        ) {
          return new RadarTouchedSpot(new ChartSpot(offset.x, offset.y), offset, set, i, entry, j);
        }
      }
    }
    return undefined;
  }
}
