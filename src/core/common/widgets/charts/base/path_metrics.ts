/*
 * Turns a path's drawing commands into measured contours, so that stretches of an outline can be
 * cut out by length. measureContours walks the commands with a current point and a contour start,
 * gathering line, cubic and arc segments until a move, a close or the end of the path finishes the
 * contour. ContourMeasure then measures each segment once, on construction, and adds up the
 * lengths. extractPath walks those segments again, turns contour lengths into lengths within each
 * segment, and lets each segment convert these to its own 0 to 1 parameter before appending its
 * piece.
 */
import { arcPoint, ChartPath, type ArcSegment } from './chart_path';
import type { Offset } from './geometry';

type Segment =
  | { readonly kind: 'line'; readonly p0: Offset; readonly p1: Offset }
  | {
      readonly kind: 'cubic';
      readonly p0: Offset;
      readonly c1: Offset;
      readonly c2: Offset;
      readonly p1: Offset;
    }
  | ({ readonly kind: 'arc' } & ArcSegment);

/** Cubic segments are measured as this many straight pieces. */
const kCubicSamples = 64;

const distance = (a: Offset, b: Offset) => Math.hypot(b.x - a.x, b.y - a.y);
const mix = (a: Offset, b: Offset, t: number): Offset => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/**
 * Evaluates the curve by repeated mixing: four points become three, then two, then the one on the
 * curve. The measuring loop and pointAt share it, so both follow the same curve.
 */
function cubicAt(p0: Offset, c1: Offset, c2: Offset, p1: Offset, t: number): Offset {
  const a = mix(p0, c1, t);
  const b = mix(c1, c2, t);
  const c = mix(c2, p1, t);
  return mix(mix(a, b, t), mix(b, c, t), t);
}

/** The piece of a cubic from t0 to t1, exact (two de Casteljau splits). */
function cubicPiece(s: Extract<Segment, { kind: 'cubic' }>, t0: number, t1: number) {
  const split = (p0: Offset, c1: Offset, c2: Offset, p1: Offset, t: number) => {
    const a = mix(p0, c1, t);
    const b = mix(c1, c2, t);
    const c = mix(c2, p1, t);
    const d = mix(a, b, t);
    const e = mix(b, c, t);
    const f = mix(d, e, t);
    return { left: [p0, a, d, f] as const, right: [f, e, c, p1] as const };
  };
  // The first split keeps the curve from 0 to t1, whose own parameter again runs 0 to 1, so t0 has
  // to be rescaled for the second. For t0 = 0.25 and t1 = 0.5 the second split is at 0.5, and its
  // right half is the wanted quarter of the original.
  const [q0, q1, q2, q3] = split(s.p0, s.c1, s.c2, s.p1, t1).left;
  // With t1 at 0 the piece is a single point, and the division below would be 0 / 0, giving NaN
  // coordinates.
  if (t1 === 0) return [q0, q0, q0, q0] as const;
  return split(q0, q1, q2, q3, t0 / t1).right;
}

/** One measured segment: its length and, for cubics, the length reached at each sample. */
class MeasuredSegment {
  readonly segment: Segment;
  readonly length: number;
  /**
   * Filled for cubics only, with 65 running totals: entry i is the length reached at parameter i /
   * 64. Lines and arcs leave it empty because their length grows evenly with the parameter.
   */
  private readonly table: number[] = [];

  constructor(segment: Segment) {
    this.segment = segment;
    if (segment.kind === 'line') this.length = distance(segment.p0, segment.p1);
    else if (segment.kind === 'arc') this.length = Math.abs(segment.radius * segment.sweep);
    else {
      // Sums the chords between neighbouring samples, so the result is an approximation that falls
      // slightly short on a bend. pointAt and appendPiece measure against this same total, which
      // keeps them consistent with it.
      let total = 0;
      let previous = segment.p0;
      this.table.push(0);
      for (let i = 1; i <= kCubicSamples; i += 1) {
        const point = cubicAt(segment.p0, segment.c1, segment.c2, segment.p1, i / kCubicSamples);
        total += distance(previous, point);
        this.table.push(total);
        previous = point;
      }
      this.length = total;
    }
  }

  /** The curve parameter (0 to 1) at `along` from the segment's start. */
  private parameterAt(along: number): number {
    // A segment without length, such as a line back to its own start, would otherwise divide by
    // zero below.
    if (this.length === 0) return 0;
    if (this.segment.kind !== 'cubic') return along / this.length;
    // Equal parameter steps on a cubic cover unequal lengths, so the table is searched for the
    // first sample at or past `along`, and the parameter is interpolated from the sample before
    // it. With a table starting 0, 2, 6 and `along` 4, i is 2 and the result is (1 + 2 / 4) / 64.
    const i = this.table.findIndex((reached) => reached >= along);
    if (i <= 0) return 0;
    const before = this.table[i - 1];
    const span = this.table[i] - before;
    return (i - 1 + (span === 0 ? 0 : (along - before) / span)) / kCubicSamples;
  }

  pointAt(along: number): Offset {
    const t = this.parameterAt(along);
    const s = this.segment;
    if (s.kind === 'line') return mix(s.p0, s.p1, t);
    if (s.kind === 'arc') return arcPoint(s, s.start + s.sweep * t);
    return cubicAt(s.p0, s.c1, s.c2, s.p1, t);
  }

