const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** An sRGB colour with alpha, every channel from 0 to 1. */
export class Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;

  constructor(a: number, r: number, g: number, b: number) {
    this.a = clamp01(a);
    this.r = clamp01(r);
    this.g = clamp01(g);
    this.b = clamp01(b);
  }

  /** Channels as bytes, 0 to 255. */
  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color(a / 255, r / 255, g / 255, b / 255);
  }

  /** A 32-bit 0xAARRGGBB value. */
  static fromValue(value: number): Color {
    return Color.fromARGB(
      (value >>> 24) & 0xff,
      (value >>> 16) & 0xff,
      (value >>> 8) & 0xff,
      value & 0xff,
    );
  }

  withAlpha(a: number): Color {
    return new Color(a, this.r, this.g, this.b);
  }

  /** For inline styles and `sx`: "rgba(255, 87, 51, 0.5)". */
  toCss(): string {
    const byte = (channel: number) => Math.round(channel * 255);
    return `rgba(${byte(this.r)}, ${byte(this.g)}, ${byte(this.b)}, ${Number(this.a.toFixed(4))})`;
  }

  equals(other: Color): boolean {
    return this.a === other.a && this.r === other.r && this.g === other.g && this.b === other.b;
  }
}
