import type { BaseChartPainter } from '../base/base_chart_painter';
import type { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartPath } from '../base/chart_path';
import { ChartTextPainter } from '../base/chart_text_painter';
import type { Offset, Rect, Size } from '../base/geometry';
import { Paint } from '../base/paint';
import type { PaintHolder } from '../base/paint_holder';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { Utils } from '../utils/utils';
import { Line } from './line';
import type { PieChartData } from './pie_chart_data';
import type { PieChartSectionData } from './pie_chart_section_data';
import type { PieSectionPath } from './pie_section_path';
import { PieTouchedSection } from './pie_touched_section';

const kFullCircle = 2 * Math.PI;

const centerOf = (size: Size): Offset => ({ x: size.width / 2, y: size.height / 2 });
const along = (from: Offset, angle: number, distance: number): Offset => ({
  x: from.x + Math.cos(angle) * distance,
  y: from.y + Math.sin(angle) * distance,
});
const ovalAround = (center: Offset, radius: number): Rect => ({
  left: center.x - radius,
  top: center.y - radius,
  width: 2 * radius,
  height: 2 * radius,
});
const circlePath = (center: Offset, radius: number) =>
  new ChartPath().arcTo(ovalAround(center, radius), 0, kFullCircle, true).close();

/** The four corners of the rectangle `createRectPathAroundLine` runs through. */
export function rectCornersAroundLine(line: Line, width: number): readonly Offset[] {
  const n = line.normalize();
  const perpendicular = line.direction + Math.PI / 2;
  const v = { x: Math.cos(perpendicular), y: Math.sin(perpendicular) };
  const p = line.from;
  const q = line.to;
  const p1 = {
    x: p.x - (n.x * width) / 4 - (v.x * width) / 2,
    y: p.y - (n.y * width) / 4 - (v.y * width) / 2,
  };
  const p2 = {
    x: q.x + (n.x * width) / 4 - (v.x * width) / 2,
    y: q.y + (n.y * width) / 4 - (v.y * width) / 2,
  };
  const p3 = { x: p2.x + v.x * width, y: p2.y + v.y * width };
  const p4 = { x: p1.x + v.x * width, y: p1.y + v.y * width };
  return [p1, p2, p3, p4];
}

/** Whether `point` lies strictly inside the rectangle around `line`. */
function insideRectAroundLine(point: Offset, line: Line, width: number): boolean {
  const n = line.normalize();
  const perpendicular = line.direction + Math.PI / 2;
  const v = { x: Math.cos(perpendicular), y: Math.sin(perpendicular) };
  const rel = { x: point.x - line.from.x, y: point.y - line.from.y };
  const lengthwise = rel.x * n.x + rel.y * n.y;
  const across = rel.x * v.x + rel.y * v.y;
  return (
    lengthwise > -width / 4 &&
    lengthwise < line.magnitude + width / 4 &&
    Math.abs(across) < width / 2
  );
}

/** Degrees from 0 up to 360. */
const normalizedDegrees = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * Draws a pie: the centre space, the sections clockwise from the start offset with their gaps
 * and inner borders, and their titles; and finds the section under a touch by its geometry.
 */
export class PieChartPainter implements BaseChartPainter<PieChartData> {
  private readonly _sectionPaint = new Paint({ style: 'stroke' });
  private readonly _sectionSaveLayerPaint = new Paint();
  private readonly _sectionStrokePaint = new Paint({ style: 'stroke' });
  private readonly _centerSpacePaint = new Paint({ style: 'fill' });
  private readonly _clipPaint = new Paint();
  private readonly _titlePainter = new ChartTextPainter();

  paint(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<PieChartData>,
  ): void {
    const data = holder.data;
    if (data.sections.length === 0) return;
    const sectionsAngle = this.calculateSectionsAngle(data.sections, data.sumValue);
    const centerRadius = this.calculateCenterRadius(canvasWrapper.size, holder);
    this.drawCenterSpace(canvasWrapper, centerRadius, holder);
    this.drawSections(canvasWrapper, sectionsAngle, centerRadius, holder);
    this.drawTexts(context, canvasWrapper, holder, centerRadius);
  }

