import { lerpList } from '../utils/lerp';

/**
 * An extra horizontal line across the chart. No chart draws one, so it carries nothing; the
 * lists still take part in equality and interpolation.
 */
export class HorizontalLine {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An extra vertical line; see `HorizontalLine`. */
export class VerticalLine {
  get props(): readonly unknown[] {
    return [];
  }
}

export const lerpHorizontalLineList = (
  a: readonly HorizontalLine[] | undefined,
  b: readonly HorizontalLine[] | undefined,
  t: number,
): HorizontalLine[] | undefined => lerpList(a, b, t, () => new HorizontalLine());

export const lerpVerticalLineList = (
  a: readonly VerticalLine[] | undefined,
  b: readonly VerticalLine[] | undefined,
  t: number,
): VerticalLine[] | undefined => lerpList(a, b, t, () => new VerticalLine());

/** Lines drawn over the series, after each one. */
export class ExtraLinesData {
  readonly horizontalLines: readonly HorizontalLine[];
  readonly verticalLines: readonly VerticalLine[];
  readonly extraLinesOnTop = true;

  constructor(
    horizontalLines: readonly HorizontalLine[] = [],
    verticalLines: readonly VerticalLine[] = [],
  ) {
    this.horizontalLines = horizontalLines;
    this.verticalLines = verticalLines;
  }

  get props(): readonly unknown[] {
    return [this.horizontalLines, this.verticalLines, this.extraLinesOnTop];
  }

  static lerp(a: ExtraLinesData, b: ExtraLinesData, t: number): ExtraLinesData {
    return new ExtraLinesData(
      lerpHorizontalLineList(a.horizontalLines, b.horizontalLines, t),
      lerpVerticalLineList(a.verticalLines, b.verticalLines, t),
    );
  }
}
