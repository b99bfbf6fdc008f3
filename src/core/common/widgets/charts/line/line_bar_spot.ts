import { ChartSpot } from '../base/chart_spot';
import type { LineChartBarData } from './line_chart_bar_data';

/** A spot of a series with the series and where it stands: its index and the spot's. */
export class LineBarSpot extends ChartSpot {
  readonly bar: LineChartBarData;
  readonly barIndex: number;
  /** The first spot of the series equal to this one. */
  readonly spotIndex: number;

  constructor(bar: LineChartBarData, barIndex: number, spot: ChartSpot) {
    super(spot.x, spot.y);
    this.bar = bar;
    this.barIndex = barIndex;
    this.spotIndex = bar.spots.findIndex((s) => s.equals(spot));
  }

  get props(): readonly unknown[] {
    return [this.bar, this.barIndex, this.spotIndex, this.x, this.y];
  }
}

/** A spot found by a touch, with how far (in pixels) from the touch it lay. */
export class TouchLineBarSpot extends LineBarSpot {
  readonly distance: number;

  constructor(bar: LineChartBarData, barIndex: number, spot: ChartSpot, distance: number) {
    super(bar, barIndex, spot);
    this.distance = distance;
  }

  /** The distance says how the spot was found, not which spot it is. */
  get props(): readonly unknown[] {
    return [this.bar, this.barIndex, this.spotIndex, this.x, this.y];
  }
}
