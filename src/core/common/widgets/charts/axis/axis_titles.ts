import { lerpNumber } from '../utils/lerp';
import { SideTitles } from './side_titles';

export interface AxisTitlesOptions {
  /** Counts only beside an axis name, and no chart names its axes. */
  readonly axisNameSize?: number;
  readonly sideTitles?: SideTitles;
}

/** The titles of one side, always painted beneath the chart area. */
export class AxisTitles {
  readonly axisNameSize: number;
  readonly sideTitles: SideTitles;
  readonly drawBelowEverything = true;

  constructor({ axisNameSize = 16, sideTitles = new SideTitles() }: AxisTitlesOptions = {}) {
    this.axisNameSize = axisNameSize;
    this.sideTitles = sideTitles;
  }

  get props(): readonly unknown[] {
    return [this.axisNameSize, this.sideTitles, this.drawBelowEverything];
  }

  static lerp(a: AxisTitles, b: AxisTitles, t: number): AxisTitles {
    return new AxisTitles({
      axisNameSize: lerpNumber(a.axisNameSize, b.axisNameSize, t),
      sideTitles: SideTitles.lerp(a.sideTitles, b.sideTitles, t),
    });
  }
}
