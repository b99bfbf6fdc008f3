import { Color } from '@core/utils/color';

export type PaintingStyle = 'fill' | 'stroke';
export type StrokeCap = 'butt' | 'round' | 'square';
export type StrokeJoin = 'miter' | 'round' | 'bevel';
/** Source-over or one of the CSS blend modes; layers (`saveLayer`) keep them to themselves. */
export type ChartBlendMode =
  | 'srcOver'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'color-dodge'
  | 'color-burn'
  | 'hard-light'
  | 'soft-light'
  | 'difference'
  | 'exclusion';

/** The fixed look a drawing was made with (a `Paint` keeps changing after it is used). */
export interface PaintSnapshot {
  readonly color: Color;
  readonly style: PaintingStyle;
  readonly strokeWidth: number;
  readonly strokeCap: StrokeCap;
  readonly strokeJoin: StrokeJoin;
  readonly blendMode: ChartBlendMode;
  /** Sigma of a normal blur; 0 draws sharp. */
  readonly blurSigma: number;
}

/**
 * How a shape is drawn. Painters make their paints once and reconfigure them for each use;
 * every drawing takes a snapshot, so a later change never touches what was drawn.
 */
export class Paint {
  color: Color = Color.fromValue(0xff000000);
  style: PaintingStyle = 'fill';
  strokeWidth = 0;
  strokeCap: StrokeCap = 'butt';
  strokeJoin: StrokeJoin = 'miter';
  blendMode: ChartBlendMode = 'srcOver';
  blurSigma = 0;

  constructor(init?: Partial<PaintSnapshot>) {
    Object.assign(this, init);
  }

  snapshot(): PaintSnapshot {
    const { color, style, strokeWidth, strokeCap, strokeJoin, blendMode, blurSigma } = this;
    return { color, style, strokeWidth, strokeCap, strokeJoin, blendMode, blurSigma };
  }
}
