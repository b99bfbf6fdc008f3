import type { ChartTextStyle } from '../utils/chart_text_style';
import type { PaintSnapshot } from './paint';

/** One drawn line of text: its centre x and the vertical middle of its line box. */
export interface SceneTextLine {
  readonly text: string;
  readonly centerX: number;
  readonly middleY: number;
}

export type SceneShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'path'; readonly d: string };

export type SceneNode =
  | { readonly kind: 'shape'; readonly shape: SceneShape; readonly paint: PaintSnapshot }
  | {
      readonly kind: 'text';
      readonly lines: readonly SceneTextLine[];
      /** The resolved style, font size already scaled. */
      readonly style: ChartTextStyle;
      readonly direction: 'ltr' | 'rtl';
    }
  | SceneGroup;

/** A nested group: a transform, a clip, or an isolated layer. */
export interface SceneGroup {
  readonly kind: 'group';
  readonly transform?: string;
  /** Path data of the clip, in the group's own coordinates. */
  readonly clip?: string;
  /**
   * Path data whose inside the group's drawing loses (a mask), in the group's own coordinates:
   * the difference of shapes, which SVG paths cannot compute.
   */
  readonly cutOut?: string;
  /** A layer: blend modes inside it mix with nothing outside. */
  readonly isolate?: boolean;
  readonly layerPaint?: PaintSnapshot;
  readonly children: SceneNode[];
}
