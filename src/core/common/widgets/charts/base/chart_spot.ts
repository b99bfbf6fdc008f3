import { lerpNumber } from '../utils/lerp';

/** One point of a chart in the chart's own units; the null spot (both NaN) marks a gap. */
export class ChartSpot {
  static readonly nullSpot = new ChartSpot(Number.NaN, Number.NaN);

  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }

  get isNull(): boolean {
    return Number.isNaN(this.x) && Number.isNaN(this.y);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChartSpot)) return false;
    if (this.isNull && other.isNull) return true;
    return this.x === other.x && this.y === other.y;
  }

  /** A null end gives the other end, so a gap never turns into a point at NaN. */
  static lerp(a: ChartSpot, b: ChartSpot, t: number): ChartSpot {
    if (a.isNull) return b;
    if (b.isNull) return a;
    return new ChartSpot(lerpNumber(a.x, b.x, t), lerpNumber(a.y, b.y, t));
  }
}
