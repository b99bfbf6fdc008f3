/*
 * Records drawing steps as a list of commands and turns them into SVG path data on request. The
 * builder methods append to that list and return the path itself, so calls chain and their order
 * is the order of drawing. Arcs stay as centre, radius and angles until output, which lets a
 * shifted copy move the centre alone and leaves the end points to be worked out last.
 */
import type { Offset, Rect } from './geometry';

/** A circular arc: centre, radius, start and sweep in radians (positive sweeps clockwise). */
export interface ArcSegment {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly start: number;
  readonly sweep: number;
}

export type PathCommand =
  | { readonly op: 'M'; readonly to: Offset }
  | { readonly op: 'L'; readonly to: Offset }
  | { readonly op: 'C'; readonly c1: Offset; readonly c2: Offset; readonly to: Offset }
  | ({ readonly op: 'A' } & ArcSegment)
  | { readonly op: 'Z' };

/**
 * With y growing downwards, angles run clockwise from the right: centre (50, 50), radius 10 and
 * angle π/2 give (50, 60), below the centre.
 */
export const arcPoint = (arc: ArcSegment, angle: number): Offset => ({
  x: arc.cx + arc.radius * Math.cos(angle),
  y: arc.cy + arc.radius * Math.sin(angle),
});

/**
 * Keeps three decimals, so 1.23456 becomes 1.235 and path data stays short.
 */
const fmt = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = (point: Offset) => `${fmt(point.x)} ${fmt(point.y)}`;

/** Path data for drawing: lines, cubic Bézier segments and circular arcs, in contours. */
export class ChartPath {
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'M', to: { x, y } });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'L', to: { x, y } });
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.commands.push({ op: 'C', c1: { x: x1, y: y1 }, c2: { x: x2, y: y2 }, to: { x, y } });
    return this;
  }

  /** An arc of the circle inside `oval`; a line joins it to the current point. */
  arcTo(oval: Rect, startAngle: number, sweepAngle: number, forceMoveTo = false): this {
    // The smaller side sets the radius, so an oval that isn't square gets the circle centred in
    // it: 40 by 20 gives radius 10.
    const arc: ArcSegment = {
      cx: oval.left + oval.width / 2,
      cy: oval.top + oval.height / 2,
      radius: Math.min(oval.width, oval.height) / 2,
      start: startAngle,
      sweep: sweepAngle,
    };
    // Path data must open with a move, so an empty path starts at the arc's first point. Forcing
    // the move on a path in progress begins a new contour there instead of drawing the joining
    // line.
    if (forceMoveTo || this.commands.length === 0) {
      const from = arcPoint(arc, startAngle);
      this.moveTo(from.x, from.y);
    }
    this.commands.push({ op: 'A', ...arc });
    return this;
  }

  close(): this {
    this.commands.push({ op: 'Z' });
    return this;
  }

  /** A copy moved by `by`. */
  shift(by: Offset): ChartPath {
    const move = (p: Offset) => ({ x: p.x + by.x, y: p.y + by.y });
    const shifted = new ChartPath();
    for (const command of this.commands) {
      switch (command.op) {
        case 'M':
        case 'L':
          shifted.commands.push({ op: command.op, to: move(command.to) });
          break;
        case 'C':
          shifted.commands.push({
            op: 'C',
            c1: move(command.c1),
            c2: move(command.c2),
            to: move(command.to),
          });
          break;
        case 'A':
          // Radius and angles don't depend on position, so moving the centre moves the whole arc.
          shifted.commands.push({ ...command, cx: command.cx + by.x, cy: command.cy + by.y });
          break;
        case 'Z':
          shifted.commands.push(command);
      }
    }
    return shifted;
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** SVG path data. */
  toSvg(): string {
    const parts: string[] = [];
    for (const command of this.commands) {
      switch (command.op) {
        case 'M':
        case 'L':
          parts.push(`${command.op}${pt(command.to)}`);
          break;
        case 'C':
          parts.push(`C${pt(command.c1)} ${pt(command.c2)} ${pt(command.to)}`);
          break;
        case 'A':
          parts.push(svgArc(command));
          break;
        case 'Z':
          parts.push('Z');
      }
    }
    return parts.join(' ');
  }
}

/** An SVG line to the arc's start and the arc, split in halves so a full circle still draws. */
function svgArc(arc: ArcSegment): string {
  // SVG leaves out an arc whose two ends coincide, as those of a full circle do. Going through the
  // middle keeps the ends of each half apart, and for sweeps up to a full turn neither half
  // exceeds 180 degrees, which is why the large-arc flag can stay 0.
  const start = arcPoint(arc, arc.start);
  const middle = arcPoint(arc, arc.start + arc.sweep / 2);
  const end = arcPoint(arc, arc.start + arc.sweep);
  const sweepFlag = arc.sweep >= 0 ? 1 : 0;
  const r = fmt(arc.radius);
  return (
    `L${pt(start)} A${r} ${r} 0 0 ${sweepFlag} ${pt(middle)}` +
    ` A${r} ${r} 0 0 ${sweepFlag} ${pt(end)}`
  );
}