  /** One sweep in degrees per section; all 0 when the values add up to 0. */
  calculateSectionsAngle(sections: readonly PieChartSectionData[], sumValue: number): number[] {
    return sections.map((section) => (sumValue === 0 ? 0 : (section.value / sumValue) * 360));
  }

  /** The given radius when finite; else as large as lets the thickest section touch the box. */
  calculateCenterRadius(viewSize: Size, holder: PaintHolder<PieChartData>): number {
    const data = holder.data;
    if (Number.isFinite(data.centerSpaceRadius)) return data.centerSpaceRadius;
    const thickest = Math.max(...data.sections.map((section) => section.radius));
    const shorter = Math.min(viewSize.width, viewSize.height);
    return (shorter - 2 * thickest) / 2;
  }

  drawCenterSpace(
    canvasWrapper: CanvasWrapper,
    centerRadius: number,
    holder: PaintHolder<PieChartData>,
  ): void {
    this._centerSpacePaint.color = holder.data.centerSpaceColor;
    canvasWrapper.drawCircle(centerOf(canvasWrapper.size), centerRadius, this._centerSpacePaint);
  }

  /**
   * The sections in order from the start offset; a section of value 0 is skipped without
   * moving the angle. A section that takes the whole circle is a ring, and the last drawn.
   */
  drawSections(
    canvasWrapper: CanvasWrapper,
    sectionsAngle: readonly number[],
    centerRadius: number,
    holder: PaintHolder<PieChartData>,
  ): void {
    const data = holder.data;
    const center = centerOf(canvasWrapper.size);
    let tempAngle = data.startDegreeOffset;
    for (let i = 0; i < data.sections.length; i++) {
      const section = data.sections[i];
      if (section.value === 0) continue;
      const sectionDegree = sectionsAngle[i];
      if (sectionDegree === 360) {
        this.drawFullRing(canvasWrapper, section, center, centerRadius);
        return;
      }
      const sectionPath = this.generateSectionPath(
        section,
        data.sectionsSpace,
        tempAngle,
        sectionDegree,
        center,
        centerRadius,
      );
      this._sectionPaint.color = section.color;
      this._sectionPaint.style = 'fill';
      this.fillSectionPath(canvasWrapper, sectionPath, this._sectionPaint);
      this.drawSectionStroke(section, sectionPath, canvasWrapper, canvasWrapper.size);
      tempAngle += sectionDegree;
    }
  }

  /**
   * A ring of the section's colour in its own layer, its centre cut out there, so the centre
   * space drawn before it keeps its colour; a border as two circles inside the ring.
   */
  private drawFullRing(
    canvasWrapper: CanvasWrapper,
    section: PieChartSectionData,
    center: Offset,
    centerRadius: number,
  ): void {
    const outer = centerRadius + section.radius;
    canvasWrapper.saveLayer(ovalAround(center, outer), this._sectionSaveLayerPaint);
    canvasWrapper.cutOut([circlePath(center, centerRadius)]);
    this._sectionPaint.color = section.color;
    this._sectionPaint.style = 'fill';
    canvasWrapper.drawCircle(center, outer, this._sectionPaint);
    canvasWrapper.restore();

    const border = section.borderSide;
    if (border.width === 0 || border.color.a === 0) return;
    this._sectionStrokePaint.color = border.color;
    this._sectionStrokePaint.strokeWidth = border.width;
    canvasWrapper.drawCircle(center, outer - border.width / 2, this._sectionStrokePaint);
    canvasWrapper.drawCircle(center, centerRadius + border.width / 2, this._sectionStrokePaint);
  }

  private fillSectionPath(canvasWrapper: CanvasWrapper, sectionPath: PieSectionPath, paint: Paint) {
    if (sectionPath.cuts.length === 0) {
      canvasWrapper.drawPath(sectionPath.path, paint);
      return;
    }
    canvasWrapper.save();
    canvasWrapper.cutOut(sectionPath.cuts);
    canvasWrapper.drawPath(sectionPath.path, paint);
    canvasWrapper.restore();
  }

