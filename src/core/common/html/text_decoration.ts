/** The lines drawn with a text: any mix of underline, line-through and overline, or none. */
export class TextDecoration {
  readonly underline: boolean;
  readonly lineThrough: boolean;
  readonly overline: boolean;

  private constructor(underline: boolean, lineThrough: boolean, overline: boolean) {
    this.underline = underline;
    this.lineThrough = lineThrough;
    this.overline = overline;
  }

  static readonly none = new TextDecoration(false, false, false);
  static readonly underline = new TextDecoration(true, false, false);
  static readonly lineThrough = new TextDecoration(false, true, false);
  static readonly overline = new TextDecoration(false, false, true);

  /** Every line of every decoration given. */
  static combine(decorations: readonly TextDecoration[]): TextDecoration {
    return new TextDecoration(
      decorations.some((d) => d.underline),
      decorations.some((d) => d.lineThrough),
      decorations.some((d) => d.overline),
    );
  }

  get isNone(): boolean {
    return !this.underline && !this.lineThrough && !this.overline;
  }

  equals(other: TextDecoration): boolean {
    return (
      this.underline === other.underline &&
      this.lineThrough === other.lineThrough &&
      this.overline === other.overline
    );
  }

  /** The value of CSS `text-decoration-line`: "underline line-through", or "none". */
  toCss(): string {
    const lines = [
      this.underline ? 'underline' : '',
      this.overline ? 'overline' : '',
      this.lineThrough ? 'line-through' : '',
    ].filter(Boolean);
    return lines.length > 0 ? lines.join(' ') : 'none';
  }
}
