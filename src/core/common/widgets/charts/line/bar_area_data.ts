import { Color } from '@core/utils/color';
import { ChartLine } from '../axis/chart_line';
import { lerpColor, lerpNumber } from '../utils/lerp';

const kBlueGrey50 = Color.fromValue(0xff607d8b).withAlpha(0.5);
const kBlack = Color.fromValue(0xff000000);

/** Lines from the spots to the area's edge; never shown in this app. */
export class BarAreaSpotsLine {
  readonly show: boolean;
  readonly lineStyle: ChartLine;

  constructor(show = false, lineStyle = new ChartLine(kBlack, 2)) {
    this.show = show;
    this.lineStyle = lineStyle;
  }

  get props(): readonly unknown[] {
    return [this.show, this.lineStyle];
  }

  static lerp(a: BarAreaSpotsLine, b: BarAreaSpotsLine, t: number): BarAreaSpotsLine {
    return new BarAreaSpotsLine(b.show, ChartLine.lerp(a.lineStyle, b.lineStyle, t));
  }
}

/**
 * The area below or above a line. No chart fills it; it takes part in a series' equality and
 * interpolation only.
 */
export class BarAreaData {
  readonly color: Color;
  readonly cutOffY: number;
  readonly spotsLine: BarAreaSpotsLine;

  constructor({
    color = kBlueGrey50,
    cutOffY = 0,
    spotsLine = new BarAreaSpotsLine(),
  }: { color?: Color; cutOffY?: number; spotsLine?: BarAreaSpotsLine } = {}) {
    this.color = color;
    this.cutOffY = cutOffY;
    this.spotsLine = spotsLine;
  }

  get props(): readonly unknown[] {
    return [this.color, this.cutOffY, this.spotsLine];
  }

  static lerp(a: BarAreaData, b: BarAreaData, t: number): BarAreaData {
    return new BarAreaData({
      color: lerpColor(a.color, b.color, t)!,
      cutOffY: lerpNumber(a.cutOffY, b.cutOffY, t),
      spotsLine: BarAreaSpotsLine.lerp(a.spotsLine, b.spotsLine, t),
    });
  }
}
