import { DashedPath } from '../extensions/dashed_path';
import { Utils } from '../utils/utils';
import type { ChartCanvas } from './chart_canvas';
import { ChartPath } from './chart_path';
import type { ChartTextPainter } from './chart_text_painter';
import { kOffsetZero, type Offset, type Rect, type Size } from './geometry';
import type { Paint } from './paint';

/** Corner radii of a rounded rectangle, each a circle's radius. */
export interface RRect extends Rect {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

function rrectPath(r: RRect): ChartPath {
  const { left: x, top: y, width: w, height: h } = r;
  const path = new ChartPath().moveTo(x + r.topLeft, y).lineTo(x + w - r.topRight, y);
  const corner = (cx: number, cy: number, radius: number, start: number) => {
    if (radius > 0) {
      const oval = { left: cx - radius, top: cy - radius, width: 2 * radius, height: 2 * radius };
      path.arcTo(oval, start, Math.PI / 2);
    }
  };
  corner(x + w - r.topRight, y + r.topRight, r.topRight, -Math.PI / 2);
  path.lineTo(x + w, y + h - r.bottomRight);
  corner(x + w - r.bottomRight, y + h - r.bottomRight, r.bottomRight, 0);
  path.lineTo(x + r.bottomLeft, y + h);
  corner(x + r.bottomLeft, y + h - r.bottomLeft, r.bottomLeft, Math.PI / 2);
  path.lineTo(x, y + r.topLeft);
  corner(x + r.topLeft, y + r.topLeft, r.topLeft, Math.PI);
  return path.close();
}

/** The one door through which painters draw: the canvas being painted and the paint area's size. */
export class CanvasWrapper {
  readonly canvas: ChartCanvas;
  readonly size: Size;

  constructor(canvas: ChartCanvas, size: Size) {
    this.canvas = canvas;
    this.size = size;
  }

  drawRRect(rrect: RRect, paint: Paint): void {
    this.canvas.drawShape({ kind: 'path', d: rrectPath(rrect).toSvg() }, paint);
  }

  drawRect(rect: Rect, paint: Paint): void {
    const { left: x, top: y, width, height } = rect;
    this.canvas.drawShape({ kind: 'rect', x, y, width, height }, paint);
  }

  drawPath(path: ChartPath, paint: Paint): void {
    this.canvas.drawShape({ kind: 'path', d: path.toSvg() }, paint);
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this.canvas.drawShape({ kind: 'circle', cx: center.x, cy: center.y, r: radius }, paint);
  }

  save(): void {
    this.canvas.save();
  }

  restore(): void {
    this.canvas.restore();
  }

  saveLayer(bounds: Rect | undefined, paint: Paint): void {
    this.canvas.saveLayer(bounds, paint);
  }

  clipRect(rect: Rect): void {
    this.canvas.clipRect(rect);
  }

  clipPath(path: ChartPath): void {
    this.canvas.clipPath(path);
  }

  /**
   * Like a clip, but keeping the outside: what is drawn next, until the enclosing `restore`,
   * loses the inside of `paths`. It stands for a path difference, and inside a layer for the
   * hole a source-out drawing would clear; what was drawn before it keeps its pixels.
   */
  cutOut(paths: readonly ChartPath[]): void {
    this.canvas.cutOut(paths);
  }

  translate(dx: number, dy: number): void {
    this.canvas.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.canvas.rotate(radians);
  }

  /** The laid-out text with its top left at `offset`, turned by `rotateAngle` degrees if given. */
  drawText(textPainter: ChartTextPainter, offset: Offset, rotateAngle?: number): void {
    if (rotateAngle === undefined) {
      textPainter.paint(this.canvas, offset);
      return;
    }
    this.drawRotated({
      size: textPainter.size,
      drawOffset: offset,
      angle: rotateAngle,
      drawCallback: () => textPainter.paint(this.canvas, offset),
    });
  }

  /**
   * Runs `drawCallback`, which draws upright in the box at `drawOffset`; what it draws is turned
   * by `angle` degrees about the box's centre and then moved by `rotationOffset`.
   */
  drawRotated({
    size,
    rotationOffset = kOffsetZero,
    drawOffset,
    angle,
    drawCallback,
  }: {
    size: Size;
    rotationOffset?: Offset;
    drawOffset: Offset;
    angle: number;
    drawCallback: () => void;
  }): void {
    this.save();
    this.translate(
      rotationOffset.x + drawOffset.x + size.width / 2,
      rotationOffset.y + drawOffset.y + size.height / 2,
    );
    this.rotate(Utils.instance.radians(angle));
    this.translate(-drawOffset.x - size.width / 2, -drawOffset.y - size.height / 2);
    drawCallback();
    this.restore();
  }

  /** A straight line from `from` to `to`, in dashes when a dash array is given. */
  drawDashedLine(from: Offset, to: Offset, paint: Paint, dashArray?: readonly number[]): void {
    const path = new ChartPath().moveTo(from.x, from.y).lineTo(to.x, to.y);
    this.drawPath(DashedPath.toDashedPath(path, dashArray), paint);
  }
}
