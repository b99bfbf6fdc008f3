/*
 * Pairs a border side with a corner radius as an unchanging value: copying and scaling build new
 * instances, so one border can be shared without a caller altering it for others.
 */
import { BorderSide } from './border_side';

/** An input's outline: one side drawn all round, with the same radius at every corner. */
export class OutlineInputBorder {
  constructor(
    readonly borderSide: BorderSide,
    readonly borderRadius: number = 4,
  ) {}

  copyWith(borderSide: BorderSide): OutlineInputBorder {
    return new OutlineInputBorder(borderSide, this.borderRadius);
  }

  /**
   * Side and radius shrink together: at t = 0.5 a radius of 7 becomes 3.5.
   */
  scale(t: number): OutlineInputBorder {
    return new OutlineInputBorder(this.borderSide.scale(t), this.borderRadius * t);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OutlineInputBorder &&
      other.borderRadius === this.borderRadius &&
      other.borderSide.equals(this.borderSide)
    );
  }

  toString(): string {
    return `OutlineInputBorder(${this.borderSide}, radius: ${this.borderRadius})`;
  }
}
