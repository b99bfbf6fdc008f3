import Wheel from '@uiw/react-color-wheel';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';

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
      color={HexColor.toHex(color)}
      width={200}
      height={200}
      onChange={(result) =>
        onChanged(Color.fromARGB(255, result.rgb.r, result.rgb.g, result.rgb.b))
      }
    />
  );
}
