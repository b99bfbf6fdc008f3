/*
 * Holds the state of the probe chart: a level, the last touched point and the touch settings,
 * together with the response type that carries a touch position. The objects are read-only, so a
 * change of level or marker means building a new one, and lerp makes the steps between two of
 * them.
 */
import { Color } from '@core/utils/color';
import { BaseChartData } from '@core/common/widgets/charts/base/base_chart_data';
import { borderAll } from '@core/common/widgets/charts/base/border';
import {
  BaseTouchResponse,
  ChartTouchData,
} from '@core/common/widgets/charts/base/chart_touch_data';
import type { Offset } from '@core/common/widgets/charts/base/geometry';
import { lerpNumber } from '@core/common/widgets/charts/utils/lerp';

/** Where the probe was touched, as its chart kind answers it. */
export class ProbeTouchResponse extends BaseTouchResponse {
  readonly at: Offset;

  constructor(at: Offset) {
    super();
    this.at = at;
  }
}

/** The gallery's probe: one animated level and the last touched point. */
export class ProbeChartData extends BaseChartData<ProbeTouchResponse> {
  readonly level: number;
  readonly marker: Offset | undefined;

  constructor(
    level: number,
    marker: Offset | undefined,
    touchData: ChartTouchData<ProbeTouchResponse>,
  ) {
    // The border is fixed here and not taken as an argument, so every probe has the same green
    // frame, including the ones lerp makes.
    super(
      { show: true, border: borderAll({ color: Color.fromValue(0xff068067), width: 1 }) },
      touchData,
    );
    this.level = level;
    this.marker = marker;
  }

  get props(): readonly unknown[] {
    return [this.level, this.marker, this.borderData, this.touchData];
  }

  /**
   * Just the level moves gradually: from 20 to 80 at t = 0.5 it is 50. The marker and touch
   * settings come from b at every t, so a new dot appears at its final place at once instead of
   * sliding there.
   */
  static lerp(a: ProbeChartData, b: ProbeChartData, t: number): ProbeChartData {
    return new ProbeChartData(lerpNumber(a.level, b.level, t), b.marker, b.touchData);
  }
}
