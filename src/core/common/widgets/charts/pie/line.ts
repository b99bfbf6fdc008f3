import type { Offset } from '../base/geometry';

/** A straight segment from `from` to `to`. */
export class Line {
  readonly from: Offset;
  readonly to: Offset;

  constructor(from: Offset, to: Offset) {
    this.from = from;
    this.to = to;
  }

  /** The arc tangent of the slope, in radians; 0 for a segment of no length. */
  get direction(): number {
    const dx = this.to.x - this.from.x;
    const dy = this.to.y - this.from.y;
    if (dx === 0 && dy === 0) return 0;
    return Math.atan(dy / dx);
  }

  get magnitude(): number {
    return Math.hypot(this.to.x - this.from.x, this.to.y - this.from.y);
  }

  /** The unit vector from the start to the end; zero for a segment of no length. */
  normalize(): Offset {
    const length = this.magnitude;
    if (length === 0) return { x: 0, y: 0 };
    return { x: (this.to.x - this.from.x) / length, y: (this.to.y - this.from.y) / length };
  }

  get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
