import type { AxisSide } from '../utils/chart_enums';

/** What a title builder is told about the value it titles. */
export class TitleMeta {
  /** The value as an axis title text (`Utils.formatNumber` of the axis bounds and the value). */
  readonly formattedValue: string;
  readonly axisSide: AxisSide;

  constructor(formattedValue: string, axisSide: AxisSide) {
    this.formattedValue = formattedValue;
    this.axisSide = axisSide;
  }

  get props(): readonly unknown[] {
    return [this.formattedValue, this.axisSide];
  }
}
