/*
 * Times two chart paths from parsed input to a painted frame, one for lines and one for a pie.
 * Loading the module installs the fixed text measurer, then parses the inputs and creates the
 * painters, so none of that counts towards the timings. Each benchmark body then derives its chart
 * data again from the shared inputs and paints it on a new canvas. The bodies share no results, so
 * either can run without the other.
 */
import { bench, describe } from 'vitest';
import { ChartBorderData } from '@core/common/widgets/charts/axis/chart_border_data';
import { CanvasWrapper } from '@core/common/widgets/charts/base/canvas_wrapper';
import { borderAll, kBorderSideNone } from '@core/common/widgets/charts/base/border';
import { ChartCanvas } from '@core/common/widgets/charts/base/chart_canvas';
import { PaintHolder } from '@core/common/widgets/charts/base/paint_holder';
import {
  kFixedAdvanceMeasurer,
  setChartTextMeasurer,
} from '@core/common/widgets/charts/base/text_measurer';
import { kNoTextScaling } from '@core/common/widgets/charts/base/text_scaler';
import { LineChartHelper } from '@core/common/widgets/charts/line/line_chart_helper';
import { LineChartPainter } from '@core/common/widgets/charts/line/line_chart_painter';
import { prepareLineChartData } from '@core/common/widgets/charts/line/prepare_line_chart_data';
import { PieChartData } from '@core/common/widgets/charts/pie/pie_chart_data';
import { PieChartPainter } from '@core/common/widgets/charts/pie/pie_chart_painter';
import { PieChartSectionData } from '@core/common/widgets/charts/pie/pie_chart_section_data';
import { PieTouchData } from '@core/common/widgets/charts/pie/pie_touch_data';
import { Color } from '@core/utils/color';
import { ChartData } from '@core/models/chart_data';
import { DataOutput } from '@features/user/domain/models/data_output';
import { UserActivityChartFormatter } from '@features/user/presentation/widgets/activity_charts/user_activity_chart_values';
import {
  lineSeriesOf,
  userActivityLineChartData,
} from '@features/user/presentation/widgets/activity_charts/user_activity_line_chart_data';
import { pieSlicesOf } from '@features/user/presentation/widgets/activity_charts/user_activity_pie_chart';

// A student's month of study (31 days, three series) and a twelve-subject pie, on a phone.
setChartTextMeasurer(kFixedAdvanceMeasurer);
const size = { width: 330, height: 250 };
const context = { defaultTextStyle: {}, boldText: false };
/**
 * The values come from a formula, not a random source, so every run draws the same lines. The
 * remainder keeps them within 0 to 119 and makes them drop back: in series 0, day index 14 gives
 * 17 * 7 = 119, and index 15 gives 126 % 120 = 6.
 */
const month = DataOutput.fromJson({
  labels: Array.from({ length: 31 }, (_, day) => `${day + 1} دی`),
  datasets: [0, 1, 2].map((series) => ({
    label: `سری ${series}`,
    data: Array.from({ length: 31 }, (_, day) => ((day + 3) * (series + 7)) % 120),
  })),
});
/**
 * Shares rise from 10 to 87, so no slice is empty. Colours are greys from #000000 to #e7e7e7; the
 * padding matters for index 0, whose hex form is the single digit 0.
 */
const pie = ChartData.fromJson({
  labels: Array.from({ length: 12 }, (_, i) => `درس ${i}`),
  datasets: {
    data: Array.from({ length: 12 }, (_, i) => 10 + i * 7),
    backgroundColor: Array.from(
      { length: 12 },
      (_, i) => `#${(i * 0x151515).toString(16).padStart(6, '0')}`,
    ),
  },
});
const kBlack = Color.fromValue(0xff000000);
/**
 * Both painters are reused by every iteration, so anything a painter keeps between calls carries
 * over into the next measurement.
 */
const linePainter = new LineChartPainter();
const piePainter = new PieChartPainter();

describe('user activity charts', () => {
  bench("a month's line chart: build the data and draw one frame", () => {
    // Extracting the series happens inside the timed body, so its cost is part of the result.
    const data = prepareLineChartData(
      userActivityLineChartData(month, lineSeriesOf(month), UserActivityChartFormatter.duration),
      new LineChartHelper(),
      () => {},
    );
    linePainter.paint(
      context,
      new CanvasWrapper(new ChartCanvas(), size),
      new PaintHolder(data, data, kNoTextScaling),
    );
  });

  bench('a twelve-slice pie: build the data and draw one frame', () => {
    const data = new PieChartData({
      borderData: new ChartBorderData(false, borderAll(kBorderSideNone)),
      pieTouchData: new PieTouchData({}),
      centerSpaceRadius: 40,
      sectionsSpace: 0,
      sections: pieSlicesOf(pie).map(
        (slice) =>
          new PieChartSectionData({
            value: slice.share,
            color: slice.color,
            radius: 50,
            title: '',
            titleStyle: { fontSize: 12, fontWeight: 700, color: kBlack },
          }),
      ),
    });
    // The pie gets its own 200-high canvas instead of the shared 250-high size.
    piePainter.paint(
      context,
      new CanvasWrapper(new ChartCanvas(), { width: 330, height: 200 }),
      new PaintHolder(data, data, kNoTextScaling),
    );
  });
});
