import type { ChartEquatable } from '../utils/value_equality';
import type { Border } from './border';
import type { BaseTouchResponse, ChartTouchData } from './chart_touch_data';

/** What the base needs of a chart's border settings. */
export interface ChartBorderDataLike {
  readonly show: boolean;
  readonly border: Border;
}

/**
 * The data every chart carries. Concrete classes list their properties in a fixed order
 * (`props`, compared by `valueEquals`) and give a static `lerp` towards another value.
 */
export abstract class BaseChartData<
  R extends BaseTouchResponse = BaseTouchResponse,
> implements ChartEquatable {
  readonly borderData: ChartBorderDataLike;
  readonly touchData: ChartTouchData<R>;

  constructor(borderData: ChartBorderDataLike, touchData: ChartTouchData<R>) {
    this.borderData = borderData;
    this.touchData = touchData;
  }

  abstract get props(): readonly unknown[];
}