  /**
   * The ring sector from `tempAngle` over `sectionDegree` (degrees, clockwise) between the
   * centre radius and the section's outer rim; with a gap width, less a rectangle around each
   * straight edge, half a gap wide on the section's side.
   */
  generateSectionPath(
    section: PieChartSectionData,
    sectionSpace: number,
    tempAngle: number,
    sectionDegree: number,
    center: Offset,
    centerRadius: number,
  ): PieSectionPath {
    const utils = Utils.instance;
    const start = utils.radians(tempAngle);
    const sweep = utils.radians(sectionDegree);
    const outerRadius = centerRadius + section.radius;
    const startLine = new Line(
      along(center, start, centerRadius),
      along(center, start, outerRadius),
    );
    const endLine = new Line(
      along(center, start + sweep, centerRadius),
      along(center, start + sweep, outerRadius),
    );
    const path = new ChartPath()
      .moveTo(startLine.from.x, startLine.from.y)
      .lineTo(startLine.to.x, startLine.to.y)
      .arcTo(ovalAround(center, outerRadius), start, sweep)
      .lineTo(endLine.from.x, endLine.from.y)
      .arcTo(ovalAround(center, centerRadius), start + sweep, -sweep)
      .close();
    if (sectionSpace === 0) return { path, cuts: [] };
    return {
      path,
      cuts: [
        this.createRectPathAroundLine(startLine, sectionSpace),
        this.createRectPathAroundLine(endLine, sectionSpace),
      ],
    };
  }

  /** A rectangle `width` wide across the line, reaching a quarter of `width` past each end. */
  createRectPathAroundLine(line: Line, width: number): ChartPath {
    const [p1, p2, p3, p4] = rectCornersAroundLine(line, width);
    return new ChartPath()
      .moveTo(p1.x, p1.y)
      .lineTo(p2.x, p2.y)
      .lineTo(p3.x, p3.y)
      .lineTo(p4.x, p4.y)
      .lineTo(p1.x, p1.y)
      .close();
  }

  /**
   * A border `width` wide inside the section: the outline stroked twice as wide, clipped to
   * the section, so only its inner half shows; along a gap, the gap's edge is stroked alike.
   */
  drawSectionStroke(
    section: PieChartSectionData,
    sectionPath: PieSectionPath,
    canvasWrapper: CanvasWrapper,
    viewSize: Size,
  ): void {
    const border = section.borderSide;
    if (border.width === 0 || border.color.a === 0) return;
    canvasWrapper.saveLayer(
      { left: 0, top: 0, width: viewSize.width, height: viewSize.height },
      this._clipPaint,
    );
    canvasWrapper.clipPath(sectionPath.path);
    if (sectionPath.cuts.length > 0) canvasWrapper.cutOut(sectionPath.cuts);
    this._sectionStrokePaint.color = border.color;
    this._sectionStrokePaint.strokeWidth = border.width * 2;
    canvasWrapper.drawPath(sectionPath.path, this._sectionStrokePaint);
    for (const cut of sectionPath.cuts) canvasWrapper.drawPath(cut, this._sectionStrokePaint);
    canvasWrapper.restore();
  }

  /** Each shown section's title, upright, centred across the ring at its offset. */
  drawTexts(
    context: ChartBuildContext,
    canvasWrapper: CanvasWrapper,
    holder: PaintHolder<PieChartData>,
    centerRadius: number,
  ): void {
    const data = holder.data;
    const center = centerOf(canvasWrapper.size);
    const sweeps = this.calculateSectionsAngle(data.sections, data.sumValue);
    const painter = this._titlePainter;
    painter.textAlign = 'center';
    painter.textDirection = 'ltr';
    painter.textScaler = holder.textScaler;
    let tempAngle = data.startDegreeOffset;
    data.sections.forEach((section, i) => {
      if (section.value === 0) return;
      const sweep = sweeps[i];
      const middle = Utils.instance.radians(tempAngle + sweep / 2);
      const at = along(
        center,
        middle,
        centerRadius + section.radius * section.titlePositionPercentageOffset,
      );
      if (section.showTitle) {
        painter.text = section.title;
        painter.style = Utils.instance.getThemeAwareTextStyle(context, section.titleStyle);
        painter.layout();
        canvasWrapper.drawText(painter, {
          x: at.x - painter.width / 2,
          y: at.y - painter.height / 2,
        });
      }
      tempAngle += sweep;
    });
  }

