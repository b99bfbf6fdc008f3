import { Color } from '@core/utils/color';
import { ColorExtension as CoreColorExtension } from '@core/utils/color_extension';

export const ColorExtension = {
  /** Red, green and blue scaled down by `percent`; alpha kept. */
  darken(color: Color, percent = 40): Color {
    const f = 1 - percent / 100;
    const byte = CoreColorExtension._floatToInt8;
    return Color.fromARGB(
      byte(color.a),
      Math.round(byte(color.r) * f),
      Math.round(byte(color.g) * f),
      Math.round(byte(color.b) * f),
    );
  },
};
