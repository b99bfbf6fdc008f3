import type { Color } from '@core/utils/color';
import { lerpColor, lerpIntList, lerpNumber } from '../utils/lerp';

/** The look of a line: colour, width (0 draws nothing) and an optional dash pattern. */
export class ChartLine {
  readonly color: Color;
  readonly strokeWidth: number;
  /** Alternating dash and gap lengths in pixels; absent draws the line solid. */
  readonly dashArray: readonly number[] | undefined;

  constructor(color: Color, strokeWidth: number, dashArray?: readonly number[]) {
    this.color = color;
    this.strokeWidth = strokeWidth;
    this.dashArray = dashArray;
  }

  get props(): readonly unknown[] {
    return [this.color, this.strokeWidth, this.dashArray];
  }

  static lerp(a: ChartLine, b: ChartLine, t: number): ChartLine {
    return new ChartLine(
      lerpColor(a.color, b.color, t)!,
      lerpNumber(a.strokeWidth, b.strokeWidth, t),
      lerpIntList(a.dashArray, b.dashArray, t),
    );
  }
}
