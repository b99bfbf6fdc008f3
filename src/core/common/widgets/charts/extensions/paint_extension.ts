import type { Color } from '@core/utils/color';
import type { Paint } from '../base/paint';

export const PaintExtension = {
  /** Charts draw in plain colours only, so there is no shader to clear beside the colour. */
  setColorOrGradient(paint: Paint, color: Color): void {
    paint.color = color;
  },

  /** A zero-width stroke would draw a hairline; make it draw nothing instead. */
  transparentIfWidthIsZero(paint: Paint): void {
    if (paint.strokeWidth === 0) paint.color = paint.color.withAlpha(0);
  },
};
