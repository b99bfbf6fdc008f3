import { Color } from '@core/utils/color';
import type { BorderSide } from '../base/border';
import type { ChartTextStyle } from '../utils/chart_text_style';
import { lerpBorderSide, lerpColor, lerpList, lerpNumber, lerpTextStyle } from '../utils/lerp';

const kNoBorder: BorderSide = Object.freeze({ color: Color.fromValue(0xff000000), width: 0 });

export interface PieChartSectionDataOptions {
  /** The share of the total; 0 hides the section. */
  readonly value: number;
  readonly color: Color;
  /** The ring's thickness, outward from the centre space. */
  readonly radius: number;
  /** Drawn in the section; may be empty. */
  readonly title: string;
  readonly titleStyle: ChartTextStyle;
  /** An outline drawn inside the section's shape. */
  readonly borderSide?: BorderSide;
  /** Across the ring: 0 on its inner edge, 1 on its outer edge. */
  readonly titlePositionPercentageOffset?: number;
  readonly badgePositionPercentageOffset?: number;
}

/** One section of a pie: its share, colour, thickness, title and border. */
export class PieChartSectionData {
  readonly value: number;
  readonly color: Color;
  readonly radius: number;
  /** Every section with a value draws its title. */
  readonly showTitle = true;
  readonly title: string;
  readonly titleStyle: ChartTextStyle;
  readonly borderSide: BorderSide;
  readonly titlePositionPercentageOffset: number;
  readonly badgePositionPercentageOffset: number;

  constructor(options: PieChartSectionDataOptions) {
    this.value = options.value;
    this.color = options.color;
    this.radius = options.radius;
    this.title = options.title;
    this.titleStyle = options.titleStyle;
    this.borderSide = options.borderSide ?? kNoBorder;
    this.titlePositionPercentageOffset = options.titlePositionPercentageOffset ?? 0.5;
    this.badgePositionPercentageOffset = options.badgePositionPercentageOffset ?? 0.5;
  }

  get props(): readonly unknown[] {
    return [
      this.value,
      this.color,
      this.radius,
      this.showTitle,
      this.titleStyle,
      this.title,
      this.borderSide,
      this.titlePositionPercentageOffset,
      this.badgePositionPercentageOffset,
    ];
  }

  /** The title is the end's at every t: a text does not blend. */
  static lerp(a: PieChartSectionData, b: PieChartSectionData, t: number): PieChartSectionData {
    return new PieChartSectionData({
      value: lerpNumber(a.value, b.value, t),
      color: lerpColor(a.color, b.color, t)!,
      radius: lerpNumber(a.radius, b.radius, t),
      titleStyle: lerpTextStyle(a.titleStyle, b.titleStyle, t) ?? b.titleStyle,
      title: b.title,
      borderSide: lerpBorderSide(a.borderSide, b.borderSide, t),
      titlePositionPercentageOffset: lerpNumber(
        a.titlePositionPercentageOffset,
        b.titlePositionPercentageOffset,
        t,
      ),
      badgePositionPercentageOffset: lerpNumber(
        a.badgePositionPercentageOffset,
        b.badgePositionPercentageOffset,
        t,
      ),
    });
  }
}

export const lerpPieChartSectionDataList = (
  a: readonly PieChartSectionData[] | undefined,
  b: readonly PieChartSectionData[] | undefined,
  t: number,
): PieChartSectionData[] | undefined => lerpList(a, b, t, PieChartSectionData.lerp);