  /** Appends the piece from `from` to `to` (lengths along this segment) to `path`. */
  appendPiece(path: ChartPath, from: number, to: number): void {
    // The path must already stand at the piece's start: extractPath moves there once, and each
    // later piece continues where the last one ended. That is why the line and cubic branches
    // write no start point.
    const t0 = this.parameterAt(from);
    const t1 = this.parameterAt(to);
    const s = this.segment;
    if (s.kind === 'line') {
      const end = mix(s.p0, s.p1, t1);
      path.lineTo(end.x, end.y);
    } else if (s.kind === 'arc') {
      // An arc piece keeps the centre and radius and narrows only the angles. For the first half
      // of a sweep of -2 from angle 1 it starts at 1 and sweeps -1, so the direction survives
      // although the length is positive.
      const { cx, cy, radius } = s;
      path.commands.push({
        op: 'A',
        cx,
        cy,
        radius,
        start: s.start + s.sweep * t0,
        sweep: s.sweep * (t1 - t0),
      });
    } else {
      const [, c1, c2, end] = cubicPiece(s, t0, t1);
      path.cubicTo(c1.x, c1.y, c2.x, c2.y, end.x, end.y);
    }
  }
}

/** One contour of a path, measured: the pieces of it can be taken out by length. */
export class ContourMeasure {
  readonly isClosed: boolean;
  readonly length: number;
  private readonly segments: MeasuredSegment[];

  constructor(segments: Segment[], isClosed: boolean) {
    this.segments = segments.map((segment) => new MeasuredSegment(segment));
    this.isClosed = isClosed;
    this.length = this.segments.reduce((sum, segment) => sum + segment.length, 0);
  }

  /** The part of the contour from `start` to `end`, as a new sub-path. */
  extractPath(start: number, end: number, into = new ChartPath()): ChartPath {
    // Lengths outside the contour are clamped, so on a contour of length 20 a request for -5 to 30
    // gives all of it. A range that is empty after clamping leaves `into` as it was.
    const from = Math.max(0, start);
    const to = Math.min(this.length, end);
    if (from > to || this.segments.length === 0) return into;
    let reached = 0;
    let started = false;
    for (const segment of this.segments) {
      const segmentEnd = reached + segment.length;
      // Both bounds are inclusive, so a segment that merely touches the range adds a zero-length
      // piece. Taking 10 to 15 from two lines of 10 moves to the joint, draws a line to that same
      // point, then draws 5 of the second line.
      if (segmentEnd >= from && reached <= to) {
        const a = Math.max(from, reached) - reached;
        const b = Math.min(to, segmentEnd) - reached;
        // One move for the whole extract keeps the pieces joined as a single sub-path, and
        // separates it from whatever `into` already held.
        if (!started) {
          const first = segment.pointAt(a);
          into.moveTo(first.x, first.y);
          started = true;
        }
        segment.appendPiece(into, a, b);
      }
      reached = segmentEnd;
      if (reached > to) break;
    }
    return into;
  }
}

/** The contours of `path`, in order, each with its length. */
export function measureContours(path: ChartPath): ContourMeasure[] {
  const contours: ContourMeasure[] = [];
  let segments: Segment[] = [];
  let start: Offset | undefined;
  let current: Offset | undefined;
  const flush = (closed: boolean) => {
    // A move followed by nothing drawable yields no contour, while a move that is closed at once
    // yields a closed one of length 0.
    if (start !== undefined && (segments.length > 0 || closed)) {
      contours.push(new ContourMeasure(segments, closed));
    }
    segments = [];
  };
  for (const command of path.commands) {
    switch (command.op) {
      case 'M':
        flush(false);
        start = current = command.to;
        break;
      case 'L': {
        // A line with no current point starts at the origin. An arc in the same position starts at
        // its own first point instead.
        const from = current ?? { x: 0, y: 0 };
        start ??= from;
        segments.push({ kind: 'line', p0: from, p1: command.to });
        current = command.to;
        break;
      }
      case 'C': {
        const from = current ?? { x: 0, y: 0 };
        start ??= from;
        segments.push({ kind: 'cubic', p0: from, c1: command.c1, c2: command.c2, p1: command.to });
        current = command.to;
        break;
      }
      case 'A': {
        const arcStart = arcPoint(command, command.start);
        const from = current ?? arcStart;
        start ??= from;
        // An arc does not move the pen by itself, so a gap between the current point and the arc's
        // start becomes a line that counts towards the length.
        if (from.x !== arcStart.x || from.y !== arcStart.y) {
          segments.push({ kind: 'line', p0: from, p1: arcStart });
        }
        const { cx, cy, radius, start: angle, sweep } = command;
        segments.push({ kind: 'arc', cx, cy, radius, start: angle, sweep });
        current = arcPoint(command, command.start + command.sweep);
        break;
      }
      case 'Z':
        // The closing edge is measured like any drawn line. From (0, 0) to (3, 0) to (3, 4) and
        // closed, it adds 5 to the 7 already there.
        if (start && current && (current.x !== start.x || current.y !== start.y)) {
          segments.push({ kind: 'line', p0: current, p1: start });
        }
        flush(true);
        // Drawing may go on after a close without a move: it continues from the closed contour's
        // start, and the cleared `start` lets the next command open a new contour there.
        current = start;
        start = undefined;
        break;
    }
  }
  flush(false);
  return contours;
}
