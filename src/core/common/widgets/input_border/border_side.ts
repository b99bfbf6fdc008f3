/** One line of a border: its colour and width. Immutable. */
export class BorderSide {
  constructor(
    readonly color: string,
    readonly width: number = 1,
  ) {}

  /** Scaled by `t`; a width never goes below zero. */
  scale(t: number): BorderSide {
    return new BorderSide(this.color, Math.max(0, this.width * t));
  }

  equals(other: unknown): boolean {
    return other instanceof BorderSide && other.color === this.color && other.width === this.width;
  }

  toString(): string {
    return `BorderSide(color: ${this.color}, width: ${this.width})`;
  }
}