  /**
   * The section under a touch, found by its shape: between its rims, within its sweep and
   * outside the gaps on its edges; a full ring by its rims alone. Nothing in the centre space.
   */
  handleTouch(
    localPosition: Offset,
    viewSize: Size,
    holder: PaintHolder<PieChartData>,
  ): PieTouchedSection {
    const data = holder.data;
    const center = centerOf(viewSize);
    const dx = localPosition.x - center.x;
    const dy = localPosition.y - center.y;
    const touchRadius = Math.hypot(dx, dy);
    let touchAngle = Utils.instance.degrees(Math.atan2(dy, dx));
    if (touchAngle < 0) touchAngle += 360;
    if (data.sections.length === 0) {
      return new PieTouchedSection(undefined, -1, touchAngle, touchRadius);
    }

    const sweeps = this.calculateSectionsAngle(data.sections, data.sumValue);
    const centerRadius = this.calculateCenterRadius(viewSize, holder);
    let tempAngle = data.startDegreeOffset;
    for (let i = 0; i < data.sections.length; i++) {
      const section = data.sections[i];
      const sweep = sweeps[i];
      const outerRadius = centerRadius + section.radius;
      const betweenRims = touchRadius >= centerRadius && touchRadius <= outerRadius;
      if (sweep === 360) {
        return betweenRims
          ? new PieTouchedSection(section, i, touchAngle, touchRadius)
          : new PieTouchedSection(undefined, -1, touchAngle, touchRadius);
      }
      if (
        sweep > 0 &&
        betweenRims &&
        normalizedDegrees(touchAngle - tempAngle) <= sweep &&
        !this.inGap(
          localPosition,
          section,
          data.sectionsSpace,
          tempAngle,
          sweep,
          center,
          centerRadius,
        )
      ) {
        return new PieTouchedSection(section, i, touchAngle, touchRadius);
      }
      tempAngle += sweep;
    }
    return new PieTouchedSection(undefined, -1, touchAngle, touchRadius);
  }

  private inGap(
    point: Offset,
    section: PieChartSectionData,
    sectionSpace: number,
    tempAngle: number,
    sweep: number,
    center: Offset,
    centerRadius: number,
  ): boolean {
    if (sectionSpace === 0) return false;
    const utils = Utils.instance;
    const outerRadius = centerRadius + section.radius;
    return [tempAngle, tempAngle + sweep].some((degrees) => {
      const angle = utils.radians(degrees);
      const edge = new Line(along(center, angle, centerRadius), along(center, angle, outerRadius));
      return insideRectAroundLine(point, edge, sectionSpace);
    });
  }

  /** Per section, value 0 included, the centre of its badge across the ring. */
  getBadgeOffsets(viewSize: Size, holder: PaintHolder<PieChartData>): Map<number, Offset> {
    const data = holder.data;
    const offsets = new Map<number, Offset>();
    if (data.sections.length === 0) return offsets;
    const center = centerOf(viewSize);
    const sweeps = this.calculateSectionsAngle(data.sections, data.sumValue);
    const centerRadius = this.calculateCenterRadius(viewSize, holder);
    let tempAngle = data.startDegreeOffset;
    data.sections.forEach((section, i) => {
      const middle = Utils.instance.radians(tempAngle + sweeps[i] / 2);
      offsets.set(
        i,
        along(
          center,
          middle,
          centerRadius + section.radius * section.badgePositionPercentageOffset,
        ),
      );
      tempAngle += sweeps[i];
    });
    return offsets;
  }
}
