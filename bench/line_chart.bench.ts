/*
 * Measures the chart's painting without a browser canvas: `frame` paints into a new `ChartCanvas`
 * and returns its root. The chart data is prepared once, outside the timed code, and both benches
 * share it along with one painter. The touch bench adds the hit test and the marking of the
 * touched spots before the same `frame` call. The fixed-advance text measurer is set before any
 * data is prepared or painted.
 */
import { bench, describe } from 'vitest';
import { Color } from '@core/utils/color';
import { CanvasWrapper } from '@core/common/widgets/charts/base/canvas_wrapper';
import { ChartCanvas } from '@core/common/widgets/charts/base/chart_canvas';
import { ChartPanUpdateEvent } from '@core/common/widgets/charts/base/chart_touch_event';
import { PaintHolder } from '@core/common/widgets/charts/base/paint_holder';
import {
  setChartTextMeasurer,
  kFixedAdvanceMeasurer,
} from '@core/common/widgets/charts/base/text_measurer';
import { kNoTextScaling } from '@core/common/widgets/charts/base/text_scaler';
import { LineChartHelper } from '@core/common/widgets/charts/line/line_chart_helper';
import { LineChartPainter } from '@core/common/widgets/charts/line/line_chart_painter';
import {
  touchedStateAfter,
  withTouchedIndicators,
} from '@core/common/widgets/charts/line/line_chart_touched_state';
import { LineTouchResponse } from '@core/common/widgets/charts/line/line_touch_data';
import { prepareLineChartData } from '@core/common/widgets/charts/line/prepare_line_chart_data';
import { activityLineData } from '@features/devtools/presentation/widgets/line_chart_demo/activity_line_data';

// The 365-point activity chart in a phone's chart area.
setChartTextMeasurer(kFixedAdvanceMeasurer);
const size = { width: 330, height: 200 };
const context = { defaultTextStyle: {}, boldText: false };
const data = prepareLineChartData(
  activityLineData(Color.fromValue(0xff00796b)),
  new LineChartHelper(),
  () => {},
);
const painter = new LineChartPainter();

/**
 * Passes the same data as both of the holder's data arguments, so no transition between two states
 * is measured.
 */
function frame(shown = data) {
  const canvas = new ChartCanvas();
  painter.paint(
    context,
    new CanvasWrapper(canvas, size),
    new PaintHolder(shown, shown, kNoTextScaling),
  );
  return canvas.root;
}

/**
 * Kept outside the bench so that each iteration touches a new place.
 */
let x = 0;

describe('line chart, 365 points', () => {
  bench('one frame', () => {
    frame();
  });

  bench('one touch move: find the spot, mark it, draw the frame', () => {
    // Steps of 7 share no factor with 330, so the touch visits all 330 whole positions before
    // repeating: after 329 comes 336 % 330 = 6.
    x = (x + 7) % size.width;
    const position = { x, y: 100 };
    const event = new ChartPanUpdateEvent({
      localPosition: position,
      globalPosition: position,
      kind: 'touch',
    });
    // The hit test starts from the unmarked `data` each time; the marked result goes only to this
    // iteration's frame.
    const spots = painter.handleTouch(position, size, new PaintHolder(data, data, kNoTextScaling));
    frame(withTouchedIndicators(data, touchedStateAfter(event, new LineTouchResponse(spots))));
  });
});
