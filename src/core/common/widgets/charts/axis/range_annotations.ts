import { lerpList } from '../utils/lerp';

/**
 * A band across the chart between two y values. No chart draws one, so it carries nothing; the
 * lists still take part in equality and interpolation.
 */
export class HorizontalRangeAnnotation {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A band between two x values; see `HorizontalRangeAnnotation`. */
export class VerticalRangeAnnotation {
  get props(): readonly unknown[] {
    return [];
  }
}

export const lerpHorizontalRangeAnnotationList = (
  a: readonly HorizontalRangeAnnotation[] | undefined,
  b: readonly HorizontalRangeAnnotation[] | undefined,
  t: number,
): HorizontalRangeAnnotation[] | undefined =>
  lerpList(a, b, t, () => new HorizontalRangeAnnotation());

export const lerpVerticalRangeAnnotationList = (
  a: readonly VerticalRangeAnnotation[] | undefined,
  b: readonly VerticalRangeAnnotation[] | undefined,
  t: number,
): VerticalRangeAnnotation[] | undefined => lerpList(a, b, t, () => new VerticalRangeAnnotation());

/** Bands painted beneath the grid. */
export class RangeAnnotations {
  readonly horizontalAnnotations: readonly HorizontalRangeAnnotation[];
  readonly verticalAnnotations: readonly VerticalRangeAnnotation[];

  constructor(
    horizontalAnnotations: readonly HorizontalRangeAnnotation[] = [],
    verticalAnnotations: readonly VerticalRangeAnnotation[] = [],
  ) {
    this.horizontalAnnotations = horizontalAnnotations;
    this.verticalAnnotations = verticalAnnotations;
  }

  get props(): readonly unknown[] {
    return [this.horizontalAnnotations, this.verticalAnnotations];
  }

  static lerp(a: RangeAnnotations, b: RangeAnnotations, t: number): RangeAnnotations {
    return new RangeAnnotations(
      lerpHorizontalRangeAnnotationList(a.horizontalAnnotations, b.horizontalAnnotations, t),
      lerpVerticalRangeAnnotationList(a.verticalAnnotations, b.verticalAnnotations, t),
    );
  }
}
