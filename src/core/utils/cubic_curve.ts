/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through two control points, usable both by our
 * own frame-by-frame tweens and, through `css`, by CSS transitions, so the two agree.
 */
export class CubicCurve {
  readonly css: string;

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    this.css = `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
  }

  /** The eased progress at time fraction `t` (clamped to 0 … 1). */
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by bisection, then read its y.
    let low = 0;
    let high = 1;
    let mid = t;
    for (let i = 0; i < 30; i++) {
      mid = (low + high) / 2;
      const x = bezier(this.a, this.c, mid);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) low = mid;
      else high = mid;
    }
    return bezier(this.b, this.d, mid);
  }
}

function bezier(p1: number, p2: number, m: number): number {
  const u = 1 - m;
  return 3 * p1 * u * u * m + 3 * p2 * u * m * m + m * m * m;
}

export const Curves = {
  linear: new CubicCurve(0, 0, 1, 1),
  easeIn: new CubicCurve(0.42, 0, 1, 1),
  easeInOut: new CubicCurve(0.42, 0, 0.58, 1),
  easeInOutCubic: new CubicCurve(0.645, 0.045, 0.355, 1),
} as const;
