/** How a picture class decides its drawn size. */
export type IconSizeRule =
  | {
      readonly kind: 'fixed';
      readonly width: number;
      readonly height: number;
      readonly stretch: boolean;
    }
  | { readonly kind: 'natural' }
  | { readonly kind: 'fixedHeight'; readonly height: number }
  | { readonly kind: 'fixedWidth'; readonly width: number }
  | { readonly kind: 'square' }
  | { readonly kind: 'squareOrNatural' }
  | { readonly kind: 'box' }
  | { readonly kind: 'widthParam'; readonly maxWidth?: number; readonly height?: number };

/**
 * What a picture does inside a skeleton: `block` turns into a bone of its box (`block50`: a
 * 50 × 50 bone), `shaded` keeps its outline painted as a bone, `kept` stays untouched, `none`
 * leaves it to the skeleton's rule for pictures.
 */
export type IconLoading = 'block' | 'block50' | 'shaded' | 'kept' | 'none';

export interface AssetIconRow {
  /** File name under src/assets/images. */
  readonly file: string;
  /** The file drawn instead when the grey flag is set. */
  readonly grey?: string;
  readonly size: IconSizeRule;
  /** Takes a tint colour that paints every shape of the picture. */
  readonly tint?: true;
  readonly loading: IconLoading;
}

/** Drawn at this size, the picture fitted inside keeping its aspect. */
export const fixed = (width: number, height: number) =>
  ({ kind: 'fixed', width, height, stretch: false }) as const;
/** Drawn at this size, the picture stretched to fill it. */
export const stretched = (width: number, height: number) =>
  ({ kind: 'fixed', width, height, stretch: true }) as const;
export const natural = { kind: 'natural' } as const;
export const fixedHeight = (height: number) => ({ kind: 'fixedHeight', height }) as const;
export const fixedWidth = (width: number) => ({ kind: 'fixedWidth', width }) as const;
/** A `size` parameter for both sides. */
export const square = { kind: 'square' } as const;
/** An optional `size` parameter; natural size without it. */
export const squareOrNatural = { kind: 'squareOrNatural' } as const;
/** `width` and `height` parameters. */
export const box = { kind: 'box' } as const;
/** A `width` parameter, capped at `maxWidth`; `height` fixed when given, else from the aspect. */
export const widthParam = (options: { maxWidth?: number; height?: number }) =>
  ({ kind: 'widthParam', ...options }) as const;
