export type BlurStyle = 'normal' | 'solid' | 'outer' | 'inner';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/**
 * One shadow cast by a box. `blurRadius` is in the drawing toolkit's sense (about 1.7 standard
 * deviations); `cssBlur` converts it for CSS, whose blur length is twice the deviation.
 */
export class BoxShadow {
  constructor(
    readonly color: string,
    readonly offset: Offset = { dx: 0, dy: 0 },
    readonly blurRadius: number = 0,
    readonly spreadRadius: number = 0,
    readonly blurStyle: BlurStyle = 'normal',
  ) {}

  scale(t: number): BoxShadow {
    return new BoxShadow(
      this.color,
      { dx: this.offset.dx * t, dy: this.offset.dy * t },
      this.blurRadius * t,
      this.spreadRadius * t,
      this.blurStyle,
    );
  }

  /** The CSS blur length of `blurRadius`. */
  get cssBlur(): number {
    return this.blurRadius > 0 ? 2 * (this.blurRadius * 0.57735 + 0.5) : 0;
  }

  /**
   * The `box-shadow` value. Offsets are physical (x to the right whatever the reading
   * direction), so the value belongs in an inline style, which the right-to-left mirroring of
   * the style sheets leaves alone.
   */
  toCss(): string {
    const px = (value: number) => `${Math.round(value * 100) / 100}px`;
    const inset = this.blurStyle === 'inner' ? 'inset ' : '';
    return `${inset}${px(this.offset.dx)} ${px(this.offset.dy)} ${px(this.cssBlur)} ${px(this.spreadRadius)} ${this.color}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoxShadow &&
      other.color === this.color &&
      other.offset.dx === this.offset.dx &&
      other.offset.dy === this.offset.dy &&
      other.blurRadius === this.blurRadius &&
      other.spreadRadius === this.spreadRadius &&
      other.blurStyle === this.blurStyle
    );
  }

  toString(): string {
    return `BoxShadow(${this.color}, Offset(${this.offset.dx}, ${this.offset.dy}), ${this.blurRadius}, ${this.spreadRadius}, BlurStyle.${this.blurStyle})`;
  }
}
