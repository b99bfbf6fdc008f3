/*
 * Supplies the painting and the touch answer for the probe chart. Painting goes from back to
 * front: frame, dashed grid with its texts, level bar with its own text, then the touched dot.
 * Levels run from 0 to 100 and are turned into pixels from the bottom edge up, while canvas y
 * grows downwards. A touch is answered with its position, which the painter draws once it comes
 * back as the data's marker.
 */
import { Color } from '@core/utils/color';
import type { ChartRenderKind } from '@core/common/widgets/charts/base/chart_render_kind';
import { ChartTextPainter } from '@core/common/widgets/charts/base/chart_text_painter';
import { Paint } from '@core/common/widgets/charts/base/paint';
import { PaintExtension } from '@core/common/widgets/charts/extensions/paint_extension';
import { Utils } from '@core/common/widgets/charts/utils/utils';
import { ProbeTouchResponse, type ProbeChartData } from './probe_chart_data';

const kGreen = Color.fromValue(0xff068067);
const kGrid = Color.fromValue(0xff607d8b);
const kMarker = Color.fromValue(0xfff9c303);

/** A frame, a dashed grid with axis texts, the level as a bar and a dot where it was touched. */
export function probeChartKind(): ChartRenderKind<ProbeChartData, ProbeTouchResponse> {
  // The paints and the text painter are created once per kind and reused on every paint, so a
  // caller that keeps the kind also keeps them.
  const frame = new Paint({ style: 'stroke', strokeWidth: 1, color: kGreen });
  const grid = new Paint({ style: 'stroke', strokeWidth: 0.4, color: kGrid });
  const bar = new Paint({ color: kGreen.withAlpha(0.4) });
  const marker = new Paint({ color: kMarker });
  const shadow = new Paint({ color: Color.fromValue(0x66000000), blurSigma: 2 });
  // One painter serves all the texts. Its text must be set and laid out again before each draw, or
  // the previous label would show.
  const label = new ChartTextPainter();

  return {
    painter: {
      paint(context, canvas, holder) {
        const { width, height } = canvas.size;
        const data = holder.data;
        // The 1-pixel stroke is centred on its path, so half a pixel of inset on each side keeps
        // the full line inside the canvas.
        canvas.drawRRect(
          {
            left: 0.5,
            top: 0.5,
            width: width - 1,
            height: height - 1,
            topLeft: 8,
            topRight: 8,
            bottomRight: 8,
            bottomLeft: 8,
          },
          frame,
        );
        const utils = Utils.instance;
        const step = utils.getEfficientInterval(height, 100);
        // Set on each paint because the style depends on the context and the scale on the holder.
        // Both must be in place before the first layout below.
        label.style = utils.getThemeAwareTextStyle(context, { fontSize: 10, color: kGrid });
        label.textScaler = holder.textScaler;
        // Starts at the first step and stops before 100, so no grid line falls on the top or
        // bottom edge. The step has to be above zero for the loop to end.
        for (let value = step; value < 100; value += step) {
          // Flips the axis: at a height of 200, value 25 lies at 200 - 50 = 150.
          const y = height - (value / 100) * height;
          PaintExtension.transparentIfWidthIsZero(grid);
          canvas.drawDashedLine({ x: 0, y }, { x: width, y }, grid, [8, 4]);
          label.text = utils.formatNumber(0, 100, value);
          label.layout();
          // Lifts the text by its own height so that it stands on the line. The height is known
          // only after layout.
          canvas.drawText(label, { x: 4, y: y - label.height });
        }
        // At a height of 200, level 40 gives a bar 80 high whose top is at 120, so it stands on
        // the bottom edge.
        const barHeight = (data.level / 100) * height;
        canvas.drawRect(
          { left: width - 48, top: height - barHeight, width: 32, height: barHeight },
          bar,
        );
        label.text = utils.formatNumber(0, 100, data.level);
        label.layout();
        canvas.drawText(label, { x: width - 48, y: height - barHeight - label.height - 6 }, -45);
        // No dot is drawn until there is a touched point. The blurred shadow goes first, shifted
        // by 1 and 2 pixels, so that the dot covers most of it.
        if (data.marker) {
          canvas.drawCircle({ x: data.marker.x + 1, y: data.marker.y + 2 }, 8, shadow);
          canvas.drawCircle(data.marker, 8, marker);
        }
      },
    },
    // The position is passed on as it is, in the same coordinates the marker is drawn in, with no
    // snapping to a level or grid line.
    responseAt: (position) => new ProbeTouchResponse(position),
  };
}
