import { Color } from '@core/utils/color';

/** One side of a border; `none` draws nothing whatever its width. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style?: 'solid' | 'none';
}

/** A four-sided border. */
export interface Border {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

export const kBorderSideNone: BorderSide = Object.freeze({
  color: Color.fromValue(0xff000000),
  width: 0,
  style: 'none',
});

export const borderAll = (side: BorderSide): Border => ({
  top: side,
  right: side,
  bottom: side,
  left: side,
});

/** A shadow under a line: colour, offset and blur radius. */
export interface ChartShadow {
  readonly color: Color;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
}
