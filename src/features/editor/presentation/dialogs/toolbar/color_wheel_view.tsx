import Wheel from '@uiw/react-color-wheel';
import { Color } from '@core/utils/color';

/**
 * Hue and saturation of a colour, at full brightness: the wheel alone cannot change brightness,
 * and a dark starting colour (black, the text's default) would turn the whole wheel black.
 */
function wheelColor(color: Color) {
  const max = Math.max(color.r, color.g, color.b);
  const min = Math.min(color.r, color.g, color.b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === color.r) hue = ((color.g - color.b) / delta + 6) % 6;
    else if (max === color.g) hue = (color.b - color.r) / delta + 2;
    else hue = (color.r - color.g) / delta + 4;
  }
  return { h: hue * 60, s: max === 0 ? 0 : (delta / max) * 100, v: 100, a: 1 };
}

/** The colour wheel alone; loaded with the first colour dialog. */
export default function ColorWheelView({
  color,
  onChanged,
}: {
  color: Color;
  onChanged: (color: Color) => void;
}) {
  return (
    <Wheel
      color={wheelColor(color)}
      width={200}
      height={200}
      onChange={(result) =>
        onChanged(Color.fromARGB(255, result.rgb.r, result.rgb.g, result.rgb.b))
      }
    />
  );
}
