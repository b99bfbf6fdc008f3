import { Color } from '@core/utils/color';
import { lerpNumber } from '../utils/lerp';
import { ChartLine } from './chart_line';

export type GetDrawingGridLine = (value: number) => ChartLine;
export type CheckToShowGrid = (value: number) => boolean;

const kBlueGrey = Color.fromValue(0xff607d8b);
const kDefaultGridLine = new ChartLine(kBlueGrey, 0.4, [8, 4]);

/** The toolkit's blue grey, 0.4 wide, in dashes of 8 with gaps of 4. */
export const defaultGridLine: GetDrawingGridLine = () => kDefaultGridLine;

/** Every stepped value gets its grid line. */
export const showAllGrids: CheckToShowGrid = () => true;

export interface ChartGridDataOptions {
  /** The step between horizontal lines; absent works one out from the view height. */
  readonly horizontalInterval?: number;
  readonly horizontalLineStyle?: GetDrawingGridLine;
  /** The step between vertical lines; absent works one out from the view width. */
  readonly verticalInterval?: number;
  readonly verticalLineStyle?: GetDrawingGridLine;
}

/** The grid of an axis chart; every chart shows it in both directions at every stepped value. */
export class ChartGridData {
  readonly show = true;
  readonly drawHorizontalLine = true;
  readonly horizontalInterval: number | undefined;
  readonly horizontalLineStyle: GetDrawingGridLine;
  readonly showHorizontalLineAt: CheckToShowGrid = showAllGrids;
  readonly drawVerticalLine = true;
  readonly verticalInterval: number | undefined;
  readonly verticalLineStyle: GetDrawingGridLine;
  readonly showVerticalLineAt: CheckToShowGrid = showAllGrids;

  constructor({
    horizontalInterval,
    horizontalLineStyle = defaultGridLine,
    verticalInterval,
    verticalLineStyle = defaultGridLine,
  }: ChartGridDataOptions = {}) {
    this.horizontalInterval = horizontalInterval;
    this.horizontalLineStyle = horizontalLineStyle;
    this.verticalInterval = verticalInterval;
    this.verticalLineStyle = verticalLineStyle;
  }

  get props(): readonly unknown[] {
    return [
      this.show,
      this.drawHorizontalLine,
      this.horizontalInterval,
      this.horizontalLineStyle,
      this.showHorizontalLineAt,
      this.drawVerticalLine,
      this.verticalInterval,
      this.verticalLineStyle,
      this.showVerticalLineAt,
    ];
  }

  static lerp(a: ChartGridData, b: ChartGridData, t: number): ChartGridData {
    return new ChartGridData({
      horizontalInterval: lerpNumber(a.horizontalInterval, b.horizontalInterval, t),
      horizontalLineStyle: b.horizontalLineStyle,
      verticalInterval: lerpNumber(a.verticalInterval, b.verticalInterval, t),
      verticalLineStyle: b.verticalLineStyle,
    });
  }
}
